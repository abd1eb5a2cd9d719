/**
 * Small pieces shared by the sandbox's feature modules:
 * reading form values, checking photos and dealer ids and building image addresses.
 */
import { ASSET_PREFIX, assetUrl } from '../assets';
import type { Dealer, OpContext, OpRequest } from '../contract';

/** A whole number from a form value ("20000", " 7 "), or null when it is not one. */
export function toInt(value: string | undefined): number | null {
  if (value === undefined) return null;
  const text = value.trim();
  if (!/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** Parses a form value as JSON; undefined when absent or not JSON. */
export function parseJson(value: string | undefined): unknown {
  if (value === undefined) return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type AssetKind = 'lot' | 'product' | 'banner' | 'ad' | 'upload';

/** Path of a picture served by the sandbox itself, e.g. /sandbox-assets/product/3.png. */
export const assetPath = (kind: AssetKind, n: number) => `${ASSET_PREFIX}${kind}/${n}.png`;

/** Full address of a sandbox picture, e.g. asset(ctx, 'product', 3). */
export const asset = (ctx: Pick<OpContext, 'origin'>, kind: AssetKind, n: number) =>
  assetUrl(ctx.origin, `${kind}/${n}.png`);

/**
 * The address of a profile photo as the service sends it: seeded photos are kept as sandbox
 * paths and go out under the caller's origin; uploaded ones are kept as the address handed out.
 */
export const photoAddress = (ctx: Pick<OpContext, 'origin'>, stored: string) =>
  stored.startsWith(ASSET_PREFIX) ? `${ctx.origin}${stored}` : stored;

/** Per-dealer records created on first use from a seed, so every seeded dealer starts alike. */
export function perDealer<T>(map: Map<number, T>, dealer: Dealer, seed: (dealer: Dealer) => T): T {
  let value = map.get(dealer.userId);
  if (value === undefined) {
    value = seed(dealer);
    map.set(dealer.userId, value);
  }
  return value;
}

/** "2026-12-28 09:15:00" in Western Indonesian Time for a moment `minutesAgo` before the base time. */
export function wibText(base: Date, minutesAgo: number): string {
  const t = new Date(base.getTime() - minutesAgo * 60_000 + 7 * 3_600_000);
  return t.toISOString().slice(0, 19).replace('T', ' ');
}

export { SEED_TIME } from '../seedTime';

const IMAGE_TYPES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
]);
/** Largest photo the sandbox accepts (the app's picker keeps photos far smaller). */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/** The file part `inputFile` when it is a photo of an accepted type and size, else a refusal text. */
export function photoPart(req: OpRequest): { ok: true } | { ok: false; message: string } {
  const part = req.parts.find((p) => p.name === 'inputFile' && p.value === undefined);
  if (!part) return { ok: false, message: 'Foto tidak ditemukan' };
  const type = (part.type ?? '').toLowerCase();
  if (!IMAGE_TYPES.has(type)) return { ok: false, message: 'Format foto tidak didukung' };
  const size = part.size ?? part.data?.length ?? 0;
  if (size <= 0) return { ok: false, message: 'Foto kosong' };
  if (size > MAX_PHOTO_BYTES) return { ok: false, message: 'Ukuran foto terlalu besar' };
  return { ok: true };
}

/**
 * Whether a dealer id sent in a field of its own (as plain text or JSON-encoded: 1001 or "1001")
 * names the signed-in dealer. The session decides who asks; an id for anyone else is refused.
 */
export function sameDealer(value: string | undefined, dealer: Dealer): boolean {
  const parsed = parseJson(value);
  const id = typeof parsed === 'number' || typeof parsed === 'string' ? String(parsed) : value;
  return id !== undefined && id.trim() === String(dealer.userId);
}
