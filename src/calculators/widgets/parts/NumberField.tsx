/*
 * Draws a labelled text input for a number without interpreting what is typed. The text belongs to
 * the parent: it comes in as value and each edit goes out through onChange. The only state kept
 * here is whether the input has focus, which changes its border.
 */
import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { radius, spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { TOOL_WIDTHS, type ToolWidth } from './toolStyles';

export interface NumberFieldProps {
  label: string;
  /**
   * The raw text, not a number, so that an empty or half-typed entry such as "0." can stand while
   * the user is typing.
   */
  value: string;
  /**
   * Should keep its identity between renders; a new function each time would defeat the memo at
   * the end.
   */
  onChange: (text: string) => void;
  width?: ToolWidth;
}

// iOS's numeric pad has no minus key, so negative rates and counts could not be typed there.
export const NUMBER_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

/**
 * The focused style changes only the border's colour, not its width, so the layout does not shift
 * when a field gains focus.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    label: { ...typography.caption, color: palette.textSecondary, marginBottom: spacing.xs },
    input: {
      ...typography.priceSmall,
      minHeight: 44,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surfaceSunken,
      color: palette.text,
    },
    focused: { borderColor: palette.primary },
  });
}

/**
 * The visible label is cut to one line, but screen readers get it whole through
 * accessibilityLabel, by which the tests also find the field. Focusing selects the old text, so
 * typing replaces it.
 */
function NumberFieldBase({ label, value, onChange, width = 'half' }: NumberFieldProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Kept in each field, so moving between two fields redraws them without involving the
  // calculator.
  const [focused, setFocused] = useState(false);
  return (
    <View style={{ width: TOOL_WIDTHS[width] }}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <TextInput
        style={[styles.input, focused ? styles.focused : null]}
        value={value}
        onChangeText={onChange}
        keyboardType={NUMBER_KEYBOARD}
        selectTextOnFocus
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

// A calculator redraws on every keystroke; only the edited field needs to redraw with it.
export const NumberField = memo(NumberFieldBase);
