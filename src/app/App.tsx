// Loaded for its effect: the text tables and the start language are in place before any text shows.
import '@/localization/i18n';

import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { initAnalytics, initFirebase } from '@/analytics';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { colors, useActiveTheme } from '@/theme';

import { buildSettingProblems, ConfigurationScreen } from './ConfigurationScreen';
import { connectStores } from './connectStores';
import { RootNavigator } from './RootNavigator';

// Before the navigator's first request: the clients and stores reach each other only through it.
connectStores();

// A release build made without its addresses or store key shows what is missing and nothing else.
const BUILD_SETTING_PROBLEMS = buildSettingProblems();

export function App() {
  return BUILD_SETTING_PROBLEMS.length > 0 ? (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ConfigurationScreen problems={BUILD_SETTING_PROBLEMS} />
    </SafeAreaProvider>
  ) : (
    <ConfiguredApp />
  );
}

function ConfiguredApp() {
  const activeTheme = useActiveTheme();

  // Runs after the navigator's own first-show work, since child effects run first.
  useEffect(() => {
    initFirebase();
    initAnalytics();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar
        barStyle={activeTheme === 'light' ? 'dark-content' : 'light-content'}
        backgroundColor={colors[activeTheme].background}
      />
      <ErrorBoundary>
        <RootNavigator />
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
