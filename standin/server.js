// Local stand-in for the app's servers: one Node process on 127.0.0.1 answering every base
// under its own prefix. Run `npm run standin`, or start it in-process with createStandin().
const http = require('node:http');
const { HttpError, send, sendJson, readBody, parseJsonBody } = require('./http');
const { hasCredential } = require('./auth');
const { ConfigError, createControl, parseEnvConfig } = require('./control');
const { spainRoutes } = require('./routes/spain');
const { gateRoutes } = require('./routes/gate');
const { indiaRoutes, pushRoutes } = require('./routes/india');
const { franceRoutes, panamaRoutes } = require('./routes/others');
const { isKnownService } = require('./records');
const { sessionReport } = require('./sessions');
const { serveWebHost, WEB_PREFIX, KELT_PREFIX } = require('./webHost');

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4010;
const DEFAULT_CREDENTIALS = { api: 'Harbor:quintet', gateway: 'marigold:tessera' };
const REQUEST_LOG_SIZE = 500;
/** Validated carts kept for pricing; the oldest go first, so a long session stays small. */
const STORED_CARTS = 1000;

/** Each server base: its prefix, the credential it expects and its endpoints. */
const BASES = [
  { prefix: '/spain', setting: 'SPAIN_BASE', credential: 'api', routes: spainRoutes },
  { prefix: '/india', setting: 'INDIA_BASE', credential: 'api', routes: indiaRoutes },
  { prefix: '/gate/ruvuzaziv', setting: 'INDIA_GATE', credential: 'gateway', routes: gateRoutes },
  { prefix: '/france', setting: 'FRANCE_BASE', credential: 'api', routes: franceRoutes },
  { prefix: '/panama', setting: 'PANAMA_BASE', credential: 'api', routes: panamaRoutes },
  { prefix: '/push', setting: 'PUSH_SENDER_BASE', credential: 'gateway', routes: pushRoutes },
];

/**
 * The app's settings override for a stand-in at `origin` (a text base stands for TEST and PROD).
 * The stand-in's cart and tracking pages are plain http, so the checkout web view may open
 * them on its host.
 */
function standinSettings(origin) {
  const root = String(origin).replace(/\/+$/, '');
  return {
    ...Object.fromEntries(BASES.map((b) => [b.setting, root + b.prefix])),
    PLAIN_HTTP_HOSTS: new URL(root).hostname,
    WEB_HOST: root + WEB_PREFIX,
    KELT_HOST: root + KELT_PREFIX,
  };
}

function credentialsFromEnv(env) {
  return {
    api: env.STANDIN_API_CREDENTIAL || DEFAULT_CREDENTIALS.api,
    gateway: env.STANDIN_GATEWAY_CREDENTIAL || DEFAULT_CREDENTIALS.gateway,
  };
}

/** Port, fault configuration and expected credentials from the environment. */
function readEnvConfig(env = process.env) {
  const port = env.STANDIN_PORT === undefined ? DEFAULT_PORT : Number(env.STANDIN_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new ConfigError('STANDIN_PORT must be a port number');
  }
  const { faults, delays, switches } = parseEnvConfig(env.STANDIN_FAULTS);
  return {
    port,
    faults,
    delays,
    switches,
    credentials: credentialsFromEnv(env),
  };
}

function compileRoutes(table) {
  return Object.entries(table).map(([key, handler]) => {
    const [method, pattern] = key.split(' ');
    return { method, pattern, segments: pattern.split('/').slice(1), handler };
  });
}

/**
 * The route pattern a path falls under, whatever its method ("/user/:phone"), for the request
 * log: values in a path (a phone number, say) are never written down.
 */
function templateOf(routes, path) {
  const segments = path.split('/').slice(1);
  const route = routes.find(
    (r) =>
      r.segments.length === segments.length &&
      r.segments.every((seg, i) =>
        seg.startsWith(':') ? segments[i] !== '' : seg === segments[i],
      ),
  );
  return route ? route.pattern : '/*';
}

function matchRoute(routes, method, path) {
  const segments = path.split('/').slice(1);
  let pathMatched = false;
  for (const route of routes) {
    if (route.segments.length !== segments.length) continue;
    const params = {};
    const same = route.segments.every((seg, i) => {
      if (seg.startsWith(':')) {
        if (segments[i] === '') return false;
        try {
          params[seg.slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          throw new HttpError(400, 'Malformed path');
        }
        return true;
      }
      return seg === segments[i];
    });
    if (!same) continue;
    if (route.method === method) return { route, params };
    pathMatched = true;
  }
  return pathMatched ? 'method' : null;
}

/** What the stand-in remembers between requests; cleared in place by a reset. */
function createSession() {
  const session = {
    carts: new Map(),
    /** Keeps a validated cart, dropping the oldest beyond the limit. */
    rememberCart(cartUUID, value) {
      session.carts.delete(cartUUID);
      session.carts.set(cartUUID, value);
      while (session.carts.size > STORED_CARTS) {
        session.carts.delete(session.carts.keys().next().value);
      }
    },
    otpSessions: new Map(),
    waitlist: new Set(),
    logins: new Map(),
    /** Session values handed out, to the service and user they were made for. */
    issued: new Map(),
    requests: [],
    isLoggedIn: (userId, platform) => Boolean(session.logins.get(userId)?.has(platform)),
    logIn(userId, platform) {
      if (!session.logins.has(userId)) session.logins.set(userId, new Set());
      session.logins.get(userId).add(platform);
    },
    clear() {
      session.carts.clear();
      session.otpSessions.clear();
      session.waitlist.clear();
      session.logins.clear();
      session.issued.clear();
      session.requests.length = 0;
    },
  };
  return session;
}

const isLoopback = (address) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A cart or tracking page that says which session cookie of its service came with it. */
function pageHtml(service, kind, report) {
  const line = {
    none: 'This service checks out by deep link: it has no session cookie.',
    missing: `Session cookie ${report.cookie}: not received.`,
    unknown: `Session cookie ${report.cookie}: received, but not one the stand-in handed out.`,
    'signed-in': `Session cookie ${report.cookie}: received, signed in as ${report.userID}.`,
  }[report.state];
  return `<!doctype html><html><head><meta charset="utf-8"><title>${service} ${kind}</title></head><body><h1>${service}</h1><p>Stand-in ${kind} page.</p><p id="session">${escapeHtml(line)}</p></body></html>`;
}

/** Sends the answer a fault asks for, or gives false when the normal answer is still wanted. */
function sendFault(res, fault) {
  const status = fault.status ?? 200;
  if (fault.body === 'text') {
    send(res, status, 'text/plain; charset=utf-8', 'Stand-in text answer, not JSON');
  } else if (fault.body === 'malformed') {
    send(res, status, 'application/json; charset=utf-8', '{"message": "cut off');
  } else if (fault.body === 'empty-list') {
    sendJson(res, status, []);
  } else if (fault.body === 'empty') {
    send(res, status, 'application/json; charset=utf-8', '');
  } else if (fault.reply !== undefined) {
    sendJson(res, status, fault.reply);
  } else if (status >= 300 || fault.message !== undefined) {
    sendJson(res, status, { message: fault.message ?? `Stand-in fault: status ${status}` });
  } else {
    return false;
  }
  return true;
}

/**
 * Starts the stand-in on 127.0.0.1. `port` 0 picks a free port. `faults`, `delays` and
 * `switches` are the start configuration (see control.js), STANDIN_FAULTS when all are absent;
 * `log` receives one line per request (method, path pattern, service and status: no bodies, no
 * credentials, no values from the path); `credentials` ({ api, gateway }) defaults to the
 * environment, then the app's
 * defaults.
 */
async function createStandin({ port = 0, faults, delays, switches, log, credentials } = {}) {
  // Without a configuration of its own, a stand-in started in-process takes STANDIN_FAULTS.
  const start =
    faults === undefined && delays === undefined && switches === undefined
      ? parseEnvConfig(process.env.STANDIN_FAULTS)
      : { faults, delays, switches };
  const control = createControl(start);
  const expected = { ...credentialsFromEnv(process.env), ...credentials };
  const session = createSession();
  const timers = new Set();
  const say = typeof log === 'function' ? log : () => {};
  let origin = '';
  const ctx = {
    session,
    control,
    pageBase: () => `${origin}/pages`,
  };
  const bases = BASES.map((b) => ({ ...b, compiled: compileRoutes(b.routes(ctx)) }));

  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function record(entry) {
    session.requests.push(entry);
    if (session.requests.length > REQUEST_LOG_SIZE) session.requests.shift();
    say(
      `${entry.method} ${entry.path}${entry.service ? ` [${entry.service}]` : ''} -> ${entry.status}`,
    );
  }

  function state() {
    return {
      ...control.snapshot(),
      logins: Object.fromEntries([...session.logins].map(([u, set]) => [u, [...set].sort()])),
      waitlist: [...session.waitlist],
      requests: session.requests.map((r) => ({ ...r })),
    };
  }

  const api = {
    set: (config) => control.set(config),
    reset() {
      control.reset();
      session.clear();
    },
    state,
  };

  async function handleControl(req, res, path) {
    if (!isLoopback(req.socket.remoteAddress)) throw new HttpError(403, 'Control is local only');
    if (req.method === 'GET' && path === '/__control/state') return sendJson(res, 200, state());
    if (req.method === 'POST' && path === '/__control/reset') {
      api.reset();
      return sendJson(res, 200, state());
    }
    if (req.method === 'POST' && path === '/__control') {
      try {
        api.set(parseJsonBody(await readBody(req)));
      } catch (err) {
        if (err instanceof ConfigError) throw new HttpError(400, err.message);
        throw err;
      }
      return sendJson(res, 200, state());
    }
    throw new HttpError(404, 'Unknown control path');
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://standin.local');
    const path = url.pathname;
    if (req.method === 'OPTIONS') {
      send(res, 204, '', '');
      return;
    }
    if (path === '/__control' || path.startsWith('/__control/')) {
      await handleControl(req, res, path);
      return;
    }
    if (serveWebHost(req, res, path, url.searchParams)) return;
    const page = /^\/pages\/([a-z]+)\/(cart|track)$/.exec(path);
    if (page && req.method === 'GET' && isKnownService(page[1])) {
      const report = sessionReport(page[1], req.headers.cookie, session.issued);
      send(res, 200, 'text/html; charset=utf-8', pageHtml(page[1], page[2], report));
      return;
    }
    const base = bases.find((b) => path === b.prefix || path.startsWith(`${b.prefix}/`));
    if (!base) throw new HttpError(404, 'Unknown path');
    const localPath = path.slice(base.prefix.length) || '/';
    const entry = {
      method: req.method,
      path: base.prefix + templateOf(base.compiled, localPath),
      status: 0,
    };
    try {
      if (!hasCredential(req.headers.authorization, expected[base.credential])) {
        throw new HttpError(401, 'Missing or wrong credential');
      }
      const found = matchRoute(base.compiled, req.method, localPath);
      if (found === null) throw new HttpError(404, 'Unknown path');
      if (found === 'method') throw new HttpError(405, 'Method not allowed');
      const body = req.method === 'GET' ? {} : parseJsonBody(await readBody(req));
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        throw new HttpError(400, 'Request body must be a JSON record');
      }
      const service = typeof body.platformMode === 'string' ? body.platformMode : undefined;
      if (service) entry.service = service;
      const { delay, fault } = control.pick({ path, localPath, service });
      if (delay > 0) await wait(delay);
      if (res.destroyed) return;
      if (fault && sendFault(res, fault)) {
        entry.status = res.statusCode;
        entry.fault = true;
        return;
      }
      const answer = await found.route.handler({
        body,
        query: url.searchParams,
        params: found.params,
      });
      const status = fault?.status ?? 200;
      sendJson(res, status, answer);
      entry.status = status;
    } catch (err) {
      entry.status = err instanceof HttpError ? err.status : 500;
      throw err;
    } finally {
      record(entry);
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      if (res.headersSent || res.destroyed) return;
      if (err instanceof HttpError) {
        sendJson(res, err.status, { message: err.message });
      } else {
        say(`stand-in error: ${err && err.message}`);
        sendJson(res, 500, { message: 'Stand-in internal error' });
      }
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      const actual = server.address().port;
      origin = `http://${HOST}:${actual}`;
      resolve({
        url: origin,
        port: actual,
        control: api,
        close() {
          for (const timer of timers) clearTimeout(timer);
          timers.clear();
          return new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          });
        },
      });
    });
  });
}

async function main() {
  let config;
  try {
    config = readEnvConfig();
  } catch (err) {
    console.error(`stand-in: ${err.message}`);
    process.exit(1);
  }
  let standin;
  try {
    standin = await createStandin({ ...config, log: (line) => console.log(line) });
  } catch (err) {
    console.error(`stand-in: cannot listen on ${HOST}:${config.port} (${err.code || err.message})`);
    process.exit(1);
  }
  console.log(`Stand-in servers on ${standin.url}`);
  console.log(
    `App settings: EXPO_PUBLIC_VELMAR_SETTINGS='${JSON.stringify(standinSettings(standin.url))}'`,
  );
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) main();

module.exports = { createStandin, standinSettings, readEnvConfig, DEFAULT_CREDENTIALS };
