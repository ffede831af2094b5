/*
 * Exercises the chat hook over a real client whose fetch is scripted. Each test lists its replies
 * in the order the requests will be made, with the quota read first when the chat starts enabled.
 * It then drives the hook inside `act`, calls `settle` so that promises and the batched frame can
 * run, and looks at the state or at the recorded requests. Fake timers matter here because events
 * of an open stream reach the messages only when an animation frame runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createAiClient, type AiChatContext } from '@/screens/ai/aiClient';
import type { AiFetchInit } from '@/screens/ai/aiFetchTypes';
import { fakeFetch, openStream, reply, sse } from '@/screens/ai/aiTestKit.testutil';

import { useAiChat } from './useAiChat';

type Reply = Parameters<typeof fakeFetch>[number];

const CONTEXT: AiChatContext = { page: 'us-stock', market: 'us', symbol: 'AAPL' };

/** The hook over a client whose replies come from the given list, quota read first when enabled. */
function setup(replies: Reply[], { enabled = true, context = null as AiChatContext | null } = {}) {
  const { fetch, calls } = fakeFetch(...replies);
  const client = createAiClient({ fetch, baseUrl: '', getToken: () => 'token' });
  // The flag is a prop so that a test can switch the chat off and on with `rerender`. Context and
  // client stay the same objects, so the flag alone makes the quota effect run again.
  const hook = renderHook(({ on }: { on: boolean }) => useAiChat(context, on, client), { initialProps: { on: enabled } });
  // Quota reads and ratings land in the same `calls` list, hence the filter by URL.
  const chatBodies = () => calls.filter((call) => call.url === '/api/ai/chat').map((call) => JSON.parse(call.init.body ?? '') as unknown);
  return { hook, calls, chatBodies, result: hook.result };
}

/**
 * Promise callbacks go first because they queue the stream events; the 20 ms then run the frame
 * that applies those events to the messages.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

/**
 * Takes up the quota slot in the reply list and leaves the quota null, for tests that do not care
 * about it.
 */
const noQuota = reply(500, '');
/**
 * An answer is appended right after its question, so the last message is the newest answer. Read
 * it again after each step, since messages are replaced and not mutated.
 */
const answer = (result: { current: ReturnType<typeof useAiChat> }) => result.current.messages[result.current.messages.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sending', () => {
  test('a blank question and a second tap while answering send nothing more', async () => {
    const stream = openStream();
    const { result, chatBodies } = setup([noQuota, stream.respond], { context: CONTEXT });
    await settle();
    act(() => result.current.send('   '));
    expect(result.current.messages).toEqual([]);

    // Both calls fall before any redraw, so the `sending` state could not hold back the second
    // one; only the ref read synchronously in `send` can.
    act(() => {
      result.current.send('  How is Apple?  ', { share: true });
      result.current.send('How is Apple?');
    });
    await settle();
    // One body in all: the text is trimmed, and a first question has no conversation id yet.
    expect(chatBodies()).toEqual([{ message: 'How is Apple?', conversation_id: null, context: CONTEXT, share: true }]);
    expect(result.current.messages.map(({ role, text, status }) => ({ role, text, status }))).toEqual([
      { role: 'user', text: 'How is Apple?', status: 'done' },
      { role: 'ai', text: '', status: 'streaming' },
    ]);
    expect(result.current.sending).toBe(true);
    act(() => result.current.send('Another'));
    expect(result.current.messages).toHaveLength(2);
  });

  test('events build the answer; the conversation id goes with the next question and is dropped by reset', async () => {
    const first = openStream();
    // In order: the quota read, the stream for Q1, then empty bodies for Q2 and Q3.
    const { result, chatBodies } = setup([reply(200, '{"limit":20,"remaining":5,"used":15}'), first.respond, reply(200, ''), reply(200, '')]);
    await settle();
    act(() => result.current.send('Q1'));
    await settle();

    // The conversation id is stored as soon as meta arrives, while the message id and the tool
    // label wait for the next frame.
    first.write(sse('meta', { conversation_id: 'conv-1', message_id: 'm-1' }) + sse('tool', { label: 'Reading filings' }));
    await settle();
    expect(result.current.conversationId).toBe('conv-1');
    expect(answer(result)).toMatchObject({ tool: 'Reading filings', messageId: 'm-1', status: 'streaming' });

    first.write(sse('card', { title: 'AAPL' }) + sse('delta', { text: 'Apple ' }) + sse('delta', { text: 'is fine.' }));
    await settle();
    expect(answer(result)).toMatchObject({ text: 'Apple is fine.', cards: [{ title: 'AAPL' }] });
    // The first piece of text takes the tool label away.
    expect(answer(result).tool).toBeUndefined();

    first.write(sse('done', { quota: { remaining: 4, used: 16 }, data_date: '2025-06-30', message_id: 'm-2' }));
    first.end();
    await settle();
    expect(answer(result)).toMatchObject({ status: 'done', dataDate: '2025-06-30', messageId: 'm-2' });
    // The done event brought no limit, so 20 survives from the first read while the other two
    // figures are replaced.
    expect(result.current.quota).toEqual({ limit: 20, remaining: 4, used: 16 });
    expect(result.current.sending).toBe(false);

    act(() => result.current.send('Q2'));
    await settle();
    act(() => result.current.reset());
    expect(result.current.messages).toEqual([]);
    expect(result.current.conversationId).toBeNull();
    // Reset clears the messages and the conversation id but leaves the quota alone.
    expect(result.current.quota).toEqual({ limit: 20, remaining: 4, used: 16 });
    await settle();
    act(() => result.current.send('Q3'));
    await settle();
    // Q1 had no id to send, Q2 carries the one from meta, and Q3 starts afresh after the reset.
    expect(chatBodies().map((body) => (body as { conversation_id: unknown }).conversation_id)).toEqual([null, 'conv-1', null]);
  });

  test('a stream that ends without done finishes the answer without a data date', async () => {
    const { result } = setup([noQuota, reply(200, [sse('delta', { text: 'Partial' })])]);
    await settle();
    act(() => result.current.send('Q'));
    await settle();
    // No done event set this status; it comes from the stream's promise resolving while the answer
    // was still streaming.
    expect(answer(result)).toMatchObject({ status: 'done', text: 'Partial' });
    expect(answer(result).dataDate).toBeUndefined();
  });

  test('an error event after done turns the answer into an error and keeps its text', async () => {
    // The error comes last and rejects the stream's promise, so its handler overwrites the done
    // status but does not touch the text.
    const { result } = setup([noQuota, reply(200, [sse('delta', { text: 'Text' }), sse('done', {}), sse('error', { code: 'budget_exceeded' })])]);
    await settle();
    act(() => result.current.send('Q'));
    await settle();
    expect(answer(result)).toMatchObject({ status: 'error', text: 'Text', errorKey: 'ai.errors.paused' });
  });
});

describe('stopping', () => {
  test('stop before any text keeps the cards and ends as done, never as a network error', async () => {
    const stream = openStream();
    const { result } = setup([noQuota, stream.respond]);
    await settle();
    act(() => result.current.send('Q'));
    await settle();
    stream.write(sse('tool', { label: 'Looking' }) + sse('card', { title: 'Card' }));
    await settle();
    // The hook looks at `signal.aborted` before it works out an error key, so an abort ends the
    // answer as done.
    act(() => result.current.stop());
    await settle();
    expect(answer(result)).toMatchObject({ status: 'done', text: '', cards: [{ title: 'Card' }] });
    expect(answer(result).tool).toBeUndefined();
    expect(answer(result).errorKey).toBeUndefined();
    expect(result.current.sending).toBe(false);
  });

  test('events that still arrive after New chat change nothing in the new chat', async () => {
    // This stream keeps delivering after the abort, so the checks of the signal in the event
    // handlers are what keep the old events out.
    const late = openStream({ honourAbort: false });
    const { result, chatBodies } = setup([noQuota, late.respond, reply(200, '')]);
    await settle();
    act(() => result.current.send('Old question'));
    await settle();
    act(() => result.current.reset());
    late.write(sse('meta', { conversation_id: 'old-conv' }) + sse('delta', { text: 'old text' }));
    late.end();
    await settle();
    expect(result.current.conversationId).toBeNull();
    expect(result.current.messages).toEqual([]);

    act(() => result.current.send('New question'));
    await settle();
    // Index 1 is the second chat request; `old-conv` must not have leaked into it.
    expect(chatBodies()[1]).toMatchObject({ message: 'New question', conversation_id: null });
  });

  test('turning the chat off or leaving it aborts the running answer', async () => {
    const signals: AbortSignal[] = [];
    // Keeps the signal of each chat request and leaves its stream open, so nothing but an abort
    // ends the answer.
    const hold = (init: AiFetchInit) => {
      if (init.signal) signals.push(init.signal);
      return openStream().respond(init);
    };
    // Enabling the chat again reads the quota again, hence the second `noQuota` between the two
    // streams.
    const { hook, result } = setup([noQuota, hold, noQuota, hold]);
    await settle();
    act(() => result.current.send('Q'));
    await settle();
    hook.rerender({ on: false });
    // Holds without settling, because the effect's cleanup already runs during the rerender.
    expect(signals[0].aborted).toBe(true);

    hook.rerender({ on: true });
    await settle();
    act(() => result.current.send('Q2'));
    await settle();
    hook.unmount();
    expect(signals[1]?.aborted).toBe(true);
  });
});

describe('quota', () => {
  test('loads once the chat is enabled and drops a reply that comes after it was turned off', async () => {
    // Filled in when the quota request is made, which lets the test choose the moment of the
    // reply.
    let answerQuota: (value: ReturnType<typeof reply>) => void = () => undefined;
    const { hook, result, calls } = setup(
      [() => new Promise((resolve) => (answerQuota = resolve)), reply(200, '{"limit":20,"remaining":2,"used":18}')],
      { enabled: false },
    );
    await settle();
    // A disabled chat makes no request at all.
    expect(calls).toHaveLength(0);
    hook.rerender({ on: true });
    await settle();
    hook.rerender({ on: false });
    // This reply belongs to a read whose effect has been cleaned up, so its 9 is dropped; the 2
    // below comes from the second read.
    answerQuota(reply(200, '{"limit":20,"remaining":9,"used":11}'));
    await settle();
    expect(result.current.quota).toBeNull();
    hook.rerender({ on: true });
    await settle();
    expect(result.current.quota).toEqual({ limit: 20, remaining: 2, used: 18 });
  });

  test.each([
    ['a whole quota', { limit: 20, remaining: 16, used: 4 }, { limit: 20, remaining: 16, used: 4 }],
    ['only remaining', { remaining: 16 }, { limit: 20, remaining: 16, used: 3 }],
  ])('a slow first read does not undo the newer figures a finished answer brought: %s', async (_name, sent, expected) => {
    let answerQuota: (value: ReturnType<typeof reply>) => void = () => undefined;
    const { result } = setup([
      () => new Promise((resolve) => (answerQuota = resolve)),
      reply(200, [sse('delta', { text: 'x' }), sse('done', { quota: sent })]),
    ]);
    await settle();
    act(() => result.current.send('Q'));
    await settle();
    // Until the read returns, only the figures from the done event are held.
    expect(result.current.quota).toEqual(sent);
    // Fields sent in the meantime win over this older reply, which fills only the gaps: `{
    // remaining: 16 }` takes limit 20 and used 3 from it but keeps 16 instead of 17.
    answerQuota(reply(200, '{"limit":20,"remaining":17,"used":3}'));
    await settle();
    expect(result.current.quota).toEqual(expected);
  });

  test.each([
    ['no quota held', noQuota, null],
    ['a held quota', reply(200, '{"limit":20,"remaining":4,"used":16}'), { limit: 20, remaining: 0, used: 16 }],
  ])('a quota refusal with %s', async (_name, quotaReply, expected) => {
    // A refusal sets remaining to 0 on a quota that is held. With none held it stays null, as the
    // other figures are unknown.
    const { result } = setup([quotaReply, reply(429, '{"detail":{"code":"quota_exceeded","message":"none left"}}')]);
    await settle();
    act(() => result.current.send('Q'));
    await settle();
    expect(answer(result)).toMatchObject({ status: 'error', errorKey: 'ai.errors.quota' });
    expect(result.current.quota).toEqual(expected);
  });

  test.each([
    ['only remaining: the limit stays unknown', { remaining: 3 }, { remaining: 3 }],
    ['an explicit null limit', { limit: null, used: 2 }, { limit: null, used: 2 }],
  ])('done with %s while none is held', async (_name, sent, expected) => {
    // An absent limit and a null limit differ: the first gives no quota line, the second reads as
    // unlimited, so the merge must keep them apart.
    const { result } = setup([noQuota, reply(200, [sse('delta', { text: 'x' }), sse('done', { quota: sent })])]);
    await settle();
    act(() => result.current.send('Q'));
    await settle();
    expect(result.current.quota).toEqual(expected);
  });
});

describe('rating', () => {
  async function answered(feedbackReplies: Reply[]) {
    // Replies for the ratings come after the quota read and the answer. The server id 77 is a
    // number here and must be posted back as one.
    const setupResult = setup([noQuota, reply(200, [sse('delta', { text: 'x' }), sse('done', { message_id: 77 })]), ...feedbackReplies]);
    await settle();
    act(() => setupResult.result.current.send('Q'));
    await settle();
    return setupResult;
  }

  test('shows at once, posts the server id, and is cleared again when the post fails', async () => {
    const { result, calls } = await answered([reply(500, '')]);
    const { id } = answer(result);
    // The local id finds the message in the list, while 77 is what goes to the server.
    act(() => result.current.feedback(id, 77, 1));
    expect(answer(result).feedback).toBe(1);
    await settle();
    expect(JSON.parse(calls[calls.length - 1].init.body ?? '')).toEqual({ message_id: 77, rating: 1 });
    expect(answer(result).feedback).toBeUndefined();
  });

  test('a failure of an earlier rating leaves a later one in place', async () => {
    let failFirst: (error: Error) => void = () => undefined;
    // The first post is held open while the second succeeds, so the failure of rating 1 arrives
    // when -1 is already showing.
    const { result } = await answered([() => new Promise((_, reject) => (failFirst = reject)), reply(200, '{}')]);
    const { id } = answer(result);
    act(() => result.current.feedback(id, 77, 1));
    act(() => result.current.feedback(id, 77, -1));
    await settle();
    failFirst(new TypeError('offline'));
    await settle();
    expect(answer(result).feedback).toBe(-1);
  });
});
