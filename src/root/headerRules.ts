import type { RouteName } from '../core/navigation/routes';

export type HeaderButtonKind = 'search' | 'heart' | 'bidding' | 'chat';

/** The buttons of the header row on the given route, left to right. */
export function headerButtonsFor(route: RouteName): HeaderButtonKind[] {
  const row: HeaderButtonKind[] = [];
  if (route === 'Home') row.push('search');
  if (route !== 'FavoritePage' && route !== 'WatchlistPage') row.push('heart');
  row.push('bidding');
  if (route === 'HomePage') row.push('chat');
  return row;
}

/** The verification level as a number: text digits count, a missing or unreadable level is 0. */
export function verifiedLevel(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

export type HeartOutcome = 'guestPopup' | 'watchlist' | 'verifyPopup';

export function heartOutcome(guestMode: boolean, isVerified: unknown): HeartOutcome {
  if (guestMode) return 'guestPopup';
  return verifiedLevel(isVerified) !== 0 ? 'watchlist' : 'verifyPopup';
}

/** Params that give a screen opened from the header its fixed key (the route name). */
export function fixedKeyParams(route: RouteName): { screenKey: RouteName } {
  return { screenKey: route };
}

/** The screen key a route's params ask for, if any; screens opened otherwise have none. */
export function screenKeyOf(params: object | undefined): string | undefined {
  const key = (params as { screenKey?: unknown } | undefined)?.screenKey;
  return typeof key === 'string' ? key : undefined;
}
