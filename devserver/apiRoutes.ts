/*
 * Builds the table of routes for accounts, push notifications, option-flow lists, stock picks and
 * public market data. A handler checks its input, calls the account store or reads the current
 * fixtures, and wraps the result in a reply. The handlers keep no state of their own: accounts,
 * fixtures and the outbox are handed in, and fixtures are fetched again on every request that uses
 * them. Missing or malformed input mostly throws BadRequest, while a refused sign-in, registration
 * or reset is an ordinary reply with `success: false`.
 */
import type { Accounts } from './accounts';
import type { Fixtures } from './fixtures';
import { BadRequest, text } from './http';
import { fail, ok, type Route, type RouteContext } from './routing';

/**
 * Password reset codes are put here, with `at` in milliseconds since the epoch. The array is
 * appended to in place, so whoever passed it in sees new codes at once.
 */
export type Outbox = { to: string; code: string; at: number }[];

// The parts of a session route that need a signed-in account.
function username(context: RouteContext): string {
  // Throwing instead of returning a reply lets handlers use the result directly as a string.
  if (!context.session) throw new BadRequest('Not signed in', 401);
  return context.session.username;
}

// A dark-pool row belongs to a symbol by its root: the symbol cut before its first digit.
export function symbolRoot(row: unknown): string {
  if (typeof row !== 'object' || row === null) return '';
  const record = row as Record<string, unknown>;
  // The first key holding a non-blank string wins, so a row with a blank `symbol` still falls
  // through to `ticker`.
  for (const key of ['symbol', 'Symbol', 'ticker', 'identifier']) {
    const value = record[key];
    if (typeof value === 'string' && value.trim() !== '') {
      // "AAPL240119C00190000" gives "AAPL"; the trim removes padding left between root and digits.
      // A value that starts with a digit, such as "600519", gives an empty root.
      return value.toUpperCase().split(/[0-9]/)[0].trim();
    }
  }
  return '';
}

function symbolParam(context: RouteContext): string {
  // A blank parameter counts as missing, and " aapl " becomes "AAPL" to match upper-case fixture
  // keys.
  const symbol = context.url.searchParams.get('symbol')?.trim().toUpperCase() ?? '';
  if (!symbol) throw new BadRequest('symbol is required', 422);
  return symbol;
}

export function apiRoutes(accounts: Accounts, getFixtures: () => Fixtures, outbox: Outbox): Route[] {
  // The path is used twice: as the key into the flow fixtures and, with its special characters
  // escaped, as a pattern that matches that exact path alone.
  const flowRoute = (path: string): Route => ({
    method: 'GET',
    path: new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`),
    access: 'reader',
    handle: (context) => {
      // The filter below replaces a list inside the body. Without the copy, one request for a
      // single symbol would shorten the fixture for every later request.
      const body = structuredClone(getFixtures().flow[path]);
      const symbol = context.url.searchParams.get('symbol')?.trim().toUpperCase();
      // Only the dark-pool list is narrowed by symbol. The other lists ignore the parameter, and
      // without a symbol the whole list is returned.
      if (path === '/api/get_darkpool_data' && symbol && typeof body === 'object' && body !== null) {
        const record = body as { darkpool_data?: unknown };
        if (Array.isArray(record.darkpool_data)) {
          // The whole root must match, so a request for "AAP" does not bring rows of "AAPL".
          record.darkpool_data = record.darkpool_data.filter((row) => symbolRoot(row) === symbol);
        }
      }
      return ok(body);
    },
  });

  return [
    // Accounts
    {
      method: 'POST',
      path: /^\/auth\/verify_user$/,
      access: 'none',
      handle: async (context) => {
        const body = await context.body();
        const session = accounts.signIn(text(body.username), text(body.password));
        // A refused password is an ordinary answer, not an HTTP error.
        if (!session) return ok({ success: false, message: 'Invalid username or password' });
        return ok({ success: true, message: 'Login successful', token: session.token, user_data: accounts.profile(session.username) });
      },
    },
    {
      method: 'POST',
      path: /^\/auth\/(apple|google)_login$/,
      access: 'none',
      handle: (context) => ok({ success: false, message: `${context.match[1] === 'apple' ? 'Apple' : 'Google'} sign-in is not available on the stand-in` }),
    },
    {
      method: 'POST',
      path: /^\/auth\/add_user$/,
      access: 'none',
      handle: async (context) => {
        const result = accounts.register(await context.body());
        return ok(result.ok ? { success: true, message: 'Registration successful' } : { success: false, message: result.message });
      },
    },
    {
      method: 'GET',
      path: /^\/auth\/get_user_profile$/,
      access: 'any',
      handle: (context) => ok({ success: true, user_data: accounts.profile(username(context)) }),
    },
    {
      method: 'POST',
      path: /^\/auth\/update_user_profile$/,
      access: 'user',
      handle: async (context) => {
        accounts.updateProfile(username(context), await context.body());
        return ok({ success: true, message: 'Profile updated' });
      },
    },
    {
      method: 'POST',
      path: /^\/auth\/change_password$/,
      access: 'user',
      handle: async (context) => {
        const body = await context.body();
        const name = username(context);
        // The body names the account as well, and it must equal the session's name exactly,
        // including upper and lower case.
        if (text(body.username) !== name) return fail(403, 'You can only change your own password');
        // An old password that is absent or not a string is passed on as undefined, so the account
        // store can tell it from an empty one.
        const oldPassword = typeof body.old_password === 'string' ? body.old_password : undefined;
        const result = accounts.changePassword(name, text(body.new_hashed_password), oldPassword);
        // A string result is the reason for a refusal; otherwise the result carries the token to
        // hand back to the client.
        if (typeof result === 'string') return ok({ success: false, message: result });
        return ok({ success: true, message: 'Password changed', token: result.token });
      },
    },
    {
      method: 'POST',
      path: /^\/auth\/request_password_reset$/,
      access: 'none',
      handle: async (context) => {
        // Trimmed here and again in reset_password, so stray spaces around the address don't
        // separate the two steps.
        const email = text((await context.body()).email).trim();
        const code = accounts.requestPasswordReset(email);
        // No code means nothing was issued, so the outbox and the console stay untouched while the
        // client's answer is the same.
        if (code) {
          outbox.push({ to: email, code, at: Date.now() });
          console.log(`[devserver] password reset code for ${email}: ${code}`);
        }
        // The same answer whether or not the address is known.
        return ok({ success: true, message: 'If the address is registered, a code is on its way' });
      },
    },
    {
      method: 'POST',
      path: /^\/auth\/reset_password$/,
      access: 'none',
      handle: async (context) => {
        const body = await context.body();
        // Address and code are trimmed because they are often pasted, but the new password is not,
        // since spaces may belong to it.
        const result = accounts.resetPassword(text(body.email).trim(), text(body.code).trim(), text(body.new_password));
        return ok(result.ok ? { success: true, message: 'Password reset' } : { success: false, message: result.message });
      },
    },
    {
      method: 'POST',
      path: /^\/auth\/delete_account$/,
      access: 'user',
      handle: (context) => {
        accounts.deleteAccount(username(context));
        return ok({ success: true, message: 'Account deleted' });
      },
    },
    {
      method: 'GET',
      path: /^\/auth\/my_invite_code$/,
      access: 'user',
      handle: (context) => ok(accounts.inviteCode(username(context))),
    },

    // Push notifications
    {
      method: 'POST',
      path: /^\/notifications\/register-token$/,
      access: 'any',
      handle: async (context) => {
        const body = await context.body();
        const token = text(body.token);
        if (!token) throw new BadRequest('token is required', 422);
        accounts.registerPushToken(username(context), token);
        return ok({ success: true });
      },
    },
    {
      method: 'POST',
      path: /^\/notifications\/unregister-token$/,
      access: 'any',
      handle: async (context) => {
        accounts.unregisterPushToken(username(context), text((await context.body()).token));
        return ok({ success: true });
      },
    },
    {
      method: 'POST',
      path: /^\/notifications\/app-open$/,
      access: 'any',
      handle: async (context) => {
        const body = await context.body();
        // The id is only checked for presence; nothing about the opening is stored.
        if (!text(body.install_id)) throw new BadRequest('install_id is required', 422);
        return ok({ success: true });
      },
    },
    {
      method: 'POST',
      path: /^\/notifications\/opened$/,
      access: 'any',
      handle: async (context) => {
        const pushId = (await context.body()).push_id;
        // The id must be a JSON number: "7", 1.5 and 0 are all refused. A valid one is
        // acknowledged without being recorded.
        if (typeof pushId !== 'number' || !Number.isInteger(pushId) || pushId < 1) throw new BadRequest('push_id must be a positive whole number', 422);
        return ok({ success: true });
      },
    },
    {
      method: 'GET',
      path: /^\/notifications\/preferences$/,
      access: 'any',
      handle: (context) => ok(accounts.preferences(username(context))),
    },
    {
      method: 'PUT',
      path: /^\/notifications\/preferences$/,
      access: 'any',
      handle: async (context) => {
        const name = username(context);
        accounts.updatePreferences(name, await context.body());
        // Read back after the update, so the reply shows what the store now holds and not what the
        // client sent.
        return ok({ success: true, preferences: accounts.preferences(name) });
      },
    },

    // Option-flow lists and stock picks
    flowRoute('/tiger_trade/cached_data/tmp_option_alerts'),
    flowRoute('/api/get_option_call_put_flow'),
    flowRoute('/api/get_darkpool_data'),
    flowRoute('/api/get_weekly_gain_alerts'),
    flowRoute('/api/get_monthly_gain_alerts'),
    flowRoute('/api/get_daily_active_option'),
    {
      method: 'GET',
      path: /^\/api\/get_stocks$/,
      access: 'reader',
      handle: () => ok(structuredClone(getFixtures().picks)),
    },

    // Public market data
    {
      method: 'GET',
      path: /^\/api\/public\/finviz\/sectors$/,
      access: 'none',
      handle: () => ok(structuredClone(getFixtures().market.sectors)),
    },
    {
      method: 'GET',
      path: /^\/api\/public\/analysis\/earnings-forecast$/,
      access: 'none',
      handle: () => ok(structuredClone(getFixtures().market.earnings)),
    },
    {
      method: 'GET',
      path: /^\/api\/public\/finviz\/news$/,
      access: 'none',
      handle: () => ok(structuredClone(getFixtures().market.news)),
    },
    {
      method: 'GET',
      path: /^\/api\/public\/finviz\/stock-news$/,
      access: 'none',
      // A symbol without news gives an empty list, not a 404; a missing symbol parameter is still
      // refused by symbolParam.
      handle: (context) => ok({ news: structuredClone(getFixtures().market.stockNews[symbolParam(context)] ?? []) }),
    },
    {
      method: 'GET',
      path: /^\/api\/public\/finviz\/fundamentals$/,
      access: 'none',
      handle: (context) => {
        // The client receives a list in both cases: one row for a known symbol, none for an
        // unknown one.
        const row = getFixtures().market.fundamentals[symbolParam(context)];
        return ok({ fundamentals: row ? [structuredClone(row)] : [] });
      },
    },
  ];
}
