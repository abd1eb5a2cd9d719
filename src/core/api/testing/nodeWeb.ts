/**
 * Puts Node's fetch, FormData, Blob and their kin (the names the environment saved) back in
 * place of the polyfills for one test file (see nodeFetchEnvironment.js).
 */
export function installNodeWeb(): void {
  const saved = (globalThis as { __nodeWeb?: Record<string, unknown> }).__nodeWeb;
  if (!saved) throw new Error('run this test file in the node fetch environment');
  const target = globalThis as unknown as Record<string, unknown>;
  const previous = Object.keys(saved).map((name) => [name, target[name]] as const);
  beforeAll(() => {
    for (const [name, value] of Object.entries(saved)) target[name] = value;
  });
  afterAll(() => {
    for (const [name, value] of previous) target[name] = value;
  });
}
