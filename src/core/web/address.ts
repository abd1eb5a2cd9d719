/** Addresses of the marketplace's pages, and where a web view may go. */

export const PAGES_ROOT = '/bidding-center/';

/** One path segment as the app builds it: digits, letters, "-" and "_" only. */
const SEGMENT = /^[A-Za-z0-9_-]+$/;
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

export function isPageSegment(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && SEGMENT.test(String(value));
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** https, or plain http on a loopback host (the sandbox). */
function secureEnough(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
}

/**
 * The service host followed by /bidding-center/ and the given segments (fixed path parts and
 * ids alike); null when a segment is not a single plain segment.
 */
export function pageAddress(
  serviceOrigin: string,
  ...segments: (string | number)[]
): string | null {
  if (segments.length === 0 || !segments.every(isPageSegment)) return null;
  const origin = parse(serviceOrigin);
  if (!origin || !secureEnough(origin) || origin.origin !== serviceOrigin) return null;
  return `${serviceOrigin}${PAGES_ROOT}${segments.join('/')}`;
}

/**
 * A page address handed in by an opener, rebuilt from the service host and its own path
 * segments; null when it is anything else (another host, a query, an odd segment).
 */
export function checkedPageAddress(address: unknown, serviceOrigin: string): string | null {
  if (typeof address !== 'string') return null;
  const url = parse(address);
  if (!url || url.origin !== serviceOrigin || url.username || url.password) return null;
  if (url.search || url.hash || address.includes('?') || address.includes('#')) return null;
  if (!url.pathname.startsWith(PAGES_ROOT)) return null;
  const rebuilt = pageAddress(serviceOrigin, ...url.pathname.slice(PAGES_ROOT.length).split('/'));
  return rebuilt === address ? rebuilt : null;
}

export type NavigationVerdict = 'load' | 'outside' | 'refuse';

/**
 * What a web view does with a navigation of its main frame: load it when it stays among the
 * marketplace's pages (the service origin, under /bidding-center/), hand a web address on
 * another origin to the phone's browser, refuse anything else: the rest of the service
 * origin (the app itself, the services' API, the sandbox's controls) is no page to show.
 */
export function navigationVerdict(address: string, serviceOrigin: string): NavigationVerdict {
  const url = parse(address);
  if (!url) return 'refuse';
  if (url.origin === serviceOrigin) {
    return secureEnough(url) && url.pathname.startsWith(PAGES_ROOT) ? 'load' : 'refuse';
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') return 'outside';
  return 'refuse';
}

/** Frames inside a page may show https content (or the service's own pages), nothing else. */
export function subframeAllowed(address: string, serviceOrigin: string): boolean {
  const url = parse(address);
  if (!url) return false;
  return url.protocol === 'https:' || url.protocol === 'about:' || url.origin === serviceOrigin;
}

export type FrameLoadVerdict = 'track' | 'bounce' | 'end';

/**
 * Browser build: what to do once the page's frame has loaded. `href` is what the app could
 * read of the frame's address (null when the frame is on another origin). A page of the
 * service is tracked; a frame that got elsewhere is sent back once. When the app itself is
 * not on the service origin it can read no page at all: the load simply ends, so the frame
 * is never sent round in circles.
 */
export function frameLoadVerdict(
  href: string | null,
  appOrigin: string,
  serviceOrigin: string,
  justBounced: boolean,
): FrameLoadVerdict {
  if (href !== null && navigationVerdict(href, serviceOrigin) === 'load') return 'track';
  if (appOrigin !== serviceOrigin || justBounced) return 'end';
  return 'bounce';
}
