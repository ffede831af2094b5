/*
 * Checks what a registration sends and how the screen reacts to each kind of reply. The body
 * builder is tested on plain values; the screen is mounted in a small navigation stack with a
 * stubbed transport, so a submit runs through validation, the request, analytics and navigation.
 * Each test sets `reply` before it submits, then looks at `sent`, the visible text, the route
 * history and the `logEvent` calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEvent } from '@/analytics';
import { apiClient } from '@/api/client';
import { stubTransport, type StubReply } from '@/api/testing/stubTransport';

import { renderStack } from '../accountTestKit.testutil';
import { registrationBody } from './registrationBody';
import { RegisterScreen } from './RegisterScreen';

// Jest hoists these mocks above the imports, so the factories cannot use imported names and load
// their helpers with `requireActual` instead.
jest.mock('expo-apple-authentication', () => jest.requireActual('../socialMocks.testutil').fakeAppleAuthenticationModule());
jest.mock('@react-native-google-signin/google-signin', () =>
  jest.requireActual('../socialMocks.testutil').fakeGoogleSignInModule(),
);
jest.mock('expo-crypto', () => jest.requireActual('../socialMocks.testutil').fakeCryptoModule());
// Replaces `logEvent` alone; the rest of the analytics module stays real.
jest.mock('@/analytics', () => ({ ...jest.requireActual<object>('@/analytics'), logEvent: jest.fn() }));

const REQUIRED = 'This field is required';

describe('registrationBody', () => {
  // Padding in every filled field shows which ones are trimmed; the phone is blank without being
  // empty, so it must be dropped after trimming.
  const fields = {
    username: ' neo ',
    email: '  neo@varnelo.test ',
    password: ' secret password ',
    address: '  1 Main St  ',
    phone: '   ',
    invitationCode: '',
  };

  it('trims the e-mail and address, keeps name and password as typed, and leaves blank options out', () => {
    expect(registrationBody(fields, 'android')).toEqual({
      username: ' neo ',
      email: 'neo@varnelo.test',
      password: ' secret password ',
      address: '1 Main St',
      source: 'android',
    });
  });

  it('sends filled options trimmed, the invitation code in its own letter case', () => {
    // Trimming is the whole change: ' aBc12 ' becomes 'aBc12' and is not put into capitals.
    expect(registrationBody({ ...fields, phone: ' 555 0101 ', invitationCode: ' aBc12 ' }, 'ios')).toMatchObject({
      phone: '555 0101',
      invitation_code: 'aBc12',
      source: 'ios',
    });
  });
});

describe('RegisterScreen', () => {
  let reply: StubReply;
  let sent: ReturnType<typeof stubTransport>['sent'];

  beforeEach(() => {
    jest.mocked(logEvent).mockClear();
    reply = { status: 200, data: { success: true } };
    // `reply` is read when a request arrives, so a test can replace it after this setup.
    sent = stubTransport(apiClient, () => reply).sent;
  });

  async function renderRegister() {
    renderStack([{ name: 'Login' }, { name: 'Register', component: RegisterScreen }]);
    // An empty async `act` lets asynchronous work started on mounting finish before the test
    // touches the form.
    await act(async () => undefined);
  }

  // The e-mail is typed with a leading space, so the body expected after a submit also proves the
  // trimming.
  function fillIn(password = 'password1') {
    fireEvent.changeText(screen.getByTestId('register-username'), 'neo');
    fireEvent.changeText(screen.getByTestId('register-email'), ' neo@varnelo.test');
    fireEvent.changeText(screen.getByTestId('register-password'), password);
    fireEvent.changeText(screen.getByTestId('register-address'), '1 Main St');
  }

  async function signUp() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-submit'));
    });
  }

  it('checks the four required fields in one pass and sends nothing', async () => {
    await renderRegister();
    // Four spaces count as missing, like the three fields left empty, which gives the required
    // message four times.
    fireEvent.changeText(screen.getByTestId('register-address'), '    ');
    await signUp();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    expect(sent).toHaveLength(0);
  });

  it('refuses a seven-character password', async () => {
    await renderRegister();
    // Seven characters are one short of the minimum of eight, and the other fields are valid, so
    // the password alone stops the request.
    fillIn('1234567');
    await signUp();
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('registers, logs sign_up once and brings the sign-in screen back without signing in', async () => {
    await renderRegister();
    fillIn();
    await signUp();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/auth/add_user' });
    expect(sent[0].body).toEqual({
      username: 'neo',
      email: 'neo@varnelo.test',
      password: 'password1',
      address: '1 Main St',
      source: 'ios',
    });
    // The history holds Login alone: the register screen was taken off, and no second Login was
    // put on top.
    expect(screen.getByText('Login route · history Login')).toBeTruthy();
    expect(jest.mocked(logEvent).mock.calls).toEqual([['sign_up', { method: 'password' }]]);
  });

  it('opens the sign-in screen where none is below', async () => {
    // With no Login in the stack, Register gives way to a new one: Main,Register becomes
    // Main,Login.
    renderStack([{ name: 'Main' }, { name: 'Register', component: RegisterScreen }], ['Login']);
    await act(async () => undefined);
    fillIn();
    await signUp();
    expect(screen.getByText('Login route · history Main,Login')).toBeTruthy();
  });

  // A 200 status is not enough for success, so the first three cases must fail as well. The
  // server's own text is shown where there is one, the general text otherwise.
  test.each([
    ['a refusal with its message', { status: 200, data: { success: false, message: 'Username taken' } }, 'Username taken'],
    ['a refusal without one', { status: 200, data: { success: false } }, 'Registration failed. Please try again.'],
    ['a reply that is not an object', { status: 200, data: 'ok' }, 'Registration failed. Please try again.'],
    ['a failed request with the server text', { status: 409, data: { detail: 'Email already registered' } }, 'Email already registered'],
    ['no connection', 'network-error', 'Registration failed. Please try again.'],
  ] as [string, StubReply, string][])('shows %s and keeps the fields', async (_, failure, shown) => {
    reply = failure;
    await renderRegister();
    fillIn();
    await signUp();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('register-username').props.value).toBe('neo');
    // Comparing the whole call list also rules out a `sign_up` event or a failure logged twice.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['sign_up_failed']]);
  });
});
