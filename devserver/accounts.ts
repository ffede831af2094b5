/*
 * Keeps the development server's accounts, sessions and password-reset codes in memory, with
 * nothing written to disk. Seeds and registrations both go through add, which hashes the password
 * and fills in the private fields. Signing in mints a session token, and later requests turn that
 * token back into a username that the profile, invitation and preference methods take. Changing or
 * resetting a password and deleting an account all revoke the account's sessions. Methods that
 * need an existing account go through require and throw when there is none, while expected user
 * mistakes come back as return values.
 */
import { randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import type { PushPreferences } from '@/api/notifications';
import type { UserProfile } from '@/records/account';
import { cleanWatchSymbols } from '@/services/push/watchSymbols';

export type AccountSeed = Omit<UserProfile, 'user_uuid'> & {
  password: string;
  invite_code?: string;
  watch_symbols?: string[];
  // The AI assistant's daily questions (devserver/ai.ts); not part of the profile.
  ai_quota?: { limit: number | null; used: number };
};

/**
 * Extends the public profile with server-side fields. Anything added here must also be taken out
 * in profile(), or it will appear in the reply.
 */
type Account = UserProfile & {
  salt: Buffer;
  passwordHash: Buffer;
  inviteCode: string;
  inviteUses: number;
  preferences: PushPreferences;
  pushTokens: Set<string>;
};

export type Session = { token: string; username: string; guest: boolean };

const PREFERENCE_FLAGS = [
  'unusual_activity',
  'dark_pool',
  'flow_digest',
  'watchlist_only',
  'watchlist_news',
  'hot_answer',
] as const;

const PROFILE_FIELDS = ['email', 'address', 'phone', 'wechat', 'discord'] as const;

/**
 * The 32-byte result length matters to passwordMatches, since timingSafeEqual throws on buffers of
 * unequal length.
 */
function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

function defaultPreferences(): PushPreferences {
  return {
    unusual_activity: false,
    dark_pool: false,
    flow_digest: true,
    watchlist_only: false,
    watchlist_news: true,
    hot_answer: true,
    watch_symbols: [],
  };
}

export type AccountResult = { ok: true } | { ok: false; message: string };

export class Accounts {
  private accounts = new Map<string, Account>();
  private sessions = new Map<string, Session>();
  private resetCodes = new Map<string, string>();

  constructor(private readonly seeds: AccountSeed[], private readonly guestUsername: string) {
    this.reset();
  }

  /**
   * Also called by the constructor. Tokens from before a reset stop working, and each seeded
   * account gets a new user_uuid, salt and, unless the seed names one, invite code.
   */
  reset(): void {
    this.accounts.clear();
    this.sessions.clear();
    this.resetCodes.clear();
    for (const seed of this.seeds) this.add(seed);
  }

  private add(seed: AccountSeed): Account {
    const salt = randomBytes(16);
    // Taking these four out of the rest keeps the plain password and the quota from being stored
    // with the profile fields.
    const { password, invite_code, watch_symbols, ai_quota, ...profile } = seed;
    const account: Account = {
      ...profile,
      user_uuid: randomUUID(),
      salt,
      passwordHash: hashPassword(password, salt),
      inviteCode: invite_code ?? randomBytes(4).toString('hex').toUpperCase(),
      inviteUses: 0,
      preferences: { ...defaultPreferences(), watch_symbols: cleanWatchSymbols(watch_symbols) },
      pushTokens: new Set(),
    };
    this.accounts.set(seed.username, account);
    return account;
  }

  private passwordMatches(account: Account, password: string): boolean {
    return timingSafeEqual(hashPassword(password, account.salt), account.passwordHash);
  }

  /**
   * A fresh salt goes with every new password, so reusing an old password still gives a different
   * hash. Sessions are left alone here; both callers revoke them afterwards.
   */
  private setPassword(account: Account, password: string): void {
    account.salt = randomBytes(16);
    account.passwordHash = hashPassword(password, account.salt);
  }

  /**
   * Scans every account, ignoring case, because the map is keyed by username. Usernames themselves
   * are matched exactly.
   */
  private byEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    return [...this.accounts.values()].find((account) => account.email.toLowerCase() === wanted);
  }

  /**
   * An unknown name and a wrong password give the same undefined, so the caller can't tell which
   * one failed.
   */
  signIn(username: string, password: string): Session | undefined {
    const account = this.accounts.get(username);
    if (!account || !this.passwordMatches(account, password)) return undefined;
    return this.mint(account);
  }

  private mint(account: Account): Session {
    const session: Session = {
      token: randomBytes(24).toString('base64url'),
      username: account.username,
      guest: account.username === this.guestUsername,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  session(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    // A session outlives nothing: its account may have been deleted since.
    return session && this.accounts.has(session.username) ? session : undefined;
  }

  // Revokes one token, or every token when none is named.
  revoke(token?: string): number {
    if (token === undefined) {
      const count = this.sessions.size;
      this.sessions.clear();
      return count;
    }
    // An unknown token counts as 0 revoked and is not an error.
    return this.sessions.delete(token) ? 1 : 0;
  }

  private revokeAll(username: string): void {
    // Deleting the current entry while iterating a Map is well defined in JavaScript, so no copy
    // of the sessions is needed.
    for (const [token, session] of this.sessions) {
      if (session.username === username) this.sessions.delete(token);
    }
  }

  profile(username: string): UserProfile {
    // Fields the account lacks stay undefined, so JSON leaves them out of the reply.
    const { salt, passwordHash, inviteCode, inviteUses, preferences, pushTokens, ...profile } = this.require(username);
    return profile;
  }

  private require(username: string): Account {
    const account = this.accounts.get(username);
    if (!account) throw new Error(`No account ${username}`);
    return account;
  }

  register(fields: Record<string, unknown>): AccountResult {
    // Values of the wrong type become empty strings and fail the required check. Username and
    // email are trimmed, but the password is kept exactly as typed.
    const username = typeof fields.username === 'string' ? fields.username.trim() : '';
    const password = typeof fields.password === 'string' ? fields.password : '';
    const email = typeof fields.email === 'string' ? fields.email.trim() : '';
    if (!username || !password || !email) return { ok: false, message: 'Username, password and email are required' };
    if (this.accounts.has(username)) return { ok: false, message: 'Username already exists' };
    if (this.byEmail(email)) return { ok: false, message: 'Email already registered' };
    const invitation = typeof fields.invitation_code === 'string' ? fields.invitation_code.trim() : '';
    if (invitation) {
      // The typed code is upper-cased and the stored one is not, so a seeded invite_code needs
      // capital letters to match. This is the last check, so a registration refused for another
      // reason doesn't raise inviteUses.
      const inviter = [...this.accounts.values()].find((account) => account.inviteCode === invitation.toUpperCase());
      if (!inviter) return { ok: false, message: 'Invalid invitation code' };
      inviter.inviteUses += 1;
    }
    this.add({
      username,
      password,
      email,
      role: 'user',
      address: typeof fields.address === 'string' ? fields.address : undefined,
      phone: typeof fields.phone === 'string' ? fields.phone : undefined,
    });
    return { ok: true };
  }

  updateProfile(username: string, fields: Record<string, unknown>): void {
    const account = this.require(username);
    // Copies only the listed fields, so a request can't alter username or role. Non-string values
    // are skipped, while an empty string is stored and clears the field.
    for (const key of PROFILE_FIELDS) {
      const value = fields[key];
      if (typeof value === 'string') account[key] = value;
    }
  }

  // Hands back the session that replaces every earlier one of the account.
  changePassword(username: string, newPassword: string, oldPassword: string | undefined): Session | string {
    // A string result is the refusal message and a Session means success. The length is checked
    // first, so a short new password is reported even when the current one is wrong too.
    const account = this.require(username);
    if (newPassword.length < 6) return 'Password must be at least 6 characters';
    if (oldPassword === undefined || !this.passwordMatches(account, oldPassword)) return 'Current password is incorrect';
    this.setPassword(account, newPassword);
    // Must come before mint, or the session handed back would be revoked along with the old ones.
    this.revokeAll(username);
    return this.mint(account);
  }

  // The code would be e-mailed; the stand-in prints it on its console instead.
  requestPasswordReset(email: string): string | undefined {
    const account = this.byEmail(email);
    // The shared guest account's password belongs to the site's config, not to whoever asks.
    if (!account || account.username === this.guestUsername) return undefined;
    // The upper bound is exclusive, so codes run from 000000 to 999999; a draw of 42 becomes
    // 000042. A second request overwrites the account's earlier code.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.resetCodes.set(account.username, code);
    return code;
  }

  resetPassword(email: string, code: string, newPassword: string): AccountResult {
    const account = this.byEmail(email);
    const expected = account ? this.resetCodes.get(account.username) : undefined;
    // An unknown email, no pending code and a wrong code share one message. The length check
    // follows and leaves the code in place, so the user can retry with a longer password; success
    // deletes it.
    if (!account || expected === undefined || expected !== code) return { ok: false, message: 'Invalid or expired code' };
    if (newPassword.length < 6) return { ok: false, message: 'Password must be at least 6 characters' };
    this.setPassword(account, newPassword);
    this.resetCodes.delete(account.username);
    this.revokeAll(account.username);
    return { ok: true };
  }

  /**
   * An unknown username is no error here: both steps then find nothing to remove.
   */
  deleteAccount(username: string): void {
    this.revokeAll(username);
    this.accounts.delete(username);
  }

  inviteCode(username: string): { code: string; used_count: number; max_uses: number; share_url: string } {
    const account = this.require(username);
    return {
      code: account.inviteCode,
      used_count: account.inviteUses,
      max_uses: 10,
      share_url: `https://varnelo.ai/invite/${account.inviteCode}`,
    };
  }

  preferences(username: string): PushPreferences {
    const preferences = this.require(username).preferences;
    // Copies the list as well as the object, so a caller changing the result can't alter the
    // stored preferences.
    return { ...preferences, watch_symbols: [...preferences.watch_symbols] };
  }

  updatePreferences(username: string, changes: Record<string, unknown>): void {
    const preferences = this.require(username).preferences;
    // Only known flags with real booleans are taken, so the string "true" changes nothing. Flags
    // missing from the request keep their value.
    for (const flag of PREFERENCE_FLAGS) {
      const value = changes[flag];
      if (typeof value === 'boolean') preferences[flag] = value;
    }
    // Tests for the key, not its value: leaving watch_symbols out keeps the list, while sending it
    // replaces the whole list.
    if ('watch_symbols' in changes) preferences.watch_symbols = cleanWatchSymbols(changes.watch_symbols);
  }

  registerPushToken(username: string, token: string): void {
    // The set makes registering the same token twice harmless, and removing one it doesn't hold
    // does nothing.
    this.require(username).pushTokens.add(token);
  }

  unregisterPushToken(username: string, token: string): void {
    this.require(username).pushTokens.delete(token);
  }
}
