// The rules the web build's chunks keep for the hub (see scripts/metro/ownChunks.js): what the
// page loads with the hub holds the recorded start modules in the hub-start script, no chunk of
// Expo's shared `__common` kind, and no code of a lazily loaded subsystem.

/** Subsystems whose screens load on first use on the web, each as chunks of its own. */
export const LAZY_SUBSYSTEMS = ['zelvar', 'regular', 'orders', 'account', 'tokavi'];

/**
 * The modules of lazily loaded subsystems among `modules` (paths from the project's root),
 * apart from the light stand-ins shown while a subsystem loads: its `loading.ts`, `loading/`
 * and the skeletons (`…Skeleton.tsx`) they draw.
 */
export function lazySubsystemCode(modules: string[]): string[] {
  return modules.filter((m) => {
    const [top, sub, next] = m.split('/');
    return (
      top === 'src' &&
      LAZY_SUBSYSTEMS.includes(sub) &&
      next !== undefined &&
      next !== 'loading.ts' &&
      next !== 'loading' &&
      !m.endsWith('Skeleton.tsx')
    );
  });
}

/** The scripts a built index.html loads, as paths below the build folder. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
}

export interface HubBuild {
  /** The scripts index.html loads (the hub's). */
  scripts: string[];
  /** The modules each script of the build holds (paths from the project's root). */
  chunkModules: Record<string, string[]>;
  /** The modules recorded in hubStart.json, by their key. */
  recorded: string[];
  /** A module path of `chunkModules` as hubStart.json keys it. */
  keyOf(module: string): string;
  /** The app's entry module, which stays in the entry script where the page starts the app. */
  entry: string;
}

const HUB_START = /(^|\/)__hub-start[-.]/;
const COMMON = /(^|\/)__common[-.]/;
const short = (list: string[]) =>
  list.slice(0, 8).join(', ') + (list.length > 8 ? `, … (${list.length})` : '');

/** What breaks the hub's rules in a build; empty when it keeps them. */
export function hubChunkProblems({
  scripts,
  chunkModules,
  recorded,
  keyOf,
  entry,
}: HubBuild): string[] {
  const problems: string[] = [];
  const unknown = scripts.filter((s) => !chunkModules[s]);
  if (unknown.length)
    problems.push(
      `the chunk map does not name ${short(unknown)}: it is not this build's ` +
        "(Expo's own chunk step made the build, not scripts/metro/ownChunks.js)",
    );
  const common = scripts.filter((s) => COMMON.test(s));
  if (common.length) problems.push(`Expo's shared chunk loads with the hub: ${short(common)}`);
  if (unknown.length) return problems;
  const start = scripts.find((s) => HUB_START.test(s));
  if (!start) problems.push('no hub-start script loads with the hub');
  const startKeys = new Set((start ? chunkModules[start] : []).map(keyOf));
  const wanted = new Set(recorded);
  const elsewhere = scripts
    .filter((s) => s !== start)
    .flatMap((s) => chunkModules[s])
    .filter((m) => m !== entry && wanted.has(keyOf(m)) && !startKeys.has(keyOf(m)));
  if (elsewhere.length)
    problems.push(
      `recorded start modules load outside the hub-start script (${elsewhere.length}): ${short(elsewhere)}`,
    );
  const early = lazySubsystemCode(scripts.flatMap((s) => chunkModules[s]));
  if (early.length)
    problems.push(
      `code of lazily loaded subsystems loads with the hub (${early.length}): ${short(early)}`,
    );
  return problems;
}
