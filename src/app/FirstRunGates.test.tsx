/*
 * Drives both first-run gates through the rendered modal and checks which flags reach device
 * storage. A new start is imitated by loading the settings store module afresh over the same
 * storage, so only what was stored carries over. Tests that need earlier flags therefore store
 * them before calling start(), and storage is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as zustandModule from 'zustand';

import * as i18nModule from '@/localization/i18n';
import * as storageModule from '@/persistence/storage';

import { FirstRunGates } from './FirstRunGates';
import { SAFE_AREA_METRICS } from './shellTestKit.testutil';

const { storage, StorageKeys } = storageModule;

type SettingsModule = typeof import('@/stores/settingsStore');

// The store of the current "process"; a restart loads it afresh over the same device storage.
let mockSettings: SettingsModule | undefined;
// The getter looks up the module at each access, so the gates see the store that restart() loaded
// last; a plain property would hold on to the first one. Jest lifts this call above the imports
// and lets the factory use an outer variable only if its name begins with "mock".
jest.mock('@/stores/settingsStore', () => ({
  get useSettingsStore() {
    mockSettings ??= jest.requireActual<SettingsModule>('@/stores/settingsStore');
    return mockSettings.useSettingsStore;
  },
}));

function restart() {
  // Inside the isolated registry the store module is built again with fresh state. Storage and
  // i18n are handed in as the instances already loaded, so the tests and the new store read and
  // write the same objects.
  jest.isolateModules(() => {
    jest.doMock('@/persistence/storage', () => storageModule);
    jest.doMock('@/localization/i18n', () => i18nModule);
    // The drawing side keeps one React: only the store module itself loads again.
    jest.doMock('zustand', () => zustandModule);
    mockSettings = jest.requireActual<SettingsModule>('@/stores/settingsStore');
  });
}

function start() {
  restart();
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <FirstRunGates />
    </SafeAreaProvider>,
  );
}

/**
 * Calls the handler that React Native runs for the Android back button.
 */
function pressBack() {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const disclaimerShown = () => screen.queryByText('Important Notice') !== null;
/**
 * Gives the number of the visible slide from 1, or 0 for none, because findIndex returns -1
 * without a match. String queries respect case, so the title 'Get started' is not confused with
 * the button 'Get Started'.
 */
const slideShown = () =>
  ['Exclusive data from our own quant models', 'The models scan the whole market for you', 'Get started'].findIndex(
    (title) => screen.queryByText(title) !== null,
  ) + 1;

beforeEach(() => storage.clearAll());

test('first start: the disclaimer alone, and back does not dismiss it', () => {
  start();
  expect(disclaimerShown()).toBe(true);
  expect(screen.getByText('For reference only, not investment advice')).toBeTruthy();
  expect(slideShown()).toBe(0);
  pressBack();
  expect(disclaimerShown()).toBe(true);
  // Undefined, not false: the back press must write nothing at all.
  expect(storage.getBoolean(StorageKeys.DISCLAIMER_ACCEPTED)).toBeUndefined();
});

test('agreeing stores the flag and the introduction follows at once, slide by slide, to Get Started', () => {
  start();
  press('I Understand & Agree');
  expect(storage.getBoolean(StorageKeys.DISCLAIMER_ACCEPTED)).toBe(true);
  expect(disclaimerShown()).toBe(false);
  expect(slideShown()).toBe(1);

  press('Next');
  expect(slideShown()).toBe(2);
  expect(screen.getByText('Flow · Money Flow · Dark Pool · Market Overview')).toBeTruthy();
  press('Next');
  expect(slideShown()).toBe(3);
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

  press('Get Started');
  expect(storage.getBoolean(StorageKeys.ONBOARDING_COMPLETED)).toBe(true);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  expect(slideShown()).toBe(0);
});

test.each([
  ['Skip on slide 1', () => press('Skip')],
  ['back on slide 2', () => (press('Next'), pressBack())],
])('%s completes the introduction without showing the rest', (_label, leave) => {
  storage.set(StorageKeys.DISCLAIMER_ACCEPTED, true);
  start();
  leave();
  expect(storage.getBoolean(StorageKeys.ONBOARDING_COMPLETED)).toBe(true);
  expect(slideShown()).toBe(0);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

test('with both flags stored, a later start shows neither gate', () => {
  storage.set(StorageKeys.DISCLAIMER_ACCEPTED, true);
  storage.set(StorageKeys.ONBOARDING_COMPLETED, true);
  start();
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  expect(disclaimerShown()).toBe(false);
});

test('closed before the introduction ended: the next start shows it again from slide 1', () => {
  const first = start();
  press('I Understand & Agree');
  press('Next');
  // The slide position lives in component state, so unmounting loses it, while the stored
  // disclaimer flag stays.
  first.unmount();

  start();
  expect(disclaimerShown()).toBe(false);
  expect(slideShown()).toBe(1);
});

test('after an account deletion the disclaimer shows again at the next start, the introduction does not', () => {
  storage.set(StorageKeys.ONBOARDING_COMPLETED, true);
  storage.set(StorageKeys.DISCLAIMER_ACCEPTED, true);
  // What account deletion removes.
  storage.remove(StorageKeys.DISCLAIMER_ACCEPTED);
  start();
  expect(disclaimerShown()).toBe(true);
  press('I Understand & Agree');
  expect(slideShown()).toBe(0);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});
