import type { SandboxModule } from '../contract';

export const ordersModule: SandboxModule<null> = {
  name: 'orders',
  service: 'bidding',
  createState: () => null,
  ops: {},
};
