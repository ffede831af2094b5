import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { WebSocketServer } from 'ws';

import { HOST } from './http';

// A development export keeps Expo's dev client, which opens these sockets on the page's own
// origin; they are accepted and left silent, as an idle dev server would leave them.
const DEV_CLIENT_SOCKETS = new Set(['/hot', '/message']);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Serves an exported web build; paths without a file fall back to index.html, as the app routes itself.
// `extras` maps paths that the build lacks (such as /favicon.ico) onto files of their own.
export function startStaticServer(root: string, port: number, extras: Record<string, string> = {}): Promise<Server> {
  const base = normalize(root);
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, pathname));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(404).end();
      return;
    }
    if ((!existsSync(file) || statSync(file).isDirectory()) && extras[pathname]) file = extras[pathname];
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(pathname) !== '') {
        res.writeHead(404).end();
        return;
      }
      file = join(base, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  const devSockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (!DEV_CLIENT_SOCKETS.has(pathname)) {
      socket.destroy();
      return;
    }
    devSockets.handleUpgrade(req, socket, head, (ws) => ws.on('error', () => ws.terminate()));
  });
  server.on('close', () => devSockets.close());
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server));
  });
}
