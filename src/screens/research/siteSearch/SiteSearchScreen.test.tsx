/*
 * Drives the search screen through typing, loading and navigation, with fake timers for the
 * debounce and stubbed documents for the data. The documents wait behind a gate that each test
 * opens itself, so it decides whether a query meets a loading or a loaded corpus. Destinations are
 * probe screens that print their params, which lets a test compare the exact navigation arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEvent } from '@/analytics';
import { siteReply, stubSiteDocuments } from '@/content/testing/siteDocuments';

import { probeText, renderResearchScreen, resetResearchTest } from '../researchTestKit.testutil';
import { SiteSearchScreen } from './SiteSearchScreen';

jest.mock('@/analytics', () => ({ logEvent: jest.fn(), logScreenView: jest.fn() }));

const site = stubSiteDocuments();
const DOCUMENTS: Record<string, unknown> = {
  '/data/us/index.json': [{ s: 'NVDA', g: 'nvidia', n: '英伟达', en: 'NVIDIA', sec: 'Information Technology', sub: 'Semiconductors', mc: 1 }],
  '/data/a-share/index.json': [{ c: '600519', n: '贵州茅台', e: 'SH', i: '白酒', d: 1 }],
  '/data/us/themes.json': [{ slug: 'semiconductor', theme: '半导体', etfs: ['SOXX'], n: 30 }],
  '/data/us/sectors.json': { sectors: [{ name: 'Semiconductor Land', cn: '半导体乡', slug: 'semis', n: 4 }] },
};

// Documents are answered only once `open` is called, so the loading state can be seen.
let open: () => void = () => undefined;
/**
 * Call this before rendering: it replaces the stub's replies and points `open` at a new gate. A
 * path absent from `documents` gets a 404 once the gate opens, which is how a missing index is
 * simulated.
 */
function holdDocuments(documents: Record<string, unknown>) {
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  site.fetchMock.mockImplementation(async (url: string) => {
    await gate;
    const path = new URL(url).pathname;
    return path in documents ? siteReply(200, documents[path]) : siteReply(404, {});
  });
}

const logged = () => jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'site_search').map(([, params]) => params);

/**
 * Advances exactly the debounce delay inside an async act, so the new query and the renders it
 * causes are settled on return.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search US or China A: ticker or name'), text);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

beforeEach(async () => {
  // Fake timers must be in place before the screen renders, or its debounce would run on real time
  // and `advanceTimersByTime` could not control it.
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
  await resetResearchTest(site);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SiteSearchScreen', () => {
  it('waits 200 ms after the last keystroke, then shows the sections in order', async () => {
    holdDocuments(DOCUMENTS);
    await renderResearchScreen('SiteSearch', SiteSearchScreen);
    await act(async () => open());
    expect(screen.getByText('Search stocks, themes, sectors')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search US or China A: ticker or name'), 'S');
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // This second change restarts the wait. Had the timer for 'S' survived, it would fire 50 ms
    // into the next 199; the single log entry below shows that 'S' never became a query.
    fireEvent.changeText(screen.getByLabelText('Search US or China A: ticker or name'), '半导体');
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(screen.queryByText('Themes & sectors')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Themes & sectors')).toBeTruthy();
    // Sub-industries are not searched, so NVDA's "Semiconductors" finds no US row.
    expect(screen.queryByText('US stocks')).toBeNull();
    // Themes before sectors, each titled as its page.
    const titles = screen.getAllByText(/^Semiconductor/).map((node) => node.props.children as string);
    expect(titles).toEqual(['Semiconductors stocks', 'Semiconductor Land']);
    expect(logged()).toEqual([{ search_term: '半导体', results_count: 2 }]);

    // The row shows "Semiconductors stocks", but the route receives the bare label
    // "Semiconductors" as its title.
    fireEvent.press(screen.getByText('Semiconductors stocks'));
    expect(await screen.findByText(probeText('UsTheme', { slug: 'semiconductor', title: 'Semiconductors' }))).toBeTruthy();
  });

  it('opens a live-only ticker on its live quote', async () => {
    holdDocuments(DOCUMENTS);
    await renderResearchScreen('SiteSearch', SiteSearchScreen);
    await act(async () => open());
    // No served document holds ZZQ, so the hit carries only a symbol, which also serves as its
    // name in the subtitle.
    await type('ZZQ');
    expect(screen.getByText('ZZQ · live quote only')).toBeTruthy();
    fireEvent.press(screen.getByText('ZZQ'));
    expect(await screen.findByText(probeText('StockDetail', { symbol: 'ZZQ' }))).toBeTruthy();
  });

  it('shows the spinner, not "No matches", until the documents are in, and logs only the real count', async () => {
    holdDocuments(DOCUMENTS);
    await renderResearchScreen('SiteSearch', SiteSearchScreen);
    await type('600519');
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('No matches')).toBeNull();
    expect(logged()).toEqual([]);

    // The query stays the same here; the arrival of the corpus alone produces the result and, with
    // it, the first log entry.
    await act(async () => open());
    expect(screen.getByText('贵州茅台')).toBeTruthy();
    expect(logged()).toEqual([{ search_term: '600519', results_count: 1 }]);

    // Clearing the field and typing the same term again logs nothing more.
    await type('');
    // The blank query logs nothing and leaves the last logged term in place, so the repeated term
    // is still recognised.
    await type('600519');
    expect(logged()).toHaveLength(1);
    fireEvent.press(screen.getByText('贵州茅台'));
    expect(await screen.findByText(probeText('AShareStock', { code: '600519', name: '贵州茅台' }))).toBeTruthy();
  });

  it('says so when both indexes are missing, and still searches the topics', async () => {
    // Both stock indexes answer 404. The failure message belongs to the blank field only; a typed
    // query searches whatever did load.
    holdDocuments({ '/data/us/themes.json': DOCUMENTS['/data/us/themes.json'] });
    await renderResearchScreen('SiteSearch', SiteSearchScreen);
    await act(async () => open());
    expect(screen.getByText("Couldn't load the data")).toBeTruthy();
    await type('半导体');
    expect(screen.getByText('Semiconductors stocks')).toBeTruthy();
    await type('nothing here');
    expect(screen.getByText('No matches')).toBeTruthy();
  });

  it('drops the pending query when the screen closes', async () => {
    holdDocuments(DOCUMENTS);
    const { unmount } = await renderResearchScreen('SiteSearch', SiteSearchScreen);
    await act(async () => open());
    // The spies start after loading has settled, so the search for a 200 ms timer looks at those
    // set from the typing on.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    fireEvent.changeText(screen.getByLabelText('Search US or China A: ticker or name'), 'NVDA');
    const debounce = setTimeoutSpy.mock.results[setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === 200)]?.value as unknown;
    // Guards the lookup: with no 200 ms timer `findIndex` gives -1 and the handle is undefined,
    // which would make the check after unmount meaningless.
    expect(debounce).toBeDefined();
    unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(debounce);
    setTimeoutSpy.mockRestore();
    clearTimeoutSpy.mockRestore();
  });
});
