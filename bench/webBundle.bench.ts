import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { defineBench, type Figure } from './harness';

const ROOT = join(__dirname, '..');
const MAIN_BUNDLE_MAX_KB = 480;
const FONT_FILES_MAX = 2;

// Modules the first screen (the sign-in screen: a browser keeps no session) never uses, which must
// wait in chunks of their own: the glyph maps of icon sets other than Ionicons, the share-card
// capture, the course's lesson content and calculators, and the screens behind the sign-in.
const NOT_AT_START: readonly RegExp[] = [
  /node_modules\/@expo\/vector-icons\/build\/(?!Ionicons|createIconSet|vendor\/react-native-vector-icons\/lib\/)[^/]+\.js$/,
  /node_modules\/@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\/(?!Ionicons\.json)/,
  /node_modules\/html2canvas\//,
  /src\/course\/(?!index\.ts$)/,
  /src\/calculators\//,
  /src\/screens\/(signals|research|learn|ai)\//,
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Exports the production web build and weighs what a first visit loads. */
export function measureWebExport(outputDir: string): { mainGzipKb: number; fonts: string[]; atStart: string[] } {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir], {
    cwd: ROOT,
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
  });
  // Everything index.html loads before the app starts: the runtime, the shared chunk and the entry.
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const scripts = Array.from(html.matchAll(/<script src="\/([^"]+\.js)"/g), (match) => match[1]);
  if (scripts.length === 0) throw new Error('index.html names no script');
  const startBytes = scripts.reduce((sum, script) => sum + gzipSync(readFileSync(join(outputDir, script)), { level: 9 }).length, 0);
  const sources = scripts.flatMap(
    (script) => (JSON.parse(readFileSync(join(outputDir, `${script}.map`), 'utf8')) as { sources: string[] }).sources,
  );
  return {
    mainGzipKb: startBytes / 1024,
    fonts: filesUnder(outputDir)
      .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
      .map((file) => relative(outputDir, file)),
    atStart: sources.filter((source) => NOT_AT_START.some((pattern) => pattern.test(source))),
  };
}

export default defineBench('web bundle (production export)', (): Figure[] => {
  const outputDir = mkdtempSync(join(tmpdir(), 'varnelo-web-'));
  try {
    const { mainGzipKb, fonts, atStart } = measureWebExport(outputDir);
    for (const module of atStart) console.log(`  loaded at start without need: ${module}`);
    return [
      { label: 'scripts loaded at start, gzip', value: mainGzipKb, unit: 'KB', max: MAIN_BUNDLE_MAX_KB },
      { label: 'font files exported', value: fonts.length, unit: 'files', max: FONT_FILES_MAX },
      { label: 'modules at start the first screen does not use', value: atStart.length, unit: 'modules', max: 0 },
    ];
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
});
