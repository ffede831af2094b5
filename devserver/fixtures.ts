/*
 * Loads the sample data that the servers answer from, as JSON files read from the folder beside
 * the code. loadFixtures gathers them into one object, and takes the guest's credentials from the
 * site's config instead of a file of their own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isRecord } from '@/records/coerce';

import type { AccountSeed } from './accounts';
import type { StockSeed } from './market';

export const FIXTURES_DIR = join(__dirname, 'fixtures');
export const SITE_DIR = join(FIXTURES_DIR, 'site');

function readJson(name: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8'));
}

export type MarketFixtures = {
  sectors: unknown;
  earnings: unknown;
  news: unknown;
  stockNews: Record<string, unknown[]>;
  fundamentals: Record<string, Record<string, unknown>>;
};

export type Fixtures = {
  accounts: AccountSeed[];
  guest: { username: string; password: string };
  stocks: Record<string, StockSeed>;
  // Option-flow replies by request path.
  flow: Record<string, unknown>;
  market: MarketFixtures;
  picks: unknown;
};

// The guest account is the one that the site's own app-config names, so the two cannot drift apart.
function guestFromAppConfig(): { username: string; password: string } {
  const config = JSON.parse(readFileSync(join(SITE_DIR, 'app', 'app-config.json'), 'utf8')) as unknown;
  const guest = isRecord(config) ? config.guestAuth : undefined;
  // Checked by hand, unlike the other files: a missing credential stops the load here, not at a
  // later sign-in.
  if (!isRecord(guest) || typeof guest.username !== 'string' || typeof guest.password !== 'string') {
    throw new Error('fixtures/site/app/app-config.json has no guestAuth');
  }
  return { username: guest.username, password: guest.password };
}

/**
 * Reads synchronously and afresh on each call. A missing file or broken JSON throws, but the casts
 * check nothing, so a wrong shape shows up only where it is used.
 */
export function loadFixtures(): Fixtures {
  return {
    accounts: readJson('accounts.json') as AccountSeed[],
    guest: guestFromAppConfig(),
    stocks: readJson('stocks.json') as Record<string, StockSeed>,
    flow: readJson('flow.json') as Record<string, unknown>,
    market: readJson('market.json') as MarketFixtures,
    picks: readJson('picks.json'),
  };
}
