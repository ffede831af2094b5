import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './navigationTypes';

type OpenRoute = (name: string, params?: object) => boolean;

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
  (globalThis as { __varneloOpenRoute?: OpenRoute }).__varneloOpenRoute = openRoute;
}
