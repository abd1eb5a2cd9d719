import type { SandboxModule } from '../contract';
import { accountModule } from './account';
import { ordersModule } from './orders';
import { regularModule } from './regular';
import { tokaviModule } from './tokavi';
import { zelvarModule } from './zelvar';

/** Each module keeps its own state type; the server only hands it back to the same module. */
export const erase = <S>(module: SandboxModule<S>): SandboxModule<unknown> =>
  module as unknown as SandboxModule<unknown>;

/** The feature modules; the server adds its own session module in front of them. */
export const FEATURE_MODULES: SandboxModule<unknown>[] = [
  erase(zelvarModule),
  erase(regularModule),
  erase(ordersModule),
  erase(accountModule),
  erase(tokaviModule),
];
