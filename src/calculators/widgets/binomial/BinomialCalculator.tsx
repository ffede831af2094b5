/*
 * Prices an option on a binomial tree from typed inputs and shows it beside the Black-Scholes
 * price, with a curve of how the tree converges. State holds the option type, the exercise style
 * and the raw field texts; numbers are parsed from the texts on each render and never stored. The
 * parsed values feed two separate memos, one for the single tree and one for the curve, and the
 * cleaned step count drives the tree, the price label and the mark on the curve.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { binomial, convergenceSeries } from '@/calculators/models/binomial';
import type { OptionType } from '@/calculators/models/blackScholes';
import { ToolCurve } from '@/calculators/widgets/charts/ToolCurve';
import {
  dollarText,
  FieldList,
  fixedText,
  HeroResult,
  OPTION_FIELD_LABELS,
  OPTION_TYPES,
  paramOf,
  readNum,
  seedTexts,
  Segmented,
  StatChip,
  ToolCard,
  ToolNote,
  toolStyles,
  useChoices,
  useFieldTexts,
  type CalculatorParams,
} from '@/calculators/widgets/parts';

import { CONVERGENCE_SAMPLES, convergenceMaxSteps, gapTone, premiumTone, stepsUsed } from './binomialView';

type Exercise = 'european' | 'american';

const EXERCISES: readonly Exercise[] = ['european', 'american'];
/**
 * The literal tuple gives fieldLabel its union of names, and each name is also a key of DEFAULTS.
 */
const FIELDS = ['S', 'K', 'T', 'r', 'sigma', 'steps'] as const;
const DEFAULTS = { S: 100, K: 100, T: 1, r: 0.05, sigma: 0.2, steps: 25 };

const fieldLabel = (name: (typeof FIELDS)[number]) =>
  name === 'steps' ? 'courseTools.binomial.steps' : OPTION_FIELD_LABELS[name];
/**
 * Kept at module level so that its identity is stable: it reaches the memoised GreekCurve through
 * ToolCurve, and an inline arrow would redraw the chart on every render.
 */
const threeDecimals = (value: number) => fixedText(value, 3);

export function BinomialCalculator({ params }: { params?: CalculatorParams }) {
  const { t } = useTranslation();
  // Params are read in the initialiser, so they seed the first render only; a value other than
  // 'put' starts as a call.
  const [type, setType] = useState<OptionType>(() => (paramOf(params, 'type') === 'put' ? 'put' : 'call'));
  const [exercise, setExercise] = useState<Exercise>(() =>
    paramOf(params, 'exercise') === 'american' ? 'american' : 'european',
  );
  const [texts, setText] = useFieldTexts(() => seedTexts(params, DEFAULTS));
  const typeOptions = useChoices(OPTION_TYPES, 'courseTools.');
  const exerciseOptions = useChoices(EXERCISES, 'courseTools.binomial.');

  const S = readNum(texts.S);
  const K = readNum(texts.K);
  const T = readNum(texts.T);
  const r = readNum(texts.r);
  const sigma = readNum(texts.sigma);
  // Typing 24.5 gives 25 steps and 0 gives 1, so the label and the curve's mark show the count the
  // tree was built with, not the typed text.
  const steps = stepsUsed(readNum(texts.steps));
  const american = exercise === 'american';
  // 25 steps give a reach of 100. From 50 steps up the reach stays at 200, and up to 5 it stays at
  // 20, so step changes within those ranges reuse the series.
  const maxSteps = convergenceMaxSteps(steps);
  const result = useMemo(
    () => binomial({ S, K, T, r, sigma, type, steps, american }),
    [S, K, T, r, sigma, type, steps, american],
  );
  // Up to 26 trees: rebuilt only when the option or the curve's reach changes, not with every step count.
  const series = useMemo(
    () => convergenceSeries({ S, K, T, r, sigma, type, american }, maxSteps, CONVERGENCE_SAMPLES),
    [S, K, T, r, sigma, type, american, maxSteps],
  );

  return (
    <ToolCard>
      <View style={toolStyles.grid}>
        <FieldList names={FIELDS} labelKey={fieldLabel} texts={texts} setText={setText} />
        <Segmented label={t('courseTools.optionType')} value={type} options={typeOptions} onChange={setType} />
        <Segmented
          label={t('courseTools.binomial.exercise')}
          value={exercise}
          options={exerciseOptions}
          onChange={setExercise}
        />
      </View>
      <HeroResult
        label={t('courseTools.binomial.treePrice', { steps })}
        value={dollarText(result.price, 4)}
        sideLabel={t('courseTools.binomial.bsPrice')}
        sideValue={dollarText(result.blackScholesPrice, 4)}
      />
      <ToolCurve points={series} spot={steps} label={t('courseTools.binomial.chart')} valueFmt={threeDecimals} />
      <View style={toolStyles.chipGrid}>
        <StatChip
          width="full"
          label={t('courseTools.binomial.gap')}
          value={fixedText(result.gap, 4)}
          tone={gapTone(result.gap)}
        />
        <StatChip
          width="full"
          label={t('courseTools.binomial.earlyExercise')}
          value={fixedText(result.earlyExercisePremium, 4)}
          tone={premiumTone(result.earlyExercisePremium)}
        />
      </View>
      <ToolNote text={t('courseTools.binomial.hint')} />
      <ToolNote text={t('courseTools.disclaimer')} />
    </ToolCard>
  );
}
