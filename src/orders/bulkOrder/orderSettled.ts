/**
 * Tells whoever listens (bid management) that a bulk order sent from a confirmation that has
 * since been left has settled, so that its won lots are listed as the service now has them.
 */
const listeners = new Set<() => void>();

export function onBulkOrderSettled(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportBulkOrderSettled(): void {
  for (const listener of [...listeners]) listener();
}
