/*
 * Draws the app icon beside a wordmark whose text depends on the current language. The Chinese
 * text starts from a built-in value and gives way to the one in the fetched application
 * configuration if that is usable; other languages keep a fixed string.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fetchAppConfig } from '@/content/appConfig';
import { isZhLang } from '@/localization/labels';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

const APP_ICON: ImageSourcePropType = require('@/../assets/icon.png');
const ICON_SIZE = 28;

/** The Chinese wordmark until the application configuration brings its own. */
export const BUILT_IN_ZH_WORDMARK = 'Tessavo VARNELO.AI';
const WORDMARK = 'VARNELO.AI';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: radius.md },
    wordmark: { ...typography.h4, color: palette.text },
  });
}

/** The title of every main-tab header: the app icon and the brand wordmark. */
export function BrandNavHeader() {
  const { i18n } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const [zhWordmark, setZhWordmark] = useState(BUILT_IN_ZH_WORDMARK);

  useEffect(() => {
    // The request is not cancelled on unmount, so this flag keeps a late answer from setting state
    // on a header that is gone.
    let shown = true;
    fetchAppConfig().then(
      (config) => {
        const wordmark = config.brand?.wordmark;
        // A missing or blank wordmark, such as two spaces, leaves the built-in one in place, and
        // so does a failed fetch, through the empty rejection handler. The text is stored
        // untrimmed.
        if (shown && wordmark !== undefined && wordmark.trim() !== '') setZhWordmark(wordmark);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.row}>
      <Image source={APP_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text numberOfLines={1} style={styles.wordmark}>
        {isZhLang(i18n.language) ? zhWordmark : WORDMARK}
      </Text>
    </View>
  );
}
