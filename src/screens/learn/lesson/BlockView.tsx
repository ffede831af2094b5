/*
 * Draws one lesson block, choosing the layout from its type field. Headings, paragraphs and lists
 * are laid out here, while tables and interactive widgets are handed on to their own components.
 * Colours that follow the theme come from the style sheet for the current palette; the accent
 * arrives as a prop and is applied inline on top of it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InteractiveBlock } from '@/calculators';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import type { LessonBlock } from '@/course';
import { radius, readableOn, spacing, typography, useTheme, type Palette } from '@/theme';

import { DataTable } from './DataTable';

export interface BlockViewProps {
  block: LessonBlock;
  accent: string;
}

const DOT = 6;
const BULLET_TOP = 8;
/**
 * A minimum, not a fixed width: short numbers share one text edge, and a longer one widens its own
 * column.
 */
const NUMBER_MIN_WIDTH = 22;
const CHIP_PADDING = 2;

const blockStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    headingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
    chip: { paddingHorizontal: spacing.xs, paddingVertical: CHIP_PADDING, borderRadius: radius.sm },
    chipText: { ...typography.small, fontWeight: '700' },
    dot: { width: DOT, height: DOT, borderRadius: radius.pill },
    headingText: { ...typography.h4, flexShrink: 1, color: palette.text },
    subheading: { ...typography.bodyBold, color: palette.text, marginBottom: spacing.sm },
    paragraph: { ...typography.body, lineHeight: 24, color: palette.text, marginBottom: spacing.md },
    list: { marginBottom: spacing.md, gap: spacing.xs },
    item: { flexDirection: 'row', gap: spacing.sm },
    itemNumber: { ...typography.bodyBold, minWidth: NUMBER_MIN_WIDTH },
    bullet: { width: DOT, height: DOT, borderRadius: radius.pill, marginTop: BULLET_TOP },
    itemText: { ...typography.body, lineHeight: 24, flex: 1, color: palette.text },
    interactive: { marginBottom: spacing.md },
  }),
);

export function Bullet({ accent }: { accent: string }) {
  const styles = blockStyles(useTheme());
  return <View style={[styles.bullet, { backgroundColor: accent }]} />;
}

function BlockViewInner({ block, accent }: BlockViewProps) {
  // The theme hook stays above the switch so that hooks run in the same order for every block
  // type.
  const palette = useTheme();
  const styles = blockStyles(palette);
  switch (block.type) {
    // The level is not read here, so all headings that reach this case look the same. A missing or
    // empty eyebrow gives the dot instead of the chip.
    case 'heading':
      return (
        <View style={styles.headingRow}>
          {block.eyebrow ? (
            <View style={[styles.chip, { backgroundColor: accent }]}>
              <Text style={[styles.chipText, { color: readableOn(accent) }]}>{block.eyebrow}</Text>
            </View>
          ) : (
            <View style={[styles.dot, { backgroundColor: accent }]} />
          )}
          <Text style={styles.headingText} accessibilityRole="header">
            {block.text}
          </Text>
        </View>
      );
    case 'subheading':
      return <Text style={styles.subheading}>{block.text}</Text>;
    case 'paragraph':
      return <Text style={styles.paragraph}>{block.text}</Text>;
    // Numbers come from the position, index 0 showing as 1, so each ordered list starts again from
    // 1.
    case 'list':
      return (
        <View style={styles.list}>
          {block.items.map((item, index) => (
            <View key={index} style={styles.item}>
              {block.ordered ? (
                <Text style={[styles.itemNumber, { color: accent }]}>{`${index + 1}.`}</Text>
              ) : (
                <Bullet accent={accent} />
              )}
              <Text style={styles.itemText}>{item}</Text>
            </View>
          ))}
        </View>
      );
    case 'table':
      return <DataTable headers={block.headers} rows={block.rows} accent={accent} />;
    case 'interactive':
      return (
        <View style={styles.interactive}>
          <InteractiveBlock widget={block.widget} title={block.title} params={block.params} accent={accent} />
        </View>
      );
    default:
      // A kind this version does not know takes no space.
      return null;
  }
}

/**
 * The comparison is shallow: a block must keep its identity for a redraw to be skipped, and one
 * changed in place would not be redrawn.
 */
export const BlockView = memo(BlockViewInner);
