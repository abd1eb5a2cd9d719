/**
 * Checks how a web bundle's chunks are rearranged, using Expo's real Chunk class with hand-made
 * modules in place of a Metro build. The tests build an entry chunk, with lazy ones where needed,
 * and pass the whole set to a function that changes those chunks and adds new ones to the set. The
 * assertions therefore read the same objects afterwards: which modules a chunk holds, and which
 * chunks it loads with or requires. Chunks are built afresh for each call, because a split leaves
 * its input altered.
 */
const { shareBetweenLazyChunks, splitHubStart, moduleKey, COMPILE_HINT } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./ownChunks') as {
    shareBetweenLazyChunks(
      entry: FakeChunk,
      chunks: Set<FakeChunk>,
      graph: object,
      options: object,
    ): void;
    splitHubStart(
      entry: FakeChunk,
      chunks: Set<FakeChunk>,
      graph: object,
      options: object,
      startPaths: Set<string>,
    ): FakeChunk | undefined;
    moduleKey(file: string, projectRoot: string): string;
    COMPILE_HINT: string;
  };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Chunk } = require(
  require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [require.resolve('expo/package.json')],
  }),
) as { Chunk: new (...args: unknown[]) => FakeChunk };

interface FakeModule {
  path: string;
  output: { data: { code: string } }[];
  dependencies: Map<string, unknown>;
}
interface FakeChunk {
  name: string;
  deps: Set<FakeModule>;
  /**
   * The runtime module made in these tests has only a path, so output is optional here.
   */
  preModules: Set<{ path: string; output?: { data: { code: string } }[] }>;
  requiredChunks: Set<FakeChunk>;
  isAsync: boolean;
  isVendor: boolean;
  /**
   * After sharing, holds the shared chunks that took over modules this lazy chunk needs.
   */
  loadWith?: FakeChunk[];
}

/**
 * The length of the code matters, not its text: 10 characters make a small module, 20000 one worth
 * a shared chunk. With dependencies empty, a chunk holds just what a test puts in its deps.
 */
const module = (path: string, size = 10): FakeModule => ({
  path: `/app/${path}`,
  output: [{ data: { code: 'x'.repeat(size) } }],
  dependencies: new Map(),
});

const names = (chunk: FakeChunk) => [...chunk.deps].map((m) => m.path.replace('/app/', '')).sort();

test('what lazy chunks share loads with them, never with the entry', () => {
  const graph = { transformOptions: { platform: 'web' } };
  const [entryIndex, react] = [module('index.ts'), module('node_modules/react.js')];
  const [zelvar, orders, regular] = [
    module('src/zelvar/index.ts'),
    module('src/orders/index.ts'),
    module('src/regular/index.ts'),
  ];
  const list = module('node_modules/flash-list.js', 20000);
  const banner = module('src/zelvar/round/Banner.tsx', 20000);
  const clock = module('src/ui/clock.ts');
  // The constructor puts only the entry module in deps, so the rest are added by hand. A chunk
  // that is not async is made as the page's entry, hence the last argument.
  const chunk = (entry: FakeModule, deps: FakeModule[], isAsync = true) => {
    const c = new Chunk(entry.path, new Set([entry]), graph, {}, isAsync, false, !isAsync);
    deps.forEach((d) => c.deps.add(d));
    return c;
  };
  const entry = chunk(entryIndex, [react], false);
  // The entry chunk already has react, so it must leave this one. The list is in all three lazy
  // chunks, the banner in z and o, the clock in z and r.
  const z = chunk(zelvar, [react, list, banner, clock]);
  const o = chunk(orders, [zelvar, list, banner]);
  const r = chunk(regular, [list, clock]);
  const chunks = new Set([entry, z, o, r]);

  shareBetweenLazyChunks(entry, chunks, graph, {});

  expect(names(entry)).toEqual(['index.ts', 'node_modules/react.js']);
  const shared = [...chunks].filter((c) => c.name.startsWith('/__shared'));
  // Modules are grouped by the exact set of chunks that hold them: three for flash-list, two for
  // Banner, hence two files. Each is named after its users' folders in alphabetical order.
  expect(shared.map((c) => [c.name, names(c)])).toEqual([
    ['/__shared-orders-regular-zelvar.js', ['node_modules/flash-list.js']],
    ['/__shared-orders-zelvar.js', ['src/zelvar/round/Banner.tsx']],
  ]);
  // a small shared module is copied; an entry imported statically stays in both
  expect(names(z)).toEqual(['src/ui/clock.ts', 'src/zelvar/index.ts']);
  expect(names(o)).toEqual(['src/orders/index.ts', 'src/zelvar/index.ts']);
  expect(names(r)).toEqual(['src/regular/index.ts', 'src/ui/clock.ts']);
  expect(z.loadWith).toEqual(shared);
  expect(o.loadWith).toEqual(shared);
  // Without Banner in it, regular has no reason to load the second shared chunk.
  expect(r.loadWith).toEqual([shared[0]]);
});

describe("the hub's start", () => {
  const graph = { transformOptions: { platform: 'web' } };
  const options = { projectRoot: '/app' };
  const setUp = () => {
    const [index, react, hub, profile] = [
      module('index.ts'),
      module('node_modules/react.js'),
      module('src/shell/home/HomePageScreen.tsx'),
      module('src/account/profile/ProfileScreen.tsx'),
    ];
    const entry = new Chunk(index.path, new Set([index]), graph, options, false, false, true);
    [react, hub, profile].forEach((m) => entry.deps.add(m));
    const runtime = { path: '/app/node_modules/metro-runtime.js' };
    entry.preModules.add(runtime);
    return { entry, chunks: new Set([entry]), runtime };
  };

  test('the modules it runs load first, with the runtime, in a script compiled ahead', () => {
    const { entry, chunks, runtime } = setUp();
    // Keys have the form moduleKey gives: react.js without its node_modules folder, app files by
    // their path from the project. The entry module is listed too, to show that it stays behind
    // all the same.
    const listed = new Set(['index.ts', 'react.js', 'src/shell/home/HomePageScreen.tsx']);
    const start = splitHubStart(entry, chunks, graph, options, listed)!;

    expect(names(start)).toEqual(['node_modules/react.js', 'src/shell/home/HomePageScreen.tsx']);
    // the entry module stays where the page starts the app
    expect(names(entry)).toEqual(['index.ts', 'src/account/profile/ProfileScreen.tsx']);
    // The order counts: the hint stands before the runtime. A module without output shows up by
    // its path.
    expect([...start.preModules].map((m) => m.output?.[0].data.code ?? m.path)).toEqual([
      COMPILE_HINT,
      runtime.path,
    ]);
    // The runtime is moved, not copied, so the entry has to require the start chunk to have it
    // loaded first.
    expect(entry.preModules.size).toBe(0);
    expect([...entry.requiredChunks]).toEqual([start]);
    // False only when the start chunk is both not async and a vendor chunk.
    expect(start.isAsync || !start.isVendor).toBe(false);
    expect(chunks.has(start)).toBe(true);
  });

  test.each([
    ['in the project', '/app/node_modules/react-native-web/dist/index.js'],
    ['linked from elsewhere', '/store/cache/node_modules/react-native-web/dist/index.js'],
    [
      'nested in another package',
      '/app/node_modules/expo/node_modules/react-native-web/dist/index.js',
    ],
  ])('a package module is listed by its package and path inside it: %s', (_, file) => {
    // The key begins after the last node_modules folder, so a copy nested under expo or kept
    // outside /app gets the same key as the project's own.
    expect(moduleKey(file, '/app')).toBe('react-native-web/dist/index.js');
    const { entry, chunks } = setUp();
    const web = { ...module('x'), path: file };
    entry.deps.add(web);
    const start = splitHubStart(entry, chunks, graph, options, new Set([moduleKey(file, '/app')]));
    expect(start && [...start.deps]).toEqual([web]);
  });

  test("the app's own modules are listed by their path from the project", () => {
    expect(moduleKey('/app/src/shell/home/HomePageScreen.tsx', '/app')).toBe(
      'src/shell/home/HomePageScreen.tsx',
    );
  });

  test('without a recording, or with none of its modules, the entry stays whole', () => {
    // The second set names index.ts, which is in the entry but does not move, so nothing is left
    // to fill a start chunk.
    for (const listed of [new Set<string>(), new Set(['src/gone.ts', 'index.ts'])]) {
      const { entry, chunks } = setUp();
      expect(splitHubStart(entry, chunks, graph, options, listed)).toBeUndefined();
      expect(chunks.size).toBe(1);
      expect(entry.deps.size).toBe(4);
      expect(entry.preModules.size).toBe(1);
    }
  });
});
