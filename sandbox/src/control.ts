/*
 * Answers the sandbox's control calls by reading or changing the shared ServerState. handleControl
 * drains and parses the body, serves the two GET views first, turns away other non-POST calls, and
 * then dispatches on the path, with anything unrecognised tried as a module's own control.
 * Settings are edited in place on `state.config`, so whoever holds that object sees a change at
 * once.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxConfig } from './contract';
import { isFaultKind } from './faults';
import { drain } from './multipart';
import { sendJson } from './replies';
import type { SandboxOptions } from './server';
import type { ServerState } from './server-state';

export const defaultConfig = (opts: SandboxOptions = {}): SandboxConfig => ({
  latestVersion: [
    { type: 'android', number: '61' },
    { type: 'ios', number: '39' },
  ],
  regularPeriod: 'open',
  tokenUses: opts.tokenUses ?? 5,
  tokenSeconds: opts.tokenSeconds ?? 600,
  watchlistReadySeconds: 0,
});

/** Reads a JSON control body; anything else gives an empty record. */
export function jsonBody(bytes: Buffer): Record<string, unknown> {
  if (bytes.length === 0) return {};
  try {
    const value: unknown = JSON.parse(bytes.toString('utf8'));
    // JSON.parse also accepts null, arrays and bare values such as 5; these become an empty record
    // too, so callers can read keys without checking the shape first.
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Number.isFinite keeps out NaN and Infinity, and the typeof test refuses numeric texts such as
 * "5".
 */
const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Applies a POST /__sandbox/config body to the settings; unknown keys and values of the
 * wrong kind are left out. Answers the names of the keys it refused.
 */
export function applyConfig(config: SandboxConfig, body: Record<string, unknown>): string[] {
  // Keys are applied one by one with no rollback: { tokenSeconds: 30, colour: 1 } sets the
  // seconds, returns ['colour'], and the endpoint then answers 400 with the changed settings.
  const refused: string[] = [];
  for (const [key, value] of Object.entries(body)) {
    if (key === 'latestVersion' && Array.isArray(value)) {
      // Replaces the whole list instead of merging by platform; entries that are not objects are
      // dropped without the key counting as refused, and a number such as 99 is stored as the text
      // '99'.
      config.latestVersion = value
        .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
        .map((e) => ({ type: String(e.type), number: String(e.number) }));
    } else if (key === 'regularPeriod' && (value === 'open' || value === 'closed')) {
      config.regularPeriod = value;
    } else if (key === 'tokenUses' && positive(value)) {
      config.tokenUses = Math.floor(value);
    } else if (key === 'tokenSeconds' && positive(value)) {
      config.tokenSeconds = value;
    } else if (
      key === 'watchlistReadySeconds' &&
      typeof value === 'number' &&
      Number.isFinite(value) &&
      value >= 0
    ) {
      config.watchlistReadySeconds = value;
    } else {
      refused.push(key);
    }
  }
  return refused;
}

/**
 * Answers a call of the control endpoints under `/__sandbox/` (`path` is what follows): the
 * request log, a module's state, reset, faults, settings and the modules' own controls.
 */
export async function handleControl(
  state: ServerState,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const body = jsonBody(await drain(req));
  const method = req.method ?? 'GET';
  const { registry } = state;
  if (path === 'requests' && method === 'GET') return sendJson(res, 200, state.log.all());
  if (path.startsWith('state/') && method === 'GET') {
    const view = registry.inspect(path.slice('state/'.length));
    return view === undefined
      ? sendJson(res, 404, { error: `no state to show for ${path}` })
      : sendJson(res, 200, view);
  }
  // The GET views have returned by now, so a GET on any other path ends here with 405, as does a
  // POST-only path called with the wrong method.
  if (method !== 'POST') return sendJson(res, 405, { error: 'POST expected' });
  switch (path) {
    case 'reset':
      state.reset();
      return sendJson(res, 200, { ok: true });
    case 'fault': {
      const { operation, kind } = body;
      const times = body.times === undefined ? 1 : body.times;
      if (typeof operation !== 'string' || !isFaultKind(kind) || typeof times !== 'number') {
        return sendJson(res, 400, { error: 'expected { operation, kind, times }' });
      }
      // A fraction is rounded down, so 2.7 arms two calls; a result of zero or less disarms the
      // operation instead.
      state.faults.table.arm(operation, kind, Math.floor(times));
      return sendJson(res, 200, { ok: true });
    }
    case 'config': {
      const refused = applyConfig(state.config, body);
      return sendJson(res, refused.length ? 400 : 200, { config: state.config, refused });
    }
    default: {
      // Only exactly two non-empty segments match: 'probe/bump' gives name 'probe' and control
      // 'bump'. For 'probe/bump/again' exec returns null, both names fall back to empty texts, and
      // the lookup is expected to find nothing.
      const [, name = '', control = ''] = /^([^/]+)\/([^/]+)$/.exec(path) ?? [];
      const module = registry.findControl(name, control);
      if (!module) return sendJson(res, 404, { error: `unknown control ${path}` });
      // The assertion relies on findControl returning only a module that has this control.
      // Whatever the control returns becomes the body of the 200 answer.
      return sendJson(res, 200, module.controls![control](registry.state(module), body));
    }
  }
}
