/*
 * Exercises the account calls through the real API client, with only its transport stubbed. The
 * stub records what was sent and supplies the reply, so the tests cover both the request each call
 * builds and the record its parser returns. The session handlers are registered once for the whole
 * file, and the guestBrowsing flag and the guest token mock steer them. The last group uses these
 * to tell apart calls that are repeated after a 401 from calls that are not.
 */
import { authApi } from '@/api/authApi';
import { apiClient, setSessionHandlers } from '@/api/client';
import { stubTransport } from '@/api/testing/stubTransport';

// No signed-in token is ever present, so the session handlers below decide what a request can
// carry.
jest.mock('@/persistence/authToken', () => ({ getAuthToken: () => null }));
let guestBrowsing = false;
const getGuestToken = jest.fn<Promise<string | null>, []>();
setSessionHandlers({
  onSessionRefused: jest.fn(),
  // Reads the variable on each call, so a test can switch guest mode without registering the
  // handlers again.
  isGuestBrowsing: () => guestBrowsing,
  cachedGuestToken: () => 'GUEST',
  mintGuestToken: getGuestToken,
});

const profile = { user_uuid: 'u-1', username: 'ann', email: 'a@x.io', role: 'user' };

beforeEach(() => {
  jest.clearAllMocks();
  guestBrowsing = false;
});

describe('authApi requests', () => {
  // In the register row the blank phone ("  ") and the empty invitation_code are missing from the
  // expected body, while the filled address is kept.
  test.each([
    ['login', () => authApi.login({ username: 'ann', password: 'pw' }), 'POST', '/auth/verify_user', { username: 'ann', password: 'pw' }],
    [
      'appleLogin',
      () => authApi.appleLogin({ identity_token: 'it', nonce: 'n', source: 'ios' }),
      'POST',
      '/auth/apple_login',
      { identity_token: 'it', nonce: 'n', source: 'ios' },
    ],
    ['googleLogin', () => authApi.googleLogin({ id_token: 'g', source: 'android' }), 'POST', '/auth/google_login', { id_token: 'g', source: 'android' }],
    [
      'register without blank optional fields',
      () =>
        authApi.register({
          username: 'ann',
          password: 'pw',
          email: 'a@x.io',
          address: 'Main St',
          phone: '  ',
          invitation_code: '',
          source: 'ios',
        }),
      'POST',
      '/auth/add_user',
      { username: 'ann', password: 'pw', email: 'a@x.io', address: 'Main St', source: 'ios' },
    ],
    ['updateProfile', () => authApi.updateProfile({ email: 'b@x.io', wechat: 'w' }), 'POST', '/auth/update_user_profile', { email: 'b@x.io', wechat: 'w' }],
    [
      'changePassword',
      () => authApi.changePassword({ username: 'ann', new_hashed_password: 'new' }),
      'POST',
      '/auth/change_password',
      { username: 'ann', new_hashed_password: 'new' },
    ],
    ['requestPasswordReset', () => authApi.requestPasswordReset('a@x.io'), 'POST', '/auth/request_password_reset', { email: 'a@x.io' }],
    [
      'resetPassword',
      () => authApi.resetPassword('a@x.io', '123456', 'fresh'),
      'POST',
      '/auth/reset_password',
      { email: 'a@x.io', code: '123456', new_password: 'fresh' },
    ],
  ])('%s sends its body to its path', async (_name, call, method, url, body) => {
    // The reply only has to let the call finish; success: false does not make any of these calls
    // reject, and the assertion looks at the request alone.
    const { sent } = stubTransport(apiClient, () => ({ status: 200, data: { success: false } }));
    await call();
    expect(sent).toEqual([expect.objectContaining({ method, url, body })]);
  });

  // hasBody is checked separately, so an empty object sent as a body would not pass for no body.
  it('deleteAccount posts without a body', async () => {
    const { sent } = stubTransport(apiClient, () => ({ status: 200, data: { success: true } }));
    await expect(authApi.deleteAccount()).resolves.toEqual({ success: true });
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', url: '/auth/delete_account', hasBody: false })]);
  });
});

describe('authApi replies', () => {
  // The refusal arrives with status 200, so the promise resolves and callers must look at success.
  // The missing token is filled in as an empty string.
  it('gives a refused sign-in as a record with the server message', async () => {
    stubTransport(apiClient, () => ({ status: 200, data: { success: false, message: 'Wrong password' } }));
    await expect(authApi.login({ username: 'ann', password: 'x' })).resolves.toMatchObject({
      success: false,
      token: '',
      message: 'Wrong password',
    });
  });

  it('gives a completed sign-in with its token and profile', async () => {
    stubTransport(apiClient, () => ({ status: 200, data: { success: true, token: 'T', user_data: profile } }));
    await expect(authApi.login({ username: 'ann', password: 'pw' })).resolves.toMatchObject({
      success: true,
      token: 'T',
      user_data: profile,
    });
  });

  it('reads the profile from user_data and refuses a reply without it', async () => {
    stubTransport(apiClient, () => ({ status: 200, data: { user_data: profile } }));
    await expect(authApi.getProfile()).resolves.toMatchObject(profile);
    // A reply that reports success but has no user_data rejects with the parser's message instead
    // of giving an empty profile.
    stubTransport(apiClient, () => ({ status: 200, data: { success: true } }));
    await expect(authApi.getProfile()).rejects.toThrow('UserProfile: payload is not an object');
  });

  it('reads the invitation code through its parser', async () => {
    // The count arrives as the text "2" and is read as the number 2; max_uses is absent and
    // becomes 0.
    const { sent } = stubTransport(apiClient, () => ({ status: 200, data: { code: 'INV1', used_count: '2' } }));
    await expect(authApi.getMyInviteCode()).resolves.toMatchObject({ code: 'INV1', used_count: 2, max_uses: 0 });
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/auth/my_invite_code' });
  });

  it('keeps the reply members it cannot check and drops mistyped ones', async () => {
    // success is not a boolean and token is not a string, so both are left out of the result.
    // extra has no known type to check against and passes through.
    stubTransport(apiClient, () => ({ status: 200, data: { success: 'yes', message: 'ok', token: 5, extra: 1 } }));
    await expect(authApi.changePassword({ username: 'ann', new_hashed_password: 'n' })).resolves.toEqual({
      message: 'ok',
      extra: 1,
    });
  });
});

describe('typed-input calls are never replayed with a fresh guest token', () => {
  // Runs after the file-level hook, which has just turned guest mode off. With guest mode on and a
  // fresh token on offer, a replay would be possible and would show up as a second request.
  beforeEach(() => {
    guestBrowsing = true;
    getGuestToken.mockResolvedValue('FRESH');
  });

  test.each([
    ['login', () => authApi.login({ username: 'ann', password: 'bad' })],
    ['appleLogin', () => authApi.appleLogin({ identity_token: 'it', nonce: 'n', source: 'ios' })],
    ['googleLogin', () => authApi.googleLogin({ id_token: 'g', source: 'ios' })],
    ['register', () => authApi.register({ username: 'a', password: 'p', email: 'e', address: 'x', source: 'ios' })],
    ['requestPasswordReset', () => authApi.requestPasswordReset('a@x.io')],
    ['resetPassword', () => authApi.resetPassword('a@x.io', '000000', 'p')],
  ])('%s is sent once', async (_name, call) => {
    // Every attempt gets a 401, which must reach the caller as it is, with no new guest token
    // requested.
    const { sent } = stubTransport(apiClient, () => ({ status: 401 }));
    await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
    expect(sent).toHaveLength(1);
    expect(getGuestToken).not.toHaveBeenCalled();
  });

  it('while other account calls are', async () => {
    // The counterpart to the cases above: the first request is refused, a token is minted, and the
    // repeat carrying "Bearer FRESH" succeeds, which makes two requests.
    const { sent } = stubTransport(apiClient, (r) =>
      r.authorization === 'Bearer FRESH' ? { status: 200, data: { code: 'C' } } : { status: 401 },
    );
    await expect(authApi.getMyInviteCode()).resolves.toMatchObject({ code: 'C' });
    expect(sent).toHaveLength(2);
  });
});
