/*
 * Renders Markdown answers and checks the styles their parts receive and what pressing a link
 * does. Links are followed through a spy on Linking, so no browser is opened, and the alert
 * service is mocked to show that a failed opening stays silent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { showAlert } from '@/services/alert';
import { colors } from '@/theme';

import { AiMarkdown } from './AiMarkdown';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

/**
 * Styles may be nested arrays; flattening gives the final value after later entries override
 * earlier ones.
 */
const flat = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style);

function draw(text: string) {
  return render(
    <NavigationContainer>
      <AiMarkdown text={text} />
    </NavigationContainer>,
  );
}

// Puts the real Linking.openURL back, so one test's spy and its prepared result don't reach the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

test('draws headings, items, tables and inline forms in their styles', () => {
  draw('# Title\n\n- one **bold** `code`\n\n| a | b |\n|---|---|\n| 1 | 2 |');
  expect(screen.getByRole('header')).toHaveTextContent('Title');
  expect(screen.getByText('•')).toBeTruthy();
  expect(flat(screen.getByText('bold')).fontWeight).toBe('700');
  expect(flat(screen.getByText('code')).backgroundColor).toBe(colors.light.surfaceSunken);
  expect(flat(screen.getByText('a')).fontWeight).toBe('700');
  expect(flat(screen.getByText('1')).fontWeight).not.toBe('700');
});

test.each([
  ['ios', 'Courier'],
  ['android', 'monospace'],
])('code spans use the monospace font of %s', (os, font) => {
  const original = Platform.OS;
  // Kept configurable so that the finally block can define it again; the platform is restored even
  // when the expectation fails, or later tests would run under the wrong one.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    draw('`x`');
    expect(flat(screen.getByText('x')).fontFamily).toBe(font);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});

test('an outside link opens the browser, a failure to open it says nothing, an anchor does nothing', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  draw('[report](https://example.com/r) and [top](#top)');
  expect(flat(screen.getByText('report')).color).toBe(colors.light.link);
  fireEvent.press(screen.getByText('top'));
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('report'));
  expect(openURL).toHaveBeenCalledWith('https://example.com/r');
  // Gives the rejected opening a turn to be handled before checking that no alert followed.
  await Promise.resolve();
  expect(showAlert).not.toHaveBeenCalled();
});

test('a site path opens that page of the site', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  draw('[notes](/notes/daily/)');
  fireEvent.press(screen.getByText('notes'));
  expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8070/notes/daily/');
});
