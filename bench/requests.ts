// Requests benchmark: what the sandbox receives for each screen a guest opens in turn: the
// hub, the Zelvar home, a lot detail. Each screen's count stands beside the distinct requests
// of its own; a lot detail must send its own requests only, each once, and none for the list
// pages of the screen below it.
import type { RecordedRequest } from '../e2e/harness';
import { DEFAULT_LIVE_LOTS, seedZelvar } from '../sandbox/src/modules/zelvar';
import { openFirstLot } from '../e2e/steps';
import { count, formatTable, type Row } from './report';
import {
  appBuild,
  enterZelvar,
  openHub,
  phonePage,
  requestLog,
  requestsUntilQuiet,
  withBrowser,
  withSandboxes,
} from './serve';
import type { Benchmark } from './types';

/** Parts that differ on every request of the same kind: the rolling token and the session. */
const TOKEN_PARTS = new Set(['jwt', 'authorization']);

/** One request as the service sees what is asked: operation and parts, tokens left out. */
export function requestKey(r: RecordedRequest): string {
  const parts = r.parts
    .filter((p) => !TOKEN_PARTS.has(p.name))
    .map((p) => `${p.name}=${p.value ?? `<${p.filename ?? 'file'}>`}`);
  return [r.service, r.operation, ...parts].join('&');
}

/** A request for a page of a list: an operation with a "page" part. */
export const isListPage = (r: RecordedRequest) => r.parts.some((p) => p.name === 'page');

/**
 * A screen's own requests: all it sent but the list pages that the screen below it asks for
 * (operations that screen sent with a page part).
 */
export function ownRequests(sent: RecordedRequest[], below: RecordedRequest[]): RecordedRequest[] {
  const listOps = new Set(below.filter(isListPage).map((r) => r.operation));
  return sent.filter((r) => !(isListPage(r) && listOps.has(r.operation)));
}

/** "op ×n" for each operation, in the order first sent. */
export function tally(requests: RecordedRequest[]): string {
  const counts = new Map<string, number>();
  for (const r of requests) counts.set(r.operation, (counts.get(r.operation) ?? 0) + 1);
  return [...counts].map(([op, n]) => (n > 1 ? `${op} x${n}` : op)).join(', ') || 'none';
}

interface Opened {
  screen: string;
  sent: RecordedRequest[];
  own: RecordedRequest[];
}

export const requests: Benchmark = {
  description: 'Requests sent per screen open: the hub, the Zelvar home, a lot detail',
  async run() {
    const appDir = appBuild();
    seedZelvar(DEFAULT_LIVE_LOTS);
    const opened = await withSandboxes([appDir], ([server]) =>
      withBrowser(async (browser) => {
        const { page } = await phonePage(browser);
        const screens: Opened[] = [];
        const open = async (screen: string, how: () => Promise<unknown>) => {
          const since = (await requestLog(server.url)).length;
          await how();
          const sent = await requestsUntilQuiet(server.url, since);
          const below = screens.at(-1)?.sent ?? [];
          screens.push({ screen, sent, own: ownRequests(sent, below) });
        };
        await open('hub', () => openHub(page, server.url));
        await open('Zelvar home', () => enterZelvar(page));
        await open('lot detail', () => openFirstLot(page));
        return screens;
      }),
    );
    const rows: Row[] = opened.map((o) => ({
      label: o.screen,
      value: o.sent.length,
      reference: new Set(o.own.map(requestKey)).size,
      unit: count,
      goal: o.screen === 'lot detail' ? { max: 1 } : undefined,
    }));
    console.log(
      formatTable('requests: sent per screen open (a guest)', ['sent', 'own, distinct'], rows),
    );
    for (const o of opened) {
      const foreign = o.sent.length - o.own.length;
      console.log(
        `${o.screen}: ${tally(o.sent)}${foreign ? ` (${foreign} list-page request(s) of the screen below)` : ''}`,
      );
    }
  },
};
