/*
 * Holds the search entry and a three-way switch, and draws the view of the chosen segment below
 * them. The choice lives in local state, starts at valuation and is changed only through onSelect,
 * which also logs the press. Each view loads its own data, so nothing but the segment key is kept
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/analytics';
import { SearchEntry, SegmentedControl, type Segment } from '@/components';
import { MarketOverviewScreen } from '@/screens/signals';
import { spacing, useTheme, type Palette } from '@/theme';

import { ThemesView } from './ThemesView';
import { ValuationView } from './ValuationView';

export type UsSegment = 'valuation' | 'themes' | 'market';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    controls: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.sm, gap: spacing.md },
    view: { flex: 1 },
  });
}

/**
 * The control hands back a plain string; this check narrows it to UsSegment. A new segment must be
 * added here too, or onSelect would ignore its presses.
 */
function isUsSegment(key: string): key is UsSegment {
  return key === 'valuation' || key === 'themes' || key === 'market';
}

/** The Us tab: research search, and valuation, themes or the market overview. */
export function UsHomeScreen() {
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const navigation = useNavigation();
  const [segment, setSegment] = useState<UsSegment>('valuation');

  const segments: Segment[] = useMemo(
    () => [
      { key: 'valuation', label: t('us.tabValuation') },
      { key: 'themes', label: t('us.tabThemes') },
      { key: 'market', label: t('us.tabMarket') },
    ],
    [t],
  );

  const onSelect = (key: string) => {
    if (!isUsSegment(key)) return;
    setSegment(key);
    // Logged on every press, including one on the segment already shown, where setSegment changes
    // nothing.
    logEvent('us_tab', { tab: key });
  };

  // Only the chosen view is mounted. Switching away unmounts it, so its local state is lost and it
  // starts afresh on return.
  return (
    <View style={styles.screen}>
      <View style={styles.controls}>
        <SearchEntry placeholder={t('search.placeholder')} onPress={() => navigation.navigate('SiteSearch')} />
        <SegmentedControl segments={segments} selected={segment} onSelect={onSelect} />
      </View>
      <View style={styles.view}>
        {segment === 'valuation' ? <ValuationView /> : null}
        {segment === 'themes' ? <ThemesView /> : null}
        {segment === 'market' ? <MarketOverviewScreen /> : null}
      </View>
    </View>
  );
}
