/*
 * Lets the user edit an option strategy and see its profit or loss across prices. The params pick
 * the strategy and entry price on the first render only; after that the field texts are the source
 * of every number. Each edit of a leg or the stock turns the texts into a new working strategy,
 * which is analysed for the chart, the headline and the chips. The spot is held in its own state,
 * so moving it does not run the analysis again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { analyzePayoff, payoffAt } from '@/calculators/models/payoff';
import { buildStrategy, isStrategyId, type StrategyLeg } from '@/calculators/models/strategies';
import { PayoffChart } from '@/calculators/widgets/charts/PayoffChart';
import {
  HeroResult,
  moneyText,
  NumberField,
  numParam,
  paramOf,
  readNum,
  StatChip,
  ToolCard,
  ToolNote,
  toolStyles,
  useFieldTexts,
  type CalculatorParams,
  type FieldSetters,
  type FieldTexts,
} from '@/calculators/widgets/parts';
import { spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { legFieldNames, payoffFigures, resultTone, seedStrategyTexts, workingStrategy } from './payoffView';

/**
 * Each pair is a field and its label key. The field also indexes the result of legFieldNames, so
 * an entry added here needs a matching name there.
 */
const LEG_FIELDS = [
  ['strike', 'courseTools.strike'],
  ['premium', 'courseTools.payoff.premium'],
  ['contracts', 'courseTools.payoff.contracts'],
] as const;

/**
 * Kept outside the component so the chart receives the same function on every render.
 */
const wholeDollars = (value: number) => moneyText(value, 0);

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    header: { gap: spacing.xs },
    strategy: { ...typography.overline, color: palette.accent },
    section: { gap: spacing.sm },
    sectionTitle: { ...typography.label, color: palette.text },
  });
}

/**
 * The text and setter maps cover all legs at once; the index selects the entries that belong to
 * this one.
 */
function LegFields({
  leg,
  index,
  texts,
  setText,
  styles,
}: {
  leg: StrategyLeg;
  index: number;
  texts: FieldTexts<string>;
  setText: FieldSetters<string>;
  styles: ReturnType<typeof makeStyles>;
}) {
  const { t } = useTranslation();
  // Index 0 gives the names strike0, premium0 and contracts0. The seeded texts use the same names,
  // so a change to the scheme must reach both.
  const names = legFieldNames(index);
  const title = t('courseTools.payoff.legTitle', {
    n: index + 1,
    side: t(leg.side === 'long' ? 'courseTools.payoff.buy' : 'courseTools.payoff.sell'),
    type: t(leg.type === 'call' ? 'courseTools.call' : 'courseTools.put'),
  });
  // No remainingT counts as 0, a leg that ends at the front expiry. A positive one, such as 0.25
  // on the calendar spread's long leg, adds the remark to the title.
  const timeLeft = (leg.remainingT ?? 0) > 0;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{timeLeft ? `${title} · ${t('courseTools.payoff.backLeg')}` : title}</Text>
      <View style={toolStyles.grid}>
        {LEG_FIELDS.map(([field, labelKey]) => (
          <NumberField
            key={field}
            width="third"
            label={t(labelKey)}
            value={texts[names[field]]}
            onChange={setText[names[field]]}
          />
        ))}
      </View>
    </View>
  );
}

export function PayoffAnalyzer({ params }: { params?: CalculatorParams }) {
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // State without a setter: later changes of params are ignored, so showing another strategy takes
  // a remount, for example with a new key. A missing or unknown id gives 'long_call', and an S
  // that is no finite number gives 100.
  const [setup] = useState(() => {
    const requested = paramOf(params, 'strategy');
    const id = isStrategyId(requested) ? requested : 'long_call';
    const entry = numParam(paramOf(params, 'S'), 100);
    // Every id builds a strategy.
    return { id, entry, built: buildStrategy(id, entry) ?? { legs: [] } };
  });
  const { id, entry, built } = setup;
  // The field names come from built, which stays fixed, so the names looked up by the legs below
  // always have a text and a setter.
  const [texts, setText] = useFieldTexts(() => seedStrategyTexts(built));
  const [spotText, setSpotText] = useState(() => String(entry));

  // built contributes what cannot be edited, such as type, side and time left, and the texts
  // contribute the numbers. Retyping an identical text keeps the same texts object, so nothing
  // below is recomputed.
  const strategy = useMemo(() => workingStrategy(built, texts), [built, texts]);
  // Depends on the strategy alone; with the spot among the dependencies, each keystroke in the
  // spot field would analyse the whole curve again.
  const analysis = useMemo(() => analyzePayoff(strategy), [strategy]);
  const spot = readNum(spotText);
  // Worked out from the strategy and not read off the curve, so a spot beyond the plotted range
  // still gets a result even though the chart shows no marker.
  const resultAtSpot = useMemo(() => payoffAt(strategy, spot), [strategy, spot]);
  const figures = payoffFigures(analysis, {
    unlimited: t('courseTools.payoff.unlimited'),
    none: t('courseTools.payoff.none'),
  });

  // Index keys hold because built.legs is never reordered or resized. The stock section tests
  // built and not the edited strategy, so it stays on screen when the shares are typed as 0.
  return (
    <ToolCard>
      <View style={styles.header}>
        <Text style={styles.strategy}>{t(`courseTools.payoff.strategies.${id}`)}</Text>
        <ToolNote text={t('courseTools.payoff.editHint')} />
      </View>
      {built.legs.map((leg, index) => (
        <LegFields key={index} leg={leg} index={index} texts={texts} setText={setText} styles={styles} />
      ))}
      {built.stock ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('courseTools.payoff.stockLeg')}</Text>
          <View style={toolStyles.grid}>
            <NumberField label={t('courseTools.payoff.shares')} value={texts.shares} onChange={setText.shares} />
            <NumberField label={t('courseTools.payoff.entry')} value={texts.entry} onChange={setText.entry} />
          </View>
        </View>
      ) : null}
      <View style={toolStyles.grid}>
        <NumberField label={t('courseTools.spot')} value={spotText} onChange={setSpotText} />
      </View>
      <HeroResult
        tone="positive"
        label={t('courseTools.payoff.maxProfit')}
        value={figures.maxProfit}
        sideLabel={t('courseTools.payoff.maxLoss')}
        sideValue={figures.maxLoss}
      />
      <PayoffChart
        points={analysis.curve}
        spot={spot}
        breakevens={analysis.breakevens}
        positive={palette.success}
        negative={palette.danger}
        grid={palette.border}
        muted={palette.textMuted}
        label={t('courseTools.payoff.chart')}
        valueFmt={wholeDollars}
      />
      <View style={toolStyles.chipGrid}>
        <StatChip width="full" label={t('courseTools.payoff.breakeven')} value={figures.breakevens} />
        <StatChip
          label={t(`courseTools.payoff.${figures.net.kind}`)}
          value={figures.net.value}
          tone={figures.net.tone}
        />
        <StatChip
          label={t('courseTools.payoff.currentPl')}
          value={moneyText(resultAtSpot, 0)}
          tone={resultTone(resultAtSpot)}
        />
        <StatChip label={t('courseTools.payoff.riskReward')} value={figures.rewardToRisk} />
      </View>
      {analysis.approximate ? <ToolNote text={t('courseTools.payoff.approximate')} /> : null}
      <ToolNote text={t('courseTools.payoff.disclaimer')} />
    </ToolCard>
  );
}
