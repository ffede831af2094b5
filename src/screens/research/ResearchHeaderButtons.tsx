import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { HeaderButtons } from '@/screens/signals';
import { spacing } from '@/theme';

const styles = StyleSheet.create({
  // Native headers inset their buttons themselves; the web header does not.
  inset: { paddingRight: Platform.OS === 'web' ? spacing.lg : 0 },
});

/** A research page's header buttons, side by side and clear of the screen's edge. */
export function ResearchHeaderButtons({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.inset}>
      <HeaderButtons>{children}</HeaderButtons>
    </View>
  );
}
