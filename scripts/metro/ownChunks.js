// How the web build cuts its JavaScript into files.
//
// Expo's serializer puts every module that two lazily loaded chunks share into one `__common`
// chunk, and the page loads that chunk up front with the entry. For this app that means code a
// subsystem shares with another (Zelvar's round banner in bid management, say) would load with
// the hub, for a dealer who may never open either. Here each lazily loaded chunk instead carries
// everything it needs that the entry does not already hold: what two chunks share is in both,
// and arrives only with the first of them to load. Metro's module registry keeps the first
// definition of a module and ignores a repeated one, so a module still runs once.
//
// The hub's own script is cut in two as well: the modules its start runs (recorded in
// hubStart.json) load first, in a script the browser compiles whole while it downloads it, and
// the rest of the entry after it (see `splitHubStart`).
//
// `install()` swaps Expo's chunk step (`graphToSerialAssetsAsync`, which its serializer looks up
// on each build) for the one below; everything else, the chunk class, file names, CSS and assets,
// stays Expo's own. Builds that do not split (the phone bundles) come out as before.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

// The modules below are Expo's private ones, so package.json pins @expo/metro-config to the
// version they were read from; `npm test` (scripts/check-chunks.ts) builds the web app and fails
// when the chunks come out otherwise. Expo must load that same copy, or the swap below would go
// unseen.
const metroConfigPackage = require.resolve('@expo/metro-config/package.json');
const expoMetroConfigPackage = require.resolve('@expo/metro-config/package.json', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});
if (fs.realpathSync(metroConfigPackage) !== fs.realpathSync(expoMetroConfigPackage)) {
  throw new Error(
    `expo uses @expo/metro-config ${require(expoMetroConfigPackage).version}, not the ` +
      `${require(metroConfigPackage).version} package.json pins: pin the one expo uses and ` +
      'check scripts/metro/ownChunks.js against it (`npm test -- chunks`).',
  );
}
const serializerDir = path.join(path.dirname(metroConfigPackage), 'build', 'serializer');
const fromSerializer = (name) => require(path.join(serializerDir, name));

const serializeChunks = fromSerializer('serializeChunks');
const { Chunk } = serializeChunks;
const { precomputeChunkFilenames } = fromSerializer('computeChunkFilenames');
const { getCssSerialAssets } = fromSerializer('getCssDeps');
const { getBaseUrlOption, getPlatformOption } = fromSerializer('fork/baseJSBundle');
const getAssets = fromSerializer('../transform-worker/getAssets').default;
const { isResolvedDependency } = require(
  require.resolve('@expo/metro/metro/lib/isResolvedDependency', { paths: [serializerDir] }),
);

function pathToRegex(file) {
  const safe = file.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${safe}$`);
}

function idForModules(modules) {
  return [...modules]
    .map((m) => m.path)
    .sort()
    .join('=>');
}

/** The chunk of the modules matching `test`, and (recursively) of each async import they make. */
function gatherChunks(
  runtimePreModules,
  chunks,
  test,
  preModules,
  graph,
  options,
  isAsync,
  isEntry,
) {
  const entryModules = new Set();
  for (const [file, module] of graph.dependencies) if (test.test(file)) entryModules.add(module);
  const found = new Set();
  if (!entryModules.size) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (entryModules.delete(entry)) found.add(chunk);
    if (!entryModules.size) return found;
  }
  const chunk = new Chunk(
    idForModules(entryModules),
    entryModules,
    graph,
    options,
    isAsync,
    false,
    isEntry,
  );
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);

  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || splitChunks)) {
        const targets = gatherChunks(
          runtimePreModules,
          chunks,
          pathToRegex(dependency.absolutePath),
          isWorker ? runtimePreModules : [],
          graph,
          options,
          true,
          isWorker,
        );
        if (isWorker) for (const target of targets) target.seal();
      } else {
        const next = graph.dependencies.get(dependency.absolutePath);
        if (next && !chunk.deps.has(next)) {
          chunk.deps.add(next);
          include(next);
        }
      }
    }
  };
  for (const module of entryModules) include(module);
  return found;
}

/** Which chunk a module path is loaded from: entries first, then unsealed chunks, then sealed. */
function chunkByPathMap(chunks) {
  const byPath = new Map();
  const add = (chunk, modules) => {
    for (const module of modules) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  };
  for (const chunk of chunks) add(chunk, chunk.entries);
  for (const chunk of chunks) if (!chunk.sealed) add(chunk, chunk.deps);
  for (const chunk of chunks) if (chunk.sealed) add(chunk, chunk.deps);
  return byPath;
}

/** Transformed code (before minifying) below which shared modules are copied, not split off. */
const MIN_SHARED_CODE = 4000;

const codeSize = (modules) =>
  [...modules].reduce(
    (n, m) => n + m.output.reduce((k, out) => k + (out.data?.code?.length ?? 0), 0),
    0,
  );

/** A short name for a lazy chunk: the folder of its entry (`zelvar` for src/zelvar/index.ts). */
const chunkLabel = (chunk) => path.basename(path.dirname([...chunk.entries][0].path));

/**
 * Takes what the entry holds out of every lazy chunk, and what two or more lazy chunks still
 * share into a shared chunk per set of chunks that need it. Loading a lazy chunk loads its
 * shared chunks with it (`loadWith`); nothing of them loads with the entry. A lazy chunk's entry
 * modules stay in it (and in any chunk importing them statically) so that each chunk keeps its
 * own address.
 */
function shareBetweenLazyChunks(entryChunk, chunks, graph, options) {
  const lazy = [...chunks].filter((c) => !c.sealed && !c.isEntry && c.isAsync);
  const chunkEntries = new Set(lazy.flatMap((c) => [...c.entries]));
  const holders = new Map();
  for (const chunk of lazy) {
    for (const dep of chunk.deps) {
      if (entryChunk.deps.has(dep)) chunk.deps.delete(dep);
      else if (!chunkEntries.has(dep)) holders.set(dep, [...(holders.get(dep) ?? []), chunk]);
    }
  }
  const shared = new Map();
  for (const [dep, holding] of holders) {
    if (holding.length < 2) continue;
    const key = holding.map(chunkLabel).sort().join('-');
    if (!shared.has(key)) {
      const piece = new Chunk(`/__shared-${key}.js`, new Set(), graph, options, true, true);
      shared.set(key, piece);
      chunks.add(piece);
      for (const chunk of holding) chunk.loadWith = [...(chunk.loadWith ?? []), piece];
    }
    shared.get(key).deps.add(dep);
    for (const chunk of holding) chunk.deps.delete(dep);
  }
  // A few small modules cost less carried in each chunk than fetched as a file of their own.
  for (const [key, piece] of shared) {
    if (codeSize(piece.deps) >= MIN_SHARED_CODE) continue;
    chunks.delete(piece);
    shared.delete(key);
    for (const chunk of lazy) {
      if (!chunk.loadWith?.includes(piece)) continue;
      for (const dep of piece.deps) chunk.deps.add(dep);
      chunk.loadWith = chunk.loadWith.filter((p) => p !== piece);
    }
  }
  for (const chunk of lazy) if (chunk.deps.size === 0 && !chunk.loadWith) chunks.delete(chunk);
  for (const chunk of chunks) withSharedChunks(chunk);
}

/** Separates the files a lazy chunk's address names (see root/chunkLoading.ts). */
const ADDRESS_SEPARATOR = ' ';

/**
 * Makes a chunk's `import()` addresses name each target chunk's shared chunks too, and counts
 * them among its targets, so that its file name changes when any of them does.
 */
function withSharedChunks(chunk) {
  const targets = chunk.getAsyncChunkTargets.bind(chunk);
  chunk.getAsyncChunkTargets = (byPath) => {
    const found = targets(byPath);
    for (const target of [...found]) for (const piece of target.loadWith ?? []) found.add(piece);
    return found;
  };
  const addresses = chunk.getComputedPathsForAsyncDependencies.bind(chunk);
  chunk.getComputedPathsForAsyncDependencies = (byPath, filenames) => {
    const paths = addresses(byPath, filenames);
    if (!paths) return paths;
    const baseUrl = getBaseUrlOption(chunk.graph, chunk.options) ?? '/';
    for (const [file, address] of Object.entries(paths)) {
      const pieces = byPath.get(file)?.loadWith ?? [];
      paths[file] = [address, ...pieces.map((p) => baseUrl + filenames.get(p))].join(
        ADDRESS_SEPARATOR,
      );
    }
    return paths;
  };
}

/**
 * The modules whose code the hub runs as it starts in the browser, most of each module's
 * functions (recorded by `npm run record:startup`, scripts/record-startup.ts).
 */
const HUB_START = path.join(path.dirname(require.resolve('./ownChunks')), 'hubStart.json');

function readHubStart() {
  try {
    return new Set(JSON.parse(fs.readFileSync(HUB_START, 'utf8')).modules);
  } catch {
    return new Set();
  }
}

/**
 * A script that starts with this comment has all of its functions compiled by the browser's
 * engine while it downloads, away from the page's thread; otherwise each function is compiled
 * there when first called, which is most of the hub's start-up time.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const compileHint = {
  path: '__compile-hint',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(''),
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
};

const NODE_MODULES = '/node_modules/';

/**
 * How hubStart.json names a module, so that a list recorded in one install matches any other
 * (a linked `node_modules`, one placed above the project, a package hoisted or nested): a
 * package's module by the package's name and its path inside it
 * (`react-native-web/dist/index.js`), the app's own by its path from the project (`src/…`).
 */
function moduleKey(file, projectRoot) {
  const posix = file.split(path.sep).join('/');
  const inPackage = posix.lastIndexOf(NODE_MODULES);
  if (inPackage >= 0) return posix.slice(inPackage + NODE_MODULES.length);
  return path.relative(projectRoot, file).split(path.sep).join('/');
}

/**
 * Moves the entry's modules named in `startPaths` (by `moduleKey`) into a script of their own
 * that carries the compile hint and loads before the entry, with the module runtime. Only these
 * are compiled ahead: compiling every function of the entry that way would keep the code of
 * functions the app never calls in memory as well.
 */
function splitHubStart(entryChunk, chunks, graph, options, startPaths) {
  const start = new Chunk('/__hub-start.js', new Set(), graph, options, false, true);
  for (const dep of [...entryChunk.deps]) {
    if (entryChunk.entries.has(dep) || !startPaths.has(moduleKey(dep.path, options.projectRoot)))
      continue;
    entryChunk.deps.delete(dep);
    start.deps.add(dep);
  }
  if (start.deps.size === 0) return undefined;
  start.preModules = new Set([compileHint, ...entryChunk.preModules]);
  entryChunk.preModules = new Set();
  entryChunk.requiredChunks.add(start);
  chunks.add(start);
  withSharedChunks(start);
  return start;
}

/** Where a web export notes which modules each of its JavaScript files holds (for the bench). */
const CHUNK_MAP = path.join('.expo', 'web-chunks.json');

/**
 * Where a web export notes the number each module goes by in its scripts, with the module's
 * `moduleKey` (for the recording).
 */
const MODULE_IDS = path.join('.expo', 'web-modules.json');

function writeModuleIds(projectRoot, graph, options) {
  const ids = {};
  for (const file of graph.dependencies.keys())
    ids[options.createModuleId(file)] = moduleKey(file, projectRoot);
  fs.mkdirSync(path.join(projectRoot, '.expo'), { recursive: true });
  fs.writeFileSync(path.join(projectRoot, MODULE_IDS), JSON.stringify(ids));
}

function writeChunkMap(projectRoot, jsAssets) {
  const map = {};
  for (const asset of jsAssets) {
    if (asset.type !== 'js') continue;
    map[asset.filename] = asset.metadata.modulePaths.map((p) =>
      path.relative(projectRoot, p).split(path.sep).join('/'),
    );
  }
  fs.mkdirSync(path.join(projectRoot, '.expo'), { recursive: true });
  fs.writeFileSync(path.join(projectRoot, CHUNK_MAP), JSON.stringify(map));
}

async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const cssDeps = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  const chunks = new Set();
  const entryChunk = gatherChunks(
    preModules,
    chunks,
    pathToRegex(entryFile),
    preModules,
    graph,
    options,
    false,
    true,
  )
    .values()
    .next().value;
  const exportingWeb =
    !!options.serializerOptions?.exporting && getPlatformOption(graph, options) === 'web';
  if (entryChunk) {
    shareBetweenLazyChunks(entryChunk, chunks, graph, options);
    if (exportingWeb) splitHubStart(entryChunk, chunks, graph, options, readHubStart());
  }

  const byPath = chunkByPathMap(chunks);
  const filenames = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(
          config.serializer ?? {},
          byPath,
          filenames,
          serializeChunkOptions,
        ),
      ),
    )
  ).flat();
  if (exportingWeb) {
    writeChunkMap(options.projectRoot, jsAssets);
    writeModuleIds(options.projectRoot, graph, options);
  }

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = `${baseUrl.replace(/\/+$/, '') ?? ''}/assets`;
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || !!graph.transformOptions?.customTransformOptions?.hosted;
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

function install() {
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = {
  install,
  graphToSerialAssetsAsync,
  shareBetweenLazyChunks,
  splitHubStart,
  moduleKey,
  COMPILE_HINT,
  CHUNK_MAP,
  MODULE_IDS,
};
