/*
 * Exercises the invitation screen from reply to visible text, with the clipboard, the share sheet,
 * event logging and the transport replaced. Timers are faked so that the copied mark's two seconds
 * can be stepped exactly. Tests change the shared reply before rendering, and compare the ordered
 * list of logged event names to see which outcome was counted. The failure summary is tested
 * apart, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { logEvent } from '@/analytics';
import { apiClient } from '@/api/client';
import { stubTransport, type StubReply } from '@/api/testing/stubTransport';

import { InviteFriendsScreen } from './InviteFriendsScreen';
import { loadFailureSummary } from './inviteShare';

// Jest lifts these mock calls above the imports, so the screen receives the fakes when it is first
// loaded. The clipboard reports success unless a test overrides it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Keeps the rest of the analytics module real and replaces only logEvent, whose recorded calls the
// tests read.
jest.mock('@/analytics', () => ({ ...jest.requireActual<object>('@/analytics'), logEvent: jest.fn() }));

/**
 * The used count is deliberately text while the maximum is a number; the first test expects both
 * to show as 3/10.
 */
const CODE = { code: 'DEMO2026', used_count: '3', max_uses: 10, share_url: 'https://varnelo.ai/join/DEMO2026' };
let reply: StubReply;
let shareSpy: jest.SpyInstance;
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  // Has to come before a render, since the screen must pick up the fake setTimeout for the clock
  // to be steerable.
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  reply = { status: 200, data: CODE };
  stubTransport(apiClient, () => reply);
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

afterEach(() => {
  shareSpy.mockRestore();
  jest.useRealTimers();
});

async function renderInvite() {
  render(<InviteFriendsScreen />);
  // An empty async act gives the stubbed load time to settle, so tests start from the card or the
  // error state and not the spinner.
  await act(async () => undefined);
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('InviteFriendsScreen', () => {
  it('shows the code and its use, with a numeric text read as a number', async () => {
    await renderInvite();
    expect(screen.getByTestId('invite-code').props.children).toBe('DEMO2026');
    expect(screen.getByText('Invited 3/10')).toBeTruthy();
  });

  it('keeps the copied mark until two seconds after the last copy', async () => {
    await renderInvite();
    await press('invite-copy');
    expect(screen.getByText('Copied')).toBeTruthy();
    // The second copy happens at 1000 ms, so its mark is due to end at 3000 ms. The next step
    // reaches 2999 ms, where the mark still shows, and one more millisecond removes it.
    act(() => jest.advanceTimersByTime(1000));
    await press('invite-copy');
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copy Code')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('DEMO2026');
    expect(events()).toEqual(['invite_code_copied', 'invite_code_copied']);
  });

  it('leaves no timer running once closed while the mark shows', async () => {
    await renderInvite();
    await press('invite-copy');
    screen.unmount();
    // Well short of the mark's 2 s: only a timer the screen forgot could still be waiting.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts a failed copy and keeps the copy label', async () => {
    // Applies to one call only, so the clipboard is back to succeeding for later tests.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await renderInvite();
    await press('invite-copy');
    expect(screen.getByText('Copy Code')).toBeTruthy();
    expect(events()).toEqual(['invite_code_copy_failed']);
  });

  test.each([
    ['with the https link', CODE.share_url, /invite code DEMO2026: https:\/\/varnelo\.ai\/join\/DEMO2026$/],
    ['without a link for an http one', 'http://varnelo.ai/join', /invite code DEMO2026\.$/],
  ])('shares the invitation %s, counting it first', async (_, shareUrl, message) => {
    // The share text is chosen only by whether share_url is empty, so the http row shows that such
    // a link has been dropped by the time the record reaches the screen.
    reply = { status: 200, data: { ...CODE, share_url: shareUrl } };
    await renderInvite();
    await press('invite-share');
    expect(shareSpy).toHaveBeenCalledWith({ message: expect.stringMatching(message) });
    expect(events()).toEqual(['invite_shared']);
  });

  it('counts a share sheet that fails', async () => {
    shareSpy.mockRejectedValueOnce(new Error('no sheet'));
    await renderInvite();
    await press('invite-share');
    expect(events()).toEqual(['invite_shared', 'invite_share_failed']);
  });

  it('shows the error state for a reply without a code, and retries through the spinner', async () => {
    // A successful status alone is not enough: a body lacking the code must count as a failed
    // load.
    reply = { status: 200, data: { used_count: 1 } };
    await renderInvite();
    expect(screen.getByText("Couldn't load your invite code")).toBeTruthy();
    expect(events()).toEqual(['invite_code_load_failed']);

    // Holding the resolver back keeps the second request pending, which makes the spinner
    // observable before the test lets the answer through.
    let answer: (value: StubReply) => void = () => undefined;
    stubTransport(apiClient, () => new Promise<StubReply>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => answer({ status: 200, data: CODE }));
    expect(screen.getByTestId('invite-code')).toBeTruthy();
  });
});

describe('loadFailureSummary', () => {
  it('keeps the status and message and nothing of the request', () => {
    // Imitates a request error that carries its headers, so the assertions can show that the
    // summary takes in only the status and the message.
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    const summary = loadFailureSummary(error, 500);
    expect(summary).toBe('500 Request failed with status code 500');
    expect(summary).not.toContain('secret-token');
  });
});
