/*
 * Draws the card that introduces a page: a tagline, a description, a row of chips and, when a help
 * topic is given, an info button. The translated copy is shown at once while the app configuration
 * is fetched in the background. When the reply arrives its brand part is stored, and each draw
 * picks the entry for the current page and language, filling gaps from the translations.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fetchAppConfig, type AppBrand } from '@/content/appConfig';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { Card } from './Card';
import { chipList, configLanguage, type HelpTopicKey, type PageKey } from './helpCopy';
import { InfoButton } from './InfoButton';

export interface PageIntroProps {
  page: PageKey;
  /** For screens whose content has no side margins. */
  inset?: boolean;
  /**
   * Without a topic the info button is left out.
   */
  helpKey?: HelpTopicKey;
}

const DESCRIPTION_GAP = 4;
const CHIP_VERTICAL_PADDING = 3;

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    card: { marginBottom: spacing.md },
    inset: { marginTop: spacing.md, marginHorizontal: spacing.lg },
    topRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    tagline: { ...typography.small, color: palette.link, flex: 1 },
    description: { ...typography.caption, color: palette.textSecondary, marginTop: DESCRIPTION_GAP },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.sm },
    chip: {
      backgroundColor: palette.primaryMuted,
      borderRadius: radius.tag,
      paddingHorizontal: spacing.sm,
      paddingVertical: CHIP_VERTICAL_PADDING,
    },
    chipText: { ...typography.small, color: palette.link },
  });
}

export function PageIntro({ page, inset = false, helpKey }: PageIntroProps) {
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { t, i18n } = useTranslation();
  // Stays undefined until the fetch succeeds, and for good if it fails, which leaves the
  // translated copy in place.
  const [brand, setBrand] = useState<AppBrand | undefined>(undefined);

  // Runs once per mount. Neither the page nor the language is a dependency, because the stored
  // brand covers every page and language and the entry is chosen while drawing.
  useEffect(() => {
    let current = true;
    fetchAppConfig()
      .then((config) => {
        if (current) setBrand(config.brand);
      })
      .catch(() => undefined);
    // Clears the flag on unmount, so a reply that comes later does not set state.
    return () => {
      current = false;
    };
  }, []);

  // The language is read on every draw, so a switch applies at once to the configuration already held.
  const entry = brand?.pages?.[page]?.[configLanguage(i18n.language)];
  // With ?? only a missing field falls back; a configured empty string is kept and blanks the
  // text.
  const tagline = entry?.tagline ?? t(`pageIntro.${page}.tagline`);
  const description = entry?.description ?? t(`pageIntro.${page}.description`);
  // returnObjects makes t return the translated list itself instead of a string. An empty
  // configured list falls back to it.
  const chips = chipList(entry?.chips, t(`pageIntro.${page}.chips`, { returnObjects: true }));

  return (
    <Card style={[styles.card, inset ? styles.inset : null]}>
      <View style={styles.topRow}>
        <Text style={styles.tagline} numberOfLines={1}>
          {tagline}
        </Text>
        {helpKey ? <InfoButton helpKey={helpKey} color={palette.link} /> : null}
      </View>
      <Text style={styles.description}>{description}</Text>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip, index) => (
            <View key={`${index}:${chip}`} style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Card>
  );
}
