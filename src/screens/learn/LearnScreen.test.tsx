/*
 * Drives the Learn screen through a small navigation stack as a user would, by switching segments,
 * pulling to refresh and tapping cards. The article fetch and the analytics call are mocks, so
 * each test decides when a list arrives and what it holds, while the lesson store is real and
 * shared. Setup before each test therefore restores the language, the store and the default
 * article list. The groups cover loading, the cards, and the course segment's search state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { logEvent } from '@/analytics';
import { fetchArticles, type ArticleItem } from '@/content/articles';
import { i18n } from '@/localization/i18n';
import { useLearnStore } from '@/stores/learnStore';

import { renderStack, routeProbe } from './learnTestKit.testutil';
import { LearnScreen } from './LearnScreen';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
// The factory loads its helper itself because Jest moves mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@/content/appConfig', () => jest.requireActual('@/app/shellTestKit.testutil').unansweredAppConfigModule());
jest.mock('@/content/articles', () => ({ fetchArticles: jest.fn() }));

const fetchList = jest.mocked(fetchArticles);

/**
 * The three articles cover the optional fields: all of them, a date only, and none. Tests rely on
 * their order and on exactly one having a cover.
 */
const ARTICLES: ArticleItem[] = [
  {
    id: 'calls',
    title: 'Calls in five minutes',
    url: 'https://varnelo.ai/articles/calls',
    summary: 'What an option buys you.',
    publishedAt: 'Dec 20, 2026',
    category: 'Basics',
    coverImageUrl: 'https://varnelo.ai/images/calls.png',
  },
  { id: 'dated', title: 'Only a date', url: 'https://varnelo.ai/articles/dated', publishedAt: '2026-12-12' },
  { id: 'bare', title: 'Neither', url: 'https://varnelo.ai/articles/bare' },
];

/**
 * The second route is a probe that shows the parameters it was opened with, so navigation can be
 * checked without the real reader.
 */
async function renderLearn() {
  renderStack([
    { name: 'Learn', component: LearnScreen },
    { name: 'Article', component: routeProbe('reader') },
  ]);
  // An empty async act lets the already resolved fetch settle and its state update render before
  // the test looks at the screen.
  await act(async () => undefined);
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Calls the handler of the refresh control directly, as there is no pull gesture to perform here,
 * and waits for the updates it causes.
 */
const pullToRefresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const DISCLAIMER = 'This content is for educational purposes only and is not investment advice.';

// The list's own render batches run on timers; held still, none lands after a test has ended.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // Clears recorded calls, so the call counts below start at zero. It does not undo a replaced
  // return value, which is why the default list is set again at the end of this setup.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  // The store outlives a rendered screen, so progress left by one test would otherwise show up in
  // the next.
  act(() => useLearnStore.setState({ readLessons: [], quizScores: {} }));
  fetchList.mockResolvedValue(ARTICLES);
});

describe('loading the articles', () => {
  test('the first showing: the spinner, then the cards in order and the disclaimer', async () => {
    let arrive: (list: ArticleItem[]) => void = () => undefined;
    // Keeps the promise's resolver in a variable, which holds the screen in its loading state
    // until the test calls it.
    fetchList.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    await renderLearn();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => arrive(ARTICLES));
    expect(screen.queryByText('Loading...')).toBeNull();
    const titles = ARTICLES.map((article) => article.title);
    // The pattern matches any of the three full titles, and the matches come back in render order,
    // so this one comparison checks both presence and sequence.
    expect(screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((node) => node.props.children)).toEqual(titles);
    expect(screen.getByText(DISCLAIMER)).toBeTruthy();
  });

  test('an empty or failed list shows the empty text without the disclaimer', async () => {
    // Replaces the default for the whole test instead of a single call, so any further load would
    // be empty too.
    fetchList.mockResolvedValue([]);
    await renderLearn();
    expect(screen.getByText('No research yet')).toBeTruthy();
    expect(screen.queryByText(DISCLAIMER)).toBeNull();
  });

  test('leaving for the course before the list arrives drops it; coming back loads again', async () => {
    let arriveLate: (list: ArticleItem[]) => void = () => undefined;
    fetchList.mockImplementationOnce(() => new Promise((resolve) => (arriveLate = resolve)));
    await renderLearn();
    tab('Options Course');
    // The list arrives while the course is showing, after the research segment has been left.
    await act(async () => arriveLate(ARTICLES));
    // This second load never finishes. Cards could therefore only come from the late first list,
    // and the loading text proves that it was not kept.
    fetchList.mockImplementationOnce(() => new Promise(() => undefined));
    tab('Research');
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  test('a loaded list stays across segment switches without loading again', async () => {
    await renderLearn();
    tab('Options Course');
    tab('Research');
    expect(screen.getByText('Neither')).toBeTruthy();
    // One call in total: coming back to the segment reuses the list that is already loaded.
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  test('a refresh while offline empties the list; a later one brings the articles back', async () => {
    await renderLearn();
    // Applies to the next fetch only, so the first pull gets an empty list and the second falls
    // back to the default articles.
    fetchList.mockResolvedValueOnce([]);
    await pullToRefresh();
    expect(screen.getByText('No research yet')).toBeTruthy();
    await pullToRefresh();
    expect(screen.getByText('Neither')).toBeTruthy();
    // One initial load and two pulls make three; an empty result does not trigger a load by
    // itself.
    expect(fetchList).toHaveBeenCalledTimes(3);
  });
});

describe('article cards', () => {
  test('the meta line shows category · date, a date alone, or nothing; only a cover address draws an image', async () => {
    await renderLearn();
    expect(screen.getByText('Basics · Dec 20, 2026')).toBeTruthy();
    expect(screen.getByText('2026-12-12')).toBeTruthy();
    // Three cards but one image, since only the first article has a cover address.
    expect(screen.getAllByTestId('article-cover')).toHaveLength(1);
    expect(screen.getByText('What an option buys you.')).toBeTruthy();
  });

  test('a tap logs article_opened, then opens the reader with the address and title', async () => {
    await renderLearn();
    fireEvent.press(screen.getByText('Only a date'));
    // Gives the navigation time to finish before the probe's text is read.
    await act(async () => undefined);
    expect(logEvent).toHaveBeenCalledWith('article_opened', { article_id: 'dated' });
    // The probe prints its route parameters as JSON, so this also proves that nothing beyond the
    // address and title is passed.
    expect(screen.getByText('reader {"url":"https://varnelo.ai/articles/dated","title":"Only a date"}')).toBeTruthy();
  });
});

describe('the course segment', () => {
  const typeQuery = (text: string) => fireEvent.changeText(screen.getByLabelText('Search lessons'), text);

  // The typed query is the sign of kept state: an empty field after the round trip means that
  // leaving the segment discarded it.
  test('selecting it again after another segment starts the catalogue afresh', async () => {
    await renderLearn();
    tab('Options Course');
    typeQuery('zzz');
    tab('Research');
    tab('Options Course');
    expect(screen.getByLabelText('Search lessons').props.value).toBe('');
  });

  test('pressing it while it is shown keeps the catalogue as it is', async () => {
    await renderLearn();
    tab('Options Course');
    typeQuery('zzz');
    tab('Options Course');
    expect(screen.getByLabelText('Search lessons').props.value).toBe('zzz');
    // No lesson matches "zzz", so the empty result shows that the filter is still applied and not
    // just that the text stayed in the field.
    expect(screen.getByText('No lessons found')).toBeTruthy();
  });
});
