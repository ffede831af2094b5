/*
 * Runs three HTTP servers, for the API, the brokerage and the site, and returns their addresses
 * with one function that closes them. Their handlers are given the same accounts, control and test
 * routes, and that state lives in the closure of startStandIn. Data that a reset replaces is read
 * through functions, so the routes follow it without being rebuilt. The order is fixed: state,
 * servers, the feed attached to the brokerage, then listening, and only then the addresses.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { Accounts } from './accounts';
import { AiStandIn } from './ai';
import { apiRoutes, type Outbox } from './apiRoutes';
import { brokerageRoutes, isFrameFormat, LiveMarket, MarketFeed } from './brokerage';
import { parseSwitch, TestControl, type ServerName } from './control';
import { loadFixtures, type Fixtures } from './fixtures';
import { BadRequest, HOST, isLoopbackAddress, isLoopbackHost, readJsonBody, sendJson } from './http';
import { publicAnswerRoutes } from './publicAnswers';
import { createHandler, type Route } from './routing';
import { siteRoutes } from './site';

/**
 * Two servers may both be given port 0, but not the same other port: the second listen would fail
 * and startStandIn would reject.
 */
export type StandInOptions = {
  apiPort: number;
  brokeragePort: number;
  sitePort: number;
  // How often the feed moves subscribed quotes; 0 keeps prices still (browser tests).
  tickMs: number;
};

/**
 * A caller's options replace this object whole; nothing is merged, so all four fields must be
 * given.
 */
export const DEFAULT_OPTIONS: StandInOptions = { apiPort: 8080, brokeragePort: 8090, sitePort: 8070, tickMs: 2000 };

export type StandIn = {
  urls: { api: string; brokerage: string; site: string; marketData: string };
  close: () => Promise<void>;
};

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an 'error' event, not thrown by listen, so this is what
    // rejects the promise.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // Once listening, a leftover handler would swallow the next server error by rejecting a
      // promise that is already settled.
      server.off('error', reject);
      resolve();
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // close() waits for open connections, and a busy one could hold it up, so they are cut here.
    // Sockets upgraded to WebSocket are not among them, which is why callers close the feed first.
    server.closeAllConnections();
  });
}

export async function startStandIn(options: StandInOptions = DEFAULT_OPTIONS): Promise<StandIn> {
  let fixtures: Fixtures = loadFixtures();
  // A reset assigns a new object to fixtures; a function reads the current one, where a passed
  // value would stay the old one.
  const getFixtures = () => fixtures;
  const accounts = new Accounts(fixtures.accounts.concat({ ...fixtures.guest, email: 'guest@varnelo.test', role: 'guest' }), fixtures.guest.username);
  const control = new TestControl();
  const market = new LiveMarket(() => fixtures.stocks);
  const feed = new MarketFeed(market, accounts, control, options.tickMs);
  const outbox: Outbox = [];
  const ai = new AiStandIn(getFixtures);

  // Switches and probes for tests. Reachable only from this machine, and never from a web page:
  // browsers always send an Origin header with these requests, scripts and test runners do not;
  // and a page served under a rebound name shows that name as Host.
  const testRoutes = async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    const fromTestRunner =
      isLoopbackAddress(req.socket.remoteAddress) && req.headers.origin === undefined && isLoopbackHost(req.headers.host);
    if (!fromTestRunner) {
      sendJson(res, 403, { success: false, message: 'Test controls are for local test runners only' });
      return;
    }
    // The query is left out, so GET /__test/requests?server=api becomes "GET /__test/requests" and
    // matches its case.
    const route = `${req.method ?? 'GET'} ${url.pathname}`;
    try {
      switch (route) {
        case 'POST /__test/reset':
          // Comes before the resets below, so that one reading fixtures through its function finds
          // the new set.
          fixtures = loadFixtures();
          control.reset();
          accounts.reset();
          market.reset();
          // Emptied in place, because apiRoutes holds this same array.
          outbox.length = 0;
          ai.reset();
          sendJson(res, 200, { success: true });
          return;
        case 'POST /__test/switch': {
          const { path, pathSwitch } = parseSwitch(await readJsonBody(req));
          control.setSwitch(path, pathSwitch);
          sendJson(res, 200, { success: true, path, switch: pathSwitch });
          return;
        }
        case 'POST /__test/fixture': {
          const body = await readJsonBody(req);
          if (typeof body.path !== 'string' || !body.path.startsWith('/')) throw new BadRequest('path must begin with "/"');
          // Tests for the key, not the value: null, false, 0 and "" are accepted as overrides.
          if (!('body' in body)) throw new BadRequest('body is required');
          control.setOverride(body.path, body.body);
          sendJson(res, 200, { success: true });
          return;
        }
        case 'POST /__test/revoke': {
          const body = await readJsonBody(req);
          const token = typeof body.token === 'string' ? body.token : undefined;
          sendJson(res, 200, { success: true, revoked: accounts.revoke(token) });
          return;
        }
        case 'GET /__test/requests': {
          const server = url.searchParams.get('server') as ServerName | null;
          const path = url.searchParams.get('path');
          // A filter that is absent or empty lets every entry pass; when both are given, both must
          // match.
          const found = control.requests().filter((entry) => (!server || entry.server === server) && (!path || entry.path === path));
          sendJson(res, 200, found);
          return;
        }
        case 'GET /__test/outbox':
          sendJson(res, 200, outbox);
          return;
        case 'GET /__test/ws':
          sendJson(res, 200, feed.state());
          return;
        case 'POST /__test/ws/drop':
          sendJson(res, 200, { success: true, dropped: feed.drop() });
          return;
        case 'POST /__test/ws/send': {
          const body = await readJsonBody(req);
          const message = body.message;
          // null and arrays also have typeof 'object', so each is refused separately.
          if (typeof message !== 'object' || message === null || Array.isArray(message)) throw new BadRequest('message must be an object');
          const format = body.format ?? 'json';
          if (!isFrameFormat(format)) throw new BadRequest('format must be "json" or "msgpack"');
          sendJson(res, 200, { success: true, sent: feed.broadcast(message as Record<string, unknown>, format) });
          return;
        }
        default:
          // True means the request has been answered, so nothing more may be written to res.
          if (await ai.testRoute(route, req, res)) return;
          sendJson(res, 404, { success: false, message: `No test control ${route}` });
      }
    } catch (error) {
      if (error instanceof BadRequest) sendJson(res, error.status, { success: false, message: error.message });
      else throw error;
    }
  };

  const makeServer = (name: ServerName, routes: Route[]) =>
    createServer(createHandler({ name, routes, accounts, control, testRoutes }));

  // The order counts twice: the feed takes index 1 as the brokerage, and the ports are later read
  // back as api, brokerage, site.
  const servers = [
    { server: makeServer('api', [...apiRoutes(accounts, getFixtures, outbox), ...publicAnswerRoutes(), ...ai.routes()]), port: options.apiPort },
    { server: makeServer('brokerage', brokerageRoutes(market)), port: options.brokeragePort },
    { server: makeServer('site', siteRoutes()), port: options.sitePort },
  ];
  feed.attach(servers[1].server);

  // Holds only servers that are listening. If the brokerage port is taken, it contains the API
  // server alone, which is closed before the error goes on to the caller; the site is never
  // opened.
  const started: Server[] = [];
  try {
    for (const { server, port } of servers) {
      await listen(server, port);
      started.push(server);
    }
  } catch (error) {
    feed.close();
    await Promise.all(started.map(closeServer));
    throw error;
  }

  // Port 0 asks for any free port; the addresses name the ports actually taken.
  const portOf = (server: Server): number => {
    // address() gives null for a server that is not listening and a string for a pipe; only an
    // object carries a port.
    const address = server.address();
    return typeof address === 'object' && address !== null ? address.port : 0;
  };
  const [apiPort, brokeragePort, sitePort] = started.map(portOf);
  return {
    urls: {
      api: `http://${HOST}:${apiPort}`,
      brokerage: `http://${HOST}:${brokeragePort}`,
      site: `http://${HOST}:${sitePort}`,
      marketData: `ws://${HOST}:${brokeragePort}/api/v1/ws/market-data`,
    },
    close: async () => {
      feed.close();
      await Promise.all(started.map(closeServer));
    },
  };
}
