/*
 * Pins down how untyped server replies become profiles, sign-in results and invite code details. A
 * missing required text raises a ValidationError, while a bad optional member falls back to a
 * default or is left out. Many cases use toStrictEqual, which tells a missing member from one set
 * to undefined, so they also prove that absent members are really removed.
 */
import { parseInviteCodeInfo, parseLoginResponse, parseUserProfile } from '@/records/account';
import { ValidationError } from '@/records/ValidationError';

const profile = { user_uuid: 'u-1', username: 'alice' };

describe('parseUserProfile', () => {
  // Each row is wrapped in its own list, so the first passes an empty array, which is refused
  // although its typeof is "object". Given an error object, toThrow compares the message; the
  // class is checked in a separate test below.
  it.each([[[]], [null], ['text'], [7], [undefined]])('refuses %j as not an object', (input) => {
    expect(() => parseUserProfile(input)).toThrow(new ValidationError('UserProfile: payload is not an object'));
  });

  // The first row has two bad members and expects the user_uuid message, because the members are
  // read in that order.
  it.each<[object, string]>([
    [{ user_uuid: '', username: undefined }, 'Expected non-empty string for "user_uuid"'],
    [{ username: 'alice' }, 'Expected non-empty string for "user_uuid"'],
    [{ user_uuid: 'u-1', username: 5 }, 'Expected non-empty string for "username"'],
  ])('refuses %j', (input, message) => {
    expect(() => parseUserProfile(input)).toThrow(message);
  });

  it('raises a ValidationError named as such', () => {
    // If nothing is thrown this stays undefined and the first expectation fails.
    let caught: unknown;
    try {
      parseUserProfile({});
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ValidationError);
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).name).toBe('ValidationError');
  });

  // The wrong-typed role and email get their defaults, the numeric phone disappears, and the
  // unknown extra is not copied. The empty wechat stays, because an optional text may be empty.
  it('fills defaults and drops optional members of the wrong type', () => {
    const parsed = parseUserProfile({ ...profile, role: 5, email: null, phone: 123, wechat: '', extra: 'x' });
    expect(parsed).toStrictEqual({ user_uuid: 'u-1', username: 'alice', email: '', role: 'user', wechat: '' });
  });

  // Required texts are tested for length without trimming, so a single space is enough.
  it('keeps blank texts as sent', () => {
    expect(parseUserProfile({ user_uuid: ' ', username: ' ' })).toMatchObject({ user_uuid: ' ', username: ' ' });
  });
});

describe('parseLoginResponse', () => {
  // parseUserProfile would refuse these empty texts; a refused sign-in gets this blank profile
  // without going through it.
  const blankProfile = { user_uuid: '', username: '', email: '', role: '' };

  // Nothing but the boolean true counts as success. The second row also shows that a valid profile
  // is ignored on refusal and that the numeric token 7 becomes an empty text.
  it.each<[string, object]>([
    ['success false', { success: false }],
    ['success as the text true', { success: 'true', token: 7, user_data: profile }],
    ['success absent', { token: 5 }],
    ['success as the number 1', { success: 1 }],
  ])('returns a refusal for %s', (_case, input) => {
    expect(parseLoginResponse(input)).toStrictEqual({ success: false, token: '', user_data: blankProfile });
  });

  it('keeps the server token text and message of a refusal', () => {
    expect(parseLoginResponse({ success: false, token: 'x', message: 'Wrong password' })).toStrictEqual({
      success: false,
      token: 'x',
      user_data: blankProfile,
      message: 'Wrong password',
    });
  });

  it('refuses a payload that is not an object', () => {
    expect(() => parseLoginResponse('ok')).toThrow('LoginResponse: payload is not an object');
  });

  // The first row lacks the profile as well, yet the token is the one reported.
  it.each([[{ success: true }], [{ success: true, token: '', user_data: profile }]])(
    'checks the token before the profile: %j',
    (input) => {
      expect(() => parseLoginResponse(input)).toThrow('Expected non-empty string for "token"');
    },
  );

  it('passes profile errors out unchanged', () => {
    expect(() => parseLoginResponse({ success: true, token: 'tok' })).toThrow('UserProfile: payload is not an object');
    expect(() => parseLoginResponse({ success: true, token: 'tok', user_data: { user_uuid: 'u' } })).toThrow(
      'Expected non-empty string for "username"',
    );
  });

  it('parses a signed-in result', () => {
    expect(parseLoginResponse({ success: true, token: 'tok', user_data: profile })).toStrictEqual({
      success: true,
      token: 'tok',
      user_data: { ...profile, email: '', role: 'user' },
    });
  });
});

describe('parseInviteCodeInfo', () => {
  // Unreadable counts become 0 and negative ones are raised to 0: '-3' is read as -3 and then
  // clamped, while '7 uses' is not a number at all.
  it.each<[unknown, number]>([
    ['-3', 0],
    ['7', 7],
    ['7 uses', 0],
    [-2, 0],
    [undefined, 0],
    [12, 12],
  ])('used_count %j gives %p', (usedCount, expected) => {
    expect(parseInviteCodeInfo({ code: 'ABC', used_count: usedCount }).used_count).toBe(expected);
  });

  // The scheme matches in either case and the link is returned as sent; other schemes and
  // non-texts become an empty text.
  it.each<[unknown, string]>([
    ['https://varnelo.ai/i/ABC', 'https://varnelo.ai/i/ABC'],
    ['HTTPS://varnelo.ai/i/ABC', 'HTTPS://varnelo.ai/i/ABC'],
    ['http://varnelo.ai/i/ABC', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [42, ''],
  ])('share_url %j gives %j', (shareUrl, expected) => {
    expect(parseInviteCodeInfo({ code: 'ABC', share_url: shareUrl }).share_url).toBe(expected);
  });

  it('defaults an absent max_uses to 0 and requires the code', () => {
    expect(parseInviteCodeInfo({ code: 'ABC' })).toStrictEqual({ code: 'ABC', used_count: 0, max_uses: 0, share_url: '' });
    expect(() => parseInviteCodeInfo({ code: '' })).toThrow('Expected non-empty string for "code"');
    expect(() => parseInviteCodeInfo([])).toThrow('InviteCodeInfo: payload is not an object');
  });
});
