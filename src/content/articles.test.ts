/*
 * Exercises the two article-module fetchers against a mocked global `fetch`, so the real request
 * code in `siteFetch` runs between mock and parser. A test normally sets a reply with `serve`,
 * calls a fetcher and compares the parsed result. Neither fetcher keeps a cache, so two calls in
 * one test both reach the mock, and the second sees whatever was served last.
 */
import { SITE_BASE_URL } from '@/api/endpoints';
import { fetchArticles, fetchAShareTurnaround } from '@/content/articles';
import { siteReply } from '@/content/testing/siteDocuments';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * The reply stays in force for later requests until the next `serve` replaces it. Its `json` is a
 * plain async function, so one reply can be read repeatedly, unlike a real response body.
 */
function serve(body: unknown, status = 200) {
  fetchMock.mockResolvedValue(siteReply(status, body));
}

const ARTICLE = { id: 'a1', title: 'Calls', url: 'https://varnelo.ai/a1' };

beforeEach(() => {
  // Drops recorded calls as well as replies, so `mock.calls[0]` is the first request of the
  // current test.
  fetchMock.mockReset();
  Reflect.set(globalThis, 'fetch', fetchMock);
  // A rejected fetch reaches the development warning in `siteFetch`; this keeps it out of the test
  // output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchArticles', () => {
  test('a bare list and the same list under `articles` give the same items', async () => {
    const rows = [ARTICLE, { ...ARTICLE, id: 'a2', summary: 'S', publishedAt: '2026-12-20', category: 'Basics' }];
    serve(rows);
    const fromList = await fetchArticles();
    serve({ articles: rows });
    const fromObject = await fetchArticles();
    expect(fromList).toEqual([
      ARTICLE,
      { ...ARTICLE, id: 'a2', summary: 'S', publishedAt: '2026-12-20', category: 'Basics' },
    ]);
    expect(fromObject).toEqual(fromList);
    expect(fetchMock.mock.calls[0][0]).toBe(`${SITE_BASE_URL}/data/articles.json`);
  });

  test.each([
    ['a url of another scheme', { ...ARTICLE, url: 'http://varnelo.ai/a1' }],
    ['a numeric id', { ...ARTICLE, id: 7 }],
    ['a missing title', { id: 'a1', url: ARTICLE.url }],
    ['a row that is not an object', 'a1'],
    ['a null row', null],
  ])('skips %s', async (_case, row) => {
    // The bad row comes first on purpose: getting `ARTICLE` back shows that the loop goes on after
    // a rejected row.
    serve([row, ARTICLE]);
    await expect(fetchArticles()).resolves.toEqual([ARTICLE]);
  });

  // `toArticle` checks id and title for type only, so empty texts pass, and its URL pattern
  // ignores case. A bad optional member costs just that member, not the row.
  test('keeps empty texts, accepts HTTPS in capitals and drops a non-https cover or non-text extras', async () => {
    serve([
      { id: '', title: '', url: 'HTTPS://varnelo.ai/x', coverImageUrl: 'http://img/x.png', summary: 3 },
      { ...ARTICLE, coverImageUrl: 'Https://img/y.png' },
    ]);
    await expect(fetchArticles()).resolves.toEqual([
      { id: '', title: '', url: 'HTTPS://varnelo.ai/x' },
      { ...ARTICLE, coverImageUrl: 'Https://img/y.png' },
    ]);
  });

  // The arrangements are functions because `beforeEach` resets the mock after this table is built.
  // The 500 case carries a valid list, so its empty result can only come from the status.
  test.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline'))],
    ['a 500 reply', () => serve([ARTICLE], 500)],
    ['an object without a list', () => serve({ articles: { a: ARTICLE } })],
    ['a text document', () => serve('articles')],
  ])('gives an empty list after %s', async (_case, arrange) => {
    arrange();
    await expect(fetchArticles()).resolves.toEqual([]);
  });
});

const STOCK = {
  code: '600887',
  name: '伊利股份',
  exchange: 'SH',
  industry: '食品饮料',
  buy_price: 28.64,
  pe_ttm: 17.2,
  revenue_yoy: 3.8,
  profit_yoy: -21.5,
  gross_margin: 34.1,
  signal: '利润增速转正',
};

describe('fetchAShareTurnaround', () => {
  test('gives the valid rows in document order with the signal date', async () => {
    serve({ updated: '2026-12-31', stocks: [STOCK, { name: 'no code' }, { ...STOCK, code: '000333' }] });
    await expect(fetchAShareTurnaround()).resolves.toEqual({
      updated: '2026-12-31',
      stocks: [STOCK, { ...STOCK, code: '000333' }],
    });
    expect(fetchMock.mock.calls[0][0]).toBe(`${SITE_BASE_URL}/data/a-share/turnaround.json`);
  });

  // Only `code` and `name` decide whether a row survives, and an empty text is enough. The text
  // "12.5", NaN, null and the absent `profit_yoy` all become 0, while the numeric exchange 5
  // becomes "".
  test('defaults malformed members: numbers sent as texts give 0, missing texts give ""', async () => {
    serve({ stocks: [{ code: '', name: '', revenue_yoy: '12.5', pe_ttm: Number.NaN, buy_price: null, exchange: 5 }] });
    await expect(fetchAShareTurnaround()).resolves.toEqual({
      updated: '',
      stocks: [
        {
          code: '',
          name: '',
          exchange: '',
          industry: '',
          buy_price: 0,
          pe_ttm: 0,
          revenue_yoy: 0,
          profit_yoy: 0,
          gross_margin: 0,
          signal: '',
        },
      ],
    });
  });

  // In the first case both rows are rejected, and an empty result gives null although `updated` is
  // readable. A bare list is refused here, whereas `fetchArticles` accepts one.
  test.each([
    ['only rows without a name', { updated: 'x', stocks: [{ code: '600887' }, { code: '000333', name: 3 }] }],
    ['an empty list', { stocks: [] }],
    ['stocks that is not a list', { stocks: { a: STOCK } }],
    ['a list document', [STOCK]],
    ['a null document', null],
  ])('gives null for %s', async (_case, document) => {
    serve(document);
    await expect(fetchAShareTurnaround()).resolves.toBeNull();
  });

  test('gives null when the request fails', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    await expect(fetchAShareTurnaround()).resolves.toBeNull();
  });
});
