/** The number of rows a user who is not signed in sees of a signal list. */
export const PREVIEW_VISIBLE_ROWS = 3;

export interface PreviewSlice<T> {
  /** The rows to draw, in their order. */
  visible: T[];
  /** How many rows were cut off; 0 when none. */
  hiddenCount: number;
  /** True when the user is not signed in. */
  locked: boolean;
}

/** The rows come sorted and filtered, so the visible ones are the first the screen would show. */
export function slicePreview<T>(rows: readonly T[], signedIn: boolean): PreviewSlice<T> {
  if (signedIn || rows.length <= PREVIEW_VISIBLE_ROWS) {
    return { visible: [...rows], hiddenCount: 0, locked: !signedIn };
  }
  return {
    visible: rows.slice(0, PREVIEW_VISIBLE_ROWS),
    hiddenCount: rows.length - PREVIEW_VISIBLE_ROWS,
    locked: true,
  };
}
