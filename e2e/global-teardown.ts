/**
 * Closes the sandbox that the setup stored globally, if there is one.
 */
export default async function globalTeardown() {
  await globalThis.__harveloSandbox?.close();
}
