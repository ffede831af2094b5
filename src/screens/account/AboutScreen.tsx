/*
 * Renders a fixed, scrollable page: a heading, one card for each entry of a constant table, a
 * disclaimer card and a caption with the app's name and version. The component keeps no state and
 * loads nothing; its texts come from translation keys and its colours from the current theme. The
 * one action is the button in the disclaimer card, which navigates to the risk disclosure.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { APP_NAME, APP_VERSION } from '@/app/identity';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button, Card, type IconName } from '@/components';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { IconTile } from './IconTile';

/**
 * Shared by the information cards and the disclaimer card, so that their icon tiles line up down
 * the page.
 */
const WELL_SIZE = 40;

/**
 * Holds translation keys and not translated text, because the lookup has to happen during render,
 * where the current language is known. Each titleKey also serves as the React key of its card, so
 * the title keys must differ from one another.
 */
const INFO_CARDS: readonly { icon: IconName; titleKey: string; bodyKey: string }[] = [
  { icon: 'flash', titleKey: 'about.exclusiveTitle', bodyKey: 'about.exclusiveBody' },
  { icon: 'stats-chart', titleKey: 'about.modelTitle', bodyKey: 'about.modelBody' },
  { icon: 'eye-outline', titleKey: 'about.seeTitle', bodyKey: 'about.seeBody' },
];

/**
 * A function of the palette, since a style sheet built once at module level could not follow a
 * change of theme. The flex on cardTitle gives the title the width left beside the tile, so a long
 * one wraps inside the row.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
    head: { alignItems: 'center', gap: spacing.sm, marginVertical: spacing.lg },
    title: { ...typography.h2, color: palette.text, textAlign: 'center' },
    tagline: { ...typography.body, color: palette.textSecondary, textAlign: 'center' },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
    cardTitle: { ...typography.bodyBold, color: palette.text, flex: 1 },
    cardBody: { ...typography.body, color: palette.textSecondary },
    notice: { borderColor: palette.warning, gap: spacing.sm },
    caption: { ...typography.caption, color: palette.textMuted, textAlign: 'center', marginTop: spacing.md },
  });
}

/** A static page on the product, its data and what it is not. */
export function AboutScreen({ navigation }: RootStackScreenProps<'About'>) {
  const { t } = useTranslation();
  const palette = useTheme();
  // The sheet is rebuilt only when the theme hands over a different palette object, not on every
  // render.
  const styles = useMemo(() => makeStyles(palette), [palette]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {t('about.title')}
        </Text>
        <Text style={styles.tagline}>{t('about.tagline')}</Text>
      </View>

      {INFO_CARDS.map((card) => (
        <Card key={card.titleKey}>
          <View style={styles.cardHead}>
            <IconTile
              icon={card.icon}
              size={WELL_SIZE}
              iconSize="md"
              cornerRadius={radius.lg}
              fill={palette.primaryMuted}
              iconColor={palette.link}
            />
            <Text style={styles.cardTitle}>{t(card.titleKey)}</Text>
          </View>
          <Text style={styles.cardBody}>{t(card.bodyKey)}</Text>
        </Card>
      ))}

      <Card style={styles.notice}>
        <View style={styles.cardHead}>
          <IconTile
            icon="shield-checkmark-outline"
            size={WELL_SIZE}
            iconSize="md"
            cornerRadius={radius.lg}
            fill={palette.warningMuted}
            iconColor={palette.warning}
          />
          <Text style={styles.cardTitle}>{t('about.disclaimerTitle')}</Text>
        </View>
        <Text style={styles.cardBody}>{t('about.disclaimerBody')}</Text>
        <Button
          title={t('about.viewRisk')}
          variant="outline"
          icon="document-text-outline"
          onPress={() => navigation.navigate('RiskDisclosure')}
        />
      </Card>

      <Text style={styles.caption}>{`${APP_NAME} · v${APP_VERSION}`}</Text>
    </ScrollView>
  );
}
