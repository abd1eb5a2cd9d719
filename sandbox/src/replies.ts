import type { ServerResponse } from 'node:http';

import type { Reply } from './contract';

export const envelope = (status: number, message: string, data: unknown = null) => ({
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

export function sendJson(res: ServerResponse, http: number, body: unknown, cut = false): void {
  writeAnswer(res, http, 'application/json; charset=utf-8', JSON.stringify(body), cut);
}

export function sendReply(res: ServerResponse, reply: Reply, cut = false): void {
  const http = reply.http ?? 200;
  if (reply.json !== undefined) return sendJson(res, http, reply.json, cut);
  writeAnswer(res, http, reply.contentType ?? 'text/plain; charset=utf-8', reply.text ?? '', cut);
}
