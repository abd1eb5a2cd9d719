import { buildSessionRecord } from '../api/sessionRecord';
import type { UserRecord } from '../types';

/** The page storage key under which a marketplace page finds the dealer's session. */
export const USERS_KEY = 'users';

/** The members handed to a page, in order: the session record's first twelve. */
export const WEB_SESSION_MEMBERS = [
  'token',
  'phone',
  'userId',
  'username',
  'email',
  'name',
  'qmrAgreement',
  'qmrPreferences',
  'qmrSeller',
  'hasUsername',
  'hasPassword',
  'tier',
] as const;

export type WebSessionMember = (typeof WEB_SESSION_MEMBERS)[number];
export type WebSessionItem = Record<WebSessionMember, string>;

/** A field's text as the page reads it: missing as "undefined", null as "null". */
export function memberText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return String(value);
}

/**
 * The record handed to a page, or null when there is no session to hand over: no record,
 * or one without a login token (an opener that had not read the stored login yet).
 */
export function webSessionItem(record: UserRecord | null | undefined): WebSessionItem | null {
  if (!record || typeof record !== 'object') return null;
  const token = record._token;
  if (token === undefined || token === null || token === '') return null;
  const session = buildSessionRecord(record);
  const item = {} as WebSessionItem;
  for (const member of WEB_SESSION_MEMBERS) item[member] = memberText(session[member]);
  return item;
}

/**
 * A JavaScript string literal whose value is exactly `text`. Quotes, backslashes and control
 * characters are escaped by JSON; everything outside printable ASCII (line and paragraph
 * separators included) becomes a \u escape, so the script is plain ASCII.
 */
export function jsString(text: string): string {
  return JSON.stringify(text).replace(
    /[^\x20-\x7e]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** What a page of the service origin gets: the stored text of "users", or its removal. */
export interface SessionHandOff {
  /** JSON text of the `WebSessionItem`, or null to remove any earlier one. */
  users: string | null;
}

export function sessionHandOff(record: UserRecord | null): SessionHandOff {
  const item = webSessionItem(record);
  return { users: item ? JSON.stringify(item) : null };
}

/**
 * The script run before a page's content loads, or undefined when there is nothing to do. It
 * touches the page's storage only when the page itself is on the service origin: first, after
 * a logout, it empties that storage; then it writes (or removes) "users", each member value
 * entering the script as a string literal.
 */
export function storageScript(
  serviceOrigin: string,
  handOff: SessionHandOff | null,
  wipe = false,
): string | undefined {
  if (!handOff && !wipe) return undefined;
  const steps: string[] = [];
  if (wipe) steps.push('s.clear(); window.sessionStorage.clear();');
  if (handOff?.users === null) steps.push(`s.removeItem(${jsString(USERS_KEY)});`);
  else if (handOff) {
    const item = JSON.parse(handOff.users) as WebSessionItem;
    const members = WEB_SESSION_MEMBERS.map((m) => `${jsString(m)}: ${jsString(item[m])}`);
    steps.push(`s.setItem(${jsString(USERS_KEY)}, JSON.stringify({${members.join(', ')}}));`);
  }
  return (
    '(function () { try { ' +
    `if (window.location.origin !== ${jsString(serviceOrigin)}) return; ` +
    `var s = window.localStorage; ${steps.join(' ')} } catch (e) {} })(); true;`
  );
}

/** The part of a page's storage that the hand-off uses. */
export interface PageStorage {
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The same hand-off done directly on a storage, for the browser build's framed pages. */
export function applyHandOff(
  storage: PageStorage,
  pageOrigin: string,
  serviceOrigin: string,
  handOff: SessionHandOff,
): void {
  if (pageOrigin !== serviceOrigin) return;
  if (handOff.users === null) storage.removeItem(USERS_KEY);
  else storage.setItem(USERS_KEY, handOff.users);
}
