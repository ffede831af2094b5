/*
 * Measures two costs of the lesson screens: loading the course content and rebuilding the
 * catalogue rows for a search. Each is set against a minimal counterpart, a bare JSON parse or a
 * substring filter over titles. ratioOf alternates the two sides and returns their medians, from
 * which the cases derive absolute and relative figures.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LESSONS } from '@/course';
import { loadCourseContent } from '@/course/loadCourseContent';
import { catalogRows, initialExpansion, readCountOf, searchText } from '@/screens/learn/catalog/catalogRows';

import { defineBench, timeRuns, type Figure } from './harness';

const UNIT = join(__dirname, '..', 'src', 'course', 'content', 'courseContent.json');

// Interleaved rounds of the app's operation and the bare one it stands on; medians of both.
function ratioOf(app: () => void, bare: () => void, rounds = 9): { appMs: number; bareMs: number } {
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    // Each entry is itself the median of five timed runs after one warm-up, so a single slow run
    // hardly moves it.
    appTimes.push(timeRuns(() => undefined, app, { runs: 5, warmups: 1 }).medianMs);
    bareTimes.push(timeRuns(() => undefined, bare, { runs: 5, warmups: 1 }).medianMs);
  }
  // With the default nine rounds this picks index 4, the true middle; an even count would give the
  // upper of the two middle values.
  const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
  return { appMs: median(appTimes), bareMs: median(bareTimes) };
}

const contentLoad = defineBench('Load and parse the course content unit once', () => {
  const kilobytes = statSync(UNIT).size / 1024;
  // The first lesson opened pays for this: the unit is read and parsed on that first use only.
  const load = () => {
    // Node keeps a required JSON file in this cache and would return it without reading it again,
    // so the entry is dropped before each load.
    delete require.cache[require.resolve(UNIT)];
    void loadCourseContent();
  };
  const bareParse = () => {
    JSON.parse(readFileSync(UNIT, 'utf8'));
  };
  const { appMs, bareMs } = ratioOf(load, bareParse);
  return [
    { label: 'unit size', value: kilobytes, unit: 'KB' },
    { label: 'load and parse (median)', value: appMs, unit: 'ms', max: 50 },
    { label: 'vs. a bare read and JSON.parse of the same file', value: appMs / bareMs, unit: '×', max: 1.5 },
  ];
});

const QUERIES = ['', '7', 'delta', '价差', '第三十七课', 'zzz'];
const REPEATS = 200;

const catalogueSearch = defineBench(`Build the catalogue rows over all ${LESSONS.length} lessons`, () => {
  // Marks the first 23 lessons as read, giving the rows and the initial expansion some progress to
  // work from.
  const readSet = new Set(LESSONS.slice(0, 23).map((lesson) => lesson.id));
  const expansion = initialExpansion([...readSet]);
  const figures: Figure[] = [];
  for (const query of QUERIES) {
    // The query is prepared once, outside the timed work, and both sides search for the same text.
    const text = searchText(query);
    const build = () => {
      // One build is short, so each timed run repeats it 200 times.
      for (let repeat = 0; repeat < REPEATS; repeat += 1) {
        readCountOf(readSet);
        catalogRows(text, expansion, readSet);
      }
    };
    // The least a search can do: one substring test per title.
    const bare = () => {
      for (let repeat = 0; repeat < REPEATS; repeat += 1) LESSONS.filter((lesson) => lesson.title.includes(text));
    };
    const { appMs, bareMs } = ratioOf(build, bare);
    const label = query === '' ? 'no search (modules and open lessons)' : `search "${query}"`;
    // Undoes the repeats and converts to microseconds: 40 ms for 200 builds is 0.2 ms each, shown
    // as 200 µs.
    figures.push({ label: `${label}, one build (median)`, value: (appMs / REPEATS) * 1000, unit: 'µs', max: 1000 });
    // Both sides repeat equally often, so the repeats cancel out here.
    figures.push({ label: `${label}, vs. a bare title filter`, value: appMs / bareMs, unit: '×', max: 2 });
  }
  return figures;
});

export default [contentLoad, catalogueSearch];
