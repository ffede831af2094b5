/*
 * Draws one option contract as a card: a coloured stripe for the side, the strike with four quote
 * columns, then a line of Greeks and a note when they apply. The formatting helpers turn absent
 * numbers into placeholder text, so the view itself passes values on unchecked. The memo wrapper
 * compares the contract alone; palette and language reach the view through hooks and redraw it
 * regardless of that comparison.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { sheetPerPalette } from '@/components/sheetPerPalette';
import type { OptionQuote } from '@/records';
import { elevation, radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { sameRowContent } from '@/screens/signals/flowRowFields';
import {
  chainPriceText,
  greekText,
  hasGreeks,
  impliedVolatilityText,
  isQuoteUnavailable,
} from './optionChainFormat';

export interface OptionChainRowProps {
  /**
   * A changed quote has to arrive as a new object. If the old one were altered in place, both
   * sides of the memo comparison would be that same object and the row would keep its old text.
   */
  option: OptionQuote;
}

/**
 * The stripe has no content to give it a width, so it needs this one; its height comes from the
 * row, which stretches its children.
 */
const ACCENT_WIDTH = 3;
const SIDE_LETTER_SPACING = 1.2;

/**
 * Colours are read from the palette while the sheet is built, so a sheet belongs to one palette
 * and cannot be reused for another.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      backgroundColor: palette.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      borderRadius: radius.md,
      marginBottom: spacing.xs,
      overflow: 'hidden',
      ...elevation(1, palette),
    },
    accent: { width: ACCENT_WIDTH },
    body: { flex: 1, paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
    columns: { flexDirection: 'row' },
    column: { flex: 1, alignItems: 'center' },
    side: { ...typography.small, fontWeight: '700', letterSpacing: SIDE_LETTER_SPACING },
    value: { ...typography.priceSmall, color: palette.text },
    caption: { ...typography.small, color: palette.textMuted },
    greeks: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: spacing.sm,
      paddingTop: spacing.xs,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
    },
    greek: { ...typography.small, color: palette.textMuted },
    unavailable: {
      ...typography.small,
      color: palette.textMuted,
      fontStyle: 'italic',
      textAlign: 'center',
      marginTop: spacing.xs,
    },
  });
}

// Shared by every row of the chain.
const rowStyles = sheetPerPalette(makeStyles);

/**
 * Hooks run before anything conditional, and the optional parts are decided in the returned tree,
 * so a contract that gains or loses its Greeks keeps the same hook order.
 */
function OptionChainRowView({ option }: OptionChainRowProps) {
  const palette = useTheme();
  const styles = rowStyles(palette);
  const { t } = useTranslation();
  // Anything other than 'put' is drawn as a call, in both label and colour.
  const isPut = option.option_type === 'put';
  const sideColor = isPut ? palette.danger : palette.success;

  // Captions are looked up during the draw so that they follow the language. The strike is not in
  // this list because it takes the colour of the side and sits under the side label.
  const columns: { key: string; value: string; caption: string }[] = [
    { key: 'bid', value: chainPriceText(option.bid_price), caption: t('optionsChain.bid') },
    { key: 'ask', value: chainPriceText(option.ask_price), caption: t('optionsChain.ask') },
    { key: 'last', value: chainPriceText(option.last_price), caption: t('optionsChain.last') },
    { key: 'iv', value: impliedVolatilityText(option.implied_volatility), caption: t('optionsChain.iv') },
  ];
  // The const assertion keeps the keys as literals, so the caption key built from them has four
  // possible types, such as 'optionsChain.delta', and not just any string.
  const greeks = [
    { key: 'delta', value: option.delta },
    { key: 'gamma', value: option.gamma },
    { key: 'theta', value: option.theta },
    { key: 'vega', value: option.vega },
  ] as const;

  // The Greeks and the unavailable note are decided independently: a contract can show both, one
  // or neither.
  return (
    <View style={styles.row}>
      <View style={[styles.accent, { backgroundColor: sideColor }]} />
      <View style={styles.body}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={[styles.side, { color: sideColor }]}>{t(isPut ? 'optionFlow.put' : 'optionFlow.call')}</Text>
            <Text style={[styles.value, { color: sideColor }]}>{chainPriceText(option.strike_price)}</Text>
            <Text style={styles.caption}>{t('optionsChain.strike')}</Text>
          </View>
          {columns.map((column) => (
            <View key={column.key} style={styles.column}>
              <Text style={styles.value}>{column.value}</Text>
              <Text style={styles.caption}>{column.caption}</Text>
            </View>
          ))}
        </View>
        {hasGreeks(option) ? (
          <View style={styles.greeks}>
            {greeks.map((greek) => (
              <Text key={greek.key} style={styles.greek}>
                {`${t(`optionsChain.${greek.key}`)} ${greekText(greek.value)}`}
              </Text>
            ))}
          </View>
        ) : null}
        {isQuoteUnavailable(option) ? <Text style={styles.unavailable}>{t('optionsChain.quoteUnavailable')}</Text> : null}
      </View>
    </View>
  );
}

/**
 * One contract of the chain; redrawn only when its contract, the palette or the language changes.
 * Each silent reload brings new contract objects, so contracts are compared by content.
 */
export const OptionChainRow = memo(OptionChainRowView, (previous, next) =>
  sameRowContent(previous.option, next.option),
);
