// The branded picture that the sharing flow captures. It is drawn off-screen in the active palette,
// so a user on the dark theme shares a dark card.

import { useMemo, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { formatPercent } from '@/components/formatters';
import type { ShareCardVariant } from '@/content/appConfig';
import type { EarningsForecast, OptionAlert } from '@/records';
import { radius, readableOn, spacing, typography, useTheme, type Palette } from '@/theme';

import { APP_ICON } from './appIcon';
import { alertPriceItems } from '@/screens/signals/flowRowFields';
import {
  alertLabel,
  alertPeakGainRatio,
  formatContractPrice,
  isBullish,
  probDisplay,
  type ShareCopy,
  type ShareInvite,
  type TextLookup,
} from './shareCopy';

/**
 * The type does not tie the variant to its record, so the caller must pass a matching pair. A
 * variant of "alert" without an alert still draws the header, call to action and disclaimer, but
 * with an empty body between them.
 */
export interface ShareableSignalCardProps {
  variant: ShareCardVariant;
  /** Shown when the variant is "alert". */
  alert?: OptionAlert;
  /** Shown when the variant is "earnings". */
  earnings?: EarningsForecast;
  /**
   * Texts already resolved for the variant. An empty slogan or web site, or an empty feature list,
   * drops its block; headline, call to action and disclaimer are drawn in any case.
   */
  copy: ShareCopy;
  /**
   * Null, undefined and an empty code all leave the invitation out, independently of the web site
   * beside it.
   */
  invite?: ShareInvite | null;
  /**
   * Translates the labels that are not part of the copy, such as the price names. It should speak
   * the same language as the copy, or the picture mixes two.
   */
  t: TextLookup;
  /** The interface language starts with "zh". */
  isZh: boolean;
  /** Receives the card's outer view, which the capture takes. */
  ref?: Ref<View>;
}

/**
 * The width is fixed so that the picture's layout does not depend on the screen it is shared from;
 * the height is only a minimum, and longer content makes the card taller.
 */
const CARD_WIDTH = 360;
const CARD_MIN_HEIGHT = 480;
const ICON_IMAGE_SIZE = 44;
const METRIC_CARET_SIZE = 26;
const FOOTER_ICON_SIZE = 13;
const FEATURE_ICON_SIZE = 12;
const DISCLAIMER_LINE_HEIGHT = 15;
const CHIP_VERTICAL_PADDING = 3;

/**
 * The metric figure and the verdict get no colour here, because theirs depends on the record: the
 * bodies add success or danger when they draw. Any new use of those two styles has to supply a
 * colour as well.
 */
function makeStyles(palette: Palette) {
  // The base of the link, bullish and bearish chips, which add only a background. "as const" keeps
  // values such as 'row' as literal types, which the style types demand after the spread;
  // alignSelf keeps a chip as narrow as its content.
  const chip = {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    alignSelf: 'flex-start',
    borderRadius: radius.tag,
    paddingHorizontal: spacing.sm,
    paddingVertical: CHIP_VERTICAL_PADDING,
  } as const;
  // The body's flex of 1 takes up the height left under the card's minimum, which holds the call
  // to action and footer at the bottom when a record has little to show. The text on the call to
  // action derives its colour from the fill behind it, so the two change together with the
  // palette.
  return StyleSheet.create({
    card: {
      width: CARD_WIDTH,
      minHeight: CARD_MIN_HEIGHT,
      borderRadius: radius.xl,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      backgroundColor: palette.surface,
      padding: spacing.lg,
      gap: spacing.md,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    iconImage: { width: ICON_IMAGE_SIZE, height: ICON_IMAGE_SIZE, borderRadius: radius.md },
    headerText: { flex: 1 },
    brand: { ...typography.h3, color: palette.text },
    slogan: { ...typography.caption, color: palette.textSecondary },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border },
    body: { flex: 1, justifyContent: 'center', gap: spacing.sm },
    symbolLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
    symbol: { ...typography.h1, color: palette.text },
    linkChip: { ...chip, backgroundColor: palette.primaryMuted },
    linkChipText: { ...typography.small, fontWeight: '600', color: palette.link },
    titleCn: { ...typography.caption, color: palette.textMuted },
    headline: { ...typography.body, color: palette.textSecondary },
    mutedLabel: { ...typography.small, color: palette.textMuted },
    metricLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    metricFigure: { ...typography.display2 },
    priceRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
    price: { ...typography.price, color: palette.text },
    when: { ...typography.small, color: palette.textMuted },
    bullishChip: { ...chip, backgroundColor: palette.successMuted },
    bearishChip: { ...chip, backgroundColor: palette.dangerMuted },
    verdict: { ...typography.small, fontWeight: '700' },
    features: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    cta: {
      backgroundColor: palette.primary,
      borderRadius: radius.md,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
    },
    ctaText: { ...typography.bodyBold, color: readableOn(palette.primary), textAlign: 'center' },
    footerRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: spacing.sm,
    },
    footerItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    website: { ...typography.small, color: palette.textSecondary },
    inviteLabel: { ...typography.small, color: palette.link },
    inviteCode: { ...typography.small, fontWeight: '700', color: palette.link },
    disclaimer: { ...typography.small, lineHeight: DISCLAIMER_LINE_HEIGHT, color: palette.textMuted },
  });
}

type Styles = ReturnType<typeof makeStyles>;

/**
 * What both bodies need from the card. Palette and styles are handed down, so the whole card draws
 * from one style sheet and the bodies need no hooks of their own.
 */
interface BodyProps {
  copy: ShareCopy;
  t: TextLookup;
  palette: Palette;
  styles: Styles;
}

/**
 * Only the symbol and the headline are certain to appear; the details chip, metric, prices and
 * time each depend on their data. An alert with just a symbol and a last price shows one price and
 * no metric.
 */
function AlertBody({ alert, copy, t, palette, styles }: BodyProps & { alert: OptionAlert }) {
  // A fraction, not a percentage: 0.45 is drawn as 45.00%. Undefined means there is no metric,
  // while 0 is a real result, so the code compares with undefined instead of testing for truth; 0
  // shows as 0.00% with the upward caret.
  const ratio = alertPeakGainRatio(alert);
  // Also false when there is no ratio, but the colour and caret that follow from it are then not
  // drawn.
  const rising = ratio !== undefined && ratio >= 0;
  const metricColor = rising ? palette.success : palette.danger;
  // Each item brings its own key, label key and value; an empty list removes the whole row, so no
  // bare gap is left in the body.
  const prices = alertPriceItems(alert);

  // The metric is printed as an absolute value without a sign, so -0.25 reads 25.00%. The caret is
  // what tells a fall from a rise to someone who cannot go by the colour, so the two must stay
  // together.
  return (
    <>
      <View style={styles.symbolLine}>
        <Text style={styles.symbol}>{alert.symbol}</Text>
        {alert.details ? (
          <View style={styles.linkChip}>
            <Text style={styles.linkChipText}>{alertLabel(t, alert.details)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.headline}>{copy.headline}</Text>
      {ratio !== undefined ? (
        <View>
          <Text style={styles.mutedLabel}>{copy.metricLabel}</Text>
          <View style={styles.metricLine}>
            <Icon name={rising ? 'caret-up' : 'caret-down'} size={METRIC_CARET_SIZE} color={metricColor} />
            <Text style={[styles.metricFigure, { color: metricColor }]}>
              {formatPercent(Math.abs(ratio), { decimals: 2, signed: false })}
            </Text>
          </View>
        </View>
      ) : null}
      {prices.length > 0 ? (
        <View style={styles.priceRow}>
          {prices.map((item) => (
            <View key={item.key}>
              <Text style={styles.mutedLabel}>{t(item.labelKey)}</Text>
              <Text style={styles.price}>{`$${formatContractPrice(item.value)}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {alert.usDateTime ? <Text style={styles.when}>{alert.usDateTime}</Text> : null}
    </>
  );
}

/**
 * Unlike an alert, a forecast has its metric drawn every time. The volume sits inside the earnings
 * date's block and is shown only when there is a date too; the Chinese title needs both the
 * Chinese interface and a title in the record.
 */
function EarningsBody({
  earnings,
  isZh,
  copy,
  t,
  palette,
  styles,
}: BodyProps & { earnings: EarningsForecast; isZh: boolean }) {
  // This one verdict picks the chip, its word and the colour, so they cannot disagree. It follows
  // the number even where the server's own text is displayed: 31 with "31%" is bearish, and 50 is
  // already bullish.
  const bullish = isBullish(earnings.probYes);
  const tone = bullish ? palette.success : palette.danger;
  return (
    <>
      <Text style={styles.symbol}>{earnings.symbol}</Text>
      {isZh && earnings.titleCn ? (
        <Text style={styles.titleCn} numberOfLines={1}>
          {earnings.titleCn}
        </Text>
      ) : null}
      <Text style={styles.headline}>{copy.headline}</Text>
      <View>
        <Text style={styles.mutedLabel}>{copy.metricLabel}</Text>
        <View style={styles.metricLine}>
          <View style={bullish ? styles.bullishChip : styles.bearishChip}>
            <Text style={[styles.verdict, { color: tone }]}>{t(bullish ? 'market.bullish' : 'market.bearish')}</Text>
          </View>
          <Text style={[styles.metricFigure, { color: tone }]}>{probDisplay(earnings.probYes, earnings.probStr)}</Text>
        </View>
      </View>
      {earnings.earningsDate ? (
        <View style={styles.priceRow}>
          <View>
            <Text style={styles.mutedLabel}>{t('market.earnings')}</Text>
            <Text style={styles.price}>{earnings.earningsDate}</Text>
          </View>
          {earnings.volume ? (
            <View>
              <Text style={styles.mutedLabel}>{t('market.dayFlow')}</Text>
              <Text style={styles.price}>{earnings.volume}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * Stacks the header, the body for the variant, the feature chips, the call to action, the footer
 * and the disclaimer. The ref is read from the props like any other value, without forwardRef,
 * which relies on a React version that passes it that way.
 */
export function ShareableSignalCard(props: ShareableSignalCardProps) {
  const { variant, alert, earnings, copy, invite, t, isZh, ref } = props;
  const palette = useTheme();
  // Built again only when the palette changes, not on each render of the card.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const bodyProps = { copy, t, palette, styles };

  // The body needs both the variant and its record, so a record of the other kind is ignored.
  // Feature keys include the index because two equal texts would otherwise share a key. The space
  // after the invitation label is part of the template string, since JSX drops the line break and
  // indentation before the nested code.
  return (
    // collapsable={false}: the view must stay a real native view for the capture to find it.
    <View ref={ref} collapsable={false} style={styles.card}>
      <View style={styles.header}>
        <Image source={APP_ICON} style={styles.iconImage} resizeMode="cover" />
        <View style={styles.headerText}>
          <Text style={styles.brand} numberOfLines={1}>
            {copy.brand}
          </Text>
          {copy.slogan ? (
            <Text style={styles.slogan} numberOfLines={2}>
              {copy.slogan}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.body}>
        {variant === 'alert' && alert ? <AlertBody alert={alert} {...bodyProps} /> : null}
        {variant === 'earnings' && earnings ? <EarningsBody earnings={earnings} isZh={isZh} {...bodyProps} /> : null}
      </View>
      {copy.features.length > 0 ? (
        <View style={styles.features}>
          {copy.features.map((feature, index) => (
            <View key={`${index}-${feature}`} style={styles.linkChip}>
              <Icon name="checkmark-circle" size={FEATURE_ICON_SIZE} color={palette.link} />
              <Text style={styles.linkChipText}>{feature}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.cta}>
        <Text style={styles.ctaText} numberOfLines={1}>
          {copy.cta}
        </Text>
      </View>
      <View style={styles.footerRow}>
        {copy.website ? (
          <View style={styles.footerItem}>
            <Icon name="globe-outline" size={FOOTER_ICON_SIZE} color={palette.textSecondary} />
            <Text style={styles.website}>{copy.website}</Text>
          </View>
        ) : null}
        {invite?.code ? (
          <View style={styles.footerItem}>
            <Icon name="gift-outline" size={FOOTER_ICON_SIZE} color={palette.link} />
            <Text style={styles.inviteLabel}>
              {`${t('shareCards.inviteCodeLabel')} `}
              <Text style={styles.inviteCode}>{invite.code}</Text>
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.disclaimer}>{copy.disclaimer}</Text>
    </View>
  );
}
