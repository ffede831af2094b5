/*
 * Shortens a list for guests and draws the card that asks them to register. usePreviewSlice joins
 * the sign-in state to the pure slicePreview, whose hiddenCount has the meaning PreviewLock
 * expects as its count. The card does not look at the sign-in itself, so the caller decides when
 * to draw it, and it must stand inside a navigator that knows a "Register" route.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { useAuthStore } from '@/stores/authStore';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { slicePreview, type PreviewSlice } from './previewSlice';

export { PREVIEW_VISIBLE_ROWS } from './previewSlice';
export type { PreviewSlice } from './previewSlice';

/** A signed-in user sees every row; anyone else the first few and the count of the rest. */
export function usePreviewSlice<T>(rows: readonly T[]): PreviewSlice<T> {
  const signedIn = useAuthStore((state) => state.isAuthenticated);
  // The memo compares rows by reference: a caller that builds a new array on each render gets a
  // new slice each time. For a guest, 7 rows give 3 visible and 4 hidden.
  return useMemo(() => slicePreview(rows, signedIn), [rows, signedIn]);
}

/**
 * Width, height and a radius of half this size make the medallion a circle.
 */
const MEDALLION_SIZE = 48;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    content: { alignItems: 'center', gap: spacing.sm },
    medallion: {
      width: MEDALLION_SIZE,
      height: MEDALLION_SIZE,
      borderRadius: MEDALLION_SIZE / 2,
      backgroundColor: palette.primaryMuted,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...typography.h4, color: palette.text, textAlign: 'center' },
    subtitle: { ...typography.caption, color: palette.textSecondary, textAlign: 'center' },
    button: { marginTop: spacing.xs },
  });
}

export interface PreviewLockProps {
  /** The rows hidden from the user; 0 when the card stands alone. */
  count: number;
}

/** The call to register that stands under a guest's shortened list, or in place of a list. */
export function PreviewLock({ count }: PreviewLockProps) {
  // The count changes only the subtitle: 4 is passed into the counting text, 0 selects the plain
  // invitation.
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Card>
      <View style={styles.content}>
        <View style={styles.medallion}>
          <Icon name="lock-closed" size="lg" color={palette.link} />
        </View>
        <Text style={styles.title}>{t('preview.lockTitle')}</Text>
        <Text style={styles.subtitle}>
          {count > 0 ? t('preview.lockSubtitleCount', { count }) : t('preview.lockSubtitle')}
        </Text>
        <Button
          title={t('preview.lockCta')}
          size="large"
          fullWidth
          style={styles.button}
          onPress={() => navigation.navigate('Register')}
        />
      </View>
    </Card>
  );
}
