/*
 * Times two pieces of the research screens, the site search and the P/E chart geometry, on
 * generated data. Each bench hands interleaved the app's work and a bare baseline over the same
 * data, then reports the app's median milliseconds and its ratio to the baseline. The data is
 * computed from row indexes with no randomness, so every run measures the same input. Results are
 * summed into a sink so that the timed work has a visible use.
 */
import type { AShareIndexRow } from '@/content/aShareDocs';
import type { SeriesPoint } from '@/content/researchClient';
import type { UsIndexRow, UsSectorRow, UsThemeSummary } from '@/content/usResearch';
import { peChartGeometry } from '@/screens/research/peChartGeometry';
import { searchAll, type SearchCorpus } from '@/screens/research/siteSearch/searchAll';

import { defineBench, type Figure } from './harness';

/**
 * With the warm-ups 46 rounds run and 41 count, which is 820 measured calls a side. The odd count
 * gives the median a true middle, index 20.
 */
const ROUNDS = 41;
const WARMUPS = 5;
const CALLS_PER_SAMPLE = 20;

function median(values: number[]): number {
  // Sorts a copy, so the caller's samples keep their order. An even count would yield the upper of
  // the two middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median ms per call of `app` and of `bare`, timed in turns so both see the same machine. */
function interleaved(app: () => void, bare: () => void): { appMs: number; bareMs: number } {
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  const sample = (work: () => void) => {
    const started = performance.now();
    // One reading spans 20 calls and is divided by 20, so a very short call isn't lost in the
    // timer's resolution.
    for (let call = 0; call < CALLS_PER_SAMPLE; call += 1) work();
    return (performance.now() - started) / CALLS_PER_SAMPLE;
  };
  for (let round = 0; round < WARMUPS + ROUNDS; round += 1) {
    const appMs = sample(app);
    const bareMs = sample(bare);
    // The first five rounds run in full but are thrown away, which keeps start-up and compilation
    // costs out of the medians.
    if (round >= WARMUPS) {
      appTimes.push(appMs);
      bareTimes.push(bareMs);
    }
  }
  return { appMs: median(appTimes), bareMs: median(bareTimes) };
}

const SYLLABLES = ['华', '中', '科', '技', '银', '行', '新', '能', '源', '药', '业', '电', '子', '茅', '台', '安'];

function corpus(): SearchCorpus {
  const us: UsIndexRow[] = Array.from({ length: 500 }, (_, i) => {
    // Row 1 gives B, H, N and so BHN; row 3 gets an X appended, and every fiftieth row gets a .B
    // suffix instead, so symbols vary in length and form.
    const letters = String.fromCharCode(65 + (i % 26), 65 + ((i * 7) % 26), 65 + ((i * 13) % 26));
    return {
      symbol: i % 50 === 0 ? `${letters}.B` : letters + (i % 3 === 0 ? 'X' : ''),
      slug: `company-${i}`,
      name: `${SYLLABLES[i % 16]}${SYLLABLES[(i * 3) % 16]}公司`,
      nameEn: `Company ${letters} Holdings`,
      sector: 'Information Technology',
      subIndustry: 'Semiconductors',
      subIndustryCn: '半导体',
      marketCap: 1000 - i,
      pe: 20,
      peLoss: false,
      return1y: 5,
    };
  });
  // Codes run from 600000 to 602499 for SH, then from 002501 to 005000 for SZ, so the keystrokes 6
  // to 600519 narrow down to row 519. The three syllables depend on i modulo 16 alone, so the
  // 5,000 rows share 16 names and a one-character query such as 茅 matches about 3 rows in 16.
  const a: AShareIndexRow[] = Array.from({ length: 5000 }, (_, i) => ({
    code: String(i < 2500 ? 600000 + i : 1 + i).padStart(6, '0'),
    name: `${SYLLABLES[i % 16]}${SYLLABLES[(i * 5) % 16]}${SYLLABLES[(i * 11) % 16]}`,
    exchange: i < 2500 ? 'SH' : 'SZ',
    industry: '电子',
    hasData: i % 10 !== 0,
  }));
  const themes: UsThemeSummary[] = Array.from({ length: 189 }, (_, i) => ({
    slug: `theme-${i}`,
    theme: `${SYLLABLES[i % 16]}${SYLLABLES[(i * 7) % 16]}主题`,
    themeEn: `Theme number ${i}`,
    etfs: [`E${String.fromCharCode(65 + (i % 26))}${i}`],
    n: 30,
    pe: 25,
    top: [],
    topEn: [],
  }));
  const sectors: UsSectorRow[] = Array.from({ length: 11 }, (_, i) => ({
    slug: `sector-${i}`,
    name: `Sector ${i}`,
    cn: `板块${i}`,
    n: 40,
    marketCap: 1,
    pe: 20,
    peMedian: 18,
    pePct: 50,
    since: '2006-01-31',
    hist: [],
  }));
  return { us, a, themes, sectors };
}

// What a user types, one keystroke at a time.
const KEYSTROKES = ['N', 'NV', 'NVD', 'NVDA', 'nvda ', '6', '60', '600', '6005', '60051', '600519', '茅', '茅台', 'sem', 'semi', 'Theme n'];

const search = defineBench('searchAll per keystroke (500 US rows, 5,000 A-shares, 200 themes and sectors)', () => {
  const documents = corpus();
  let keystroke = 0;
  let sink = 0;
  const { appMs, bareMs } = interleaved(
    () => {
      // The counter moves on with each call, so a sample of 20 calls covers all 16 keystrokes and
      // repeats four.
      const result = searchAll(KEYSTROKES[keystroke % KEYSTROKES.length], documents);
      sink += result.us.length + result.a.length + result.topics.length;
      keystroke += 1;
    },
    // The bare pass: one `includes` over every row's name of the same lists.
    () => {
      const query = KEYSTROKES[keystroke % KEYSTROKES.length];
      for (const row of documents.us) if (row.name.includes(query)) sink += 1;
      for (const row of documents.a) if (row.name.includes(query)) sink += 1;
      for (const row of documents.themes) if (row.theme.includes(query)) sink += 1;
      for (const row of documents.sectors) if (row.cn.includes(query)) sink += 1;
    },
  );
  if (sink < 0) console.log(sink);
  // The time alone carries a max; the ratio is reported without a limit.
  const figures: Figure[] = [
    { label: 'searchAll (median per keystroke)', value: appMs, unit: 'ms', max: 2 },
    { label: 'ratio to a bare includes pass', value: appMs / bareMs, unit: '×' },
  ];
  return figures;
});

const chart = defineBench('P/E chart geometry of a 300-point history', () => {
  // Gives monthly points from 2001-01-28 to 2025-12-28. Every 37th value is -3, nine in all, so
  // the geometry also meets negative ratios; the others lie between 5 and 31.
  const hist: SeriesPoint[] = Array.from({ length: 300 }, (_, i) => [
    `${2001 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}-28`,
    i % 37 === 0 ? -3 : 15 + 10 * Math.sin(i / 9) + (i % 7),
  ]);
  let sink = 0;
  const { appMs, bareMs } = interleaved(
    () => {
      sink += peChartGeometry(hist, 18.5, 358).points.length;
    },
    // The bare step it stands on: sorting the 300 values.
    () => {
      sink += hist.map((point) => point[1]).sort((a, b) => a - b)[0];
    },
  );
  if (sink < 0) console.log(sink);
  return [
    { label: 'peChartGeometry (median)', value: appMs, unit: 'ms', max: 0.5 },
    { label: 'ratio to a bare sort of the values', value: appMs / bareMs, unit: '×' },
  ];
});

export default [search, chart];
