import type { SandboxModule } from '../contract';

export const tokaviModule: SandboxModule<null> = {
  name: 'tokavi',
  service: 'tokavi',
  createState: () => null,
  ops: {},
};
