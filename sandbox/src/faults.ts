import type { ServerResponse } from 'node:http';

import { envelope, sendJson, sendReply } from './replies';

/**
 * `network` drops the connection before the service sees the call; `resetAfter` lets the
 * service carry it out and drops the connection halfway through the answer.
 */
export type FaultKind = 'http500' | 'status403' | 'notJson' | 'network' | 'hang' | 'resetAfter';

export const FAULT_KINDS: readonly FaultKind[] = [
  'http500',
  'status403',
  'notJson',
  'network',
  'hang',
  'resetAfter',
];

interface Armed {
  kind: FaultKind;
  left: number;
}

/**
 * How long after a dropped request an identical one counts as the browser sending it again.
 * Chromium re-sends a request (a POST too) at once when a kept-alive connection closes before
 * any answer, so without this the page would get the answer of the copy.
 */
export const RESEND_WINDOW_MS = 2000;

/** Faults armed through the control endpoint, each for the next few calls of one operation. */
export class FaultTable {
  private armed = new Map<string, Armed>();
  /** Requests the `network` fault dropped, by their key, until when a copy is dropped too. */
  private dropped = new Map<string, number>();

  arm(operation: string, kind: FaultKind, times: number): void {
    if (times > 0) this.armed.set(operation, { kind, left: times });
    else this.armed.delete(operation);
  }

  /** The fault for this call of the operation, if one is armed; counts the call. */
  take(operation: string): FaultKind | undefined {
    const fault = this.armed.get(operation);
    if (!fault) return undefined;
    fault.left -= 1;
    if (fault.left <= 0) this.armed.delete(operation);
    return fault.kind;
  }

  /** Notes a request (by a key of its method, path and body) that the `network` fault dropped. */
  noteDropped(wireKey: string, now = Date.now()): void {
    this.dropped.set(wireKey, now + RESEND_WINDOW_MS);
  }

  /**
   * True when the request is the browser's copy of one just dropped: it must be dropped as
   * well, without counting as a call. Each copy keeps the window open for the next.
   */
  isResend(wireKey: string, now = Date.now()): boolean {
    const until = this.dropped.get(wireKey);
    if (until === undefined) return false;
    if (now > until) {
      this.dropped.delete(wireKey);
      return false;
    }
    this.noteDropped(wireKey, now);
    return true;
  }

  clear(): void {
    this.armed.clear();
    this.dropped.clear();
  }
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** The fault injection of one running sandbox: the armed table and the calls a `hang` holds. */
export class FaultInjection {
  readonly table = new FaultTable();
  private readonly held = new Set<ServerResponse>();

  /**
   * Takes the fault armed for this call, if any: answers with it ('answered'), or, for
   * `resetAfter`, leaves the call to run and its answer to be cut off ('cut'). `wireKey` names
   * the request (method, path and body), so that the browser's copy of a dropped one drops too.
   */
  apply(operation: string, wireKey: string, res: ServerResponse): 'answered' | 'cut' | null {
    const kind = this.table.take(operation);
    if (!kind) return null;
    if (kind === 'resetAfter') return 'cut';
    if (kind === 'network') this.table.noteDropped(wireKey);
    this.answer(kind, res);
    return 'answered';
  }

  /** Drops every call a `hang` holds open. */
  dropHeld(): void {
    for (const res of this.held) res.socket?.destroy();
    this.held.clear();
  }

  private answer(kind: Exclude<FaultKind, 'resetAfter'>, res: ServerResponse): void {
    switch (kind) {
      case 'http500':
        return sendJson(
          res,
          500,
          envelope(500, 'Terjadi kesalahan pada server, silakan coba lagi'),
        );
      case 'status403':
        return sendJson(res, 200, envelope(403, 'Token tidak valid'));
      case 'notJson':
        return sendReply(res, {
          text: '<html><body>502 Bad Gateway</body></html>',
          contentType: 'text/html; charset=utf-8',
        });
      case 'network':
        res.socket?.destroy();
        return;
      case 'hang':
        this.held.add(res);
        res.on('close', () => this.held.delete(res));
        return;
    }
  }
}
