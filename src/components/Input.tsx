/*
 * Draws a labelled text field with an optional icon, an error or hint line below it and, for
 * secret text, an eye button. The component keeps two flags, focused and hidden, while the text
 * itself stays with the caller through the ordinary text input props. Focus and blur are caught
 * first to colour the border and the left icon, then handed on to the caller's handlers.
 */
import { useMemo, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { hitSlop, radius, spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { Icon } from './Icon';
import type { IconName } from './Icon';

/**
 * Takes the text input's own props as well, but a style or placeholderTextColor passed in has no
 * effect, since the field sets both after the spread. The outer view is styled through
 * containerStyle.
 */
export interface InputProps extends TextInputProps {
  label?: string;
  error?: string;
  helperText?: string;
  leftIcon?: IconName;
  secureTextEntry?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

// These two labels are fixed English texts in every interface language.
const SHOW_PASSWORD = 'Show password';
const HIDE_PASSWORD = 'Hide password';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    label: { ...typography.label, color: palette.textSecondary, marginBottom: spacing.xs },
    field: {
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1.5,
      backgroundColor: palette.surfaceSunken,
    },
    text: { flex: 1, fontSize: 16, color: palette.text, paddingVertical: spacing.sm },
    error: { ...typography.small, color: palette.danger, marginTop: spacing.xs },
    helper: { ...typography.small, color: palette.textMuted, marginTop: spacing.xs },
  });
}

export function Input({
  label,
  error,
  helperText,
  leftIcon,
  secureTextEntry = false,
  containerStyle,
  onFocus,
  onBlur,
  ref,
  ...fieldProps
}: InputProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const [focused, setFocused] = useState(false);
  // The prop gives only the starting value; after that the flag belongs to the eye button. The
  // text is masked while both the prop and the flag are true.
  const [hidden, setHidden] = useState(secureTextEntry);

  // An empty string counts as no error, so neither the red border nor an empty alert line appears
  // for it.
  const hasError = typeof error === 'string' && error !== '';
  // Error beats focus and focus beats rest, so a wrong entry stays marked while the user is
  // correcting it.
  const borderColor = hasError ? palette.danger : focused ? palette.primary : palette.border;

  // This handler and the next are needed because onFocus and onBlur are taken out of the passed-on
  // props: without the inner call the caller would hear of neither event.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.field, { borderColor }]}>
        {leftIcon ? <Icon name={leftIcon} size="md" color={focused ? palette.primary : palette.textMuted} /> : null}
        <TextInput
          {...fieldProps}
          ref={ref}
          style={styles.text}
          placeholderTextColor={palette.textMuted}
          secureTextEntry={secureTextEntry && hidden}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {secureTextEntry ? (
          <Pressable
            onPress={() => setHidden((value) => !value)}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel={hidden ? SHOW_PASSWORD : HIDE_PASSWORD}
            style={({ pressed }) => (pressed ? { opacity: 0.6 } : null)}
          >
            <Icon name={hidden ? 'eye-outline' : 'eye-off-outline'} size="md" color={palette.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : helperText ? (
        <Text style={styles.helper}>{helperText}</Text>
      ) : null}
    </View>
  );
}
