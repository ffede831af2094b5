/*
 * Draws a legal document from the translation tables, with one shared component behind three thin
 * screens. The document key selects the table entry, the entry is checked and turned into heading
 * and body pairs, and these are laid out in one card. The texts arrive as loosely typed data, so
 * the checking step lets the drawing code rely on strings.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card, Icon } from '@/components';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

/**
 * These values are also part of the translation path: 'risk' reads legal.risk.sections. Adding a
 * key here needs a matching entry in the language tables.
 */
export type LegalDocKey = 'risk' | 'privacy' | 'terms';

interface LegalSection {
  heading: string;
  body: string;
}

const BODY_LINE_HEIGHT = 24;

/** The table's sections as a list; anything else (a missing key) draws an empty card. */
export function legalSections(value: unknown): LegalSection[] {
  // i18next returns the key itself as a string when it finds no entry, so a missing document ends
  // here as an empty list.
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => {
    // The null test is needed because typeof null is also 'object', and reading a heading from it
    // would throw. An entry such as 7 becomes an empty record and so gives two blank strings.
    const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    return {
      heading: typeof record.heading === 'string' ? record.heading : '',
      body: typeof record.body === 'string' ? record.body : '',
    };
  });
}

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.lg, gap: spacing.md },
    note: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.md,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.warning,
      backgroundColor: palette.warningMuted,
    },
    noteText: { ...typography.caption, color: palette.warning, flex: 1 },
    updated: { ...typography.caption, color: palette.textMuted },
    section: { marginBottom: spacing.xl },
    lastSection: { marginBottom: 0 },
    heading: { ...typography.h3, color: palette.text },
    body: { ...typography.body, lineHeight: BODY_LINE_HEIGHT, color: palette.textSecondary },
    end: { height: spacing.xxl },
  });
}

export interface LegalDocumentProps {
  docKey: LegalDocKey;
  /** Development builds show the template note; a test can say which build it stands for. */
  showTemplateNote?: boolean;
}

/** One legal document from the text tables, in the interface language. */
export function LegalDocument({ docKey, showTemplateNote = __DEV__ }: LegalDocumentProps) {
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // returnObjects makes the lookup hand back the whole list, not a single string. It runs on each
  // render, so a language change brings the new text with it.
  const sections = legalSections(t(`legal.${docKey}.sections`, { returnObjects: true }));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {showTemplateNote ? (
        <View style={styles.note}>
          <Icon name="information-circle" size="sm" color={palette.warning} />
          <Text style={styles.noteText}>{t('legal.templateNote')}</Text>
        </View>
      ) : null}
      <Text style={styles.updated}>{t('legal.lastUpdated')}</Text>
      <Card>
        {sections.map((section, index) => (
          <View
            key={`${index}-${section.heading}`}
            style={index === sections.length - 1 ? styles.lastSection : styles.section}
          >
            <Text style={styles.heading} accessibilityRole="header">
              {section.heading}
            </Text>
            <Text style={styles.body}>{section.body}</Text>
          </View>
        ))}
      </Card>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Passes no showTemplateNote, as do the two screens below, so the build type decides whether the
 * note appears.
 */
export function RiskDisclosureScreen() {
  return <LegalDocument docKey="risk" />;
}

export function PrivacyPolicyScreen() {
  return <LegalDocument docKey="privacy" />;
}

export function TermsScreen() {
  return <LegalDocument docKey="terms" />;
}
