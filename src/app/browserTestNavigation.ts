import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Platform } from 'react-native';

import { useSettingsStore } from '@/stores/settingsStore';

import type { RootStackParamList } from './navigationTypes';

type OpenRoute = (name: string, params?: object) => boolean;
// Sets the theme and gives back the setting it replaced, so the accessibility audit can look at
// a screen in both themes and leave the test where it was.
type SwapTheme = (theme: 'light' | 'dark' | 'system') => string;

// Browser tests reach screens whose only ways in (research pages, tapped notifications) do not
// exist on the web test bench. Only a development web bundle built for those tests opens this.
export function exposeNavigationToBrowserTests(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  if (Platform.OS !== 'web' || !__DEV__ || process.env.EXPO_PUBLIC_BROWSER_TESTS !== '1') return;
  const openRoute: OpenRoute = (name, params) => {
    if (!navigationRef.isReady()) return false;
    // Route names are checked by the navigator itself: an unknown one is ignored with a warning.
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    return true;
  };
  const swapTheme: SwapTheme = (theme) => {
    const previous = useSettingsStore.getState().theme;
    useSettingsStore.getState().setTheme(theme);
    return previous;
  };
  const hooks = globalThis as { __varneloOpenRoute?: OpenRoute; __varneloSwapTheme?: SwapTheme };
  hooks.__varneloOpenRoute = openRoute;
  hooks.__varneloSwapTheme = swapTheme;
}
