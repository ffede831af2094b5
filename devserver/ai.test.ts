/**
 * @jest-environment node
 */
import { request, type IncomingMessage } from 'node:http';

import { aiErrorKey, createAiClient } from '@/screens/ai/aiClient';
import type { AiFetch } from '@/screens/ai/aiFetchTypes';
import { recordingHandlers } from '@/screens/ai/aiTestKit.testutil';
import { parseMarkdown } from '@/screens/ai/markdown';

import { ANSWER_MARKDOWN } from './ai';
import { startStandIn, type StandIn } from './standIn';

// The app's AI client over Node's own HTTP, reading the reply body chunk by chunk as it arrives.
const nodeFetch: AiFetch = (url, init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method, headers: init.headers, signal: init.signal }, (incoming: IncomingMessage) => {
      // Node pushes chunks through events while the client pulls them with read(). This queue
      // joins the two: data that arrives early waits here, and a read that comes early parks its
      // resolver in wake until data or the end arrives.
      const chunks: Uint8Array[] = [];
      let ended = false;
      let wake: (() => void) | null = null;
      incoming.on('data', (chunk: Buffer) => {
        chunks.push(new Uint8Array(chunk));
        wake?.();
      });
      incoming.on('end', () => {
        ended = true;
        wake?.();
      });
      const read = async (): Promise<{ done: boolean; value?: Uint8Array }> => {
        // Checks again after each wake-up, since either event may have caused it. There is a
        // single wake slot, so reads have to follow one another and not overlap.
        while (chunks.length === 0 && !ended) await new Promise<void>((resume) => (wake = resume));
        wake = null;
        const value = chunks.shift();
        // The queue is emptied before done is reported, so chunks that arrived ahead of the end
        // event are still delivered.
        return value ? { done: false, value } : { done: true };
      };
      // Drains the same queue as read(), so a body can be consumed one way or the other, not both.
      // Joining the bytes before decoding keeps a character split across chunks intact.
      const text = async () => {
        const parts: Uint8Array[] = [];
        for (let next = await read(); !next.done; next = await read()) if (next.value) parts.push(next.value);
        return Buffer.concat(parts).toString('utf8');
      };
      const status = incoming.statusCode ?? 0;
      // Resolves as soon as the headers are in, with the body still arriving, which is what lets
      // the client see the answer piece by piece.
      resolve({ ok: status >= 200 && status < 300, status, body: { getReader: () => ({ read }) }, text });
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the tests take their address from standIn.urls.
  standIn = await startStandIn({ apiPort: 0, brokeragePort: 0, sitePort: 0, tickMs: 0 });
});

afterAll(async () => {
  await standIn.close();
});

async function signIn(username: string, password: string): Promise<string> {
  const response = await nodeFetch(`${standIn.urls.api}/auth/verify_user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  return (JSON.parse(await response.text()) as { token: string }).token;
}

async function clientFor(username: string, password: string) {
  const token = await signIn(username, password);
  return createAiClient({ fetch: nodeFetch, baseUrl: standIn.urls.api, getToken: () => token });
}

const question = (message: string, conversation: string | null = null) => ({ message, conversation_id: conversation, context: null });

test('the demo account streams a whole answer, keeps its conversation, and its quota counts down', async () => {
  const client = await clientFor('demo', 'demo1234');
  // The server and its quotas are shared by all tests here, and these exact counts rely on no
  // earlier test having asked a question as demo.
  const before = await client.getAiQuota();
  expect(before).toEqual({ limit: 20, remaining: 17, used: 3 });

  const { seen: events, handlers } = recordingHandlers();
  await client.streamAiChat(question('Which sector rose most?'), handlers, new AbortController().signal);
  // Keeps the first appearance of each kind, so delta, delta, done becomes delta, done. It checks
  // the order of the phases without fixing how many pieces the answer is cut into.
  expect(events.map(([kind]) => kind).filter((kind, index, all) => all.indexOf(kind) === index)).toEqual(['meta', 'tool', 'card', 'delta', 'done']);
  const text = events.filter(([kind]) => kind === 'delta').map(([, piece]) => piece).join('');
  expect(text).toBe(ANSWER_MARKDOWN);
  expect(parseMarkdown(text).map((block) => block.type)).toEqual(
    expect.arrayContaining(['heading', 'item', 'table', 'rule', 'paragraph']),
  );
  const meta = events[0][1] as { conversation_id: string; message_id: unknown };
  // One question moves used from 3 to 4 and remaining from 17 to 16, and the closing event must
  // name the same message as the opening meta event.
  expect(events[events.length - 1][1]).toEqual({ quota: { limit: 20, remaining: 16, used: 4 }, data_date: '2026-12-31', message_id: meta.message_id });

  const again = recordingHandlers();
  await client.streamAiChat(question('And yesterday?', meta.conversation_id), again.handlers, new AbortController().signal);
  expect(again.seen[0][1]).toMatchObject({ conversation_id: meta.conversation_id });
  await expect(client.sendAiFeedback(meta.message_id, 1)).resolves.toEqual({ success: true });
  // Two questions on top of the initial 3 make 5, so the feedback sent in between cost nothing.
  await expect(client.getAiQuota()).resolves.toEqual({ limit: 20, remaining: 15, used: 5 });
});

test('the scripted error answer fails after its first pieces', async () => {
  const client = await clientFor('demo', 'demo1234');
  const { seen: events, handlers } = recordingHandlers();
  // The catch turns the rejection into a value to inspect. Should the stream succeed, failure
  // would be undefined and the match below would fail.
  const failure = await client.streamAiChat(question('Make it fail'), handlers, new AbortController().signal).catch((error: unknown) => error);
  expect(events.some(([kind]) => kind === 'delta')).toBe(true);
  // The status is 200 because the answer had already begun when it failed, so the code is what
  // tells this error apart.
  expect(failure).toMatchObject({ status: 200, code: 'ai_unavailable' });
  expect(aiErrorKey(failure)).toBe('ai.errors.paused');
});

test('the account without questions left is refused before any stream', async () => {
  const client = await clientFor('sam', 'sam12345');
  await expect(client.getAiQuota()).resolves.toEqual({ limit: 5, remaining: 0, used: 5 });
  // Here the refusal comes as a plain 429 reply, unlike the failure in mid-stream above, so no
  // handlers are needed.
  const failure = await client.streamAiChat(question('Anything'), {}, new AbortController().signal).catch((error: unknown) => error);
  expect(failure).toMatchObject({ status: 429, code: 'quota_exceeded' });
  expect(aiErrorKey(failure)).toBe('ai.errors.quota');
});

test('a browser on a loopback origin may send the token and JSON to the chat', async () => {
  // Sent with Node's request directly, because the reply headers under test aren't exposed by
  // nodeFetch.
  const preflight = await new Promise<IncomingMessage>((resolve, reject) => {
    const outgoing = request(
      `${standIn.urls.api}/api/ai/chat`,
      {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:8079', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
      },
      resolve,
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
  // Discards any body, so the unread response doesn't hold its connection open.
  preflight.resume();
  expect(preflight.statusCode).toBe(204);
  expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8079');
  expect(preflight.headers['access-control-allow-methods']).toMatch(/POST/);
  // The pattern is case-sensitive and expects Authorization ahead of Content-Type, so reordering
  // the server's header list would fail this test.
  expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization.*Content-Type/);
});
