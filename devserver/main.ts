import { DEFAULT_OPTIONS, startStandIn, type StandIn, type StandInOptions } from './standIn';

// Ports and the feed's tick can be moved by environment, e.g. when 8080 is taken on this machine.
export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): StandInOptions {
  const read = (name: string, fallback: number): number => {
    const raw = env[name];
    if (raw === undefined || raw === '') return fallback;
    const value = Number(raw);
    // Text such as "80x" becomes NaN and fails here. The tick shares the port range, so it cannot
    // exceed 65535 ms.
    if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a whole number from 0 to 65535`);
    return value;
  };
  return {
    apiPort: read('DEVSERVER_API_PORT', DEFAULT_OPTIONS.apiPort),
    brokeragePort: read('DEVSERVER_BROKERAGE_PORT', DEFAULT_OPTIONS.brokeragePort),
    sitePort: read('DEVSERVER_SITE_PORT', DEFAULT_OPTIONS.sitePort),
    tickMs: read('DEVSERVER_TICK_MS', DEFAULT_OPTIONS.tickMs),
  };
}

export function describe(standIn: StandIn): string {
  return [
    '[devserver] stand-in back end on loopback:',
    `  API server        ${standIn.urls.api}`,
    `  brokerage data    ${standIn.urls.brokerage}`,
    `  market-data feed  ${standIn.urls.marketData}`,
    `  companion site    ${standIn.urls.site}`,
    '  demo account      demo / demo1234',
  ].join('\n');
}

export function stopOnSignals(stop: () => Promise<void>): void {
  let stopping = false;
  const handler = () => {
    // A second Ctrl+C while closing is ignored, so `stop` runs once.
    if (stopping) return;
    stopping = true;
    void stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
}

async function main(): Promise<void> {
  const standIn = await startStandIn(optionsFromEnv());
  console.log(describe(standIn));
  stopOnSignals(standIn.close);
}

// True only when this module is the entry point; importing it opens no ports.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('[devserver] could not start:', error);
    process.exit(1);
  });
}
