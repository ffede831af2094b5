/*
 * Covers its parent with a tinted layer and a card that holds the legal text and a single agree
 * button. The settings store decides whether it draws, and the button calls the store's own
 * action, so agreeing changes the flag and this component redraws as nothing. No prop or callback
 * ties it to the modal layer around it.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { useSettingsStore } from '@/stores/settingsStore';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { IconWell } from './IconWell';

const WELL_SIZE = 56;

/**
 * The card stops at 80% of the height, and the text area may shrink but not grow: long text
 * scrolls while the button stays in view, and short text leaves no gap.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    overlay: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: spacing.xl,
      backgroundColor: palette.overlay,
    },
    card: { maxHeight: '80%', alignItems: 'center', gap: spacing.md },
    title: { ...typography.h3, color: palette.text, textAlign: 'center' },
    bodyScroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
    body: { ...typography.body, color: palette.textSecondary },
    notice: { ...typography.small, color: palette.textMuted, textAlign: 'center' },
  });
}

/** The legal disclaimer, shown until the user agrees; there is no other way out of it. */
export function DisclaimerGate() {
  const accepted = useSettingsStore((state) => state.disclaimerAccepted);
  const acceptDisclaimer = useSettingsStore((state) => state.acceptDisclaimer);
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { t } = useTranslation();

  // Stands below the hooks, since React needs the same hooks in the same order on each render,
  // also when the flag turns true.
  if (accepted) return null;
  return (
    <View style={styles.overlay}>
      <Card variant="elevated" style={styles.card}>
        <IconWell
          icon="shield-checkmark-outline"
          diameter={WELL_SIZE}
          iconSize="lg"
          fill={palette.warningMuted}
          iconColor={palette.warning}
        />
        <Text accessibilityRole="header" style={styles.title}>
          {t('disclaimer.gateTitle')}
        </Text>
        <ScrollView style={styles.bodyScroll}>
          <Text style={styles.body}>{t('disclaimer.gateBody')}</Text>
        </ScrollView>
        <Button title={t('disclaimer.gateAgree')} size="large" fullWidth onPress={acceptDisclaimer} />
        <Text style={styles.notice}>{t('disclaimer.notice')}</Text>
      </Card>
    </View>
  );
}
