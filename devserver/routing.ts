/*
 * Turns a route table, the accounts and the test controls into one request handler. Control paths
 * and OPTIONS are answered first; other requests are logged, then pass the path's switch, route
 * matching, the access check and a possible override before the route's own handler runs. That
 * order decides which answer wins: a forced status comes before 404, 405 or 401. Handlers return a
 * Reply, or a StreamReply that writes for itself, and a thrown BadRequest is answered with its own
 * status.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Accounts, Session } from './accounts';
import type { RequestRecord, ServerName, TestControl } from './control';
import { BadRequest, bearerToken, corsHeaders, delay, readJsonBody, sendJson, sendText } from './http';

// A reply is JSON unless it names another content type, whose body is then sent as text.
export type Reply = { status: number; body: unknown; contentType?: string };

// A reply that writes its own body as it goes (an event stream); the handler sends the headers.
export type StreamReply = {
  status: number;
  contentType: string;
  /**
   * Must end the response itself when it succeeds; the handler ends it only after a rejection.
   */
  stream: (res: ServerResponse) => Promise<void>;
};

export type RouteContext = {
  req: IncomingMessage;
  url: URL;
  match: RegExpExecArray;
  session: Session | undefined;
  /**
   * Reads the request only when called, so a route that ignores its body never fails on a
   * malformed one.
   */
  body: () => Promise<Record<string, unknown>>;
};

// none: open to anyone, tokens ignored; reader: anyone without a token (the guest account's
// credentials are public anyway) or with a valid one; any: a user's or the guest account's valid
// token; user: a user's valid token only.
export type Access = 'none' | 'reader' | 'any' | 'user';

export type Route = {
  method: 'GET' | 'POST' | 'PUT';
  path: RegExp;
  access: Access;
  handle: (context: RouteContext) => Reply | StreamReply | Promise<Reply | StreamReply>;
};

export type ServerDeps = {
  name: ServerName;
  routes: Route[];
  accounts: Accounts;
  control: TestControl;
  // The loopback-only control routes, shared by every port.
  testRoutes: (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>;
};

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const fail = (status: number, message: string): Reply => ({ status, body: { success: false, message } });

const NOT_JSON_BODY = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

export function authOf(token: string | undefined, session: Session | undefined): RequestRecord['auth'] {
  if (!token) return 'none';
  if (!session) return 'invalid';
  return session.guest ? 'guest' : 'user';
}

function queryOf(url: URL): Record<string, string> {
  // A repeated name keeps its last value: `?a=1&a=2` gives `{ a: '2' }`.
  return Object.fromEntries(url.searchParams.entries());
}

export function createHandler(deps: ServerDeps) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
    // Worked out before the try, so error replies carry the headers too and a page can read them.
    const cors = corsHeaders(origin);
    try {
      // req.url is normally just a path; the base is there because URL needs an absolute address.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // Handled before the log and the switches, so a test's own control calls neither appear in
      // the records nor use up a switch.
      if (url.pathname.startsWith('/__test/')) {
        await deps.testRoutes(req, res, url);
        return;
      }
      // Preflights also stop here, or a browser's extra request would use up one of a switch's
      // `times`.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const token = bearerToken(req);
      const session = deps.accounts.session(token);
      // Logged before any switch or refusal, so requests that end in a forced error or a 401 are
      // counted as well.
      deps.control.record({
        server: deps.name,
        method: req.method ?? 'GET',
        path: url.pathname,
        query: queryOf(url),
        auth: authOf(token, session),
      });

      const pathSwitch = deps.control.takeSwitch(url.pathname);
      // A delay alone only postpones the normal answer; with a status of 503 the 503 comes after
      // the wait.
      if (pathSwitch?.delayMs) await delay(pathSwitch.delayMs);
      // Tested before the plain status, so a switch with both sends the unparsable body under that
      // status.
      if (pathSwitch?.badJson) {
        sendText(res, pathSwitch.status ?? 200, 'application/json; charset=utf-8', NOT_JSON_BODY, cors);
        return;
      }
      if (pathSwitch?.status !== undefined) {
        sendJson(res, pathSwitch.status, { success: false, message: `Stand-in switch: status ${pathSwitch.status}` }, cors);
        return;
      }

      // Every path match is kept whatever its method, to tell a 404 from a 405. Route patterns
      // must not have the `g` flag, as exec would then remember its position between requests.
      const candidates = deps.routes
        .map((route) => ({ route, match: route.path.exec(url.pathname) }))
        .filter((entry): entry is { route: Route; match: RegExpExecArray } => entry.match !== null);
      if (candidates.length === 0) {
        sendJson(res, 404, { success: false, message: `No such endpoint: ${url.pathname}` }, cors);
        return;
      }
      // The first match in table order wins, so a catch-all route belongs last.
      const chosen = candidates.find((entry) => entry.route.method === req.method);
      if (!chosen) {
        sendJson(res, 405, { success: false, message: `Method ${req.method ?? ''} not allowed` }, cors);
        return;
      }
      const { route, match } = chosen;
      // Only a missing token reads anonymously; one that is sent but has no session falls through
      // to the 401.
      const anonymousReader = route.access === 'reader' && token === undefined;
      if (route.access !== 'none' && !session && !anonymousReader) {
        sendJson(res, 401, { success: false, message: token ? 'Session expired' : 'Not signed in' }, cors);
        return;
      }
      if (route.access === 'user' && session?.guest) {
        sendJson(res, 403, { success: false, message: 'The guest account cannot do this' }, cors);
        return;
      }
      // Looked up after matching and access, so an override cannot add an endpoint or open a
      // closed one. It replaces GET answers only, with status 200.
      const override = req.method === 'GET' ? deps.control.override(url.pathname) : { found: false, body: undefined };
      const reply = override.found
        ? ok(override.body)
        : await route.handle({ req, url, match, session, body: () => readJsonBody(req) });
      if ('stream' in reply) {
        res.writeHead(reply.status, { 'Content-Type': reply.contentType, 'Cache-Control': 'no-cache', ...cors });
        // Sends the headers now, so the client sees the stream open before its first event.
        res.flushHeaders();
        // Once the headers are out a failure can only end the stream.
        await reply.stream(res).catch((error: unknown) => {
          console.error('[devserver]', error);
          res.end();
        });
        return;
      }
      if (reply.contentType !== undefined) sendText(res, reply.status, reply.contentType, String(reply.body), cors);
      else sendJson(res, reply.status, reply.body, cors);
    } catch (error) {
      if (error instanceof BadRequest) {
        sendJson(res, error.status, { success: false, message: error.message }, cors);
        return;
      }
      console.error('[devserver]', error);
      sendJson(res, 500, { success: false, message: 'Internal error' }, cors);
    }
  };
}
