import type { SandboxModule } from '../contract';

export const zelvarModule: SandboxModule<null> = {
  name: 'zelvar',
  service: 'bidding',
  createState: () => null,
  ops: {},
};
