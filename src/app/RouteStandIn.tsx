/*
 * Draws a centred placeholder with a given screen name, the current route's name and, when there
 * are any, its parameters as JSON. standInScreen wraps it as a component that a navigator can
 * register.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography, useTheme, type Palette } from '@/theme';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xl,
      gap: spacing.sm,
      backgroundColor: palette.background,
    },
    screen: { ...typography.caption, color: palette.textMuted },
    route: { ...typography.h3, color: palette.text },
    params: { ...typography.caption, color: palette.textSecondary, textAlign: 'center' },
  });
}

/** Placeholder body of a screen that is not built yet: its name, route and parameters. */
export function RouteStandIn({ screen }: { screen: string }) {
  const route = useRoute();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <View style={styles.container}>
      <Text style={styles.screen}>{screen}</Text>
      <Text style={styles.route}>{route.name}</Text>
      {route.params !== undefined ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

/** A screen component that draws `RouteStandIn` under the given screen name. */
export function standInScreen(screen: string) {
  // Each call creates a new component type, so the call belongs at module level; made during a
  // render, it would remount the screen each time.
  function StandInScreen() {
    return <RouteStandIn screen={screen} />;
  }
  // Without this, React's tools would show the same name, StandInScreen, for each of them.
  StandInScreen.displayName = screen;
  return StandInScreen;
}
