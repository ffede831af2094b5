/*
 * Lays out a season as headline figures, one card for each non-empty ranking and a source line, in
 * a single scroll view. Each ranking is taken whole from the document by its key; the card draws
 * only its first rows and uses the full length for its link. Taps leave through callbacks,
 * onOpenList with the ranking's key and onOpenStock with the row. The source line is exported
 * because the full list ends with the same one.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AnswerGrid, Card, Icon, LedgerTitle, SourceNote, intComma, pctSigned, type AnswerCell } from '@/components';
import type { AShareEarnings, AShareEarningsRow } from '@/content/aShareDocs';
import { floatingButton, hitSlop, spacing, typography, useTheme, type Palette } from '@/theme';

import { researchRefresh } from '../ResearchStates';
import { positionKey } from '../researchSort';
import { EarningsRow } from './EarningsRow';
import {
  EARNINGS_LIST_KEYS,
  OVERVIEW_ROWS,
  cardHeading,
  cardLink,
  earningsList,
  isIndustryRow,
  type EarningsLabels,
  type EarningsListKey,
  type EarningsListRow,
} from './earningsModel';

// Ends clear of the floating Ask-AI button over the tabs.
const TAB_LIST_END = { paddingBottom: floatingButton.clearance };

const LINK_CHEVRON_SIZE = 14;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    block: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
    card: { marginHorizontal: spacing.lg, marginTop: spacing.lg, overflow: 'hidden' },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      gap: spacing.xs,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    linkText: { ...typography.bodyBold, color: palette.link },
  });
}

export interface EarningsOverviewProps {
  doc: AShareEarnings;
  labels: EarningsLabels;
  refreshing: boolean;
  onRefresh: () => void;
  onOpenList: (key: EarningsListKey) => void;
  onOpenStock: (row: AShareEarningsRow) => void;
}

/** The season's headline figures; the grid leaves out what the document lacks. */
function headlineCells(doc: AShareEarnings, t: (key: string) => string): AnswerCell[] {
  // Both counts share this unit; the median is a percentage and goes without it.
  const unit = t('ashare.statCompaniesUnit');
  // The reported total has no null check, so the grid holds at least this one cell.
  const cells: AnswerCell[] = [{ label: t('ashare.statReported'), value: intComma(doc.total), unit }];
  // Compared with null and not tested for truth, because a median of 0 is a real figure and must
  // keep its cell. The same holds for a back-to-profit count of 0.
  if (doc.revMedian !== null) {
    cells.push({ label: t('ashare.statRevMedian'), value: pctSigned(doc.revMedian), tone: doc.revMedian });
  }
  if (doc.turnedTotal !== null) cells.push({ label: t('ashare.statTurned'), value: intComma(doc.turnedTotal), unit });
  return cells;
}

/**
 * rows is the whole ranking, not a cut one, since the link states its length. The styles come from
 * the parent, so the cards share one sheet instead of each building its own.
 */
interface RankingCardProps {
  listKey: EarningsListKey;
  rows: readonly EarningsListRow[];
  labels: EarningsLabels;
  styles: ReturnType<typeof makeStyles>;
  onOpenList: (key: EarningsListKey) => void;
  onOpenStock: (row: AShareEarningsRow) => void;
}

/**
 * Slicing copes with short rankings without a special case: of 48 rows the first three are drawn
 * above "See top 48", and of 2 rows both above "See top 2".
 */
function RankingCard({ listKey, rows, labels, styles, onOpenList, onOpenStock }: RankingCardProps) {
  const { t, i18n } = useTranslation();
  const palette = useTheme();
  // Built once and used twice, as the visible text and as the accessibility label, so the two
  // cannot drift apart.
  const link = cardLink(t, listKey, rows.length);
  return (
    <Card padded={false} style={styles.card}>
      <LedgerTitle title={cardHeading(t, listKey, labels)} />
      {rows.slice(0, OVERVIEW_ROWS).map((row, position) => (
        <EarningsRow
          key={positionKey(isIndustryRow(row) ? row.name : row.code, position)}
          row={row}
          position={position}
          listKey={listKey}
          lang={i18n.language}
          onOpenStock={onOpenStock}
          compact
        />
      ))}
      <Pressable accessibilityRole="link" accessibilityLabel={link} hitSlop={hitSlop} style={styles.link} onPress={() => onOpenList(listKey)}>
        <Text style={styles.linkText}>{link}</Text>
        <Icon name="chevron-forward" size={LINK_CHEVRON_SIZE} color={palette.link} />
      </Pressable>
    </Card>
  );
}

/** The latest season at a glance: headline figures and the first rows of each ranking. */
export function EarningsOverview({ doc, labels, refreshing, onRefresh, onOpenList, onOpenStock }: EarningsOverviewProps) {
  const { t } = useTranslation();
  const palette = useTheme();
  // Rebuilt only for another palette, so the sheet passed down to the cards stays the same object
  // between renders.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={TAB_LIST_END}
      refreshControl={researchRefresh(refreshing, onRefresh, palette.primary)}>
      <LedgerTitle
        title={t('ashare.earningsTitle', { label: labels.label })}
        note={doc.priceDate !== '' ? t('ashare.earningsNote', { date: doc.priceDate }) : undefined}
      />
      <View style={styles.block}>
        <AnswerGrid cells={headlineCells(doc, t)} />
      </View>
      {EARNINGS_LIST_KEYS.map((key) => {
        // The order of EARNINGS_LIST_KEYS is the order of the cards. Each ranking is fetched
        // before its card is made, so an empty one leaves out the heading and link as well as the
        // rows.
        const rows = earningsList(doc, key);
        return rows.length > 0 ? (
          <RankingCard
            key={key}
            listKey={key}
            rows={rows}
            labels={labels}
            styles={styles}
            onOpenList={onOpenList}
            onOpenStock={onOpenStock}
          />
        ) : null;
      })}
      <EarningsSource label={labels.label} priceDate={doc.priceDate} />
    </ScrollView>
  );
}

/** The footer of the overview and of every list. */
export function EarningsSource({ label, priceDate }: { label: string; priceDate: string }) {
  // An empty price date means the document has none; it becomes undefined so that no blank date is
  // passed on to the note.
  const { t } = useTranslation();
  return <SourceNote source={t('ashare.earningsSource', { label })} asOf={priceDate !== '' ? priceDate : undefined} />;
}
