// Test-only: draws an A-share research screen in a stack whose other routes are probes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SAFE_AREA_METRICS, probeScreen } from '@/app/shellTestKit.testutil';

const Stack = createNativeStackNavigator();
const PROBED_ROUTES = ['AShareStock', 'AShareIndustry', 'SiteSearch', 'AiChat'] as const;
const probes = Object.fromEntries(PROBED_ROUTES.map((name) => [name, probeScreen(name)]));

// The native header is not drawn under Jest; this one shows the title and the right-hand buttons.
function TestHeader({ options }: NativeStackHeaderProps) {
  return (
    <View>
      <Text>{`header: ${typeof options.title === 'string' ? options.title : ''}`}</Text>
      {options.headerRight?.({ canGoBack: true })}
    </View>
  );
}

/**
 * Draws `component` as the first screen (under `name`, with `params`); the routes it opens show
 * their name and parameters. A screen under test that is itself a probed route replaces its probe.
 */
export function renderResearchScreen(name: string, component: ComponentType<never>, params?: object) {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: TestHeader }}>
          <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
          {PROBED_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={probes[route]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
