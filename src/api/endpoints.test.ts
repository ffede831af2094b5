/**
 * Checks how the endpoint module turns the build mode and the environment settings into base
 * addresses, a list of setting problems and request paths. `loadEndpoints` sets the environment
 * and then loads a fresh copy of the module, so each case sees constants worked out from its own
 * settings. The real settings are saved before the first load and put back after each test.
 */
type Endpoints = typeof import('@/api/endpoints');

const ENV_KEYS = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_ALPACA_BASE_URL', 'EXPO_PUBLIC_SITE_BASE_URL'] as const;
type EnvKey = (typeof ENV_KEYS)[number];

/**
 * Has to be read before any `loadEndpoints` call, which deletes these keys. Two `describe` bodies
 * below already call it while the tests are being collected.
 */
const savedEnv = ENV_KEYS.map((key) => [key, process.env[key]] as const);
const savedDev = __DEV__;

function loadEndpoints(dev: boolean, env: Partial<Record<EnvKey, string>> = {}): Endpoints {
  // Clears all the keys first, so a setting from the machine running the tests cannot hide a
  // missing one.
  for (const key of ENV_KEYS) delete process.env[key];
  Object.assign(process.env, env);
  Reflect.set(globalThis, '__DEV__', dev);
  let loaded: Endpoints | undefined;
  // Gives the `require` its own module registry; otherwise a cached copy would come back with the
  // addresses of an earlier case. The callback runs synchronously, so `loaded` is set by the time
  // it is checked.
  jest.isolateModules(() => {
    loaded = require('@/api/endpoints');
  });
  if (!loaded) throw new Error('endpoints did not load');
  return loaded;
}

afterEach(() => {
  for (const [key, value] of savedEnv) {
    // Assigning undefined to a `process.env` key would store the text "undefined", so a key that
    // was unset is deleted instead.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  Reflect.set(globalThis, '__DEV__', savedDev);
});

/**
 * The trailing slashes matter: the brokerage address is expected to keep its slash, while the
 * WebSocket and site addresses lose theirs.
 */
const HTTPS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test',
  EXPO_PUBLIC_ALPACA_BASE_URL: 'https://md.example.test/',
  EXPO_PUBLIC_SITE_BASE_URL: 'https://site.example.test/',
};

describe('base addresses', () => {
  it.each([
    {
      build: 'release with https settings',
      dev: false,
      env: HTTPS,
      api: 'https://api.example.test',
      alpaca: 'https://md.example.test/',
      ws: 'wss://md.example.test',
      site: 'https://site.example.test',
    },
    {
      build: 'release with a capitalised scheme',
      dev: false,
      env: { ...HTTPS, EXPO_PUBLIC_ALPACA_BASE_URL: 'HTTPS://md.example.test' },
      api: 'https://api.example.test',
      alpaca: 'https://md.example.test',
      ws: 'wss://md.example.test',
      site: 'https://site.example.test',
    },
    {
      build: 'development',
      dev: true,
      env: {},
      api: 'http://127.0.0.1:8080',
      alpaca: 'http://127.0.0.1:8090',
      ws: 'ws://127.0.0.1:8090',
      site: 'http://127.0.0.1:8070',
    },
    {
      build: 'development with plain-http settings',
      dev: true,
      env: {
        EXPO_PUBLIC_API_BASE_URL: 'http://10.0.0.2:8080',
        EXPO_PUBLIC_ALPACA_BASE_URL: 'http://10.0.0.2:8090',
        EXPO_PUBLIC_SITE_BASE_URL: 'http://10.0.0.2:8070/',
      },
      api: 'http://10.0.0.2:8080',
      alpaca: 'http://10.0.0.2:8090',
      ws: 'ws://10.0.0.2:8090',
      site: 'http://10.0.0.2:8070',
    },
  ])('$build', ({ dev, env, api, alpaca, ws, site }) => {
    const endpoints = loadEndpoints(dev, env);
    expect(endpoints.API_BASE_URL).toBe(api);
    expect(endpoints.ALPACA_BASE_URL).toBe(alpaca);
    expect(endpoints.WS_BASE_URL).toBe(ws);
    expect(endpoints.SITE_BASE_URL).toBe(site);
    expect(endpoints.ENDPOINT_SETTING_PROBLEMS).toEqual([]);
  });

  it('a release build guesses no address: each missing or plain-http setting is a problem', () => {
    // The API setting is left out, the brokerage one uses plain http, and the site one has a
    // scheme but no host. That last form is reported as `notHttps` as well.
    const endpoints = loadEndpoints(false, {
      EXPO_PUBLIC_ALPACA_BASE_URL: 'http://md.example.test',
      EXPO_PUBLIC_SITE_BASE_URL: 'https://',
    });
    expect(endpoints.ENDPOINT_SETTING_PROBLEMS).toEqual([
      { setting: 'EXPO_PUBLIC_API_BASE_URL', problem: 'missing' },
      { setting: 'EXPO_PUBLIC_ALPACA_BASE_URL', problem: 'notHttps' },
      { setting: 'EXPO_PUBLIC_SITE_BASE_URL', problem: 'notHttps' },
    ]);
    expect([endpoints.API_BASE_URL, endpoints.ALPACA_BASE_URL, endpoints.SITE_BASE_URL]).toEqual(['', '', '']);
  });
});

describe('toWebSocketUrl', () => {
  const { toWebSocketUrl } = loadEndpoints(true);
  // An https address maps to wss and http to ws, existing WebSocket schemes stay, and an address
  // without a scheme gets ws. Repeated trailing slashes are all removed.
  it.each([
    ['https://md.example.test///', 'wss://md.example.test'],
    ['http://127.0.0.1:8090/', 'ws://127.0.0.1:8090'],
    ['wss://md.example.test', 'wss://md.example.test'],
    ['ws://md.example.test', 'ws://md.example.test'],
    ['md.example.test', 'ws://md.example.test'],
    ['', ''],
  ])('%j gives %j', (address, expected) => {
    expect(toWebSocketUrl(address)).toBe(expected);
  });
});

describe('endpoint tables', () => {
  const { ALPACA_APIS } = loadEndpoints(true);
  it('builds brokerage-data paths around the symbol', () => {
    expect(ALPACA_APIS.STOCK_QUOTE('BRK.B')).toBe('/api/v1/stocks/BRK.B/quote');
    expect(ALPACA_APIS.STOCK_BARS('AAPL')).toBe('/api/v1/stocks/AAPL/bars');
  });

  it('keeps a symbol from reshaping the path', () => {
    // The symbol is percent-encoded into a single path segment: "/" becomes %2F, "?" becomes %3F
    // and "=" becomes %3D. Dots stay as they are, which is why "BRK.B" above appears unchanged.
    expect(ALPACA_APIS.STOCK_QUOTE('../../auth/x?y=1')).toBe('/api/v1/stocks/..%2F..%2Fauth%2Fx%3Fy%3D1/quote');
  });
});
