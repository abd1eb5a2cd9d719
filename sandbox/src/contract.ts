/**
 * What the sandbox server hands an operation handler, and what a handler gives back.
 * The server (server.ts) parses the multipart body, records the request, applies injected
 * faults, checks the rolling token of token-carrying operations and adds a fresh `data.jwt`
 * to their 200 answers; handlers only compute the answer.
 */

export type ServiceName = 'bidding' | 'tokavi' | 'pages';

export interface FormPart {
  name: string;
  /** Text parts. */
  value?: string;
  /** File parts. */
  filename?: string;
  type?: string;
  size?: number;
  data?: Buffer;
}

export interface OpRequest {
  service: ServiceName;
  method: string;
  /** Path after the base path, e.g. "login/verify". */
  operation: string;
  parts: FormPart[];
  /** Text value of the first part with that name. */
  field(name: string): string | undefined;
  /** Parsed JSON of a text part, or undefined when absent or not JSON. */
  json<T = unknown>(name: string): T | undefined;
}

/** A seeded dealer account as the sandbox keeps it. */
export interface Dealer {
  userId: number;
  username: string;
  email: string;
  password: string;
  name: string;
  phone: string;
  /** The login token handed out in `_token`. */
  token: string;
  tier: string;
  freshchatId: string;
  businessAccount: number;
  qmrAgreement: number;
  qmrPreferences: string;
  qmrSeller: number;
  hasUsername: number;
  hasPassword: number;
  googleEmail?: string;
  /** What get-user-profile-data answers; modules that change the dealer's data edit it here. */
  profile?: DealerProfile;
  permission: {
    bundle: number;
    zelvar: number;
    qmr: number;
    qmrSeller: number;
    regular: number;
    status: number;
    verified: number;
    banTime: string;
  };
}

/** The dealer's identity, bank and address data. Unfilled values are empty texts. */
export interface DealerProfile {
  canVerified: number;
  verifiedSubmit: number;
  idNumber: string;
  idPhoto: string;
  NpwpNumber: string;
  NpwpPhoto: string;
  bank: string;
  bankNumber: string;
  bankAccountName: string;
  province: number | string;
  provinceName: string;
  area: number | string;
  areaName: string;
  district: number | string;
  districtName: string;
  subDistrict: number | string;
  subDistrictName: string;
  address: string;
  postalCode: string;
}

export interface OpContext<S = unknown> {
  /** This module's own state, made anew by `createState` at start and at every reset. */
  state: S;
  /** The dealer named by the `authorization` field's token, or null (guest or unknown). */
  dealer: Dealer | null;
  /** All seeded dealers (shared, read-mostly). */
  dealers: Dealer[];
  /** Keeps an uploaded file and gives the address it is served at; until the next reset. */
  keepFile?(file: { type: string; data: Buffer }): string;
  /** Base URL of the sandbox itself, for image addresses it serves (e.g. http://127.0.0.1:8080). */
  origin: string;
  /** The sandbox's adjustable settings (POST /__sandbox/config); always set by the server. */
  config?: Readonly<SandboxConfig>;
  /**
   * The state of another module, for an operation that spans two (a bulk order reads the
   * auction's outcomes and writes an order).
   */
  peer<T>(module: SandboxModule<T>): T;
}

/** Settings tests can change at run time; a reset restores them. */
export interface SandboxConfig {
  /** Newest build per platform, as check-time reports it. */
  latestVersion: { type: string; number: string }[];
  /** Whether the Regular auctions' daily period is open. */
  regularPeriod: 'open' | 'closed';
  /** A rolling token serves this many requests ... */
  tokenUses: number;
  /** ... or this many seconds, whichever ends first. */
  tokenSeconds: number;
  /**
   * Seconds after a saved watchlist during which get-list-watchlist answers that its lots are
   * still being gathered (not 200); 0 gathers them at once.
   */
  watchlistReadySeconds: number;
}

export interface Reply {
  /** HTTP status, 200 by default. */
  http?: number;
  /**
   * What the service sent elsewhere beside its answer (an SMS with a code): shown with the
   * request in the sandbox's log, never in the answer.
   */
  outbox?: { to: string; text: string };
  /** JSON body (an envelope, or a flat record where the operation answers flat). */
  json?: unknown;
  /** Non-JSON body. */
  text?: string;
  /** Content type of a `text` body; text/plain by default. */
  contentType?: string;
}

export type OpHandler<S = unknown> = (req: OpRequest, ctx: OpContext<S>) => Reply | Promise<Reply>;

/**
 * A control of a module, reached at POST /__sandbox/<module name>/<control>: it changes the
 * module's state as the real service would on its own (a round ending) and answers what it did.
 */
export type ControlHandler<S = unknown> = (state: S, body: Record<string, unknown>) => unknown;

export interface SandboxModule<S = unknown> {
  name: string;
  service: Exclude<ServiceName, 'pages'>;
  createState(): S;
  ops: Record<string, OpHandler<S>>;
  controls?: Record<string, ControlHandler<S>>;
  /** What `GET /__sandbox/state/<name>` shows of the state, for tests that check what was stored. */
  inspect?(state: S): unknown;
}

export const ok = (data: unknown, message = 'Success'): Reply => ({
  json: { status: 200, message, data },
});
export const fail = (message: string, status = 400): Reply => ({
  json: { status, message, data: null },
});
/** Session-required operations answer this when the authorization token is missing or unknown. */
export const unauthorized = (): Reply =>
  fail('Sesi kamu telah berakhir, silakan login kembali', 401);
