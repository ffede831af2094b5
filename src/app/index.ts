// `App` and `RootNavigator` are imported from their own files: loading them sets the
// notification presentation rule, which no user of this index should trigger.
export { APP_NAME, APP_VERSION } from './identity';
export { MainTabNavigator } from './MainTabNavigator';
export { DisclaimerGate } from './DisclaimerGate';
export { OnboardingGate } from './OnboardingGate';
export { FirstRunGates } from './FirstRunGates';
export { BrandNavHeader } from './BrandNavHeader';
export { AskAiButton } from './AskAiButton';
export { AiFab } from './AiFab';
export { GuestProfileScreen } from './GuestProfileScreen';
export type {
  AiChatContext,
  MainTabName,
  MainTabParamList,
  MainTabScreenProps,
  RootRouteName,
  RootStackParamList,
  RootStackScreenProps,
} from './navigationTypes';
