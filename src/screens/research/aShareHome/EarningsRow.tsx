/*
 * Draws one row of an earnings ranking as a DataRow, in either of two shapes. EarningsRow tests
 * the row itself first and hands an industry to IndustryRow; a company stays here, where the list
 * key picks the main figure through companyFigure and the smaller line under it through
 * CompanyLine. Both helpers switch on the same key, so the two figures of a row belong together.
 * Compact mode drops the second line and shortens the subtitle for the overview cards.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DataRow, Pct, amountYi } from '@/components';
import type { AShareEarningsIndustry, AShareEarningsRow } from '@/content/aShareDocs';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import { typography, useTheme, type Palette } from '@/theme';

import { joinParts } from '../researchText';
import { isIndustryRow, upSharePercent, type CompanyListKey, type EarningsListKey, type EarningsListRow } from './earningsModel';

export interface EarningsRowProps {
  row: EarningsListRow;
  /** From 0. */
  position: number;
  /**
   * Decides which figures a company row shows; an industry row looks the same under any key.
   */
  listKey: EarningsListKey;
  lang: string;
  /**
   * EarningsRow is memoised, so a caller should pass a stable function here; a new one on each
   * render makes every row draw again.
   */
  onOpenStock: (row: AShareEarningsRow) => void;
  /** Drawn in an overview card: no industry and no line under the figure. */
  compact?: boolean;
}

// Ranking rows are drawn many times over: one sheet per palette.
const lineStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    line: { ...typography.caption, fontVariant: ['tabular-nums'], textAlign: 'right', color: palette.textMuted },
  }),
);

function SecondaryLine({ children }: { children: ReactNode }) {
  const styles = lineStyles(useTheme());
  return (
    <Text style={styles.line} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * Returns either ready text or a node, to be spread into DataRow's props. There is no default
 * case: with strict null checks, a new company list key fails to compile here until it gets a
 * figure.
 */
function companyFigure(row: AShareEarningsRow, listKey: CompanyListKey, lang: string): { value?: string; valueNode?: ReactNode } {
  switch (listKey) {
    case 'revenue':
      return { valueNode: <Pct value={row.revenueYtdYoy} /> };
    case 'profit':
      return { valueNode: <Pct value={row.profitYtdYoy} /> };
    // This list compares single quarters, so the line below it in CompanyLine takes revenueQYoy,
    // not the year-to-date change.
    case 'kf':
      return { valueNode: <Pct value={row.kfQYoy} /> };
    // An amount, not a rate: the companies here made a loss a year earlier, and a percentage on a
    // negative base would mislead. CompanyLine puts last year's figure beneath it.
    case 'turned':
      return { value: amountYi(row.profitYtd, lang) };
  }
}

function CompanyLine({ row, listKey, lang }: { row: AShareEarningsRow; listKey: CompanyListKey; lang: string }) {
  const { t } = useTranslation();
  switch (listKey) {
    case 'revenue':
      return <SecondaryLine>{`${t('data.revenue')} ${amountYi(row.revenueYtd, lang)}`}</SecondaryLine>;
    case 'profit':
      return <SecondaryLine>{`${t('data.netIncome')} ${amountYi(row.profitYtd, lang)}`}</SecondaryLine>;
    case 'kf':
      return (
        <SecondaryLine>
          {`${t('ashare.revShort')} `}
          <Pct value={row.revenueQYoy} size="caption" />
        </SecondaryLine>
      );
    case 'turned':
      return <SecondaryLine>{`${t('ashare.lastYear')} ${amountYi(row.profitYtdLy, lang)}`}</SecondaryLine>;
  }
}

/**
 * Opens the industry's page itself, so onOpenStock is not needed. A null revUpShare leaves out the
 * share text, while 0 still shows it.
 */
function IndustryRow({ row, compact }: { row: AShareEarningsIndustry; compact: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <DataRow
      title={row.name}
      subtitle={
        compact ? undefined : joinParts(t('ashare.companies', { n: row.n }), t('ashare.turnedN', { n: row.turned }))
      }
      valueNode={<Pct value={row.revMedian} />}
      secondary={
        !compact && row.revUpShare !== null ? t('ashare.upShare', { pct: upSharePercent(row.revUpShare) }) : undefined
      }
      onPress={() => navigation.navigate('AShareIndustry', { industry: row.name })}
    />
  );
}

/** One row of an earnings ranking: a company, or an industry of the summary. */
export const EarningsRow = memo(function EarningsRow({
  row,
  position,
  listKey,
  lang,
  onOpenStock,
  compact = false,
}: EarningsRowProps) {
  // Must come first: it narrows the row to a company for all the code below.
  if (isIndustryRow(row)) return <IndustryRow row={row} compact={compact} />;
  // A company row never stands in the industry summary.
  if (listKey === 'industries') return null;
  // From here listKey can no longer be 'industries', which is what companyFigure and CompanyLine
  // require. Position 0 is shown as rank 1.
  return (
    <DataRow
      rank={position + 1}
      title={row.name}
      subtitle={compact ? row.code : joinParts(row.code, row.industry)}
      {...companyFigure(row, listKey, lang)}
      secondaryNode={compact ? undefined : <CompanyLine row={row} listKey={listKey} lang={lang} />}
      onPress={() => onOpenStock(row)}
    />
  );
});
