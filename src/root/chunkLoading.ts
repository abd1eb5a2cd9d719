/**
 * The web build gives a lazily loaded chunk that shares code with other chunks an address of
 * several files, separated by a space: the chunk itself and the shared chunks it needs (see
 * scripts/metro/ownChunks.js). This wraps the loader of `import()` so that such an address loads
 * all of its files; each file is fetched once, however many chunks name it. The files only
 * define modules, so their order does not matter.
 */
const SEPARATOR = ' ';

type LoadBundle = (path: string) => Promise<void>;

export function installChunkLoading(scope: Record<string, unknown> = globalThis): void {
  const key = `${String(scope.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  const load = scope[key] as (LoadBundle & { loadsShared?: true }) | undefined;
  if (typeof load !== 'function' || load.loadsShared) return;
  const loadAll = (path: string) =>
    path.includes(SEPARATOR)
      ? Promise.all(path.split(SEPARATOR).map((file) => load(file))).then(() => undefined)
      : load(path);
  scope[key] = Object.assign(loadAll, { loadsShared: true as const });
}
