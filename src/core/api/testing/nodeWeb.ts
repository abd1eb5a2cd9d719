/** Puts Node's fetch, FormData and Blob back in place of the polyfills (see the environment). */
const NAMES = ['fetch', 'FormData', 'Blob', 'File', 'Response', 'Request', 'Headers'] as const;

export function installNodeWeb(): void {
  const saved = (globalThis as { __nodeWeb?: Record<string, unknown> }).__nodeWeb;
  if (!saved) throw new Error('run this test file in the node fetch environment');
  const target = globalThis as unknown as Record<string, unknown>;
  const previous = NAMES.map((name) => [name, target[name]] as const);
  beforeAll(() => {
    for (const name of NAMES) target[name] = saved[name];
  });
  afterAll(() => {
    for (const [name, value] of previous) target[name] = value;
  });
}
