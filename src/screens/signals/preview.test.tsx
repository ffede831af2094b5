/*
 * Checks the guest preview from both sides: how the hook cuts a list by row count and sign-in, and
 * what the register card says and where its button leads. A small Zustand store stands in for the
 * auth store, so a test can change the sign-in with setState and have mounted hooks follow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/stores/authStore';

import { PREVIEW_VISIBLE_ROWS, PreviewLock, usePreviewSlice } from './preview';

// Jest hoists this call above the imports, so the factory fetches Zustand itself instead of using
// an imported binding.
jest.mock('@/stores/authStore', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  return { useAuthStore: create(() => ({ isAuthenticated: false })) };
});

const rowsOf = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index }));

describe('usePreviewSlice', () => {
  // The store lives as long as the module, so a sign-in set by one test would leak into the next
  // without this reset.
  beforeEach(() => useAuthStore.setState({ isAuthenticated: false }));

  // Columns: label, signed in, row count, visible rows, hidden rows. Three and four rows sit on
  // either side of the limit; a guest with three is still locked although nothing is hidden.
  test.each([
    ['a guest, no rows', false, 0, 0, 0],
    ['a guest, 3 rows', false, 3, 3, 0],
    ['a guest, 4 rows', false, 4, 3, 1],
    ['a guest, 7 rows', false, 7, 3, 4],
    ['a signed-in user, 50 rows', true, 50, 50, 0],
  ])('%s', (_case, signedIn, count, visible, hidden) => {
    useAuthStore.setState({ isAuthenticated: signedIn });
    const rows = rowsOf(count);
    const { result } = renderHook(() => usePreviewSlice(rows));
    expect(result.current.visible).toEqual(rows.slice(0, visible));
    expect(result.current.hiddenCount).toBe(hidden);
    expect(result.current.locked).toBe(!signedIn);
  });

  test('the cut follows a sign-in at once', () => {
    // Built outside the hook's callback, so the array keeps its identity between renders and only
    // the sign-in can change the result.
    const rows = rowsOf(PREVIEW_VISIBLE_ROWS + 2);
    const { result } = renderHook(() => usePreviewSlice(rows));
    expect(result.current.visible).toHaveLength(PREVIEW_VISIBLE_ROWS);
    act(() => useAuthStore.setState({ isAuthenticated: true }));
    expect(result.current).toEqual({ visible: rows, hiddenCount: 0, locked: false });
  });
});

describe('PreviewLock', () => {
  const Stack = createNativeStackNavigator();

  // The button navigates by route name, so the card needs a real navigator with a "Register"
  // screen; "Flow" comes first and is therefore the one shown at the start.
  function renderLock(count: number) {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Flow">{() => <PreviewLock count={count} />}</Stack.Screen>
          <Stack.Screen name="Register">{() => <Text>Registration form</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('with hidden rows it counts them, and its button opens registration', async () => {
    renderLock(4);
    expect(await screen.findByText('Register to unlock all signals')).toBeOnTheScreen();
    expect(screen.getByText('4 more exclusive signals — sign up free to see them all')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up free to unlock' }));
    expect(await screen.findByText('Registration form')).toBeOnTheScreen();
  });

  test('standing alone it invites to the full list', async () => {
    renderLock(0);
    expect(await screen.findByText('Sign up free to see the full list')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-lock-closed')).toBeOnTheScreen();
  });
});
