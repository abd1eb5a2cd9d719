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
import { FileStore, UPLOADS_PREFIX } from './files';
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
  /** What the operation sent elsewhere (an SMS with its code), as `Reply.outbox`. */
  outbox?: { to: string; text: string };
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
  watchlistReadySeconds: 0,
});

const envelope = (status: number, message: string, data: unknown = null) => ({
  status,
  message,
  data,
});

/**
 * Writes an answer. `cut`: the head and half the body go out, then the connection drops, so
 * the caller learns nothing of what the service did (a browser does not send it again once
 * a head has come).
 */
function writeAnswer(res: ServerResponse, http: number, type: string, text: string, cut: boolean) {
  const body = Buffer.from(text);
  res.writeHead(http, { 'content-type': type, 'content-length': body.length });
  if (!cut) return void res.end(body);
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
}

function sendJson(res: ServerResponse, http: number, body: unknown, cut = false): void {
  writeAnswer(res, http, 'application/json; charset=utf-8', JSON.stringify(body), cut);
}

function sendReply(res: ServerResponse, reply: Reply, cut = false): void {
  const http = reply.http ?? 200;
  if (reply.json !== undefined) return sendJson(res, http, reply.json, cut);
  writeAnswer(res, http, reply.contentType ?? 'text/plain; charset=utf-8', reply.text ?? '', cut);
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
  const files = new FileStore();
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
    files.clear();
    tokens.clear();
    registry.resetStates();
    for (const res of hung) res.socket?.destroy();
    hung.clear();
  };

  /**
   * Takes the fault armed for this call, if any: answers with it ('answered'), or, for
   * `resetAfter`, leaves the call to run and its answer to be cut off ('cut'). `wireKey` names
   * the request (method, path and body), so that the browser's copy of a dropped one drops too.
   */
  const applyFault = (
    operation: string,
    wireKey: string,
    res: ServerResponse,
  ): 'answered' | 'cut' | null => {
    const kind = faults.take(operation);
    if (!kind) return null;
    if (kind === 'resetAfter') return 'cut';
    if (kind === 'network') faults.noteDropped(wireKey);
    answerFault(kind, res);
    return 'answered';
  };

  const answerFault = (kind: Exclude<FaultKind, 'resetAfter'>, res: ServerResponse): void => {
    switch (kind) {
      case 'http500':
        return sendJson(
          res,
          500,
          envelope(500, 'Terjadi kesalahan pada server, silakan coba lagi'),
        );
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
    const entry: LoggedRequest = { service, method, operation, parts: logged };
    log.push(entry);
    const fault = applyFault(operation, wireKey, res);
    if (fault === 'answered') return;
    const cut = fault === 'cut';

    const found = registry.find(service, operation);
    if (!found) {
      return sendJson(res, 404, envelope(404, `Operasi tidak dikenal: ${operation}`), cut);
    }

    const withToken = carriesToken(service, operation);
    if (withToken) {
      const jwt = [...parts].reverse().find((p) => p.name === 'jwt')?.value;
      if (!tokens.spend(jwt))
        return sendJson(res, 200, envelope(403, 'Token sudah tidak berlaku'), cut);
    }
    const request = makeRequest(service, method, operation, parts);
    const dealer = dealerFromAuthorization(dealers, request.field('authorization'));
    let reply: Reply;
    try {
      reply = await found.handler(request, {
        state: registry.state(found.module),
        dealer,
        keepFile: (file) => files.put(origin, file),
        dealers,
        origin,
        config,
        peer: (module) => registry.peer(module),
      });
    } catch (err) {
      console.error(`sandbox: ${service}/${operation} failed`, err);
      return sendJson(res, 500, envelope(500, 'Kesalahan pada server sandbox'), cut);
    }
    if (reply.outbox) entry.outbox = reply.outbox;
    sendReply(res, withToken ? withFreshToken(reply, () => tokens.issue()) : reply, cut);
  };

  const handlePage = async (path: string, req: IncomingMessage, res: ServerResponse) => {
    await drain(req);
    const method = req.method ?? 'GET';
    const wireKey = JSON.stringify(['pages', method, path]);
    if (faults.isResend(wireKey)) return void res.socket?.destroy();
    log.push({ service: 'pages', method, operation: path, parts: [] });
    const fault = applyFault(path, wireKey, res);
    if (fault === 'answered') return;
    const page = { contentType: 'text/html; charset=utf-8', ...renderPage(path) };
    sendReply(res, page, fault === 'cut');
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
      default: {
        const [, name = '', control = ''] = /^([^/]+)\/([^/]+)$/.exec(path) ?? [];
        const module = registry.findControl(name, control);
        if (!module) return sendJson(res, 404, { error: `unknown control ${path}` });
        return sendJson(res, 200, module.controls![control](registry.state(module), body));
      }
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
    const upload =
      getLike && path.startsWith(UPLOADS_PREFIX)
        ? files.get(path.slice(UPLOADS_PREFIX.length))
        : undefined;
    if (upload) {
      res.writeHead(200, {
        'content-type': upload.type,
        'content-length': upload.data.length,
        'cache-control': 'no-store',
        'x-content-type-options': 'nosniff',
      });
      return res.end(req.method === 'HEAD' ? undefined : upload.data);
    }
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
