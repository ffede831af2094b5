import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { elevation, radius, readableOn, spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { fullTextWidth } from './fullTextWidth';
import { MIN_LABEL_SCALE, segmentLabelScale } from './segmentLabelFit';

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
// Text does not scale exactly with its size, so steps smaller than this would never settle.
const SCALE_STEP = 0.04;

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
      paddingHorizontal: LABEL_INSET,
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
  const { scale, onTrackLayout, labelRef, onLabelLayout } = useLabelFit(segments.length);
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
            <Text
              ref={(node) => labelRef(index, node)}
              onLayout={(event) => onLabelLayout(index, event)}
              style={[
                styles.label,
                labelSize,
                isSelected ? styles.selectedLabel : null,
                // The link colour is unreadable on a coloured fill such as the chain's green or red.
                isSelected && activeColor ? { color: readableOn(activeColor) } : null,
              ]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={MIN_LABEL_SCALE}
            >
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Segments share the control's width equally; when a label is wider than its share, every
 * label shrinks by the same factor. The phone's own font fitting backs this up; the web has none.
 */
function useLabelFit(count: number) {
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);
  const trackWidth = useRef(0);
  const labels = useRef<unknown[]>([]);
  // Label widths at scale 1, by position.
  const naturalWidths = useRef<number[]>([]);

  const refit = useCallback(() => {
    const share = trackWidth.current > 0 ? (trackWidth.current - 2 * TRACK_INSET) / count - 2 * LABEL_INSET : 0;
    const next = segmentLabelScale(share, naturalWidths.current.slice(0, count));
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
  const labelRef = useCallback((index: number, node: unknown) => {
    labels.current[index] = node;
  }, []);
  const onLabelLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      // A cut label's layout is only as wide as its segment; the web can tell its full width.
      const width = fullTextWidth(labels.current[index]) ?? event.nativeEvent.layout.width;
      naturalWidths.current[index] = width / scaleRef.current;
      refit();
    },
    [refit],
  );
  return { scale, onTrackLayout, labelRef, onLabelLayout };
}
