// First text of a cold load at 4× CPU throttling, for two web exports side by side:
//   npx tsx bench/firstText.ts <export A> <export B> [rounds]
// Loads alternate A, B, A, B… in fresh browser contexts (empty caches) and prints the medians.
// Absolute times depend on the machine; only the two columns of one run compare.
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';

import { chromium, type Browser } from 'playwright-core';

import { startStaticServer } from '../devserver/static';
import { storeFirstRunFlags } from '../e2e/firstRun';

const CPU_SLOWDOWN = 4;
const FIRST_PORT = 8101;

async function firstTextMs(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await storeFirstRunFlags(context);
    await context.addInitScript(() => {
      const marks = window as unknown as { __firstTextMs?: number };
      const observer = new MutationObserver((records) => {
        // Text the app draws, not the style sheets that its style library inserts.
        const root = document.getElementById('root');
        const hasText = records.some((record) =>
          Array.from(record.addedNodes).some(
            (node) => root !== null && root.contains(node) && (node.textContent ?? '').trim() !== '',
          ),
        );
        if (!hasText) return;
        observer.disconnect();
        // The frame that paints it.
        requestAnimationFrame(() => {
          marks.__firstTextMs = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstTextMs?: number }).__firstTextMs !== undefined, null, {
      timeout: 60_000,
    });
    return page.evaluate(() => (window as unknown as { __firstTextMs: number }).__firstTextMs);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const [exportA, exportB, roundsText] = process.argv.slice(2);
  if (!exportA || !exportB) throw new Error('usage: npx tsx bench/firstText.ts <export A> <export B> [rounds]');
  const rounds = Number(roundsText ?? '9');
  const servers: Server[] = await Promise.all([exportA, exportB].map((dir, index) => startStaticServer(dir, FIRST_PORT + index)));
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu'] });
  try {
    const times: [number[], number[]] = [[], []];
    for (let round = 0; round < rounds; round += 1) {
      for (const index of [0, 1] as const) {
        times[index].push(await firstTextMs(browser, `http://127.0.0.1:${FIRST_PORT + index}/`));
      }
    }
    const [a, b] = times.map(median);
    console.log(`first text at ${CPU_SLOWDOWN}× CPU, median of ${rounds} cold loads each`);
    console.log(`  A ${exportA}: ${a.toFixed(0)} ms  (${times[0].map((t) => t.toFixed(0)).join(', ')})`);
    console.log(`  B ${exportB}: ${b.toFixed(0)} ms  (${times[1].map((t) => t.toFixed(0)).join(', ')})`);
    console.log(`  B / A: ${(b / a).toFixed(2)}×`);
  } finally {
    await browser.close();
    for (const server of servers) {
      server.close();
      server.closeAllConnections();
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
