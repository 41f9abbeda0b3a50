// The stand-in API server: answers every operation of the app with demo data, checks that a
// token is sent, and keeps what it received in memory. Optionally serves a built app too.
//
//   node stub-api/server.mjs [--port 3100] [--static www] [--stop-with-stdin]
//
// --stop-with-stdin: stop when stdin closes, so a test worker that dies cannot leave its
// server holding the port that the worker started in its place will ask for.
//
// Test controls (not part of the real API):
//   GET  /__stub/requests   every API request received: method, path, query, authorization, body
//   GET  /__stub/uploads    the uploads received, with their records parsed
//   POST /__stub/session    {username}: a token for that demo user, as a login would issue
//   POST /__stub/reset      forget requests, uploads, tokens, changed passwords and overrides
//   POST /__stub/override   {method, path, status?, body?, times?}: answer that operation with
//                           the given status and body (status 0 drops the connection)
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { users } from './data.mjs';
import { open, operations } from './routes.mjs';

function arg(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
}

const port = Number(arg('port', process.env.STUB_PORT || 3100));
const staticDir = arg('static', process.env.STUB_STATIC) ? resolve(arg('static', process.env.STUB_STATIC)) : null;

export function freshState() {
  return { tokens: new Map(), passwords: new Map(), uploads: [], requests: [], overrides: [] };
}
let state = freshState();

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

function send(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(text);
}

function readBody(req) {
  return new Promise((done) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return done(undefined);
      try {
        done(JSON.parse(text));
      } catch {
        done(text);
      }
    });
  });
}

function serveStatic(res, pathname) {
  const root = staticDir;
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (file !== root && !file.startsWith(root + sep)) return send(res, 404, { message: 'Not found' });
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Screens are client routes: anything without a file behind it gets the app.
    if (extname(pathname)) return send(res, 404, { message: 'Not found' });
    file = join(root, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': types[extname(file).toLowerCase()] || 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

async function control(req, res, pathname) {
  if (req.method === 'GET' && pathname === '/__stub/requests') return send(res, 200, state.requests);
  if (req.method === 'GET' && pathname === '/__stub/uploads') return send(res, 200, state.uploads);
  if (req.method === 'POST' && pathname === '/__stub/reset') {
    state = freshState();
    return send(res, 200, { ok: true });
  }
  if (req.method === 'POST' && pathname === '/__stub/session') {
    // A logged-in session without going through the login screen.
    const { username } = (await readBody(req)) ?? {};
    const user = users.get(username);
    if (!user) return send(res, 404, { message: 'Unknown user' });
    const token = `demo-${user.user_id}-${Math.random().toString(36).slice(2)}`;
    state.tokens.set(token, user);
    return send(res, 200, { token, user });
  }
  if (req.method === 'POST' && pathname === '/__stub/override') {
    const o = await readBody(req);
    state.overrides.push({ status: 200, times: Infinity, ...o });
    return send(res, 200, { ok: true });
  }
  return send(res, 404, { message: 'Unknown control' });
}

async function api(req, res, url) {
  const op = `${req.method} ${url.pathname}`;
  const body = await readBody(req);
  state.requests.push({
    method: req.method,
    path: url.pathname,
    query: url.search,
    authorization: req.headers.authorization ?? null,
    body,
  });

  const override = state.overrides.find((o) => o.method === req.method && o.path === url.pathname && o.times > 0);
  if (override) {
    override.times--;
    if (override.status === 0) return req.socket.destroy();
    return send(res, override.status, override.body ?? {});
  }

  const handler = operations[op];
  if (!handler) return send(res, 404, { message: `No operation ${op}` });
  let user = null;
  if (!open.has(op)) {
    const auth = req.headers.authorization || '';
    user = auth.startsWith('Bearer ') ? state.tokens.get(auth.slice(7)) : undefined;
    if (!user) return send(res, 401, { message: 'Unauthenticated.' });
  }
  const out = handler({ query: url.searchParams, body, user, state, path: url.pathname });
  send(res, out.status ?? 200, out.body);
}

const server = createServer((req, res) => {
  const url = new URL(req.url, 'http://stub.local');
  const handle = url.pathname.startsWith('/__stub/')
    ? control(req, res, url.pathname)
    : url.pathname.startsWith('/api/')
      ? api(req, res, url)
      : staticDir
        ? Promise.resolve(serveStatic(res, url.pathname))
        : Promise.resolve(send(res, 404, { message: 'Not found' }));
  handle.catch((err) => {
    console.error(err);
    if (!res.headersSent) send(res, 500, { message: 'Stub failure' });
  });
});

if (process.argv.includes('--stop-with-stdin')) {
  process.stdin.on('end', () => process.exit(0));
  process.stdin.resume();
}

server.listen(port, '127.0.0.1', () => {
  console.log(`stand-in API on http://127.0.0.1:${port}${staticDir ? `, serving ${staticDir}` : ''}`);
});
