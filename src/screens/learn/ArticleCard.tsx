/*
 * Draws one article as a pressable card: an optional cover image, a line of category and date, the
 * title and an optional summary. The styles come from the current theme, and a press hands the
 * whole article back to the parent, which decides what happens next. Parts with no content are
 * left out entirely, so they take up no space.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArticleItem } from '@/content/articles';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

const COVER_HEIGHT = 140;
const PRESSED_OPACITY = 0.9;

const cardStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    card: {
      marginBottom: spacing.md,
      borderRadius: radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      backgroundColor: palette.surface,
      overflow: 'hidden',
    },
    cover: { width: '100%', height: COVER_HEIGHT },
    body: { padding: spacing.lg, gap: spacing.xs },
    meta: { ...typography.small, color: palette.link },
    title: { ...typography.bodyBold, color: palette.text },
    summary: { ...typography.caption, color: palette.textSecondary },
  }),
);

/** Category and date, those present, category first. */
export function articleMeta(article: ArticleItem): string {
  // Filtering before joining avoids a stray separator: a date alone gives just the date, and
  // neither gives empty text, for which the card draws no line.
  return [article.category, article.publishedAt].filter((part) => part !== undefined && part !== '').join(' · ');
}

/**
 * Only the title is drawn unconditionally; it and the summary are cut at two lines.
 */
function ArticleCardView({ article, onPress }: { article: ArticleItem; onPress: (article: ArticleItem) => void }) {
  const styles = cardStyles(useTheme());
  const meta = articleMeta(article);
  return (
    <Pressable
      onPress={() => onPress(article)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed ? { opacity: PRESSED_OPACITY } : null]}
    >
      {article.coverImageUrl ? (
        <Image source={{ uri: article.coverImageUrl }} style={styles.cover} resizeMode="cover" testID="article-cover" />
      ) : null}
      <View style={styles.body}>
        {meta ? <Text style={styles.meta}>{meta}</Text> : null}
        <Text style={styles.title} numberOfLines={2}>
          {article.title}
        </Text>
        {article.summary ? (
          <Text style={styles.summary} numberOfLines={2}>
            {article.summary}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Skips a render while both props keep their identity, so a parent gains from this only if it
 * passes a stable onPress.
 */
export const ArticleCard = memo(ArticleCardView);
