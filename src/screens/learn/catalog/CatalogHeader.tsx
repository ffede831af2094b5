/*
 * Draws what sits above the catalogue rows: a card with the reading progress and a search field.
 * It holds no state, since the count and the query come in as props and typing goes straight back
 * through the callback. The count feeds the visible text, the bar's width and the values given to
 * screen readers, so the three agree.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card, Icon } from '@/components';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import { TOTAL_LESSONS } from '@/course';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

export interface CatalogHeaderProps {
  /**
   * Expected to lie between 0 and TOTAL_LESSONS, because the bar's width is not clamped here. The
   * catalogue meets this by counting lessons of the course rather than stored ids.
   */
  readCount: number;
  /**
   * The raw text as typed, blanks included. The field is controlled, so a trimmed value passed
   * here would swallow a space typed between two words.
   */
  query: string;
  onQuery: (query: string) => void;
}

/**
 * Shared by the track and its fill, so the filled part covers the full height of the bar.
 */
const BAR_HEIGHT = 8;
const SEARCH_MIN_HEIGHT = 48;
const SEARCH_TEXT_SIZE = 16;

const headerStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    header: { gap: spacing.md, marginBottom: spacing.md },
    progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
    progressLabel: { ...typography.label, color: palette.textSecondary },
    progressValue: { ...typography.bodyBold, color: palette.text },
    track: { height: BAR_HEIGHT, borderRadius: radius.pill, backgroundColor: palette.surfaceSunken, overflow: 'hidden' },
    fill: { height: BAR_HEIGHT, borderRadius: radius.pill, backgroundColor: palette.primary },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      minHeight: SEARCH_MIN_HEIGHT,
      paddingHorizontal: spacing.md,
      borderRadius: radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      backgroundColor: palette.surfaceSunken,
    },
    input: { flex: 1, fontSize: SEARCH_TEXT_SIZE, color: palette.text, paddingVertical: spacing.sm },
  }),
);

function CatalogHeaderView({ readCount, query, onQuery }: CatalogHeaderProps) {
  const palette = useTheme();
  const styles = headerStyles(palette);
  const { t } = useTranslation();
  // Used both as the visible figure and as the spoken value of the bar, for example "10 / 50 read"
  // in English.
  const progressText = t('learn.progress', { read: readCount, total: TOTAL_LESSONS });
  // The test for zero avoids dividing by an empty course. With 10 of 50 lessons read the share is
  // 0.2 and the fill is 20% wide; at 0 no fill is drawn at all.
  const share = TOTAL_LESSONS > 0 ? readCount / TOTAL_LESSONS : 0;
  const placeholder = t('learn.searchPlaceholder');
  return (
    <View style={styles.header}>
      <Card>
        <View style={styles.progressRow}>
          <Text style={styles.progressLabel}>{t('learn.overallProgress')}</Text>
          <Text style={styles.progressValue}>{progressText}</Text>
        </View>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('learn.overallProgress')}
          aria-valuemin={0}
          aria-valuemax={TOTAL_LESSONS}
          aria-valuenow={readCount}
          aria-valuetext={progressText}
        >
          {share > 0 ? <View style={[styles.fill, { width: `${share * 100}%` }]} /> : null}
        </View>
      </Card>
      <View style={styles.search}>
        <Icon name="search-outline" color={palette.textMuted} />
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={onQuery}
          placeholder={placeholder}
          placeholderTextColor={palette.textMuted}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          accessibilityLabel={placeholder}
        />
      </View>
    </View>
  );
}

/**
 * Opening or closing a module re-renders the catalogue but leaves these props unchanged, so the
 * header is skipped then.
 */
export const CatalogHeader = memo(CatalogHeaderView);
