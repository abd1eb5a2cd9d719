import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FormPart, OpRequest, Reply, ServiceName } from './contract';
import { dealerFromAuthorization } from './dealers';
import { drain, loggedPart, parseForm } from './multipart';
import { renderPage } from './pages';
import { envelope, sendJson, sendReply } from './replies';
import type { LoggedRequest } from './request-log';
import type { ServerState } from './server-state';
import { carriesToken, withFreshToken } from './tokens';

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

/**
 * One call of an operation of the two services: the form read, the call logged, a fault
 * applied if one is armed, the rolling token checked, and the handler of the registry run.
 */
export async function callService(
  state: ServerState,
  service: Exclude<ServiceName, 'pages'>,
  operation: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const { log, faults, registry, tokens } = state;
  const method = req.method ?? 'GET';
  let parts: FormPart[];
  try {
    parts = await parseForm(req);
  } catch {
    log.add({ service, method, operation, parts: [] });
    return sendJson(res, 400, envelope(400, 'Form tidak dapat dibaca'));
  }
  const logged = parts.map(loggedPart);
  const wireKey = JSON.stringify([service, method, operation, logged]);
  // The browser's own copy of a dropped request: not a call of the app's, so not logged.
  if (faults.table.isResend(wireKey)) return void res.socket?.destroy();
  const entry: LoggedRequest = log.add({ service, method, operation, parts: logged });
  const fault = faults.apply(operation, wireKey, res);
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
  const { dealers } = state;
  const dealer = dealerFromAuthorization(dealers, request.field('authorization'));
  let reply: Reply;
  try {
    reply = await found.handler(request, {
      state: registry.state(found.module),
      dealer,
      keepFile: (file) => state.files.put(state.origin, file),
      dealers,
      origin: state.origin,
      config: state.config,
      peer: (module) => registry.peer(module),
    });
  } catch (err) {
    console.error(`sandbox: ${service}/${operation} failed`, err);
    return sendJson(res, 500, envelope(500, 'Kesalahan pada server sandbox'), cut);
  }
  if (reply.outbox) entry.outbox = reply.outbox;
  sendReply(res, withToken ? withFreshToken(reply, () => tokens.issue()) : reply, cut);
}

/** One call of a web page of the bidding center (`path` below it), logged and open to faults. */
export async function callPage(
  state: ServerState,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  await drain(req);
  const method = req.method ?? 'GET';
  const wireKey = JSON.stringify(['pages', method, path]);
  if (state.faults.table.isResend(wireKey)) return void res.socket?.destroy();
  state.log.add({ service: 'pages', method, operation: path, parts: [] });
  const fault = state.faults.apply(path, wireKey, res);
  if (fault === 'answered') return;
  const page = { contentType: 'text/html; charset=utf-8', ...renderPage(path) };
  sendReply(res, page, fault === 'cut');
}
