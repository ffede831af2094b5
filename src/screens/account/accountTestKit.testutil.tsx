// Test-only: an account screen inside a real stack, with probe screens for the routes it opens.
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootRouteName, RootStackParamList } from '@/app/navigationTypes';
import { SAFE_AREA_METRICS } from '@/app/shellTestKit.testutil';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Makes a screen that prints its own name and the stack's route names, so a test can check a
 * navigation by text: Register opened over Login shows "Register route · history Login,Register".
 */
function probe(name: string) {
  return function Probe() {
    const history = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
    return <Text>{`${name} route · history ${history}`}</Text>;
  };
}

export interface StackScreen {
  name: RootRouteName;
  /**
   * The never props let a screen with any props type fit here; the type is cast back where the
   * screen is declared.
   */
  component?: ComponentType<never>;
  params?: object;
}

/** Renders the screens in order (the last one on top); screens without a component are probes. */
export function renderStack(screens: StackScreen[], extraRoutes: RootRouteName[] = []) {
  // Needs at least one screen, as an empty list would give an index of -1. The earlier entries lie
  // beneath the last one, so going back from it works.
  const initialState = {
    index: screens.length - 1,
    routes: screens.map((screen) => ({ name: screen.name, params: screen.params })),
  };
  // A navigator rejects two screens with the same name, so the first entry wins. The given screens
  // come before the extra routes, so a real component is kept over a probe of that name. Repeated
  // names stay in the initial history and are dropped only from the declarations: Login, Register,
  // Login gives three routes but two declared screens.
  const declared = new Set<RootRouteName>();
  const entries = [...screens, ...extraRoutes.map((name) => ({ name }))].filter((screen) => {
    if (declared.has(screen.name)) return false;
    declared.add(screen.name);
    return true;
  });
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {entries.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={(('component' in screen && screen.component) || probe(screen.name)) as ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
