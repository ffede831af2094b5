/*
 * Measures how often the chat screen redraws while an answer streams in. The test completes one
 * answer, starts a second on an open stream, then writes bursts of pieces while it moves the fake
 * clock by hand. Commits of the whole screen and draws of the markdown view are counted
 * separately, which shows both the batching and that the finished row is left alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage, StorageKeys } from '@/persistence/storage';
import { openStream, reply, script, sse } from '@/screens/ai/aiTestKit.testutil';
import { useAuthStore } from '@/stores/authStore';

import { flushFrames, renderChat } from './chatScreenKit.testutil';

jest.mock('@/screens/ai/aiFetch', () => jest.requireActual('@/screens/ai/aiTestKit.testutil').scriptedFetchModule());
jest.mock('@/persistence/authToken', () => ({
  ...jest.requireActual<object>('@/persistence/authToken'),
  getAuthToken: () => 'session-token',
}));

// Each answer's text is drawn by the markdown view: counting its draws counts the answer rows'.
const mockMarkdownDraws: string[] = [];
jest.mock('@/screens/ai/AiMarkdown', () => ({
  AiMarkdown: ({ text }: { text: string }) => {
    mockMarkdownDraws.push(text);
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{text}</MockText>;
  },
}));

const FRAME_MS = 16;

async function readChunks(count: number) {
  // Each chunk is read on its own turn of the promise queue, well inside one frame.
  await act(async () => {
    // Four promise turns are allowed per chunk, 160 for a burst of 40. The fake clock stands still
    // meanwhile, so no frame can fire.
    for (let turn = 0; turn < count * 4; turn += 1) await Promise.resolve();
  });
}

test('a flood of text pieces redraws the list once a frame and never the earlier answer', async () => {
  jest.useFakeTimers();
  useAuthStore.setState({ isAuthenticated: true });
  storage.set(StorageKeys.AI_CONSENT, true);
  const stream = openStream();
  // Replies are used in request order: the failed quota load, the first answer, then the open
  // stream.
  script(reply(503, ''), reply(200, [sse('delta', { text: 'First answer.' }), sse('done', { message_id: 1 })]), stream.respond);
  let commits = 0;
  await renderChat(undefined, () => {
    commits += 1;
  });
  fireEvent.press(screen.getByText('Which A-share sector rose the most yesterday?'));
  await flushFrames();
  expect(screen.getByText('First answer.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('ai-input'), 'Second question');
  fireEvent.press(screen.getByTestId('ai-send'));
  await flushFrames();

  const streamingDraws = () => mockMarkdownDraws.filter((text) => text.startsWith('piece')).length;
  mockMarkdownDraws.length = 0;
  for (let frame = 1; frame <= 3; frame += 1) {
    commits = 0;
    for (let piece = 0; piece < 40; piece += 1) stream.write(sse('delta', { text: `piece${frame}.${piece} ` }));
    await readChunks(40);
    expect(commits).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(FRAME_MS);
    });
    expect(commits).toBeLessThanOrEqual(1);
    // The count runs on across frames: 120 pieces in three bursts give three draws in total.
    expect(streamingDraws()).toBe(frame);
  }
  expect(mockMarkdownDraws.filter((text) => text === 'First answer.')).toEqual([]);
  expect(screen.getByText(/piece1\.0 .*piece3\.39/)).toBeTruthy();
  jest.useRealTimers();
});
