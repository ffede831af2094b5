/*
 * Feeds addresses and navigation states through React Navigation's own parser and writer, using
 * the configuration webLinking builds for a given stack. No navigator is mounted, so what is
 * checked is the screen table, the parameter parsers and the initial route working together.
 * Parsed states are reduced to plain names and parameters before they are compared. The stack kind
 * matters when reading an address, because it decides which screen lies underneath.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { webLinking } from './webLinking';

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

const configOf = (stack: Parameters<typeof webLinking>[0]) => {
  const config = webLinking(stack).config;
  if (!config) throw new Error('no linking configuration');
  return config;
};

// The routes of the root stack, and of the focused nested navigator, by name and parameters.
function routesOf(state: State | undefined): unknown[] {
  // Copies only what the tests compare, since the parser also puts the address on the focused
  // route and toEqual would reject that extra key.
  return (state?.routes ?? []).map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
    ...(route.state ? { nested: routesOf(route.state as State) } : {}),
  }));
}

describe('web addresses', () => {
  // Main in front comes from initialRouteName; /us shows it once because the tab is nested inside
  // Main itself.
  test.each([
    ['/stock/AAPL', [{ name: 'Main' }, { name: 'StockDetail', params: { symbol: 'AAPL' } }]],
    ['/stock/BRK.B/options', [{ name: 'Main' }, { name: 'OptionsChain', params: { symbol: 'BRK.B' } }]],
    ['/us', [{ name: 'Main', nested: [{ name: 'Us' }] }]],
    ['/a-share/stock/600519', [{ name: 'Main' }, { name: 'AShareStock', params: { code: '600519' } }]],
  ])('signed in or guest, %s opens over the tabs', (path, routes) => {
    expect(routesOf(getStateFromPath(path, configOf('signedIn')))).toEqual(routes);
  });

  test.each([
    ['/forgot-password', [{ name: 'Login' }, { name: 'ForgotPassword' }]],
    ['/reset-password?email=a%40b.co', [{ name: 'Login' }, { name: 'ResetPassword', params: { email: 'a@b.co' } }]],
  ])('signed out, %s opens over the sign-in screen', (path, routes) => {
    expect(routesOf(getStateFromPath(path, configOf('signedOut')))).toEqual(routes);
  });

  test.each([
    ['/stock/..%2F..%2Fadmin', ''],
    ['/stock/AAPL%3Fx=1', ''],
    ['/stock/TSLA', 'TSLA'],
  ])('a symbol from the address (%s) passes only as ticker characters', (path, symbol) => {
    // The path is split at real slashes before decoding, so ..%2F..%2Fadmin arrives as one symbol,
    // ../../admin, and its slashes fail the pattern.
    const routes = getStateFromPath(path, configOf('guest'))?.routes ?? [];
    expect(routes[routes.length - 1]?.params).toEqual({ symbol });
  });

  test('a chat context survives the address only in its known form', () => {
    const context = { page: 'us-stock', market: 'us', symbol: 'NVDA' };
    const state = { index: 1, routes: [{ name: 'Main' }, { name: 'AiChat', params: { context } }] };
    const path = getPathFromState(state, configOf('signedIn'));
    expect(getStateFromPath(path, configOf('signedIn'))?.routes[1]?.params).toEqual({ context });

    const forged = `/ai?context=${encodeURIComponent(JSON.stringify({ page: 'admin', market: 'us', symbol: 'X' }))}`;
    // The market and symbol here are acceptable, so the unknown page alone discards the whole
    // context.
    expect(getStateFromPath(forged, configOf('signedIn'))?.routes[1]?.params).toEqual({ context: undefined });
  });

  test.each([
    [{ routes: [{ name: 'Main', state: { routes: [{ name: 'Learn' }] } }] }, '/learn'],
    [{ index: 1, routes: [{ name: 'Main' }, { name: 'OptionsChain', params: { symbol: 'SPY' } }] }, '/stock/SPY/options'],
    [{ index: 1, routes: [{ name: 'Login' }, { name: 'ForgotPassword' }] }, '/forgot-password'],
  ])('the address names the shown screen', (state, path) => {
    // Writing an address uses only the screen table, which both stacks share, so the signed-in
    // configuration also names /forgot-password.
    expect(getPathFromState(state, configOf('signedIn'))).toBe(path);
  });
});
