import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

/** Several header buttons side by side, kept clear of the screen's edge. */
export function HeaderButtons({ children }: { children?: ReactNode }) {
  // The phone's own headers inset their buttons from the screen edge; the web header does not,
  // so there the row keeps the same inset as the tab headers' right-hand row.
  return <View style={[styles.row, Platform.OS === 'web' ? styles.webEdge : null]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  webEdge: { marginEnd: spacing.lg },
});
