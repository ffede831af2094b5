/*
 * Draws a lesson body as a column of cards, one for each section that the grouping function makes
 * from the flat block list. A section's title and eyebrow form the head of its card, and its body
 * blocks go one by one to the block view, which receives the same accent colour.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import type { LessonBlock } from '@/course';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { BlockView } from './BlockView';
import { groupSections } from './lessonSections';

export interface LessonContentProps {
  blocks: readonly LessonBlock[];
  accent: string;
}

const BAR_WIDTH = 4;

const contentStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    card: { marginBottom: spacing.md },
    head: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
    bar: { width: BAR_WIDTH, borderRadius: radius.pill },
    headText: { flex: 1, gap: spacing.xs },
    eyebrow: { ...typography.overline },
    title: { ...typography.h3, color: palette.text },
  }),
);

function LessonContentView({ blocks, accent }: LessonContentProps) {
  const styles = contentStyles(useTheme());
  // Depends on the identity of the list: the same array skips the grouping, so blocks must not be
  // changed in place.
  const sections = useMemo(() => groupSections(blocks), [blocks]);
  // A section without a title gets a card with no head, and an eyebrow shows only along with a
  // title. An empty list leaves just the outer view.
  return (
    <View>
      {sections.map((section, index) => (
        <Card key={index} style={styles.card}>
          {section.title ? (
            <View style={styles.head}>
              <View style={[styles.bar, { backgroundColor: accent }]} />
              <View style={styles.headText}>
                {section.eyebrow ? <Text style={[styles.eyebrow, { color: accent }]}>{section.eyebrow}</Text> : null}
                <Text style={styles.title} accessibilityRole="header">
                  {section.title}
                </Text>
              </View>
            </View>
          ) : null}
          {section.body.map((block, position) => (
            <BlockView key={position} block={block} accent={accent} />
          ))}
        </Card>
      ))}
    </View>
  );
}

/** A lesson's body as section cards; redraws only when its blocks or accent change. */
export const LessonContent = memo(LessonContentView);
