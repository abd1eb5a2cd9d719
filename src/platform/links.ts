import { Linking, Platform } from 'react-native';

/** A link that reached the app. */
export interface LinkEvent {
  url: string;
}

export interface LinkSource {
  /** The link that started the app, or null. */
  initialLink(): Promise<string | null>;
  /** Every link that reaches the running app; returns the way to stop listening. */
  addListener(listener: (event: LinkEvent) => void): () => void;
}

type LinkHookWindow = { __harveloOpenLink?: (url: string) => void };

/** Phones: the system's link handling. */
export const nativeLinks: LinkSource = {
  initialLink: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
};

/**
 * Browser build: the page's own address is not a link to route. Links arrive through
 * `window.__harveloOpenLink(url)`, which the browser tests (and a host page) call.
 */
export function createWebLinks(target: LinkHookWindow): LinkSource {
  const listeners = new Set<(event: LinkEvent) => void>();
  // Links handed over before the app listens are kept for the first listener.
  const early: LinkEvent[] = [];
  target.__harveloOpenLink = (url: string) => {
    if (typeof url !== 'string') return;
    if (listeners.size === 0) early.push({ url });
    else listeners.forEach((l) => l({ url }));
  };
  return {
    initialLink: async () => null,
    addListener(listener) {
      listeners.add(listener);
      early.splice(0).forEach(listener);
      return () => listeners.delete(listener);
    },
  };
}

let webLinks: LinkSource | undefined;

export function linkSource(): LinkSource {
  if (Platform.OS !== 'web') return nativeLinks;
  webLinks ??= createWebLinks(globalThis as LinkHookWindow);
  return webLinks;
}
