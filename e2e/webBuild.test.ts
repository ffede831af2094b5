import assert from 'node:assert/strict';

import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  browseAsGuest,
  browserTest,
  DEMO_ACCOUNT,
  eventually,
  openStockDetailAsGuest,
  RESULTS_DIR,
  shownText,
  snapshot,
  standIn,
  submitSignIn,
} from './harness';

const TOP_ALERTS = '/tiger_trade/cached_data/tmp_option_alerts';
const PICKS = '/api/get_stocks';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function expectPath(page: Page, path: string): Promise<void> {
  // The app changes its address without loading a new document, so there is no load to wait for
  // and the path is polled instead.
  await eventually(async () => assert.equal(pathOf(page), path));
}

browserTest('web: the address follows the tabs and pages, and Back retraces them', {}, async (page) => {
  await browseAsGuest(page);
  await expectPath(page, '/');

  await page.getByText('US', { exact: true }).first().click();
  await expectPath(page, '/us');
  await page.goBack();
  await expectPath(page, '/');
  // The address can change before the screen does, so the content is checked as well as the path.
  await shownText(page, 'Option alerts').waitFor();

  await openStockDetailAsGuest(page, 'AAPL');
  await expectPath(page, '/stock/AAPL');
  await shownText(page, 'View Options Chain').click();
  await expectPath(page, '/stock/AAPL/options');
  await page.goBack();
  await expectPath(page, '/stock/AAPL');
  await shownText(page, 'View Options Chain').waitFor();
  await page.goBack();
  await expectPath(page, '/');
  await shownText(page, 'Option alerts').waitFor();
  // A new tab starts on the blank page. Going back must end inside the app and not run on to that
  // entry.
  assert.notEqual(page.url(), 'about:blank');
});

type OpenRoute = (name: string, params?: object) => boolean;

async function openRoute(page: Page, name: string, params: object): Promise<void> {
  // The hook is missing until the app has set it up, and the missing case counts as false. The
  // loop stops at the first true, so the page is opened only once.
  await eventually(async () => {
    const opened = await page.evaluate(
      ([routeName, routeParams]) =>
        (globalThis as { __varneloOpenRoute?: OpenRoute }).__varneloOpenRoute?.(routeName as string, routeParams as object) ?? false,
      [name, params] as const,
    );
    // Reached as false both when the hook is absent and when it declines the route, so a misspelt
    // name also ends in this message.
    assert.ok(opened, `the navigator never became ready to open ${name}`);
  });
}

async function signIn(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await submitSignIn(page, DEMO_ACCOUNT);
  // A figure from the alert list, so the caller starts with the rows loaded and not just with the
  // form gone.
  await page.getByText('55.00%', { exact: true }).waitFor();
}

browserTest('web: Back retraces a page opened over another; a reload, which ends the session here, opens sign-in', {}, async (page) => {
  await signIn(page);
  // Opened from code and not by a tap, which puts the page on top of the tabs. The options page
  // then lies over it, and Back has to uncover the two in turn.
  await openRoute(page, 'StockDetail', { symbol: 'AAPL' });
  await shownText(page, 'View Options Chain').click();
  await expectPath(page, '/stock/AAPL/options');
  await shownText(page, 'AAPL Options').first().waitFor();
  await page.goBack();
  await expectPath(page, '/stock/AAPL');
  await shownText(page, 'View Options Chain').waitFor();

  // The browser keeps no session token (it holds it in memory only), so the reload is signed out.
  await page.reload();
  await page.getByTestId('login-submit').waitFor();
  await expectPath(page, '/sign-in');
});

browserTest('web: signed out, the password reset survives a reload and Back returns to sign-in', {}, async (page) => {
  await page.goto(APP_URL);
  await page.getByTestId('login-forgot').click();
  await expectPath(page, '/forgot-password');
  await page.reload();
  await expectPath(page, '/forgot-password');
  // "hidden" also accepts a form that is still in the document but not shown, where "detached"
  // would insist that it be gone.
  await page.getByTestId('login-submit').waitFor({ state: 'hidden' });
  await page.goBack();
  await expectPath(page, '/sign-in');
  await page.getByTestId('login-submit').waitFor();
});

// Stands in for the browser's share facility and notes what it was handed.
async function recordShares(page: Page, acceptsFiles: boolean): Promise<void> {
  // An init script runs before the page's own scripts on each load. Call this before the app is
  // opened, or the app may already have looked at the real functions. A reload starts again with
  // an empty list.
  await page.addInitScript((filesAccepted: boolean) => {
    const shares: unknown[] = [];
    Object.assign(window, { __shares: shares });
    Object.assign(navigator, {
      // With filesAccepted false, a share that has files is declined while one with text alone is
      // still accepted.
      canShare: (data: { files?: File[] }) => filesAccepted || !data.files,
      share: async (data: { files?: File[]; text?: string; title?: string }) => {
        // A File cannot be handed from the page to the test, so only its name, type and size are
        // noted.
        shares.push({
          title: data.title,
          text: data.text,
          files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
        });
      },
    });
  }, acceptsFiles);
}

type RecordedShare = { title?: string; text?: string; files: { name: string; type: string; size: number }[] };

async function shares(page: Page): Promise<RecordedShare[]> {
  return page.evaluate(() => (window as unknown as { __shares: RecordedShare[] }).__shares);
}

async function shareFirstAlert(page: Page): Promise<void> {
  await page.getByText('55.00%', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Share' }).first().click();
}

browserTest('web: sharing an alert hands the card to the browser as a PNG file', {}, async (page) => {
  await recordShares(page, true);
  await browseAsGuest(page);
  await shareFirstAlert(page);
  // Drawing the card takes time after the click, so the share is awaited by polling.
  await eventually(async () => assert.equal((await shares(page)).length, 1));
  const [shared] = await shares(page);
  assert.equal(shared.files.length, 1);
  assert.equal(shared.files[0].type, 'image/png');
  // The size is in bytes. A right type alone would not show that the picture has any content.
  assert.ok(shared.files[0].size > 1000, 'the card picture is empty');
});

browserTest('web: a browser that cannot share files downloads the card instead', {}, async (page) => {
  await recordShares(page, false);
  await browseAsGuest(page);
  // Listening starts before the click and is awaited after it. A download that began at once would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await shareFirstAlert(page);
  const file = await download;
  assert.match(file.suggestedFilename(), /\.png$/);
  // Kept beside the screenshots, to be looked at.
  await file.saveAs(join(RESULTS_DIR, 'screens', 'web-share-card.png'));
  // The download takes the place of sharing, so nothing may have been handed over as well.
  assert.equal((await shares(page)).length, 0);
});

browserTest('web: when the card cannot be drawn, the text message is shared', {}, async (page) => {
  await recordShares(page, true);
  await page.addInitScript(() => {
    // A null blob is how the browser reports that a canvas could not be turned into a picture.
    HTMLCanvasElement.prototype.toBlob = function toBlob(callback: BlobCallback) {
      callback(null);
    };
  });
  await browseAsGuest(page);
  await shareFirstAlert(page);
  await eventually(async () => assert.equal((await shares(page)).length, 1));
  const [shared] = await shares(page);
  assert.equal(shared.files.length, 0);
  assert.match(shared.text ?? '', /VARNELO\.AI/);
});

browserTest(
  'web: a failed option-flow list offers Retry, which brings the rows back',
  { expectedConsoleErrors: [/status of 500/] },
  async (page) => {
    // Fails one request only, so the one sent by Retry gets the real list.
    await standIn.switchPath(TOP_ALERTS, { status: 500, times: 1 });
    await page.goto(APP_URL);
    await submitSignIn(page, DEMO_ACCOUNT);
    await page.getByText("Couldn't load", { exact: true }).waitFor();
    await snapshot(page, 'web-flow-retry');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('55.00%', { exact: true }).waitFor();
  },
);

browserTest(
  'web: the AI picks, which never reload by themselves, recover through Retry',
  { expectedConsoleErrors: [/status of 500/] },
  async (page) => {
    await standIn.switchPath(PICKS, { status: 500, times: 1 });
    await browseAsGuest(page);
    await page.getByText('AI picks', { exact: true }).click();
    await page.getByText('Something went wrong. Pull down to retry.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('NVDA', { exact: true }).first().waitFor();
  },
);

browserTest('web: the Flow tab shows all six lists at 390 points, the star clear of the edge', {}, async (page) => {
  await signIn(page);
  for (const label of ['Alerts', 'Flow', 'Dark Pool', 'Weekly', 'Monthly', 'Active']) {
    const tab = page.getByRole('tab', { name: label, exact: true });
    const box = await tab.boundingBox();
    // The right edge is x plus width and must stay within 390. A tab at 340 that is 60 wide would
    // end at 400 and fail.
    assert.ok(box && box.x >= 0 && box.x + box.width <= 390, `${label} lies outside the window`);
    const text = await tab.getByText(label, { exact: true }).boundingBox();
    // The label must also fit inside its own tab, since a tab within the window can still cut its
    // text.
    assert.ok(text && text.x >= box.x && text.x + text.width <= box.x + box.width, `${label} is cut`);
  }
  await snapshot(page, 'web-flow-tab-six-lists');

  // The last row and disclaimer scroll clear of the floating Ask-AI button.
  const disclaimer = page.getByText('Data is for reference only, not investment advice', { exact: true });
  await disclaimer.scrollIntoViewIfNeeded();
  // Scrolling into view may stop as soon as the text appears, perhaps still under the button. The
  // large wheel step carries the list on to its end.
  await page.mouse.wheel(0, 5000);
  const fab = await page.getByRole('button', { name: 'Ask AI' }).last().boundingBox();
  // The button floats, so its box is read once, while the text is measured again on each try until
  // the scrolling has settled.
  await eventually(async () => {
    const text = await disclaimer.boundingBox();
    assert.ok(text && fab && text.y + text.height <= fab.y, 'the Ask-AI button covers the disclaimer');
  });
  await snapshot(page, 'web-flow-tab-end-of-list');

  await openRoute(page, 'StockDetail', { symbol: 'AAPL' });
  // Matches both wordings of the star, so the check does not depend on whether the symbol is
  // already saved.
  const starButton = page.getByRole('button', { name: /to watchlist|from watchlist/ });
  await starButton.waitFor();
  const star = await starButton.boundingBox();
  // The gap is 390 minus the star's right edge. A star ending at 378 leaves 12 and passes, and one
  // ending at 379 fails.
  assert.ok(star && 390 - (star.x + star.width) >= 12, 'the star sits on the screen edge');
});
