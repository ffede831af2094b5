import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { elevation, radius, readableOn, spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { segmentLabelScale } from './segmentLabelFit';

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
// Room kept between a label and its segment's edges.
const LABEL_INSET = spacing.xs;
const LABEL_ROOM = 200;
const SCALE_STEP = 0.04;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    track: {
      flexDirection: 'row',
      padding: TRACK_INSET,
      borderRadius: radius.md,
      backgroundColor: palette.surfaceSunken,
      overflow: 'hidden',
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
    // A box far wider than the segment, so the label inside it is laid out at its own full width
    // and its measure tells whether it fits; the track clips what lies outside.
    labelBox: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: -LABEL_ROOM,
      right: -LABEL_ROOM,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'box-none',
    },
    label: { ...typography.label, color: palette.textSecondary },
    selectedLabel: { color: palette.link },
  });
}

export function SegmentedControl({ segments, selected, onSelect, activeColor }: SegmentedControlProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { scale, onTrackLayout, onLabelLayout } = useLabelFit(segments.length);
  const labelSize =
    scale < 1 ? { fontSize: typography.label.fontSize * scale, lineHeight: typography.label.lineHeight * scale } : null;

  return (
    <View style={styles.track} accessibilityRole="tablist" onLayout={onTrackLayout}>
      {segments.map((segment, index) => {
        const isSelected = segment.key === selected;
        return (
          <Pressable
            key={segment.key}
            onPress={() => onSelect(segment.key)}
            hitSlop={SEGMENT_HIT_SLOP}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[
              styles.segment,
              isSelected ? styles.selected : null,
              isSelected && activeColor ? { backgroundColor: activeColor } : null,
            ]}
          >
            <View style={styles.labelBox}>
              <Text
                onLayout={(event) => onLabelLayout(index, event)}
                style={[
                  styles.label,
                  labelSize,
                  isSelected ? styles.selectedLabel : null,
                  // The link colour is unreadable on a coloured fill such as the chain's green or red.
                  isSelected && activeColor ? { color: readableOn(activeColor) } : null,
                ]}
                numberOfLines={1}
              >
                {segment.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Segments share the control's width equally; when a label is wider than its share, every
 * label shrinks by the same factor (the platform's own font fitting does not exist on the web).
 */
function useLabelFit(count: number) {
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);
  const trackWidth = useRef(0);
  // Label widths at scale 1, by position.
  const naturalWidths = useRef<number[]>([]);

  const refit = useCallback(() => {
    const share = trackWidth.current > 0 ? (trackWidth.current - 2 * TRACK_INSET) / count - 2 * LABEL_INSET : 0;
    const next = segmentLabelScale(share, naturalWidths.current.slice(0, count));
    // Text does not scale exactly with its size, so small steps either way would never settle.
    if (Math.abs(next - scaleRef.current) > SCALE_STEP * scaleRef.current) {
      scaleRef.current = next;
      setScale(next);
    }
  }, [count]);

  const onTrackLayout = useCallback(
    (event: LayoutChangeEvent) => {
      trackWidth.current = event.nativeEvent.layout.width;
      refit();
    },
    [refit],
  );
  const onLabelLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      naturalWidths.current[index] = event.nativeEvent.layout.width / scaleRef.current;
      refit();
    },
    [refit],
  );
  return { scale, onTrackLayout, onLabelLayout };
}
