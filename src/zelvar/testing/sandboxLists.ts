/**
 * Helpers for tests that run Zelvar lists against a sandbox on loopback: start and stop it,
 * reset it and the store between tests, inject faults, read its request log, and wait for
 * a list state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSandbox, type RunningSandbox } from '../../../sandbox/src/server';
import { setSettings } from '../../core/settings';
import type {
  ListRow,
  LotListConfig,
  LotListController,
  LotListState,
} from '../list/listController';

export interface LoggedRequest {
  operation: string;
  parts: { name: string; value?: string }[];
}

let sandbox: RunningSandbox | undefined;

const url = () => {
  if (!sandbox) throw new Error('sandbox not started');
  return sandbox.url;
};

export const control = (path: string, body: unknown = {}) =>
  fetch(`${url()}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

export const fault = (operation: string, kind: string, times: number) =>
  control('fault', { operation, kind, times });

export async function requests(operation: string): Promise<LoggedRequest[]> {
  const log = (await (await fetch(`${url()}/__sandbox/requests`)).json()) as LoggedRequest[];
  return log.filter((r) => r.operation === operation);
}

export const calls = async (operation: string) => (await requests(operation)).length;

export const part = (req: LoggedRequest | undefined, name: string) =>
  req?.parts.find((p) => p.name === name)?.value;

export const settle = (ms = 300) => new Promise((r) => setTimeout(r, ms));

/** Resolves once the list's state meets the test. */
export function until<T extends ListRow>(
  list: LotListController<T>,
  test: (s: LotListState<T>) => boolean,
): Promise<LotListState<T>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('state never came')), 4000);
    const check = () => {
      if (!test(list.getState())) return;
      clearTimeout(timer);
      off();
      resolve(list.getState());
    };
    const off = list.subscribe(check);
    check();
  });
}

/** Resolves once the first page has come (or failed) and the placeholders are off. */
export const firstPage = <T extends ListRow>(list: LotListController<T>) =>
  until(list, (s) => s.loaded && !s.replacing);

/**
 * A page fetch whose first answer is held back until `release`, to land after newer ones.
 */
export function holdFirstAnswer(fetchPage: LotListConfig['fetchPage']): {
  fetchPage: LotListConfig['fetchPage'];
  release(): void;
} {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  let first = true;
  return {
    async fetchPage(query, width, jwt) {
      const answer = await fetchPage(query, width, jwt);
      if (first) {
        first = false;
        await gate;
      }
      return answer;
    },
    release: () => release(),
  };
}

/** Keeps the lists a test makes and disposes them after each test. */
export function trackLists<T extends ListRow>(): (
  list: LotListController<T>,
) => LotListController<T> {
  const lists: LotListController<T>[] = [];
  afterEach(() => lists.splice(0).forEach((l) => l.dispose()));
  return (list) => {
    lists.push(list);
    return list;
  };
}

/**
 * Registers the hooks of a sandbox-backed test file. jest-expo swaps in a stand-in fetch;
 * these tests talk to a real server, so Node's own fetch (kept as `originalfetch`) is put
 * back for the file's run.
 */
export function withSandbox(): void {
  const g = globalThis as unknown as { fetch: typeof fetch; originalfetch?: typeof fetch };
  const standIn = g.fetch;
  beforeAll(async () => {
    if (g.originalfetch) g.fetch = g.originalfetch;
    sandbox = await startSandbox({ port: 0 });
    setSettings({ serviceHost: sandbox.url });
  });
  afterAll(async () => {
    await sandbox?.close();
    sandbox = undefined;
    g.fetch = standIn;
  });
  beforeEach(async () => {
    await control('reset');
    await AsyncStorage.clear();
  });
}
