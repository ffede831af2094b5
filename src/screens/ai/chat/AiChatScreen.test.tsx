/*
 * Drives the whole chat screen through its gates, quota line, composer and answers, with the
 * network replaced by scripted replies. Each test sets the sign-in and consent state, scripts the
 * replies in the order the screen will ask for them, renders, and flushes frames so that streamed
 * events reach the rows. For a signed-in, consenting user the first reply goes to the quota load,
 * which is why many scripts open with a 503 that merely leaves the quota line out. Navigation is
 * checked through placeholder screens that print their name and params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { storage, StorageKeys } from '@/persistence/storage';
import { chatBodies, openStream, reply, script, sse } from '@/screens/ai/aiTestKit.testutil';
import { useAuthStore } from '@/stores/authStore';
import { colors } from '@/theme';

import { flushFrames, renderChat } from './chatScreenKit.testutil';

jest.mock('@/screens/ai/aiFetch', () => jest.requireActual('@/screens/ai/aiTestKit.testutil').scriptedFetchModule());
jest.mock('@/persistence/authToken', () => ({
  ...jest.requireActual<object>('@/persistence/authToken'),
  getAuthToken: () => 'session-token',
}));

const SUGGESTION = 'Which A-share sector rose the most yesterday?';
const quotaOf = (body: object) => reply(200, JSON.stringify(body));
/**
 * Style props may be nested arrays, so they are flattened before the colour is read.
 */
const colorOf = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style).color as string;

/**
 * Must run before the render, because the screen reads the stored consent once, when its state is
 * first created.
 */
function signIn(consented = true) {
  useAuthStore.setState({ isAuthenticated: true });
  if (consented) storage.set(StorageKeys.AI_CONSENT, true);
}

beforeEach(() => {
  // The fixed July date keeps the expected reset time stable: New York is four hours behind UTC in
  // summer but five in winter, when the same midnight would be 05:00.
  jest.useFakeTimers({ now: new Date('2025-07-01T12:00:00Z') });
  // Storage and the auth store outlive a single test, so each one starts signed out, with neither
  // consent nor sharing stored.
  storage.remove(StorageKeys.AI_CONSENT);
  storage.remove(StorageKeys.AI_SHARE);
  useAuthStore.setState({ isAuthenticated: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('gates', () => {
  test('a guest meets the sign-in gate, whose button opens the sign-in screen', async () => {
    script();
    await renderChat();
    expect(screen.getByText('Sign in to use Ask AI')).toBeTruthy();
    expect(screen.queryByText(SUGGESTION)).toBeNull();
    fireEvent.press(screen.getByText('Sign in / Sign up'));
    expect(await screen.findByText('Login {}')).toBeTruthy();
  });

  test.each(['Browse popular answers first', 'Popular Answers'])('for a guest, "%s" (gate or header) opens the popular answers', async (link) => {
    script();
    await renderChat();
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText('AiAnswers {}')).toBeTruthy();
  });

  test('without consent: "Not now" goes back and nothing is asked of the server', async () => {
    signIn(false);
    const calls = script();
    await renderChat();
    expect(screen.getByText('Before you start')).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    expect(await screen.findByText('Main {}')).toBeTruthy();
    // The quota load counts as a request too, so an empty call list shows that it waits for
    // consent.
    expect(calls).toHaveLength(0);
  });

  test('agreeing stores the consent, shows the suggestions and loads the quota', async () => {
    signIn(false);
    const calls = script(quotaOf({ limit: 20, remaining: 12, used: 8 }));
    // The rejected promise stands for a device that cannot open the link; the screen has to
    // swallow it and stay usable.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderChat();
    fireEvent.press(screen.getByText('AI privacy notice'));
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8070/ai/privacy/');
    fireEvent.press(screen.getByText('Agree and start'));
    await flushFrames();
    expect(storage.getBoolean(StorageKeys.AI_CONSENT)).toBe(true);
    expect(screen.getByText(SUGGESTION)).toBeTruthy();
    // The device runs on UTC in tests: New York midnight in July is 04:00.
    expect(screen.getByText('12/20 left today · resets 04:00')).toBeTruthy();
    // Agreeing triggers exactly one request, the quota load, and no chat call.
    expect(calls.map((call) => call.url)).toEqual(['http://127.0.0.1:8080/api/ai/quota']);
  });
});

describe('quota line and composer', () => {
  test('an exhausted quota locks the composer in the danger colour, but a suggestion still sends', async () => {
    signIn();
    script(quotaOf({ limit: 20, remaining: 0, used: 20 }), reply(200, [sse('delta', { text: 'Energy.' }), sse('done', {})]));
    await renderChat();
    const line = screen.getByText('0/20 left today · resets 04:00');
    expect(colorOf(line)).toBe(colors.light.danger);
    expect(screen.getByTestId('ai-input').props.editable).toBe(false);
    expect(screen.getByTestId('ai-send')).toBeDisabled();
    // The suggestion takes a separate path from the Send button, one that does not look at the
    // quota, so the question still reaches the server.
    fireEvent.press(screen.getByText(SUGGESTION));
    await flushFrames();
    expect(chatBodies()).toEqual([{ message: SUGGESTION, conversation_id: null, context: null }]);
  });

  // The three rows cover a null limit, a reply with a limit but no remaining count, and a failed
  // request. A null text means that the quota line must be missing altogether.
  test.each([
    ['unlimited', { limit: null, used: 5 }, '5 asked today · unlimited'],
    ['a partial reply without remaining', { limit: 20 }, null],
    ['a failed load', null, null],
  ])('%s: the line reads %j and nothing is locked', async (_name, quota, text) => {
    signIn();
    script(quota === null ? reply(503, '') : quotaOf(quota));
    await renderChat();
    if (text === null) expect(screen.queryByTestId('ai-quota')).toBeNull();
    else expect(colorOf(screen.getByText(text))).toBe(colors.light.textMuted);
    expect(screen.getByTestId('ai-input').props.editable).toBe(true);
    // Send is disabled here because the input is empty, not because of the quota; typing a
    // question enables it below.
    expect(screen.getByTestId('ai-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ai-input'), '  Apple? ');
    expect(screen.getByTestId('ai-send')).toBeEnabled();
  });

  test('Send trims and empties the input, sends the page context, and Stop replaces it while answering', async () => {
    signIn();
    // The stream stays open until the test ends it, which holds the screen in its answering state
    // long enough to check that Stop has taken the place of Send.
    const stream = openStream();
    script(reply(503, ''), stream.respond);
    await renderChat({ page: 'a-share-stock', market: 'a', symbol: '600519' });
    fireEvent.changeText(screen.getByTestId('ai-input'), '  How is Moutai valued?  ');
    fireEvent.press(screen.getByTestId('ai-send'));
    await flushFrames();
    expect(screen.getByTestId('ai-input').props.value).toBe('');
    expect(chatBodies()).toEqual([
      { message: 'How is Moutai valued?', conversation_id: null, context: { page: 'a-share-stock', market: 'a', symbol: '600519' } },
    ]);
    expect(screen.queryByTestId('ai-send')).toBeNull();
    expect(screen.getByText('Thinking…')).toBeTruthy();

    // Ending the stream without a "done" event is also enough to bring Send back.
    stream.end();
    await flushFrames();
    expect(screen.getByTestId('ai-send')).toBeTruthy();
  });

  test('the sharing line ticks, is stored and sent, survives reopening, and its link opens the answers', async () => {
    signIn();
    script(reply(503, ''), reply(200, [sse('done', {})]));
    const first = await renderChat();
    expect(screen.getByTestId('icon-square-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-share'));
    expect(screen.getByTestId('icon-checkbox')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Allow anonymous sharing to Popular Answers' })).toBeChecked();
    expect(storage.getBoolean(StorageKeys.AI_SHARE)).toBe(true);
    fireEvent.press(screen.getByText(SUGGESTION));
    await flushFrames();
    expect(chatBodies()[0]).toMatchObject({ share: true });
    // Unmounting and rendering again makes the screen read the sharing flag from storage, so the
    // tick seen afterwards cannot come from leftover component state.
    first.unmount();

    script(reply(503, ''));
    await renderChat();
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(within(screen.getByTestId('ai-share')).getByText('Popular Answers'));
    expect(await screen.findByText('AiAnswers {}')).toBeTruthy();
    // The link sits inside the sharing row. The flag is still true after the press, so opening the
    // answers did not also toggle the tick.
    expect(storage.getBoolean(StorageKeys.AI_SHARE)).toBe(true);
  });
});

describe('answers', () => {
  test('the tool line, the card and the text arrive in turn; Stop keeps the text with its footer', async () => {
    signIn();
    const stream = openStream();
    // The third reply serves the rating request sent when "Helpful" is pressed near the end.
    script(reply(503, ''), stream.respond, reply(200, '{}'));
    await renderChat();
    fireEvent.press(screen.getByText(SUGGESTION));
    await flushFrames();

    stream.write(sse('meta', { conversation_id: 'c1', message_id: 'a1' }) + sse('tool', { label: 'Scanning sectors' }));
    await flushFrames();
    expect(screen.getByText('Scanning sectors')).toBeTruthy();

    stream.write(sse('card', { title: 'Sector moves', as_of: '2025-06-30', items: [{ label: 'Energy', value: 2.345, unit: '%', signed: true }] }));
    await flushFrames();
    expect(screen.getByText('Sector moves')).toBeTruthy();
    // The signed value 2.345 with unit "%" is rounded to two decimals and given a plus sign, and a
    // rise takes the success colour.
    expect(colorOf(screen.getByText('+2.35%'))).toBe(colors.light.success);

    // Two pieces are joined before the markdown is drawn: the line break closing the first one
    // ends the heading, so "Oil" starts a new paragraph.
    stream.write(sse('delta', { text: '## Energy led\n' }) + sse('delta', { text: 'Oil **rose**.' }));
    await flushFrames();
    expect(screen.getByText('Energy led')).toBeTruthy();
    expect(screen.getByText('rose')).toBeTruthy();
    // Once text has arrived the tool line is gone, while the rating buttons wait until the answer
    // is no longer running.
    expect(screen.queryByText('Scanning sectors')).toBeNull();
    expect(screen.queryByText('Helpful')).toBeNull();

    fireEvent.press(screen.getByTestId('ai-stop'));
    await flushFrames();
    expect(screen.getByText('rose')).toBeTruthy();
    expect(screen.getByText('Generated by AI from our data. For reference only, not investment advice.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Helpful' }));
    expect(screen.getByRole('button', { name: 'Helpful' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Not helpful' })).not.toBeSelected();
    // The selection shows at once, before the rating request settles; the second check after the
    // flush proves that the reply does not undo it.
    await flushFrames();
    expect(screen.getByRole('button', { name: 'Helpful' })).toBeSelected();
  });

  test('a finished answer shows its data date; an error shows its text and no footer', async () => {
    signIn();
    script(
      reply(503, ''),
      reply(200, [sse('delta', { text: 'Fine.' }), sse('done', { data_date: '2025-06-30', message_id: 3 })]),
      reply(200, [sse('delta', { text: 'Half' }), sse('error', { code: 'rate_limited' })]),
    );
    await renderChat();
    fireEvent.press(screen.getByText(SUGGESTION));
    await flushFrames();
    expect(screen.getByText('Data as of 2025-06-30')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ai-input'), 'Again');
    fireEvent.press(screen.getByTestId('ai-send'));
    await flushFrames();
    expect(screen.getByText('Too many questions. Please wait a minute.')).toBeTruthy();
    // Both answers are on screen, yet there is a single "Helpful" button: the one that ended in an
    // error has no footer.
    expect(screen.getAllByText('Helpful')).toHaveLength(1);
  });

  test('links in answers and cards open the research screens', async () => {
    signIn();
    script(
      reply(503, ''),
      reply(200, [
        sse('card', { title: 'Moutai', href: '/a-share/600519', items: [] }),
        sse('delta', { text: 'See [Apple](/us/AAPL).' }),
        sse('done', {}),
      ]),
    );
    await renderChat();
    fireEvent.press(screen.getByText(SUGGESTION));
    await flushFrames();
    fireEvent.press(screen.getByRole('link', { name: 'Moutai' }));
    expect(await screen.findByText('AShareStock {"code":"600519"}')).toBeTruthy();
    // The chat stays mounted under the research page.
    fireEvent.press(screen.getByText('Apple', { includeHiddenElements: true }));
    expect(await screen.findByText('UsStock {"slug":"aapl"}')).toBeTruthy();
  });

  test('"New chat" shows once there is a message and brings the suggestions back', async () => {
    signIn();
    // The "meta" event gives the first answer a conversation id, so the last assertion has
    // something that a new chat must forget.
    script(reply(503, ''), reply(200, [sse('meta', { conversation_id: 'c9' }), sse('delta', { text: 'One.' }), sse('done', {})]), reply(200, ''));
    await renderChat();
    expect(screen.queryByText('New chat')).toBeNull();
    fireEvent.press(screen.getByText(SUGGESTION));
    await flushFrames();
    fireEvent.press(screen.getByText('New chat'));
    await flushFrames();
    expect(screen.queryByText('One.')).toBeNull();
    expect(screen.getByText(SUGGESTION)).toBeTruthy();
    expect(screen.queryByText('New chat')).toBeNull();
    fireEvent.press(screen.getByText(SUGGESTION));
    await flushFrames();
    // Both requests carry a null conversation id. Had "c9" survived the reset, the second entry
    // would show it.
    expect(chatBodies().map((body) => (body as { conversation_id: unknown }).conversation_id)).toEqual([null, null]);
  });

  test('signing out brings the gate back and ends the running answer', async () => {
    signIn();
    const stream = openStream();
    const signals: (AbortSignal | undefined)[] = [];
    // The scripted reply is wrapped to capture the request's abort signal before the open stream
    // takes over.
    script(reply(503, ''), (init) => {
      signals.push(init.signal);
      return stream.respond(init);
    });
    await renderChat();
    fireEvent.press(screen.getByText(SUGGESTION));
    await flushFrames();
    // The store is changed from outside React's event handling, so act is needed to apply the
    // resulting render before the checks.
    act(() => useAuthStore.setState({ isAuthenticated: false }));
    await flushFrames();
    expect(screen.getByText('Sign in to use Ask AI')).toBeTruthy();
    // Hiding the answer is not enough: the aborted signal shows that the request itself was
    // cancelled.
    expect(signals[0]?.aborted).toBe(true);
  });
});
