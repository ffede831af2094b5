import { standInScreen } from './RouteStandIn';

// Stand-in until the guest profile tab is built here.
export const GuestProfileScreen = standInScreen('GuestProfileScreen');
