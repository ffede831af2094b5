/*
 * Draws an implied volatility curve for a spot price and a chosen regime, with its key figures and
 * a note. The typed text and the regime are the only state; the spot, the curve and the summary
 * are derived from them on each render, so chart, figures and note change together.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { buildSmile, isVolRegime, summarizeSmile, type VolRegime } from '@/calculators/models/smile';
import { ToolCurve } from '@/calculators/widgets/charts/ToolCurve';
import {
  HeroResult,
  NumberField,
  paramOf,
  percentText,
  readNum,
  seedText,
  Segmented,
  StatChip,
  ToolCard,
  ToolNote,
  toolStyles,
  useChoices,
  type CalculatorParams,
} from '@/calculators/widgets/parts';

import { smileSpot } from './smileView';

/**
 * Kept outside the component so that the same array is passed to useChoices on every render.
 */
const REGIMES: readonly VolRegime[] = ['normal', 'stress', 'crisis'];

const onePercent = (fraction: number) => percentText(fraction, 1);

export function VolSmileExplorer({ params }: { params?: CalculatorParams }) {
  const { t } = useTranslation();
  // The initialiser runs on mount only, so later changes to params do not overwrite what the user
  // typed. The regime below is seeded the same way.
  const [spotText, setSpotText] = useState(() => seedText(paramOf(params, 'S'), 100));
  const [regime, setRegime] = useState<VolRegime>(() => {
    // An absent or unknown regime starts as normal.
    const requested = paramOf(params, 'regime');
    return isVolRegime(requested) ? requested : 'normal';
  });
  const spot = smileSpot(readNum(spotText));
  // Keyed on the number rather than the text: going from "100" to "0" or "100.0" leaves the spot
  // at 100, so the same points array reaches the chart.
  const smile = useMemo(() => buildSmile(spot, regime), [spot, regime]);
  const summary = useMemo(() => summarizeSmile(spot, regime), [spot, regime]);
  const regimeOptions = useChoices(REGIMES, 'courseTools.volSmile.regimes.');

  return (
    <ToolCard>
      <View style={toolStyles.grid}>
        <NumberField label={t('courseTools.spot')} value={spotText} onChange={setSpotText} />
        <Segmented
          width="full"
          label={t('courseTools.volSmile.regime')}
          value={regime}
          options={regimeOptions}
          onChange={setRegime}
        />
      </View>
      <HeroResult
        label={t('courseTools.volSmile.atmIv')}
        value={onePercent(summary.atmIv)}
        sideLabel={t('courseTools.volSmile.skew')}
        sideValue={onePercent(summary.skew)}
      />
      <ToolCurve points={smile} spot={spot} label={t('courseTools.volSmile.chart')} valueFmt={onePercent} />
      <View style={toolStyles.chipGrid}>
        <StatChip label={t('courseTools.volSmile.putWing')} value={onePercent(summary.putWingIv)} />
        <StatChip label={t('courseTools.volSmile.callWing')} value={onePercent(summary.callWingIv)} />
      </View>
      <ToolNote text={t(`courseTools.volSmile.notes.${regime}`)} />
      <ToolNote text={t('courseTools.volSmile.disclaimer')} />
    </ToolCard>
  );
}
