/*
 * Draws the cards of the stock page: quote, chart, fundamentals and news. Bars, news and
 * fundamentals arrive as props, while the live figures are small components that take a symbol and
 * read the market store themselves. The two sources meet in the change figure, which sets the
 * stored price against the bars of the chosen range. Calculation and figure text come from the
 * model and formatter helpers; the code here picks which state of a card to show and lays it out.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Badge } from '@/components/Badge';
import { Card } from '@/components/Card';
import { formatCompact, formatCurrency } from '@/components/formatters';
import { Icon } from '@/components/Icon';
import { MiniChart } from '@/components/MiniChart';
import { SectionHeader } from '@/components/SectionHeader';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import type { StockBar } from '@/records';
import {
  barStats,
  fundamentalRows,
  quoteFigure,
  type FundamentalsRecord,
  type NewsItem,
  priceChangeFrom,
} from './stockDetailModel';
import { isMarketOpen } from '@/screens/signals/marketHours';
import { openExternalUrl } from '@/services/links';
import { priceOf } from '@/stores/marketQuotes';
import { useMarketStore } from '@/stores/marketStore';
import { spacing, typography, useTheme, type Palette } from '@/theme';

export const CHART_HEIGHT = 180;
/**
 * Keeps the chart card from collapsing to one line of text when a note stands in for the chart, so
 * the cards below it shift less.
 */
const CHART_CARD_MIN_HEIGHT = 220;
const CARET_SIZE = 14;

/**
 * The two-column grids rely on cells of exactly 50% width. Space between columns therefore comes
 * from paddingRight inside the cell, and only rowGap is set on the grid: a column gap would make
 * two cells wider than the row and wrap the second onto a line of its own.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: spacing.md },
    headText: { flex: 1 },
    symbol: { ...typography.h1, color: palette.text },
    company: { ...typography.caption, color: palette.textMuted, marginTop: spacing.xs },
    price: { ...typography.display2, color: palette.text, marginTop: spacing.md },
    changeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.xs },
    changeFigures: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
    changeText: { ...typography.bodyBold },
    rangeKey: { ...typography.small, color: palette.textMuted },
    marketOpen: { ...typography.label, color: palette.success },
    marketClosed: { ...typography.label, color: palette.textMuted },
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.lg, rowGap: spacing.md },
    // The section title already keeps its distance.
    fundamentalsGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md },
    cell: { width: '50%', paddingRight: spacing.sm },
    cellLabel: { ...typography.small, color: palette.textMuted },
    cellValue: { ...typography.priceSmall, color: palette.text, marginTop: 2 },
    chartCard: { minHeight: CHART_CARD_MIN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    chartNote: { ...typography.caption, color: palette.textMuted, textAlign: 'center' },
    stats: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginTop: spacing.md },
    stat: { alignItems: 'center', flex: 1 },
    newsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: spacing.md },
    newsDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
    newsText: { flex: 1 },
    newsTitle: { ...typography.body, color: palette.text },
    newsMeta: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
    newsSource: { ...typography.small, color: palette.link },
    newsDate: { ...typography.small, color: palette.textMuted },
  });
}

// The cards and each of their figures share one sheet per palette.
const sectionStyles = sheetPerPalette(makeStyles);

/**
 * Returns the palette beside the sheet because icons take their colour as a prop, not through a
 * style.
 */
function useStyles() {
  const palette = useTheme();
  return { palette, styles: sectionStyles(palette) };
}

/**
 * A cell for a value that is already formatted and comes from props. QuoteFigure draws the same
 * cell for values read live from the store.
 */
function Figure({ label, value }: { label: string; value: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Carries no price or size: those are read from the store by symbol. The bars are here only as the
 * base for the change figure, and rangeKey is the text printed beside it, so the two must describe
 * the same range.
 */
export interface QuoteCardProps {
  symbol: string;
  companyName: string | undefined;
  connected: boolean;
  bars: StockBar[];
  rangeKey: string;
}

/**
 * Limits the field prop to the stored numbers that a number formatter can take; the timestamp,
 * which is a string, stays out.
 */
type QuoteField = 'bid_price' | 'ask_price' | 'bid_size' | 'ask_size';

// Each live figure reads only its own field (or the price) from the quote store, so a quote batch
// redraws the texts that changed and nothing else of the page.
function useStoredPrice(symbol: string): number {
  // The selector yields a plain number instead of the quote object, so a new quote object with an
  // unchanged price gives an equal result.
  return useMarketStore((state) => priceOf(state.quotes[symbol]));
}

function LivePrice({ symbol }: { symbol: string }) {
  const { styles } = useStyles();
  return <Text style={styles.price}>{formatCurrency(useStoredPrice(symbol))}</Text>;
}

/**
 * Depends on both the stored price and the bars, so the figure moves with a new price and also
 * when another range brings other bars.
 */
function LiveChange({ symbol, bars }: { symbol: string; bars: StockBar[] }) {
  const { palette, styles } = useStyles();
  const change = priceChangeFrom(useStoredPrice(symbol), bars);
  // The sign of the raw number decides, not the formatted text: 1.25 gives an up caret in the
  // success colour, -0.4 a down caret in the danger colour, and 0 the muted text with no caret.
  // NaN would fail both comparisons and also count as flat.
  const trend = change.change > 0 ? 'up' : change.change < 0 ? 'down' : 'flat';
  const trendColor = trend === 'up' ? palette.success : trend === 'down' ? palette.danger : palette.textMuted;
  return (
    <>
      {trend === 'up' ? <Icon name="caret-up" size={CARET_SIZE} color={trendColor} /> : null}
      {trend === 'down' ? <Icon name="caret-down" size={CARET_SIZE} color={trendColor} /> : null}
      <Text style={[styles.changeText, { color: trendColor }]}>{change.text}</Text>
    </>
  );
}

// The page keeps no clock of its own: the label is read again whenever the quote store changes
// (and whenever the page redraws), and only a change of the answer redraws it.
function LiveMarketStatus() {
  const { t } = useTranslation();
  const { styles } = useStyles();
  const marketOpen = useMarketStore(() => isMarketOpen());
  return (
    <Text style={marketOpen ? styles.marketOpen : styles.marketClosed}>
      {marketOpen ? t('stockDetail.marketOpen') : t('stockDetail.marketClosed')}
    </Text>
  );
}

function LiveQuoteValue({ symbol, field, format }: { symbol: string; field: QuoteField; format: (value: number) => string }) {
  const { styles } = useStyles();
  // Undefined covers two cases, no quote held for the symbol and a quote that lacks this field;
  // both go to quoteFigure, which takes the missing value along with the formatter.
  const value = useMarketStore((state) => state.quotes[symbol]?.[field]);
  return (
    <Text style={styles.cellValue} numberOfLines={1}>
      {quoteFigure(value, format)}
    </Text>
  );
}

/**
 * Only the nested value subscribes to the store, so the cell and its label are not redrawn when
 * the figure changes.
 */
function QuoteFigure(props: { symbol: string; field: QuoteField; label: string; format: (value: number) => string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{props.label}</Text>
      <LiveQuoteValue symbol={props.symbol} field={props.field} format={props.format} />
    </View>
  );
}

/**
 * The shallow prop comparison of memo pays off only while bars keeps its identity between page
 * renders. The formatters handed to the figures are module-level functions, so they are stable
 * too. The connected flag picks the badge and nothing else; the figures show whatever the store
 * holds either way.
 */
export const QuoteCard = memo(function QuoteCard({ symbol, companyName, connected, bars, rangeKey }: QuoteCardProps) {
  const { t } = useTranslation();
  const { styles } = useStyles();
  return (
    <Card>
      <View style={styles.headRow}>
        <View style={styles.headText}>
          <Text style={styles.symbol} accessibilityRole="header">
            {symbol}
          </Text>
          {companyName ? (
            <Text style={styles.company} numberOfLines={1}>
              {companyName}
            </Text>
          ) : null}
        </View>
        {connected ? (
          <Badge tone="success" icon="ellipse" label={t('stockDetail.live')} />
        ) : (
          <Badge tone="neutral" icon="time-outline" label={t('stockDetail.delayed')} />
        )}
      </View>
      <LivePrice symbol={symbol} />
      <View style={styles.changeRow}>
        <View style={styles.changeFigures}>
          <LiveChange symbol={symbol} bars={bars} />
          <Text style={styles.rangeKey}>{rangeKey}</Text>
        </View>
        <LiveMarketStatus />
      </View>
      <View style={styles.grid}>
        <QuoteFigure symbol={symbol} field="bid_price" label={t('stockDetail.bid')} format={formatCurrency} />
        <QuoteFigure symbol={symbol} field="ask_price" label={t('stockDetail.ask')} format={formatCurrency} />
        <QuoteFigure symbol={symbol} field="bid_size" label={t('stockDetail.bidSize')} format={formatCompact} />
        <QuoteFigure symbol={symbol} field="ask_size" label={t('stockDetail.askSize')} format={formatCompact} />
      </View>
    </Card>
  );
});

export interface ChartCardProps {
  bars: StockBar[];
  loading: boolean;
  failed: boolean;
  width: number;
}

// Memoised so that quote ticks, which redraw the page, leave the chart alone.
export const ChartCard = memo(function ChartCard({ bars, loading, failed, width }: ChartCardProps) {
  const { t } = useTranslation();
  const { styles } = useStyles();
  let content;
  // The order of the cases matters: loading hides bars that are already held, and a failure hides
  // them as well, so the chart is drawn only when neither flag is set.
  if (loading) content = <Text style={styles.chartNote}>{t('stockDetail.loadingChart')}</Text>;
  else if (failed) content = <Text style={styles.chartNote}>{t('stockDetail.chartError')}</Text>;
  else if (bars.length >= 2) {
    // Reached with at least two bars; an empty list or a single bar ends in the no-data note
    // instead. High, low and volume are taken from the same bars the chart draws, so they cover
    // the chosen range and not just the current day.
    const stats = barStats(bars);
    content = (
      <>
        <MiniChart bars={bars} width={width} height={CHART_HEIGHT} />
        <View style={styles.stats}>
          <View style={styles.stat}>
            <Text style={styles.cellLabel}>{t('stockDetail.high')}</Text>
            <Text style={styles.cellValue}>{formatCurrency(stats.high)}</Text>
          </View>
          <View style={styles.stat}>
            <Text style={styles.cellLabel}>{t('stockDetail.low')}</Text>
            <Text style={styles.cellValue}>{formatCurrency(stats.low)}</Text>
          </View>
          <View style={styles.stat}>
            <Text style={styles.cellLabel}>{t('stockDetail.volume')}</Text>
            <Text style={styles.cellValue}>{formatCompact(stats.volume)}</Text>
          </View>
        </View>
      </>
    );
  } else content = <Text style={styles.chartNote}>{t('stockDetail.noChartData')}</Text>;
  return <Card style={styles.chartCard}>{content}</Card>;
});

export function FundamentalsCard({ record }: { record: FundamentalsRecord | null }) {
  const { t } = useTranslation();
  const { styles } = useStyles();
  // A null record is passed on as it is, and a result without rows removes the whole card, title
  // included. The early return has to stay below the hooks, which must run in the same order on
  // every render. Labels serve as React keys, so they must differ between rows.
  const rows = fundamentalRows(record);
  if (rows.length === 0) return null;
  return (
    <Card>
      <SectionHeader title={t('stockDetail.fundamentals')} />
      <View style={styles.fundamentalsGrid}>
        {rows.map((row) => (
          <Figure key={row.label} label={row.label} value={row.value} />
        ))}
      </View>
    </Card>
  );
}

export function NewsCard({ news, loading }: { news: NewsItem[]; loading: boolean }) {
  const { t } = useTranslation();
  const { palette, styles } = useStyles();
  let content;
  if (loading) content = <Text style={styles.chartNote}>{t('common.loading')}</Text>;
  else if (news.length === 0) content = <Text style={styles.chartNote}>{t('stockDetail.noNews')}</Text>;
  else {
    // The index in the key keeps two items with the same link apart, for example "0:x" and "3:x".
    // The divider is a top border on every row but the first, so three items get two lines. The
    // source and date row is left out when both are empty, which avoids a stray margin.
    content = news.map((item, index) => (
      <Pressable
        key={`${index}:${item.link}`}
        accessibilityRole="link"
        accessibilityLabel={item.title}
        onPress={() => openExternalUrl(item.link)}
        style={[styles.newsRow, index > 0 ? styles.newsDivider : null]}
      >
        <View style={styles.newsText}>
          <Text style={styles.newsTitle} numberOfLines={2}>
            {item.title}
          </Text>
          {item.source || item.date ? (
            <View style={styles.newsMeta}>
              {item.source ? <Text style={styles.newsSource}>{item.source}</Text> : null}
              {item.date ? <Text style={styles.newsDate}>{item.date}</Text> : null}
            </View>
          ) : null}
        </View>
        <Icon name="open-outline" size="sm" color={palette.textMuted} />
      </Pressable>
    ));
  }
  return (
    <Card>
      <SectionHeader title={t('stockDetail.news')} />
      {content}
    </Card>
  );
}
