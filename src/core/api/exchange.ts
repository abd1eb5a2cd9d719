/**
 * One request on the wire: the session fields its kind asks for, the form, the time-out and
 * the parsed answer. `send` (transport.ts) adds the rolling token around it.
 */
import { getSettings } from '../settings';
import { loadStoredLogin } from '../storage/settingsStorage';
import type { SessionRecord } from '../types';
import type { ApiError, FormField, OperationDef, Service } from './contract';
import { buildForm, encodeText } from './form';
import { apiError, ErrorMessages, NoStoredLoginError } from './problems';
import { buildSessionRecord } from './sessionRecord';

export const BASE_PATHS: Readonly<Record<Service, string>> = {
  bidding: '/morvani-bidding-service/api/v1/',
  tokavi: '/morvani-tokavi-service/api/v1/',
};

/** Host, then the service's base path, then the operation's path; never a query string. */
export function serviceUrl(op: Pick<OperationDef, 'service' | 'path'>): string {
  return getSettings().serviceHost + BASE_PATHS[op.service] + op.path;
}

/**
 * Declares one operation: its path, how it carries the session and its departures (`extra`).
 * An operation is of the bidding service unless `extra.service` says otherwise.
 */
export function op(
  path: string,
  kind: OperationDef['kind'],
  extra: Partial<OperationDef> = {},
): OperationDef {
  return { service: 'bidding', path, kind, ...extra };
}

type SessionOutcome = { session: SessionRecord | null } | { failure: ApiError };

/** The session record of the stored login; rejects when there is none or it is unreadable. */
export async function requireSession(): Promise<SessionRecord> {
  const read = await loadStoredLogin();
  if (read.state !== 'signedIn') {
    throw new NoStoredLoginError(read.state === 'guest' ? 'no stored login' : read.reason);
  }
  return buildSessionRecord(read.settings.data);
}

async function sessionFor(op: OperationDef, guest: boolean | undefined): Promise<SessionOutcome> {
  switch (op.kind) {
    case 'none':
      return { session: null };
    case 'callerChosen':
      return { session: guest ? null : await requireSession() };
    case 'session':
    case 'sessionData':
      return { session: await requireSession() };
    case 'guest':
    case 'guestEmpty': {
      const read = await loadStoredLogin();
      if (read.state === 'guest') return { session: null };
      if (read.state === 'signedIn') return { session: buildSessionRecord(read.settings.data) };
      console.warn(`Request ${op.path} not sent: ${read.reason}`);
      return { failure: apiError(ErrorMessages.unreadableLogin) };
    }
  }
}

function wireFields(
  op: OperationDef,
  session: SessionRecord | null,
  own: readonly FormField[],
  jwt: unknown,
): FormField[] {
  const out: FormField[] = [];
  const sessionText = session ? JSON.stringify(session) : null;
  if (op.kind === 'guestEmpty') out.push(['authorization', sessionText ?? '']);
  else if (op.kind !== 'sessionData' && sessionText !== null) {
    out.push(['authorization', sessionText]);
  }
  out.push(...own);
  if (op.kind === 'guest' || op.kind === 'guestEmpty') out.push(['jwt', encodeText(jwt)]);
  return out;
}

const NOT_JSON = Symbol('not JSON');

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

/**
 * Sends one operation once and completes with its answer: the parsed body on 2xx, otherwise
 * the error value (see `OperationDef.answer` for the departures). A body that is not JSON (a
 * proxy's error page) is no answer of the service: it completes with the error value too. An
 * operation that needs a login rejects without sending when none can be read.
 */
export async function exchange(
  op: OperationDef,
  fields: (session: SessionRecord | null) => FormField[],
  opts: { jwt?: unknown; guest?: boolean },
): Promise<unknown> {
  const outcome = await sessionFor(op, opts.guest);
  if ('failure' in outcome) return outcome.failure;
  const parts = wireFields(op, outcome.session, fields(outcome.session), opts.jwt);

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout());
      controller.abort();
    }, getSettings().requestTimeoutMs);
  });
  const exchange = async () => {
    const method = op.method ?? 'POST';
    const body = op.noBody || method === 'GET' ? undefined : await buildForm(parts);
    const answer = await fetch(serviceUrl(op), { method, body, signal: controller.signal });
    return { answer, text: await answer.text() };
  };
  try {
    const { answer, text } = await Promise.race([exchange(), timeout]);
    const parsed = parseBody(text);
    if (answer.ok) {
      if (parsed === NOT_JSON) return apiError(ErrorMessages.notJson);
      return op.answer === 'wholeAnswer' ? { status: answer.status, data: parsed } : parsed;
    }
    return op.answer === 'bodyOnError' && parsed !== NOT_JSON
      ? parsed
      : apiError(ErrorMessages.http(answer.status));
  } catch (error) {
    return apiError(
      error instanceof RequestTimeout ? ErrorMessages.timeout : ErrorMessages.network,
    );
  } finally {
    clearTimeout(timer);
  }
}

class RequestTimeout extends Error {}
