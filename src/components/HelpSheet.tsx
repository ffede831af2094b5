/*
 * Shows a bottom sheet with help on one topic, mixing texts from the fetched app config with texts
 * from the translation table. An effect asks for the config whenever the topic or language changes
 * and stores the reply under the key it was asked for. Drawing uses that reply only while its key
 * matches the present one, and otherwise falls back to the built-in texts. The caller owns the
 * visibility: the backdrop, the close button and the system's close request all just call onClose.
 */
import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchAppConfig, type HelpTopic, type HelpUiTexts } from '@/content/appConfig';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { HELP_SECTIONS, configLanguage, firstFilled, type HelpTopicKey } from './helpCopy';
import { Icon } from './Icon';

export interface HelpSheetProps {
  helpKey: HelpTopicKey;
  visible: boolean;
  /**
   * Only a request: the sheet stays up until the caller turns visible to false.
   */
  onClose: () => void;
}

interface ConfiguredHelp {
  // the topic and language the reply was asked for
  requestKey: string;
  /**
   * Both parts are optional, since the config may hold nothing for this topic or language; each
   * text then falls back by itself.
   */
  topic?: HelpTopic;
  ui?: HelpUiTexts;
}

/**
 * Widens the touch area of the close icon by 12 points on each side without moving anything in the
 * layout.
 */
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const LABEL_GAP = 6;

/**
 * The root pushes the sheet to the bottom edge, where it grows with its text up to 85% of the
 * height and scrolls beyond that. Its bottom padding is not set here, because it depends on the
 * device's safe-area inset and is added where the sheet is drawn.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.overlay },
    sheet: {
      maxHeight: '85%',
      backgroundColor: palette.background,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.sm,
    },
    handle: {
      alignSelf: 'center',
      width: 36,
      height: 4,
      borderRadius: 2,
      backgroundColor: palette.border,
      marginBottom: spacing.md,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      marginBottom: spacing.lg,
    },
    title: { ...typography.h3, color: palette.text, flex: 1 },
    section: { marginBottom: spacing.lg },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: LABEL_GAP, marginBottom: spacing.xs },
    label: { ...typography.label, color: palette.link },
    body: { ...typography.body, color: palette.textSecondary, lineHeight: 22 },
    disclaimer: {
      ...typography.caption,
      color: palette.textMuted,
      lineHeight: 18,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
      paddingTop: spacing.md,
    },
  });
}

export function HelpSheet({ helpKey, visible, onClose }: HelpSheetProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const insets = useSafeAreaInsets();
  const { t, i18n } = useTranslation();
  const language = configLanguage(i18n.language);
  // Topic and language in one string, so a change of either makes a stored reply stale in the same
  // render, before the effect has run.
  const requestKey = `${helpKey}:${language}`;
  const [configured, setConfigured] = useState<ConfiguredHelp | undefined>(undefined);

  useEffect(() => {
    let current = true;
    // Runs whatever visible says, so the texts can arrive before the sheet is opened. A failed
    // fetch is swallowed: the state stays as it was, and nothing is asked again until the effect
    // next runs.
    fetchAppConfig()
      .then((config) => {
        if (!current) return;
        setConfigured({ requestKey, topic: config.help?.[helpKey]?.[language], ui: config.helpUi?.[language] });
      })
      .catch(() => undefined);
    return () => {
      // a reply for another topic or language, or after the sheet went away, is dropped
      current = false;
    };
  }, [helpKey, language, requestKey]);

  // Until the reply for this topic and language is in, the built-in texts show.
  const kept = configured?.requestKey === requestKey ? configured : undefined;
  const topic = kept?.topic;
  const ui = kept?.ui;
  // A key missing from the table yields the default given here instead of the key itself, so no
  // raw key reaches the screen.
  const tableText = (field: string) => t(`help.${helpKey}.${field}`, { defaultValue: '' });

  const title = firstFilled(topic?.title ?? tableText('title'), ui?.defaultTitle, t('help.defaultTitle'));
  // Sections keep the order of HELP_SECTIONS. Label and body fall back separately, so a configured
  // body can stand under a translated label. A section whose body comes out as the tableText
  // default is left out together with its label and icon.
  const sections = HELP_SECTIONS.map((section) => ({
    ...section,
    label: ui?.section?.[section.key] ?? t(`help.section.${section.key}`),
    body: topic?.[section.key] ?? tableText(section.key),
  })).filter((section) => section.body !== '');
  const disclaimer = topic?.disclaimer ?? tableText('disclaimer');

  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="help-sheet-backdrop" />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + spacing.lg }]}>
          <View style={styles.handle} />
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              hitSlop={CLOSE_HIT_SLOP}
            >
              <Icon name="close" size="md" color={palette.textMuted} />
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>
            {sections.map((section) => (
              <View key={section.key} style={styles.section}>
                <View style={styles.labelRow}>
                  <Icon name={section.glyph} size="sm" color={palette.link} />
                  <Text style={styles.label}>{section.label}</Text>
                </View>
                <Text style={styles.body}>{section.body}</Text>
              </View>
            ))}
            {disclaimer !== '' ? <Text style={styles.disclaimer}>{disclaimer}</Text> : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
