/*
 * Values an option with Black-Scholes and shows one focused figure large, the price beside it, the
 * remaining Greeks as chips and the focus plotted against the spot. Field texts are parsed on each
 * render, and the numbers feed two separate memos: one for the result at the current spot, one for
 * the curve. Focus, type and field texts take their start from the parameters at mount; afterwards
 * only the user changes the type and the texts.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { blackScholes, type OptionType } from '@/calculators/models/blackScholes';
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

import { chipGreeks, focusValue, GREEK_NAMES, greekCurvePoints, greekFocusOf } from './greeksView';

/**
 * Sets the display order; the names must match the keys of DEFAULTS and of the shared labels.
 */
const FIELDS = ['S', 'K', 'T', 'r', 'sigma'] as const;
const DEFAULTS = { S: 100, K: 100, T: 0.25, r: 0.05, sigma: 0.3 };

const optionLabel = (name: (typeof FIELDS)[number]) => OPTION_FIELD_LABELS[name];
const twoDecimals = (value: number) => fixedText(value, 2);
const threeDecimals = (value: number) => fixedText(value, 3);

export function GreeksCalculator({ params }: { params?: CalculatorParams }) {
  const { t } = useTranslation();
  // Fixed at mount, as no setter is kept. A missing or unknown focus becomes delta.
  const [focus] = useState(() => greekFocusOf(paramOf(params, 'focus')));
  // Anything but the exact text 'put' starts as a call.
  const [type, setType] = useState<OptionType>(() => (paramOf(params, 'type') === 'put' ? 'put' : 'call'));
  const [texts, setText] = useFieldTexts(() => seedTexts(params, DEFAULTS));
  const typeOptions = useChoices(OPTION_TYPES, 'courseTools.');

  // Parsed to plain numbers so the memos compare values, not texts: typing "100.0" over "100"
  // changes the text but not the number. An unreadable text such as "1,000" counts as 0.
  const S = readNum(texts.S);
  const K = readNum(texts.K);
  const T = readNum(texts.T);
  const r = readNum(texts.r);
  const sigma = readNum(texts.sigma);
  const result = useMemo(() => blackScholes({ S, K, T, r, sigma, type }), [S, K, T, r, sigma, type]);
  // Editing the spot only moves the marker.
  const curve = useMemo(() => greekCurvePoints({ K, T, r, sigma, type }, focus), [K, T, r, sigma, type, focus]);
  // The price label is translated, while Greek names are fixed; this check also narrows the focus
  // to a key of GREEK_NAMES.
  const focusLabel = focus === 'price' ? t('courseTools.price') : GREEK_NAMES[focus];

  return (
    <ToolCard>
      <View style={toolStyles.grid}>
        <FieldList names={FIELDS} labelKey={optionLabel} texts={texts} setText={setText} />
        <Segmented label={t('courseTools.optionType')} value={type} options={typeOptions} onChange={setType} />
      </View>
      <HeroResult
        label={focusLabel}
        value={fixedText(focusValue(result, focus), 4)}
        sideLabel={t('courseTools.price')}
        sideValue={dollarText(result.price, 2)}
      />
      <ToolCurve
        points={curve}
        spot={S}
        label={t(`courseTools.curve.${focus}`)}
        valueFmt={focus === 'price' ? twoDecimals : threeDecimals}
      />
      <View style={toolStyles.chipGrid}>
        {chipGreeks(focus).map((name) => (
          <StatChip key={name} label={GREEK_NAMES[name]} value={fixedText(focusValue(result, name), 4)} />
        ))}
      </View>
      <ToolNote text={t('courseTools.disclaimer')} />
    </ToolCard>
  );
}
