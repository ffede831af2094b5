import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { APP_URL, browserTest, eventually, shownText, snapshot, standIn } from './harness';

// The app keeps its settings in localStorage under "<store id>\<key>" on the web.
const LANGUAGE_KEY = 'varnelo-storage\\language';
const EARNINGS = '/api/app/a-share-earnings/';
const INDEX = '/data/a-share/index.json';

// Stocks without a service answer fall back to their static document after a 404.
const MISSING_SERVICE = /status of 404/;

type Language = 'en' | 'zh';

/**
 * The tab is found by its accessible name, so these must agree with the labels the app shows in
 * each language.
 */
const TAB: Record<Language, string> = { en: 'China A', zh: 'A股' };

// Guest browsing straight into the AShare tab, in the given interface language.
async function openAShareTab(page: Page, language: Language = 'en'): Promise<void> {
  // English stores nothing and relies on the app starting in English.
  if (language !== 'en') {
    // Must be registered before goto: the script then runs ahead of the app's own, which finds the
    // language at its first read. The callback runs in the browser and can't see variables of this
    // file, so key and value are passed as an argument.
    await page.addInitScript(
      ({ key, value }) => localStorage.setItem(key, value),
      { key: LANGUAGE_KEY, value: language },
    );
  }
  await page.goto(APP_URL);
  await page.getByTestId('login-guest').click();
  await page.getByRole('tab', { name: TAB[language] }).click();
}

async function goBack(page: Page): Promise<void> {
  // Pages underneath can stay in the document with links of their own, so hidden ones are filtered
  // out before the first is taken.
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();
}

/**
 * Compares the top edges of the first match of each name: 120, 180, 240 passes, while 180, 120
 * sorts to 120, 180 and fails. Names on the same height count as ordered.
 */
async function namesInOrder(page: Page, names: readonly string[]): Promise<void> {
  // Positions can change while the list is still being laid out, so each attempt measures all
  // names afresh.
  await eventually(async () => {
    const tops: number[] = [];
    for (const name of names) {
      // An element that is not visible has no box, which the assertion turns into a readable
      // message.
      const box = await shownText(page, name).first().boundingBox();
      assert.ok(box, `${name} is not shown`);
      tops.push(box.y);
    }
    // Sorts a copy, since sort works in place and would otherwise make the comparison always
    // succeed. The comparator keeps it numeric; by default 1000 would come before 200.
    assert.deepEqual([...tops].sort((a, b) => a - b), tops, `${names.join(', ')} are not in this order`);
  });
}

browserTest('AShare tab: the earnings overview, a full ranking with who qualifies, and back', {}, async (page) => {
  await openAShareTab(page);
  await shownText(page, 'Q3 2026 earnings rankings').waitFor();
  await shownText(page, 'Prices and market caps as of the 2026-12-31 close').waitFor();
  await shownText(page, /^5,312/).waitFor();
  await shownText(page, 'Revenue growth (9M)').waitFor();
  await shownText(page, 'See top 8').waitFor();
  await shownText(page, 'Back to profit (9M)').waitFor();
  await shownText(page, 'See all 6 industries').waitFor();
  // The recurring-profit ranking is empty this season, so its card is left out.
  assert.equal(await shownText(page, 'Recurring profit growth (Q3)').count(), 0);
  // A card shows the first three of its eight rows.
  await shownText(page, '寒武纪').first().waitFor();
  assert.equal(await shownText(page, '比亚迪').count(), 0);
  await snapshot(page, 'ashare-earnings-overview-en');

  await shownText(page, 'See top 8').click();
  await shownText(page, 'Top 8 by revenue growth (9M)').waitFor();
  await shownText(page, '比亚迪').waitFor();
  await shownText(page, '002475').waitFor();
  // The same wording is awaited once the fold is open, so a zero here can't come from text that
  // would never match.
  assert.equal(await shownText(page, 'Companies with market cap ≥ CNY 5B and revenue ≥ CNY 500M').count(), 0);
  // The fold says whether it is open, to a screen reader as well.
  const qualifies = page.getByRole('button', { name: 'Who qualifies' });
  assert.equal(await qualifies.getAttribute('aria-expanded'), 'false');
  await qualifies.click();
  await shownText(page, 'Companies with market cap ≥ CNY 5B and revenue ≥ CNY 500M').waitFor();
  assert.equal(await qualifies.getAttribute('aria-expanded'), 'true');
  await shownText(page, 'Large figure: revenue change YoY (9M). Small figure: revenue (9M, CNY).').waitFor();
  await snapshot(page, 'ashare-earnings-list-en');

  await shownText(page, 'All rankings').click();
  await shownText(page, 'Q3 2026 earnings rankings').waitFor();
});

// The browser logs a failed request as a console error, so the 404 that leads to the static
// document is declared as expected.
browserTest('AShare tab: industries open their companies in code order; a turnaround pick opens its stock', { expectedConsoleErrors: [MISSING_SERVICE] }, async (page) => {
  await openAShareTab(page);
  await page.getByRole('tab', { name: 'Industries' }).click();
  await shownText(page, 'A-share industries (7)').waitFor();
  await shownText(page, '15 companies with financial data, largest industries first').waitFor();
  await namesInOrder(page, ['白酒', '电力设备']);
  await snapshot(page, 'ashare-industries-en');

  await shownText(page, '白酒').click();
  await shownText(page, /^白酒 has 7 A-share companies with financial data/).waitFor();
  // In code order 600519 is fifth of the seven; the peers test further down relies on the same
  // companies.
  await namesInOrder(page, ['泸州老窖', '古井贡酒', '酒鬼酒', '五粮液', '贵州茅台', '山西汾酒', '口子窖']);
  await shownText(page, '000568 · Shenzhen SE').waitFor();
  // 舍得酒业 has no financial data.
  assert.equal(await shownText(page, '舍得酒业').count(), 0);
  await snapshot(page, 'ashare-industry-page-en');

  await goBack(page);
  await page.getByRole('tab', { name: 'Turnaround' }).click();
  await shownText(page, 'Turnaround picks').waitFor();
  await shownText(page, '4 stocks').waitFor();
  // Waiting for this row first means that the zero below shows a row without a button, not a list
  // still loading.
  await shownText(page, '00700 · P/E —').waitFor();
  // A code that is not an A-share code opens nothing.
  assert.equal(await page.getByRole('button', { name: '腾讯控股' }).count(), 0);
  await snapshot(page, 'ashare-turnaround-en');

  await page.getByRole('button', { name: '伊利股份' }).click();
  await shownText(page, '伊利股份 600887').first().waitFor();
  await shownText(page, '+21.5%').waitFor();
});

browserTest('A-share stock page: verdict, profile and peers; a peer opens on top and Back returns', { expectedConsoleErrors: [MISSING_SERVICE] }, async (page) => {
  await openAShareTab(page);
  await page.getByRole('tab', { name: 'Industries' }).click();
  await shownText(page, '白酒').click();
  await shownText(page, '贵州茅台').click();

  await shownText(page, 'Shanghai SE').waitFor();
  await shownText(page, 'Q3 2026 report').waitFor();
  await shownText(page, '高端白酒').waitFor();
  await shownText(page, /^1486\.50/).waitFor();
  await shownText(page, '20.4x').waitFor();
  // Revenue and net profit both grew 6.3%.
  await eventually(async () => assert.equal(await shownText(page, '+6.3%').count(), 2));
  await shownText(page, 'Revenue 130.9B · Q3 2026').waitFor();
  await shownText(page, 'Net income 64.6B · Q3 2026').waitFor();
  // Same-industry companies, nearest codes first.
  await shownText(page, '白酒: 5 companies with nearby codes').waitFor();
  // Counted by their places in the industry's code order, with this company at 5, the peers are 6,
  // 7, 4, 3 and 2. Number 1 is the sixth candidate and falls outside the five, as the next check
  // confirms.
  await namesInOrder(page, ['山西汾酒', '口子窖', '五粮液', '酒鬼酒', '古井贡酒']);
  assert.equal(await shownText(page, '泸州老窖').count(), 0);

  // Stays open while the peer is visited; the last check of this test depends on it.
  await shownText(page, 'Company profile').click();
  await shownText(page, 'Actual controller').waitFor();
  await shownText(page, '贵州省人民政府国有资产监督管理委员会').waitFor();
  await shownText(page, '上证50').waitFor();
  await shownText(page, 'More data').click();
  await shownText(page, 'Quarter core YoY').waitFor();
  await shownText(page, 'Quarter revenue +0.3% YoY').waitFor();
  await snapshot(page, 'ashare-stock-page-en');

  await shownText(page, '山西汾酒').click();
  await shownText(page, '清香型白酒').waitFor();
  await shownText(page, 'Source: Public financial reports').waitFor();
  await snapshot(page, 'ashare-stock-peer-en');
  await goBack(page);
  await shownText(page, '高端白酒').waitFor();
  // The page underneath is as it was left: its profile still open.
  await shownText(page, 'Actual controller').waitFor();
});

browserTest('A-share stock pages: back to profit, still loss-making, and a delisted company', { expectedConsoleErrors: [MISSING_SERVICE] }, async (page) => {
  await openAShareTab(page);
  // A row on an overview card leads straight to the stock page, without the full ranking in
  // between.
  await shownText(page, '隆基绿能').click();
  await shownText(page, 'Back to profit').first().waitFor();
  await shownText(page, 'Loss').waitFor();
  await shownText(page, 'Net loss over the last four quarters').waitFor();
  // Its peers include the loss-maker of the same industry.
  await shownText(page, 'TCL中环').click();
  await shownText(page, 'Still loss-making').waitFor();
  await snapshot(page, 'ashare-stock-loss-en');

  // Two stock pages lie on top of the tab, the peer and the one it was opened from, so it takes
  // two steps to reach the tab again.
  await goBack(page);
  await goBack(page);
  await page.getByRole('tab', { name: 'Industries' }).click();
  await shownText(page, '航运').click();
  await shownText(page, '退市长油').click();
  await shownText(page, /^退市长油 \(600087\) has been delisted or suspended for a long time/).waitFor();
  await shownText(page, 'Shanghai SE').waitFor();
  await shownText(page, 'FY 2013 report').waitFor();
  // The report line has already been awaited, so the page is drawn by the time the missing price
  // is counted.
  assert.equal(await shownText(page, 'Price').count(), 0);
  await snapshot(page, 'ashare-stock-delisted-en');
});

browserTest('AShare tab in Chinese: segments, rankings, a stock page and the delisted page', { expectedConsoleErrors: [MISSING_SERVICE] }, async (page) => {
  await openAShareTab(page, 'zh');
  await shownText(page, '2026年三季报业绩排行').waitFor();
  await shownText(page, '营收增速（前三季度）').waitFor();
  await shownText(page, '查看前 8 名').click();
  await shownText(page, '营收增速前 8 名（前三季度）').waitFor();
  await shownText(page, '入选条件').click();
  // The same limits as in English: 50 亿 is 5B and 5 亿 is 500M.
  await shownText(page, '总市值 ≥ 50 亿元、营收 ≥ 5 亿元的公司参与排名').waitFor();
  await snapshot(page, 'ashare-earnings-list-zh');

  await page.getByRole('tab', { name: '行业' }).click();
  await shownText(page, 'A股行业（7）').waitFor();
  await shownText(page, '白酒').click();
  await shownText(page, '贵州茅台').click();
  await shownText(page, '上交所').waitFor();
  await shownText(page, '2026年三季报').waitFor();
  await shownText(page, '20.4倍').waitFor();
  // One 亿 is 100 million, so 646亿 is the 64.6B of the English page.
  await shownText(page, '净利润 646亿 · 2026年三季报').waitFor();
  await shownText(page, '同行业公司').waitFor();
  await snapshot(page, 'ashare-stock-page-zh');

  // One step leaves the stock page, the next the industry page, where the tabs can be used again.
  await goBack(page);
  await goBack(page);
  await page.getByRole('tab', { name: '困境反转' }).click();
  await shownText(page, '困境反转精选').waitFor();
  await shownText(page, '4 只股票').waitFor();
  await snapshot(page, 'ashare-turnaround-zh');
  await page.getByRole('tab', { name: '行业' }).click();
  await shownText(page, '航运').click();
  await shownText(page, '退市长油').click();
  await shownText(page, '退市长油（600087）已退市或长期停牌，暂无近期股价、市值及财报数据。').waitFor();
  await snapshot(page, 'ashare-stock-delisted-zh');
});

browserTest(
  'A-share documents that are missing or not JSON show their empty states, and retry recovers',
  { expectedConsoleErrors: [MISSING_SERVICE] },
  async (page) => {
    // Set before the app opens, and for one answer only, so that Retry gets the real document.
    await standIn.switchPath(EARNINGS, { status: 404, times: 1 });
    await standIn.switchPath(INDEX, { badJson: true, times: 1 });
    await openAShareTab(page);
    // A missing earnings document reads as not published yet, whereas the unreadable index below
    // is reported as a failure to load.
    await shownText(page, 'Earnings rankings are not available yet').waitFor();
    await snapshot(page, 'ashare-earnings-empty-en');
    await shownText(page, 'Retry').click();
    await shownText(page, 'Q3 2026 earnings rankings').waitFor();

    await page.getByRole('tab', { name: 'Industries' }).click();
    await shownText(page, "Couldn't load the data").waitFor();
    await shownText(page, 'Retry').click();
    await shownText(page, 'A-share industries (7)').waitFor();
  },
);

browserTest(
  "A-share stock page: a document of another company counts as none",
  { expectedConsoleErrors: [MISSING_SERVICE] },
  async (page) => {
    // The site answers 600036 with the page of 600519.
    await standIn.setFixture('/data/a-share/600036.json', { code: '600519', name: '贵州茅台', price: 1486.5 });
    await openAShareTab(page);
    await page.evaluate(() => {
      // This function is a global of the page, so the stock can be opened by its code without a
      // link to it. If it is absent the optional call does nothing, and the wait below fails the
      // test.
      const openRoute = (globalThis as { __varneloOpenRoute?: (name: string, params?: object) => boolean }).__varneloOpenRoute;
      openRoute?.('AShareStock', { code: '600036', name: '招商银行' });
    });
    await shownText(page, "Couldn't load the data").waitFor();
    // The heading shows the name and code passed to the route, not those in the rejected document.
    await shownText(page, '招商银行 600036').first().waitFor();
    // 1486.5 would be shown as 1486.50, as on the company's own page; the error text has been
    // awaited, so a price from the wrong document would be there by now.
    assert.equal(await shownText(page, /^1486\.50/).count(), 0);
  },
);
