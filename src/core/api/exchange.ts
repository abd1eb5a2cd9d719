/**
 * One request on the wire: the session fields its kind asks for, the form, the time-out and
 * the parsed answer. `send` (transport.ts) adds the rolling token around it.
 */
import { getSettings } from '../settings';
import { loadStoredLogin } from '../storage/settingsStorage';
import type { SessionRecord } from '../types';
import type { FormField, OperationDef, Service } from './contract';
import { readEnvelope } from './envelope';
import { buildForm, encodeText } from './form';
import { answered, failed, type Problem, type Result } from './result';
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

const noLogin = (unreadable: boolean): Problem => ({ kind: 'noLogin', unreadable });

/** The session record of the stored login; a `noLogin` problem when there is none. */
export async function readSession(): Promise<Result<SessionRecord>> {
  const read = await loadStoredLogin();
  if (read.state === 'signedIn') return answered(buildSessionRecord(read.settings.data));
  return failed(noLogin(read.state !== 'guest'));
}

/** The session an operation goes with: none (null), the stored login's, or why it cannot go. */
async function sessionFor(
  op: OperationDef,
  guest: boolean | undefined,
): Promise<Result<SessionRecord | null>> {
  switch (op.kind) {
    case 'none':
      return answered(null);
    case 'callerChosen':
      return guest ? answered(null) : readSession();
    case 'session':
    case 'sessionData':
      return readSession();
    case 'guest':
    case 'guestEmpty': {
      const read = await loadStoredLogin();
      if (read.state === 'guest') return answered(null);
      if (read.state === 'signedIn') return answered(buildSessionRecord(read.settings.data));
      console.warn(`Request ${op.path} not sent: ${read.reason}`);
      return failed(noLogin(true));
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

/** Reads a parsed 2xx body as the operation declares its answers. */
function readAnswer(op: OperationDef, body: unknown): Result<unknown> {
  if (op.answer === 'own') return answered(body);
  const envelope = readEnvelope(body);
  if (envelope.ok) return answered(body);
  return failed({
    kind: 'status',
    status: envelope.status,
    message: envelope.message,
    answer: body,
  });
}

/**
 * Sends one operation once and completes with its result (see `Result`): the answer on 2xx
 * (for an envelope, only when its status says done), else the problem. An operation that
 * needs a login completes with `noLogin` without sending when none can be read.
 */
export async function exchange(
  op: OperationDef,
  fields: (session: SessionRecord | null) => FormField[],
  opts: { jwt?: unknown; guest?: boolean },
): Promise<Result<unknown>> {
  const session = await sessionFor(op, opts.guest);
  if (!session.ok) return session;
  const parts = wireFields(op, session.answer, fields(session.answer), opts.jwt);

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
    if (answer.ok)
      return parsed === NOT_JSON ? failed({ kind: 'notJson' }) : readAnswer(op, parsed);
    return op.bodyOnError && parsed !== NOT_JSON
      ? readAnswer(op, parsed)
      : failed({ kind: 'transport', httpStatus: answer.status });
  } catch (error) {
    return failed(error instanceof RequestTimeout ? { kind: 'timeout' } : { kind: 'transport' });
  } finally {
    clearTimeout(timer);
  }
}

class RequestTimeout extends Error {}
