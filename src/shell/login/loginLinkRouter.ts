/**
 * The start-link router of the older login screen: an app-scheme link that started the app
 * opens the route its first path segment names. The link is routed once per run.
 */
import { APP_SCHEME, isIdSegment, linkPath, webAddress } from '../../core/navigation/deepLink';
import type { RootStackParamList, RouteName } from '../../core/navigation/routes';

type Target = {
  [R in RouteName]: { route: R; params?: RootStackParamList[R] };
}[RouteName];

const plain = (route: RouteName): Target => ({ route }) as Target;

/**
 * What the start link opens, or null. `userItem` is the JSON text of the stored user record
 * (the text null for a guest). A page address that would leave the marketplace's pages opens
 * nothing.
 */
export function decideStartLink(link: string, origin: string, userItem: string): Target | null {
  if (!link.startsWith(`${APP_SCHEME}://`)) return null;
  const path = linkPath(link, origin);
  if (path === '') return null;
  const segments = path.split('/');
  const [key, argument] = segments;
  switch (key) {
    case 'login':
      return plain('LoginNew');
    case 'zelvar':
      return plain('Home');
    case 'inbox':
      return plain('Inbox');
    case 'profile':
      return { route: 'Profile', params: { item: userItem } };
    case 'transaction':
      return { route: 'Transaction', params: { item: userItem } };
    case 'registration':
      return plain('Registration');
    case 'homepage':
      return plain('HomePage');
    case 'regular':
    case 'mp': {
      const url = webAddress(segments, origin);
      return url ? { route: 'WebviewComponent', params: { url, item: userItem } } : null;
    }
    case 'bidding_management':
      return plain('BiddingManagement');
    case 'product':
      return isIdSegment(argument) ? { route: 'ProductDetail', params: { item: argument } } : null;
    case 'tokavi_detail':
      return isIdSegment(argument)
        ? { route: 'TokaviProductDetail', params: { id: argument } }
        : null;
    case 'tokavi':
      return plain('Tokavi');
    case 'favourite':
      return plain('FavoritePage');
    default:
      return null;
  }
}

export interface StartLinkDeps {
  initialLink(): Promise<string | null>;
  serviceOrigin(): string;
  /** JSON text of the stored user record, or null for a guest. */
  readUserItem(): Promise<string | null>;
  navigate(target: Target): void;
}

/** A router that routes the start link the first time it runs and never again. */
export function createStartLinkRouter(deps: StartLinkDeps) {
  let consumed = false;
  return async function routeStartLink(): Promise<void> {
    if (consumed) return;
    let link: string | null;
    try {
      link = await deps.initialLink();
    } catch (error) {
      console.log('An error occurred', error);
      return;
    }
    if (!link || consumed) return;
    consumed = true;
    const item = await deps.readUserItem().catch(() => null);
    const target = decideStartLink(link, deps.serviceOrigin(), item ?? 'null');
    if (target) deps.navigate(target);
  };
}
