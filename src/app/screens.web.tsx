// The web build's form of screens.tsx. A browser keeps no session, so its first screen is always
// the sign-in screen: everything else is fetched, as one chunk, the first time any of it is drawn.
// (Split finer, the bundler would hoist whatever two chunks share into a chunk loaded at start.)
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

/**
 * Fills the whole screen area with the theme's background, so the wait for the chunk does not
 * flash an unthemed page.
 */
function ScreenLoading() {
  const palette = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: palette.background }]}>
      <ActivityIndicator color={palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/**
 * A function, so that importing this module starts no download. The module system keeps the loaded
 * module, so the calls from the different screens share one fetch: after `RegisterScreen` has been
 * drawn, `ForgotPasswordScreen` finds the chunk already there.
 */
const loadScreens = () => import('./screenModules');

/**
 * Call this once per screen at module level. Called while drawing, it would make a new component
 * type each time, and React would unmount the old screen and lose its state.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // React's `lazy` expects a module-like object with the component under `default`, while
  // `screenModules` has named exports, hence the wrapping. `load` runs on the first draw and React
  // keeps its outcome; a failed fetch is thrown to the nearest error boundary, not shown by the
  // `Suspense` fallback.
  const Loaded = lazy(async () => ({ default: await load() }));
  // The wrapper has its own `Suspense`, so a screen that is still loading replaces only itself and
  // leaves the navigator around it mounted. Its props, such as `route` and `navigation`, pass
  // through unchanged.
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/**
 * A screen added to `screenModules` needs a line here under the same name, or `screens.test.ts`
 * fails. The props type is inferred from the picked component, so the navigators check these
 * wrappers like the real screens.
 */
export const CalculatorTryItScreen = lazyScreen(() => loadScreens().then((screens) => screens.CalculatorTryItScreen));
/**
 * This is a navigator rather than a single screen, but it loads the same way; the tab screens it
 * imports come with it.
 */
export const MainTabNavigator = lazyScreen(() => loadScreens().then((screens) => screens.MainTabNavigator));
export const AiAnswerDetailScreen = lazyScreen(() => loadScreens().then((screens) => screens.AiAnswerDetailScreen));
export const AiAnswersScreen = lazyScreen(() => loadScreens().then((screens) => screens.AiAnswersScreen));
export const AiChatScreen = lazyScreen(() => loadScreens().then((screens) => screens.AiChatScreen));
export const AboutScreen = lazyScreen(() => loadScreens().then((screens) => screens.AboutScreen));
export const ChangePasswordScreen = lazyScreen(() => loadScreens().then((screens) => screens.ChangePasswordScreen));
export const ForgotPasswordScreen = lazyScreen(() => loadScreens().then((screens) => screens.ForgotPasswordScreen));
export const InviteFriendsScreen = lazyScreen(() => loadScreens().then((screens) => screens.InviteFriendsScreen));
export const ProfileEditScreen = lazyScreen(() => loadScreens().then((screens) => screens.ProfileEditScreen));
export const PushSettingsScreen = lazyScreen(() => loadScreens().then((screens) => screens.PushSettingsScreen));
export const RegisterScreen = lazyScreen(() => loadScreens().then((screens) => screens.RegisterScreen));
export const ResetPasswordScreen = lazyScreen(() => loadScreens().then((screens) => screens.ResetPasswordScreen));
export const PrivacyPolicyScreen = lazyScreen(() => loadScreens().then((screens) => screens.PrivacyPolicyScreen));
export const RiskDisclosureScreen = lazyScreen(() => loadScreens().then((screens) => screens.RiskDisclosureScreen));
export const TermsScreen = lazyScreen(() => loadScreens().then((screens) => screens.TermsScreen));
export const WatchlistScreen = lazyScreen(() => loadScreens().then((screens) => screens.WatchlistScreen));
export const ArticleDetailScreen = lazyScreen(() => loadScreens().then((screens) => screens.ArticleDetailScreen));
export const LessonDetailScreen = lazyScreen(() => loadScreens().then((screens) => screens.LessonDetailScreen));
export const AShareIndustryScreen = lazyScreen(() => loadScreens().then((screens) => screens.AShareIndustryScreen));
export const AShareStockScreen = lazyScreen(() => loadScreens().then((screens) => screens.AShareStockScreen));
export const SiteSearchScreen = lazyScreen(() => loadScreens().then((screens) => screens.SiteSearchScreen));
export const UsStockListScreen = lazyScreen(() => loadScreens().then((screens) => screens.UsStockListScreen));
export const UsStockScreen = lazyScreen(() => loadScreens().then((screens) => screens.UsStockScreen));
export const UsThemeScreen = lazyScreen(() => loadScreens().then((screens) => screens.UsThemeScreen));
export const OptionFlowScreen = lazyScreen(() => loadScreens().then((screens) => screens.OptionFlowScreen));
export const OptionsChainScreen = lazyScreen(() => loadScreens().then((screens) => screens.OptionsChainScreen));
export const StockDetailScreen = lazyScreen(() => loadScreens().then((screens) => screens.StockDetailScreen));
