/*
 * Runs the error boundary around a small component that can be made to throw, in development and
 * release mode. The tests steer it through a module-level flag read at render time, so a change to
 * the flag shows only when the component next renders. The hooks reset the flag, the console spy
 * and the global build flag around every test.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/localization/i18n';

import { ErrorBoundary } from './ErrorBoundary';

let failing = false;

// Stands in for the root navigator: it keeps its place in local state, as a navigator keeps its history.
function Navigator() {
  // Local state is lost when the component unmounts, which lets a test tell a fresh mount (screen
  // 1) from a preserved one.
  const [screenNumber, setScreenNumber] = useState(1);
  if (failing) throw new Error('tabs exploded');
  return (
    <Pressable accessibilityRole="button" onPress={() => setScreenNumber(screenNumber + 1)}>
      <Text>Screen {screenNumber}</Text>
    </Pressable>
  );
}

function renderBoundary() {
  return render(
    <ErrorBoundary>
      <Navigator />
    </ErrorBoundary>,
  );
}

let consoleError: jest.SpyInstance;
const globals = globalThis as unknown as { __DEV__: boolean };
/**
 * Read once before any test changes it, so that afterEach can put the real value back.
 */
const devBuild = globals.__DEV__;

beforeEach(() => {
  failing = false;
  // React reports caught errors through console.error too; the spy keeps that out of the test
  // output and records the calls.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  globals.__DEV__ = devBuild;
});

describe('ErrorBoundary', () => {
  test('draws its children while nothing fails', () => {
    renderBoundary();
    expect(screen.getByText('Screen 1')).toBeOnTheScreen();
  });

  test('a child that throws while drawing shows the error screen with its message in development', () => {
    failing = true;
    renderBoundary();
    expect(screen.queryByText('Screen 1')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('tabs exploded')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // Looks for the boundary's own prefix, since other calls to console.error may be recorded as
    // well.
    expect(consoleError.mock.calls.some(([first]) => first === 'ErrorBoundary caught:')).toBe(true);
  });

  test('a release build hides the message and logs nothing', () => {
    globals.__DEV__ = false;
    failing = true;
    renderBoundary();
    // The title and the fallback message use the same translated text, so it appears twice once
    // the technical message is hidden.
    expect(screen.getAllByText('Something went wrong')).toHaveLength(2);
    expect(screen.queryByText('tabs exploded')).toBeNull();
    expect(consoleError.mock.calls.some(([first]) => first === 'ErrorBoundary caught:')).toBe(false);
  });

  test('a failure while updating replaces the drawn screen', () => {
    renderBoundary();
    failing = true;
    // The press updates the state, and the render that follows reads the flag and throws.
    fireEvent.press(screen.getByText('Screen 1'));
    expect(screen.queryByText(/^Screen/)).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  test('retry shows the error screen again while the failure repeats', () => {
    // The flag stays set through the retry, so the new attempt throws again and the boundary must
    // catch it a second time.
    failing = true;
    renderBoundary();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('tabs exploded')).toBeOnTheScreen();
    expect(screen.queryByText(/^Screen/)).toBeNull();
  });

  test('retry draws the child afresh, from its first screen, once the cause is gone', () => {
    renderBoundary();
    fireEvent.press(screen.getByText('Screen 1'));
    expect(screen.getByText('Screen 2')).toBeOnTheScreen();
    failing = true;
    fireEvent.press(screen.getByText('Screen 2'));

    // Has to be cleared before the press, because retrying renders the child at once. Screen 1
    // rather than 2 then proves that the old state is gone.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Screen 1')).toBeOnTheScreen();
  });
});
