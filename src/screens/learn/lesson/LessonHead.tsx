/*
 * Draws the top of a lesson page: an icon in a tinted square, a line with the lesson number and
 * module name, the title and, if there is one, the description. The caller chooses the colours and
 * the icon, while the module is looked up here and its name picked by interface language.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, type IconName } from '@/components';
import { sheetPerPalette } from '@/components/sheetPerPalette';
import { getModule, type LessonMeta } from '@/course';
import { pickLabel } from '@/localization';
import { radius, spacing, typography, useTheme, type Palette } from '@/theme';

export interface LessonHeadProps {
  lesson: LessonMeta;
  accent: string;
  tint: string;
  icon: IconName;
}

export const WELL_SIZE = 40;

const headStyles = sheetPerPalette((palette: Palette) =>
  StyleSheet.create({
    head: { marginBottom: spacing.lg, gap: spacing.sm },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    well: { width: WELL_SIZE, height: WELL_SIZE, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
    overline: { ...typography.overline, flex: 1 },
    title: { ...typography.h1, color: palette.text },
    description: { ...typography.body, lineHeight: 22, color: palette.textSecondary },
  }),
);

function LessonHeadView({ lesson, accent, tint, icon }: LessonHeadProps) {
  const styles = headStyles(useTheme());
  const { t, i18n } = useTranslation();
  const module = getModule(lesson.module);
  const lessonN = t('learn.lessonN', { n: lesson.num });
  // Lesson 16 gives "Lesson 16 · The Greeks" in English and "第 16 课 · 希腊字母篇" in Chinese. If no
  // module is found, the lesson number stands alone.
  const overline = module ? `${lessonN} · ${pickLabel(i18n.language, module.name, module.nameEn)}` : lessonN;
  // The title and description are shown as stored, whatever the interface language, and an empty
  // description leaves no gap.
  return (
    <View style={styles.head}>
      <View style={styles.row}>
        <View style={[styles.well, { backgroundColor: tint }]}>
          <Icon name={icon} color={accent} />
        </View>
        <Text style={[styles.overline, { color: accent }]}>{overline}</Text>
      </View>
      <Text style={styles.title}>{lesson.title}</Text>
      {lesson.description ? <Text style={styles.description}>{lesson.description}</Text> : null}
    </View>
  );
}

export const LessonHead = memo(LessonHeadView);
