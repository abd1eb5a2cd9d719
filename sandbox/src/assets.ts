import { stripes, type Rgb } from './png';

export const ASSET_PREFIX = '/sandbox-assets/';

interface AssetSpec {
  width: number;
  height: number;
  a: Rgb;
  b: Rgb;
}

/**
 * Pictures the sandbox serves itself, so banners and lot photos also load on a phone that
 * reaches the sandbox. Any module may name one by its address from `assetUrl`.
 */
const ASSETS: Record<string, AssetSpec> = {
  'interstitial.png': { width: 360, height: 540, a: [255, 111, 0], b: [255, 171, 64] },
  'banner-1.png': { width: 640, height: 240, a: [21, 101, 192], b: [66, 165, 245] },
  'banner-2.png': { width: 640, height: 240, a: [46, 125, 50], b: [102, 187, 106] },
  'banner-3.png': { width: 640, height: 240, a: [173, 20, 87], b: [236, 64, 122] },
  'phone.png': { width: 320, height: 320, a: [69, 90, 100], b: [144, 164, 174] },
  'laptop.png': { width: 320, height: 320, a: [78, 52, 46], b: [141, 110, 99] },
  'part.png': { width: 320, height: 320, a: [81, 45, 168], b: [149, 117, 205] },
  'avatar.png': { width: 128, height: 128, a: [0, 121, 107], b: [77, 182, 172] },
};

/** Numbered families, e.g. lot/12.png: photos of seeded lots, products and ads. */
const FAMILIES: Record<string, { width: number; height: number }> = {
  lot: { width: 480, height: 480 },
  product: { width: 320, height: 320 },
  ad: { width: 480, height: 480 },
  banner: { width: 640, height: 240 },
  upload: { width: 480, height: 320 },
};

function numbered(name: string): AssetSpec | undefined {
  const m = /^([a-z]+)\/(\d{1,4})\.png$/.exec(name);
  const family =
    m && Object.prototype.hasOwnProperty.call(FAMILIES, m[1]) ? FAMILIES[m[1]] : undefined;
  if (!m || !family) return undefined;
  const n = Number(m[2]);
  const hue = (n * 47) % 360;
  return { ...family, a: hsl(hue, 0.45, 0.42), b: hsl(hue, 0.5, 0.7) };
}

function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const cache = new Map<string, Buffer>();

/** The PNG bytes of a named asset, or undefined for an unknown name. */
export function assetBytes(name: string): Buffer | undefined {
  const spec = Object.prototype.hasOwnProperty.call(ASSETS, name) ? ASSETS[name] : numbered(name);
  if (!spec) return undefined;
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = stripes(spec.width, spec.height, spec.a, spec.b);
    cache.set(name, bytes);
  }
  return bytes;
}

export function assetUrl(origin: string, name: string): string {
  return `${origin}${ASSET_PREFIX}${name}`;
}

export const ASSET_NAMES = Object.keys(ASSETS);
