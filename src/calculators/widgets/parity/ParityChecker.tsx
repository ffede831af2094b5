/*
 * Checks whether a call and a put price fit put-call parity, C − P = S − K·e^(−rT). The typed
 * texts are parsed and handed to putCallParity, whose result supplies every figure on the card.
 * Its arbitrage flag decides both the colour of the headline and the sentence below, so the two
 * cannot disagree. The sign of the gap then names the rich side.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { putCallParity } from '@/calculators/models/formulas';
import {
  FieldList,
  fixedText,
  HeroResult,
  OPTION_FIELD_LABELS,
  percentText,
  readNum,
  seedTexts,
  StatChip,
  ToolCard,
  ToolNote,
  toolStyles,
  useFieldTexts,
  type CalculatorParams,
} from '@/calculators/widgets/parts';

/**
 * Passed to the model as the limit for reporting an arbitrage. The default prices stay within it,
 * while a call raised from 10.45 to 12 goes beyond it.
 */
const PARITY_TOLERANCE = 0.005;
const FIELDS = ['S', 'K', 'T', 'r', 'callPrice', 'putPrice'] as const;
/**
 * The two prices nearly satisfy parity for the other inputs, leaving a gap of 0.0029, so the tool
 * opens on a verdict of "holds".
 */
const DEFAULTS = { S: 100, K: 100, T: 1, r: 0.05, callPrice: 10.45, putPrice: 5.57 };

/**
 * The two prices have labels of their own; the others share theirs with other calculators. Once
 * the prices are ruled out, the name is known to be a key of the shared labels.
 */
const fieldLabel = (name: (typeof FIELDS)[number]) =>
  name === 'callPrice' || name === 'putPrice' ? `courseTools.parity.${name}` : OPTION_FIELD_LABELS[name];

export function ParityChecker({ params }: { params?: CalculatorParams }) {
  const { t } = useTranslation();
  // Parameters only seed the fields; a value missing there comes from DEFAULTS.
  const [texts, setText] = useFieldTexts(() => seedTexts(params, DEFAULTS));
  // Recomputes when the texts object changes, so an edit has to produce a new object; one altered
  // in place would leave the old result on screen.
  const result = useMemo(
    () =>
      putCallParity(
        {
          S: readNum(texts.S),
          K: readNum(texts.K),
          T: readNum(texts.T),
          r: readNum(texts.r),
          callPrice: readNum(texts.callPrice),
          putPrice: readNum(texts.putPrice),
        },
        PARITY_TOLERANCE,
      ),
    [texts],
  );
  // The rich side: a call priced above parity, else the put.
  const verdict = result.arbitrage
    ? t('courseTools.parity.arbitrage', { side: t(result.gap > 0 ? 'courseTools.call' : 'courseTools.put') })
    : t('courseTools.parity.holds');

  return (
    <ToolCard>
      <View style={toolStyles.grid}>
        <FieldList names={FIELDS} labelKey={fieldLabel} texts={texts} setText={setText} />
      </View>
      <HeroResult
        tone={result.arbitrage ? 'negative' : 'positive'}
        label={t('courseTools.parity.gap')}
        value={fixedText(result.gap, 4)}
        sideLabel={t('courseTools.parity.gapRatio')}
        sideValue={percentText(result.gapRatio, 2)}
      />
      <View style={toolStyles.chipGrid}>
        <StatChip label={t('courseTools.parity.lhs')} value={fixedText(result.lhs, 4)} />
        <StatChip label={t('courseTools.parity.rhs')} value={fixedText(result.rhs, 4)} />
        <StatChip label={t('courseTools.parity.fairCall')} value={fixedText(result.fairCall, 4)} />
        <StatChip label={t('courseTools.parity.fairPut')} value={fixedText(result.fairPut, 4)} />
      </View>
      <ToolNote text={verdict} />
      <ToolNote text={t('courseTools.parity.disclaimer')} />
    </ToolCard>
  );
}
