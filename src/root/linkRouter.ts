import type { CheckTimeAnswer, Result } from '../core/api';
import { decideLink, linkPath } from '../core/navigation/deepLink';
import type { RootStackParamList, RouteName } from '../core/navigation/routes';
import { isFlagOn } from '../core/storage';
import type { LinkEvent } from '../platform/links';

export type { LinkEvent };

/** What the router needs from the app; App wires the real ones, tests their fakes. */
export interface LinkRouterDeps {
  serviceOrigin(): string;
  /** The link that started the app, if any. */
  initialLink(): Promise<string | null>;
  /** Resolves once links may be opened (navigation ready, permission record known). */
  whenReady(): Promise<void>;
  readPermission(): Promise<{ status?: unknown } | null>;
  /** JSON text of the stored user record, or null for a guest. */
  readUserItem(): Promise<string | null>;
  checkTime(): Promise<Result<CheckTimeAnswer>>;
  navigate<R extends RouteName>(route: R, params?: RootStackParamList[R]): void;
  replace<R extends RouteName>(route: R, params?: RootStackParamList[R]): void;
  snackbar(text: string): void;
  showFreshchat(): void;
  showFaq(): Promise<void>;
  /** The login popup, for a guest following a link to a screen of a dealer's own data. */
  showGuestPopup(): void;
}

async function regularIsClosed(deps: LinkRouterDeps): Promise<boolean> {
  const checked = await deps.checkTime();
  return checked.ok && checked.answer.status === 'closed';
}

/** Routes one link: the event's, or the start link when no event is given. */
export async function routeLink(deps: LinkRouterDeps, event?: LinkEvent): Promise<void> {
  const link = event ? event.url : await deps.initialLink();
  if (!link) return;
  await deps.whenReady();
  const permission = await deps.readPermission();
  const userItem = await deps.readUserItem();
  const origin = deps.serviceOrigin();
  const path = linkPath(link, origin);

  if (!isFlagOn(permission?.status)) {
    deps.snackbar('Access Denied!');
    return;
  }
  if (path === '') return;

  const action = decideLink(path, origin, userItem);
  switch (action.kind) {
    case 'navigate':
      deps.navigate(action.route, action.params as never);
      return;
    case 'replace':
      deps.replace(action.route, action.params as never);
      return;
    case 'regular':
      if (await regularIsClosed(deps)) deps.snackbar('Maaf Regular Sedang Tutup');
      else if (action.page) deps.navigate('WebviewComponent', action.page);
      return;
    case 'chat':
      deps.showFreshchat();
      return;
    case 'faq':
      await deps.showFaq();
      return;
    case 'guestPopup':
      deps.showGuestPopup();
      return;
    case 'none':
      return;
  }
}
