import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SandboxModule, ServiceName } from './contract';
import { handleControl } from './control';
import { allowOrigin, isLoopbackHost } from './origin';
import { envelope, sendJson, sendReply } from './replies';
import { serveFiles } from './serve-files';
import { createServerState } from './server-state';
import { callPage, callService } from './services';

export interface SandboxOptions {
  /** 0 picks a free port; 8080 when left out. */
  port?: number;
  /** A loopback address only; 127.0.0.1 when left out. */
  host?: string;
  /** A directory of the built web app to serve. */
  staticDir?: string;
  /**
   * Goes into the config that the token book reads; 5 when left out.
   */
  tokenUses?: number;
  /**
   * Goes into the config beside `tokenUses`; 600 when left out.
   */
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

/**
 * Both prefixes end in a slash, so cutting one off a request path leaves the bare operation name
 * that the registry, the log and the fault table use.
 */
export const BASE_PATHS: Record<Exclude<ServiceName, 'pages'>, string> = {
  bidding: '/morvani-bidding-service/api/v1/',
  tokavi: '/morvani-tokavi-service/api/v1/',
};
const PAGES_PATH = '/bidding-center/';
const CONTROL_PATH = '/__sandbox/';

/**
 * Starts the sandbox: the control endpoints under `/__sandbox/`, the two services under their
 * base paths, the bidding center's pages, and files (uploads, its own pictures, the web app).
 */
export async function startSandbox(opts: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = opts.host ?? '127.0.0.1';
  if (!isLoopbackHost(host)) {
    throw new Error(`The sandbox listens on loopback addresses only, not ${host}`);
  }
  const state = createServerState(opts);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    allowOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const path = new URL(req.url ?? '/', 'http://sandbox').pathname;
    if (path.startsWith(CONTROL_PATH))
      return handleControl(state, path.slice(CONTROL_PATH.length), req, res);
    for (const service of ['bidding', 'tokavi'] as const) {
      if (path.startsWith(BASE_PATHS[service])) {
        return callService(state, service, path.slice(BASE_PATHS[service].length), req, res);
      }
    }
    if (path.startsWith(PAGES_PATH) || path === PAGES_PATH.slice(0, -1)) {
      return callPage(state, path.slice(PAGES_PATH.length), req, res);
    }
    if (await serveFiles(state.files, opts.staticDir, path, req, res)) return;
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
  state.origin = `http://${host.includes(':') && !host.startsWith('[') ? `[${host}]` : host}:${port}`;

  return {
    url: state.origin,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        state.faults.dropHeld();
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
