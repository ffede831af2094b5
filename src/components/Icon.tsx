// The one icon set the app draws with, imported alone so that no other set's glyph map or font
// is bundled.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconSize, useTheme } from '@/theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];
export type IconSizeToken = keyof typeof iconSize;

export interface IconProps {
  name: IconName;
  size?: IconSizeToken | number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function resolveIconSize(size: IconSizeToken | number): number {
  return typeof size === 'number' ? size : iconSize[size];
}

// Memoised: a glyph whose inputs did not change is not drawn again with its parent.
export const Icon = memo(function Icon({ name, size = 'md', color, style }: IconProps) {
  const palette = useTheme();
  return <Ionicons name={name} size={resolveIconSize(size)} color={color ?? palette.text} style={style} />;
});
