// Helpers for browser tests: the worker's sandbox started by global-setup.ts, a Chromium per test
// file and a fresh context and page per test. See e2e/README.md.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { BASE_PATHS } from '../sandbox/src/server';
import { CHROMIUM_ARGS } from '../scripts/lib/chromium';

export interface RecordedPart {
  name: string;
  value?: string;
  filename?: string;
  type?: string;
  size?: number;
}

/** One request the sandbox received, as GET /__sandbox/requests lists it. */
export interface RecordedRequest {
  service: 'bidding' | 'tokavi' | 'pages';
  method: string;
  /** Path after the service's base path, e.g. "login/verify". */
  operation: string;
  parts: RecordedPart[];
}

export type FaultKind = 'http500' | 'status403' | 'notJson' | 'network' | 'hang' | 'resetAfter';

export interface Fault {
  operation: string;
  kind: FaultKind;
  times?: number;
}

/**
 * Base URL of this worker's sandbox serving the web build, e.g. http://127.0.0.1:40123. Test
 * files run side by side, each Jest worker with a sandbox of its own (global-setup.ts).
 */
export function sandboxUrl(): string {
  const urls = (process.env.HARVELO_E2E_URLS ?? '').split(' ').filter(Boolean);
  if (!urls.length)
    throw new Error('No sandbox: run browser tests with `npx jest -c jest.e2e.config.js`.');
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  return urls[(worker - 1) % urls.length];
}

async function control(path: string, init?: { method: string; body?: unknown }): Promise<unknown> {
  const res = await fetch(`${sandboxUrl()}/__sandbox/${path}`, {
    method: init?.method ?? 'GET',
    headers: init?.body === undefined ? undefined : { 'content-type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!res.ok) throw new Error(`/__sandbox/${path} answered ${res.status}: ${await res.text()}`);
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

/** Every request received since the last reset, oldest first. */
export async function sandboxRequests(): Promise<RecordedRequest[]> {
  return (await control('requests')) as RecordedRequest[];
}

/** What the named sandbox module shows of its state (e.g. "tokavi": every ad and its status). */
export async function sandboxState(module: string): Promise<unknown> {
  return control(`state/${module}`);
}

/** Clears the request log and restores the seeded data. */
export async function resetSandbox(): Promise<void> {
  await control('reset', { method: 'POST', body: {} });
}

/** Makes the next `times` calls of an operation fail the given way. */
export async function injectFault(fault: Fault): Promise<void> {
  await control('fault', { method: 'POST', body: fault });
}

/** Changes the sandbox's settings (app versions, regular period, token lifetime). */
export async function configureSandbox(config: Record<string, unknown>): Promise<void> {
  await control('config', { method: 'POST', body: config });
}

/** Calls an operation of the bidding service straight, as another phone would, and reads its answer. */
export async function callService(
  operation: string,
  fields: Record<string, string>,
): Promise<unknown> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const res = await fetch(`${sandboxUrl()}${BASE_PATHS.bidding}${operation}`, {
    method: 'POST',
    body: form,
  });
  return res.json();
}

/** Text value of a request's first form part with that name. */
export function partValue(req: RecordedRequest, name: string): string | undefined {
  return req.parts.find((p) => p.name === name)?.value;
}

type RequestMatch = string | ((req: RecordedRequest) => boolean);

/**
 * Waits until the sandbox has received a matching request (an operation name or a predicate)
 * and returns the first one.
 */
export async function waitForRequest(
  match: RequestMatch,
  timeoutMs = 10000,
): Promise<RecordedRequest> {
  const test = typeof match === 'string' ? (r: RecordedRequest) => r.operation === match : match;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await sandboxRequests()).find(test);
    if (found) return found;
    if (Date.now() > deadline) {
      throw new Error(`No request matching ${String(match)} within ${timeoutMs} ms`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

export interface BrowserSession {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors the page threw during the current test. */
  readonly pageErrors: Error[];
  /** Loads a path of the web app (default "/") and waits for the load event. */
  open(path?: string): Promise<void>;
  /** Hands a deep link to the running app, as the phone's link handler would. */
  openLink(url: string): Promise<void>;
  /** Saves a screenshot under e2e/artifacts/ and returns its path. */
  screenshot(name: string): Promise<string>;
}

/** The hook the web build installs to hand a link to its router. */
type LinkHook = { __harveloOpenLink?: (url: string) => void };

const ARTIFACTS = join(__dirname, 'artifacts');

/** The window of every test unless it sets another: a phone's. */
export const PHONE = { width: 390, height: 844 };

/**
 * Call once at the top of a test file: launches Chromium for the file, and gives each test a
 * fresh context and page and a reset sandbox.
 */
export function useBrowser(): BrowserSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let pageErrors: Error[] = [];
  const need = <T>(value: T | undefined): T => {
    if (!value) throw new Error('The browser session is only there inside a test.');
    return value;
  };

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.HARVELO_E2E_CHROMIUM,
      headless: true,
      args: CHROMIUM_ARGS,
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetSandbox();
    context = await need(browser).newContext({ baseURL: sandboxUrl(), viewport: PHONE });
    page = await context.newPage();
    pageErrors = [];
    page.on('pageerror', (err) => pageErrors.push(err));
  });
  afterEach(async () => {
    await context?.close();
    context = page = undefined;
  });

  return {
    get page() {
      return need(page);
    },
    get context() {
      return need(context);
    },
    get pageErrors() {
      return pageErrors;
    },
    async open(path = '/') {
      await need(page).goto(path, { waitUntil: 'load' });
    },
    async openLink(url: string) {
      const p = need(page);
      await p.waitForFunction(
        () => typeof (window as unknown as LinkHook).__harveloOpenLink === 'function',
      );
      await p.evaluate((link) => (window as unknown as LinkHook).__harveloOpenLink?.(link), url);
    },
    async screenshot(name: string) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name}.png`);
      await need(page).screenshot({ path: file });
      return file;
    },
  };
}
