/**
 * Closes the sandboxes global setup started, or nothing without any.
 */
export default async function globalTeardown() {
  await Promise.all((globalThis.__harveloSandboxes ?? []).map((s) => s.close()));
}
