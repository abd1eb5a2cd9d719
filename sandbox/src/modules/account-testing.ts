/** Fakes for calling the Regular, orders, account and Tokavi handlers directly in tests. */
import type { Dealer, FormPart, OpContext, Reply, SandboxConfig, SandboxModule } from '../contract';
import { seedDealers } from '../dealers';

export const ORIGIN = 'http://127.0.0.1:9998';

/** A photo file part named `inputFile`. */
export const photo = (type = 'image/jpeg', size = 2048): FormPart => ({
  name: 'inputFile',
  filename: 'foto.jpg',
  type,
  size,
  data: Buffer.alloc(size),
});

/** The seeded dealers, fresh for each call (their profiles are changed by handlers). */
export const freshDealers = (): Dealer[] => seedDealers('rahasia');

/** A form of text fields in the given order, followed by any file parts. */
export function form(fields: Record<string, string>, files: FormPart[] = []) {
  const parts: FormPart[] = [
    ...Object.entries(fields).map(([name, value]) => ({ name, value })),
    ...files,
  ];
  const field = (name: string) =>
    parts.find((p) => p.name === name && p.value !== undefined)?.value;
  return {
    service: 'bidding' as const,
    method: 'POST',
    operation: '',
    parts,
    field,
    json<T>(name: string): T | undefined {
      try {
        return JSON.parse(field(name) ?? '') as T;
      } catch {
        return undefined;
      }
    },
  };
}

/**
 * A caller of one module over one state: `as(dealer)` picks who asks (null for a guest),
 * `call(op, fields)` answers with the reply's body and HTTP status.
 */
export function harness<S>(module: SandboxModule<S>, dealers: Dealer[] = freshDealers()) {
  const state = module.createState();
  let who: Dealer | null = dealers[0];
  let config: SandboxConfig | undefined;
  const ctx = (): OpContext<S> => ({ state, dealer: who, dealers, origin: ORIGIN, config });
  return {
    state,
    dealers,
    as(dealer: Dealer | null) {
      who = dealer;
      return this;
    },
    configure(settings: Partial<SandboxConfig>) {
      config = {
        latestVersion: [],
        regularPeriod: 'open',
        tokenUses: 5,
        tokenSeconds: 60,
        ...settings,
      };
      return this;
    },
    async call(
      op: string,
      fields: Record<string, string> = {},
      files: FormPart[] = [],
    ): Promise<any> {
      const handler = module.ops[op];
      if (!handler) throw new Error(`no handler for ${op}`);
      const reply: Reply = await handler(form(fields, files), ctx());
      return { http: reply.http ?? 200, ...(reply.json as object) };
    },
  };
}
