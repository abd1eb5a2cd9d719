import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ASSET_PREFIX, assetBytes } from './assets';
import { applyConfig, jsonBody } from './control';
import type {
  Dealer,
  FormPart,
  OpRequest,
  Reply,
  SandboxConfig,
  SandboxModule,
  ServiceName,
} from './contract';
import { dealerFromAuthorization, DEFAULT_PASSWORD, seedDealers } from './dealers';
import { FaultTable, isFaultKind, type FaultKind } from './faults';
import { HUB_CARD_PICTURES, INTERSTITIAL_PICTURE } from './modules/banners';
import { erase, FEATURE_MODULES } from './modules/index';
import { createSessionModule } from './modules/session';
import { drain, loggedPart, parseForm } from './multipart';
import { renderPage } from './pages';
import { Registry } from './registry';
import { serveStatic } from './static';
import { carriesToken, TokenBook } from './tokens';

export interface SandboxOptions {
  /** 0 picks a free port; 8080 when left out. */
  port?: number;
  /** A loopback address only; 127.0.0.1 when left out. */
  host?: string;
  /** A directory of the built web app to serve. */
  staticDir?: string;
  tokenUses?: number;
  tokenSeconds?: number;
  /** The password of every seeded dealer. */
  password?: string;
  /** Feature modules served in place of the built-in list (for tests of the server itself). */
  modules?: SandboxModule<unknown>[];
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface LoggedRequest {
  service: ServiceName;
  method: string;
  operation: string;
  parts: FormPart[];
}

export const BASE_PATHS: Record<Exclude<ServiceName, 'pages'>, string> = {
  bidding: '/morvani-bidding-service/api/v1/',
  tokavi: '/morvani-tokavi-service/api/v1/',
};
const PAGES_PATH = '/bidding-center/';
const CONTROL_PATH = '/__sandbox/';

/**
 * The page announces the first pictures the hub shows, its first card's and the interstitial
 * over the cards, so that the browser fetches them while the app starts.
 */
const DOCUMENT_HEADERS = {
  link: [HUB_CARD_PICTURES.zelvar[0], INTERSTITIAL_PICTURE]
    .map((name) => `<${ASSET_PREFIX}${name}>; rel=preload; as=image`)
    .join(', '),
};

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|::1|\[::1\])$/i;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

export const defaultConfig = (opts: SandboxOptions = {}): SandboxConfig => ({
  latestVersion: [
    { type: 'android', number: '61' },
    { type: 'ios', number: '39' },
  ],
  regularPeriod: 'open',
  tokenUses: opts.tokenUses ?? 5,
  tokenSeconds: opts.tokenSeconds ?? 600,
});

const envelope = (status: number, message: string, data: unknown = null) => ({
  status,
  message,
  data,
});

function sendJson(res: ServerResponse, http: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(http, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

function sendReply(res: ServerResponse, reply: Reply): void {
  const http = reply.http ?? 200;
  if (reply.json !== undefined) return sendJson(res, http, reply.json);
  const text = reply.text ?? '';
  res.writeHead(http, {
    'content-type': reply.contentType ?? 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** A request as handlers read it: `field` and `json` look at the first part of the name. */
export function makeRequest(
  service: ServiceName,
  method: string,
  operation: string,
  parts: FormPart[],
): OpRequest {
  return {
    service,
    method,
    operation,
    parts,
    field: (name) => parts.find((p) => p.name === name)?.value,
    json<T>(name: string): T | undefined {
      const text = parts.find((p) => p.name === name)?.value;
      if (text === undefined) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        return undefined;
      }
    },
  };
}

/** Only loopback pages may call the sandbox from a browser. */
function allowOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin) return;
  let host: string;
  try {
    host = new URL(origin).hostname;
  } catch {
    return;
  }
  if (!isLoopbackHost(host)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    req.headers['access-control-request-headers'] ?? 'content-type',
  );
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = opts.host ?? '127.0.0.1';
  if (!isLoopbackHost(host)) {
    throw new Error(`The sandbox listens on loopback addresses only, not ${host}`);
  }
  const password = opts.password ?? DEFAULT_PASSWORD;
  let config = defaultConfig(opts);
  let dealers: Dealer[] = seedDealers(password);
  let log: LoggedRequest[] = [];
  const faults = new FaultTable();
  const tokens = new TokenBook(() => ({ uses: config.tokenUses, seconds: config.tokenSeconds }));
  const hung = new Set<ServerResponse>();
  let origin = '';

  const registry = new Registry([
    erase(createSessionModule({ issueToken: () => tokens.issue() })),
    ...(opts.modules ?? FEATURE_MODULES),
  ]);

  const reset = () => {
    log = [];
    config = defaultConfig(opts);
    dealers = seedDealers(password);
    faults.clear();
    tokens.clear();
    registry.resetStates();
    for (const res of hung) res.socket?.destroy();
    hung.clear();
  };

  /**
   * Answers with the fault armed for this call, if any; true when it did. `wireKey` names the
   * request (method, path and body), so that the browser's copy of a dropped one drops too.
   */
  const applyFault = (operation: string, wireKey: string, res: ServerResponse): boolean => {
    const kind = faults.take(operation);
    if (!kind) return false;
    if (kind === 'network') faults.noteDropped(wireKey);
    answerFault(kind, res);
    return true;
  };

  const answerFault = (kind: FaultKind, res: ServerResponse): void => {
    switch (kind) {
      case 'http500':
        return sendJson(res, 500, envelope(500, 'Internal Server Error'));
      case 'status403':
        return sendJson(res, 200, envelope(403, 'Token tidak valid'));
      case 'notJson':
        return sendReply(res, {
          text: '<html><body>502 Bad Gateway</body></html>',
          contentType: 'text/html; charset=utf-8',
        });
      case 'network':
        res.socket?.destroy();
        return;
      case 'hang':
        hung.add(res);
        res.on('close', () => hung.delete(res));
        return;
    }
  };

  const handleApi = async (
    service: Exclude<ServiceName, 'pages'>,
    operation: string,
    req: IncomingMessage,
    res: ServerResponse,
  ) => {
    const method = req.method ?? 'GET';
    let parts: FormPart[];
    try {
      parts = await parseForm(req);
    } catch {
      log.push({ service, method, operation, parts: [] });
      return sendJson(res, 400, envelope(400, 'Form tidak dapat dibaca'));
    }
    const logged = parts.map(loggedPart);
    const wireKey = JSON.stringify([service, method, operation, logged]);
    // The browser's own copy of a dropped request: not a call of the app's, so not logged.
    if (faults.isResend(wireKey)) return void res.socket?.destroy();
    log.push({ service, method, operation, parts: logged });
    if (applyFault(operation, wireKey, res)) return;

    const entry = registry.find(service, operation);
    if (!entry) return sendJson(res, 404, envelope(404, `Operasi tidak dikenal: ${operation}`));

    const withToken = carriesToken(service, operation);
    if (withToken) {
      const jwt = [...parts].reverse().find((p) => p.name === 'jwt')?.value;
      if (!tokens.spend(jwt)) return sendJson(res, 200, envelope(403, 'Token expired'));
    }
    const request = makeRequest(service, method, operation, parts);
    const dealer = dealerFromAuthorization(dealers, request.field('authorization'));
    let reply: Reply;
    try {
      reply = await entry.handler(request, {
        state: registry.state(entry.module),
        dealer,
        dealers,
        origin,
        config,
      });
    } catch (err) {
      console.error(`sandbox: ${service}/${operation} failed`, err);
      return sendJson(res, 500, envelope(500, 'Kesalahan pada server sandbox'));
    }
    sendReply(res, withToken ? withFreshToken(reply, () => tokens.issue()) : reply);
  };

  const handlePage = async (path: string, req: IncomingMessage, res: ServerResponse) => {
    await drain(req);
    const method = req.method ?? 'GET';
    const wireKey = JSON.stringify(['pages', method, path]);
    if (faults.isResend(wireKey)) return void res.socket?.destroy();
    log.push({ service: 'pages', method, operation: path, parts: [] });
    if (applyFault(path, wireKey, res)) return;
    sendReply(res, { contentType: 'text/html; charset=utf-8', ...renderPage(path) });
  };

  const handleControl = async (path: string, req: IncomingMessage, res: ServerResponse) => {
    const body = jsonBody(await drain(req));
    const method = req.method ?? 'GET';
    if (path === 'requests' && method === 'GET') return sendJson(res, 200, log);
    if (path.startsWith('state/') && method === 'GET') {
      const view = registry.inspect(path.slice('state/'.length));
      return view === undefined
        ? sendJson(res, 404, { error: `no state to show for ${path}` })
        : sendJson(res, 200, view);
    }
    if (method !== 'POST') return sendJson(res, 405, { error: 'POST expected' });
    switch (path) {
      case 'reset':
        reset();
        return sendJson(res, 200, { ok: true });
      case 'fault': {
        const { operation, kind } = body;
        const times = body.times === undefined ? 1 : body.times;
        if (typeof operation !== 'string' || !isFaultKind(kind) || typeof times !== 'number') {
          return sendJson(res, 400, { error: 'expected { operation, kind, times }' });
        }
        faults.arm(operation, kind, Math.floor(times));
        return sendJson(res, 200, { ok: true });
      }
      case 'config': {
        const refused = applyConfig(config, body);
        return sendJson(res, refused.length ? 400 : 200, { config, refused });
      }
      default:
        return sendJson(res, 404, { error: `unknown control ${path}` });
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    allowOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const path = new URL(req.url ?? '/', 'http://sandbox').pathname;
    if (path.startsWith(CONTROL_PATH))
      return handleControl(path.slice(CONTROL_PATH.length), req, res);
    for (const service of ['bidding', 'tokavi'] as const) {
      if (path.startsWith(BASE_PATHS[service])) {
        return handleApi(service, path.slice(BASE_PATHS[service].length), req, res);
      }
    }
    if (path.startsWith(PAGES_PATH) || path === PAGES_PATH.slice(0, -1)) {
      return handlePage(path.slice(PAGES_PATH.length), req, res);
    }
    const getLike = req.method === 'GET' || req.method === 'HEAD';
    if (getLike && path.startsWith(ASSET_PREFIX)) {
      const bytes = assetBytes(path.slice(ASSET_PREFIX.length));
      if (bytes) {
        res.writeHead(200, { 'content-type': 'image/png', 'content-length': bytes.length });
        return res.end(req.method === 'HEAD' ? undefined : bytes);
      }
    } else if (getLike && opts.staticDir) {
      if (await serveStatic(opts.staticDir, path, req, res, DOCUMENT_HEADERS)) return;
    }
    sendReply(res, { http: 404, text: 'Not found' });
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error('sandbox: request failed', err);
      if (!res.headersSent) sendJson(res, 500, envelope(500, 'Kesalahan pada server sandbox'));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host.includes(':') && !host.startsWith('[') ? `[${host}]` : host}:${port}`;

  return {
    url: origin,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const res of hung) res.socket?.destroy();
        hung.clear();
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** A copy of a successful envelope's answer with a fresh rolling token in its `data`. */
export function withFreshToken(reply: Reply, issue: () => string): Reply {
  const body = reply.json as { status?: unknown; data?: unknown } | undefined;
  if (!body || typeof body !== 'object' || Number(body.status) !== 200) return reply;
  const { data } = body;
  if (data === null || data === undefined)
    return { ...reply, json: { ...body, data: { jwt: issue() } } };
  if (typeof data !== 'object' || Array.isArray(data)) return reply;
  return { ...reply, json: { ...body, data: { ...data, jwt: issue() } } };
}
