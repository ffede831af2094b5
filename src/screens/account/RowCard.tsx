/*
 * Lays rows in an unpadded card and draws a divider before each one but the first, so three rows
 * get two lines.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components';
import { spacing, useTheme } from '@/theme';

/** Rows in one card, with hairlines between them. */
export function RowCard({ children }: { children: ReactNode[] }) {
  const palette = useTheme();
  // The children must be an array, and a null or false entry still brings its divider.
  return (
    <Card padded={false}>
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: palette.border }]} /> : null}
          {child}
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginLeft: spacing.md },
});
