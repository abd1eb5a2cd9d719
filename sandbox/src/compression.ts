import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const ENCODINGS: readonly Encoding[] = ['br', 'gzip'];

/**
 * The encoding to send for a request's Accept-Encoding: the one it weighs highest, brotli on a
 * tie; none when it accepts neither (q=0 refuses one, `*` stands for any not named).
 */
export function pickEncoding(accept: string | undefined): Encoding | undefined {
  if (!accept) return undefined;
  const weights = new Map<string, number>();
  for (const item of accept.toLowerCase().split(',')) {
    const [name, ...params] = item.split(';').map((s) => s.trim());
    if (!name) continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (e: Encoding) => weights.get(e) ?? weights.get('*') ?? 0;
  let best: Encoding | undefined;
  for (const e of ENCODINGS) if (weight(e) > 0 && (!best || weight(e) > weight(best))) best = e;
  return best;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Fast enough for a first request of the 1.6 MB bundle (about 0.15 s), near gzip -9's size. */
const BROTLI_QUALITY = 6;

export function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, { level: 9 });
}

/**
 * Compressed copies of files, each made once per version of the file (its size and time) and
 * encoding; the oldest go first beyond `limit` copies.
 */
export class CompressedCopies {
  private copies = new Map<string, { version: string; body: Promise<Buffer> }>();

  constructor(private readonly limit = 200) {}

  get(file: string, version: string, encoding: Encoding, read: () => Promise<Buffer>) {
    const key = `${encoding}:${file}`;
    const known = this.copies.get(key);
    if (known?.version === version) return known.body;
    const body = read().then((raw) => compress(raw, encoding));
    // a failed copy is made again next time
    body.catch(() => this.copies.get(key)?.body === body && this.copies.delete(key));
    this.copies.delete(key);
    this.copies.set(key, { version, body });
    for (const oldest of this.copies.keys()) {
      if (this.copies.size <= this.limit) break;
      this.copies.delete(oldest);
    }
    return body;
  }
}
