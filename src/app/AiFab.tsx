/*
 * Draws the pill-shaped button that opens the AiChat screen. Its colours come from the current
 * theme through makeStyles, while the distance from the bottom and the pressed look are added at
 * each draw. It needs a navigation container above it, because useNavigation throws without one.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { floatingButton, radius, spacing, useTheme, type Palette } from '@/theme';

const ICON_SIZE = 22;
const PRESSED_OPACITY = 0.85;

function makeStyles(palette: Palette) {
  // The shadow members serve iOS and elevation serves Android, so a change of depth needs both.
  // The sheet sets no `bottom`; the caller's value supplies it.
  return StyleSheet.create({
    fab: {
      position: 'absolute',
      right: spacing.lg,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      justifyContent: 'center',
      height: floatingButton.height,
      paddingHorizontal: spacing.lg,
      borderRadius: radius.pill,
      backgroundColor: palette.primary,
      shadowColor: palette.shadow,
      shadowOpacity: 0.25,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 3 },
      elevation: 6,
    },
    pressed: { opacity: PRESSED_OPACITY },
    label: { color: palette.onPrimary, fontSize: 17, fontWeight: '800', letterSpacing: 0.5 },
  });
}

/** The floating "Ask AI" button over the main tabs, `bottom` points above the screen's bottom. */
export function AiFab({ bottom }: { bottom: number }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = useTheme();
  // The sheet is rebuilt only when the palette object changes, so a new `bottom` or a press does
  // not create styles again.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ai.ask')}
      onPress={() => navigation.navigate('AiChat')}
      style={({ pressed }) => [styles.fab, { bottom }, pressed ? styles.pressed : null]}
    >
      <Icon name="sparkles" size={ICON_SIZE} color={palette.onPrimary} />
      <Text style={styles.label}>{t('ai.ask')}</Text>
    </Pressable>
  );
}
