/*
 * Exports the app for the web, starts the servers the tests need, then runs the test files in a
 * child Node process. A failed step passes its exit code up through main, so the command fails
 * when the export or a test does. Old results are cleared before the export, and the servers are
 * closed however the test run ends.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIn } from '../devserver/standIn';
import { startStaticServer } from '../devserver/static';
import { findChromium, RESULTS_DIR } from './harness';

// `npm run test:e2e`: export the web build, serve it beside the stand-in, drive it in Chromium.
const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const APP_PORT = Number(process.env.E2E_APP_PORT ?? '8079');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env });
    child.on('error', reject);
    // A child ended by a signal has a null code. It counts as 1, so a killed export or test run is
    // not taken for a success.
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  if (!findChromium()) {
    console.error('[e2e] no chromium on PATH; install it with: apt-get install -y chromium');
    return 1;
  }
  rmSync(RESULTS_DIR, { recursive: true, force: true });
  mkdirSync(RESULTS_DIR, { recursive: true });

  // A development build: it talks to the loopback stand-in, and React's own warnings stay on.
  const exported = await run('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', DIST], { ...process.env, CI: '1', EXPO_PUBLIC_BROWSER_TESTS: '1' });
  if (exported !== 0) {
    console.error('[e2e] the web export failed');
    return exported;
  }

  // Started only after the export succeeded, so the early returns above have no server to close.
  const standIn = await startStandIn({ apiPort: 8080, brokeragePort: 8090, sitePort: 8070, tickMs: 0 });
  const app = await startStaticServer(DIST, APP_PORT, { '/favicon.ico': join(ROOT, 'assets', 'favicon.png') });
  try {
    const files = readdirSync(__dirname)
      .filter((name) => name.endsWith('.test.ts'))
      .sort()
      .map((name) => join('e2e', name));
    // One file at a time: the tests share one stand-in and its switches.
    return await run(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=junit',
        `--test-reporter-destination=${join(RESULTS_DIR, 'e2e-report.xml')}`,
        // e.g. npm run test:e2e -- --test-name-pattern="sign-in"
        ...process.argv.slice(2),
        ...files,
      ],
      { ...process.env, E2E_APP_URL: `http://127.0.0.1:${APP_PORT}` },
    );
  } finally {
    // close() stops new connections but calls back only once the open ones have ended.
    // closeAllConnections() then cuts those a browser keeps alive, without which this wait could
    // hang.
    await new Promise<void>((resolve) => {
      app.close(() => resolve());
      app.closeAllConnections();
    });
    await standIn.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('[e2e]', error);
    process.exit(1);
  },
);
