/*
 * Stacks a search entry and a segmented control above the children it is given, and keeps no
 * selection of its own. The selected key comes in as a prop and a tap goes out through onSelect,
 * so the caller has to store the new key and swap the children to match.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SearchEntry, SegmentedControl, type Segment } from '@/components';
import { spacing, useTheme, type Palette } from '@/theme';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    controls: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.sm, gap: spacing.md },
    view: { flex: 1 },
  });
}

export interface ResearchTabLayoutProps {
  segments: Segment[];
  selected: string;
  onSelect: (key: string) => void;
  /** The view of the selected segment. */
  children: ReactNode;
}

/** A research tab: the research search entry, its segments, and the selected segment's view under them. */
export function ResearchTabLayout({ segments, selected, onSelect, children }: ResearchTabLayoutProps) {
  const { t } = useTranslation();
  const palette = useTheme();
  // Colours are baked into the sheet, so it is rebuilt when the theme hands out another palette
  // and reused otherwise.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.controls}>
        <SearchEntry placeholder={t('search.placeholder')} onPress={() => navigation.navigate('SiteSearch')} />
        <SegmentedControl segments={segments} selected={selected} onSelect={onSelect} />
      </View>
      <View style={styles.view}>{children}</View>
    </View>
  );
}
