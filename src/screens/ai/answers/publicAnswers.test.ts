/*
 * Pins down how public answers are parsed, worded, routed and fetched. The parsing, text and
 * ticker tests are plain calls, partly on records built by `answer`. The fetch tests put a spy on
 * `global.fetch` and restore it after each test, so none of them reaches the network or affects
 * the next. Throughout, unusable input is expected to end as an empty value or null, not as an
 * exception.
 */
import {
  answerHeadline,
  answerSummary,
  fetchAiAnswer,
  fetchAiAnswers,
  parseAiAnswer,
  parseAiAnswerList,
  splitAnswers,
  tickerTarget,
  type PublicAiAnswer,
} from './publicAnswers';

/**
 * A slug of the accepted form; the refused ones below differ from this form by a capital letter or
 * a missing digit.
 */
const BRIEF = 'brief-20250301-1';

/**
 * The defaults are valid but empty, so a test names only the fields it is about; these are spread
 * last and win.
 */
function answer(fields: Partial<PublicAiAnswer> = {}): PublicAiAnswer {
  return { slug: BRIEF, kind: 'brief', question: '', title: '', summary: '', sections: [], tickers: [], date: '', ...fields };
}

describe('parseAiAnswer', () => {
  it('keeps only records whose slug has the pattern', () => {
    // The refused entries have a capital letter, a seven-digit date and a plain string. Each is
    // dropped by itself without spoiling the list.
    const list = parseAiAnswerList({ items: [{ slug: BRIEF }, { slug: 'Brief-20250301-1' }, { slug: 'qa-2025030-3' }, 'x'] });
    expect(list.map((entry) => entry.slug)).toEqual([BRIEF]);
  });

  // "Brief" is not exactly "brief", so the kind reads as "qa" even though the slug begins with
  // "brief". The section with a blank heading and no points goes, as do the 16-letter ticker, the
  // numeric one and "BAD$". " brk.b " is trimmed but keeps its case, and the timestamp is cut to
  // its day.
  it('cleans every field', () => {
    expect(
      parseAiAnswer({
        slug: `  ${BRIEF} `,
        kind: 'Brief',
        question: ' Why? ',
        title: 7,
        summary: null,
        sections: [{ heading: ' H ', points: [' p1 ', '', 3] }, { heading: ' ', points: [] }, 'junk'],
        tickers: ['AAPL', ' brk.b ', '', 'ABCDEFGHIJKLMNOP', 600519, 'BAD$'],
        date: '2025-03-01T08:00:00Z',
      }),
    ).toEqual({
      slug: BRIEF,
      kind: 'qa',
      question: 'Why?',
      title: '',
      summary: '',
      sections: [{ heading: 'H', points: ['p1'] }],
      tickers: ['AAPL', 'brk.b'],
      date: '2025-03-01',
    });
  });

  test.each([
    ['not an object', 'answer'],
    ['a list without items', { answers: [] }],
  ])('reads %s as the empty list', (_, value) => {
    expect(parseAiAnswerList(value)).toEqual([]);
  });
});

describe('answer texts', () => {
  // The title wins for briefs only, and the slug is the last resort, so even an answer without
  // texts has a headline.
  test.each([
    ['a brief by its title', answer({ title: 'T', question: 'Q' }), 'T'],
    ['a brief without a title by its question', answer({ question: 'Q' }), 'Q'],
    ['a Q&A by its question', answer({ kind: 'qa', title: 'T', question: 'Q' }), 'Q'],
    ['an answer with neither by its slug', answer({ kind: 'qa' }), BRIEF],
  ])('heads %s', (_, entry, headline) => {
    expect(answerHeadline(entry)).toBe(headline);
  });

  it('cuts a long summary at 90 units with an ellipsis, and leaves one of exactly 90', () => {
    // The limit applies to the text before the ellipsis, so the cut result is 91 units long.
    expect(answerSummary(answer({ summary: 'a'.repeat(100) }))).toBe(`${'a'.repeat(90)}…`);
    expect(answerSummary(answer({ summary: 'a'.repeat(90) }))).toBe('a'.repeat(90));
  });

  it('falls back to the first point and folds white space', () => {
    // Only the first point is used, and its run of line breaks and spaces becomes one space.
    expect(answerSummary(answer({ sections: [{ heading: '', points: ['p1\n\n  next', 'p2'] }] }))).toBe('p1 next');
    expect(answerSummary(answer())).toBe('');
  });

  it('never cuts an emoji in half', () => {
    // The emoji takes two UTF-16 units, at indexes 89 and 90, so a plain cut at 90 would keep its
    // first half. The whole emoji is given up instead, leaving 89 letters.
    const summary = `${'a'.repeat(89)}📈${'b'.repeat(10)}`;
    expect(answerSummary(answer({ summary }))).toBe(`${'a'.repeat(89)}…`);
  });

  it('splits briefs from the rest in order', () => {
    // The question stands between two briefs to show that the briefs keep their order once it is
    // taken out.
    const list = [answer({ slug: 'brief-20250301-1' }), answer({ slug: 'qa-20250301-2', kind: 'qa' }), answer({ slug: 'brief-20250302-3' })];
    const { briefs, qas } = splitAnswers(list);
    expect(briefs.map((entry) => entry.slug)).toEqual(['brief-20250301-1', 'brief-20250302-3']);
    expect(qas.map((entry) => entry.slug)).toEqual(['qa-20250301-2']);
  });
});

describe('tickerTarget', () => {
  // Six digits go to the A-share screen unchanged. For the others the slug is lower-cased with its
  // dot turned into a hyphen and the symbol is upper-cased, so "BRK.B" and "brk.b" share a target.
  test.each([
    ['600519', { screen: 'AShareStock', params: { code: '600519' } }],
    ['NVDA', { screen: 'UsStock', params: { slug: 'nvda', symbol: 'NVDA' } }],
    ['BRK.B', { screen: 'UsStock', params: { slug: 'brk-b', symbol: 'BRK.B' } }],
    ['brk.b', { screen: 'UsStock', params: { slug: 'brk-b', symbol: 'BRK.B' } }],
  ])('%s', (ticker, target) => {
    expect(tickerTarget(ticker)).toEqual(target);
  });
});

describe('fetchAiAnswers and fetchAiAnswer', () => {
  let fetchSpy: jest.SpyInstance;

  // Builds a new `Response` per call, because a response body can be read only once.
  const reply = (status: number, body: unknown) =>
    Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

  beforeEach(() => {
    fetchSpy = jest.spyOn(global, 'fetch');
  });

  afterEach(() => {
    fetchSpy.mockRestore();
    // Done here and not in the timer test, so the real clock returns even when that test fails
    // midway.
    jest.useRealTimers();
  });

  it('asks without any token and reads the list', async () => {
    fetchSpy.mockImplementation(() => reply(200, { items: [{ slug: BRIEF, kind: 'brief' }] }));
    const list = await fetchAiAnswers();
    expect(list?.map((entry) => entry.slug)).toEqual([BRIEF]);
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/api\/ai\/public-answers$/);
    // An exact match on the headers: an added `Authorization` would fail it. `omit` below keeps
    // cookies out as well.
    expect(init.headers).toEqual({ Accept: 'application/json' });
    expect(init.credentials).toBe('omit');
  });

  // The 500 row carries a well-formed list, which shows that the status decides before the body
  // does. The last row keeps an empty list apart from null, a difference the list screen relies
  // on.
  test.each([
    [404, { message: 'gone' }, null],
    [500, { items: [] }, null],
    [200, { items: [] }, []],
  ])('answers a %i as %p', async (status, body, expected) => {
    fetchSpy.mockImplementation(() => reply(status, body));
    await expect(fetchAiAnswers()).resolves.toEqual(expected);
  });

  it('gives up after 10 seconds', async () => {
    jest.useFakeTimers();
    // This promise never settles, so nothing but the timeout can end the call.
    fetchSpy.mockImplementation(() => new Promise(() => undefined));
    const pending = fetchAiAnswers();
    let settled = false;
    void pending.then(() => (settled = true));
    // One millisecond short of 10,000 the call must still be pending, and the next one ends it.
    // The async form also lets promise callbacks run, which `settled` depends on.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeNull();
  });

  it('reads one answer by slug, and asks nothing for a slug off the pattern', async () => {
    fetchSpy.mockImplementation(() => reply(200, { slug: BRIEF, title: 'Morning' }));
    await expect(fetchAiAnswer(BRIEF)).resolves.toMatchObject({ title: 'Morning' });
    expect(fetchSpy.mock.calls[0][0]).toMatch(/\/api\/ai\/public-answers\/brief-20250301-1$/);

    // Forgets the first request, which would otherwise fail the last check; the mocked reply stays
    // in place.
    fetchSpy.mockClear();
    await expect(fetchAiAnswer('brief-2025030-1')).resolves.toBeNull();
    // Joined into a URL, this slug would point to a different endpoint, so it has to be refused
    // before any request.
    await expect(fetchAiAnswer('../auth/get_user_profile')).resolves.toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
