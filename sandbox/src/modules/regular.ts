import type { SandboxModule } from '../contract';

export const regularModule: SandboxModule<null> = {
  name: 'regular',
  service: 'bidding',
  createState: () => null,
  ops: {},
};
