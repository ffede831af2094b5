/*
 * Finds the bench files in its own folder, runs their cases and prints each figure against its
 * target. An optional command-line argument narrows the files by a part of their name. Files load
 * one at a time and cases are awaited in turn, so their timings do not overlap. A missed target or
 * an error ends in a non-zero exit code.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { passes, type BenchCase, type Figure } from './harness';

function isBenchCase(value: unknown): value is BenchCase {
  // The null test is needed because typeof null is also 'object'.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { name?: unknown }).name === 'string' &&
    typeof (value as { run?: unknown }).run === 'function'
  );
}

async function loadCases(file: string): Promise<BenchCase[]> {
  const loaded: unknown = await import(pathToFileURL(join(__dirname, file)).href);
  let exported = (loaded as { default?: unknown }).default;
  // A CommonJS load may wrap the default export once more.
  if (!isBenchCase(exported) && !Array.isArray(exported)) {
    exported = (exported as { default?: unknown } | undefined)?.default;
  }
  // A single case becomes a list of one, so callers handle one shape.
  const cases = Array.isArray(exported) ? exported : [exported];
  if (!cases.every(isBenchCase)) {
    throw new Error(`${file}: the default export is not a bench case or a list of them`);
  }
  return cases;
}

function formatValue(figure: Figure): string {
  // Whole numbers print bare and others with two decimals: 3.14159 ms becomes 3.14 ms.
  const digits = Number.isInteger(figure.value) ? 0 : 2;
  return `${figure.value.toFixed(digits)} ${figure.unit}`;
}

function printFigures(name: string, figures: Figure[]): boolean {
  console.log(`\n${name}`);
  let allPass = true;
  // Pads labels to the longest one, which lines up the values.
  const width = Math.max(...figures.map((figure) => figure.label.length));
  for (const figure of figures) {
    const ok = passes(figure);
    allPass &&= ok;
    const target =
      figure.max === undefined ? '' : `  (target ≤ ${figure.max} ${figure.unit}: ${ok ? 'ok' : 'MISSED'})`;
    console.log(`  ${figure.label.padEnd(width)}  ${formatValue(figure)}${target}`);
  }
  return allPass;
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only === undefined || file.includes(only))
    .sort();
  if (files.length === 0) throw new Error('no bench files found');

  let allPass = true;
  for (const file of files) {
    for (const benchCase of await loadCases(file)) {
      const figures = await benchCase.run();
      // printFigures stands on the left so that it still prints after an earlier miss; swapped, &&
      // would skip it.
      allPass = printFigures(benchCase.name, figures) && allPass;
    }
  }
  console.log(allPass ? '\nAll targets met.' : '\nSome targets were missed.');
  if (!allPass) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
