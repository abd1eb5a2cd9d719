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

const cache = new Map<string, Buffer>();

/** The PNG bytes of a named asset, or undefined for an unknown name. */
export function assetBytes(name: string): Buffer | undefined {
  const spec = Object.prototype.hasOwnProperty.call(ASSETS, name) ? ASSETS[name] : undefined;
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
