/*
 * Supplies the card that stacks a calculator's sections with an even gap, and the muted caption
 * used for notes inside it.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

export function ToolCard({ children }: { children?: ReactNode }) {
  return (
    <Card>
      <View style={cardStyles.stack}>{children}</View>
    </Card>
  );
}

/**
 * Uses no palette colour, so one copy built at module load serves every theme, while the note's
 * styles are rebuilt when the palette changes.
 */
const cardStyles = StyleSheet.create({ stack: { gap: spacing.lg } });

function makeNoteStyles(palette: Palette) {
  return StyleSheet.create({ note: { ...typography.caption, color: palette.textMuted } });
}

function ToolNoteBase({ text }: { text: string }) {
  const palette = useTheme();
  const styles = useMemo(() => makeNoteStyles(palette), [palette]);
  return <Text style={styles.note}>{text}</Text>;
}

export const ToolNote = memo(ToolNoteBase);
