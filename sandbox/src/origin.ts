/*
 * Writes CORS headers that echo the request's Origin when its host name is loopback; a missing,
 * unparsable or other origin leaves the response untouched.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Anchored at both ends, so localhost.example.com fails; URL.hostname keeps the brackets of IPv6
 * hosts.
 */
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|::1|\[::1\])$/i;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

/** Only loopback pages may call the sandbox from a browser. */
export function allowOrigin(req: IncomingMessage, res: ServerResponse): void {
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
