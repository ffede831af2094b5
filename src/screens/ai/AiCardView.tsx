/*
 * Draws one data card: a head row, then either the reason it is locked or a two-column grid of
 * figures. The card is expected to have passed through readAiCard, so absent texts are empty
 * strings and the checks compare with '' rather than undefined. Formatting and the choice of tone
 * come from aiCards, while this view turns the tone into a colour. Since the component is memoised
 * on the card object, a changed card must be a new object to be drawn again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sheetPerPalette } from '@/components/sheetPerPalette';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { cardValueTone, formatCardValue, MAX_CARD_ITEMS, type AiCard } from './aiCards';
import { useOpenAiLink } from './useOpenAiLink';

const stylesFor = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    panel: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      borderRadius: radius.lg,
      backgroundColor: palette.surface,
      padding: spacing.md,
      marginBottom: spacing.sm,
    },
    pressed: { backgroundColor: palette.surfaceSunken },
    head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    title: { ...typography.label, flex: 1, color: palette.text },
    asOf: { ...typography.small, color: palette.textMuted },
    reason: { ...typography.caption, color: palette.textSecondary, marginTop: spacing.sm },
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
    cell: { width: '50%', paddingTop: spacing.sm, paddingRight: spacing.sm },
    label: { ...typography.small, color: palette.textMuted },
    value: { ...typography.priceSmall, color: palette.text },
    rise: { color: palette.success },
    fall: { color: palette.danger },
  }),
);

/** One data card of an answer; a card with a link opens it when pressed. */
export const AiCardView = memo(function AiCardView({ card }: { card: AiCard }) {
  const styles = stylesFor(useTheme());
  // Called before the return for cards without a link, because hooks must run in the same order on
  // every render.
  const open = useOpenAiLink();
  const body = (
    <>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {card.title}
        </Text>
        {card.as_of !== '' ? <Text style={styles.asOf}>{card.as_of}</Text> : null}
      </View>
      {card.locked ? (
        <Text style={styles.reason}>{card.reason}</Text>
      ) : card.items.length > 0 ? (
        <View style={styles.grid}>
          {card.items.slice(0, MAX_CARD_ITEMS).map((item, index) => {
            // A signed 12.3 gives 1 and takes the rise colour, a signed -3.2 gives -1 and takes
            // the fall colour. Zero, text and unsigned figures give 0 and keep the plain value
            // colour.
            const tone = cardValueTone(item);
            return (
              <View key={index} style={styles.cell}>
                <Text style={styles.label} numberOfLines={1}>
                  {item.label}
                </Text>
                <Text style={[styles.value, tone > 0 ? styles.rise : tone < 0 ? styles.fall : null]} numberOfLines={1}>
                  {formatCardValue(item)}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </>
  );
  // Without a link the card is a plain View, so it neither reacts to presses nor is announced as a
  // link.
  if (card.href === '') return <View style={styles.panel}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={card.title}
      onPress={() => open(card.href)}
      style={({ pressed }) => [styles.panel, pressed ? styles.pressed : null]}
    >
      {body}
    </Pressable>
  );
});
