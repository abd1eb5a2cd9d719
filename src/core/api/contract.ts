/**
 * Shapes shared by the transport and the operation modules. The transport (transport.ts)
 * implements `send`; each operation module describes its requests with these types.
 */

export type Service = 'bidding' | 'tokavi';

/**
 * How an operation carries the dealer's session:
 * - session: `authorization` first, always; fails without a stored login
 * - guest: `authorization` first when a login is stored, `jwt` last
 * - guestEmpty: `authorization` first (empty text for a guest), `jwt` last
 * - callerChosen: `authorization` first unless the caller declares a guest
 * - sessionData: no `authorization`; the fields use the session's own data; fails without login
 * - none: no session at all
 */
export type SessionKind =
  'session' | 'guest' | 'guestEmpty' | 'callerChosen' | 'sessionData' | 'none';

/** A photo taken or picked on the phone (uri), or a Blob/File in the browser. */
export interface PhotoFile {
  uri: string;
  name?: string;
  type?: string;
}

/** Marks a record or list that goes on the wire as compact JSON text. */
export interface JsonValue {
  readonly __json: unknown;
}

export type FormValue = string | number | boolean | null | undefined | JsonValue | PhotoFile | Blob;

export type FormField = readonly [name: string, value: FormValue];

export interface OperationDef {
  service: Service;
  /** Path after the service's base path, e.g. "login/verify". */
  path: string;
  kind: SessionKind;
  /** Default POST with a form body. */
  method?: 'POST' | 'GET';
  /** POST or GET without any body. */
  noBody?: boolean;
  /**
   * envelope (default): the answer is an `ApiEnvelope`; a `status` other than 200 completes
   * as a `status` problem with the envelope's `message`;
   * own: the answer has a shape of its own (a flat record, the capitalised answers, a status
   * word): any JSON body on 2xx is the answer and its reader decides.
   */
  answer?: 'envelope' | 'own';
  /** A non-2xx answer with a JSON body is read as an answer (the service explains there). */
  bodyOnError?: boolean;
}

export interface ApiEnvelope<T = unknown> {
  status: number | string;
  message?: string;
  data?: T;
}
