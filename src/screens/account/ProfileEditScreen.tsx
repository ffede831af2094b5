import { standInScreen } from '@/app/RouteStandIn';

// Stand-in until the real screen is built here.
export const ProfileEditScreen = standInScreen('ProfileEditScreen');
