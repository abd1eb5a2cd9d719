import Constants from 'expo-constants';

/**
 * Every value that differs between the sandbox, staging and the real service lives here.
 * Values come from `expo.extra.settings` of the Expo config (app.config.js reads them from
 * HARVELO_* environment variables); anything not given falls back to the sandbox default.
 * None of the defaults is a real credential.
 */
export interface AppSettings {
  /** Origin of both services and of the marketplace's web pages, e.g. https://host. */
  serviceHost: string;
  chatAppId: string;
  chatAppKey: string;
  chatDomain: string;
  pushAppId: string;
  googleWebClientId: string;
  /** Application identifier sent to generate-jwt. */
  qmrAppId: string;
  playStoreUrl: string;
  appStoreUrl: string;
  /** Picture shown when the service names no interstitial banner. */
  defaultInterstitialImage: string;
  bankHolder: string;
  bankBranch: string;
  /** A request that gets no answer ends after this many milliseconds. */
  requestTimeoutMs: number;
}

export const SANDBOX_HOST = 'http://127.0.0.1:8080';

export const defaultSettings: AppSettings = {
  serviceHost: SANDBOX_HOST,
  chatAppId: '00000000-0000-4000-8000-000000000001',
  chatAppKey: '00000000-0000-4000-8000-000000000002',
  chatDomain: 'chat.sandbox.invalid',
  pushAppId: '00000000-0000-4000-8000-000000000003',
  googleWebClientId: '0000000000000-sandboxsandboxsandboxsandboxsandb.apps.googleusercontent.com',
  qmrAppId: '0123456789abcdef0123456789abcdef',
  playStoreUrl: 'market://details?id=id.harvelo.app',
  appStoreUrl: 'itms-apps://apps.apple.com/app/id0000000000',
  defaultInterstitialImage: '',
  bankHolder: 'PT Sandbox Harvelo',
  bankBranch: 'KCP Sandbox',
  requestTimeoutMs: 20000,
};

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The service host must be https, except a loopback host (the sandbox). Returns the origin. */
export function checkServiceHost(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`serviceHost is not an address: ${value}`);
  }
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(loopback && url.protocol === 'http:')) {
    throw new Error(`serviceHost must be https (or http on a loopback host): ${value}`);
  }
  return url.origin;
}

type Overrides = Partial<Record<keyof AppSettings, unknown>>;

export function buildSettings(overrides: Overrides = {}): AppSettings {
  const merged: AppSettings = { ...defaultSettings };
  for (const key of Object.keys(defaultSettings) as (keyof AppSettings)[]) {
    const v = overrides[key];
    if (v === undefined || v === null || v === '') continue;
    if (key === 'requestTimeoutMs') {
      const n = Number(v);
      if (Number.isFinite(n) && n > 0) merged.requestTimeoutMs = n;
    } else {
      (merged[key] as string) = String(v);
    }
  }
  merged.serviceHost = checkServiceHost(merged.serviceHost);
  return merged;
}

function fromExpoConfig(): Overrides {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Overrides };
  return extra.settings ?? {};
}

/**
 * In the browser build the app is served by the same origin as the sandbox (or the real
 * service), so an unset host means "this page's origin".
 */
function webOrigin(): Overrides {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && /^https?:/.test(loc.origin) ? { serviceHost: loc.origin } : {};
}

let current: AppSettings = buildSettings({ ...webOrigin(), ...fromExpoConfig() });

export function getSettings(): AppSettings {
  return current;
}

/** Tests and the sandbox harness point the app elsewhere with this. */
export function setSettings(overrides: Overrides): AppSettings {
  current = buildSettings({ ...current, ...overrides });
  return current;
}
