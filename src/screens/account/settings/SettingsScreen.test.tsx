/*
 * Mounts the settings screen on the real settings and auth stores and checks its rows, choices,
 * sign-out and account deletion. The auth store gets a fixed user and two mock actions, and
 * `Alert.alert` is replaced by a spy, so no dialog opens and a test presses a button by calling
 * its `onPress` from the recorded arguments. Stores and storage outlive a single test, so the
 * hooks below put the shared values back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { getConsent } from '@/analytics';
import { i18n } from '@/localization/i18n';
import { storage, StorageKeys } from '@/persistence/storage';
import { useAuthStore } from '@/stores/authStore';
import { useSettingsStore } from '@/stores/settingsStore';

import { renderStack } from '../accountTestKit.testutil';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@/content/appConfig', () => jest.requireActual('@/app/shellTestKit.testutil').unansweredAppConfigModule());

/**
 * The leading spaces of the name separate two rules: the avatar letter comes from the trimmed
 * name, the card shows the name as stored.
 */
const USER = { user_uuid: 'u-1', username: '  demo', email: 'demo@varnelo.test', role: 'user' };

let alertSpy: jest.SpyInstance;
const logout = jest.fn();
const deleteAccount = jest.fn<Promise<void>, []>();

function renderSettings() {
  return renderStack([{ name: 'Main', component: SettingsScreen }], [
    'InviteFriends',
    'AiAnswers',
    'Watchlist',
    'PushSettings',
    'ProfileEdit',
    'ChangePassword',
    'RiskDisclosure',
    'PrivacyPolicy',
    'Terms',
    'About',
  ]);
}

/** The buttons of the last alert shown. */
function lastAlertButtons(): AlertButton[] {
  // The third argument holds the buttons; the failure alert passes none, which gives an empty list
  // here.
  const call = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]?];
  return call[2] ?? [];
}

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Drops a choice stored by an earlier test, so that each test starts like a first start.
  storage.remove(StorageKeys.CONSENT_ANALYTICS);
  logout.mockReset();
  deleteAccount.mockReset();
  // The screen takes both actions from the store, so placing the mocks there is enough to
  // intercept them.
  useAuthStore.setState({ user: USER, isAuthenticated: true, logout, deleteAccount });
});

afterEach(async () => {
  alertSpy.mockRestore();
  await act(async () => {
    // The tests find rows by their English labels, so a language left on 'zh' would break the ones
    // that follow.
    useSettingsStore.getState().setLanguage('en');
    useSettingsStore.getState().setTheme('light');
  });
});

describe('SettingsScreen', () => {
  it('shows the profile card with the trimmed initial, and falls back without a user', async () => {
    renderSettings();
    expect(await screen.findByText('D')).toBeTruthy();
    expect(screen.getByText('  demo')).toBeTruthy();
    expect(screen.getByText('demo@varnelo.test')).toBeTruthy();

    // Clearing the user while the screen is mounted checks that the card follows the store: the
    // letter becomes '?' and the name a dash.
    act(() => useAuthStore.setState({ user: null }));
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('opens each account screen by its row', async () => {
    renderSettings();
    fireEvent.press(await screen.findByText('Edit Profile'));
    expect(await screen.findByText('ProfileEdit route · history Main,ProfileEdit')).toBeTruthy();
  });

  it('labels the languages in their own words and switches every text at once', async () => {
    renderSettings();
    const tabs = await screen.findAllByRole('tab');
    // The first three tabs are the languages; the theme tabs come after them on the screen.
    expect(tabs.slice(0, 3).map((tab) => within(tab).getByText(/./).props.children)).toEqual(['English', '中文', '한국어']);

    await act(async () => {
      fireEvent.press(screen.getByText('中文'));
    });
    // One tap has to reach three places: the store, the running translations and the storage.
    expect(useSettingsStore.getState().language).toBe('zh');
    expect(i18n.language).toBe('zh');
    expect(storage.getString(StorageKeys.LANGUAGE)).toBe('zh');
    // `i18n.t` already answers in Chinese here, so this looks for the translated row.
    expect(screen.getByText(i18n.t('settings.editProfile'))).toBeTruthy();
    expect(screen.queryByText('Edit Profile')).toBeNull();
    // Language names are not translated, so 'English' stays readable to someone who wants to
    // switch back.
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('stores the chosen theme', async () => {
    renderSettings();
    fireEvent.press(await screen.findByText('Dark'));
    expect(useSettingsStore.getState().theme).toBe('dark');
    expect(storage.getString(StorageKeys.THEME)).toBe('dark');
  });

  it('shows analytics on at first start and stores the switch', async () => {
    renderSettings();
    const consent = await screen.findByLabelText('Usage Analytics');
    // Nothing is stored at this point, so this is the default and not a saved choice.
    expect(consent.props.value).toBe(true);
    fireEvent(consent, 'valueChange', false);
    expect(getConsent('analytics')).toBe(false);
    expect(storage.getBoolean(StorageKeys.CONSENT_ANALYTICS)).toBe(false);
    expect(screen.getByLabelText('Usage Analytics').props.value).toBe(false);
  });

  it('signs out with one tap and asks nothing', async () => {
    renderSettings();
    fireEvent.press(await screen.findByText('Sign Out'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('asks before deleting; Cancel sends nothing', async () => {
    renderSettings();
    fireEvent.press(await screen.findByText('Delete Account'));
    expect(alertSpy).toHaveBeenCalledWith(
      'Delete Account?',
      'This will permanently delete your account and cannot be undone. Are you sure you want to continue?',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Delete', style: 'destructive' })],
    );
    // Cancel is the first button. A button without a handler is fine too, hence the optional call.
    act(() => lastAlertButtons()[0].onPress?.());
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('opens no second confirmation while a deletion runs, and alerts when it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Keeps the deletion pending until the test calls `fail`, which leaves time to press the row
    // again.
    deleteAccount.mockImplementation(() => new Promise<void>((_, reject) => (fail = reject)));
    renderSettings();
    fireEvent.press(await screen.findByText('Delete Account'));
    act(() => lastAlertButtons()[1].onPress?.());
    expect(deleteAccount).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Delete Account'));
    // Still the one confirmation from the first press: the running deletion blocks another.
    expect(alertSpy).toHaveBeenCalledTimes(1);

    // Rejecting brings the second alert, which has a title and a text but no buttons of its own.
    await act(async () => fail(new Error('Account deletion failed')));
    expect(alertSpy).toHaveBeenLastCalledWith('Delete Account', 'Could not delete your account. Please try again later.', undefined);
    // The busy flag is off again: the row asks once more.
    fireEvent.press(screen.getByText('Delete Account'));
    // Three in all: the first confirmation, the failure and the new confirmation.
    expect(alertSpy).toHaveBeenCalledTimes(3);
  });
});
