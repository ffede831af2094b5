/*
 * Loads the push preferences from the server, draws them as a card of switches and sends each flip
 * as its own request. The screen keeps no separate flags for this: load and change dispatch events
 * to one reducer, and the rendering follows its status, record, refreshing and saveFailed. The
 * codes from the watchlist store feed both the request built for a change and the notice shown
 * when pushes are limited to an empty watchlist.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import { pushApi } from '@/api/notifications';
import { EmptyState, ListRow, LoadingSpinner } from '@/components';
import { useWatchlistStore } from '@/stores/watchlistStore';
import { spacing, typography, useTheme, type Palette } from '@/theme';

import { PreferenceSwitch } from '../PreferenceSwitch';
import { RowCard } from '../RowCard';
import { INITIAL_PUSH_STATE, preferenceChange, PUSH_ROWS, pushScreenReducer, type PushField } from './pushPreferencesState';

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.lg, gap: spacing.md },
    centre: { flex: 1, backgroundColor: palette.background },
    saveFailed: { ...typography.caption, color: palette.danger },
    notice: { ...typography.body, color: palette.link },
    rules: {
      ...typography.caption,
      color: palette.textMuted,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
      paddingTop: spacing.md,
    },
  });
}

/** Six switches for the pushes the server sends; each change shows at once and goes back if refused. */
export function PushSettingsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // The selector builds a new array on each call. The shallow comparison of the codes keeps the
  // old array while they are equal, so unrelated store changes cause neither a render nor a new
  // change callback.
  const watchCodes = useWatchlistStore(useShallow((state) => state.items.map((item) => item.code)));
  const [state, dispatch] = useReducer(pushScreenReducer, INITIAL_PUSH_STATE);
  const live = useRef(true);

  const load = useCallback(async (byPull: boolean) => {
    // Also the way out of an error: the retry button starts the same path with byPull false, while
    // the pull gesture passes true.
    dispatch({ type: 'loadStarted', byPull });
    try {
      const record = await pushApi.getPreferences();
      if (live.current) dispatch({ type: 'loaded', record });
    } catch {
      if (live.current) dispatch({ type: 'loadFailed' });
    }
  }, []);

  useEffect(() => {
    // Set here and not just in useRef, because the cleanup turns it false: if the effect is run
    // again on the same instance, as Strict Mode does in development, replies would otherwise be
    // dropped.
    live.current = true;
    void load(false);
    return () => {
      live.current = false;
    };
  }, [load]);

  const change = useCallback(
    (field: PushField, value: boolean) => {
      const body = preferenceChange(field, value, watchCodes);
      // Dispatched before the request, so the switch moves without waiting for the server. The
      // outcome events repeat the field and value, which tells the reducer which change they
      // belong to when several are under way.
      dispatch({ type: 'changed', field, value });
      pushApi.updatePreferences(body).then(
        () => {
          if (live.current) dispatch({ type: 'changeSaved', field, value });
        },
        () => {
          if (live.current) dispatch({ type: 'changeFailed', field, value });
        },
      );
    },
    [watchCodes],
  );

  if (state.status === 'loading') return <LoadingSpinner message={t('common.loading')} />;
  const { record } = state;
  // A null record is handled like an error: below this point each switch reads its field from
  // record and needs a real one.
  if (state.status === 'error' || record === null) {
    return (
      <View style={styles.centre}>
        <EmptyState
          icon="notifications-off-outline"
          title={t('pushSettings.unavailable')}
          message={t('data.loadFailedHint')}
          actionLabel={t('common.retry')}
          onAction={() => void load(false)}
        />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={state.refreshing}
          onRefresh={() => void load(true)}
          tintColor={palette.primary}
          colors={[palette.primary]}
        />
      }
    >
      <RowCard>
        {PUSH_ROWS.map(({ field, icon }) => (
          <ListRow
            key={field}
            label={t(`pushSettings.${field}`)}
            description={t(`pushSettings.${field}Desc`)}
            icon={icon}
            showChevron={false}
            right={
              <PreferenceSwitch
                value={record[field]}
                onValueChange={(value) => change(field, value)}
                accessibilityLabel={t(`pushSettings.${field}`)}
                testID={`push-${field}`}
              />
            }
          />
        ))}
      </RowCard>
      {state.saveFailed ? <Text style={styles.saveFailed}>{t('pushSettings.saveFailed')}</Text> : null}
      {record.watchlist_only && watchCodes.length === 0 ? (
        <Pressable onPress={() => navigation.navigate('Watchlist')} accessibilityRole="link">
          <Text style={styles.notice}>{t('pushSettings.noWatchlist')}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.rules}>{t('pushSettings.rules')}</Text>
    </ScrollView>
  );
}
