/*
 * Shows the turnaround picks as a list, in the order the document gives them. TurnaroundView loads
 * the document and supplies header, footer and refresh; TurnRow draws a pick and decides whether
 * it can be pressed. That decision comes from opensStockPage, because the list also holds picks
 * whose codes have no stock page. Styles are shared between rows through one sheet per palette.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, LedgerTitle, Pct, SourceNote, pctPlain } from '@/components';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import { fetchAShareTurnaround, type AShareTurnaroundStock } from '@/content/articles';
import { useSiteData } from '@/content/useSiteData';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { ResearchList } from '../ResearchList';
import { ResearchFailed, ResearchLoading } from '../ResearchStates';
import { positionKey } from '../researchSort';
import { opensStockPage, turnSubtitle } from './turnaroundModel';

const CHEVRON_SIZE = 16;
/**
 * The right column does not shrink, so this cap is what keeps room for the name when the figures
 * or their translations run long.
 */
const RIGHT_COLUMN_MAX = '40%';

/**
 * Takes the palette as its only input, which is what lets sheetPerPalette share the result between
 * rows.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    pressed: { backgroundColor: palette.surfaceSunken },
    left: { flex: 1, minWidth: 0, gap: 2 },
    name: { ...typography.bodyBold, color: palette.text },
    subtitle: { ...typography.caption, color: palette.textMuted },
    signal: { ...typography.small, color: palette.textSecondary },
    right: { flexShrink: 0, maxWidth: RIGHT_COLUMN_MAX, alignItems: 'flex-end' },
    line: { ...typography.caption, fontVariant: ['tabular-nums'], color: palette.textMuted, textAlign: 'right' },
  });
}

// Every pick row shares one sheet per palette.
const rowStyles = sheetPerPalette(makeStyles);

export interface TurnRowProps {
  stock: AShareTurnaroundStock;
}

/** One pick: its name, code and signal, and its profit and revenue change and gross margin. */
export const TurnRow = memo(function TurnRow({ stock }: TurnRowProps) {
  // Read in the row itself, so a change of language redraws it even though memo sees the same
  // stock.
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const palette = useTheme();
  const styles = rowStyles(palette);
  // Governs both the chevron and the Pressable below, so a row never shows an arrow it cannot
  // follow. 600887 opens; 00700 and an empty code do not.
  const opens = opensStockPage(stock);

  // Built once and placed in either wrapper, so both kinds of row look alike. An empty signal and
  // a gross margin of 0 stand for missing values and leave out their line. The profit and revenue
  // changes are always drawn.
  const content = (
    <>
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {stock.name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {turnSubtitle(t, stock, i18n.language)}
        </Text>
        {stock.signal !== '' ? (
          <Text style={styles.signal} numberOfLines={2}>
            {stock.signal}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Pct value={stock.profit_yoy} />
        <Text style={styles.line} numberOfLines={1}>
          {`${t('ashare.revShort')} `}
          <Pct value={stock.revenue_yoy} size="caption" />
        </Text>
        {stock.gross_margin !== 0 ? (
          <Text style={styles.line} numberOfLines={1}>
            {t('ashare.grossMargin', { pct: pctPlain(stock.gross_margin) })}
          </Text>
        ) : null}
      </View>
      {opens ? <Icon name="chevron-forward" size={CHEVRON_SIZE} color={palette.textMuted} /> : null}
    </>
  );

  // A plain View, so screen readers do not announce a button that does nothing.
  if (!opens) return <View style={styles.row}>{content}</View>;
  // The label is the name alone; without it, the accessible name would be put together from all
  // the texts in the row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={stock.name}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => navigation.navigate('AShareStock', { code: stock.code, name: stock.name })}
    >
      {content}
    </Pressable>
  );
});

// Codes may repeat or be empty here, so the position keeps every key unique.
const keyOfStock = (stock: AShareTurnaroundStock, position: number) => positionKey(stock.code, position);

/** The turnaround picks of the server's model, in its order. */
export function TurnaroundView() {
  const { t, i18n } = useTranslation();
  const { data, status, refreshing, refresh } = useSiteData(fetchAShareTurnaround);

  // Needs no dependencies, as TurnRow fetches its own translation, theme and navigation.
  const renderStock = useCallback(({ item }: { item: AShareTurnaroundStock }) => <TurnRow stock={item} />, []);

  if (status === 'loading') return <ResearchLoading />;
  // Reached after loading has ended without a document to show.
  if (!data) return <ResearchFailed onRetry={refresh} refreshing={refreshing} />;
  // An empty date becomes undefined, which removes the whole date note from the header and the
  // date from the source line, instead of leaving a sentence with a gap.
  const updated = data.updated !== '' ? data.updated : undefined;
  return (
    <ResearchList
      rows={data.stocks}
      keyOf={keyOfStock}
      renderRow={renderStock}
      extraData={i18n.language}
      header={
        <View>
          <LedgerTitle title={t('ashare.turnTitle')} note={updated ? t('ashare.turnNote', { date: updated }) : undefined} />
          <LedgerTitle title={t('ashare.turnList')} note={t('ashare.turnListNote', { n: data.stocks.length })} />
        </View>
      }
      footer={<SourceNote source={t('ashare.turnSource')} asOf={updated} />}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}
