// Test-only: the learning screens inside a real stack, with probes for the routes they open.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SAFE_AREA_METRICS } from '@/app/shellTestKit.testutil';

/**
 * One screen of the test stack. The name serves as both route name and React key, so it must be
 * unique within a list; the navigator opens on the first entry.
 */
export interface StackEntry {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
  options?: NativeStackNavigationOptions;
}

const Stack = createNativeStackNavigator();

/** A screen that shows the route it was opened with: "<label> <params as JSON>". */
export function routeProbe(label: string) {
  // Each call makes a new component type, so call it once per screen and outside rendering, or
  // React remounts the probe.
  return function RouteProbe() {
    const route = useRoute();
    // A route opened without params prints an empty object: the label Quiz gives "Quiz {}".
    return <Text>{`${label} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

/**
 * The wrapper goes around the providers too, so a test can put StrictMode over the whole tree; by
 * default it changes nothing.
 */
export function renderStack(entries: StackEntry[], wrap: (tree: ReactElement) => ReactElement = (tree) => tree) {
  return render(
    wrap(
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <NavigationContainer>
          <Stack.Navigator>
            {entries.map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={entry.component as ComponentType<object>}
                initialParams={entry.initialParams}
                options={entry.options}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
}
