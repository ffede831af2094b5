/*
 * Drives the Research tab as a guest, in English and in Chinese, through the article list, the
 * course catalogue with its search, and one lesson with its calculator and quiz. Each test stores
 * the language first and then opens the tab, because the app has to find the language in storage
 * when it loads. Expected labels come from `TEXTS`, and many of them serve as accessible names for
 * finding controls. The lesson test loads the app a second time to see its progress kept.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { APP_URL, browserTest, eventually, shownText, snapshot } from './harness';

// The stand-in serves the site over plain http, so its https article and cover addresses never
// answer by themselves: covers are answered here, and the reader hands articles to the browser.
const SITE = 'https://127.0.0.1:8070';
const COVER = readFileSync(join(__dirname, '..', 'assets', 'icon.png'));

/**
 * Lesson titles are not in these tables: the tests spell them in Chinese for both languages. The
 * functions build whole labels, so commas and digits have to match the app's exactly, as in
 * `module('Foundations', 0, 10)`, which gives "Foundations, 0/10 lessons read".
 */
const TEXTS = {
  en: {
    tab: 'Research',
    course: 'Options Course',
    loading: 'Loading...',
    disclaimer: 'This content is for educational purposes only and is not investment advice.',
    courseProgress: 'Course progress',
    progress: (read: number) => `${read} / 50 read`,
    module: (name: string, read: number, total: number) => `${name}, ${read}/${total} lessons read`,
    foundations: 'Foundations',
    greeks: 'The Greeks',
    search: 'Search lessons',
    noResults: 'No lessons found',
    unread: 'Unread',
    read: 'Read',
    hasQuiz: 'Includes a quiz',
    quizScore: (correct: number, total: number) => `Quiz score ${correct} of ${total}`,
    lessonN: (n: number) => `Lesson ${n}`,
    readingProgress: 'Reading progress',
    spot: 'Spot price (S)',
    question: (n: number) => `Question ${n}`,
    yourScore: 'Your score',
    next: 'Next',
  },
  zh: {
    tab: '研究',
    course: '期权课程',
    loading: '加载中...',
    disclaimer: '本内容仅用于学习交流，不构成投资建议。',
    courseProgress: '课程进度',
    progress: (read: number) => `已读 ${read} / 50`,
    module: (name: string, read: number, total: number) => `${name}, 已读 ${read}/${total} 课`,
    foundations: '基础入门篇',
    greeks: '希腊字母篇',
    search: '搜索课程',
    noResults: '没有找到课程',
    unread: '未读',
    read: '已读',
    hasQuiz: '含测验',
    quizScore: (correct: number, total: number) => `测验得分 ${correct}/${total}`,
    lessonN: (n: number) => `第 ${n} 课`,
    readingProgress: '阅读进度',
    spot: '标的价格 (S)',
    question: (n: number) => `第 ${n} 题`,
    yourScore: '你的得分',
    next: '下一课',
  },
} as const;

type Language = keyof typeof TEXTS;
type Texts = (typeof TEXTS)[Language];

// Stores the interface language before the app first loads, as a device that chose it.
async function useLanguage(page: Page, language: Language): Promise<void> {
  // An init script runs at each page load in the context, reloads included, so the null check
  // keeps a language already stored from being overwritten. The code is handed over as an argument
  // because the callback runs in the page and cannot see this function's variables.
  await page.context().addInitScript((code) => {
    if (localStorage.getItem('varnelo-storage\\language') === null) localStorage.setItem('varnelo-storage\\language', code);
  }, language);
}

async function openLearnTab(page: Page, texts: Texts): Promise<void> {
  const context = page.context();
  // Both routes sit on the context, not the page, so they also answer in the page that a tapped
  // article opens. They are set before `goto`, in time for the first cover request.
  await context.route(`${SITE}/images/**`, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: COVER }));
  await context.route(`${SITE}/articles/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>An article</title>' }),
  );
  await page.goto(APP_URL);
  await page.getByTestId('login-guest').click();
  await page.getByRole('tab', { name: texts.tab }).click();
}

async function openCourse(page: Page, texts: Texts): Promise<void> {
  await openLearnTab(page, texts);
  await page.getByRole('tab', { name: texts.course }).click();
  await page.getByRole('progressbar', { name: texts.courseProgress }).waitFor();
}

// The light palette's success, warning and danger colours, as the browser reports them.
function scoreColour(share: number): string {
  // With four questions, 3 right give 0.75 and land in the first band, 2 give 0.5 and the second,
  // 1 or 0 the last. Both bounds are inclusive.
  if (share >= 0.75) return 'rgb(27, 125, 74)';
  if (share >= 0.5) return 'rgb(143, 94, 15)';
  return 'rgb(196, 35, 68)';
}

/**
 * The anchor and the dot keep numbers apart: for 1 the pattern matches "1. " at the start of a
 * name, but not "11. ".
 */
const lessonRow = (page: Page, num: number) => page.getByRole('button', { name: new RegExp(`^${num}\\. `) }).filter({ visible: true });

for (const language of ['en', 'zh'] as const) {
  const texts = TEXTS[language];

  browserTest(`learn (${language}): the articles list its card variants, and a tap hands the article to the browser`, {}, async (page) => {
    await useLanguage(page, language);
    await openLearnTab(page, texts);
    await shownText(page, 'Calls and puts in five minutes').waitFor();
    await shownText(page, 'Basics · 2026-12-20').waitFor();
    await shownText(page, '2026-12-12').waitFor();
    await shownText(page, 'Why options lose value after earnings').waitFor();
    await shownText(page, texts.disclaimer).waitFor();
    // The plain-http and the off-site entries are dropped.
    assert.equal(await page.getByText('Dropped').count(), 0);
    await eventually(async () => {
      // A broken image is `complete` too, so only a natural width above zero shows that the
      // picture was decoded.
      const loaded = await page.locator(`img[src="${SITE}/images/articles/calls-puts.png"]`).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
      assert.ok(loaded, 'the cover image has not drawn');
    });
    await snapshot(page, `learn-articles-${language}`);

    // The site's https pages on another port than 443 fail the reader's rule: the browser gets them
    // and the app stays on the tab.
    const opened = page.context().waitForEvent('page');
    // The wait for the new page starts before the tap; begun afterwards, it could miss a page that
    // opens quickly.
    await shownText(page, 'Why options lose value after earnings').click();
    const browserPage = await opened;
    await browserPage.waitForURL(`${SITE}/articles/iv-crush-earnings/`);
    await browserPage.close();
    await shownText(page, 'Reading dark-pool prints').waitFor();
    assert.equal(await page.getByRole('tab', { name: texts.course }).count(), 1);
  });

  browserTest(`learn (${language}): the course shows its progress, the first module open and the lesson search`, {}, async (page) => {
    await useLanguage(page, language);
    await openCourse(page, texts);
    const progressBar = page.getByRole('progressbar', { name: texts.courseProgress });
    assert.equal(await progressBar.getAttribute('aria-valuenow'), '0');
    assert.equal(await progressBar.getAttribute('aria-valuemax'), '50');
    const foundations = page.getByRole('button', { name: texts.module(texts.foundations, 0, 10), exact: true });
    assert.equal(await foundations.getAttribute('aria-expanded'), 'true');
    await page.getByRole('button', { name: `1. 美股期权入门, ${texts.unread}, ${texts.hasQuiz}`, exact: true }).waitFor();
    // Foundations holds ten lessons, so row 11 belongs to a later module and is absent while that
    // one is closed. The count can be taken at once because lesson 1 is already drawn.
    assert.equal(await lessonRow(page, 11).count(), 0);
    await snapshot(page, `learn-course-${language}`);

    const searchField = page.getByLabel(texts.search, { exact: true });
    await searchField.fill('7');
    await lessonRow(page, 7).waitFor();
    // Row 7 was on screen before the typing, so finding it proves no filtering; the count falling
    // to one does, and it is retried while the list catches up.
    await eventually(async () => {
      const rows = await page.getByRole('button', { name: /^\d+\. / }).filter({ visible: true }).count();
      assert.equal(rows, 1);
    });
    assert.equal(await foundations.count(), 0);
    await snapshot(page, `learn-course-search-${language}`);

    await searchField.fill('zzz');
    await shownText(page, texts.noResults).waitFor();
    await snapshot(page, `learn-course-no-results-${language}`);
    await searchField.fill('');
    await lessonRow(page, 1).waitFor();
  });

  browserTest(
    `learn (${language}): a lesson reads, calculates, takes its quiz and leads on; a reload keeps the progress`,
    { timeoutMs: 90_000 },
    async (page) => {
      await useLanguage(page, language);
      await openCourse(page, texts);
      // The pattern stops after the module's name, before its read count, so the same words find
      // it now and after lessons have been read. The module has to be opened before its rows can
      // be tapped.
      await page.getByRole('button', { name: new RegExp(`^${texts.greeks}, `) }).click();
      await lessonRow(page, 16).click();
      await shownText(page, '第十六课：Delta与价格敏感度').waitFor();
      await shownText(page, texts.lessonN(16)).first().waitFor();

      const readingBar = page.getByRole('progressbar', { name: texts.readingProgress }).filter({ visible: true });
      assert.equal(await readingBar.getAttribute('aria-valuenow'), '0');
      await snapshot(page, `learn-lesson-top-${language}`);

      // The calculator answers typing at once.
      const price = shownText(page, /^\$\d+\.\d{2}$/).first();
      await price.scrollIntoViewIfNeeded();
      const before = await price.textContent();
      await page.getByLabel(texts.spot, { exact: true }).filter({ visible: true }).fill('120');
      await eventually(async () => assert.notEqual(await price.textContent(), before));
      // Scrolling down to the calculator is what moves the bar off the 0 read at the top.
      await eventually(async () => assert.ok(Number(await readingBar.getAttribute('aria-valuenow')) > 0));
      await snapshot(page, `learn-lesson-calculator-${language}`);

      // Whatever the lesson asks, choosing A four times gives some score; its colour follows it.
      const firstOptions = page.getByRole('radio', { name: /^A\. / });
      // One option per question starts with "A. ", so the nth match belongs to the nth question.
      for (let question = 0; question < 4; question += 1) await firstOptions.nth(question).click();
      const scoreCard = page.getByLabel(new RegExp(`^${texts.yourScore} \\d/4$`));
      await scoreCard.scrollIntoViewIfNeeded();
      // "Your score 2/4" gives 2. Without a match `Number(undefined)` is NaN, and the search for
      // "NaN/4" then fails the test.
      const correct = Number(/(\d)\/4$/.exec((await scoreCard.getAttribute('aria-label')) ?? '')?.[1]);
      const colour = await shownText(page, `${correct}/4`).evaluate((element) => getComputedStyle(element).color);
      assert.equal(colour, scoreColour(correct / 4));
      await snapshot(page, `learn-lesson-quiz-${language}`);

      await page.getByRole('button', { name: `${texts.next}: Gamma与Delta变化率`, exact: true }).click();
      await shownText(page, '第十七课：Gamma与Delta变化率').waitFor();
      await shownText(page, texts.lessonN(17)).first().waitFor();

      // Progress lives on the device: after a reload the catalogue shows both lessons read and the score.
      await page.reload();
      // `openCourse` loads the app afresh and enters as a guest again; the language and the lesson
      // progress come from storage.
      await openCourse(page, texts);
      await page.getByRole('button', { name: new RegExp(`^${texts.greeks}, `) }).click();
      // Lesson 16 now carries its score where the quiz note stood; 17 was opened without taking
      // its quiz, so it is read but keeps the note.
      await page
        .getByRole('button', { name: `16. Delta价格敏感度, ${texts.read}, ${texts.quizScore(correct, 4)}`, exact: true })
        .waitFor();
      await page.getByRole('button', { name: `17. Gamma与Delta变化率, ${texts.read}, ${texts.hasQuiz}`, exact: true }).waitFor();
      await shownText(page, texts.progress(2)).waitFor();
      await snapshot(page, `learn-course-after-reload-${language}`);
    },
  );
}
