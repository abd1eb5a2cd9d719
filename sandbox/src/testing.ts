import {
  fail,
  ok,
  type Dealer,
  type FormPart,
  type OpContext,
  type OpRequest,
  type Reply,
  type SandboxConfig,
  type SandboxModule,
} from './contract';
import { ALL_RIGHTS, seedDealers } from './dealers';
import { erase } from './modules/index';
import { defaultConfig } from './control';
import { BASE_PATHS, startSandbox, type RunningSandbox, type SandboxOptions } from './server';
import { makeRequest } from './services';

export type Field = readonly [name: string, value: string | Blob, filename?: string];

/** A multipart form with the fields in the order given. */
export function form(fields: readonly Field[]): FormData {
  const body = new FormData();
  for (const [name, value, filename] of fields) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, filename);
  }
  return body;
}

/** A sandbox on a free port, with helpers to call it; call `close` when done. */
export async function testSandbox(opts: SandboxOptions = {}) {
  const sandbox: RunningSandbox = await startSandbox({ port: 0, ...opts });
  const call = (
    service: keyof typeof BASE_PATHS,
    operation: string,
    fields: readonly Field[] = [],
  ) =>
    fetch(`${sandbox.url}${BASE_PATHS[service]}${operation}`, {
      method: 'POST',
      body: form(fields),
    });
  const control = (path: string, body?: unknown) =>
    fetch(`${sandbox.url}/__sandbox/${path}`, {
      method: body === undefined && path === 'requests' ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((res) => res.json());
  return {
    ...sandbox,
    call,
    /** Calls an operation and reads its JSON answer. */
    json: async (
      service: keyof typeof BASE_PATHS,
      operation: string,
      fields: readonly Field[] = [],
    ) => (await call(service, operation, fields)).json(),
    control,
  };
}

export type TestSandbox = Awaited<ReturnType<typeof testSandbox>>;

// A sandbox of stand-in modules, for tests of the server itself.

/** Stands in for the feature modules: one token-carrying operation and one that fails. */
export const probe: SandboxModule<{ calls: number }> = {
  name: 'probe',
  service: 'bidding',
  createState: () => ({ calls: 0 }),
  ops: {
    'get-zelvar-init-data': (_req, ctx) => {
      ctx.state.calls += 1;
      return ok({ calls: ctx.state.calls, dealer: ctx.dealer?.username ?? null });
    },
    'get-zelvar-bid-model-v2': () => fail('Tidak ada lot'),
    echo: (req) => ok({ names: req.parts.map((p) => p.name) }),
  },
  controls: {
    bump: (state, body) => ({ calls: (state.calls += Number(body.by ?? 1)) }),
  },
};

/** A second module that reads the probe's state, as the bulk order reads the auction's. */
export const reader: SandboxModule<null> = {
  name: 'reader',
  service: 'bidding',
  createState: () => null,
  ops: { 'read-probe': (_req, ctx) => ok({ calls: ctx.peer(probe).calls }) },
};

/** A sandbox of the probe and its reader only, whose tokens last two uses. */
export const probeSandbox = () =>
  testSandbox({ modules: [erase(probe), erase(reader)], tokenUses: 2 });

/**
 * A probe sandbox made anew before each test of the file and closed after it: the object
 * answers for the sandbox of the running test.
 */
export function probeSandboxPerTest(): Pick<TestSandbox, 'url' | 'call' | 'json' | 'control'> {
  let current: TestSandbox | undefined;
  beforeEach(async () => {
    current = await probeSandbox();
  });
  afterEach(() => current?.close());
  const now = (): TestSandbox => {
    if (!current) throw new Error('no sandbox outside a test');
    return current;
  };
  return {
    get url() {
      return now().url;
    },
    call: (...args) => now().call(...args),
    json: (...args) => now().json(...args),
    control: (...args) => now().control(...args),
  };
}

/** A new rolling token from `sb`. */
export const tokenFrom = async (sb: Pick<TestSandbox, 'json'>): Promise<string> =>
  (await sb.json('bidding', 'generate-jwt', [['qmrAppId', 'abc']])).data.jwt;

export function delay<T>(ms: number, value?: T): Promise<T | undefined> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

// Fakes for calling a module's handlers directly, without a server.

export const ORIGIN = 'http://127.0.0.1:9999';

/** A form of text fields in the given order, followed by any file parts. */
export const request = (fields: Record<string, string>, files: FormPart[] = []): OpRequest =>
  makeRequest('bidding', 'POST', '', [
    ...Object.entries(fields).map(([name, value]) => ({ name, value })),
    ...files,
  ]);

/** A photo file part named `inputFile`. */
export const photo = (type = 'image/jpeg', size = 2048): FormPart => ({
  name: 'inputFile',
  filename: 'foto.jpg',
  type,
  size,
  data: Buffer.alloc(size),
});

/** A made-up dealer with every right unless told otherwise. */
export function dealer(userId: number, permission: Partial<Dealer['permission']> = {}): Dealer {
  return {
    userId,
    username: `dealer${userId}`,
    email: `dealer${userId}@contoh.id`,
    password: 'x',
    name: `Dealer ${userId}`,
    phone: '081200000000',
    token: `token-${userId}`,
    tier: 'silver',
    freshchatId: '',
    businessAccount: 0,
    qmrAgreement: 1,
    qmrPreferences: '',
    qmrSeller: 0,
    hasUsername: 1,
    hasPassword: 1,
    permission: { ...ALL_RIGHTS, ...permission },
  };
}

const peerStates = new WeakMap<object, Map<SandboxModule<never>, unknown>>();

/**
 * The states of the other modules beside `state`, each made from its seed on first use and
 * kept for as long as `state` lives, as the server keeps them side by side.
 */
export function peersOf(state: unknown): <T>(module: SandboxModule<T>) => T {
  const key = state as object;
  let peers = peerStates.get(key);
  if (!peers) peerStates.set(key, (peers = new Map()));
  const known = peers;
  return <T>(module: SandboxModule<T>): T => {
    const erased = module as unknown as SandboxModule<never>;
    if (!known.has(erased)) known.set(erased, module.createState());
    return known.get(erased) as T;
  };
}

/** The context of one call over `state`, asked by `who` (a guest when left out). */
export const context = <S>(state: S, who: Dealer | null = null): OpContext<S> => ({
  state,
  dealer: who,
  dealers: who ? [who] : [],
  origin: ORIGIN,
  peer: peersOf(state),
});

/**
 * A caller of one module over one state and the seeded dealers: `as(dealer)` picks who
 * asks (null for a guest), `call(op, fields)` answers with the reply's body and HTTP status.
 */
export function harness<S>(module: SandboxModule<S>) {
  const state = module.createState();
  const dealers = seedDealers('rahasia');
  let who: Dealer | null = dealers[0];
  let config: SandboxConfig | undefined;
  return {
    state,
    dealers,
    /** The state of another module that this module's operations reach. */
    peer: <T>(other: SandboxModule<T>): T =>
      (other as unknown) === module ? (state as unknown as T) : peersOf(state)(other),
    as(dealer: Dealer | null) {
      who = dealer;
      return this;
    },
    configure(settings: Partial<SandboxConfig>) {
      config = { ...defaultConfig(), ...settings };
      return this;
    },
    async call(
      op: string,
      fields: Record<string, string> = {},
      files: FormPart[] = [],
    ): Promise<any> {
      const handler = module.ops[op];
      if (!handler) throw new Error(`no handler for ${op}`);
      const ctx = { ...context(state, who), dealers, config };
      const reply: Reply = await handler(request(fields, files), ctx);
      return { http: reply.http ?? 200, ...(reply.json as object) };
    },
  };
}
