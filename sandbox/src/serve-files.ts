import type { IncomingMessage, ServerResponse } from 'node:http';

import { ASSET_PREFIX, assetBytes } from './assets';
import { UPLOADS_PREFIX, type FileStore } from './files';
import { HUB_CARD_PICTURES, INTERSTITIAL_PICTURE } from './modules/banners';
import { serveStatic } from './static';

/**
 * The page announces the first pictures the hub shows, its first card's and the interstitial
 * over the cards, so that the browser fetches them while the app starts.
 */
const DOCUMENT_HEADERS = {
  link: [HUB_CARD_PICTURES.zelvar[0], INTERSTITIAL_PICTURE]
    .map((name) => `<${ASSET_PREFIX}${name}>; rel=preload; as=image`)
    .join(', '),
};

/**
 * Answers a GET or HEAD of a file: one a caller uploaded, a picture of the sandbox's own, or
 * (given `staticDir`) the built web app. False when there is none to send (a picture path
 * never falls through to the web app).
 */
export async function serveFiles(
  files: FileStore,
  staticDir: string | undefined,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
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
    res.end(req.method === 'HEAD' ? undefined : upload.data);
    return true;
  }
  if (getLike && path.startsWith(ASSET_PREFIX)) {
    const bytes = assetBytes(path.slice(ASSET_PREFIX.length));
    if (bytes) {
      res.writeHead(200, { 'content-type': 'image/png', 'content-length': bytes.length });
      res.end(req.method === 'HEAD' ? undefined : bytes);
      return true;
    }
  } else if (getLike && staticDir) {
    if (await serveStatic(staticDir, path, req, res, DOCUMENT_HEADERS)) return true;
  }
  return false;
}
