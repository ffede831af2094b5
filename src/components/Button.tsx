/*
 * Draws a pressable button whose colours come from the variant and the palette, and whose measures
 * come from the size. Disabled and loading both block presses, but they look different: disabled
 * fades the button, loading swaps its content for a spinner. The parts that depend on props sit in
 * a memoised sheet, the fixed ones in a shared sheet at the end.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { hitSlop, radius, readableTone, spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { Icon } from './Icon';
import type { IconName, IconSizeToken } from './Icon';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost';
export type ButtonSize = 'small' | 'medium' | 'large';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  /**
   * Blocks presses and replaces both icon and title with the spinner; the title remains the
   * accessible name.
   */
  loading?: boolean;
  icon?: IconName;
  fullWidth?: boolean;
  /**
   * Applied last, so it overrides the button's own frame, including the pressed and disabled
   * looks.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * These objects are created once, so a size always gives the same reference and can serve as a
 * memo dependency below.
 */
const SIZES: Record<ButtonSize, { height: number; titleSize: number; iconSize: IconSizeToken }> = {
  small: { height: 38, titleSize: 14, iconSize: 'sm' },
  medium: { height: 46, titleSize: 15, iconSize: 'md' },
  large: { height: 54, titleSize: 16, iconSize: 'lg' },
};

// The brand red is too dark to read on the dark background; the link colour stands in there.
function primaryText(palette: Palette): string {
  return readableTone(palette.primary, palette.background, palette.link);
}

/**
 * An undefined border means that no border style is set at all, which is the case for each variant
 * but outline. Outline keeps the primary colour on its edge even where the text takes the more
 * readable one.
 */
function variantColors(palette: Palette, variant: ButtonVariant) {
  switch (variant) {
    case 'primary':
      return { background: palette.primary, foreground: palette.onPrimary, border: undefined };
    case 'secondary':
      return { background: palette.surfaceSunken, foreground: palette.text, border: undefined };
    case 'outline':
      return { background: 'transparent', foreground: primaryText(palette), border: palette.primary };
    case 'ghost':
      return { background: 'transparent', foreground: primaryText(palette), border: undefined };
  }
}

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  loading = false,
  icon,
  fullWidth = false,
  style,
  testID,
}: ButtonProps) {
  const palette = useTheme();
  const colors = variantColors(palette, variant);
  const dimensions = SIZES[size];
  // Used for blocking presses and for the reported disabled state; the faded look reads the
  // disabled prop instead, so a loading button stays at full opacity.
  const inactive = disabled || loading;

  // The colours object is new on every render, so the dependencies name its fields. Listing the
  // object itself would rebuild the sheet each time.
  const frame = useMemo(
    () =>
      StyleSheet.create({
        button: {
          height: dimensions.height,
          borderRadius: radius.md,
          paddingHorizontal: spacing.lg,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.background,
          ...(colors.border ? { borderWidth: 1.5, borderColor: colors.border } : null),
          ...(fullWidth ? { alignSelf: 'stretch', width: '100%' } : null),
        },
        title: { ...typography.bodyBold, fontSize: dimensions.titleSize, color: colors.foreground },
      }),
    [colors.background, colors.border, colors.foreground, dimensions, fullWidth],
  );

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      hitSlop={size === 'small' ? hitSlop : undefined}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      // The web reads the busy state from the aria form only.
      aria-busy={loading}
      style={({ pressed }) => [
        frame.button,
        pressed && !inactive ? styles.pressed : null,
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      {loading ? (
        // The button itself says it is busy; the spinner is not a second thing to read.
        <ActivityIndicator aria-hidden size="small" color={colors.foreground} />
      ) : (
        <View style={styles.content}>
          {icon ? <Icon name={icon} size={dimensions.iconSize} color={colors.foreground} /> : null}
          <Text style={frame.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Opacity and scale are laid over the frame for a moment, so a press does not rebuild the memoised
 * sheet.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pressed: { opacity: 0.9, transform: [{ scale: 0.985 }] },
  disabled: { opacity: 0.45 },
});
