/*
 * Shows one ranking in full as a recycled list. The document and the list key determine the rows,
 * the row count goes into the texts, and header, rows and footer are handed to ResearchList
 * together. It holds no state of its own: closing, refreshing and opening a stock go back to the
 * caller through callbacks. A refreshed document therefore changes the rows while the list stays
 * open, even when none are left.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, LedgerTitle } from '@/components';
import { Expander } from '@/components/Expander';
import type { AShareEarnings, AShareEarningsRow } from '@/content/aShareDocs';
import { hitSlop, spacing, typography, useTheme, type Palette } from '@/theme';

import { ResearchList } from '../ResearchList';
import { positionKey } from '../researchSort';
import { EarningsSource } from './EarningsOverview';
import { EarningsRow } from './EarningsRow';
import { earningsList, isIndustryRow, listTexts, type EarningsLabels, type EarningsListKey, type EarningsListRow } from './earningsModel';

const BACK_CHEVRON_SIZE = 16;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    back: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
    backText: { ...typography.bodyBold, color: palette.link },
    thresholds: { paddingHorizontal: spacing.lg },
    thresholdText: { ...typography.caption, color: palette.textSecondary, paddingTop: spacing.sm },
    columnsText: { ...typography.small, color: palette.textMuted, paddingTop: spacing.xs, paddingBottom: spacing.md },
    empty: { ...typography.body, color: palette.textSecondary, padding: spacing.lg },
  });
}

export interface EarningsListViewProps {
  doc: AShareEarnings;
  listKey: EarningsListKey;
  labels: EarningsLabels;
  refreshing: boolean;
  onRefresh: () => void;
  onClose: () => void;
  onOpenStock: (row: AShareEarningsRow) => void;
}

/**
 * Rows are a union of two shapes: an industry is keyed by its name and a company by its code, so
 * isIndustryRow has to narrow the type before either field is read.
 */
const keyOfRow = (row: EarningsListRow, position: number) => positionKey(isIndustryRow(row) ? row.name : row.code, position);

/** One whole ranking, with who qualifies and what its figures mean. */
export function EarningsListView({ doc, listKey, labels, refreshing, onRefresh, onClose, onOpenStock }: EarningsListViewProps) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Read again on each render, so a new document shows at once. The length feeds the title, which
  // is why an emptied ranking reads as "Top 0".
  const rows = earningsList(doc, listKey);
  const texts = listTexts(t, listKey, labels, rows.length);

  // Keeps the same function between renders until the language, the list or the stock handler
  // changes, so other renders of this view hand the list an unchanged renderRow.
  const renderRow = useCallback(
    ({ item, index }: { item: EarningsListRow; index: number }) => (
      <EarningsRow row={item} position={index} listKey={listKey} lang={lang} onOpenStock={onOpenStock} />
    ),
    [lang, listKey, onOpenStock],
  );

  // The sentence for an empty ranking sits in the header and not in place of the list, so the way
  // back, the thresholds and pull to refresh remain available with no rows.
  const header = (
    <View>
      <Pressable accessibilityRole="button" hitSlop={hitSlop} style={styles.back} onPress={onClose}>
        <Icon name="chevron-back" size={BACK_CHEVRON_SIZE} color={palette.link} />
        <Text style={styles.backText}>{t('ashare.allLists')}</Text>
      </Pressable>
      <LedgerTitle title={texts.title} note={labels.label} />
      <View style={styles.thresholds}>
        <Expander title={t('ashare.thresholds')}>
          <Text style={styles.thresholdText}>{texts.note}</Text>
          <Text style={styles.columnsText}>{texts.columns}</Text>
        </Expander>
      </View>
      {rows.length === 0 ? <Text style={styles.empty}>{t('ashare.listEmpty')}</Text> : null}
    </View>
  );

  // The language goes in as extraData because the rows themselves do not change with it; the list
  // then knows to redraw them after a switch.
  return (
    <ResearchList
      rows={rows}
      keyOf={keyOfRow}
      renderRow={renderRow}
      extraData={lang}
      header={header}
      footer={<EarningsSource label={labels.label} priceDate={doc.priceDate} />}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
