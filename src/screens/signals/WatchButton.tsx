/*
 * Ties one star to the auth and watchlist stores. The code is put in capitals once and used both
 * to look the stock up and to toggle it, so "nvda" finds a stored NVDA. A press only changes the
 * store; the subscription then redraws the star.
 */
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { selectedButton } from '@/components/selectedButton';
import { showAlert } from '@/services/alert';
import { useAuthStore } from '@/stores/authStore';
import { useWatchlistStore } from '@/stores/watchlistStore';
import { useTheme } from '@/theme';

export interface WatchButtonProps {
  code: string;
  name?: string;
}

const STAR_SIZE = 20;
const STAR_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The header star that adds a stock to the watchlist or removes it; signed-in users only. */
export function WatchButton({ code, name }: WatchButtonProps) {
  const { t } = useTranslation();
  const palette = useTheme();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const upperCode = code.toUpperCase();
  // The selector yields a boolean, so changes to other stocks in the list do not redraw this star.
  const watched = useWatchlistStore((state) => state.items.some((item) => item.code === upperCode));

  // Must stay below the hooks, which have to run on each render.
  if (!isAuthenticated || code === '') return null;

  const onPress = () => {
    // False means an invalid code or a full list; one text answers both.
    if (!useWatchlistStore.getState().toggle(upperCode, name)) showAlert(t('watchlist.full'));
  };

  return (
    <Pressable
      onPress={onPress}
      hitSlop={STAR_HIT_SLOP}
      accessibilityRole="button"
      {...selectedButton(watched)}
      accessibilityLabel={watched ? t('watchlist.remove') : t('watchlist.add')}
    >
      <Icon name={watched ? 'star' : 'star-outline'} size={STAR_SIZE} color={watched ? palette.primary : palette.link} />
    </Pressable>
  );
}
