import type { HomeTab, RootStackParamList, RouteName } from './routes';

export const APP_SCHEME = 'morvaniZovurEvuzez';

/**
 * The path a link names, or '' when it names none. An app-scheme link (scheme in this exact
 * letter case) names its whole rest; a web link counts only on the service origin, and names
 * what follows its first path segment. Query and fragment never belong to the path.
 */
export function linkPath(link: string, serviceOrigin: string): string {
  const cut = link.indexOf('://');
  if (cut < 0) return '';
  const scheme = link.slice(0, cut);
  const rest = link.slice(cut + 3);
  if (scheme === APP_SCHEME) return rest.split(/[?#]/, 1)[0];
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return '';
  }
  if (url.origin !== serviceOrigin) return '';
  return url.pathname.split('/').slice(2).join('/');
}

const UNSAFE_SEGMENT = /[.\\%?#]/;

/**
 * The marketplace page for a "regular" or "mp" link: /bidding-center/ followed by the path
 * without its key (a bare key stays). Null when a segment could leave that folder.
 */
export function webAddress(segments: string[], serviceOrigin: string): string | null {
  const page = segments.length > 1 ? segments.slice(1) : segments;
  if (page.some((s) => UNSAFE_SEGMENT.test(s))) return null;
  const address = `${serviceOrigin}/bidding-center/${page.map(encodeURIComponent).join('/')}`;
  try {
    const url = new URL(address);
    if (url.origin !== serviceOrigin || !url.pathname.startsWith('/bidding-center/')) return null;
  } catch {
    return null;
  }
  return address;
}

type Target = {
  [R in RouteName]: { route: R; params?: RootStackParamList[R] };
}[RouteName];

export type LinkAction =
  | ({ kind: 'navigate' } & Target)
  | ({ kind: 'replace' } & Target)
  | { kind: 'regular'; page: { url: string; item: string } | null }
  | { kind: 'chat' }
  | { kind: 'faq' }
  /** A screen of the dealer's own data asked for by a guest: the login popup instead. */
  | { kind: 'guestPopup' }
  | { kind: 'none' };

const NONE: LinkAction = { kind: 'none' };
const GUEST: LinkAction = { kind: 'guestPopup' };
const DIGITS = /^\d+$/;

/** Lot and ad ids in links: digits only, or absent. */
export const isIdSegment = (segment: string | undefined): boolean =>
  segment === undefined || DIGITS.test(segment);

const hub = (activeTab: HomeTab, transactionTab?: string): LinkAction => ({
  kind: 'replace',
  route: 'HomePage',
  params: transactionTab === undefined ? { activeTab } : { activeTab, transactionTab },
});

const open = (
  route:
    | 'LoginNew'
    | 'Home'
    | 'Registration'
    | 'Tokavi'
    | 'FavoritePage'
    | 'ChangeDataAddress'
    | 'ChangeDataBank'
    | 'ChangeDataVerif',
): LinkAction => ({
  kind: 'navigate',
  route,
});

/** Params holding only the segments the link has. */
function present<T extends Record<string, string | undefined>>(params: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(params).filter(([, v]) => v !== undefined),
  ) as Partial<T>;
}

/**
 * What a link's path asks for. `userItem` is the JSON text of the stored user record, or
 * null for a guest; pages of the marketplace need it, so a guest's "mp" link opens nothing,
 * and the change-data screens (address, bank, verification) offer a guest the login instead.
 */
export function decideLink(
  path: string,
  serviceOrigin: string,
  userItem: string | null,
): LinkAction {
  const segments = path.split('/');
  const [key, second, third] = segments;
  const page = () => webAddress(segments, serviceOrigin);
  switch (key) {
    case 'login':
      return open('LoginNew');
    case 'zelvar':
      return open('Home');
    case 'inbox':
      return hub('inbox');
    case 'profile':
      return hub('profile');
    case 'transaction':
      return hub('transaction', second);
    case 'registration':
      return open('Registration');
    case 'homepage':
      return hub('homepage');
    case 'regular': {
      const url = page();
      return { kind: 'regular', page: url && userItem !== null ? { url, item: userItem } : null };
    }
    case 'mp': {
      const url = page();
      if (!url || userItem === null) return NONE;
      return { kind: 'navigate', route: 'WebviewComponent', params: { url, item: userItem } };
    }
    case 'bidding_management':
      return {
        kind: 'navigate',
        route: 'BiddingManagementNew',
        params: present({ channel: second, filter: third }),
      };
    case 'product':
      if (!isIdSegment(second)) return NONE;
      return { kind: 'navigate', route: 'ProductDetail', params: present({ item: second }) };
    case 'tokavi_detail':
      if (!isIdSegment(second)) return NONE;
      return { kind: 'navigate', route: 'TokaviProductDetail', params: present({ id: second }) };
    case 'tokavi':
      return open('Tokavi');
    case 'favourite':
      return open('FavoritePage');
    case 'update_address':
      return userItem === null ? GUEST : open('ChangeDataAddress');
    case 'update_bank':
      return userItem === null ? GUEST : open('ChangeDataBank');
    case 'update_verified':
      return userItem === null ? GUEST : open('ChangeDataVerif');
    case 'freshchat':
      return { kind: 'chat' };
    case 'faq':
      return { kind: 'faq' };
    default:
      return NONE;
  }
}
