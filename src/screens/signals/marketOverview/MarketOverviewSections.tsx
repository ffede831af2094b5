/*
 * Draws the three cards of the market overview: sector moves, earnings forecasts and news. The
 * cards hold no data state of their own: rows, the chosen sector view and the callbacks come in as
 * props, and taps go back out through those callbacks. Raw server rows pass through the helpers of
 * marketOverviewModel, which turn untyped fields into texts, tones and percentages, and the cards
 * add only translation, colour and layout. An empty list leaves a card with its header and a muted
 * notice, so one list without rows does not affect the other two cards.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Badge, Card, Icon, SectionHeader, SegmentedControl, type Segment } from '@/components';
import { isZhLang } from '@/localization/labels';
import { hitSlop, radius, spacing, typography, useTheme, type Palette } from '@/theme';

import {
  MOMENTUM_BADGES,
  ROTATION_COLUMNS,
  dayFlowText,
  earningsBadge,
  fieldText,
  momentumOf,
  newsSourceLine,
  probabilityOf,
  rotationValue,
  sectorMove,
  sectorName,
  type FigureTone,
  type SectorView,
  type ServerRow,
} from './marketOverviewModel';

/**
 * Size of the track behind a sector's fill. The fill width is a percentage of this track, so a
 * fillPercent of 50 covers 36 of the 72 units.
 */
const BAR_WIDTH = 72;
const BAR_HEIGHT = 6;
/**
 * Header and body of the rotation table are separate flex rows, so only these shared fixed widths
 * keep their columns lined up. The table is 120 + 5 × 72 + 96 = 576 units wide, which is why it
 * sits in a horizontal ScrollView.
 */
const NAME_COLUMN_WIDTH = 120;
const VALUE_COLUMN_WIDTH = 72;
const MOMENTUM_COLUMN_WIDTH = 96;

/**
 * Takes the palette as an argument because the colours are baked into the sheet, so another
 * palette needs another sheet. The bar clips its overflow to keep the fill inside the rounded
 * ends, and the tabular figures give digits equal width so that numbers align between rows.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    card: { marginBottom: spacing.md },
    muted: { ...typography.caption, color: palette.textMuted },
    segments: { marginBottom: spacing.md },
    sectorRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs, gap: spacing.sm },
    sectorName: { ...typography.caption, color: palette.text, flex: 1 },
    bar: {
      width: BAR_WIDTH,
      height: BAR_HEIGHT,
      borderRadius: BAR_HEIGHT / 2,
      backgroundColor: palette.surfaceSunken,
      overflow: 'hidden',
    },
    barFill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
    change: { flexDirection: 'row', alignItems: 'center', minWidth: VALUE_COLUMN_WIDTH, justifyContent: 'flex-end' },
    changeText: { ...typography.label, fontVariant: ['tabular-nums'] },
    tableRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    headCell: { ...typography.small, fontWeight: '600', color: palette.textMuted },
    nameCell: { width: NAME_COLUMN_WIDTH, paddingRight: spacing.sm },
    valueCell: { width: VALUE_COLUMN_WIDTH, textAlign: 'right' },
    momentumCell: { width: MOMENTUM_COLUMN_WIDTH, paddingLeft: spacing.md },
    cellText: { ...typography.caption, color: palette.text },
    figure: { ...typography.caption, fontVariant: ['tabular-nums'] },
    earningsRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: spacing.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
      gap: spacing.md,
    },
    earningsLeft: { flex: 1 },
    symbol: { ...typography.bodyBold, color: palette.text },
    earningsRight: { alignItems: 'flex-end', gap: spacing.xs },
    dateLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    date: { ...typography.caption, color: palette.textSecondary },
    share: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    shareText: { ...typography.label, color: palette.link },
    newsRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.sm,
      gap: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    newsBody: { flex: 1, gap: spacing.xs },
    newsTitle: { ...typography.body, color: palette.text },
    pressed: { backgroundColor: palette.surfaceSunken, borderRadius: radius.sm },
  });
}

/**
 * Rebuilds the sheet only when the palette object changes. The palette is returned as well, for
 * colours that depend on a row's values and so cannot be in the sheet.
 */
function useStyles() {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return { palette, styles };
}

/**
 * Maps the model's theme-free tones to colours. There is no default branch, so under strict null
 * checks a tone added to FigureTone without a case here is a compile error.
 */
function toneColor(palette: Palette, tone: FigureTone): string {
  switch (tone) {
    case 'success':
      return palette.success;
    case 'danger':
      return palette.danger;
    case 'secondary':
      return palette.textSecondary;
    case 'muted':
      return palette.textMuted;
  }
}

/**
 * The card is controlled: it shows the view it is given, and a tap changes nothing until the
 * parent passes the new view back.
 */
export interface SectorCardProps {
  rows: ServerRow[];
  view: SectorView;
  onViewChange: (view: SectorView) => void;
}

/**
 * Builds the body first, as a notice, bars or a table, and then places it under the segmented
 * control. The control is drawn in all three cases, so the view can be switched even while there
 * are no rows.
 */
export function SectorCard({ rows, view, onViewChange }: SectorCardProps) {
  const { palette, styles } = useStyles();
  const { t, i18n } = useTranslation();
  // The keys are the two SectorView values. The control's key is narrowed again in onSelect, where
  // anything other than 'rotation' becomes 'track', so onViewChange gets a valid view without a
  // cast.
  const segments: Segment[] = [
    { key: 'track', label: t('market.sectorTrack') },
    { key: 'rotation', label: t('market.sectorRotation') },
  ];

  let content;
  // Tested before the view, so both views share one notice and the rotation table never appears as
  // a header without rows.
  if (rows.length === 0) {
    content = <Text style={styles.muted}>{t('market.sectorsUnavailable')}</Text>;
  } else if (view === 'track') {
    // The index is part of the React key because names can repeat, and a row without a name yields
    // an empty text. The name alone could then give duplicate keys.
    content = rows.map((row, index) => {
      // One move drives the bar, the caret and the figure. The text carries no sign, so direction
      // shows only through caret and colour: a change of -7.1 gives a full bar, a down caret and
      // "7.10%" in the danger colour.
      const move = sectorMove(row);
      const color = move.rising ? palette.success : palette.danger;
      return (
        <View key={`${fieldText(row, 'name')}-${index}`} style={styles.sectorRow}>
          <Text style={styles.sectorName} numberOfLines={1}>
            {sectorName(row, i18n.language)}
          </Text>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${move.fillPercent}%`, backgroundColor: color }]} />
          </View>
          <View style={styles.change}>
            <Icon name={move.rising ? 'caret-up' : 'caret-down'} size="sm" color={color} />
            <Text style={[styles.changeText, { color }]}>{move.text}</Text>
          </View>
        </View>
      );
    });
  } else {
    // Header and rows share one ScrollView, so they scroll sideways together and the headings stay
    // above their figures. Both loop over ROTATION_COLUMNS, which keeps their order the same.
    content = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View style={styles.tableRow}>
            <Text style={[styles.headCell, styles.nameCell]}>{t('market.colSector')}</Text>
            {ROTATION_COLUMNS.map((column) => (
              <Text key={column.field} style={[styles.headCell, styles.valueCell]}>
                {t(column.labelKey)}
              </Text>
            ))}
            <Text style={[styles.headCell, styles.momentumCell]}>{t('market.colMomentum')}</Text>
          </View>
          {rows.map((row, index) => {
            // The lookup cannot miss, because momentumOf returns one of the record's keys for any
            // row. A row without week and month changes shows dashes in those cells but still gets
            // the neutral badge.
            const momentum = MOMENTUM_BADGES[momentumOf(row)];
            return (
              <View key={`${fieldText(row, 'name')}-${index}`} style={styles.tableRow}>
                <Text style={[styles.cellText, styles.nameCell]} numberOfLines={1}>
                  {sectorName(row, i18n.language)}
                </Text>
                {ROTATION_COLUMNS.map((column) => {
                  // The field is still untyped here. A finite number becomes a signed percentage
                  // with its tone, such as 1.234 to "+1.23%" in the success colour, and anything
                  // else becomes a muted dash.
                  const value = rotationValue(row[column.field]);
                  return (
                    <Text
                      key={column.field}
                      style={[styles.figure, styles.valueCell, { color: toneColor(palette, value.tone) }]}
                    >
                      {value.text}
                    </Text>
                  );
                })}
                <View style={styles.momentumCell}>
                  <Badge label={t(momentum.labelKey)} tone={momentum.tone} />
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
    );
  }

  return (
    <Card style={styles.card}>
      <SectionHeader title={t('market.sectors')} />
      <View style={styles.segments}>
        <SegmentedControl
          segments={segments}
          selected={view}
          onSelect={(key) => onViewChange(key === 'rotation' ? 'rotation' : 'track')}
        />
      </View>
      {content}
    </Card>
  );
}

/**
 * The card draws the rows it gets without a cap or sorting. onShare receives the whole server row,
 * not the texts derived from it.
 */
export interface EarningsCardProps {
  rows: ServerRow[];
  onShare: (row: ServerRow) => void;
}

/**
 * Shows a forecast per row, with symbol and title on the left and date, share button, badge and
 * day flow on the right. Title, badge and flow are left out when the row has nothing for them.
 */
export function EarningsCard({ rows, onShare }: EarningsCardProps) {
  const { palette, styles } = useStyles();
  const { t, i18n } = useTranslation();
  const zh = isZhLang(i18n.language);

  return (
    <Card style={styles.card}>
      <SectionHeader title={t('market.earnings')} />
      {rows.length === 0 ? <Text style={styles.muted}>{t('market.earningsUnavailable')}</Text> : null}
      {rows.map((row, index) => {
        // An absent title comes back as an empty text, and the title line is drawn only for a
        // Chinese interface with a non-empty title.
        const title = fieldText(row, 'title_cn');
        const probability = probabilityOf(row);
        // Compared with undefined rather than tested for truth, so a probability of 0 still gets
        // its badge and only a row without a probability goes without one.
        const badge = probability === undefined ? null : earningsBadge(probability, row, t);
        // Null means there is no flow to show, which covers zero as well as missing values, so the
        // label never stands alone.
        const dayFlow = dayFlowText(row);
        return (
          <View key={`${fieldText(row, 'id')}-${index}`} style={styles.earningsRow}>
            <View style={styles.earningsLeft}>
              <Text style={styles.symbol}>{fieldText(row, 'symbol')}</Text>
              {zh && title !== '' ? (
                <Text style={styles.muted} numberOfLines={1}>
                  {title}
                </Text>
              ) : null}
            </View>
            <View style={styles.earningsRight}>
              <View style={styles.dateLine}>
                <Text style={styles.date}>{fieldText(row, 'earnings_date')}</Text>
                <Pressable
                  onPress={() => onShare(row)}
                  hitSlop={hitSlop}
                  accessibilityRole="button"
                  accessibilityLabel={t('shareCards.shareButton')}
                  style={styles.share}
                >
                  <Icon name="share-social-outline" size="sm" color={palette.link} />
                  <Text style={styles.shareText}>{t('shareCards.shareButton')}</Text>
                </Pressable>
              </View>
              {badge ? <Badge label={badge.text} tone={badge.tone} /> : null}
              {dayFlow !== null ? <Text style={styles.muted}>{`${t('market.dayFlow')} ${dayFlow}`}</Text> : null}
            </View>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * onOpen gets the row's link as text, which is an empty string when the row has no usable link.
 */
export interface NewsCardProps {
  rows: ServerRow[];
  onOpen: (link: string) => void;
}

/**
 * The whole row is one pressable with the link role, so a tap on the title, the source line or the
 * icon opens the same article. Titles are cut after two lines.
 */
export function NewsCard({ rows, onOpen }: NewsCardProps) {
  const { palette, styles } = useStyles();
  const { t } = useTranslation();
  return (
    <Card style={styles.card}>
      <SectionHeader title={t('market.news')} />
      {rows.length === 0 ? <Text style={styles.muted}>{t('market.newsUnavailable')}</Text> : null}
      {rows.map((row, index) => (
        <Pressable
          key={`${fieldText(row, 'link')}-${index}`}
          onPress={() => onOpen(fieldText(row, 'link'))}
          accessibilityRole="link"
          style={({ pressed }) => [styles.newsRow, pressed ? styles.pressed : null]}
        >
          <View style={styles.newsBody}>
            <Text style={styles.newsTitle} numberOfLines={2}>
              {fieldText(row, 'title')}
            </Text>
            <Text style={styles.muted}>{newsSourceLine(row)}</Text>
          </View>
          <Icon name="open-outline" size="sm" color={palette.textMuted} />
        </Pressable>
      ))}
    </Card>
  );
}
