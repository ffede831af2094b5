import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';

/** How much of a row a field or chip takes; the rest of the row wraps onto further rows. */
export type ToolWidth = 'half' | 'third' | 'full';

export const TOOL_WIDTHS: Record<ToolWidth, `${number}%`> = { half: '48%', third: '31.5%', full: '100%' };

export const toolStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  chipGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.sm },
});
