import { useTheme } from '@/theme';

import { GreekCurve } from './GreekCurve';
import type { PlotPoint } from './plotMath';

/** A Greek curve in the calculators' colours: accent curve, border base line, muted marks, surface ring. */
export function ToolCurve({
  points,
  spot,
  label,
  valueFmt,
}: {
  points: readonly PlotPoint[];
  spot: number;
  label: string;
  valueFmt: (value: number) => string;
}) {
  const palette = useTheme();
  return (
    <GreekCurve
      points={points}
      spot={spot}
      accent={palette.accent}
      grid={palette.border}
      muted={palette.textMuted}
      ring={palette.surface}
      label={label}
      valueFmt={valueFmt}
    />
  );
}
