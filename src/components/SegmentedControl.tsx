import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { elevation, legibleOn, radius, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

export interface Segment {
  key: string;
  label: string;
}

export interface SegmentedControlProps {
  segments: Segment[];
  selected: string;
  onSelect: (key: string) => void;
  activeColor?: string;
}

const TRACK_INSET = 4;
const SEGMENT_HEIGHT = 36;
const SEGMENT_HIT_SLOP = { top: 6, bottom: 6 };

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    track: {
      flexDirection: 'row',
      padding: TRACK_INSET,
      borderRadius: radius.md,
      backgroundColor: palette.surfaceSunken,
    },
    segment: {
      flex: 1,
      height: SEGMENT_HEIGHT,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    selected: { backgroundColor: palette.surface, ...elevation(1, palette) },
    label: { ...typography.label, color: palette.textSecondary },
    selectedLabel: { color: palette.link },
  });
}

export function SegmentedControl({ segments, selected, onSelect, activeColor }: SegmentedControlProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);

  return (
    <View style={styles.track} accessibilityRole="tablist">
      {segments.map((segment) => {
        const isSelected = segment.key === selected;
        return (
          <Pressable
            key={segment.key}
            onPress={() => onSelect(segment.key)}
            hitSlop={SEGMENT_HIT_SLOP}
            accessibilityRole="tab"
            // The aria form reaches the web build too, where accessibilityState is not read.
            aria-selected={isSelected}
            style={[
              styles.segment,
              isSelected ? styles.selected : null,
              isSelected && activeColor ? { backgroundColor: activeColor } : null,
            ]}
          >
            <Text
              style={[
                styles.label,
                isSelected ? styles.selectedLabel : null,
                // The link colour is unreadable on a coloured fill such as the chain's green or red.
                isSelected && activeColor ? { color: legibleOn(activeColor) } : null,
              ]}
              numberOfLines={1}
            >
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
