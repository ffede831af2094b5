/*
 * Draws a section title as `h3` text in the theme's text colour, announced as a header, with
 * spacing below.
 */
import { Text } from 'react-native';

import { spacing, typography, useTheme } from '@/theme';

export interface SectionHeaderProps {
  title: string;
}

export function SectionHeader({ title }: SectionHeaderProps) {
  const palette = useTheme();
  return (
    <Text accessibilityRole="header" style={[typography.h3, { color: palette.text, marginBottom: spacing.md }]}>
      {title}
    </Text>
  );
}
