/**
 * The update check: a newer build of this app is announced by check-time's `latestVersion`,
 * a list of `{ type, number }` entries, one per platform.
 */

export type StorePlatform = 'android' | 'ios';

/** The platform name check-time uses: "android" on Android, "ios" everywhere else. */
export function storePlatform(os: string): StorePlatform {
  return os === 'android' ? 'android' : 'ios';
}

/** A whole number written as digits (or given as a number); anything else is null. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * True when the first entry for the platform names a build strictly above the running one.
 * No list, no entry, an equal or lower build and a build that is not a whole number: false.
 */
export function hasNewerBuild(
  latestVersion: unknown,
  platform: StorePlatform,
  runningBuild: string | number,
): boolean {
  if (!Array.isArray(latestVersion)) return false;
  const entry: unknown = latestVersion.find(
    (e: unknown) =>
      typeof e === 'object' && e !== null && (e as { type?: unknown }).type === platform,
  );
  if (!entry) return false;
  const latest = wholeNumber((entry as { number?: unknown }).number);
  const running = wholeNumber(runningBuild);
  return latest !== null && running !== null && latest > running;
}
