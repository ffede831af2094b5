/*
 * Compile-time types that say which routes exist at the root and in the tab bar, and what
 * parameters they take; nothing here runs. The tab list nests in the root list through `Main`, so
 * a tab is opened from outside as `Main` with a `screen` and that tab's own `params`. The screen
 * props are derived from the same two lists, so changing a route's parameters there reaches the
 * typed screens and `useNavigation()` calls alike.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FlowFocusTab } from '@/services/push/deepLinks';

/** The page a chat question is asked from, passed by the research pages' Ask-AI button. */
export interface AiChatContext {
  page: 'us-stock' | 'a-share-stock';
  market: 'us' | 'a';
  symbol: string;
}

/**
 * A type alias because an interface has no implicit index signature and would not satisfy the
 * navigation library's `ParamListBase` constraint. A plain `undefined` means no parameters, while
 * a union with `undefined` makes them optional.
 */
export type MainTabParamList = {
  Flow: { focusTab?: FlowFocusTab; focusSymbol?: string } | undefined;
  Us: undefined;
  AShare: undefined;
  Learn: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  /**
   * For example `{ screen: 'Flow', params: { focusTab: 'topAlerts' } }` selects a tab; `undefined`
   * opens `Main` without naming one.
   */
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  StockDetail: { symbol: string };
  OptionsChain: { symbol: string };
  OptionFlow: { focusTab?: FlowFocusTab; focusSymbol?: string } | undefined;
  SiteSearch: undefined;
  AiChat: { context?: AiChatContext } | undefined;
  AiAnswers: undefined;
  AiAnswer: { slug: string; title?: string };
  UsStock: { slug: string; symbol?: string };
  UsTheme: { slug: string; title?: string };
  UsStockList: { sectorSlug?: string; title?: string } | undefined;
  AShareStock: { code: string; name?: string };
  AShareIndustry: { industry: string };
  Lesson: { id: string };
  Article: { url: string; title: string };
  Watchlist: undefined;
  PushSettings: undefined;
  ProfileEdit: undefined;
  ChangePassword: undefined;
  InviteFriends: undefined;
  About: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  ResetPassword: { email: string };
  RiskDisclosure: undefined;
  PrivacyPolicy: undefined;
  Terms: undefined;
  // Development builds only.
  CalculatorTryIt: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type MainTabName = keyof MainTabParamList;

export type RootStackScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * The tab's own navigation comes first and the root's second, so a tab screen can reach sibling
 * tabs as well as root routes such as `StockDetail`.
 */
export type MainTabScreenProps<T extends MainTabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<'Main'>
>;

// Lets untyped `useNavigation()` calls anywhere check root routes and their parameters.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
