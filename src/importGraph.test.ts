/*
 * Fails the test run when modules under src/ import each other in a loop at run time. The files
 * are read as text and never loaded: sourceFiles lists them, runtimeImports picks the specifiers
 * out of each, resolveImport turns a specifier into a file on disk, and findCycles searches the
 * resulting map depth first. Paths are absolute throughout, because an import target must equal a
 * graph key as a string for the search to go on from it.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Walks the runtime imports of src/ (type-only imports are erased and cannot form a cycle) and
// looks for cycles, which Metro reports at start and which leave a module half-initialised.

const SRC = resolve(__dirname);
/**
 * Endings are appended to the path in this order and the first file that exists wins, so a plain
 * .ts file is chosen before its .web.ts variant. The last two cover folders: '@/records' becomes
 * src/records/index.ts when no src/records.ts or similar file stands beside it.
 */
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests and their helpers are no part of the running app, so they are not starting points of
    // the search. An empty array makes flatMap drop the name.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$|\.testutil\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Gives undefined for a package name such as 'zustand', which has neither the '@/' prefix nor a
 * leading dot; packages are therefore never nodes of the graph.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  // A specifier that already carries its extension must be taken as it is, since every candidate
  // below adds another ending.
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return EXTENSIONS.map((extension) => base + extension).find((path) => existsSync(path));
}

// `import x from`, `export … from` and side-effect `import '…'`, but not `import type` or
// `export type`; an `import { type A, b }` still loads the module.
const IMPORT = /^\s*(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

export function runtimeImports(file: string, text: string): string[] {
  const found: string[] = [];
  // matchAll works on a copy of the shared global pattern, so no lastIndex is carried over from
  // one file to the next.
  for (const match of text.matchAll(IMPORT)) {
    // Group 2 is set only when the word type directly follows import or export. In `import { type
    // A, b }` a brace comes first, so that statement is kept.
    if (match[2]) continue;
    if (match[1] === 'export' && !/\sfrom\s/.test(match[0])) continue;
    const target = resolveImport(file, match[3]);
    // Specifiers that lead to no source file are left out here. A file named by two statements is
    // listed twice.
    if (target) found.push(target);
  }
  return found;
}

/**
 * Depth-first search in which 'open' marks files on the current path, 'done' marks files whose
 * imports have all been followed, and no entry means not yet seen. Meeting an open file again
 * closes a loop. The result need not list every possible loop, but it is empty only when there is
 * none.
 */
function findCycles(graph: Map<string, string[]>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    stack.push(node);
    // A target can be missing from the map, for example a .testutil file that sourceFiles leaves
    // out; it then counts as having no imports.
    for (const next of graph.get(node) ?? []) {
      // With a → b → c → b the stack is [a, b, c] and next is b at index 1, so the loop is
      // recorded as b, c, b, without the a that merely led to it.
      if (state.get(next) === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    // Only after all imports are followed may the node leave the path. Left open, it would make a
    // second, harmless route to the same file look like a loop.
    stack.pop();
    state.set(node, 'done');
  };
  // No single file need reach all others, so the search starts again from each file still unseen.
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return cycles;
}

describe('import graph of src/', () => {
  it('reads runtime imports and skips type-only ones', () => {
    // example.ts is never read; its path only gives './marketQuotes' a folder to start from. The
    // imported files are looked up on disk, so moving one of the three expected below breaks this
    // test.
    const file = join(SRC, 'stores', 'example.ts');
    const text = [
      "import { create } from 'zustand';",
      "import type { StockQuote } from '@/records';",
      "import { type UserProfile, parseUserProfile } from '@/records/account';",
      "export type { MarketQuote } from './marketQuotes';",
      "export { priceOf } from './marketQuotes';",
      "import '@/localization/i18n';",
    ].join('\n');
    // Of six statements, two are type-only and 'zustand' is a package, which leaves three files in
    // the order of the text.
    expect(runtimeImports(file, text).map((path) => relative(SRC, path))).toEqual([
      'records/account.ts',
      'stores/marketQuotes.ts',
      'localization/i18n.ts',
    ]);
  });

  it('has no import cycle', () => {
    const graph = new Map<string, string[]>();
    for (const file of sourceFiles(SRC)) graph.set(file, runtimeImports(file, readFileSync(file, 'utf8')));
    // Loops are turned into short relative paths so that a failed comparison with the empty list
    // prints the chain of files to untangle.
    const cycles = findCycles(graph).map((cycle) => cycle.map((path) => relative(SRC, path)).join(' → '));
    expect(cycles).toEqual([]);
  });
});
