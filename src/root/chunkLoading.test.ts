/*
 * Installs the loader wrapper on plain objects instead of the real global, with fake loaders that
 * record or reject paths, then calls whatever function the scope holds afterwards.
 */
import { installChunkLoading } from './chunkLoading';

describe('installChunkLoading', () => {
  it('loads every file of an address once, and a single file as before', async () => {
    const loaded: string[] = [];
    const scope: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        loaded.push(path);
        return Promise.resolve();
      },
    };
    installChunkLoading(scope);
    // The second install finds the loadsShared mark and returns, leaving the first wrapper in
    // place.
    installChunkLoading(scope);
    // Read after installing, because the wrapper replaces the property; an earlier read would give
    // the bare fake.
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await load('/a.js /shared-a-b.js');
    await load('/b.js');
    expect(loaded).toEqual(['/a.js', '/shared-a-b.js', '/b.js']);
  });

  it('fails when one of the files fails', async () => {
    const scope: Record<string, unknown> = {
      __loadBundleAsync: (path: string) =>
        path === '/shared.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    };
    installChunkLoading(scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    // One rejected file rejects the joined promise, even though /a.js resolved.
    await expect(load('/a.js /shared.js')).rejects.toThrow('offline');
  });

  it('leaves a scope without a loader alone', () => {
    const scope: Record<string, unknown> = {};
    installChunkLoading(scope);
    expect(scope).toEqual({});
  });
});
