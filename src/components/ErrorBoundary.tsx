/*
 * Catches errors thrown while the children render and shows an error screen with a retry button in
 * their place. A throw puts the error into the boundary's state, the next render draws the
 * fallback from it, and retrying clears the state so that the children are mounted again. The
 * fallback is a function component because it needs hooks, which a class cannot call.
 */
import { Component, useMemo } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { radius, spacing, typography, useTheme } from '@/theme';
import type { Palette } from '@/theme';

import { Button } from './Button';
import { Icon } from './Icon';

export interface ErrorFallbackProps {
  error: unknown;
  onRetry: () => void;
}

const GLYPH_WELL_SIZE = 64;

/**
 * Anything can be thrown, so the message is checked before use: a thrown string, null, an object
 * whose message is not text and an error with an empty message all give null, and the caller then
 * shows the general text.
 */
function ownMessage(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : null;
}

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xl,
      backgroundColor: palette.background,
    },
    well: {
      width: GLYPH_WELL_SIZE,
      height: GLYPH_WELL_SIZE,
      borderRadius: radius.md,
      backgroundColor: palette.dangerMuted,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.lg,
    },
    title: { ...typography.h2, color: palette.text, textAlign: 'center' },
    message: {
      ...typography.body,
      color: palette.textMuted,
      textAlign: 'center',
      marginTop: spacing.sm,
      marginBottom: spacing.xl,
    },
  });
}

export function ErrorFallback({ error, onRetry }: ErrorFallbackProps) {
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Release builds never show a technical message.
  const message = (__DEV__ ? ownMessage(error) : null) ?? t('common.error');

  return (
    <View style={styles.container}>
      <View style={styles.well}>
        <Icon name="alert-circle" size="xl" color={palette.danger} />
      </View>
      <Text style={styles.title}>{t('common.error')}</Text>
      <Text style={styles.message}>{message}</Text>
      <Button title={t('common.retry')} icon="refresh" onPress={onRetry} />
    </View>
  );
}

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  /**
   * Kept apart from the error itself, because code may throw null or undefined and that still
   * counts as a failure.
   */
  hasError: boolean;
  error: unknown;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: null };

  /**
   * React calls this during rendering, so it only computes the new state; logging waits for
   * componentDidCatch, which runs once the fallback is committed.
   */
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (__DEV__) console.error('ErrorBoundary caught:', error, info.componentStack);
  }

  // The failed tree was discarded, so clearing the state draws the children from nothing.
  handleRetry = (): void => {
    // If the cause persists, the children throw again and the boundary returns to the error
    // screen. As an arrow function the handler keeps its this when passed on as a prop.
    this.setState({ hasError: false, error: null });
  };

  render() {
    if (this.state.hasError) return <ErrorFallback error={this.state.error} onRetry={this.handleRetry} />;
    return this.props.children;
  }
}
