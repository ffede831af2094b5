/**
 * The screen name to log for the current route, or null when nothing is to be logged: no route
 * yet, or the same name as the last one (a parameter change, or one detail page opened from
 * another of its kind).
 */
export function nextScreenView(lastLogged: string | null, current: string | undefined): string | null {
  if (!current || current === lastLogged) return null;
  return current;
}
