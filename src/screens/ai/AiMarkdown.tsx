/*
 * Turns an answer's text into blocks with parseMarkdown and draws each block as native views.
 * Headings, list items, paragraphs and table cells all pass their spans to Inlines, which decides
 * how a piece of text looks and whether it can be pressed. The styles and the link opener are
 * obtained once in AiMarkdown and handed down, so the helpers below it use no hooks of their own.
 * Tables are measured from their text before drawing, to keep the columns aligned across rows.
 */
import { memo, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sheetPerPalette } from '@/components/sheetPerPalette';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { parseMarkdown, type InlineSpan, type MarkdownBlock } from './markdown';
import { useOpenAiLink } from './useOpenAiLink';

// Read at drawing time, so the font follows the platform the view is drawn on.
const CODE_FONTS = StyleSheet.create({ ios: { fontFamily: 'Courier' }, other: { fontFamily: 'monospace' } });
const MARKER_WIDTH = 18;
/**
 * Bounds for a column: short cells still get a readable width, and long ones stop at the upper
 * bound and wrap inside the cell.
 */
const CELL_MIN_WIDTH = 72;
const CELL_MAX_WIDTH = 160;
// Roughly one caption character, to give each column one width from its longest cell.
const CELL_CHAR_WIDTH = 7;

const stylesFor = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    heading: { ...typography.h4, color: palette.text, marginBottom: spacing.xs },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border, marginVertical: spacing.sm },
    item: { flexDirection: 'row', marginBottom: spacing.xs },
    marker: { ...typography.body, minWidth: MARKER_WIDTH, color: palette.textSecondary },
    itemText: { ...typography.body, flex: 1, color: palette.text },
    paragraph: { ...typography.body, color: palette.text, marginBottom: spacing.sm },
    bold: { fontWeight: '700' },
    code: { backgroundColor: palette.surfaceSunken },
    link: { color: palette.link, textDecorationLine: 'underline' },
    tableScroller: { marginBottom: spacing.sm },
    table: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
    },
    row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: palette.border },
    headerRow: { backgroundColor: palette.surfaceSunken },
    cell: {
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
      borderRightWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
    },
    cellText: { ...typography.caption, color: palette.text },
    headerText: { fontWeight: '700' },
  }),
);

type Styles = ReturnType<typeof stylesFor>;

/**
 * Returns an array of Text elements and bare strings, so it must be placed inside a Text, as its
 * callers do. The checks run in the order link, bold, code and the first match wins: a span that
 * is both a link and bold is drawn as a link without the bold style.
 */
function Inlines({ spans, styles, open }: { spans: InlineSpan[]; styles: Styles; open: (link: string) => void }) {
  return spans.map((span, index) => {
    if (span.href !== undefined) {
      // A constant keeps the type narrowed to string inside the press handler, where TypeScript no
      // longer relies on the check of span.href.
      const href = span.href;
      return (
        <Text key={index} style={styles.link} accessibilityRole="link" suppressHighlighting onPress={() => open(href)}>
          {span.text}
        </Text>
      );
    }
    if (span.bold) return <Text key={index} style={styles.bold}>{span.text}</Text>;
    if (span.code) {
      return (
        <Text key={index} style={[styles.code, Platform.OS === 'ios' ? CODE_FONTS.ios : CODE_FONTS.other]}>
          {span.text}
        </Text>
      );
    }
    // A plain string takes the style of the surrounding Text, such as the bold of a header cell.
    return span.text;
  });
}

function spanLength(cell: InlineSpan[]): number {
  return cell.reduce((sum, span) => sum + span.text.length, 0);
}

/**
 * Gives one width per column, estimated from character counts instead of measured layout, because
 * each row is laid out as a separate flex row and would otherwise size its cells alone.
 */
function columnWidths(header: InlineSpan[][], rows: InlineSpan[][][]): number[] {
  // Rows may be longer than the header, so the widest row sets the number of columns and no drawn
  // cell lacks a width.
  const columns = Math.max(header.length, ...rows.map((row) => row.length));
  return Array.from({ length: columns }, (_, column) => {
    // A row too short to reach this column counts as length 0 instead of failing on a missing
    // cell.
    const longest = Math.max(0, ...[header, ...rows].map((row) => (row[column] ? spanLength(row[column]) : 0)));
    // Both side paddings are added before the bounds apply. A longest cell of 10 characters asks
    // for 70 plus the paddings; one of 23 characters already asks for 161 and is held at 160.
    return Math.min(CELL_MAX_WIDTH, Math.max(CELL_MIN_WIDTH, longest * CELL_CHAR_WIDTH + 2 * spacing.sm));
  });
}

function Table({ block, styles, open }: { block: Extract<MarkdownBlock, { type: 'table' }>; styles: Styles; open: (link: string) => void }) {
  const widths = columnWidths(block.header, block.rows);
  // The header and the body rows share this function and the same widths, which keeps their cell
  // borders in line. The key 'header' can't clash with the body rows, whose keys are index numbers
  // as text.
  const drawRow = (cells: InlineSpan[][], header: boolean, key: string) => (
    <View key={key} style={[styles.row, header ? styles.headerRow : null]}>
      {cells.map((cell, column) => (
        <View key={column} style={[styles.cell, { width: widths[column] }]}>
          <Text style={[styles.cellText, header ? styles.headerText : null]}>
            <Inlines spans={cell} styles={styles} open={open} />
          </Text>
        </View>
      ))}
    </View>
  );
  // The sum of the column widths can exceed the screen, so the table scrolls sideways by itself
  // while the rest of the answer stays in place.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tableScroller}>
      <View style={styles.table}>
        {drawRow(block.header, true, 'header')}
        {block.rows.map((row, index) => drawRow(row, false, String(index)))}
      </View>
    </ScrollView>
  );
}

/** An answer in the Markdown subset; parsed again only when its text changes. */
export const AiMarkdown = memo(function AiMarkdown({ text }: { text: string }) {
  const styles = stylesFor(useTheme());
  const open = useOpenAiLink();
  // The memo on the component doesn't stop redraws caused by its own hooks, such as a theme
  // change; this keeps the parsed blocks through those.
  const blocks = useMemo(() => parseMarkdown(text), [text]);
  return (
    <View>
      {blocks.map((block, index) => {
        switch (block.type) {
          case 'heading':
            return (
              <Text key={index} style={styles.heading} accessibilityRole="header">
                <Inlines spans={block.inlines} styles={styles} open={open} />
              </Text>
            );
          case 'rule':
            return <View key={index} style={styles.rule} />;
          case 'item':
            return (
              <View key={index} style={styles.item}>
                <Text style={styles.marker}>{block.marker}</Text>
                <Text style={styles.itemText}>
                  <Inlines spans={block.inlines} styles={styles} open={open} />
                </Text>
              </View>
            );
          case 'table':
            return <Table key={index} block={block} styles={styles} open={open} />;
          case 'paragraph':
            return (
              <Text key={index} style={styles.paragraph}>
                <Inlines spans={block.inlines} styles={styles} open={open} />
              </Text>
            );
        }
      })}
    </View>
  );
});
