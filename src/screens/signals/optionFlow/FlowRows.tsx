// The row views of the option-flow lists. Each shows what it finds in the server's row and leaves
// out what is missing. A reload brings new row objects, so the views compare rows by content:
// a silent reload that changed nothing redraws no row.

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { DASH, formatCompact, price2 } from '@/components/formatters';
import { Icon } from '@/components/Icon';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import { hitSlop, spacing, typography, useTheme, type Palette } from '@/theme';

import {
  alertPriceItems,
  readDarkPoolRow,
  readFlowRow,
  readGainRow,
  sameRowContent,
  signalTone,
} from '@/screens/signals/flowRowFields';
import { alertLabel, type TextLookup } from '@/screens/signals/sharing/shareCopy';

/**
 * The row stays `unknown` up to the view, which passes it to its `read…Row` function and draws
 * from the fields that come back, so no view touches a server field name itself.
 */
interface RowProps {
  /** The row exactly as the server sent it. */
  item: unknown;
  /**
   * Compared by identity between renders, so a new lookup function redraws a row even when its
   * `item` has the same content.
   */
  t: TextLookup;
}

/**
 * The presence of `onShare` decides whether the share button is drawn, and the callback gets the
 * raw `item`, not the fields read from it.
 */
export interface GainRowProps extends RowProps {
  /** Receives the row; keep it stable (useCallback) so that rows are not redrawn for nothing. */
  onShare?: (item: unknown) => void;
}

export type FlowRowProps = RowProps;
export type DarkPoolRowProps = RowProps;

/**
 * Comparator for `memo`: returning true skips the redraw. `item` is compared by content and each
 * other prop by identity. A skipped row keeps its earlier `item` object, and its share button
 * hands over that one, which is harmless because the content is equal.
 */
function sameRowProps<P extends RowProps>(previous: Readonly<P>, next: Readonly<P>): boolean {
  // The keys of both sides are joined so that a prop found on one side alone still counts. If
  // `onShare` is dropped, its key survives from `previous`, the function differs from undefined,
  // and the row redraws without its button.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof P)[]);
  for (const key of keys) {
    // A reload with an equal row and the same `t` passes both checks and skips the redraw. An
    // equal row with a new `onShare` closure returns false here, which is why an inline callback
    // in the parent would defeat the content comparison.
    if (key === 'item' ? !sameRowContent(previous.item, next.item) : previous[key] !== next[key]) return false;
  }
  return true;
}

/**
 * Spread after `typography.price` in the sheet, so these two values override the size and line
 * height found there.
 */
const GAIN_FIGURE = { fontSize: 17, lineHeight: 22 } as const;
const MIDDLE_DOT = ' · ';

/**
 * Colours come from `palette` alone, so one sheet can serve all rows under that palette.
 * `gainFigure` has no colour here because it depends on the sign of the gain, and `GainRowView`
 * adds it inline.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
    headerStart: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs, flexShrink: 1 },
    headerEnd: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    symbol: { ...typography.bodyBold, color: palette.text },
    gain: { flexDirection: 'row', alignItems: 'center' },
    gainFigure: { ...typography.price, ...GAIN_FIGURE },
    share: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    shareText: { ...typography.small, color: palette.link },
    contract: { ...typography.small, color: palette.textSecondary, marginTop: spacing.xs },
    metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg, marginTop: spacing.sm },
    metricValue: { ...typography.priceSmall, color: palette.text },
    muted: { ...typography.small, color: palette.textMuted },
    time: { ...typography.small, color: palette.textMuted, marginTop: spacing.xs },
    columns: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
    start: { flex: 1, gap: spacing.xs },
    end: { alignItems: 'flex-end' },
    pairs: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
    pairValue: { ...typography.caption, color: palette.textSecondary },
    premium: { ...typography.priceSmall, color: palette.accent },
    secondary: { ...typography.small, color: palette.textSecondary },
    accent: { ...typography.small, color: palette.accent },
    price: { ...typography.priceSmall, color: palette.text },
    message: { ...typography.small, color: palette.textSecondary, marginTop: spacing.xs },
    sizeLine: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  });
}

// Every row and every pair of the long lists draws from one sheet per palette.
const rowStyles = sheetPerPalette(makeStyles);

/**
 * Returns the palette next to the sheet because icons take their colour as a prop and cannot read
 * it from a style.
 */
function useRowStyles() {
  const palette = useTheme();
  return { palette, styles: rowStyles(palette) };
}

const dollars = (value: number) => `$${price2(value)}`;

/**
 * Takes the sheet from its parent instead of calling the hook again. A missing or empty time
 * renders nothing, so the row ends without the line's top margin.
 */
function TimeLine({ time, styles }: { time?: string; styles: ReturnType<typeof makeStyles> }) {
  if (!time) return null;
  return (
    <Text style={styles.time} numberOfLines={1}>
      {time}
    </Text>
  );
}

/**
 * `value` is shown as given, so the caller formats numbers beforehand, as `FlowRowView` does with
 * `dollars` and `formatCompact`.
 */
export interface MetaPairProps {
  label: string;
  value: string;
}

/** A small label over its value. */
export function MetaPair({ label, value }: MetaPairProps) {
  // The pair looks up its own sheet, so it can be used outside the rows of this module without
  // being handed any styles.
  const { styles } = useRowStyles();
  return (
    <View>
      <Text style={styles.muted}>{label}</Text>
      <Text style={styles.pairValue}>{value}</Text>
    </View>
  );
}

function GainRowView({ item, t, onShare }: GainRowProps) {
  const { palette, styles } = useRowStyles();
  const fields = readGainRow(item);
  const symbol = fields.symbol ?? DASH;
  // Stays undefined when the side is unknown, which drops both the badge and the word in the
  // contract line.
  const sideWord = fields.side ? t(fields.side === 'call' ? 'optionFlow.call' : 'optionFlow.put') : undefined;

  // Parts are pushed in display order: strike, side, expiry. A call with strike 150 and an expiry
  // reads "$150 · Call · " followed by the expiry in English; a missing part leaves no stray dot,
  // because the separator is added by `join`.
  const contractParts: string[] = [];
  // Tested against undefined, not truthiness, so a strike of 0 would still be shown. Whole strikes
  // skip `price2`: 150 gives "$150", while 152.5 goes through the price format.
  if (fields.strike !== undefined) {
    contractParts.push(`$${Number.isInteger(fields.strike) ? String(fields.strike) : price2(fields.strike)}`);
  }
  if (sideWord) contractParts.push(sideWord);
  if (fields.expiry) contractParts.push(fields.expiry);
  // The identifier is a last resort for a row with no strike, side or expiry. It is left out when
  // it equals the symbol, which the header already shows.
  if (contractParts.length === 0 && fields.identifier && fields.identifier !== symbol) {
    contractParts.push(fields.identifier);
  }

  // Each item carries a translation key and a number; an empty list removes the whole metrics
  // block with its margin.
  const metrics = alertPriceItems(fields);

  // A gain of exactly 0 counts as rising. A missing gain makes this false, but the caret and
  // figure are then not drawn, so the danger colour never shows. The caret carries the sign
  // because the figure is passed through `Math.abs`: -12.5 is drawn as a downward caret beside the
  // figure for 12.5.
  const rising = fields.gain !== undefined && fields.gain >= 0;
  const gainColor = rising ? palette.success : palette.danger;
  const shareLabel = t('shareCards.shareButton');

  return (
    <View>
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <Text style={styles.symbol}>{symbol}</Text>
          {sideWord ? <Badge label={sideWord} tone={fields.side === 'call' ? 'success' : 'danger'} /> : null}
          {fields.signal ? <Badge label={alertLabel(t, fields.signal)} tone={signalTone(fields.signal)} /> : null}
        </View>
        <View style={styles.headerEnd}>
          {fields.gain !== undefined ? (
            <View style={styles.gain}>
              <Icon name={rising ? 'caret-up' : 'caret-down'} size={14} color={gainColor} />
              <Text style={[styles.gainFigure, { color: gainColor }]}>{`${price2(Math.abs(fields.gain))}%`}</Text>
            </View>
          ) : null}
          {onShare ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shareLabel}
              hitSlop={hitSlop}
              onPress={() => onShare(item)}
              style={styles.share}
            >
              <Icon name="share-social-outline" size={16} color={palette.link} />
              <Text style={styles.shareText}>{shareLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {contractParts.length > 0 ? (
        <Text style={styles.contract} numberOfLines={1}>
          {contractParts.join(MIDDLE_DOT)}
        </Text>
      ) : null}
      {metrics.length > 0 ? (
        <View style={styles.metrics}>
          {metrics.map((metric) => (
            <View key={metric.key}>
              <Text style={styles.muted}>{t(metric.labelKey)}</Text>
              <Text style={styles.metricValue}>{dollars(metric.value)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <TimeLine time={fields.time} styles={styles} />
    </View>
  );
}

/**
 * Two columns: contract details on the left, which takes the spare width, and premium over volume
 * on the right. Numbers are tested against undefined, so a volume or open interest of 0 is still
 * printed.
 */
function FlowRowView({ item, t }: FlowRowProps) {
  const { styles } = useRowStyles();
  const fields = readFlowRow(item);
  // Unlike the gain row, this row has a badge in each case; an unknown side gets a neutral dash
  // without an icon. `as const` keeps the tones as literal types, which a plain object would widen
  // to `string`.
  const badge =
    fields.side === 'call'
      ? ({ label: t('optionFlow.call'), tone: 'success', icon: 'caret-up' } as const)
      : fields.side === 'put'
        ? ({ label: t('optionFlow.put'), tone: 'danger', icon: 'caret-down' } as const)
        : ({ label: DASH, tone: 'neutral', icon: undefined } as const);

  return (
    <View style={styles.columns}>
      <View style={styles.start}>
        <View style={styles.headerStart}>
          <Text style={styles.symbol}>{fields.symbol ?? DASH}</Text>
          <Badge label={badge.label} tone={badge.tone} icon={badge.icon} />
        </View>
        <View style={styles.pairs}>
          {fields.strike !== undefined ? (
            <MetaPair label={t('optionFlow.strike')} value={dollars(fields.strike)} />
          ) : null}
          {fields.expiry ? <MetaPair label={t('optionFlow.expiry')} value={fields.expiry} /> : null}
          {fields.openInterest !== undefined ? (
            <MetaPair label={t('optionFlow.openInterest')} value={formatCompact(fields.openInterest)} />
          ) : null}
        </View>
      </View>
      <View style={styles.end}>
        {fields.premium !== undefined ? (
          <Text style={styles.premium}>{`$${formatCompact(fields.premium)}`}</Text>
        ) : null}
        {fields.volume !== undefined ? (
          <Text style={styles.secondary}>{`${t('optionFlow.volume')} ${formatCompact(fields.volume)}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

function DarkPoolRowView({ item, t }: DarkPoolRowProps) {
  const { styles } = useRowStyles();
  const fields = readDarkPoolRow(item);
  // The size line stands in for a missing message and is never shown beside one. Without a
  // message, either a size or a premium is enough; with neither, the container is skipped so that
  // its margin leaves no gap. An empty message counts as missing.
  const showSizeLine = !fields.message && (fields.size !== undefined || fields.premium !== undefined);
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <Text style={styles.symbol}>{fields.symbol ?? DASH}</Text>
          {fields.tradeType ? <Badge label={fields.tradeType} tone="neutral" /> : null}
        </View>
        {fields.price !== undefined ? <Text style={styles.price}>{dollars(fields.price)}</Text> : null}
      </View>
      {fields.message ? <Text style={styles.message}>{fields.message}</Text> : null}
      {showSizeLine ? (
        <View style={styles.sizeLine}>
          {fields.size !== undefined ? (
            <Text style={styles.secondary}>{`${t('optionFlow.size')} ${formatCompact(fields.size)}`}</Text>
          ) : null}
          {fields.premium !== undefined ? (
            <Text style={styles.accent}>{`$${formatCompact(fields.premium)}`}</Text>
          ) : null}
        </View>
      ) : null}
      <TimeLine time={fields.time} styles={styles} />
    </View>
  );
}

/** Top alerts (with `onShare`) and the weekly and monthly gainers (without). */
export const GainRow = memo(GainRowView, sameRowProps);
/** Call/put flow and the most-active contracts. */
export const FlowRow = memo(FlowRowView, sameRowProps);
/** Dark-pool trades. */
export const DarkPoolRow = memo(DarkPoolRowView, sameRowProps);
