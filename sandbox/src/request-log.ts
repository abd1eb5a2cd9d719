import type { FormPart, ServiceName } from './contract';

/** One call of the app's as `GET /__sandbox/requests` lists it. */
export interface LoggedRequest {
  service: ServiceName;
  method: string;
  operation: string;
  parts: FormPart[];
  /** What the operation sent elsewhere (an SMS with its code), as `Reply.outbox`. */
  outbox?: { to: string; text: string };
}

/** The calls of the services and pages since the start or the last reset, in order. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  /** Logs the call; the entry stays the caller's to complete (its `outbox`). */
  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    return entry;
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
