/*
 * Drives the share hook through a small screen, with the native adapters, both requests, the
 * analytics and the auth store replaced, while the copy resolution, the card and the share
 * sequence run as they are. A press loads what is needed, draws the hidden card, captures it a
 * frame later and opens the file sheet, or the text sheet when that fails. The tests judge how far
 * a share got from the mocks' calls and from the brand text on the card. The defaults set before
 * each test describe a share that succeeds, so a test arranges just its own deviation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { logEvent } from '@/analytics';
import { authApi } from '@/api/authApi';
import { fetchAppConfig, type AppConfig } from '@/content/appConfig';
import { useAuthStore } from '@/stores/authStore';

import {
  captureViewAsPng,
  isFileSharingAvailable,
  shareImageFile,
  shareTextMessage,
} from './shareAdapters';
import { useSignalShare, type ShareRequest } from './useSignalShare';

jest.mock('./shareAdapters', () => ({
  captureViewAsPng: jest.fn(),
  isFileSharingAvailable: jest.fn(),
  shareImageFile: jest.fn(),
  shareTextMessage: jest.fn(),
}));
jest.mock('@/content/appConfig', () => ({ fetchAppConfig: jest.fn() }));
jest.mock('@/api/authApi', () => ({ authApi: { getMyInviteCode: jest.fn() } }));
jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to fetch zustand itself. A working
// store is needed because the hook reads getState() and the tests change the sign-in with
// setState().
jest.mock('@/stores/authStore', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  return { useAuthStore: create(() => ({ isAuthenticated: true })) };
});

const capture = jest.mocked(captureViewAsPng);
const fileSharingAvailable = jest.mocked(isFileSharingAvailable);
const shareImage = jest.mocked(shareImageFile);
const shareText = jest.mocked(shareTextMessage);
const getConfig = jest.mocked(fetchAppConfig);
const getInviteCode = jest.mocked(authApi.getMyInviteCode);
const log = jest.mocked(logEvent);

/**
 * These prices make a peak gain of (1.74 - 1.2) / 1.2 = 0.45.
 */
const NVDA: ShareRequest = { variant: 'alert', alert: { symbol: 'NVDA', alertPrice: 1.2, high: 1.74 } };
const AAPL_EARNINGS: ShareRequest = { variant: 'earnings', earnings: { symbol: 'AAPL', probYes: 64 } };
const INVITE = { code: 'ABC123', used_count: 0, max_uses: 10, share_url: 'https://varnelo.ai/invite/ABC123' };
const HEADLINE = "Signals you won't find elsewhere — see the move first";
const MESSAGE_WITHOUT_INVITE = `VARNELO.AI\n${HEADLINE}\nOpen the app for today's full alerts`;

/**
 * One hook instance serves all the buttons, so their requests compete for the same pending slot
 * and share the held configuration and invitation.
 */
function ShareScreen({ requests }: { requests: ShareRequest[] }) {
  const { share, hiddenCard } = useSignalShare();
  return (
    <View>
      {requests.map((request, index) => (
        <Pressable key={index} accessibilityRole="button" onPress={() => share(request)}>
          <Text>{`share ${index}`}</Text>
        </Pressable>
      ))}
      {hiddenCard}
    </View>
  );
}

const press = (index = 0) => fireEvent.press(screen.getByRole('button', { name: `share ${index}` }));
/**
 * The event is logged once per shareSignal call, before the capture, so this counts the shares
 * that got past preparation and the animation frame, whether or not a sheet opened.
 */
const sharesStarted = () => log.mock.calls.filter(([name]) => name === 'signal_share').length;
// The card sits hidden from accessibility services, so the queries must look at hidden elements.
const HIDDEN = { includeHiddenElements: true } as const;
/**
 * The buttons read "share 0", "share 1" and so on, so the brand text can come only from the card.
 */
const cardShown = () => screen.queryByText('VARNELO.AI', HIDDEN) !== null;
const settled = () => waitFor(() => expect(cardShown()).toBe(false));

/**
 * Lets a test hold a reply back and release it at a chosen moment. The promise executor runs
 * synchronously, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // The card is captured one animation frame after it is drawn; waitFor moves the fake clock on.
  jest.useFakeTimers();
  // This forgets calls but keeps implementations, so the defaults below must be set again or a
  // failure arranged by one test would carry into the next.
  jest.clearAllMocks();
  useAuthStore.setState({ isAuthenticated: true });
  getConfig.mockResolvedValue({ schemaVersion: 0 });
  getInviteCode.mockResolvedValue(INVITE);
  capture.mockResolvedValue('file:///tmp/card.png');
  fileSharingAvailable.mockResolvedValue(true);
  shareImage.mockResolvedValue(undefined);
  shareText.mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('useSignalShare', () => {
  test('captures the drawn card with the invitation and opens the file share sheet; asks for nothing twice', async () => {
    let cardOnScreen = false;
    let cardHiddenFromAccessibility = false;
    // The card is gone once the share has settled, so its state is recorded during the capture. An
    // expect placed in here would be useless: shareSignal catches what the capture throws and
    // would turn a failed check into a text share.
    capture.mockImplementation(async () => {
      cardOnScreen = screen.queryByText('NVDA', HIDDEN) !== null && screen.queryByText('ABC123', HIDDEN) !== null;
      // Without the hidden-elements option the query skips what accessibility services cannot see,
      // so null here, together with the match above, proves that the card is drawn but hidden.
      cardHiddenFromAccessibility = screen.queryByText('NVDA') === null;
      return 'file:///tmp/card.png';
    });
    render(<ShareScreen requests={[NVDA]} />);

    press();
    await waitFor(() => expect(shareImage).toHaveBeenCalledWith('file:///tmp/card.png', HEADLINE));
    expect(cardOnScreen).toBe(true);
    expect(cardHiddenFromAccessibility).toBe(true);
    expect(log).toHaveBeenCalledWith('signal_share', { cardType: 'alert', symbol: 'NVDA' });
    expect(shareText).not.toHaveBeenCalled();
    await settled();
    expect(screen.queryByText('NVDA', HIDDEN)).toBeNull();

    press();
    await waitFor(() => expect(shareImage).toHaveBeenCalledTimes(2));
    // The second press finds the configuration held and the invitation marked as asked, so it goes
    // straight to drawing the card.
    expect(getConfig).toHaveBeenCalledTimes(1);
    expect(getInviteCode).toHaveBeenCalledTimes(1);
    expect(sharesStarted()).toBe(2);
  });

  // The second press finds a load in flight and awaits that same promise. The invitation flag is
  // set before its request is awaited, so the other share does not ask again. Which of the two
  // requests gets captured is left open here.
  test('shares made while the configuration loads share its one request', async () => {
    const load = deferred<AppConfig>();
    getConfig.mockReturnValue(load.promise);
    render(<ShareScreen requests={[NVDA, AAPL_EARNINGS]} />);
    press(0);
    press(1);
    await act(async () => load.resolve({ schemaVersion: 0 }));
    await waitFor(() => expect(shareImage).toHaveBeenCalled());
    expect(getConfig).toHaveBeenCalledTimes(1);
    expect(getInviteCode).toHaveBeenCalledTimes(1);
  });

  test('a remote copy obtained by the first share is kept for the screen', async () => {
    // The headline doubles as the title of the share dialog, so the second argument of shareImage
    // shows that the remote text was used.
    const config: AppConfig = { schemaVersion: 2, shareCards: { earnings: { en: { headline: 'Beat or miss?' } } } };
    getConfig.mockResolvedValue(config);
    render(<ShareScreen requests={[AAPL_EARNINGS]} />);
    press();
    await waitFor(() => expect(shareImage).toHaveBeenCalledWith('file:///tmp/card.png', 'Beat or miss?'));
    expect(log).toHaveBeenCalledWith('signal_share', { cardType: 'earnings', symbol: 'AAPL' });
  });

  test('a failed invitation request leaves the card and the message without a code, and is not repeated', async () => {
    // The hook marks the invitation as asked before the request, so a failure counts as an answer
    // too and the second press sends none.
    getInviteCode.mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 500 } }));
    fileSharingAvailable.mockResolvedValue(false);
    render(<ShareScreen requests={[NVDA]} />);

    press();
    await waitFor(() => expect(shareText).toHaveBeenCalledWith(MESSAGE_WITHOUT_INVITE));
    await settled();
    press();
    await waitFor(() => expect(shareText).toHaveBeenCalledTimes(2));
    expect(getInviteCode).toHaveBeenCalledTimes(1);
  });

  test('a signed-in user with a code gets it in the text message too', async () => {
    fileSharingAvailable.mockResolvedValue(false);
    render(<ShareScreen requests={[NVDA]} />);
    press();
    await waitFor(() =>
      expect(shareText).toHaveBeenCalledWith(
        `${MESSAGE_WITHOUT_INVITE}\nInvite code ABC123\nhttps://varnelo.ai/invite/ABC123`,
      ),
    );
  });

  test("a guest's share asks for no invitation code and goes without one", async () => {
    useAuthStore.setState({ isAuthenticated: false });
    // Starts as true, and a missing card also counts as true, so the check fails if the capture
    // does not run or finds nothing drawn. Throwing afterwards sends the share on to the text
    // message.
    let codeOnCard = true;
    capture.mockImplementation(async () => {
      codeOnCard = !cardShown() || screen.queryByText(/Invite code/, HIDDEN) !== null;
      throw new Error('no capture');
    });
    render(<ShareScreen requests={[NVDA]} />);
    press();
    await waitFor(() => expect(shareText).toHaveBeenCalledWith(MESSAGE_WITHOUT_INVITE));
    expect(codeOnCard).toBe(false);
    expect(getInviteCode).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the capture facility is missing',
      () =>
        capture.mockImplementation(() => {
          // Thrown at the call itself, not as a rejected promise. The call stands inside the try
          // block, so both kinds of failure end as "no picture".
          throw new Error('RNViewShot is not available');
        }),
    ],
    ['the capture fails', () => capture.mockRejectedValue(new Error('capture failed'))],
    ['file sharing is unavailable', () => fileSharingAvailable.mockResolvedValue(false)],
    ['file sharing fails', () => shareImage.mockRejectedValue(new Error('share failed'))],
  ])('when %s the text message is shared instead, after one event', async (_case, arrange) => {
    arrange();
    render(<ShareScreen requests={[NVDA]} />);
    press();
    await waitFor(() => expect(shareText).toHaveBeenCalledTimes(1));
    expect(sharesStarted()).toBe(1);
    await settled();
  });

  test('a failing text share is swallowed and the card goes away', async () => {
    fileSharingAvailable.mockResolvedValue(false);
    // The hook clears the card in a then without a rejection handler, so the card can only go away
    // if shareSignal swallows this error.
    shareText.mockRejectedValue(new Error('dismissed'));
    render(<ShareScreen requests={[NVDA]} />);
    press();
    await waitFor(() => expect(shareText).toHaveBeenCalled());
    await settled();
  });

  test('leaving the screen while the configuration loads opens nothing', async () => {
    const load = deferred<AppConfig>();
    getConfig.mockReturnValue(load.promise);
    render(<ShareScreen requests={[NVDA]} />);
    press();
    // Unmounting before the reply makes prepare stop ahead of setPending, so no card is drawn, no
    // frame is requested and not even the event is logged.
    screen.unmount();
    await act(async () => load.resolve({ schemaVersion: 0 }));
    // Runs any animation frame the share might still have asked for.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(capture).not.toHaveBeenCalled();
    expect(shareImage).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
    expect(sharesStarted()).toBe(0);
  });

  test('leaving the screen during the capture opens no share sheet', async () => {
    const captured = deferred<string>();
    capture.mockReturnValue(captured.promise);
    render(<ShareScreen requests={[NVDA]} />);
    press();
    await waitFor(() => expect(capture).toHaveBeenCalled());
    screen.unmount();
    // The capture succeeds with a usable file, so it is the isStillWanted check after it that
    // keeps both sheets shut.
    await act(async () => captured.resolve('file:///tmp/card.png'));
    expect(shareImage).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });

  test('a share made while another is pending replaces it before anything is captured', async () => {
    render(<ShareScreen requests={[NVDA, AAPL_EARNINGS]} />);
    press(0);
    await waitFor(() => expect(shareImage).toHaveBeenCalledTimes(1));
    await settled();
    log.mockClear();

    // Configuration and invitation are held now, so both requests become pending at once.
    press(0);
    // With nothing left to wait for, each press reaches setPending at once. The second one reruns
    // the effect, whose clean-up cancels the first one's animation frame, so the NVDA share logs
    // no event and captures nothing.
    press(1);
    await waitFor(() => expect(shareImage).toHaveBeenCalledTimes(2));
    expect(log.mock.calls).toEqual([['signal_share', { cardType: 'earnings', symbol: 'AAPL' }]]);
  });
});
