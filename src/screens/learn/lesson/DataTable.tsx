/*
 * Draws a table of strings as fixed-width cells in a frame that scrolls sideways. The column count
 * is worked out from headers and rows together, then sets both the frame width and the number of
 * cells in each body row, so rows of unequal length still line up. The header row is drawn only
 * when there are headers, and gets no filler cells.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sheetPerPalette } from '@/components/sheetPerPalette';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

export interface DataTableProps {
  headers: readonly string[];
  rows: readonly (readonly string[])[];
  accent: string;
}

export const CELL_WIDTH = 132;
const HEADER_LINES = 3;

const tableStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    // A table wider than the card scrolls inside it; a narrow one keeps its width at the left.
    scroller: { flexGrow: 0, marginBottom: spacing.md },
    frame: {
      borderRadius: radius.md,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      backgroundColor: palette.surfaceSunken,
      overflow: 'hidden',
    },
    row: { flexDirection: 'row' },
    headerRow: { backgroundColor: palette.primaryMuted },
    bodyRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
    evenRow: { backgroundColor: palette.surface },
    cell: { width: CELL_WIDTH, paddingVertical: spacing.sm, paddingHorizontal: spacing.sm },
    header: { ...typography.label },
    firstCell: { ...typography.caption, color: palette.text, fontWeight: '600' },
    otherCell: { ...typography.caption, color: palette.textSecondary },
  }),
);

/** Headers, the longest row, or one column at least. */
export function columnCount(headers: readonly string[], rows: readonly (readonly string[])[]): number {
  // Example: 3 headers with rows of 4 and 1 cells give max(1, 3, 4, 1) = 4. The leading 1 keeps
  // the width above zero when headers and rows are both empty.
  return Math.max(1, headers.length, ...rows.map((row) => row.length));
}

function DataTableView({ headers, rows, accent }: DataTableProps) {
  const palette = useTheme();
  const styles = tableStyles(palette);
  const columns = columnCount(headers, rows);
  // Four columns make 4 * 132 = 528; the content scrolls once this exceeds the width of the scroll
  // view.
  const width = columns * CELL_WIDTH;

  // Positions past the end of a short row read as undefined and are drawn as empty cells that keep
  // their width. The row index counts from 0, so the rows with their own fill are the second, the
  // fourth and so on.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller}>
      <View style={[styles.frame, { width }]} testID="table-frame">
        {headers.length > 0 ? (
          <View style={[styles.row, styles.headerRow]}>
            {headers.map((header, column) => (
              <View key={column} style={styles.cell} testID="table-header">
                <Text style={[styles.header, { color: accent }]} numberOfLines={HEADER_LINES}>
                  {header}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {rows.map((row, rowIndex) => (
          <View
            key={rowIndex}
            testID="table-row"
            style={[styles.row, styles.bodyRow, rowIndex % 2 === 1 ? styles.evenRow : null]}
          >
            {Array.from({ length: columns }, (_, column) => (
              <View key={column} style={styles.cell} testID="table-cell">
                <Text style={column === 0 ? styles.firstCell : styles.otherCell}>{row[column] ?? ''}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The comparison is shallow, so headers and rows must be replaced, not edited in place, for a
 * change to show.
 */
export const DataTable = memo(DataTableView);
