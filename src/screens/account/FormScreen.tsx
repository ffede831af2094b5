/*
 * Supplies the layout that forms sit in and the text link that goes below them. Both components
 * take their colours from the theme at render time and share one static style sheet for everything
 * that does not depend on it.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { hitSlop, spacing, typography, useTheme } from '@/theme';

/** A form column (centred unless told otherwise) that rises above the keyboard on iOS and lets taps through. */
export function FormScreen({ children, centred = true }: { children: ReactNode; centred?: boolean }) {
  const palette = useTheme();
  return (
    <KeyboardAvoidingView
      style={[styles.flex, { backgroundColor: palette.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={[styles.content, centred ? styles.centred : null]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Growing the content to at least the height of the scroll view gives the centred variant room to
 * centre in, while a taller form still scrolls. The centred style is applied after content, so its
 * larger vertical padding wins.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingVertical: spacing.xl, gap: spacing.lg },
  link: { ...typography.body, textAlign: 'center' },
  pressed: { opacity: 0.6 },
  centred: { justifyContent: 'center', paddingVertical: spacing.xxl },
});

export interface FormLinkProps {
  label: string;
  onPress: () => void;
  /**
   * Chosen by the caller, so that a screen reader announces navigation as a link and an action as
   * a button.
   */
  role: 'link' | 'button';
}

/** The quiet text link under a form (back to sign-in, cancel). */
export function FormLink({ label, onPress, role }: FormLinkProps) {
  const palette = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      hitSlop={hitSlop}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <Text style={[styles.link, { color: palette.textSecondary }]}>{label}</Text>
    </Pressable>
  );
}
