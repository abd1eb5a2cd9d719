import type { OpHandler, SandboxModule, ServiceName } from './contract';

interface Entry {
  module: SandboxModule<unknown>;
  handler: OpHandler<unknown>;
}

/** The operation tables of all modules, and each module's state. */
export class Registry {
  private ops = new Map<string, Entry>();
  private states = new Map<SandboxModule<unknown>, unknown>();

  constructor(private modules: SandboxModule<unknown>[]) {
    for (const module of modules) {
      for (const [operation, handler] of Object.entries(module.ops)) {
        const key = `${module.service}/${operation}`;
        const taken = this.ops.get(key);
        if (taken) {
          throw new Error(`${key} is answered by both ${taken.module.name} and ${module.name}`);
        }
        this.ops.set(key, { module, handler });
      }
    }
    this.resetStates();
  }

  find(service: Exclude<ServiceName, 'pages'>, operation: string): Entry | undefined {
    return this.ops.get(`${service}/${operation}`);
  }

  state(module: SandboxModule<unknown>): unknown {
    return this.states.get(module);
  }

  /** The state of a module another module reaches; it must be served here. */
  peer<T>(module: SandboxModule<T>): T {
    const erased = module as unknown as SandboxModule<unknown>;
    if (!this.states.has(erased)) throw new Error(`module ${module.name} is not served`);
    return this.states.get(erased) as T;
  }

  /** The module named `name` with a control `control`, if any. */
  findControl(name: string, control: string): SandboxModule<unknown> | undefined {
    return this.modules.find((m) => m.name === name && m.controls?.[control] !== undefined);
  }

  /** The inspectable view of the named module's state; undefined when it offers none. */
  inspect(name: string): unknown {
    const module = this.modules.find((m) => m.name === name);
    return module?.inspect?.(this.states.get(module));
  }

  resetStates(): void {
    for (const module of this.modules) this.states.set(module, module.createState());
  }
}
