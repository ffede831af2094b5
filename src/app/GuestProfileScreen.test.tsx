/*
 * Renders the guest page in a real native stack whose other routes are probe screens, then checks
 * the invitation and where each button leads. Real navigation is used, so a button naming a route
 * the stack does not declare would fail here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GuestProfileScreen } from './GuestProfileScreen';
import { probeScreen, SAFE_AREA_METRICS } from './shellTestKit.testutil';

const Stack = createNativeStackNavigator();

/**
 * Profile is declared first and no initial route is named, so the stack opens on it.
 */
function renderGuestProfile() {
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Profile" component={GuestProfileScreen} />
          <Stack.Screen name="Register" component={probeScreen('RegisterScreen')} />
          <Stack.Screen name="Login" component={probeScreen('LoginScreen')} />
          <Stack.Screen name="AiAnswers" component={probeScreen('AiAnswersScreen')} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

test('invites the guest to an account', () => {
  renderGuestProfile();
  expect(screen.getByText('Create a free account')).toBeTruthy();
  expect(
    screen.getByText('Sign up to add a watchlist, set price alerts, and unlock the full track record and dark-pool detail.'),
  ).toBeTruthy();
  expect(screen.getByTestId('icon-person-circle-outline')).toBeTruthy();
});

test.each([
  ['Create free account', 'RegisterScreen'],
  ['I already have an account', 'LoginScreen'],
  ['AI Popular Answers', 'AiAnswersScreen'],
])('"%s" opens %s', (label, target) => {
  renderGuestProfile();
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The whole text must match, for instance 'RegisterScreen {}' in the first row, so a probe
  // showing anything more after its name would fail.
  expect(screen.getByText(`${target} {}`)).toBeTruthy();
});
