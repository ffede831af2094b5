/*
 * Draws a caption above the kit's segmented control so the user can pick one value from a typed
 * list. The selection belongs to the parent: a press goes out through onChange, and the highlight
 * moves only when a new value prop comes back.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SegmentedControl } from '@/components';
import { spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { TOOL_WIDTHS, type ToolWidth } from './toolStyles';

export interface SegmentedOption<Value extends string> {
  value: Value;
  label: string;
}

export interface SegmentedProps<Value extends string> {
  label: string;
  value: Value;
  options: readonly SegmentedOption<Value>[];
  onChange: (value: Value) => void;
  width?: ToolWidth;
}

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    label: { ...typography.caption, color: palette.textSecondary, marginBottom: spacing.xs },
  });
}

function SegmentedBase<Value extends string>({ label, value, options, onChange, width = 'half' }: SegmentedProps<Value>) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Depends on the identity of the options array, so a caller that builds the array inline gets
  // new segments on every render. The values double as keys and must be distinct.
  const segments = useMemo(() => options.map((option) => ({ key: option.value, label: option.label })), [options]);
  // The kit's control hands back the key it was given, which is always one of the options' values.
  const select = (key: string) => onChange(key as Value);
  return (
    <View style={{ width: TOOL_WIDTHS[width] }}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <SegmentedControl segments={segments} selected={value} onSelect={select} activeColor={palette.primary} />
    </View>
  );
}

/**
 * memo's return type loses the type parameter; the cast restores it, so Value is still checked at
 * each use.
 */
export const Segmented = memo(SegmentedBase) as typeof SegmentedBase;
