/*
 * Runs the forgot and reset screens in a test navigation stack against a stubbed transport, so
 * validation, the request body and the shown result are checked together. A test may replace
 * respond before the request goes out, and then reads the collected requests in sent or the text
 * on screen. The reset tests run on fake timers because the resend link depends on a one-second
 * countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEvent } from '@/analytics';
import { apiClient } from '@/api/client';
import { stubTransport, type SentRequest, type StubReply } from '@/api/testing/stubTransport';

import { renderStack, type StackScreen } from '../accountTestKit.testutil';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Only logEvent is replaced; the rest of the analytics module stays real, so other imports from it
// keep working.
jest.mock('@/analytics', () => ({ ...jest.requireActual<object>('@/analytics'), logEvent: jest.fn() }));

const EMAIL = 'demo@varnelo.test';
let respond: (request: SentRequest) => StubReply;
let sent: SentRequest[];

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  respond = () => ({ status: 200, data: { success: true } });
  // The arrow looks up respond at the time of each request, so a test can assign a new reply after
  // this setup has run. Passing respond itself would fix the default reply for the whole test.
  sent = stubTransport(apiClient, (request) => respond(request)).sent;
});

/**
 * The async act waits for the promise work that the press starts, so the screen already shows the
 * outcome when press resolves.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ForgotPasswordScreen', () => {
  function renderForgot() {
    renderStack([{ name: 'Login' }, { name: 'ForgotPassword', component: ForgotPasswordScreen }], ['ResetPassword']);
  }

  it('checks the e-mail before any request', async () => {
    renderForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'not-an-email');
    await press('forgot-submit');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('requests a code with the trimmed e-mail and opens the code screen', async () => {
    // The body is a bare string with no success flag, yet the code screen must still open: the
    // flow does not depend on what the reply says.
    respond = () => ({ status: 200, data: 'whatever the server says' });
    renderForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), `  ${EMAIL} `);
    await press('forgot-submit');
    expect(sent.map((request) => request.body)).toEqual([{ email: EMAIL }]);
    expect(screen.getByText('ResetPassword route · history Login,ForgotPassword,ResetPassword')).toBeTruthy();
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith('forgot_password_submit');
  });

  it('shows "Something went wrong" when the request fails without a text', async () => {
    respond = () => 'network-error';
    renderForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), EMAIL);
    await press('forgot-submit');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(jest.mocked(logEvent)).not.toHaveBeenCalled();
  });
});

describe('ResetPasswordScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderReset(below: StackScreen[] = [{ name: 'Login' }, { name: 'ForgotPassword' }]) {
    renderStack([...below, { name: 'ResetPassword', component: ResetPasswordScreen, params: { email: EMAIL } }]);
  }

  function advance(ms: number) {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  // The confirmation defaults to the password, so a test passes a third argument only when it
  // wants a mismatch.
  function fillIn(code: string, password: string, confirmation = password) {
    fireEvent.changeText(screen.getByTestId('reset-code'), code);
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirm'), confirmation);
  }

  it('keeps only the first six digits of a pasted text', () => {
    renderReset();
    // The digits run to 12345678 once the words and spaces are gone, and the cut at six leaves
    // 123456.
    fireEvent.changeText(screen.getByTestId('reset-code'), 'Your code: 12 34 56 78');
    expect(screen.getByTestId('reset-code').props.value).toBe('123456');
  });

  it('counts the resend link down from 60 once per second', () => {
    renderReset();
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    expect(screen.getByTestId('reset-resend').props.accessibilityState).toMatchObject({ disabled: true });
    // One millisecond short of a tick nothing may change; the next one completes the 1000 and
    // shows 59.
    advance(999);
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    advance(1);
    expect(screen.getByText('Resend in 59s')).toBeTruthy();
    // Each second gets its own act: the next timer is armed by an effect after the render, so one
    // jump of 59 seconds would fire just the timer already pending. From 59, another 59 steps
    // reach 0 and the label changes.
    for (let second = 0; second < 59; second += 1) advance(1000);
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(screen.getByTestId('reset-resend').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('restarts the count after a resend, and leaves the link enabled when the resend fails', async () => {
    renderReset();
    for (let second = 0; second < 60; second += 1) advance(1000);
    await press('reset-resend');
    expect(sent.map((request) => [request.url, request.body])).toEqual([['/auth/request_password_reset', { email: EMAIL }]]);
    expect(screen.getByText('Resend in 60s')).toBeTruthy();

    // The count restarted at 60, so it has to run out again before the link takes a press.
    for (let second = 0; second < 60; second += 1) advance(1000);
    respond = () => ({ status: 429, data: { message: 'Too many requests' } });
    await press('reset-resend');
    expect(screen.getByText('Too many requests')).toBeTruthy();
    expect(screen.getByText('Resend code')).toBeTruthy();
  });

  it('shows every field message of one pass and sends nothing', async () => {
    renderReset();
    // Five digits fail the code, five characters fall short of eight, and the confirmation
    // differs, so one press produces three messages.
    fillIn('12345', 'short', 'different');
    await press('reset-submit');
    expect(screen.getByText('Enter the 6-digit code')).toBeTruthy();
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  test.each([
    ['a refusal without a message', { status: 200, data: { success: false } }, 'Invalid or expired code. Try again or request a new one.'],
    ['a refusal with one', { status: 200, data: { success: false, message: 'Code expired' } }, 'Code expired'],
    ['a failed request', 'network-error', 'Invalid or expired code. Try again or request a new one.'],
  ] as [string, StubReply, string][])('keeps the form after %s', async (_, failure, shown) => {
    respond = () => failure;
    renderReset();
    fillIn('123456', 'new-password-1');
    await press('reset-submit');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('reset-code').props.value).toBe('123456');
  });

  it('resets, then leads back to the sign-in screen in the history', async () => {
    renderReset();
    fillIn('123456', 'new-password-1');
    await press('reset-submit');
    expect(sent.at(-1)).toMatchObject({
      url: '/auth/reset_password',
      body: { email: EMAIL, code: '123456', new_password: 'new-password-1' },
    });
    expect(screen.getByText('Password reset')).toBeTruthy();
    expect(screen.queryByTestId('reset-submit')).toBeNull();
    await press('reset-done-login');
    expect(screen.getByText('Login route · history Login')).toBeTruthy();
  });

  it('leads a guest without a sign-in screen back to the first screen', async () => {
    // No Login route lies below, so the button has to fall back to the first route in the stack.
    renderReset([{ name: 'Main' }, { name: 'ForgotPassword' }]);
    fillIn('123456', 'new-password-1');
    await press('reset-submit');
    await press('reset-done-login');
    expect(screen.getByText('Main route · history Main')).toBeTruthy();
  });
});
