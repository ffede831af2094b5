/*
 * Tests the US research fetchers against documents served by path from the site stub. A test
 * serves a raw document with the site's short or snake-case keys, calls a fetcher and checks the
 * named members, fallbacks and dropped entries. Several tests serve different documents at the
 * same path, so both the stub and the research cache have to start empty each time.
 */
import { clearSiteDataCache } from '@/content/researchClient';
import { stubSiteDocuments } from '@/content/testing/siteDocuments';
import { fetchUsIndex, fetchUsSectors, fetchUsStock, fetchUsTheme, fetchUsThemes } from '@/content/usResearch';

/**
 * Creating the stub already installs it as the global `fetch`; `reset` installs it again. A path
 * that was not served answers 404.
 */
const site = stubSiteDocuments();

beforeEach(() => {
  // Resetting the stub alone would not be enough, since a document cached by an earlier test could
  // be returned without a request.
  clearSiteDataCache();
  site.reset();
});

describe('fetchUsIndex', () => {
  it('orders by market cap, largest first, with missing caps last in document order', async () => {
    site.serve('/data/us/index.json', [
      { s: 'FIVE', g: 'five', mc: 5 },
      { s: 'NONE1', g: 'none-1' },
      { s: 'NINE', g: 'nine', mc: 9 },
      { s: 'TEXT', g: 'text', mc: '12' },
      { s: 'NONE2', g: 'none-2', mc: null },
    ]);
    const rows = await fetchUsIndex();
    // Caps 9 and 5 lead. The other three have no numeric cap and keep their document order. The
    // text "12" counts as no cap; read as a number it would have put TEXT first.
    expect(rows?.map((row) => row.symbol)).toEqual(['NINE', 'FIVE', 'NONE1', 'TEXT', 'NONE2']);
    expect(rows?.find((row) => row.symbol === 'TEXT')?.marketCap).toBeNull();
  });

  // The empty `n` falls back to the symbol, not to the English name, and the Chinese sub-industry
  // falls back to `sub`. The absent cap and the text "41" both become null, not 0.
  it('turns the short keys into named members with their fallbacks', async () => {
    site.serve('/data/us/index.json', [
      { s: 'INTC', g: 'intel', n: '', en: 'Intel', sec: 'IT', sub: 'Semiconductors', pe: null, pl: true, r1: '41' },
    ]);
    await expect(fetchUsIndex()).resolves.toEqual([
      {
        symbol: 'INTC',
        slug: 'intel',
        name: 'INTC',
        nameEn: 'Intel',
        sector: 'IT',
        subIndustry: 'Semiconductors',
        subIndustryCn: 'Semiconductors',
        marketCap: null,
        pe: null,
        peLoss: true,
        return1y: null,
      },
    ]);
  });

  // The rows fail in turn on a capital letter, a slug of 41 characters against a limit of 40, an
  // empty symbol and not being an object. With no row left the result is null, not an empty list.
  it('skips rows with a bad slug or symbol and gives null when none is left', async () => {
    site.serve('/data/us/index.json', [
      { s: 'AAPL', g: 'Apple' },
      { s: 'LONG', g: 'a'.repeat(41) },
      { s: '', g: 'empty' },
      'not a row',
    ]);
    await expect(fetchUsIndex()).resolves.toBeNull();
  });

  // Each table row wraps one argument, so `[[]]` stands for an empty list as the document.
  it.each([[{ rows: [] }], ['text'], [[]]])('gives null for a document that is %j', async (document) => {
    site.serve('/data/us/index.json', document);
    await expect(fetchUsIndex()).resolves.toBeNull();
  });
});

describe('fetchUsSectors', () => {
  // The first sector fails on its capitalised slug, the second on its empty name. The readable
  // index block does not save the document.
  it('gives null without a valid sector even when the index block is valid', async () => {
    site.serve('/data/us/sectors.json', {
      as_of: '2026-03-01',
      index: { n: 503, pe: 24.1 },
      sectors: [{ name: 'Energy', slug: 'Energy' }, { name: '', slug: 'energy' }],
    });
    await expect(fetchUsSectors()).resolves.toBeNull();
  });

  // The sectors are served smallest first, so 180000 ahead of 1500 proves the sort. Energy has no
  // `cn` and shows its plain name instead.
  it('sorts the sectors by market cap and reads the valuation blocks', async () => {
    site.serve('/data/us/sectors.json', {
      as_of: '2026-03-01',
      index: { n: 503, market_cap: 500000, pe: 24.1, hist: [['2020-01', 22]] },
      sectors: [
        { name: 'Energy', slug: 'energy', market_cap: 1500 },
        { name: 'Information Technology', cn: '信息技术', slug: 'information-technology', market_cap: 180000 },
      ],
    });
    const sectors = await fetchUsSectors();
    // `toMatchObject` compares only the members listed, so the index's market cap is not checked
    // here.
    expect(sectors?.index).toMatchObject({ n: 503, pe: 24.1, peMedian: null, since: '', hist: [['2020-01', 22]] });
    expect(sectors?.sectors.map((row) => [row.name, row.cn])).toEqual([
      ['Information Technology', '信息技术'],
      ['Energy', 'Energy'],
    ]);
  });
});

describe('fetchUsThemes', () => {
  // The first row has an empty `theme_en` and an empty `top_en`, so both fallbacks apply. The
  // second keeps its own English name and loses the number 1 from its list. The third is dropped
  // for its empty theme.
  it('keeps document order, falls back to the built-in English name and to top for an empty top_en', async () => {
    site.serve('/data/us/themes.json', [
      { slug: 'semiconductor', theme: '半导体', theme_en: '', top: ['英伟达', '博通'], top_en: [] },
      { slug: 'made-up', theme: '自造', theme_en: 'Own name', top_en: ['A', 1] },
      { slug: 'no-theme', theme: '' },
    ]);
    const themes = await fetchUsThemes();
    expect(themes?.map((row) => [row.slug, row.themeEn, row.topEn])).toEqual([
      ['semiconductor', 'Semiconductors', ['英伟达', '博通']],
      ['made-up', 'Own name', ['A']],
    ]);
  });
});

describe('slug checks', () => {
  it.each(['Apple', 'us/apple', '../app/app-config', '', 'a'.repeat(41)])(
    'refuses the slug %j without any request',
    async (slug) => {
      await expect(fetchUsStock(slug)).resolves.toBeNull();
      await expect(fetchUsTheme(slug)).resolves.toBeNull();
      // An unserved path would answer 404 and could also end in null, so this check is what shows
      // that the slug was refused before a request.
      expect(site.fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('fetchUsTheme', () => {
  // NVDA weighs 2.5 + 1.25 = 3.75, with the text note ignored. ARM has only the text "3", so its
  // weight is null rather than 0. Its bad slug becomes "" and the row stays, unlike in the index,
  // where a bad slug drops the row.
  it('sums the fund weights of each member and skips members without a symbol', async () => {
    site.serve('/data/us/theme/ai-chips.json', {
      theme: 'AI 芯片',
      etfs: [{ etf: 'SMH', as_of: '2026-02-28' }, { etf: '' }, 'SOXX'],
      valuation: { pe: 41.2 },
      rows: [
        { s: 'NVDA', g: 'nvidia', w: { SMH: 2.5, SOXX: 1.25, note: 'x' } },
        { s: 'ARM', g: 'Arm', en: 'Arm', w: { SMH: '3' } },
        { s: '', g: 'nobody' },
      ],
    });
    const theme = await fetchUsTheme('ai-chips');
    expect(site.requestedPaths()).toEqual(['/data/us/theme/ai-chips.json']);
    expect(theme).toMatchObject({ slug: 'ai-chips', themeEn: '', pe: 41.2, etfs: [{ etf: 'SMH', asOf: '2026-02-28' }] });
    expect(theme?.rows.map((row) => [row.symbol, row.slug, row.name, row.weight])).toEqual([
      ['NVDA', 'nvidia', 'NVDA', 3.75],
      ['ARM', '', 'Arm', null],
    ]);
  });

  // The malformed `rows` and `valuation` count as empty, so the theme still resolves, whereas the
  // index gives null when no row is left. Only the theme name is essential. "Space" appears
  // although the document sends no English name.
  it('resolves with no rows when no member is valid, and null without a theme name', async () => {
    site.serve('/data/us/theme/space.json', { theme: '太空', rows: 'none', valuation: [] });
    await expect(fetchUsTheme('space')).resolves.toMatchObject({ themeEn: 'Space', rows: [], pe: null });
    site.serve('/data/us/theme/water.json', { theme: '' });
    await expect(fetchUsTheme('water')).resolves.toBeNull();
  });
});

describe('fetchUsStock', () => {
  // The cases show the order of preference: `name_cn`, then `name`, then the symbol.
  it.each([
    [{ name: 'Apple Inc.' }, 'Apple Inc.'],
    [{ name_cn: '苹果', name: 'Apple Inc.' }, '苹果'],
    [{}, 'AAPL'],
  ])('takes the name from %j', async (names, expected) => {
    site.serve('/data/us/apple.json', { symbol: 'AAPL', ...names });
    expect((await fetchUsStock('apple'))?.name).toBe(expected);
    clearSiteDataCache();
  });

  // A sector slug with spaces and capitals becomes "", and the empty `ni_ttm_end` gives way to
  // `revenue_ttm_end`. `ni_ly_loss` is 1, not true, so it reads as false. The quarter without an
  // end date, the bare 7, the unnamed holder and the theme with a bad slug are dropped.
  it('builds the page record with its fallbacks, quarters, holdings and theme links', async () => {
    site.serve('/data/us/apple.json', {
      symbol: 'AAPL',
      sector: 'Information Technology',
      sector_slug: 'Information Technology',
      ni_ttm_end: '',
      revenue_ttm_end: '2025-12-27',
      pe_hist: [['2025-01', 31.2], ['2025-02', '30']],
      quarters: [{ end: '2025-12-27', revenue: 1243, revenue_yoy: 4.1, ni_ly_loss: 1 }, { end: '' }, 7],
      inst: { period: '2025-12-31', n_holders: 5400, top: [{ name: 'Vanguard', new: true }, { name: '' }] },
      themes: [
        { theme: '消费电子', slug: 'internet', etf: 'FDN', pct: 6.2 },
        { theme: '坏', slug: 'Bad Slug' },
      ],
    });
    const stock = await fetchUsStock('apple');
    // Objects are matched in part, but arrays must agree in length, so an entry that should have
    // been dropped would fail the test.
    expect(stock).toMatchObject({
      slug: 'apple',
      sectorCn: 'Information Technology',
      sectorSlug: '',
      ttmEnd: '2025-12-27',
      peHist: [['2025-01', 31.2]],
      quarters: [
        { end: '2025-12-27', revenue: 1243, revenueYoy: 4.1, netIncome: null, eps: null, niLyLoss: false },
      ],
      inst: { period: '2025-12-31', nHolders: 5400, pctOut: null, top: [{ name: 'Vanguard', value: null, isNew: true }] },
      themes: [{ theme: '消费电子', themeEn: 'Internet', slug: 'internet', etf: 'FDN', pct: 6.2 }],
    });
  });

  // A name alone is not enough: the symbol is the last fallback for the name, but nothing replaces
  // the symbol.
  it('gives null for a document without a symbol', async () => {
    site.serve('/data/us/apple.json', { name: 'Apple Inc.' });
    await expect(fetchUsStock('apple')).resolves.toBeNull();
  });
});
