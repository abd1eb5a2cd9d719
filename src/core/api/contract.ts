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
   * body: the parsed body on 2xx (default);
   * wholeAnswer: on 2xx `{ status: httpStatus, data: body }`;
   * bodyOnError: like body, but a non-2xx answer completes with its body.
   */
  answer?: 'body' | 'wholeAnswer' | 'bodyOnError';
}

/** The app's own error value: a message for the dealer, never `status` or `data`. */
export interface ApiError {
  message: string;
  error: true;
}

export interface ApiEnvelope<T = unknown> {
  status: number | string;
  message?: string;
  data?: T;
}
