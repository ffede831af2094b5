/*
 * Draws a card with one row per stock of the document it is given: name and industry, a detail
 * line, the signal text and two growth badges. It keeps no state and loads nothing; the wording of
 * the detail line and the text and tone of the badges come from the model helpers. Optional texts
 * are tested against the empty string, and an empty one takes its element with it.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Badge, Card, SectionHeader } from '@/components';
import type { AShareTurnaround } from '@/content/articles';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { growthBadge, turnaroundDetailLine } from './stockPicksModel';

function makeStyles(palette: Palette) {
  // The caption's negative top margin pulls it up towards the section header, undoing part of the
  // gap between them.
  return StyleSheet.create({
    caption: { ...typography.caption, color: palette.textMuted, marginTop: -spacing.sm, marginBottom: spacing.sm },
    row: { paddingVertical: spacing.md, gap: spacing.xs },
    separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    name: { ...typography.bodyBold, color: palette.text, flexShrink: 1 },
    detail: { ...typography.caption, color: palette.textMuted },
    signal: { ...typography.caption, color: palette.textSecondary },
    badges: { flexDirection: 'row', gap: spacing.sm },
  });
}

export interface AShareTurnaroundCardProps {
  document: AShareTurnaround;
}

/** The A-share turnaround picks of the companion site, under the AI picks. */
export function AShareTurnaroundCard({ document }: AShareTurnaroundCardProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { t } = useTranslation();
  // Without an update text the separating dot goes too, so the caption does not end in a dangling
  // " · ".
  const subtitle = document.updated !== '' ? `${t('market.aSharesSub')} · ${document.updated}` : t('market.aSharesSub');

  return (
    <Card>
      <SectionHeader title={t('market.aShares')} />
      <Text style={styles.caption}>{subtitle}</Text>
      {document.stocks.map((stock, index) => {
        // Text and tone come from one call per figure, so a badge's colour belongs to the number
        // it shows.
        const revenue = growthBadge(stock.revenue_yoy);
        const profit = growthBadge(stock.profit_yoy);
        // The index in the key keeps rows apart even if a stock code occurs twice. The line is
        // drawn above a row, so the first row has none.
        return (
          <View key={`${stock.code}-${index}`} style={[styles.row, index > 0 ? styles.separator : null]}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {stock.name}
              </Text>
              {stock.industry !== '' ? <Badge label={stock.industry} tone="info" /> : null}
            </View>
            <Text style={styles.detail}>{turnaroundDetailLine(stock)}</Text>
            {stock.signal !== '' ? (
              <Text style={styles.signal} numberOfLines={2}>
                {stock.signal}
              </Text>
            ) : null}
            <View style={styles.badges}>
              <Badge label={`${t('market.revYoy')} ${revenue.text}`} tone={revenue.tone} />
              <Badge label={`${t('market.profitYoy')} ${profit.text}`} tone={profit.tone} />
            </View>
          </View>
        );
      })}
    </Card>
  );
}
