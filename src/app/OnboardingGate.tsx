/*
 * Shows a full-screen introduction one slide at a time while the settings store says it is due,
 * and draws nothing otherwise. The position is local state that only the Next button raises; Skip
 * and the last slide's button both call the store's completeOnboarding. The component can be
 * mounted well before its turn, behind the disclaimer, so its entrance animation depends on
 * becoming due and not on mounting.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import type { IconName } from '@/components/Icon';
import { useSettingsStore } from '@/stores/settingsStore';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { dueGate } from './firstRun';
import { IconWell } from './IconWell';

interface Slide {
  icon: IconName;
  titleKey: string;
  bodyKey: string;
  /**
   * A slide without this key draws no tag line at all, so no empty text takes up a gap.
   */
  tagsKey?: string;
}

/**
 * The length decides both the number of dots and which slide is last. The list must not be empty,
 * since rendering falls back on its first entry, and title keys must differ because they are the
 * dots' React keys.
 */
const SLIDES: readonly Slide[] = [
  { icon: 'flash', titleKey: 'onboarding.slide1Title', bodyKey: 'onboarding.slide1Body' },
  {
    icon: 'stats-chart',
    titleKey: 'onboarding.slide2Title',
    bodyKey: 'onboarding.slide2Body',
    tagsKey: 'onboarding.slide2Tags',
  },
  { icon: 'shield-checkmark-outline', titleKey: 'onboarding.slide3Title', bodyKey: 'onboarding.slide3Body' },
];

const WELL_SIZE = 80;
const DOT_SIZE = 8;
const CURRENT_DOT_WIDTH = 20;
const DOT_GAP = 6;
const SKIP_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const SLIDE_IN_MS = 300;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    layer: { flex: 1, backgroundColor: palette.background, paddingHorizontal: spacing.xl },
    topRow: { alignItems: 'flex-end' },
    skip: { ...typography.bodyBold, color: palette.textSecondary },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
    title: { ...typography.h2, color: palette.text, textAlign: 'center' },
    body: { ...typography.body, color: palette.textSecondary, textAlign: 'center' },
    tags: { ...typography.label, color: palette.link, textAlign: 'center' },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: DOT_GAP, marginBottom: spacing.xl },
    dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: radius.pill, backgroundColor: palette.border },
    currentDot: { width: CURRENT_DOT_WIDTH, backgroundColor: palette.primary },
  });
}

/** The three-slide introduction after the disclaimer; it only moves forward and can be skipped. */
export function OnboardingGate() {
  // Selecting the comparison yields a boolean, so moving between the other gate states does not
  // redraw this component.
  const due = useSettingsStore((state) => dueGate(state) === 'onboarding');
  const completeOnboarding = useSettingsStore((state) => state.completeOnboarding);
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // The ref keeps one animated value across renders. It starts at the window height, so the first
  // frame is drawn below the screen edge and does not flash in place before the effect runs.
  const offset = useRef(new Animated.Value(height)).current;

  // The layer slides up from the bottom each time it appears.
  useEffect(() => {
    if (!due) return undefined;
    // After an earlier run the value rests at 0, and without this reset a second appearance would
    // have no distance to travel.
    offset.setValue(height);
    // The native driver does not exist on the web, so the animation runs in JavaScript there.
    const slideIn = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slideIn.start();
    // Stops a slide still under way when the gate is left early, for instance by a quick Skip, or
    // unmounts.
    return () => slideIn.stop();
    // The window height is only where the slide starts; a change of it must not replay the slide.
  }, [due, offset]);

  if (!due) return null;
  const slide = SLIDES[index] ?? SLIDES[0];
  // With three slides, indexes 0 and 1 offer Next, and 2 >= 2 makes the third the last. Its button
  // completes the introduction and does not raise the index, so pressing Next never runs past the
  // list.
  const isLast = index >= SLIDES.length - 1;

  return (
    <Animated.View
      style={[
        styles.layer,
        { paddingTop: insets.top + spacing.md, paddingBottom: insets.bottom + spacing.lg },
        { transform: [{ translateY: offset }] },
      ]}
    >
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" hitSlop={SKIP_HIT_SLOP} onPress={completeOnboarding}>
          <Text style={styles.skip}>{t('onboarding.skip')}</Text>
        </Pressable>
      </View>
      <View style={styles.centre}>
        <IconWell
          icon={slide.icon}
          diameter={WELL_SIZE}
          iconSize="xl"
          fill={palette.primaryMuted}
          iconColor={palette.link}
        />
        <Text accessibilityRole="header" style={styles.title}>
          {t(slide.titleKey)}
        </Text>
        <Text style={styles.body}>{t(slide.bodyKey)}</Text>
        {slide.tagsKey ? <Text style={styles.tags}>{t(slide.tagsKey)}</Text> : null}
      </View>
      <View style={styles.dots}>
        {SLIDES.map((entry, position) => (
          <View key={entry.titleKey} style={[styles.dot, position === index ? styles.currentDot : null]} />
        ))}
      </View>
      <Button
        title={t(isLast ? 'onboarding.start' : 'onboarding.next')}
        size="large"
        fullWidth
        onPress={isLast ? completeOnboarding : () => setIndex(index + 1)}
      />
    </Animated.View>
  );
}
