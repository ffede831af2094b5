import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ENDPOINT_SETTING_PROBLEMS, type BuildSettingProblem } from '@/api/endpoints';
import { STORE_KEY_PROBLEM } from '@/persistence/storage';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { IconWell } from './IconWell';

// Diagnostics for whoever made the build, in the terms of its settings; like the setting names
// themselves they are not translated.
const PROBLEM_TEXT: Record<BuildSettingProblem['problem'], string> = {
  missing: 'is not set',
  notHttps: 'is not an https address',
  badLength: 'must be 18 characters long',
};

/** What keeps this build from starting: release builds need every address and the store key. */
export function buildSettingProblems(): BuildSettingProblem[] {
  return STORE_KEY_PROBLEM ? [...ENDPOINT_SETTING_PROBLEMS, STORE_KEY_PROBLEM] : [...ENDPOINT_SETTING_PROBLEMS];
}

const WELL_SIZE = 64;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    container: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl, backgroundColor: palette.background },
    well: { alignSelf: 'center', marginBottom: spacing.lg },
    title: { ...typography.h2, color: palette.text, textAlign: 'center' },
    body: { ...typography.body, color: palette.textMuted, textAlign: 'center', marginTop: spacing.sm, marginBottom: spacing.lg },
    problem: { ...typography.body, color: palette.text, marginTop: spacing.xs },
  });
}

/** Shown instead of the app by a release build made without the settings it needs. */
export function ConfigurationScreen({ problems }: { problems: readonly BuildSettingProblem[] }) {
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <View style={styles.well}>
        <IconWell icon="construct-outline" diameter={WELL_SIZE} iconSize="xl" fill={palette.dangerMuted} iconColor={palette.danger} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('common.error')}
      </Text>
      <Text style={styles.body}>This release build was made without the settings it needs:</Text>
      {problems.map(({ setting, problem }) => (
        <Text key={setting} style={styles.problem}>
          {`• ${setting} ${PROBLEM_TEXT[problem]}`}
        </Text>
      ))}
    </ScrollView>
  );
}
