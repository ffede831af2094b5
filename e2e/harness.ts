import assert from 'node:assert/strict';
import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import type { FrameFormat, MarketFeed } from '../devserver/brokerage';
import type { PathSwitch, RequestRecord } from '../devserver/control';
import { storeFirstRunFlags } from './firstRun';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8079';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:8080';
export const RESULTS_DIR = join(__dirname, '..', 'test-results');

// The flags this machine's Chromium needs: no GPU, and none of its background calls home.
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// CHROMIUM_PATH wins; otherwise the first `chromium` on PATH.
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  return undefined;
}

let browser: Promise<Browser> | undefined;

// One browser per test file; every test gets a fresh context, so storage starts empty each time.
// Playwright gives each launch a new temporary user-data directory of its own.
function sharedBrowser(): Promise<Browser> {
  if (!browser) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No chromium on PATH (install it with: apt-get install -y chromium)');
    const asRoot = process.getuid?.() === 0;
    browser = chromium.launch({
      executablePath,
      headless: true,
      // Chromium refuses to start as root with its sandbox; anyone else keeps it.
      chromiumSandbox: !asRoot,
      args: [...CHROMIUM_FLAGS, ...(asRoot ? ['--no-sandbox'] : [])],
    });
  }
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

// The stand-in's loopback-only controls (see devserver/README.md).
async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const value: unknown = await response.json();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(value)}`);
  return value;
}

export const standIn = {
  reset: () => control('POST', '/__test/reset'),
  switchPath: (path: string, pathSwitch: PathSwitch) => control('POST', '/__test/switch', { path, ...pathSwitch }),
  setFixture: (path: string, body: unknown) => control('POST', '/__test/fixture', { path, body }),
  revokeSessions: () => control('POST', '/__test/revoke', {}),
  outbox: () => control('GET', '/__test/outbox') as Promise<{ to: string; code: string; at: number }[]>,
  sendMarketData: (message: unknown, format: FrameFormat = 'json') =>
    control('POST', '/__test/ws/send', { message, format }) as Promise<{ sent: number }>,
  dropSockets: () => control('POST', '/__test/ws/drop'),
  sockets: () => control('GET', '/__test/ws') as Promise<ReturnType<MarketFeed['state']>>,
  requests: async (filter: { server?: string; path?: string } = {}): Promise<RequestRecord[]> => {
    const query = new URLSearchParams(Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined));
    return (await control('GET', `/__test/requests?${query.toString()}`)) as RequestRecord[];
  },
};

// Waits until some open socket of the feed has the symbol among its subscriptions.
export async function waitForSubscription(symbol: string): Promise<void> {
  await eventually(async () => {
    const sockets = await standIn.sockets();
    assert.ok(sockets.some((socket) => socket.symbols.includes(symbol)), `${symbol} was not subscribed`);
  });
}

function fileSafe(name: string): string {
  return name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();
}

// A picture of a step that worked, kept beside the report for whoever reads it.
export async function snapshot(page: Page, name: string): Promise<void> {
  const dir = join(RESULTS_DIR, 'screens');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${fileSafe(name)}.png`) });
}

export type BrowserTestOptions = {
  // Why the test cannot run yet; it is then reported as skipped with this reason
  // (E2E_RUN_PENDING=1 runs it all the same, to see whether its screens have landed).
  skip?: string;
  timeoutMs?: number;
  // Console errors the test provokes on purpose, such as a 500 it switched on.
  expectedConsoleErrors?: RegExp[];
  // The test starts on a fresh device and meets the first-run gates; every other test starts
  // with both flags already stored.
  firstStart?: boolean;
};

// Gives up a little before the runner would, so that a hung test still leaves its artefacts.
function withinTime(work: Promise<void>, timeoutMs: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Gave up after ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

export function browserTest(name: string, options: BrowserTestOptions, body: (page: Page) => Promise<void>): void {
  const timeoutMs = options.timeoutMs ?? 60_000;
  const skip = process.env.E2E_RUN_PENDING === '1' ? false : (options.skip ?? false);
  test(name, { skip, timeout: timeoutMs + 15_000 }, async () => {
    await standIn.reset();
    const context = await (await sharedBrowser()).newContext({
      locale: 'en-US',
      timezoneId: 'America/New_York',
      viewport: { width: 390, height: 844 },
    });
    // tsx keeps function names with a helper that page.evaluate callbacks carry into the page.
    await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
    if (!options.firstStart) await storeFirstRunFlags(context);
    const page = await context.newPage();
    const log: string[] = [];
    const errors: string[] = [];
    const expected = options.expectedConsoleErrors ?? [];
    page.on('console', (message) => {
      const location = message.location();
      log.push(`[${message.type()}] ${message.text()}${location.url ? ` (${location.url}:${location.lineNumber})` : ''}`);
      if (message.type() === 'error' && !expected.some((pattern) => pattern.test(message.text()))) errors.push(message.text());
    });
    page.on('pageerror', (error) => {
      log.push(`[pageerror] ${error.stack ?? error.message}`);
      errors.push(error.message);
    });
    try {
      await withinTime(body(page), timeoutMs);
      if (errors.length > 0) throw new Error(`The page logged console errors:\n${errors.join('\n')}`);
    } catch (error) {
      mkdirSync(RESULTS_DIR, { recursive: true });
      const base = join(RESULTS_DIR, fileSafe(name));
      await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
      writeFileSync(`${base}.console.log`, `${log.join('\n')}\n`);
      throw error;
    } finally {
      await context.close();
    }
  });
}

// Notes whether the loading view (a progress indicator) was ever drawn, even for a moment.
export async function watchForLoadingView(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const flags = window as unknown as { __sawLoadingView?: boolean };
    flags.__sawLoadingView = false;
    const isSpinner = (node: Node): boolean =>
      node instanceof Element && (node.matches('[role="progressbar"]') || node.querySelector('[role="progressbar"]') !== null);
    new MutationObserver((records) => {
      if (records.some((record) => Array.from(record.addedNodes).some(isSpinner))) flags.__sawLoadingView = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function sawLoadingView(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __sawLoadingView?: boolean }).__sawLoadingView === true);
}

export const DEMO_ACCOUNT = { username: 'demo', password: 'demo1234' };

// Text the user can see. Pushed pages leave the screens under them mounted but hidden (the Flow
// tab's rows also say "CALL" and "High"), so a page's own texts are looked for among visible ones.
export function shownText(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

// From the sign-in screen into guest browsing, up to the Flow tab's first list.
export async function browseAsGuest(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await page.getByTestId('login-guest').click();
  await page.getByText('Option alerts', { exact: true }).waitFor();
}

// Fills in the sign-in form that is showing and submits it.
export async function submitSignIn(page: Page, account: { username: string; password: string }): Promise<void> {
  await page.getByTestId('login-username').fill(account.username);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

type OpenRoute = (name: string, params?: object) => boolean;

// Stock detail is reached from research screens, which the web bench does not have; the test build
// opens the route directly once the guest's Flow tab shows (see src/app/browserTestNavigation.ts).
export async function openStockDetailAsGuest(page: Page, symbol: string): Promise<void> {
  await browseAsGuest(page);
  await eventually(async () => {
    const opened = await page.evaluate(
      (stockSymbol) => {
        const openRoute = (globalThis as { __varneloOpenRoute?: OpenRoute }).__varneloOpenRoute;
        return openRoute?.('StockDetail', { symbol: stockSymbol }) ?? false;
      },
      symbol,
    );
    assert.ok(opened, 'the navigator never became ready to open StockDetail');
  });
  await shownText(page, 'View Options Chain').waitFor();
}

// Retries an assertion until it holds or the time is up; the last failure is the one reported.
export async function eventually(check: () => Promise<void>, timeoutMs = 15_000, intervalMs = 200): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() >= deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, intervalMs));
    }
  }
}
