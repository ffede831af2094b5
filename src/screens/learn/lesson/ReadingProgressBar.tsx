/*
 * Draws a thin bar whose filled width follows the reading progress. The parent drives it through a
 * ref and not a prop: show sets the bar's state, which updates the fill and the percentage given
 * to assistive technology.
 */
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { sheetPerPalette } from '@/components/sheetPerPalette';
import { useTheme, type Palette } from '@/theme';

export interface ReadingProgressHandle {
  /**
   * Expects a fraction from 0 to 1. The bar does not clamp it, so the caller has to keep it in
   * range.
   */
  show: (progress: number) => void;
}

const TRACK_HEIGHT = 3;

const barStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    track: { height: TRACK_HEIGHT, backgroundColor: palette.surfaceSunken },
    fill: { height: TRACK_HEIGHT },
  }),
);

/**
 * The reading bar above a lesson. It keeps the progress itself, so a scroll redraws the bar and
 * nothing else of the lesson.
 */
export const ReadingProgressBar = memo(
  forwardRef<ReadingProgressHandle, { accent: string }>(function ReadingProgressBar({ accent }, ref) {
    const styles = barStyles(useTheme());
    const { t } = useTranslation();
    const [progress, setProgress] = useState(0);
    // A state setter keeps its identity, so the handle can be built once with no dependencies.
    useImperativeHandle(ref, () => ({ show: setProgress }), []);
    // Rounded for the announced value only; the fill uses the exact fraction, so 0.333 is
    // announced as 33 and drawn at 33.3 percent.
    const percent = Math.round(progress * 100);
    return (
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('learn.readingProgress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: accent }]} />
      </View>
    );
  }),
);
