import { spawn } from 'node:child_process';

import { describe, optionsFromEnv, stopOnSignals } from './main';
import { startStandIn } from './standIn';

// Expo's dev server serves the source and the bundle: on loopback only, as the stand-in is.
// Options that would open it to the network are dropped.
export function expoStartArgs(extra: readonly string[]): string[] {
  const kept: string[] = [];
  for (let index = 0; index < extra.length; index += 1) {
    const arg = extra[index];
    if (arg === '--lan' || arg === '--tunnel' || arg.startsWith('--host=')) continue;
    if (arg === '--host') {
      index += 1;
      continue;
    }
    kept.push(arg);
  }
  return ['start', '--web', '--localhost', ...kept];
}

// `npm run web`: the stand-in back end and Expo's web dev server together; stopping one stops both.
async function main(): Promise<void> {
  const standIn = await startStandIn(optionsFromEnv());
  console.log(describe(standIn));
  // Expo's own CLI as a direct child (not through npx), so that stopping it stops Metro too.
  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...expoStartArgs(process.argv.slice(2))], {
    stdio: 'inherit',
    env: process.env,
  });
  const stop = async () => {
    if (expo.exitCode === null && expo.signalCode === null) expo.kill('SIGTERM');
    await standIn.close();
  };
  stopOnSignals(stop);
  expo.on('exit', (code) => {
    void standIn.close().finally(() => process.exit(code ?? 0));
  });
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('[devserver] could not start:', error);
    process.exit(1);
  });
}
