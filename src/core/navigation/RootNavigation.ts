import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

type Params<R extends RouteName> = RootStackParamList[R];

/** Bound to the app's navigation container; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route from code that has no screen at hand. Returns to the topmost screen of
 * that route already in the stack (its params merged with the new ones), or opens a new
 * one on top. Does nothing before the container is ready.
 */
export function navigate<R extends RouteName>(name: R, params?: Params<R>): void {
  if (!navigationRef.isReady()) return;
  const go = navigationRef.navigate as (n: string, p?: object, o?: object) => void;
  go(name, params ?? undefined, { merge: true, pop: true });
}

/**
 * Replaces the screen on top of the stack with a new screen of the route; the screens
 * below stay. Does nothing before the container is ready.
 */
export function push<R extends RouteName>(name: R, params?: Params<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params ?? undefined));
}

export const RootNavigation = { navigationRef, navigate, push };
