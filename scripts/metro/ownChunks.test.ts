// eslint-disable-next-line @typescript-eslint/no-require-imports
const { shareBetweenLazyChunks } = require('./ownChunks') as {
  shareBetweenLazyChunks(
    entry: FakeChunk,
    chunks: Set<FakeChunk>,
    graph: object,
    options: object,
  ): void;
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
  isAsync: boolean;
  loadWith?: FakeChunk[];
}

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
  const chunk = (entry: FakeModule, deps: FakeModule[], isAsync = true) => {
    const c = new Chunk(entry.path, new Set([entry]), graph, {}, isAsync, false, !isAsync);
    deps.forEach((d) => c.deps.add(d));
    return c;
  };
  const entry = chunk(entryIndex, [react], false);
  const z = chunk(zelvar, [react, list, banner, clock]);
  const o = chunk(orders, [zelvar, list, banner]);
  const r = chunk(regular, [list, clock]);
  const chunks = new Set([entry, z, o, r]);

  shareBetweenLazyChunks(entry, chunks, graph, {});

  expect(names(entry)).toEqual(['index.ts', 'node_modules/react.js']);
  const shared = [...chunks].filter((c) => c.name.startsWith('/__shared'));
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
  expect(r.loadWith).toEqual([shared[0]]);
});
