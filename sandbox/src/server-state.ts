/*
 * Builds the state that the request handlers of one running sandbox share. The token limits and
 * the token issuer are callbacks that read `state` only when called, so they can stand inside its
 * own literal and the limits follow a replaced config. `origin` stays empty until the server has
 * its port.
 */
import type { Dealer, SandboxConfig } from './contract';
import { defaultConfig } from './control';
import { DEFAULT_PASSWORD, seedDealers } from './dealers';
import { FaultInjection } from './faults';
import { FileStore } from './files';
import { erase, FEATURE_MODULES } from './modules/index';
import { createSessionModule } from './modules/session';
import { Registry } from './registry';
import { RequestLog } from './request-log';
import type { SandboxOptions } from './server';
import { TokenBook } from './tokens';

/** What one running sandbox keeps between calls; `reset()` makes it as at the start. */
export interface ServerState {
  config: SandboxConfig;
  dealers: Dealer[];
  readonly log: RequestLog;
  readonly faults: FaultInjection;
  readonly files: FileStore;
  readonly tokens: TokenBook;
  readonly registry: Registry;
  /** The sandbox's own address, known once it listens. */
  origin: string;
  reset(): void;
}

export function createServerState(opts: SandboxOptions): ServerState {
  const password = opts.password ?? DEFAULT_PASSWORD;
  const state: ServerState = {
    config: defaultConfig(opts),
    dealers: seedDealers(password),
    log: new RequestLog(),
    faults: new FaultInjection(),
    files: new FileStore(),
    tokens: new TokenBook(() => ({
      uses: state.config.tokenUses,
      seconds: state.config.tokenSeconds,
    })),
    registry: new Registry([
      erase(createSessionModule({ issueToken: () => state.tokens.issue() })),
      ...(opts.modules ?? FEATURE_MODULES),
    ]),
    origin: '',
    // Settings and dealers become new objects, so callers must read them through `state` and not
    // hold on to an old reference. The other holders stay the same objects and are emptied in
    // place. Held requests are dropped last, once everything else is fresh; `origin` is left
    // alone.
    reset() {
      state.log.clear();
      state.config = defaultConfig(opts);
      state.dealers = seedDealers(password);
      state.faults.table.clear();
      state.files.clear();
      state.tokens.clear();
      state.registry.resetStates();
      state.faults.dropHeld();
    },
  };
  return state;
}
