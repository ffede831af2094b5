/*
 * Pins down how useSiteData moves between loading, ready and empty, and which answer counts when
 * several loads overlap. Most tests use a fetcher whose promises stay open until the test settles
 * them by call number, so the answers can arrive in any chosen order. Call 0 is the load on mount,
 * and refreshes and dependency changes add the later calls. The last group uses the real research
 * cache over a mocked fetch and counts the requests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearSiteDataCache, fetchSiteJson } from '@/content/researchClient';
import { siteReply } from '@/content/testing/siteDocuments';
import { useSiteData, type SiteDataFetcher } from '@/content/useSiteData';

/**
 * The list form is there for the empty-list case, which must end as ready and not as empty.
 */
type Doc = { id: string } | string[];

// A fetcher whose every call waits until the test settles it.
function controlledFetcher() {
  // Entries are added in call order and stay in after settling, so an index remains the number of
  // its call for the whole test.
  const pending: { resolve: (value: Doc | null | undefined) => void; reject: (error: unknown) => void }[] = [];
  const fetcher = jest.fn<ReturnType<SiteDataFetcher<Doc>>, []>(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    fetcher,
    // The async act waits until the promise callbacks and the state change they cause have run, so
    // an expectation right after it sees the settled state.
    resolve: (call: number, value: Doc | null | undefined) =>
      act(async () => {
        pending[call].resolve(value);
      }),
    reject: (call: number, error: unknown) =>
      act(async () => {
        pending[call].reject(error);
      }),
  };
}

/**
 * Leaves out refresh, a function, so that toEqual can compare the whole visible state with a plain
 * object.
 */
function view(result: { current: ReturnType<typeof useSiteData<Doc>> }) {
  const { data, status, refreshing } = result.current;
  return { data, status, refreshing };
}

describe('useSiteData loading', () => {
  // Only null and undefined lead to the empty state, and undefined is turned into null before it
  // reaches data.
  it.each([
    ['a document', 'ready', { id: 'a' }, { id: 'a' }],
    ['an empty list', 'ready', [], []],
    ['null', 'empty', null, null],
    ['nothing', 'empty', undefined, null],
  ])('a first load that gives %s ends %s', async (_case, status, value, data) => {
    const control = controlledFetcher();
    const { result } = renderHook(() => useSiteData(control.fetcher));
    expect(view(result)).toEqual({ data: null, status: 'loading', refreshing: false });
    await control.resolve(0, value);
    expect(view(result)).toEqual({ data, status, refreshing: false });
  });

  it('shows the empty state when the fetcher rejects instead of staying on loading', async () => {
    const control = controlledFetcher();
    const { result } = renderHook(() => useSiteData(control.fetcher));
    // The hook catches the rejection and treats it as null, so the outcome equals that of a
    // fetcher that found nothing.
    await control.reject(0, new Error('offline'));
    expect(view(result)).toEqual({ data: null, status: 'empty', refreshing: false });
  });

  it('drops the first result after a dependency change, even when it arrives last', async () => {
    const control = controlledFetcher();
    const { result, rerender } = renderHook(({ code }: { code: string }) => useSiteData(control.fetcher, [code]), {
      initialProps: { code: '600519' },
    });
    rerender({ code: '000001' });
    // Makes sure both loads are open before either is answered; otherwise the order below would
    // prove nothing.
    expect(control.fetcher).toHaveBeenCalledTimes(2);

    await control.resolve(1, { id: 'second' });
    // The older call answers last. It holds generation 1, while the cleanup and the new load have
    // moved the counter to 3, so its result is ignored.
    await control.resolve(0, { id: 'first' });
    expect(view(result)).toEqual({ data: { id: 'second' }, status: 'ready', refreshing: false });
  });

  it('a dependency change clears the shown document and loads again', async () => {
    const control = controlledFetcher();
    const { result, rerender } = renderHook(({ code }: { code: string }) => useSiteData(control.fetcher, [code]), {
      initialProps: { code: '600519' },
    });
    await control.resolve(0, { id: 'first' });
    rerender({ code: '000001' });
    expect(view(result)).toEqual({ data: null, status: 'loading', refreshing: false });
  });

  it('ignores a result that arrives after the screen went away', async () => {
    // Catches complaints that React would print through console.error, such as one about a state
    // change after unmounting, and keeps them out of the test output.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const control = controlledFetcher();
    let draws = 0;
    const { result, unmount } = renderHook(() => {
      draws += 1;
      return useSiteData(control.fetcher);
    });
    // Taken before unmounting, so that one more draw caused by the late answer would show as a
    // higher count.
    const drawsBefore = draws;
    unmount();
    await control.resolve(0, { id: 'late' });
    expect(draws).toBe(drawsBefore);
    // After unmounting, result.current keeps the value of the last draw, which was still loading.
    expect(view(result).status).toBe('loading');
    expect(errorSpy).not.toHaveBeenCalled();
    errorSpy.mockRestore();
  });

  it('runs the fetcher of the draw in which a dependency last changed', async () => {
    const first = controlledFetcher();
    const second = controlledFetcher();
    const third = controlledFetcher();
    const { result, rerender } = renderHook(
      ({ fetcher, code }: { fetcher: SiteDataFetcher<Doc>; code: string }) => useSiteData(fetcher, [code]),
      { initialProps: { fetcher: first.fetcher, code: 'a' } },
    );
    // The fetcher differs but the code does not, so the effect stays idle and refresh goes on
    // using the first one: two calls there, the mount and the refresh, and none on the second.
    rerender({ fetcher: second.fetcher, code: 'a' });
    act(() => result.current.refresh());
    expect(first.fetcher).toHaveBeenCalledTimes(2);
    expect(second.fetcher).not.toHaveBeenCalled();

    // Now the code changes as well, so the third fetcher is called once by the effect and once by
    // the refresh.
    rerender({ fetcher: third.fetcher, code: 'b' });
    act(() => result.current.refresh());
    expect(third.fetcher).toHaveBeenCalledTimes(2);
  });
});

describe('useSiteData refresh', () => {
  // Uses up call 0, so the first refresh in a test built on this is call 1. The returned result is
  // the live holder; read result.current afresh after each step.
  async function loaded(value: Doc | null) {
    const control = controlledFetcher();
    const hook = renderHook(() => useSiteData(control.fetcher));
    await control.resolve(0, value);
    return { control, ...hook };
  }

  it('keeps the shown document while refreshing and replaces it with the new one', async () => {
    const { control, result } = await loaded({ id: 'old' });
    act(() => result.current.refresh());
    expect(view(result)).toEqual({ data: { id: 'old' }, status: 'ready', refreshing: true });
    await control.resolve(1, { id: 'new' });
    expect(view(result)).toEqual({ data: { id: 'new' }, status: 'ready', refreshing: false });
  });

  // Null and a rejection look the same to the hook, and neither may wipe a document that is
  // already shown.
  it.each([
    ['null', (control: ReturnType<typeof controlledFetcher>) => control.resolve(1, null)],
    ['a rejection', (control: ReturnType<typeof controlledFetcher>) => control.reject(1, new Error('offline'))],
  ])('a refresh that gives %s after a good load keeps the document on screen', async (_case, settle) => {
    const { control, result } = await loaded({ id: 'old' });
    act(() => result.current.refresh());
    await settle(control);
    expect(view(result)).toEqual({ data: { id: 'old' }, status: 'ready', refreshing: false });
  });

  it('moves from empty to ready when a refresh finds the document, and stays empty when it does not', async () => {
    const { control, result } = await loaded(null);
    act(() => result.current.refresh());
    // A refresh without a result does not return to loading; the status stays empty and only the
    // refreshing flag goes down.
    await control.resolve(1, null);
    expect(view(result)).toEqual({ data: null, status: 'empty', refreshing: false });

    act(() => result.current.refresh());
    await control.resolve(2, { id: 'found' });
    expect(view(result)).toEqual({ data: { id: 'found' }, status: 'ready', refreshing: false });
  });

  it('a refresh during the first load supersedes it: loading and refreshing until the refresh answers', async () => {
    const control = controlledFetcher();
    const { result } = renderHook(() => useSiteData(control.fetcher));
    act(() => result.current.refresh());
    // The refresh has raised the generation from 1 to 2, so even a good first answer is dropped,
    // and data stays null until call 1 answers.
    await control.resolve(0, { id: 'first load' });
    expect(view(result)).toEqual({ data: null, status: 'loading', refreshing: true });
    await control.resolve(1, null);
    expect(view(result)).toEqual({ data: null, status: 'empty', refreshing: false });
  });

  it('takes only the second of two back-to-back refreshes, whatever order they answer in', async () => {
    const { control, result } = await loaded({ id: 'old' });
    act(() => result.current.refresh());
    // The second refresh starts its own request although one is already running. Calls 1 and 2
    // hold generations 2 and 3, and only the latter may change the state.
    act(() => result.current.refresh());
    await control.resolve(2, { id: 'second' });
    expect(view(result)).toEqual({ data: { id: 'second' }, status: 'ready', refreshing: false });
    await control.resolve(1, { id: 'first' });
    expect(view(result).data).toEqual({ id: 'second' });
  });

  it('stays refreshing while only the earlier of two refreshes has answered', async () => {
    const { control, result } = await loaded({ id: 'old' });
    act(() => result.current.refresh());
    act(() => result.current.refresh());
    await control.resolve(1, { id: 'first' });
    // The dropped answer must not lower the flag either, since the refresh that counts is still
    // open.
    expect(view(result)).toEqual({ data: { id: 'old' }, status: 'ready', refreshing: true });
  });

  it('a dependency change during a refresh ends refreshing and drops the refresh result', async () => {
    const control = controlledFetcher();
    const { result, rerender } = renderHook(({ code }: { code: string }) => useSiteData(control.fetcher, [code]), {
      initialProps: { code: 'a' },
    });
    await control.resolve(0, { id: 'a' });
    act(() => result.current.refresh());
    rerender({ code: 'b' });
    // The new load resets all three values at once, so the flag of the abandoned refresh does not
    // linger.
    expect(view(result)).toEqual({ data: null, status: 'loading', refreshing: false });
    // Call 1 belongs to the old code; the load for 'b' is call 2, because the refresh came in
    // between.
    await control.resolve(1, { id: 'refresh of a' });
    expect(view(result).status).toBe('loading');
    await control.resolve(2, { id: 'b' });
    expect(view(result).data).toEqual({ id: 'b' });
  });
});

describe('useSiteData and the research cache', () => {
  const fetchMock = jest.fn<Promise<Response>, [input: string, init: RequestInit]>();

  beforeEach(() => {
    // The cache outlives a single test, so without this a document from an earlier one could
    // answer and spoil the request counts.
    clearSiteDataCache();
    fetchMock.mockReset();
    // Has to follow mockReset, which also removes the implementation. Each reply carries its own
    // address as id, so documents from different paths differ.
    fetchMock.mockImplementation(async (url) => siteReply(200, { id: url }));
    Reflect.set(globalThis, 'fetch', fetchMock);
  });

  it("a refresh on one screen sends the next load of another screen's document to the site", async () => {
    // Stands for the other screen: it puts a second document into the cache, as request 1.
    await fetchSiteJson('/data/us/index.json');
    const { result } = renderHook(() => useSiteData(() => fetchSiteJson('/data/a-share/index.json')));
    // An empty async act gives the load started on mount time to finish; it is request 2.
    await act(async () => undefined);
    expect(result.current.status).toBe('ready');

    // Both documents are fresh in the cache now; a second look costs nothing.
    await fetchSiteJson('/data/us/index.json');
    expect(fetchMock).toHaveBeenCalledTimes(2);

    // Refresh empties the whole cache, not just the entry of its own screen, and then fetches its
    // own document as request 3.
    await act(async () => result.current.refresh());
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await fetchSiteJson('/data/us/index.json');
    // The fourth request shows that the US index, which this screen never asked for, was dropped
    // from the cache too.
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });
});
