import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, resolve, sep } from 'node:path';

import { CompressedCopies, pickEncoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under `root` that a URL path names, or undefined when it would leave `root`. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const file = resolve(base, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

/** Build files whose name carries a content hash (`index-<hash>.js`, `logo.<hash>@2x.png`). */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
/** Text and fonts that are not compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.wasm',
]);
/** Below this a compressed copy saves too little to be worth it. */
const MIN_COMPRESSED_BYTES = 1024;

/**
 * How long a browser may keep a file: one whose name carries its content hash never changes, so
 * a year without asking; anything else (index.html above all) is checked again on every use.
 */
export function cacheControl(file: string): string {
  return HASHED_NAME.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const copies = new CompressedCopies();

async function fileStat(path: string): Promise<Stats | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/** True when one of the entity tags of an If-None-Match header is `etag`. */
function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = etag.replace(/^W\//, '');
  return ifNoneMatch
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t === bare);
}

/**
 * Serves a file of the built web app; a path that names no file gets index.html, so the
 * app's own routes load, with `documentHeaders` added. Files are sent compressed when the
 * browser accepts it, and answer 304 to a matching If-None-Match. Answers false when there is
 * nothing to serve.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  req: IncomingMessage,
  res: ServerResponse,
  documentHeaders: Record<string, string> = {},
): Promise<boolean> {
  const index = resolve(root, 'index.html');
  let file = resolveInside(root, urlPath);
  let info = file ? await fileStat(file) : undefined;
  if (!file || !info) {
    file = index;
    info = await fileStat(file);
    if (!info) return false;
  }
  const compressible =
    COMPRESSIBLE.has(extname(file).toLowerCase()) && info.size >= MIN_COMPRESSED_BYTES;
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
  const version = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string | number> = {
    'cache-control': cacheControl(file),
    etag,
    'last-modified': info.mtime.toUTCString(),
    ...(file === index ? documentHeaders : {}),
  };
  if (compressible) {
    const vary = res.getHeader('vary');
    headers.vary = vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding';
  }
  if (matches(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  headers['content-type'] = contentType(file);
  const headOnly = req.method === 'HEAD';
  if (encoding) {
    const path = file;
    const body = await copies.get(path, version, encoding, () => readFile(path));
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(headOnly ? undefined : body);
    return true;
  }
  res.writeHead(200, { ...headers, 'content-length': info.size });
  if (headOnly) res.end();
  else createReadStream(file).pipe(res);
  return true;
}
