/*
 * Draws the parts that research pages are put together from, such as headings, rows, figures and
 * tags. Each component takes its palette and styles from one hook, which looks the sheet up by
 * palette, so none builds its own. The components hold no state: what they show follows from
 * props, theme and language, and presses go to the caller's handlers. Figures with a sign get
 * their colour from a common helper, which is told what neutral colour to use.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isZhLang } from '@/localization/labels';
import { fontFamily, radius, spacing, typography, useTheme, type Palette } from '@/theme';

import { direction, pctSigned } from './formatters';
import { Icon } from './Icon';
import { sheetPerPalette } from './sheetPerPalette';

// Research pages are drawn like a printed ledger: ruled titles, ranked rows, figure grids.

const TITLE_RULE_WIDTH = 2;
/**
 * A fixed width with right-aligned digits, so the titles of rows 9 and 10 start at the same place.
 */
const RANK_WIDTH = 26;
const RANK_SIZE = 13;
const BADGE_SIZE = 11;
const RIGHT_COLUMN_MAX = '45%';
const CHEVRON_SIZE = 16;
const CHIP_SIZE = 11;
const CHIP_LETTER_SPACING = 1.5;
const FIGURE_SIZE = 24;
const FIGURE_LINE_HEIGHT = 30;
/**
 * Lets a long figure shrink to half of its 24 points, that is 12, to stay on one line; beyond that
 * it is cut off.
 */
const FIGURE_MIN_SCALE = 0.5;
const SEARCH_HEIGHT = 44;
const SEARCH_GLYPH_SIZE = 18;
const NOTE_LINE_GAP = 4;

const tabular: TextStyle['fontVariant'] = ['tabular-nums'];
const tabularLining: TextStyle['fontVariant'] = ['tabular-nums', 'lining-nums'];

/**
 * Goes by the sign and not the size: -2.3 gives the danger colour. Zero, null and undefined give
 * the neutral colour, which the caller chooses to suit the text around it.
 */
function toneColor(palette: Palette, value: number | null | undefined, neutral: string): string {
  const sign = direction(value);
  if (sign === 1) return palette.success;
  if (sign === -1) return palette.danger;
  return neutral;
}

/**
 * One sheet serves all the components here and is shared between their instances. Colours that
 * depend on a prop, such as those of a figure, a percentage or a tag label, are therefore left out
 * and added where the text is drawn.
 */
function makeStyles(palette: Palette) {
  const hairline = StyleSheet.hairlineWidth;
  return StyleSheet.create({
    ledgerTitle: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: spacing.sm,
      paddingTop: spacing.xl,
      paddingBottom: spacing.sm,
      paddingHorizontal: spacing.lg,
      borderBottomWidth: TITLE_RULE_WIDTH,
      borderBottomColor: palette.primary,
    },
    ledgerTitleTexts: { flex: 1 },
    ledgerTitleText: { ...typography.h3, color: palette.text },
    ledgerNote: { ...typography.small, color: palette.textMuted },

    dataRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      borderBottomWidth: hairline,
      borderBottomColor: palette.border,
    },
    pressedRow: { backgroundColor: palette.surfaceSunken },
    rank: { width: RANK_WIDTH, textAlign: 'right', fontSize: RANK_SIZE, fontVariant: tabular, color: palette.textMuted },
    middle: { flex: 1, minWidth: 0 },
    titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    rowTitle: { ...typography.bodyBold, color: palette.text, flexShrink: 1 },
    badge: {
      flexShrink: 0,
      borderWidth: hairline,
      borderColor: palette.border,
      borderRadius: radius.tag,
      paddingHorizontal: spacing.xs,
    },
    badgeText: { fontSize: BADGE_SIZE, color: palette.textSecondary },
    subtitle: { ...typography.caption, color: palette.textMuted },
    right: { flexShrink: 0, maxWidth: RIGHT_COLUMN_MAX, alignItems: 'flex-end' },
    value: { ...typography.bodyBold, fontVariant: tabular, color: palette.text, textAlign: 'right' },
    secondary: { ...typography.caption, fontVariant: tabular, color: palette.textMuted, textAlign: 'right' },

    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      borderWidth: hairline,
      borderColor: palette.border,
      borderRadius: radius.xs,
      backgroundColor: palette.surface,
    },
    cell: { width: '50%', padding: spacing.md, gap: spacing.xs },
    cellRuleRight: { borderRightWidth: hairline, borderRightColor: palette.border },
    cellRuleTop: { borderTopWidth: hairline, borderTopColor: palette.border },
    chip: { alignSelf: 'flex-start', backgroundColor: palette.primary, paddingHorizontal: spacing.xs },
    chipText: {
      fontFamily: fontFamily.serif,
      fontSize: CHIP_SIZE,
      fontWeight: '700',
      letterSpacing: CHIP_LETTER_SPACING,
      color: palette.onPrimary,
    },
    figure: {
      fontFamily: fontFamily.serif,
      fontSize: FIGURE_SIZE,
      fontWeight: '700',
      lineHeight: FIGURE_LINE_HEIGHT,
      fontVariant: tabularLining,
    },
    unit: { ...typography.caption, color: palette.textSecondary },
    cellNote: { ...typography.small, color: palette.textMuted },

    pctBody: { ...typography.bodyBold, fontVariant: tabular },
    pctCaption: { ...typography.caption, fontVariant: tabular },

    search: {
      height: SEARCH_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      borderWidth: 1,
      borderColor: palette.borderStrong,
      borderRadius: radius.xs,
      backgroundColor: palette.surface,
    },
    searchPlaceholder: { ...typography.body, color: palette.textMuted, flex: 1 },

    sourceNote: {
      marginTop: spacing.xl,
      paddingTop: spacing.md,
      paddingBottom: spacing.xxl,
      paddingHorizontal: spacing.lg,
      gap: NOTE_LINE_GAP,
      borderTopWidth: hairline,
      borderTopColor: palette.border,
    },
    noteLine: { ...typography.small, color: palette.textMuted },

    tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    tag: {
      borderWidth: hairline,
      borderColor: palette.border,
      borderRadius: radius.tag,
      backgroundColor: palette.surface,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
    },
    tagText: { ...typography.caption },
  });
}

type LedgerStyles = ReturnType<typeof makeStyles>;

// A ranked list draws many rows and figures; all of them share one sheet per palette.
const ledgerStyles = sheetPerPalette(makeStyles);

/**
 * Gives the sheet kept for the current palette, so a theme change brings other styles at the next
 * render. It uses a hook itself, so call it unconditionally at the top of a component, before any
 * early return.
 */
function useLedgerStyles(): { palette: Palette; styles: LedgerStyles } {
  const palette = useTheme();
  return { palette, styles: ledgerStyles(palette) };
}

export interface LedgerTitleProps {
  title: string;
  note?: string;
  right?: ReactElement;
}

/**
 * Title and note share a column that fills the row, which pushes the right element to the far
 * edge. The row is aligned at the bottom, so both sides stand just above the rule.
 */
export function LedgerTitle({ title, note, right }: LedgerTitleProps) {
  const { styles } = useLedgerStyles();
  return (
    <View style={styles.ledgerTitle}>
      <View style={styles.ledgerTitleTexts}>
        <Text accessibilityRole="header" style={styles.ledgerTitleText}>
          {title}
        </Text>
        {note ? <Text style={styles.ledgerNote}>{note}</Text> : null}
      </View>
      {right ?? null}
    </View>
  );
}

export interface DataRowProps {
  title: string;
  badge?: string;
  subtitle?: string;
  value?: string;
  valueNode?: ReactNode;
  secondary?: string;
  secondaryNode?: ReactNode;
  /**
   * Leave it undefined to drop the rank column; 0 is a rank like any other and is drawn.
   */
  rank?: number;
  onPress?: () => void;
}

export function DataRow({
  title,
  badge,
  subtitle,
  value,
  valueNode,
  secondary,
  secondaryNode,
  rank,
  onPress,
}: DataRowProps) {
  const { palette, styles } = useLedgerStyles();
  // A node wins over the text, and only a null or undefined node lets the text through. An empty
  // text gives null, which the check further down relies on to leave out the right column when
  // there is neither a value nor a secondary.
  const shownValue = valueNode ?? (value ? <Text style={styles.value}>{value}</Text> : null);
  const shownSecondary =
    secondaryNode ??
    (secondary ? (
      <Text style={styles.secondary} numberOfLines={1}>
        {secondary}
      </Text>
    ) : null);

  // Built once and put into either wrapper below, so rows with and without a handler share the
  // same layout; only the chevron depends on the handler.
  const content = (
    <>
      {rank !== undefined ? <Text style={styles.rank}>{String(rank)}</Text> : null}
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {title}
          </Text>
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} numberOfLines={1}>
                {badge}
              </Text>
            </View>
          ) : null}
        </View>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {shownValue !== null || shownSecondary !== null ? (
        <View style={styles.right}>
          {shownValue}
          {shownSecondary}
        </View>
      ) : null}
      {onPress ? <Icon name="chevron-forward" size={CHEVRON_SIZE} color={palette.textMuted} /> : null}
    </>
  );

  if (!onPress) return <View style={styles.dataRow}>{content}</View>;
  // The spoken name is the title alone, so badge, subtitle and figures are not part of it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.dataRow, pressed ? styles.pressedRow : null]}
    >
      {content}
    </Pressable>
  );
}

export interface AnswerCell {
  /**
   * Also serves as the React key, so labels have to be unique within a grid.
   */
  label: string;
  value: string;
  /**
   * Drawn inside the figure's own text after a space, so it shares that single line but keeps its
   * smaller style.
   */
  unit?: string;
  note?: string;
  /** Only its sign is used: it colours the figure. */
  tone?: number;
}

export interface AnswerGridProps {
  cells: readonly AnswerCell[];
}

/**
 * Cells take half the width and wrap two to a row, so the index tells the place. An even index is
 * on the left and gets the rule on its right; from index 2 on there is a row above, so the cell
 * gets a rule on top. With five cells, index 4 stands on the left of the third row and gets both.
 */
export function AnswerGrid({ cells }: AnswerGridProps) {
  const { palette, styles } = useLedgerStyles();
  return (
    <View style={styles.grid}>
      {cells.map((cell, index) => (
        <View
          key={cell.label}
          style={[styles.cell, index % 2 === 0 ? styles.cellRuleRight : null, index >= 2 ? styles.cellRuleTop : null]}
        >
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {cell.label}
            </Text>
          </View>
          <Text
            style={[styles.figure, { color: toneColor(palette, cell.tone, palette.text) }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={FIGURE_MIN_SCALE}
          >
            {cell.value}
            {cell.unit ? <Text style={styles.unit}>{` ${cell.unit}`}</Text> : null}
          </Text>
          {cell.note ? (
            <Text style={styles.cellNote} numberOfLines={2}>
              {cell.note}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export interface PctProps {
  /**
   * Null and undefined are accepted and show as a dash in the neutral colour.
   */
  value: number | null | undefined;
  size?: 'caption' | 'body';
}

/**
 * The number is taken as a percentage already and shown with one decimal, so 3.14 reads +3.1% and
 * not +314%.
 */
export function Pct({ value, size }: PctProps) {
  const { palette, styles } = useLedgerStyles();
  return (
    <Text
      style={[size === 'caption' ? styles.pctCaption : styles.pctBody, { color: toneColor(palette, value, palette.textSecondary) }]}
      numberOfLines={1}
    >
      {pctSigned(value, 1)}
    </Text>
  );
}

export interface SearchEntryProps {
  placeholder: string;
  onPress: () => void;
}

/**
 * Looks like a search field but takes no typing: a press anywhere on it calls onPress, and the
 * placeholder doubles as its spoken name.
 */
export function SearchEntry({ placeholder, onPress }: SearchEntryProps) {
  const { palette, styles } = useLedgerStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      style={({ pressed }) => [styles.search, pressed ? styles.pressedRow : null]}
    >
      <Icon name="search-outline" size={SEARCH_GLYPH_SIZE} color={palette.textMuted} />
      <Text style={styles.searchPlaceholder} numberOfLines={1}>
        {placeholder}
      </Text>
    </Pressable>
  );
}

export interface SourceNoteProps {
  source?: string;
  /**
   * Put into the translated line as it comes, so the caller decides the date format.
   */
  asOf?: string;
}

/**
 * The source and date lines are left out when empty or undefined, while the disclaimer is drawn
 * regardless.
 */
export function SourceNote({ source, asOf }: SourceNoteProps) {
  const { styles } = useLedgerStyles();
  const { t, i18n } = useTranslation();
  // The full-width colon brings its own spacing, so only the other form is followed by a blank, as
  // in Source: SEC.
  const separator = isZhLang(i18n.language) ? '：' : ': ';
  return (
    <View style={styles.sourceNote}>
      {source ? <Text style={styles.noteLine}>{`${t('data.source')}${separator}${source}`}</Text> : null}
      {asOf ? <Text style={styles.noteLine}>{t('data.asOf', { date: asOf })}</Text> : null}
      <Text style={styles.noteLine}>{t('data.disclaimer')}</Text>
    </View>
  );
}

export interface Tag {
  /**
   * Serves as the React key and as the argument of onPress, so it has to be unique within the row.
   */
  key: string;
  label: string;
}

export interface TagRowProps {
  tags: readonly Tag[];
  onPress?: (key: string) => void;
}

/**
 * One handler serves the whole row and learns from the key which tag was pressed. Without it the
 * tags are plain views, and their labels take the secondary text colour so that they do not look
 * like links.
 */
export function TagRow({ tags, onPress }: TagRowProps) {
  const { palette, styles } = useLedgerStyles();
  const labelStyle = [styles.tagText, { color: onPress ? palette.link : palette.textSecondary }];
  return (
    <View style={styles.tagRow}>
      {tags.map((tag) =>
        onPress ? (
          <Pressable
            key={tag.key}
            accessibilityRole="button"
            onPress={() => onPress(tag.key)}
            style={({ pressed }) => [styles.tag, pressed ? styles.pressedRow : null]}
          >
            <Text style={labelStyle}>{tag.label}</Text>
          </Pressable>
        ) : (
          <View key={tag.key} style={styles.tag}>
            <Text style={labelStyle}>{tag.label}</Text>
          </View>
        ),
      )}
    </View>
  );
}
