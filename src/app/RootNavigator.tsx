/*
 * Draws the app's root: a loading view while the session is restored, then one stack navigator
 * whose declared screens depend on whether the user is signed out, a guest or signed in. The flags
 * live in two stores; each render derives the stack from them, and effects keyed on them end guest
 * browsing, register for push, report app opens and time the review prompt. Callbacks that fire
 * later read the stores again instead of the captured flags. Hooks must stay above the early
 * return for loading, which also lets the restore start during the loading view.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logScreenView } from '@/analytics';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { maybeAskForReview, recordLaunch, REVIEW_RULES, reportAppOpen } from '@/services/launch';
import { registerPushDevice } from '@/services/push/pushRegistration';
import { configureNotificationHandler } from '@/services/push/pushService';
import { runDetached } from '@/services/runDetached';
import { useAuthStore } from '@/stores/authStore';
import { useSessionStore } from '@/stores/sessionStore';
import { navigationThemeFor, useActiveTheme, useTheme, type Palette } from '@/theme';

import { exposeNavigationToBrowserTests } from './browserTestNavigation';
import { FirstRunGates } from './FirstRunGates';
import type { RootStackParamList } from './navigationTypes';
import { chooseRootStack, hasActiveSession, isGuestOnly, shouldEndGuestBrowsing, type SessionFlags } from './rootStack';
import {
  AShareIndustryScreen,
  AShareStockScreen,
  AboutScreen,
  AiAnswerDetailScreen,
  AiAnswersScreen,
  AiChatScreen,
  ArticleDetailScreen,
  CalculatorTryItScreen,
  ChangePasswordScreen,
  ForgotPasswordScreen,
  InviteFriendsScreen,
  LessonDetailScreen,
  MainTabNavigator,
  OptionFlowScreen,
  OptionsChainScreen,
  PrivacyPolicyScreen,
  ProfileEditScreen,
  PushSettingsScreen,
  RegisterScreen,
  ResetPasswordScreen,
  RiskDisclosureScreen,
  SiteSearchScreen,
  StockDetailScreen,
  TermsScreen,
  UsStockListScreen,
  UsStockScreen,
  UsThemeScreen,
  WatchlistScreen,
} from './screens';
import { nextScreenView } from './screenViews';
import { useNotificationTaps } from './useNotificationTaps';
import { webLinking } from './webLinking';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lives at module level, so effects, screen logging and the browser-test hook share one reference
 * that outlasts a remount. It is not ready until a container with a navigator is mounted.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();
exposeNavigationToBrowserTests(navigationRef);

// Notifications that arrive while the app is open are presented from the first moment on.
configureNotificationHandler();

// The launch is counted once per process; the error screen's retry mounts the navigator again.
let launchCounted = false;
function countLaunchOnce(): void {
  if (launchCounted) return;
  // Set before the call, so a recordLaunch that throws is not tried again on the next mount.
  launchCounted = true;
  recordLaunch();
}

// The flags as they are now, for callbacks that run after the drawing that set them up.
function currentSessionFlags(): Pick<SessionFlags, 'isAuthenticated' | 'isGuestBrowsing'> {
  return {
    isAuthenticated: useAuthStore.getState().isAuthenticated,
    isGuestBrowsing: useSessionStore.getState().isGuestBrowsing,
  };
}

/**
 * Turns on the header that screenOptions hides by default. An undefined title is left out, so the
 * navigator falls back to the route name, while '' is passed on and gives a blank title; a
 * truthiness check would lose that difference.
 */
function withHeader(title?: string): NativeStackNavigationOptions {
  return { headerShown: true, headerBackTitle: 'Back', ...(title !== undefined ? { title } : {}) };
}

function makeStyles(palette: Palette) {
  return StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
  });
}

export function RootNavigator() {
  const isLoading = useAuthStore((state) => state.isLoading);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isGuestBrowsing = useSessionStore((state) => state.isGuestBrowsing);
  const palette = useTheme();
  const activeTheme = useActiveTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const navigationTheme = useMemo(() => navigationThemeFor(activeTheme, palette), [activeTheme, palette]);

  // Read by the notification-tap routing together with the container reference.
  const [navReady, setNavReady] = useState(false);
  // A ref, since changing it must not redraw; null means that no screen has been logged yet.
  const lastScreenName = useRef<string | null>(null);

  const stack = chooseRootStack({ isLoading, isAuthenticated, isGuestBrowsing });
  // A single boolean, so the effects that depend on it restart only when a session begins or ends.
  // Flags that change while it stays true neither report another app open nor restart the review
  // timer.
  const activeSession = hasActiveSession({ isAuthenticated, isGuestBrowsing });

  useEffect(() => {
    // Signing in from the guest stack leaves both flags set for a moment; clearing the guest one
    // changes a dependency, and the rerun finds nothing to end.
    if (shouldEndGuestBrowsing({ isAuthenticated, isGuestBrowsing })) {
      runDetached(() => useSessionStore.getState().endGuestBrowsing());
    }
  }, [isAuthenticated, isGuestBrowsing]);

  // The guest stack also declares the sign-in routes, which would otherwise stay in the history.
  useEffect(() => {
    // When a user on Login chooses guest browsing, Login stays a valid route and would remain in
    // the history; the reset leaves Main alone, so there is nothing to go back to. Without a ready
    // container there is no history to replace.
    if (isGuestOnly({ isAuthenticated, isGuestBrowsing }) && navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: 'Main' }] });
    }
  }, [isAuthenticated, isGuestBrowsing]);

  useEffect(() => {
    // Fires on mount, while the loading view shows. A remount restores the session again, but
    // launchCounted keeps the launch from being counted twice.
    runDetached(() => useAuthStore.getState().restoreSession());
    runDetached(countLaunchOnce);
  }, []);

  // Signed-in users are registered by the auth store after sign-in and restore.
  useEffect(() => {
    if (!isGuestOnly({ isAuthenticated, isGuestBrowsing })) return;
    // The stores are read when stillCurrent is called, so it answers false once a guest has signed
    // in while the registration is under way.
    runDetached(() => registerPushDevice({ stillCurrent: () => isGuestOnly(currentSessionFlags()) }));
  }, [isAuthenticated, isGuestBrowsing]);

  useEffect(() => {
    if (!activeSession) return undefined;
    runDetached(() => reportAppOpen(true));
    const subscription = AppState.addEventListener('change', (next) => {
      // The session is looked up at the event and not assumed to be active, as the flags can
      // change before the cleanup removes this listener.
      if (next === 'active') runDetached(() => reportAppOpen(hasActiveSession(currentSessionFlags())));
    });
    return () => subscription.remove();
  }, [activeSession]);

  useEffect(() => {
    if (!activeSession) return undefined;
    const timer = setTimeout(() => runDetached(() => maybeAskForReview()), REVIEW_RULES.delayMs);
    // Cancels the prompt when the session ends or the navigator unmounts before the delay is over.
    return () => clearTimeout(timer);
  }, [activeSession]);

  // A profile that could not be read at start is fetched again on each return to the app.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      // Taken from the store at the event, so the effect needs no dependencies and still covers a
      // user who signed in after the mount.
      const auth = useAuthStore.getState();
      if (auth.isAuthenticated && !auth.user) runDetached(() => auth.refreshProfile());
    });
    return () => subscription.remove();
  }, []);

  // Notification taps (the launch one and later ones) are taken and routed here.
  useNotificationTaps({ navigationRef, navReady, isLoading, isAuthenticated, isGuestBrowsing });

  // Called from both onReady and onStateChange, as the container does not report its initial state
  // as a change. getCurrentRoute gives the innermost focused route, so a tab counts under its own
  // name. Pushing TSLA's StockDetail on top of AAPL's leaves the name unchanged, so nextScreenView
  // returns null and nothing is logged.
  const logCurrentScreen = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const name = nextScreenView(lastScreenName.current, navigationRef.getCurrentRoute()?.name);
    if (name === null) return;
    lastScreenName.current = name;
    runDetached(() => logScreenView(name));
  }, []);

  const handleReady = useCallback(() => {
    setNavReady(true);
    logCurrentScreen();
  }, [logCurrentScreen]);

  const linking = useMemo(() => webLinking(stack), [stack]);

  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: false,
      headerStyle: { backgroundColor: palette.surface },
      headerTintColor: palette.text,
      headerShadowVisible: false,
      headerTitleStyle: { fontWeight: '700', fontSize: 18 },
      contentStyle: { backgroundColor: palette.background },
    }),
    [palette],
  );

  // No container is mounted here, so the sign-in screen cannot flash up before the outcome of the
  // restore is known.
  if (stack === 'loading') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('common.loading')}
          size="large"
          color={palette.primary}
        />
      </View>
    );
  }

  // Kept as an element in a fragment, since a navigator accepts screens, groups and fragments as
  // children but not a component wrapping them. Main comes first, which makes it the default
  // initial route wherever this set is declared. An AShareStock header falls back to the code when
  // the name is empty: name '' with code '600519' shows 600519.
  const mainAndDetails = (
    <>
      <Stack.Screen name="Main" component={MainTabNavigator} />
      <Stack.Screen name="StockDetail" component={StockDetailScreen} options={withHeader()} />
      <Stack.Screen name="OptionsChain" component={OptionsChainScreen} options={withHeader()} />
      <Stack.Screen name="OptionFlow" component={OptionFlowScreen} options={withHeader(t('optionFlow.title'))} />
      <Stack.Screen name="SiteSearch" component={SiteSearchScreen} options={withHeader(t('common.search'))} />
      <Stack.Screen name="AiChat" component={AiChatScreen} options={withHeader(t('ai.title'))} />
      <Stack.Screen name="AiAnswers" component={AiAnswersScreen} options={withHeader(t('ai.answers.title'))} />
      <Stack.Screen name="AiAnswer" component={AiAnswerDetailScreen} options={withHeader(t('ai.answers.title'))} />
      <Stack.Screen name="UsStock" component={UsStockScreen} options={withHeader('')} />
      <Stack.Screen name="UsTheme" component={UsThemeScreen} options={withHeader('')} />
      <Stack.Screen name="UsStockList" component={UsStockListScreen} options={withHeader('')} />
      <Stack.Screen
        name="AShareStock"
        component={AShareStockScreen}
        options={({ route }) => withHeader(route.params.name || route.params.code)}
      />
      <Stack.Screen
        name="AShareIndustry"
        component={AShareIndustryScreen}
        options={({ route }) => withHeader(route.params.industry)}
      />
      <Stack.Screen name="Lesson" component={LessonDetailScreen} options={withHeader(t('learn.title'))} />
      <Stack.Screen
        name="Article"
        component={ArticleDetailScreen}
        options={({ route }) => withHeader(route.params.title)}
      />
      {/* Never declared in a release build. */}
      {__DEV__ ? (
        <Stack.Screen
          name="CalculatorTryIt"
          component={CalculatorTryItScreen}
          options={withHeader(t('courseTools.title'))}
        />
      ) : null}
    </>
  );

  const accountSet = (
    <>
      <Stack.Screen name="Watchlist" component={WatchlistScreen} options={withHeader(t('watchlist.title'))} />
      <Stack.Screen name="PushSettings" component={PushSettingsScreen} options={withHeader(t('pushSettings.title'))} />
      <Stack.Screen name="ProfileEdit" component={ProfileEditScreen} options={withHeader(t('profile.editTitle'))} />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePasswordScreen}
        options={withHeader(t('changePassword.title'))}
      />
      <Stack.Screen name="InviteFriends" component={InviteFriendsScreen} options={withHeader(t('invite.title'))} />
      <Stack.Screen name="About" component={AboutScreen} options={withHeader(t('about.entry'))} />
    </>
  );

  // Declared for guests as well, so they can open Login from their own stack. Login and Register
  // pass no options and therefore stay without a header.
  const signInSet = (
    <>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        options={withHeader(t('forgotPassword.title'))}
      />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPasswordScreen}
        options={withHeader(t('forgotPassword.codeTitle'))}
      />
    </>
  );

  const legalSet = (
    <>
      <Stack.Screen
        name="RiskDisclosure"
        component={RiskDisclosureScreen}
        options={withHeader(t('legal.risk.title'))}
      />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicyScreen}
        options={withHeader(t('legal.privacy.title'))}
      />
      <Stack.Screen name="Terms" component={TermsScreen} options={withHeader(t('legal.terms.title'))} />
    </>
  );

  // Signed out gets the sign-in and legal routes, a guest the main, sign-in and legal ones, a
  // signed-in user the main, account and legal ones. When the set changes, the navigator drops
  // routes that are no longer declared: signing out removes Main, and Login, now declared first,
  // is shown. FirstRunGates sits beside the navigator, so switching between these stacks does not
  // remount it.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={handleReady}
      onStateChange={logCurrentScreen}
    >
      <Stack.Navigator screenOptions={screenOptions}>
        {stack === 'signedOut' ? null : mainAndDetails}
        {stack === 'signedIn' ? accountSet : signInSet}
        {legalSet}
      </Stack.Navigator>
      <FirstRunGates />
    </NavigationContainer>
  );
}
