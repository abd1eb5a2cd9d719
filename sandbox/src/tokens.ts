import { randomBytes } from 'node:crypto';

import type { Reply, ServiceName } from './contract';

/** The operations that carry the rolling token in their last field `jwt`, per service. */
export const TOKEN_OPERATIONS: Readonly<Record<Exclude<ServiceName, 'pages'>, readonly string[]>> =
  {
    bidding: [
      'get-zelvar-init-data',
      'get-zelvar-bid-model-v2',
      'get-zelvar-bid-individual-model-v2',
      'get-zelvar-init-upcoming-data',
      'get-zelvar-upcoming-product',
      'get-zelvar-upcoming-product-detail',
    ],
    tokavi: [
      'get-tokavi-product-list',
      'get-tokavi-filter',
      'get-tokavi-product-detail',
      'set-tokavi-counter-call',
    ],
  };

export function carriesToken(service: ServiceName, operation: string): boolean {
  return service !== 'pages' && TOKEN_OPERATIONS[service].includes(operation);
}

export interface TokenLifetime {
  /** How many requests may carry one token. */
  uses: number;
  /** How long a token lives after it was issued. */
  seconds: number;
}

interface Issued {
  usesLeft: number;
  expiresAt: number;
}

/** Issues rolling tokens and spends them; a token dies after its uses or its seconds. */
export class TokenBook {
  private issued = new Map<string, Issued>();

  constructor(
    private lifetime: () => TokenLifetime,
    private now: () => number = Date.now,
  ) {}

  issue(): string {
    this.sweep();
    const token = randomBytes(24).toString('base64url');
    const { uses, seconds } = this.lifetime();
    this.issued.set(token, { usesLeft: uses, expiresAt: this.now() + seconds * 1000 });
    return token;
  }

  /** Spends one use of the token; false for a missing, unknown or expired one. */
  spend(token: string | undefined): boolean {
    if (!token) return false;
    const entry = this.issued.get(token);
    if (!entry) return false;
    if (entry.expiresAt <= this.now() || entry.usesLeft <= 0) {
      this.issued.delete(token);
      return false;
    }
    entry.usesLeft -= 1;
    if (entry.usesLeft <= 0) this.issued.delete(token);
    return true;
  }

  clear(): void {
    this.issued.clear();
  }

  private sweep(): void {
    const now = this.now();
    for (const [token, entry] of this.issued) {
      if (entry.expiresAt <= now) this.issued.delete(token);
    }
  }
}

/** A copy of a successful envelope's answer with a fresh rolling token in its `data`. */
export function withFreshToken(reply: Reply, issue: () => string): Reply {
  const body = reply.json as { status?: unknown; data?: unknown } | undefined;
  if (!body || typeof body !== 'object' || Number(body.status) !== 200) return reply;
  const { data } = body;
  if (data === null || data === undefined)
    return { ...reply, json: { ...body, data: { jwt: issue() } } };
  if (typeof data !== 'object' || Array.isArray(data)) return reply;
  return { ...reply, json: { ...body, data: { ...data, jwt: issue() } } };
}
