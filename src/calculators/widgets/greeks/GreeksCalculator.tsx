import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { blackScholes, type OptionType } from '@/calculators/models/blackScholes';
import { GreekCurve } from '@/calculators/widgets/charts/GreekCurve';
import {
  dollarText,
  fixedText,
  HeroResult,
  NumberField,
  paramOf,
  readNum,
  seedText,
  Segmented,
  StatChip,
  ToolCard,
  ToolNote,
  toolStyles,
  useFieldTexts,
  type CalculatorParams,
} from '@/calculators/widgets/parts';
import { useTheme } from '@/theme';

import { chipGreeks, focusValue, GREEK_NAMES, greekCurvePoints, greekFocusOf } from './greeksView';

const twoDecimals = (value: number) => fixedText(value, 2);
const threeDecimals = (value: number) => fixedText(value, 3);

export function GreeksCalculator({ params }: { params?: CalculatorParams }) {
  const { t } = useTranslation();
  const palette = useTheme();
  const [focus] = useState(() => greekFocusOf(paramOf(params, 'focus')));
  const [type, setType] = useState<OptionType>(() => (paramOf(params, 'type') === 'put' ? 'put' : 'call'));
  const [texts, setText] = useFieldTexts(() => ({
    S: seedText(paramOf(params, 'S'), 100),
    K: seedText(paramOf(params, 'K'), 100),
    T: seedText(paramOf(params, 'T'), 0.25),
    r: seedText(paramOf(params, 'r'), 0.05),
    sigma: seedText(paramOf(params, 'sigma'), 0.3),
  }));

  const S = readNum(texts.S);
  const K = readNum(texts.K);
  const T = readNum(texts.T);
  const r = readNum(texts.r);
  const sigma = readNum(texts.sigma);
  const result = useMemo(() => blackScholes({ S, K, T, r, sigma, type }), [S, K, T, r, sigma, type]);
  // Editing the spot only moves the marker.
  const curve = useMemo(() => greekCurvePoints({ K, T, r, sigma, type }, focus), [K, T, r, sigma, type, focus]);

  const typeOptions = useMemo(
    () => [
      { value: 'call' as const, label: t('courseTools.call') },
      { value: 'put' as const, label: t('courseTools.put') },
    ],
    [t],
  );
  const focusLabel = focus === 'price' ? t('courseTools.price') : GREEK_NAMES[focus];

  return (
    <ToolCard>
      <View style={toolStyles.grid}>
        <NumberField label={t('courseTools.spot')} value={texts.S} onChange={setText.S} />
        <NumberField label={t('courseTools.strike')} value={texts.K} onChange={setText.K} />
        <NumberField label={t('courseTools.expiryYears')} value={texts.T} onChange={setText.T} />
        <NumberField label={t('courseTools.rate')} value={texts.r} onChange={setText.r} />
        <NumberField label={t('courseTools.vol')} value={texts.sigma} onChange={setText.sigma} />
        <Segmented label={t('courseTools.optionType')} value={type} options={typeOptions} onChange={setType} />
      </View>
      <HeroResult
        label={focusLabel}
        value={fixedText(focusValue(result, focus), 4)}
        sideLabel={t('courseTools.price')}
        sideValue={dollarText(result.price, 2)}
      />
      <GreekCurve
        points={curve}
        spot={S}
        accent={palette.accent}
        grid={palette.border}
        muted={palette.textMuted}
        ring={palette.surface}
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
