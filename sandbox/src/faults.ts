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

/** Faults armed through the control endpoint, each for the next few calls of one operation. */
export class FaultTable {
  private armed = new Map<string, Armed>();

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

  clear(): void {
    this.armed.clear();
  }
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}
