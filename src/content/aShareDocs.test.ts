/*
 * Runs the A-share readers against stubbed site documents: a test serves a body at a path, calls a
 * reader and compares the built record, and some tests also compare the list of requested paths.
 * The site stub and the cache of researchClient are shared by the whole file, so the state one
 * test leaves behind must be cleared before the next. The grouping tests at the end need no
 * document, because groupAShareIndustries works on the rows passed to it.
 */
import {
  fetchAShareEarnings,
  fetchAShareIndex,
  fetchAShareStock,
  groupAShareIndustries,
  type AShareIndexRow,
} from '@/content/aShareDocs';
import { clearSiteDataCache } from '@/content/researchClient';
import { stubSiteDocuments } from '@/content/testing/siteDocuments';

const site = stubSiteDocuments();
const { serve, requestedPaths, fetchMock } = site;

// Tests ask for the same paths again and again, so an answer cached by one would reach the next
// without a request and upset both its result and its path list.
beforeEach(() => {
  clearSiteDataCache();
  site.reset();
});

describe('fetchAShareIndex', () => {
  it('keeps valid rows in document order, strips white space from names and reads the data flag', async () => {
    // The five-digit code and the numeric 600000 fail the code check, so those rows vanish along
    // with the plain text. The rows after them try the data flag: 'y' counts as data, while 0,
    // false, '', null and an absent flag do not.
    serve('/data/a-share/index.json', [
      { c: '600519', n: '贵 州\u3000茅\t台', e: 'SH', i: '白酒', d: 1 },
      { c: '60051', n: 'five digits', d: 1 },
      { c: 600000, n: 'numeric code', d: 1 },
      'not an object',
      { c: '000001', n: '   ', e: 'SZ', i: '银行', d: 'y' },
      { c: '830799', n: '艾融软件', e: 'BJ', i: '软件', d: 0 },
      { c: '000002', n: '万科A', d: false },
      { c: '000003', n: '某公司', d: '' },
      { c: '000004', n: '另一家', d: null },
      { c: '000005', n: '无标记' },
    ]);
    const rows = await fetchAShareIndex();
    // The name made of spaces turns into its code, and the last four rows, which lack `e` and `i`,
    // stay in the list with empty texts.
    expect(rows).toEqual([
      { code: '600519', name: '贵州茅台', exchange: 'SH', industry: '白酒', hasData: true },
      { code: '000001', name: '000001', exchange: 'SZ', industry: '银行', hasData: true },
      { code: '830799', name: '艾融软件', exchange: 'BJ', industry: '软件', hasData: false },
      { code: '000002', name: '万科A', exchange: '', industry: '', hasData: false },
      { code: '000003', name: '某公司', exchange: '', industry: '', hasData: false },
      { code: '000004', name: '另一家', exchange: '', industry: '', hasData: false },
      { code: '000005', name: '无标记', exchange: '', industry: '', hasData: false },
    ]);
  });

  it.each([
    ['an object', { rows: [{ c: '600519' }] }],
    ['a list without a valid row', [{ c: '12345a' }, { n: 'no code' }]],
    ['missing', undefined],
  ])('gives null for %s', async (_case, body) => {
    // An undefined body marks the case in which nothing is served at the path. A list whose
    // entries all fail gives null as well, not an empty list.
    if (body !== undefined) serve('/data/a-share/index.json', body);
    await expect(fetchAShareIndex()).resolves.toBeNull();
  });
});

describe('fetchAShareStock', () => {
  // The two paths in the order in which fetchAShareStock tries them.
  const SERVICE = '/api/app/a-share/600519/';
  const STATIC = '/data/a-share/600519.json';

  // A letter, a seventh digit, path characters and an empty text each fail the code check.
  it.each(['60051a', '6005190', '../600519', ''])('resolves null for the code %p without a request', async (code) => {
    await expect(fetchAShareStock(code)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('takes the service answer when it is the requested company, without the static document', async () => {
    serve(SERVICE, { code: '600519', name: '贵州茅台', price: 1500.5 });
    // Served only to catch a wrong fallback, which would show as the name 'static' and as a second
    // requested path.
    serve(STATIC, { code: '600519', name: 'static' });
    const doc = await fetchAShareStock('600519');
    expect(doc).toMatchObject({ code: '600519', name: '贵州茅台', price: 1500.5 });
    expect(requestedPaths()).toEqual([SERVICE]);
  });

  // The 500 answer carries the right code and is still passed over, so a failed status outweighs
  // its body. The list also holds the right code, but only inside an entry, and a list is no
  // record.
  it.each([
    ['fails with status 500', 500, { code: '600519' }],
    ['answers with another company', 200, { code: '000001', name: '平安银行' }],
    ['answers with a list', 200, [{ code: '600519' }]],
  ])('falls back to the static document when the service %s', async (_case, status, body) => {
    serve(SERVICE, body, status);
    serve(STATIC, { code: '600519', name: '贵州茅台(静态)' });
    await expect(fetchAShareStock('600519')).resolves.toMatchObject({ name: '贵州茅台(静态)' });
    expect(requestedPaths()).toEqual([SERVICE, STATIC]);
  });

  // No service answer is set up here, so both calls end at the static document. The record takes
  // the code that the document names, 600520, although 600519 was asked for.
  it('accepts a static document that names another valid code, but not one without a valid code', async () => {
    serve(STATIC, { code: '600520', name: '别家' });
    await expect(fetchAShareStock('600519')).resolves.toMatchObject({ code: '600520', name: '别家' });

    // Without this the first static answer would be reused and the numeric code would not be read.
    clearSiteDataCache();
    serve(STATIC, { code: 600519, name: 'numeric code' });
    await expect(fetchAShareStock('600519')).resolves.toBeNull();
  });

  it('asks the service again after a failed status, but serves a mismatched answer from the cache', async () => {
    serve(SERVICE, {}, 500);
    serve(STATIC, { code: '600519' });
    await fetchAShareStock('600519');
    await fetchAShareStock('600519');
    // The second call repeats only the service request: the 500 was not cached, but the static
    // answer was.
    expect(requestedPaths()).toEqual([SERVICE, STATIC, SERVICE]);

    clearSiteDataCache();
    // Empties the record of requests too, so that the next path list covers only the second half
    // of the test.
    fetchMock.mockClear();
    serve(SERVICE, { code: '000001' });
    await fetchAShareStock('600519');
    await fetchAShareStock('600519');
    // The mismatched answer came with a good status and was cached. The second call therefore
    // finds both documents in the cache and sends nothing.
    expect(requestedPaths()).toEqual([SERVICE, STATIC]);
  });

  it('builds the record from the wire names', async () => {
    serve(SERVICE, {
      code: '600519',
      name: ' 贵州 茅台 ',
      exchange: 'SH',
      industry: '白酒',
      business_short: '高端白酒',
      indices: '沪深300, 上证50, 中证白酒, ',
      period: '2025Q3',
      price: 1500,
      market_cap: '18000',
      pe_ttm: 22.1,
      pe_loss: 'true',
      profit_ytd_ly_loss: true,
      kf_q_yoy: -3.5,
      top_holder: '中国贵州茅台酒厂(集团)有限责任公司',
    });
    const doc = await fetchAShareStock('600519');
    // Text is not converted: the market cap '18000' becomes null and the loss flag 'true' becomes
    // false. The trailing comma in `indices` leaves a blank part that is dropped, and the absent
    // intro and revenue become '' and null.
    expect(doc).toMatchObject({
      name: '贵州茅台',
      indices: ['沪深300', '上证50', '中证白酒'],
      periodLabel: '2025Q3',
      price: 1500,
      marketCap: null,
      pe: 22.1,
      peLoss: false,
      profitYtdLyLoss: true,
      kfQYoy: -3.5,
      intro: '',
      revenueYtd: null,
    });
  });

  it('prefers period_label to period, and a blank name gives the code', async () => {
    serve(SERVICE, { code: '600519', name: ' ', period_label: '2025年三季报', period: '2025Q3' });
    await expect(fetchAShareStock('600519')).resolves.toMatchObject({ name: '600519', periodLabel: '2025年三季报' });
  });
});

describe('fetchAShareEarnings', () => {
  const PATH = '/api/app/a-share-earnings/';
  // A valid ranking, so that null in the cases that use it can only come from the period.
  const ranking = [{ code: '600519', name: '贵州茅台', rev_yoy: 12.5 }];

  // A missing period and the number 2025 both read as an empty text, so they end like the empty
  // period.
  it.each([
    ['no period', { revenue: ranking }],
    ['an empty period', { period: '', label: '三季报', revenue: ranking }],
    ['a numeric period', { period: 2025, revenue: ranking }],
    ['a list', [{ period: '2025Q3' }]],
  ])('gives null for a document with %s', async (_case, body) => {
    serve(PATH, body);
    await expect(fetchAShareEarnings()).resolves.toBeNull();
  });

  it('builds the rankings and industry rows, skipping unusable entries', async () => {
    serve(PATH, {
      period: '2025Q3',
      total: 5102,
      revenue: [
        { code: '600519', name: 'Kweichow  Moutai', industry: '白酒', rev: 1200.5, rev_yoy: '9.1', np_yoy: 8.2 },
        { code: 600000, name: 'numeric code' },
        { code: '000001' },
      ],
      profit: 'not a list',
      turned: [{ code: '300750', name: '宁德时代', np_ly: -2 }],
      industries: [
        { name: '白酒', n: 20, rev_median: 5.5, rev_up_share: 60, turned: 1 },
        { name: '银行', n: '42', turned: null },
        { name: '', n: 3 },
        'not an object',
      ],
    });
    // The numeric code 600000 costs only its own row, and a ranking that is missing or not a list
    // comes out empty without spoiling the others. The label falls back to the period.
    const doc = await fetchAShareEarnings();
    expect(doc).toMatchObject({ period: '2025Q3', label: '2025Q3', total: 5102, revMedian: null, profit: [], kf: [] });
    // The double space in the name stays, because earnings names are not compacted as index and
    // stock names are. The growth '9.1' is text and gives null.
    expect(doc?.revenue).toEqual([
      {
        code: '600519',
        name: 'Kweichow  Moutai',
        industry: '白酒',
        revenueYtd: 1200.5,
        revenueYtdYoy: null,
        profitYtd: null,
        profitYtdLy: null,
        profitYtdYoy: 8.2,
        kfQYoy: null,
        revenueQYoy: null,
      },
      expect.objectContaining({ code: '000001', name: '000001' }),
    ]);
    expect(doc?.turned).toEqual([expect.objectContaining({ code: '300750', profitYtdLy: -2 })]);
    // For 银行 the count '42' is text and `turned` is null; as counts both become 0, while the
    // absent medians stay null.
    expect(doc?.industries).toEqual([
      { name: '白酒', n: 20, revMedian: 5.5, revUpShare: 60, turned: 1 },
      { name: '银行', n: 0, revMedian: null, revUpShare: null, turned: 0 },
    ]);
  });

  it('takes the label when the document has one', async () => {
    serve(PATH, { period: '2025Q3', label: '2025年三季报' });
    await expect(fetchAShareEarnings()).resolves.toMatchObject({ label: '2025年三季报' });
  });
});

describe('groupAShareIndustries', () => {
  // `hasData` defaults to true, so a case mentions it only for a row that must not be counted.
  const row = (code: string, industry: string, hasData = true): AShareIndexRow => ({
    code,
    name: code,
    exchange: 'SH',
    industry,
    hasData,
  });

  it('orders by count, largest first, and ties by zh-CN collation rather than code points', () => {
    // 银行 (yin), 电子 (dian), 白酒 (bai): code-point order would put 电子 first.
    const rows = [
      row('1', '银行'),
      row('2', '电子'),
      row('3', '白酒'),
      row('4', '电子'),
      row('5', '银行'),
      row('6', '白酒'),
      row('7', '银行'),
      row('8', '电子'),
      row('9', '白酒'),
      row('10', '汽车'),
      row('11', '汽车'),
      row('12', '汽车'),
      row('13', '汽车'),
    ];
    // The industries first appear as 银行, 电子, 白酒, 汽车, so a sort that left ties as they came would
    // fail here too.
    expect(groupAShareIndustries(rows)).toEqual([
      { name: '汽车', count: 4 },
      { name: '白酒', count: 3 },
      { name: '电子', count: 3 },
      { name: '银行', count: 3 },
    ]);
  });

  it('counts only rows with data and an industry', () => {
    // Only the first row passes both conditions; the others lack the data, the industry, or both.
    const rows = [row('1', '白酒'), row('2', '白酒', false), row('3', ''), row('4', '', false)];
    expect(groupAShareIndustries(rows)).toEqual([{ name: '白酒', count: 1 }]);
    expect(groupAShareIndustries([])).toEqual([]);
  });
});
