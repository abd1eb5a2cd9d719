import type { SandboxConfig } from './contract';

/** Reads a JSON control body; anything else gives an empty record. */
export function jsonBody(bytes: Buffer): Record<string, unknown> {
  if (bytes.length === 0) return {};
  try {
    const value: unknown = JSON.parse(bytes.toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Applies a POST /__sandbox/config body to the settings; unknown keys and values of the
 * wrong kind are left out. Answers the names of the keys it refused.
 */
export function applyConfig(config: SandboxConfig, body: Record<string, unknown>): string[] {
  const refused: string[] = [];
  for (const [key, value] of Object.entries(body)) {
    if (key === 'latestVersion' && Array.isArray(value)) {
      config.latestVersion = value
        .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
        .map((e) => ({ type: String(e.type), number: String(e.number) }));
    } else if (key === 'regularPeriod' && (value === 'open' || value === 'closed')) {
      config.regularPeriod = value;
    } else if (key === 'tokenUses' && positive(value)) {
      config.tokenUses = Math.floor(value);
    } else if (key === 'tokenSeconds' && positive(value)) {
      config.tokenSeconds = value;
    } else if (
      key === 'watchlistReadySeconds' &&
      typeof value === 'number' &&
      Number.isFinite(value) &&
      value >= 0
    ) {
      config.watchlistReadySeconds = value;
    } else {
      refused.push(key);
    }
  }
  return refused;
}
