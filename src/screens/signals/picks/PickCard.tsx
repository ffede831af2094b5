/*
 * Draws one stock pick as a card: symbol with badges, company, return, prices, risk and an
 * analysis text that can be folded. The model helpers turn the raw fields into texts, tones and
 * badge specs, and the card leaves out what comes back empty. Its only own state is whether the
 * analysis is unfolded, which is tied to the pick's id because views are recycled. The style sheet
 * is shared between cards, so anything that depends on a single pick is added at the element.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { Badge, Card } from '@/components';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import type { StockPick } from '@/records';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import {
  ANALYSIS_FOLD_LINES,
  isAnalysisFoldable,
  pickPriceText,
  ratingBadge,
  returnTone,
  riskBadge,
  type BadgeSpec,
} from './stockPicksModel';

function makeStyles(palette: Palette) {
  // returnText has no colour here: it depends on the pick's return and is added when the card is
  // drawn.
  return StyleSheet.create({
    card: { marginBottom: spacing.md },
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
    identity: { flex: 1 },
    titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
    symbol: { ...typography.h4, fontWeight: '700', color: palette.text },
    company: { ...typography.caption, color: palette.textSecondary, marginTop: spacing.xs },
    returnText: { ...typography.price },
    metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg, marginTop: spacing.md },
    metricLabel: { ...typography.small, color: palette.textMuted },
    metricValue: { ...typography.priceSmall, color: palette.text },
    analysis: { ...typography.body, color: palette.textSecondary, marginTop: spacing.md },
    toggle: { ...typography.label, color: palette.link, marginTop: spacing.xs },
    picked: { ...typography.small, color: palette.textMuted, marginTop: spacing.sm },
  });
}

// Shared by every card of the list.
const cardStyles = sheetPerPalette(makeStyles);

function badgeLabel(spec: BadgeSpec, t: (key: string) => string): string {
  // A spec holds either a translation key or finished text; the presence of labelKey decides, so
  // finished text is not sent through the translator.
  return 'labelKey' in spec ? t(spec.labelKey) : spec.text;
}

export interface PickCardProps {
  pick: StockPick;
}

/**
 * Wrapped in memo, which compares props by reference: a changed pick has to arrive as a new
 * object, as one altered in place would not be redrawn.
 */
function PickCardView({ pick }: PickCardProps) {
  const palette = useTheme();
  const styles = cardStyles(palette);
  const { t } = useTranslation();
  // The list reuses a card's view for other picks; the fold belongs to the pick, not the view.
  const [expanded, setExpanded] = useRecyclingState(false, [pick.id]);

  // rating and risk may come back empty, in which case the badge is left out, and for risk its
  // label too.
  const rating = ratingBadge(pick.rating);
  const risk = riskBadge(pick.riskLevel);
  const tone = returnTone(pick.return);
  // Tones other than success and danger fall to the secondary text colour, so a return that is
  // neither does not look like a gain or a loss.
  const returnColor = tone === 'success' ? palette.success : tone === 'danger' ? palette.danger : palette.textSecondary;
  // The array order is the order on screen. A value of null drops the whole metric, label
  // included, so a pick without a target shows two prices and no gap.
  const metrics = [
    { key: 'entry', label: t('picks.entryPrice'), value: pickPriceText(pick.pickedPrice) },
    { key: 'current', label: t('picks.current'), value: pickPriceText(pick.currentPrice) },
    { key: 'target', label: t('picks.target'), value: pickPriceText(pick.priceTarget) },
  ];
  // Decides between two forms of the analysis: a foldable one becomes a button cut to
  // ANALYSIS_FOLD_LINES lines, any other is plain text without a toggle.
  const foldable = isAnalysisFoldable(pick.analysis);

  const toggle = () => {
    // expanded still holds the value from before the tap, so the event is logged on unfolding and
    // not on folding back. Each further unfolding logs again.
    if (!expanded) logEvent('ai_pick_opened', { symbol: pick.symbol });
    setExpanded(!expanded);
  };

  // The whole analysis text is the press target, not just the more/less label. Unfolded,
  // numberOfLines is undefined, which lifts the line limit.
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <View style={styles.identity}>
          <View style={styles.titleRow}>
            <Text style={styles.symbol}>{pick.symbol}</Text>
            {rating ? <Badge label={badgeLabel(rating, t)} tone={rating.tone} /> : null}
            {pick.status === 'closed' ? <Badge label={t('picks.statusClosed')} tone="neutral" /> : null}
          </View>
          {pick.company !== '' ? (
            <Text style={styles.company} numberOfLines={1}>
              {pick.sector !== '' ? `${pick.company} · ${pick.sector}` : pick.company}
            </Text>
          ) : null}
        </View>
        {pick.return !== '' ? <Text style={[styles.returnText, { color: returnColor }]}>{pick.return}</Text> : null}
      </View>

      <View style={styles.metrics}>
        {metrics.map((metric) =>
          metric.value === null ? null : (
            <View key={metric.key}>
              <Text style={styles.metricLabel}>{metric.label}</Text>
              <Text style={styles.metricValue}>{metric.value}</Text>
            </View>
          ),
        )}
        {risk ? (
          <View>
            <Text style={styles.metricLabel}>{t('picks.risk')}</Text>
            <Badge label={badgeLabel(risk, t)} tone={risk.tone} />
          </View>
        ) : null}
      </View>

      {pick.analysis !== '' && foldable ? (
        <Pressable onPress={toggle} accessibilityRole="button" aria-expanded={expanded}>
          <Text style={styles.analysis} numberOfLines={expanded ? undefined : ANALYSIS_FOLD_LINES}>
            {pick.analysis}
          </Text>
          <Text style={styles.toggle}>{t(expanded ? 'picks.less' : 'picks.more')}</Text>
        </Pressable>
      ) : null}
      {pick.analysis !== '' && !foldable ? <Text style={styles.analysis}>{pick.analysis}</Text> : null}

      {pick.picked !== '' ? <Text style={styles.picked}>{t('picks.pickedOn', { date: pick.picked })}</Text> : null}
    </Card>
  );
}

/** One AI pick; redrawn only when its pick or the language changes. */
export const PickCard = memo(PickCardView);
