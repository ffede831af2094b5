import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { INTERACTIVE_WIDGETS, InteractiveBlock, type WidgetName } from '@/calculators';
import { spacing, useTheme } from '@/theme';
import type { Palette } from '@/theme';

const WIDGETS = Object.keys(INTERACTIVE_WIDGETS) as WidgetName[];

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.lg, gap: spacing.xxl },
  });
}

// Development builds only: every calculator on its defaults, to see and drive them before lessons
// embed them. Titled by widget name, which is what a lesson block names.
export function CalculatorTryItScreen() {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {WIDGETS.map((widget) => (
        <View key={widget} testID={`try-it-${widget}`}>
          <InteractiveBlock widget={widget} title={widget} accent={palette.accent} />
        </View>
      ))}
    </ScrollView>
  );
}
