// The web export's chunks, with one rule added to Expo's: a chunk is a child of the one chunk
// that holds every `import()` of it, and leaves out what that chunk (and its parents) hold.
//
// Expo makes a chunk of every `import()` target and moves whatever two chunks share into
// `__common`, which the entry page loads. A chunk whose every `import()` site lies in one other
// chunk only ever loads after that chunk has run, so the modules that chunk holds are defined by
// then: they need not be shared at all. So the shops' chunk, reached only from the rider's
// chunk, takes the bottom sheets, reanimated and the address lists from it, and neither
// duplicates them nor moves them into the first scene.
//
// This is Expo's `graphToSerialAssetsAsync` (@expo/metro-config, serializer/serializeChunks.js,
// MIT) with that one step (`dropParentModules`) between gathering the chunks and extracting the
// common one; it replaces Expo's on the module the serializer calls it through.
const assert = require('node:assert');
const path = require('node:path');

const metroConfigDir = path.dirname(require.resolve('@expo/metro-config/package.json'));
const serializer = (file) => require(path.join(metroConfigDir, 'build/serializer', file));
const serializeChunks = serializer('serializeChunks');
const { Chunk } = serializeChunks;
const { precomputeChunkFilenames } = serializer('computeChunkFilenames');
const { getCssSerialAssets } = serializer('getCssDeps');
const { getBaseUrlOption, getPlatformOption } = serializer('fork/baseJSBundle');
const getAssets = require(path.join(metroConfigDir, 'build/transform-worker/getAssets')).default;
const { isResolvedDependency } = require(
  require.resolve('@expo/metro/metro/lib/isResolvedDependency', { paths: [metroConfigDir] }),
);

function pathToRegex(modulePath) {
  const safe = modulePath.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp('^' + safe + '$');
}

function entryModulesFor(graph, test) {
  const modules = new Set();
  for (const [file, module] of graph.dependencies) if (test.test(file)) modules.add(module);
  return modules;
}

const chunkIdForModules = (modules) =>
  [...modules]
    .map((m) => m.path)
    .sort()
    .join('=>');

function gatherChunks(
  runtimePremodules,
  chunks,
  test,
  preModules,
  graph,
  options,
  isAsync,
  isEntry,
) {
  const entryModules = entryModulesFor(graph, test);
  const entryChunks = new Set();
  if (!entryModules.size) return entryChunks;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (entryModules.delete(entry)) entryChunks.add(chunk);
    if (!entryModules.size) return entryChunks;
  }
  const entryChunk = new Chunk(
    chunkIdForModules(entryModules),
    entryModules,
    graph,
    options,
    isAsync,
    false,
    isEntry,
  );
  for (const module of preModules.values()) entryChunk.preModules.add(module);
  chunks.add(entryChunk);
  entryChunks.add(entryChunk);
  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (entryModule) => {
    for (const dependency of entryModule.dependencies.values()) {
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (!isResolvedDependency(dependency)) continue;
      if (asyncType && (isWorker || splitChunks)) {
        const asyncChunks = gatherChunks(
          runtimePremodules,
          chunks,
          pathToRegex(dependency.absolutePath),
          isWorker ? runtimePremodules : [],
          graph,
          options,
          true,
          isWorker,
        );
        if (isWorker) {
          assert(asyncChunks.size, `Worker chunk not found for: ${dependency.absolutePath}`);
          for (const chunk of asyncChunks) chunk.seal();
        }
      } else {
        const module = graph.dependencies.get(dependency.absolutePath);
        if (module && !entryChunk.deps.has(module)) {
          entryChunk.deps.add(module);
          include(module);
        }
      }
    }
  };
  for (const entryModule of entryModules) include(entryModule);
  return entryChunks;
}

/**
 * The added step: each async chunk whose every `import()` site lies in one other async chunk
 * drops the modules that chunk and its own parents hold (its entry modules stay).
 */
function dropParentModules(chunks) {
  const byEntry = new Map();
  for (const chunk of chunks) for (const entry of chunk.entries) byEntry.set(entry.path, chunk);
  const importers = new Map();
  for (const chunk of chunks) {
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!isResolvedDependency(dependency)) continue;
        const asyncType = dependency.data.data.asyncType;
        if (!asyncType || asyncType === 'worker') continue;
        const target = byEntry.get(dependency.absolutePath);
        if (!target || target === chunk) continue;
        if (!importers.has(target)) importers.set(target, new Set());
        importers.get(target).add(chunk);
      }
    }
  }
  const parentOf = (chunk) => {
    const from = importers.get(chunk);
    if (!from || from.size !== 1) return null;
    const [parent] = from;
    return parent.isAsync && !parent.sealed && !parent.isEntry ? parent : null;
  };
  // The parents' modules as gathered, before any chunk drops some.
  const gathered = new Map([...chunks].map((chunk) => [chunk, new Set(chunk.deps)]));
  for (const chunk of chunks) {
    if (chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
    const seen = new Set([chunk]);
    for (let parent = parentOf(chunk); parent && !seen.has(parent); parent = parentOf(parent)) {
      seen.add(parent);
      for (const module of gathered.get(parent)) {
        if (!chunk.entries.has(module)) chunk.deps.delete(module);
      }
    }
  }
}

function removeEntryDepsFromAsyncChunks(entryChunk, chunks) {
  for (const chunk of chunks) {
    if (chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
    for (const dep of chunk.deps) if (entryChunk.deps.has(dep)) chunk.deps.delete(dep);
  }
}

/**
 * The second added rule: what two async chunks share moves into `__common` (which loads with
 * the first scene) only when one of them is a first-scene chunk; what later chunks share, each
 * keeps a copy of (Metro defines a module once, whichever chunk comes first).
 */
function extractCommonChunk(chunks, graph, options, isFirstScene = () => true) {
  const toCompare = [...chunks.values()].filter((chunk) => !chunk.sealed);
  const common = new Set();
  while (toCompare.length) {
    const chunk = toCompare.shift();
    for (const other of toCompare) {
      if (chunk === other || !chunk.isAsync || !other.isAsync) continue;
      if (!isFirstScene(chunk) && !isFirstScene(other)) continue;
      for (const dep of chunk.deps) {
        if (other.deps.has(dep)) {
          chunk.deps.delete(dep);
          other.deps.delete(dep);
          common.add(dep);
        }
      }
    }
  }
  return common.size ? new Chunk('/__common.js', common, graph, options, false, true) : undefined;
}

function deduplicateAgainstKnownChunks(chunks, entryChunk, commonChunk) {
  for (const chunk of chunks) {
    if (chunk.sealed || chunk.isEntry || chunk === commonChunk) continue;
    for (const dep of chunk.deps) {
      if (entryChunk.deps.has(dep) || commonChunk?.deps.has(dep)) chunk.deps.delete(dep);
    }
  }
}

function removeEmptyChunks(chunks) {
  for (const chunk of chunks) {
    if (!chunk.sealed && !chunk.isEntry && chunk.deps.size === 0) chunks.delete(chunk);
  }
}

/**
 * The third added rule: the entry chunk's modules that match a part's `test` move into that
 * part, a chunk of its own that the entry requires (a script of the page, like `__common`).
 * The browser compiles each script on a thread of its own as it streams in, so a first scene in
 * a few scripts is ready sooner than in one; a part that matches nothing is left out. The entry
 * modules stay in the entry chunk, which runs them once every part has defined its modules.
 */
function splitEntryChunk(entryChunk, parts, graph, options) {
  const made = [];
  for (const { name, test } of parts) {
    const modules = new Set();
    for (const module of entryChunk.deps) {
      if (!entryChunk.entries.has(module) && test.test(module.path)) modules.add(module);
    }
    if (!modules.size) continue;
    for (const module of modules) entryChunk.deps.delete(module);
    made.push(new Chunk(`/__${name}.js`, modules, graph, options, false, true));
  }
  return made;
}

function createRuntimeChunk(entryChunk, chunks, graph, options) {
  const runtime = new Chunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true);
  for (const preModule of entryChunk.preModules) runtime.preModules.add(preModule);
  entryChunk.preModules = new Set();
  for (const chunk of chunks) chunk.requiredChunks.add(runtime);
  chunks.add(runtime);
}

function chunkByPathLookup(chunks) {
  const byPath = new Map();
  const add = (modulePath, chunk) => {
    if (!byPath.has(modulePath)) byPath.set(modulePath, chunk);
  };
  for (const chunk of chunks) for (const entry of chunk.entries) add(entry.path, chunk);
  for (const chunk of chunks) if (!chunk.sealed) for (const m of chunk.deps) add(m.path, chunk);
  for (const chunk of chunks) if (chunk.sealed) for (const m of chunk.deps) add(m.path, chunk);
  return byPath;
}

async function serializeChunksAsync(chunks, serializerConfig, options, recomputeChunkNames) {
  const chunksByPath = chunkByPathLookup(chunks);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks,
    chunksByPath,
    serializerConfig,
    recomputeChunkNames,
  });
  const assets = await Promise.all(
    [...chunks].map((chunk) =>
      chunk.serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, options),
    ),
  );
  return assets.flat();
}

async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const cssDeps = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  const chunks = new Set();
  const entryChunks = gatherChunks(
    preModules,
    chunks,
    pathToRegex(entryFile),
    preModules,
    graph,
    options,
    false,
    true,
  );
  const entryChunk = entryChunks.values().next().value;
  if (entryChunk) {
    dropParentModules(chunks);
    removeEntryDepsFromAsyncChunks(entryChunk, chunks);
    const commonChunk = extractCommonChunk(chunks, graph, options, isFirstSceneChunk);
    if (commonChunk) {
      entryChunk.requiredChunks.add(commonChunk);
      chunks.add(commonChunk);
    }
    deduplicateAgainstKnownChunks(chunks, entryChunk, commonChunk);
    removeEmptyChunks(chunks);
    // Only an export that splits chunks (the web's) has a page to list the parts in.
    const splitChunks = !!options.serializerOptions?.splitChunks;
    const parts = splitChunks ? splitEntryChunk(entryChunk, entryParts, graph, options) : [];
    for (const part of parts) {
      entryChunk.requiredChunks.add(part);
      chunks.add(part);
    }
    if (commonChunk || parts.length) createRuntimeChunk(entryChunk, chunks, graph, options);
  }
  const jsAssets = await serializeChunksAsync(
    chunks,
    config.serializer ?? {},
    serializeChunkOptions,
    !!options.serializerOptions?.exporting,
  );
  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || !!graph.transformOptions?.customTransformOptions?.hosted;
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

let firstScene = [];
let entryParts = [];

/** Whether the chunk is an `import()` target that the first scene loads (see `firstScene`). */
const isFirstSceneChunk = (chunk) =>
  [...chunk.entries].some((entry) => firstScene.some((test) => test.test(entry.path)));

/**
 * Puts this chunking in place of Expo's, for every serializer of this process. `firstScene`
 * matches the modules whose chunks load with the first scene (its screen); `entryParts`
 * (`{ name, test }`) split the entry chunk into scripts (`splitEntryChunk`).
 */
function installChildChunks(options = {}) {
  firstScene = options.firstScene ?? [];
  entryParts = options.entryParts ?? [];
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = { installChildChunks, dropParentModules, extractCommonChunk, splitEntryChunk };
