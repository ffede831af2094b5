/*
 * Answers chat questions, quota checks and ratings from scripted text, with no model behind them.
 * A chat request must pass the sign-in, length and quota checks; it then takes one question from
 * the user's quota and gets a stream that writes server-sent events one after another. Quotas,
 * recorded chats, ratings and the id counters live in one AiStandIn object until reset. Its test
 * routes read that state and can hold an ordinary answer between stages, letting it on one step at
 * a time.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fixtures } from './fixtures';
import { BadRequest, delay, readJsonBody, sendJson } from './http';
import { ok, type Reply, type Route, type RouteContext, type StreamReply } from './routing';

// The AI assistant's endpoints: a chat answered as a server-sent event stream with scripted
// answers chosen by the question, the daily question quota, and answer ratings.

export const DATA_DATE = '2026-12-31';
const DEFAULT_DAILY_LIMIT = 20;
const MAX_QUESTION_LENGTH = 2000;
const PIECE_MS = 40;
const SLOW_PIECE_MS = 300;
const SLOW_PIECES = 400;

/**
 * A limit of null means unlimited, which differs from an account with no limit seeded.
 */
export type AiQuotaSeed = { limit: number | null; used: number };

/**
 * `day` is the New York date that `used` counts for.
 */
type QuotaState = AiQuotaSeed & { day: string };

export const ANSWER_MARKDOWN = [
  '## Yesterday in brief',
  '',
  'Energy led the gains while liquor makers lagged. **Oil producers** rose 2.35% on firmer prices.',
  '',
  '- Energy: +2.35%',
  '- Liquor: -1.20%',
  '1. Watch [Kweichow Moutai](/a-share/600519) for the liquor trend.',
  '2. Compare with [Apple](/us/apple/) in the US.',
  '',
  '| Sector | Change | Leader |',
  '|---|---:|---|',
  '| Energy | +2.35% | `601857` |',
  '| Liquor | -1.20% | `600519` |',
  '',
  '---',
  'Figures from our daily data; `601857` is PetroChina. Read the [market notes](/notes/daily/).',
].join('\n');

export const ANSWER_CARD = {
  title: 'Sector moves',
  as_of: DATA_DATE,
  href: '/a-share/600519',
  items: [
    { label: 'Energy', value: 2.345, unit: '%', signed: true },
    { label: 'Liquor', value: -1.2, unit: '%', signed: true },
    { label: 'Turnover', value: 1234567.8, unit: 'CNY m' },
    { label: 'Breadth', value: '3 up / 1 down' },
  ],
};

// Cuts a text into pieces of about `size` characters, as a model writes it.
function pieces(text: string, size: number): string[] {
  const out: string[] = [];
  // The last piece may be shorter and an empty text gives no pieces. The 36 characters of the
  // failing answer, cut at 12, make exactly three.
  for (let start = 0; start < text.length; start += size) out.push(text.slice(start, start + size));
  return out;
}

// The New York calendar day, at whose end every quota starts again.
function easternDay(now: number): string {
  // New York's date can lag behind UTC: 03:00 UTC on 1 January is still 31 December there. The
  // result is only compared for equality with a stored day.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' }).format(new Date(now));
}

function eventBlock(event: string, data: unknown): string {
  // The blank line ends the event. JSON.stringify escapes line breaks inside strings, so Markdown
  // stays on the single data line.
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

function refusal(status: number, code: string, message: string): Reply {
  return { status, body: { detail: { code, message } } };
}

type ChatRecord = { username: string; body: Record<string, unknown> };
type FeedbackRecord = { username: string; message_id: unknown; rating: unknown };

export class AiStandIn {
  private quotas = new Map<string, QuotaState>();
  private chats: ChatRecord[] = [];
  private feedback: FeedbackRecord[] = [];
  private conversations = 0;
  private answers = 0;
  // While holding, a scripted answer waits before each of its stages until a test lets it on.
  private holding = false;
  /**
   * Resolvers of answers paused in stage(), the longest waiting first.
   */
  private waiters: (() => void)[] = [];
  /**
   * Steps that came while no answer was waiting; each lets one later stage pass without a pause.
   */
  private banked = 0;

  constructor(private readonly getFixtures: () => Fixtures) {}

  reset(): void {
    this.quotas.clear();
    this.chats = [];
    this.feedback = [];
    this.conversations = 0;
    this.answers = 0;
    this.holding = false;
    // Answers still paused are woken here, and with holding off they run on to their end.
    this.release();
  }

  private release(): void {
    for (const wake of this.waiters.splice(0)) wake();
    this.banked = 0;
  }

  private quota(username: string): QuotaState {
    const today = easternDay(Date.now());
    let state = this.quotas.get(username);
    if (!state) {
      const seed = this.getFixtures().accounts.find((account) => account.username === username)?.ai_quota;
      // Only a missing limit falls back to 20. A seeded null has to survive as unlimited, which
      // `??` would turn into 20.
      state = { limit: seed?.limit === undefined ? DEFAULT_DAILY_LIMIT : seed.limit, used: seed?.used ?? 0, day: today };
      this.quotas.set(username, state);
    }
    // The daily restart happens on first use after the date changes, so no timer is needed. The
    // object returned is the stored one, and chat() counts a question by changing it.
    if (state.day !== today) {
      state.used = 0;
      state.day = today;
    }
    return state;
  }

  private quotaBody(username: string) {
    const { limit, used } = this.quota(username);
    // A seed may start above its limit: limit 5 with 7 used reports 0 remaining, not -2.
    return { limit, remaining: limit === null ? null : Math.max(0, limit - used), used };
  }

  private async stage(): Promise<void> {
    if (!this.holding) return;
    if (this.banked > 0) {
      this.banked -= 1;
      return;
    }
    await new Promise<void>((resolve) => this.waiters.push(resolve));
  }

  private chatStream(username: string, question: string, conversationId: string): StreamReply {
    this.answers += 1;
    const messageId = `ans-${this.answers}`;
    return {
      status: 200,
      contentType: 'text/event-stream; charset=utf-8',
      stream: async (res: ServerResponse) => {
        let closed = false;
        res.on('close', () => {
          closed = true;
        });
        // Each event leaves in a write of its own, so the app sees it as soon as it is sent.
        const send = async (event: string, data: unknown, pauseMs = PIECE_MS) => {
          if (closed) return;
          res.write(eventBlock(event, data));
          await delay(pauseMs);
        };
        await send('meta', { conversation_id: conversationId, message_id: messageId });
        if (/slow/i.test(question)) {
          await send('tool', { label: 'Reading every filing…' });
          // 400 pieces at 300 ms each last about two minutes, so the loop also stops once the
          // client has gone.
          for (let piece = 0; piece < SLOW_PIECES && !closed; piece += 1) {
            await send('delta', { text: piece === 0 ? 'Taking a long look. ' : 'Still reading. ' }, SLOW_PIECE_MS);
          }
        } else if (/error|fail/i.test(question)) {
          // The failure comes after part of the answer, inside a reply whose status is already
          // 200. No `done` event follows, and the question stays counted.
          for (const piece of pieces('Here is the start of an answer that ', 12)) await send('delta', { text: piece });
          await send('error', { code: 'ai_unavailable', message: 'The model is unavailable' });
        } else {
          await this.stage();
          await send('tool', { label: 'Reading sector data…' });
          await this.stage();
          await send('card', ANSWER_CARD);
          await this.stage();
          const all = pieces(ANSWER_MARKDOWN, 24);
          // The heading and the first lines, then a pause the tests can hold, then the rest.
          const split = Math.ceil(all.length / 3);
          // Rounding up puts the odd piece in the first part: of 10 pieces, 4 go out before the
          // hold and 6 after it.
          for (const piece of all.slice(0, split)) await send('delta', { text: piece });
          await this.stage();
          for (const piece of all.slice(split)) await send('delta', { text: piece });
          // The quota is read only now, so it includes this question and others asked while the
          // answer was streaming.
          await send('done', { quota: this.quotaBody(username), data_date: DATA_DATE, message_id: messageId });
        }
        res.end();
      },
    };
  }

  private async chat(context: RouteContext): Promise<Reply | StreamReply> {
    const session = context.session;
    if (!session) return refusal(401, 'unauthorized', 'Not signed in');
    if (session.guest) return refusal(403, 'guest_forbidden', "Guest accounts can't use AI");
    const body = await context.body();
    const question = typeof body.message === 'string' ? body.message.trim() : '';
    if (question === '') throw new BadRequest('message is required', 422);
    // The length is that of the trimmed question, and exactly 2000 characters still pass.
    if (question.length > MAX_QUESTION_LENGTH) return refusal(400, 'message_too_long', 'Question too long');
    const quota = this.quota(session.username);
    if (quota.limit !== null && quota.used >= quota.limit) return refusal(429, 'quota_exceeded', 'No questions left today');
    // Counted before the stream starts, so an answer that fails or is cut off still costs a
    // question. The refusals above cost nothing.
    quota.used += 1;
    this.chats.push({ username: session.username, body });
    // A conversation id sent by the client is kept as it is; the counter moves on only when a new
    // one is needed.
    const conversationId =
      typeof body.conversation_id === 'string' && body.conversation_id !== ''
        ? body.conversation_id
        : `conv-${(this.conversations += 1)}`;
    return this.chatStream(session.username, question, conversationId);
  }

  routes(): Route[] {
    return [
      { method: 'POST', path: /^\/api\/ai\/chat$/, access: 'any', handle: (context) => this.chat(context) },
      {
        method: 'GET',
        path: /^\/api\/ai\/quota$/,
        access: 'user',
        handle: (context) => ok(this.quotaBody(context.session?.username ?? '')),
      },
      {
        method: 'POST',
        path: /^\/api\/ai\/feedback$/,
        access: 'user',
        handle: async (context) => {
          const body = await context.body();
          if (body.message_id === undefined || body.message_id === null) throw new BadRequest('message_id is required', 422);
          // The comparison is strict, so the string "1" is refused.
          if (body.rating !== 1 && body.rating !== -1) throw new BadRequest('rating must be 1 or -1', 422);
          this.feedback.push({ username: context.session?.username ?? '', message_id: body.message_id, rating: body.rating });
          return ok({ success: true });
        },
      },
    ];
  }

  /** The loopback test controls of the AI routes; false when the request is not one of them. */
  async testRoute(route: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    switch (route) {
      case 'GET /__test/ai':
        sendJson(res, 200, { chats: this.chats, feedback: this.feedback, waiting: this.waiters.length, holding: this.holding });
        return true;
      case 'POST /__test/ai/hold': {
        const { on } = await readJsonBody(req);
        if (typeof on !== 'boolean') throw new BadRequest('on must be true or false');
        this.holding = on;
        // Switching off wakes every paused answer and discards the banked steps.
        if (!on) this.release();
        sendJson(res, 200, { success: true, holding: on });
        return true;
      }
      case 'POST /__test/ai/step': {
        // One step lets on one answer. A step that arrives before the answer reaches its stage is
        // banked, so a test need not time the two exactly.
        const wake = this.waiters.shift();
        if (wake) wake();
        else this.banked += 1;
        sendJson(res, 200, { success: true, released: wake !== undefined });
        return true;
      }
      default:
        return false;
    }
  }
}
