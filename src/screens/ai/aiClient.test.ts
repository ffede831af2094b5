/*
 * Exercises the AI client against a fake fetch that gives prepared replies and records the calls
 * it receives. The groups follow a call through its stages: the request sent, a refused or failed
 * reply, the event stream of a chat, and finally the message key that aiErrorKey picks for a
 * failure. Stream tests look at two results side by side, the events handed to the handlers and
 * the way the call ended, because a call may deliver events and still fail.
 */
import { AiError, aiErrorKey, createAiClient } from './aiClient';
import { fakeFetch, recordingHandlers, reply, sse } from './aiTestKit.testutil';

const BASE = 'https://api.example.test';

/**
 * Leaving the token out means a signed-in session. A missing session has to be passed as null,
 * since undefined would bring back the default token.
 */
function clientWith(fetch: ReturnType<typeof fakeFetch>['fetch'], token: string | null = 'tok-1') {
  return createAiClient({ fetch, baseUrl: BASE, getToken: () => token });
}

const request = { message: 'hi', conversation_id: null, context: null };

describe('requests', () => {
  test('the chat posts the body with the stream headers and the session token', async () => {
    const { fetch, calls } = fakeFetch(reply(200, ''));
    const signal = new AbortController().signal;
    const body = { message: 'How is AAPL?', conversation_id: 'c1', context: { page: 'us-stock', market: 'us', symbol: 'AAPL' }, share: true } as const;
    await clientWith(fetch).streamAiChat(body, {}, signal);
    // Comparing the whole list also proves that a single request went out, and that the caller's
    // abort signal was passed on to fetch.
    expect(calls).toEqual([
      {
        url: `${BASE}/api/ai/chat`,
        init: {
          method: 'POST',
          headers: { Accept: 'text/event-stream', Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
          signal,
        },
      },
    ]);
  });

  test('the quota read sends no body and no content type; feedback posts its body', async () => {
    // The two replies are used in order, the first for the quota and the second for the feedback,
    // so the calls below must keep this sequence.
    const { fetch, calls } = fakeFetch(reply(200, '{"limit":20,"remaining":4,"used":16}'), reply(200, '{"ok":true}'));
    const client = clientWith(fetch);
    await expect(client.getAiQuota()).resolves.toEqual({ limit: 20, remaining: 4, used: 16 });
    await expect(client.sendAiFeedback('msg-9', -1)).resolves.toEqual({ ok: true });
    expect(calls[0]).toEqual({ url: `${BASE}/api/ai/quota`, init: { method: 'GET', headers: { Accept: 'application/json', Authorization: 'Bearer tok-1' } } });
    expect(calls[1].init).toEqual({
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' },
      body: '{"message_id":"msg-9","rating":-1}',
    });
  });

  test.each([
    ['chat', (client: ReturnType<typeof clientWith>) => client.streamAiChat(request, {}, new AbortController().signal)],
    ['quota', (client: ReturnType<typeof clientWith>) => client.getAiQuota()],
    ['feedback', (client: ReturnType<typeof clientWith>) => client.sendAiFeedback(1, 1)],
  ])('without a session token the %s call fails with 401 before any request', async (_name, call) => {
    const { fetch, calls } = fakeFetch();
    // Catching turns the rejection into a value, so that several expectations can look at the same
    // error. A call that wrongly succeeded would fail the instance check.
    const failure = await call(clientWith(fetch, null)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AiError);
    expect(failure).toMatchObject({ status: 401, code: 'unauthorized' });
    expect(aiErrorKey(failure)).toBe('ai.errors.login');
    expect(calls).toHaveLength(0);
  });

  test('a quota reply of the wrong kinds keeps only what it sent right', async () => {
    // The limit of null is a permitted value and stays, whereas "3" is text and not a number, so
    // remaining is left out instead of being converted.
    const { fetch } = fakeFetch(reply(200, '{"limit":null,"remaining":"3","used":5}'));
    await expect(clientWith(fetch).getAiQuota()).resolves.toEqual({ limit: null, used: 5 });
  });

  test('a 2xx reply that is not JSON fails with the parse error', async () => {
    const { fetch } = fakeFetch(reply(200, '<html>'));
    await expect(clientWith(fetch).aiJson('/api/ai/quota')).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('refused replies', () => {
  // The code and message come from detail when it is an object or a non-empty text; a null or
  // absent detail gives way to the body itself. A body with a code and no message uses the code as
  // its message, and when neither is found the message is "HTTP" with the status. The last column
  // shows that a status of 401 or 429 is enough for a specific key, even without a code.
  test.each<[string, number, string, { code?: string; message: string }, string]>([
    ['HTML body', 429, '<html>busy</html>', { message: 'HTTP 429' }, 'ai.errors.rateLimited'],
    ['detail object', 403, '{"detail":{"code":"guest_forbidden","message":"No guests"}}', { code: 'guest_forbidden', message: 'No guests' }, 'ai.errors.guest'],
    ['detail text', 401, '{"detail":"Token expired"}', { message: 'Token expired' }, 'ai.errors.login'],
    ['detail list', 422, '{"detail":[{"msg":"bad"}]}', { message: 'HTTP 422' }, 'ai.errors.generic'],
    ['body object without detail', 400, '{"code":"message_too_long"}', { code: 'message_too_long', message: 'message_too_long' }, 'ai.errors.tooLong'],
    ['empty detail text', 500, '{"detail":""}', { message: 'HTTP 500' }, 'ai.errors.generic'],
    ['null detail takes the body', 402, '{"detail":null,"code":"quota_exceeded"}', { code: 'quota_exceeded', message: 'quota_exceeded' }, 'ai.errors.quota'],
  ])('%s', async (_name, status, body, expected, key) => {
    const { fetch } = fakeFetch(reply(status, body));
    const failure = await clientWith(fetch).streamAiChat(request, {}, new AbortController().signal).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AiError);
    expect(failure).toMatchObject({ status, message: expected.message });
    // Checked apart from the other fields because some rows expect no code at all, and there it
    // must really be undefined.
    expect((failure as AiError).code).toBe(expected.code);
    expect(aiErrorKey(failure)).toBe(key);
  });

  test('a request that cannot go out is a network error with its message', async () => {
    const { fetch } = fakeFetch(new TypeError('Failed to fetch'));
    await expect(clientWith(fetch).getAiQuota()).rejects.toMatchObject({ status: 0, code: 'network', message: 'Failed to fetch' });
  });

  test('an abort before the reply passes the platform error through, whatever its name', async () => {
    const controller = new AbortController();
    const platformError = new Error('The operation was aborted.');
    // The fake aborts the signal itself before throwing, so the client meets the error with the
    // signal already aborted. The same kind of failure without an abort is wrapped as a network
    // error, as the test above shows. The error's name is plain "Error", so the client can't
    // recognise an abort by name here.
    const { fetch } = fakeFetch(async () => {
      controller.abort();
      throw platformError;
    });
    await expect(clientWith(fetch).streamAiChat(request, {}, controller.signal)).rejects.toBe(platformError);
  });

  test('a 2xx chat reply without a body is a network error', async () => {
    const { fetch } = fakeFetch({ ...reply(200, ''), body: null });
    await expect(clientWith(fetch).streamAiChat(request, {}, new AbortController().signal)).rejects.toMatchObject({
      status: 0,
      code: 'network',
      message: 'empty response body',
    });
  });
});

describe('the event stream', () => {
  // Sends the given blocks as the body of one successful reply. The outcome is 'completed' or the
  // error itself, never a rejection, so a test can inspect the events of a failed call too.
  async function stream(...blocks: string[]) {
    const { fetch } = fakeFetch(reply(200, blocks));
    const { seen, handlers } = recordingHandlers();
    const outcome = await clientWith(fetch)
      .streamAiChat(request, handlers, new AbortController().signal)
      .then(() => 'completed', (error: unknown) => error);
    return { seen, outcome };
  }

  test('dispatches every kind in order and reads their fields', async () => {
    // The last two blocks must leave no trace: one has a name the client doesn't handle, the other
    // has no event name. The card comes out with its absent fields filled in as empty, while the
    // two deltas stay separate and aren't joined to "Hello".
    const { seen, outcome } = await stream(
      sse('meta', { conversation_id: 'c7', message_id: 41 }),
      sse('tool', { label: 'Reading filings' }),
      sse('card', { title: 'AAPL', items: [{ label: 'P/E', value: 31.2 }] }),
      sse('delta', { text: 'Hel' }),
      sse('delta', { text: 'lo' }),
      sse('done', { quota: { limit: 20, remaining: 3, used: 17 }, data_date: '2025-06-30', message_id: 42 }),
      sse('message', { text: 'ignored' }),
      'data: {"text":"no event name"}\n\n',
    );
    expect(outcome).toBe('completed');
    expect(seen).toEqual([
      ['meta', { conversation_id: 'c7', message_id: 41 }],
      ['tool', { label: 'Reading filings' }],
      ['card', { title: 'AAPL', as_of: '', locked: false, reason: '', href: '', items: [{ label: 'P/E', value: 31.2, unit: '', signed: false }] }],
      ['delta', 'Hel'],
      ['delta', 'lo'],
      ['done', { quota: { limit: 20, remaining: 3, used: 17 }, data_date: '2025-06-30', message_id: 42 }],
    ]);
  });

  test('data that is not an object reads as empty; a delta without text is skipped', async () => {
    // Five events go in and three come out. Both deltas are dropped, one for not being an object
    // and one because its text is a number. The tool and meta events still arrive, with empty text
    // in place of what couldn't be read.
    const { seen } = await stream(sse('done', ''), sse('delta', 'hello'), sse('delta', { text: 5 }), sse('tool', { label: 7 }), sse('meta', [1]));
    expect(seen).toEqual([
      ['done', {}],
      ['tool', { label: '' }],
      ['meta', { conversation_id: '' }],
    ]);
  });

  test('an error event fails the call after the stream, once every event has been delivered', async () => {
    const { seen, outcome } = await stream(
      sse('delta', { text: 'a' }),
      sse('delta', { text: 'b' }),
      sse('delta', { text: 'c' }),
      sse('error', { code: 'quota_exceeded', message: 'No questions left' }),
    );
    expect(seen.map(([, value]) => value)).toEqual(['a', 'b', 'c']);
    expect(outcome).toBeInstanceOf(AiError);
    // The status is 200 because the HTTP reply itself succeeded; the failure was announced inside
    // the stream, so the code tells more than the status.
    expect(outcome).toMatchObject({ status: 200, code: 'quota_exceeded', message: 'No questions left' });
  });

  test('a later error replaces an earlier one and the events between still arrive', async () => {
    // The first error doesn't end the reading, so the delta after it is delivered. The second has
    // no readable data and still replaces code "x", which is why the default "upstream_error"
    // serves as both code and message.
    const { seen, outcome } = await stream(sse('error', { code: 'x' }), sse('delta', { text: 'more' }), sse('error', ''));
    expect(seen).toEqual([['delta', 'more']]);
    expect(outcome).toMatchObject({ status: 200, code: 'upstream_error', message: 'upstream_error' });
    expect(aiErrorKey(outcome)).toBe('ai.errors.generic');
  });

  test('a broken connection reaches the caller unchanged', async () => {
    const broken = new Error('socket hang up');
    // The reply starts well with status 200 and then fails at the first read. The caller must get
    // that very error object, not one wrapped in an AiError.
    const { fetch } = fakeFetch({
      ...reply(200, ''),
      body: { getReader: () => ({ read: () => Promise.reject(broken) }) },
    });
    await expect(clientWith(fetch).streamAiChat(request, {}, new AbortController().signal)).rejects.toBe(broken);
  });
});

describe('aiErrorKey', () => {
  // Rows with both fields show the precedence. Status 401 wins over quota_exceeded, but
  // guest_forbidden and quota_exceeded win over status 429, which in turn wins over the code
  // network. Plain objects are accepted as well as AiError instances. The code "toString" names a
  // property that ordinary objects inherit, so it must not be taken for a known code.
  test.each<[unknown, string]>([
    [undefined, 'ai.errors.generic'],
    [null, 'ai.errors.generic'],
    [{ code: 'unauthorized' }, 'ai.errors.login'],
    [{ status: 401, code: 'quota_exceeded' }, 'ai.errors.login'],
    [{ code: 'guest_forbidden', status: 429 }, 'ai.errors.guest'],
    [{ code: 'quota_exceeded', status: 429 }, 'ai.errors.quota'],
    [{ code: 'rate_limited' }, 'ai.errors.rateLimited'],
    [{ status: 429, code: 'network' }, 'ai.errors.rateLimited'],
    [{ code: 'budget_exceeded' }, 'ai.errors.paused'],
    [{ code: 'ai_unavailable' }, 'ai.errors.paused'],
    [{ code: 'message_too_long' }, 'ai.errors.tooLong'],
    [{ code: 'network', status: 0 }, 'ai.errors.network'],
    [{ code: 'toString' }, 'ai.errors.generic'],
    [new Error('anything'), 'ai.errors.generic'],
  ])('%j gives %s', (error, key) => {
    expect(aiErrorKey(error)).toBe(key);
  });
});
