/*
 * Draws a fixed page for someone browsing without an account: an icon, an invitation and a column
 * of buttons. The buttons come from one table that pairs a label key and a look with a route name,
 * and rendering turns each row into a button that navigates there. The page keeps no state of its
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, type ButtonVariant } from '@/components/Button';
import type { IconName } from '@/components/Icon';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { IconWell } from './IconWell';

const BADGE_SIZE = 96;

interface GuestAction {
  titleKey: string;
  variant: ButtonVariant;
  icon?: IconName;
  /**
   * A union of literals and not a plain string, so a misspelt target in the table fails to
   * compile. It also serves as the React key of the button, so two rows must not share a route.
   */
  route: 'Register' | 'Login' | 'AiAnswers';
}

// The guest stack declares all three routes.
const ACTIONS: readonly GuestAction[] = [
  { titleKey: 'guestProfile.register', variant: 'primary', route: 'Register' },
  { titleKey: 'guestProfile.signIn', variant: 'secondary', route: 'Login' },
  { titleKey: 'ai.answers.menu', variant: 'ghost', icon: 'chatbubbles-outline', route: 'AiAnswers' },
];

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.xl,
      backgroundColor: palette.background,
    },
    title: { ...typography.h2, color: palette.text, textAlign: 'center' },
    subtitle: { ...typography.body, color: palette.textSecondary, textAlign: 'center' },
    actions: { alignSelf: 'stretch', gap: spacing.md, marginTop: spacing.lg },
  });
}

/** The Profile tab of a guest: create an account, sign in, or read the public AI answers. */
export function GuestProfileScreen() {
  const navigation = useNavigation();
  // The table is built once at module load and holds only keys; translating them during render is
  // what lets a language switch relabel the buttons.
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <View style={styles.screen}>
      <IconWell
        icon="person-circle-outline"
        diameter={BADGE_SIZE}
        iconSize="xl"
        fill={palette.surface}
        iconColor={palette.textMuted}
      />
      <Text accessibilityRole="header" style={styles.title}>
        {t('guestProfile.title')}
      </Text>
      <Text style={styles.subtitle}>{t('guestProfile.subtitle')}</Text>
      <View style={styles.actions}>
        {ACTIONS.map((action) => (
          <Button
            key={action.route}
            title={t(action.titleKey)}
            variant={action.variant}
            icon={action.icon}
            size="large"
            fullWidth
            onPress={() => navigation.navigate(action.route)}
          />
        ))}
      </View>
    </View>
  );
}
