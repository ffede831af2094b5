/*
 * Lists the watchlist items held in the store, opens a stock's detail screen when its row is
 * pressed and removes it when its star is pressed. Opening goes through watchlistTarget, which
 * resolves asynchronously to a route with its parameters, so navigation happens later than the
 * press. Removal goes straight to the store, whose change redraws the list and the count in its
 * header.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, DataRow, EmptyState, Icon } from '@/components';
import { lookUpUsSlug } from '@/screens/research';
import { useWatchlistStore, type WatchlistItem } from '@/stores/watchlistStore';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { watchlistTarget } from './watchlistTarget';

const STAR_SIZE = 18;
/**
 * Widens the touch area by 8 points on each side without moving the layout: the 18-point star
 * responds over at least 34 points.
 */
const STAR_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * In content, flexGrow lets a short or empty list still fill the screen's height.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
    lede: { ...typography.caption, color: palette.textSecondary, marginBottom: spacing.sm },
    line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    row: { flex: 1 },
    star: { padding: spacing.xs },
    footer: { marginTop: spacing.lg },
  });
}

/** The signed-in user's watchlist, following the store live. */
export function WatchlistScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = useTheme();
  // Rebuilt only when the palette changes; a new styles object on each render would also give
  // renderItem a new identity each time.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const items = useWatchlistStore((state) => state.items);
  const remove = useWatchlistStore((state) => state.remove);

  const open = useCallback(
    (item: WatchlistItem) => {
      // The slug lookup is handed over as a function, not as a started request, so it runs only if
      // watchlistTarget calls it.
      void watchlistTarget(item, () => lookUpUsSlug(item.code)).then((target) => {
        // A US row waits for the index: once the user has moved on (back, or another row), drop it.
        if (!navigation.isFocused()) return;
        // The three routes take differently shaped parameters; each target carries its own.
        if (target.route === 'AShareStock') navigation.navigate('AShareStock', target.params);
        else if (target.route === 'UsStock') navigation.navigate('UsStock', target.params);
        else navigation.navigate('StockDetail', target.params);
      });
    },
    [navigation],
  );

  // A row without a name shows its code as the title, and any market other than 'a' gets the US
  // label. The star is a sibling of the row, not its child, so pressing it does not also open the
  // stock.
  const renderItem = useCallback(
    ({ item }: { item: WatchlistItem }) => (
      <View style={styles.line}>
        <View style={styles.row}>
          <DataRow
            title={item.name ?? item.code}
            subtitle={`${item.code} · ${t(item.market === 'a' ? 'watchlist.marketA' : 'watchlist.marketUs')}`}
            onPress={() => open(item)}
          />
        </View>
        <Pressable
          onPress={() => remove(item.code)}
          hitSlop={STAR_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`${t('watchlist.remove')} ${item.code}`}
          style={styles.star}
        >
          <Icon name="star" size={STAR_SIZE} color={palette.primary} />
        </Pressable>
      </View>
    ),
    [open, palette.primary, remove, styles, t],
  );

  // The code is both the list key and the argument to remove, so codes must be unique within
  // items. Header and footer are drawn for an empty list too, which keeps the push settings
  // reachable.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item) => item.code}
      renderItem={renderItem}
      ListHeaderComponent={<Text style={styles.lede}>{t('watchlist.lede', { n: items.length })}</Text>}
      ListEmptyComponent={
        <EmptyState icon="star-outline" title={t('watchlist.emptyTitle')} message={t('watchlist.emptyHint')} />
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <Button
            title={t('pushSettings.title')}
            icon="notifications-outline"
            variant="outline"
            fullWidth
            onPress={() => navigation.navigate('PushSettings')}
          />
        </View>
      }
    />
  );
}
