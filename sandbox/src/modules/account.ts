import type { SandboxModule } from '../contract';

export const accountModule: SandboxModule<null> = {
  name: 'account',
  service: 'bidding',
  createState: () => null,
  ops: {},
};
