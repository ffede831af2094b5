import type { IconName } from '@/components';
import type { Palette } from '@/theme';

type ColourRole = keyof Palette;

/** The look of a course module; roles are resolved in the active palette at each draw. */
export interface ModuleVisual {
  accent: ColourRole;
  tint: ColourRole;
  icon: IconName;
}

export const MODULE_VISUALS: Readonly<Record<string, ModuleVisual>> = Object.freeze({
  foundation: { accent: 'link', tint: 'primaryMuted', icon: 'book-outline' },
  theory: { accent: 'accent', tint: 'primaryMuted', icon: 'calculator-outline' },
  greeks: { accent: 'link', tint: 'primaryMuted', icon: 'stats-chart-outline' },
  basic: { accent: 'success', tint: 'successMuted', icon: 'trending-up-outline' },
  spread: { accent: 'link', tint: 'primaryMuted', icon: 'git-compare-outline' },
  volatility: { accent: 'warning', tint: 'warningMuted', icon: 'pulse-outline' },
  advanced: { accent: 'accent', tint: 'primaryMuted', icon: 'layers-outline' },
  practice: { accent: 'success', tint: 'successMuted', icon: 'briefcase-outline' },
  master: { accent: 'warning', tint: 'warningMuted', icon: 'trophy-outline' },
});

/** The module's look; a key the table lacks looks like the first module. */
export function moduleVisual(key: string): ModuleVisual {
  return Object.prototype.hasOwnProperty.call(MODULE_VISUALS, key) ? MODULE_VISUALS[key] : MODULE_VISUALS.foundation;
}
