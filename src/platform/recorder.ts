/** One call made to an outside service, as its local stand-in saw it. */
export interface RecordedCall {
  name: string;
  args: unknown[];
}

/** Keeps what a local port was asked, in order, so tests and the browser build can check it. */
export function createRecorder() {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(name: string, ...args: unknown[]): void {
      calls.push({ name, args });
    },
    names(): string[] {
      return calls.map((c) => c.name);
    },
    clear(): void {
      calls.length = 0;
    },
  };
}

/** The port in use: the local implementation until a phone build installs its own. */
export function createPortSlot<T>(local: T) {
  let current = local;
  return {
    get: (): T => current,
    install(port: T): void {
      current = port;
    },
  };
}
