/*
 * Checks the push settings at three levels: the reducer on plain states, the PUT body builder on
 * its own, and the mounted screen against a stubbed transport. The reducer tests chain states,
 * feeding each result into the next action, so the order of the calls is what they test. The
 * screen tests share `respond`, which decides each reply and can be replaced in the middle of a
 * test, and `sent`, which records the requests. Both are set up again before each test, together
 * with an empty watchlist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { parsePushPreferences } from '@/api/notifications';
import { stubTransport, type SentRequest, type StubReply } from '@/api/testing/stubTransport';
import { useWatchlistStore } from '@/stores/watchlistStore';

import { renderStack } from '../accountTestKit.testutil';
import { INITIAL_PUSH_STATE, preferenceChange, pushScreenReducer } from './pushPreferencesState';
import { PushSettingsScreen } from './PushSettingsScreen';

/**
 * Deliberately uneven: `dark_pool` is a string instead of a boolean, and several switches are
 * missing, so one reply covers a valid value, a malformed one and defaults.
 */
const SERVER_PREFERENCES = { unusual_activity: true, dark_pool: 'true', watchlist_only: false, watch_symbols: [] };

describe('pushScreenReducer', () => {
  // The defaults: every switch as the server's silence leaves it.
  const SERVER_RECORD = parsePushPreferences({});
  // `saving` is empty at this point, so the loaded record is taken over unchanged.
  const ready = pushScreenReducer(INITIAL_PUSH_STATE, { type: 'loaded', record: SERVER_RECORD });

  it('shows a change at once and takes only the refused switch back', () => {
    // From here `dark_pool` is true in both `record` and `saving`; the second change adds
    // `hot_answer` false beside it.
    const first = pushScreenReducer(ready, { type: 'changed', field: 'dark_pool', value: true });
    const second = pushScreenReducer(first, { type: 'changed', field: 'hot_answer', value: false });
    // The record still shows the refused value true, so `dark_pool` turns to its opposite, false,
    // while `hot_answer` keeps the user's false.
    const refused = pushScreenReducer(second, { type: 'changeFailed', field: 'dark_pool', value: true });
    expect(refused.record).toMatchObject({ dark_pool: false, hot_answer: false });
    expect(refused.saveFailed).toBe(true);
    // The failure mark goes away with the next change of any switch, before that change has been
    // saved.
    expect(pushScreenReducer(refused, { type: 'changed', field: 'flow_digest', value: false }).saveFailed).toBe(false);
  });

  it('keeps a switch whose save is under way over a pull reload that was read before it', () => {
    const flipped = pushScreenReducer(ready, { type: 'changed', field: 'dark_pool', value: true });
    // A pull leaves `record` and `saving` as they are, so switches can still be flipped while it
    // runs.
    const pulling = pushScreenReducer(flipped, { type: 'loadStarted', byPull: true });
    const flippedAgain = pushScreenReducer(pulling, { type: 'changed', field: 'hot_answer', value: false });
    // `dark_pool` and `hot_answer` hold the values from before the two flips; `flow_digest`
    // differs from the default and has no save pending, so it must come through from the reload.
    const stale = { ...SERVER_RECORD, dark_pool: false, hot_answer: true, flow_digest: false };
    const reloaded = pushScreenReducer(flippedAgain, { type: 'loaded', record: stale });
    expect(reloaded.record).toMatchObject({ dark_pool: true, hot_answer: false, flow_digest: false });

    // Once a save has settled, the next reload shows the server's word again.
    const saved = pushScreenReducer(reloaded, { type: 'changeSaved', field: 'dark_pool', value: true });
    // `dark_pool` left `saving` with the step before; this refusal removes `hot_answer` too and
    // turns it from false back to true.
    const refused = pushScreenReducer(saved, { type: 'changeFailed', field: 'hot_answer', value: false });
    expect(refused.record?.hot_answer).toBe(true);
    // With nothing left in `saving`, the same stale record now wins, and `dark_pool` drops from
    // true to false.
    const again = pushScreenReducer(refused, { type: 'loaded', record: stale });
    expect(again.record).toMatchObject({ dark_pool: false, hot_answer: true });
  });

  it('leaves a switch the user flipped again after the refused change', () => {
    const on = pushScreenReducer(ready, { type: 'changed', field: 'dark_pool', value: true });
    const off = pushScreenReducer(on, { type: 'changed', field: 'dark_pool', value: false });
    // The late refusal carries true, but record and pending save both hold false by now, so
    // neither is touched. Without that comparison the switch would jump back on.
    expect(pushScreenReducer(off, { type: 'changeFailed', field: 'dark_pool', value: true }).record?.dark_pool).toBe(false);
  });
});

describe('preferenceChange', () => {
  // The list travels with a single case, `watchlist_only` turned on, and then even when it is
  // empty. Turning it off, or changing another switch, sends that one field although codes are at
  // hand.
  test.each([
    ['watchlist_only', true, ['NVDA', 'AAPL'], { watchlist_only: true, watch_symbols: ['NVDA', 'AAPL'] }],
    ['watchlist_only', true, [], { watchlist_only: true, watch_symbols: [] }],
    ['watchlist_only', false, ['NVDA'], { watchlist_only: false }],
    ['dark_pool', true, ['NVDA'], { dark_pool: true }],
  ] as const)('%s %p with %j sends %j', (field, value, codes, body) => {
    expect(preferenceChange(field, value, codes)).toEqual(body);
  });
});

describe('PushSettingsScreen', () => {
  let respond: (request: SentRequest) => StubReply | Promise<StubReply>;
  let sent: SentRequest[];

  beforeEach(() => {
    useWatchlistStore.setState({ items: [] });
    respond = (request) => (request.method === 'GET' ? { status: 200, data: SERVER_PREFERENCES } : { status: 200, data: {} });
    // The wrapper looks `respond` up at each request; passing `respond` itself would pin the first
    // function, and later reassignments would have no effect.
    sent = stubTransport(apiClient, (request) => respond(request)).sent;
  });

  async function renderPush() {
    renderStack([{ name: 'Main' }, { name: 'PushSettings', component: PushSettingsScreen }], ['Watchlist']);
    // The switches appear after the GET has been answered, so waiting for one of them marks the
    // end of the load.
    await screen.findByTestId('push-dark_pool');
  }

  const switchOf = (field: string) => screen.getByTestId(`push-${field}`);

  // The async `act` lets the stubbed PUT reply and the state updates it causes settle before the
  // caller asserts.
  async function flip(field: string, value: boolean) {
    await act(async () => {
      fireEvent(switchOf(field), 'valueChange', value);
    });
  }

  it('shows the server values, defaults for missing ones and off for a non-boolean', async () => {
    await renderPush();
    expect(switchOf('unusual_activity').props.value).toBe(true);
    expect(switchOf('dark_pool').props.value).toBe(false);
    expect(switchOf('flow_digest').props.value).toBe(true);
  });

  it('turns "Watchlist only" on with the codes, and shows the notice while the watchlist is empty', async () => {
    await renderPush();
    await flip('watchlist_only', true);
    expect(sent.at(-1)).toMatchObject({ method: 'PUT', body: { watchlist_only: true, watch_symbols: [] } });
    // Pressing the notice leads to the watchlist, on top of the push settings, so going back
    // returns here.
    fireEvent.press(screen.getByText(/no option or dark pool pushes/));
    expect(await screen.findByText('Watchlist route · history Main,PushSettings,Watchlist')).toBeTruthy();
  });

  it('sends the watchlist newest first', async () => {
    // The store order is the order sent: NVDA comes first here and first in the body.
    useWatchlistStore.setState({ items: [{ code: 'NVDA', market: 'us' }, { code: '600519', market: 'a' }] });
    await renderPush();
    await flip('watchlist_only', true);
    expect(sent.at(-1)?.body).toEqual({ watchlist_only: true, watch_symbols: ['NVDA', '600519'] });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('puts a refused switch back with the caption, and the next change hides it', async () => {
    await renderPush();
    // Swapped after the first load, so the GET has succeeded and the PUT alone meets the 503.
    respond = (request) => (request.method === 'GET' ? { status: 200, data: SERVER_PREFERENCES } : { status: 503 });
    await flip('dark_pool', true);
    expect(switchOf('dark_pool').props.value).toBe(false);
    expect(screen.getByText('Could not save. Check your connection and try again.')).toBeTruthy();

    // This save never settles, so the caption can disappear through the change itself and not
    // through a successful reply.
    respond = () => new Promise<StubReply>(() => undefined);
    await flip('hot_answer', false);
    expect(screen.queryByText('Could not save. Check your connection and try again.')).toBeNull();
  });

  it('offers a retry after a failed load, showing the spinner again', async () => {
    respond = () => ({ status: 500 });
    renderStack([{ name: 'Main' }, { name: 'PushSettings', component: PushSettingsScreen }]);
    expect(await screen.findByText('Push settings are not available right now')).toBeTruthy();
    let answer: (reply: StubReply) => void = () => undefined;
    // Holds the reply back until `answer` is called, which keeps the loading state on screen long
    // enough to be checked.
    respond = () => new Promise<StubReply>((resolve) => (answer = resolve));
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => answer({ status: 200, data: SERVER_PREFERENCES }));
    expect(switchOf('unusual_activity').props.value).toBe(true);
  });
});
