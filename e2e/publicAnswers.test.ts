import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browseAsGuest, browserTest, eventually, shownText, snapshot, standIn } from './harness';

const LIST = '/api/ai/public-answers';

async function openAnswersAsGuest(page: Page): Promise<void> {
  await browseAsGuest(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shownText(page, 'AI Popular Answers').click();
}

type OpenRoute = (name: string, params?: object) => boolean;

async function openRoute(page: Page, name: string, params: object): Promise<void> {
  await eventually(async () => {
    // The page's opener may not exist yet or may refuse, and both count as false, so `eventually`
    // asks again. `evaluate` passes a single argument, which is why the name and params travel as
    // a pair.
    const opened = await page.evaluate(
      ([route, routeParams]) =>
        (globalThis as { __varneloOpenRoute?: OpenRoute }).__varneloOpenRoute?.(route as string, routeParams as object) ?? false,
      [name, params] as const,
    );
    assert.ok(opened, `the navigator never became ready to open ${name}`);
  });
}

browserTest(
  'public answers: a guest reads the briefs and questions, opens one and follows a ticker',
  // The tag's slug "brk-b" has no document; the research page then finds the ticker's own slug.
  { expectedConsoleErrors: [/status of 404/] },
  async (page) => {
  await openAnswersAsGuest(page);
  await shownText(page, 'Daily briefs').waitFor();
  await shownText(page, 'AI chips lead a broad rally').waitFor();
  await shownText(page, 'Retail earnings week ahead').waitFor();
  // Briefs eleven to thirteen are left off the list.
  for (const title of ['A-shares: new energy in focus', 'Month-end rebalancing', 'An older brief beyond the first ten']) {
    // An immediate count means something only because briefs of the same list were awaited above;
    // it covers hidden text too.
    assert.equal(await page.getByText(title, { exact: true }).count(), 0);
  }
  await shownText(page, 'Is Moutai still a value stock?').waitFor();
  // A "Brief" kind with a capital is a question; records with malformed slugs are dropped.
  await shownText(page, 'Why do options cost more before earnings?').waitFor();
  assert.equal(await shownText(page, 'A record with an upper-case slug').count(), 0);
  await snapshot(page, 'public-answers-list');

  // The list went out without any token, though the guest holds one.
  const [request] = await standIn.requests({ path: LIST });
  // Looks at the first recorded request for the list; had none gone out, `request` would be
  // undefined and this line would throw.
  assert.equal(request.auth, 'none');

  await shownText(page, 'How is Berkshire positioned after its last filing?').click();
  await shownText(page, 'In one sentence').waitFor();
  await shownText(page, 'It kept a record cash pile and trimmed a large holding.').waitFor();
  await shownText(page, 'Related stocks').waitFor();
  await snapshot(page, 'public-answer-detail');

  await shownText(page, 'BRK.B').click();
  await eventually(async () => assert.equal(await shownText(page, 'Related stocks').count(), 0));
  await eventually(async () => {
    // Exactly one fetch of this document shows that BRK.B was resolved to the company's own slug.
    const documents = await standIn.requests({ server: 'site', path: '/data/us/berkshire-hathaway.json' });
    assert.equal(documents.length, 1);
  });
  await snapshot(page, 'public-answer-ticker-page');
  },
);

browserTest(
  'public answers: a failed list offers Retry, and an unknown answer shows its not-found state',
  { expectedConsoleErrors: [/status of 500/, /status of 404/] },
  async (page) => {
    // Only one request fails, so the Retry below gets the list.
    await standIn.switchPath(LIST, { status: 500, times: 1 });
    await openAnswersAsGuest(page);
    await shownText(page, "Couldn't load the data").waitFor();
    await snapshot(page, 'public-answers-failed');
    await shownText(page, 'Retry').click();
    await shownText(page, 'AI chips lead a broad rally').waitFor();

    await openRoute(page, 'AiAnswer', { slug: 'qa-20990101-1' });
    await shownText(page, 'This answer does not exist or failed to load').waitFor();
    await snapshot(page, 'public-answer-not-found');
  },
);

browserTest('public answers: "Keep asking AI" leads a guest to the chat', {}, async (page) => {
  await openAnswersAsGuest(page);
  await shownText(page, 'AI chips lead a broad rally').click();
  await shownText(page, 'What moved').waitFor();
  await shownText(page, 'Keep asking AI').click();
  // The answer may stay mounted under the next screen, so it counts as left once its text is no
  // longer visible, not once it is removed.
  await eventually(async () => assert.equal(await shownText(page, 'What moved').count(), 0));
  await snapshot(page, 'public-answer-ask-more');
});
