/*
 * Tests the password checks as plain functions, then drives the screen through a stubbed
 * transport. Each screen test can set the reply first, then renders, types and presses through one
 * helper, and looks at the banner text, the request sent, the field values and the token setter.
 * The auth store is shared between tests, so its user and token setter are put back before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { stubTransport, type SentRequest, type StubReply } from '@/api/testing/stubTransport';
import { useAuthStore } from '@/stores/authStore';

import { renderStack } from '../accountTestKit.testutil';
import { changePasswordBody, changePasswordErrors } from './changePasswordChecks';
import { ChangePasswordScreen } from './ChangePasswordScreen';

describe('changePasswordErrors', () => {
  // The first two rows have a confirmation that differs from the password, yet expect no error for
  // it, because a failing password stops the comparison. The last row counts the leading space: '
  // 1234567' has eight characters and passes, while '1234567' has seven and fails.
  test.each([
    ['', 'x', 'validation.required', undefined],
    ['1234567', 'different', 'validation.passwordTooShort', undefined],
    ['12345678', 'different', undefined, 'validation.passwordsDoNotMatch'],
    [' 1234567', ' 1234567', undefined, undefined],
  ])('%p / %p', (password, confirmation, passwordKey, confirmationKey) => {
    expect(changePasswordErrors(password, confirmation)).toEqual({ newPassword: passwordKey, confirmation: confirmationKey });
  });
});

describe('changePasswordBody', () => {
  it('sends the passwords as typed and leaves an empty current password out', () => {
    expect(changePasswordBody('demo', '', ' new pass ')).toEqual({ username: 'demo', new_hashed_password: ' new pass ' });
    expect(changePasswordBody('demo', 'old', 'new-pass-1')).toEqual({
      username: 'demo',
      new_hashed_password: 'new-pass-1',
      old_password: 'old',
    });
  });
});

describe('ChangePasswordScreen', () => {
  let reply: StubReply;
  let sent: SentRequest[];
  // Resolves like an asynchronous setter because the screen awaits it; being shared by the tests,
  // it needs its calls cleared before each.
  const replaceToken = jest.fn(() => Promise.resolve());

  beforeEach(() => {
    replaceToken.mockClear();
    reply = { status: 200, data: { success: true, token: 'fresh-token' } };
    // The stub is given a function, not the reply itself, so a test that reassigns reply after
    // this setup still gets its own answer.
    sent = stubTransport(apiClient, () => reply).sent;
    useAuthStore.setState({
      user: { user_uuid: 'u-1', username: 'demo', email: '', role: 'user' },
      isAuthenticated: true,
      replaceToken,
    });
  });

  // The confirmation defaults to the new password, so a plain call passes the local checks. The
  // current password is never typed, which is why the expected body has no old_password.
  async function submit(newPassword = 'new-pass-1', confirmation = newPassword) {
    renderStack([{ name: 'Main' }, { name: 'ChangePassword', component: ChangePasswordScreen }]);
    fireEvent.changeText(screen.getByTestId('change-new'), newPassword);
    fireEvent.changeText(screen.getByTestId('change-confirm'), confirmation);
    // The async act lets the request and the state updates after it settle before the test looks
    // at the screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-submit'));
    });
  }

  it('swaps in the token handed back, says so and empties the fields', async () => {
    await submit();
    expect(sent[0].body).toEqual({ username: 'demo', new_hashed_password: 'new-pass-1' });
    expect(replaceToken).toHaveBeenCalledWith('fresh-token');
    expect(screen.getByText('Password updated')).toBeTruthy();
    expect(screen.getByTestId('change-new').props.value).toBe('');
  });

  it('keeps the stored token when the reply carries none', async () => {
    reply = { status: 200, data: { success: true } };
    await submit();
    expect(replaceToken).not.toHaveBeenCalled();
    expect(screen.getByText('Password updated')).toBeTruthy();
  });

  test.each([
    ['a refusal without a message', { status: 200, data: { success: false } }, 'Failed to change password'],
    ['a refusal with one', { status: 200, data: { success: false, message: 'Old password is wrong' } }, 'Old password is wrong'],
    ['a failed request', { status: 400, data: { detail: 'Password reused' } }, 'Password reused'],
  ] as [string, StubReply, string][])('shows %s and keeps the fields', async (_, failure, shown) => {
    reply = failure;
    await submit();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('change-new').props.value).toBe('new-pass-1');
  });

  it('sends nothing without a profile', async () => {
    // Runs after the shared setup and so overrides its signed-in user; the screen must then stop
    // before the transport is reached.
    useAuthStore.setState({ user: null });
    await submit();
    expect(screen.getByText('Failed to change password')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
