// @ts-check
// How the web export is cut into scripts. Where a module goes:
//   - the start script, when the entry reaches it without passing an `import()`;
//   - else the chunk of the one area that reaches it (an area is a lazy entry that an `import()` names, and is
//     named after it: `features/trips/lazy.ts` is "trips", `features/webviews/stays.lazy.ts` is "stays");
//   - else, reached by several areas, the shared chunk of exactly that set of areas ("shared-" and a digest of
//     the set; the bundle report names the areas).
// An `import()` then fetches the target's chunk with every shared chunk its modules need, and nothing else.
// The bundler's own layout would move every module two areas share into a script loaded at start.
// Phones and development builds keep the bundler's layout.
const { createHash } = require('node:crypto');
const path = require('node:path');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getBaseUrlOption, getPlatformOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;

const { Chunk } = serializeChunks;
const expoLayout = serializeChunks.graphToSerialAssetsAsync;

/** Resolved dependencies of a module: [target path, is it an `import()`-like edge]. */
function* edgesOf(module) {
  for (const dependency of module.dependencies.values()) {
    if (typeof dependency.absolutePath !== 'string') continue;
    yield [dependency.absolutePath, Boolean(dependency.data?.data?.asyncType), dependency.data?.data?.asyncType];
  }
}

/** The area a lazily loaded module belongs to, from its path relative to the project. */
function areaOf(relativePath) {
  const posix = relativePath.split(path.sep).join('/');
  const file = path.posix.basename(posix).replace(/\.(?:web\.)?[cm]?[jt]sx?$/, '');
  const dotted = /^(.+)\.lazy$/.exec(file);
  if (dotted) return dotted[1];
  if (file === 'lazy') return path.posix.basename(path.posix.dirname(posix));
  // A library's own `import()`: named after its file, in a chunk of its own.
  return file;
}

/** The shared chunk of a set of areas: short and stable whatever the set. */
const sharedName = (areas) =>
  `shared-${createHash('sha1')
    .update([...areas].sort().join('+'))
    .digest('hex')
    .slice(0, 8)}`;

/**
 * The plan: which chunk each module outside the start goes to, and what each `import()` target loads.
 * Pure, so that it can be tested on a small graph: `modules` maps a path to its edges.
 */
function planChunks(entryPath, modulesByPath, nameOf) {
  const start = new Set();
  const targets = new Set();
  const visit = (from, into, found) => {
    const stack = [from];
    while (stack.length > 0) {
      const current = stack.pop();
      if (into.has(current) || start.has(current)) continue;
      const module = modulesByPath.get(current);
      if (!module) continue;
      into.add(current);
      for (const [to, isAsync] of module.edges) {
        if (isAsync) found.add(to);
        else stack.push(to);
      }
    }
  };
  const startTargets = new Set();
  visit(entryPath, start, startTargets);
  for (const target of startTargets) targets.add(target);

  // Every target's own closure (outside the start), following nested imports to further targets.
  const closures = new Map();
  const queue = [...targets];
  while (queue.length > 0) {
    const target = queue.shift();
    if (closures.has(target) || start.has(target) || !modulesByPath.has(target)) continue;
    const closure = new Set();
    const nested = new Set();
    visit(target, closure, nested);
    closures.set(target, closure);
    for (const next of nested) if (!closures.has(next)) queue.push(next);
  }

  // Which areas reach each module.
  const areasOf = new Map();
  for (const [target, closure] of closures) {
    const area = nameOf(target);
    for (const file of closure) {
      let areas = areasOf.get(file);
      if (!areas) areasOf.set(file, (areas = new Set()));
      areas.add(area);
    }
  }
  const chunkOf = new Map();
  const reachOf = new Map();
  for (const [file, areas] of areasOf) {
    chunkOf.set(file, areas.size === 1 ? [...areas][0] : sharedName(areas));
    reachOf.set(chunkOf.get(file), areas.size);
  }
  // A module's imports are reached by every area that reaches it, and maybe more: a chunk shared by more areas
  // holds what a chunk shared by fewer needs, so it loads first.
  const order = (a, b) => reachOf.get(b) - reachOf.get(a) || a.localeCompare(b);
  const loads = new Map();
  for (const [target, closure] of closures) {
    const own = chunkOf.get(target);
    const needed = new Set([...closure].map((file) => chunkOf.get(file)));
    needed.delete(own);
    loads.set(target, [...[...needed].sort(order), own]);
  }
  return { start, chunkOf, loads };
}

/** The bundler's chunk, with `import()` paths that list every script the target needs, its own last. */
class AreaChunk extends Chunk {
  /** @type {Map<string, string[]>} */
  loadsOf = new Map();
  /** @type {Map<string, any>} */
  chunkByName = new Map();

  getAsyncChunkTargets(chunkByPath) {
    if (this._areaTargets) return this._areaTargets;
    const targets = new Set();
    for (const module of this.deps) {
      for (const [to, isAsync] of edgesOf(module)) {
        if (!isAsync) continue;
        for (const name of this.loadsOf.get(to) ?? []) {
          const chunk = this.chunkByName.get(name);
          if (chunk && chunk !== this) targets.add(chunk);
        }
        const own = chunkByPath.get(to);
        if (own?.isAsync && own !== this) targets.add(own);
      }
    }
    this._areaTargets = targets;
    return targets;
  }

  getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    if (this.options.includeAsyncPaths) return null;
    const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
    const paths = {};
    for (const module of this.deps) {
      for (const [to, isAsync] of edgesOf(module)) {
        if (!isAsync) continue;
        const names = this.loadsOf.get(to);
        if (!names) continue;
        paths[to] = names.map((name) => {
          const filename = filenamesByChunk.get(this.chunkByName.get(name));
          if (!filename) throw new Error(`area chunks: no file name for chunk "${name}"`);
          return baseUrl + filename;
        });
      }
    }
    return paths;
  }
}

function chunkByPathOf(chunks) {
  const byPath = new Map();
  for (const chunk of chunks)
    for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  return byPath;
}

/** Expo's `graphToSerialAssetsAsync`, with the chunks laid out by area. */
async function areaLayout(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isWorker = [...graph.dependencies.values()].some((module) =>
    [...edgesOf(module)].some(([, , type]) => type === 'worker'),
  );
  if (platform !== 'web' || options.dev || !serializeChunkOptions.splitChunks || isWorker) {
    return expoLayout(config, serializeChunkOptions, ...props);
  }
  const projectRoot = options.projectRoot;
  const modulesByPath = new Map();
  for (const [file, module] of graph.dependencies) modulesByPath.set(file, { edges: [...edgesOf(module)] });
  const plan = planChunks(entryFile, modulesByPath, (file) => areaOf(path.relative(projectRoot, file)));

  const moduleAt = (file) => graph.dependencies.get(file);
  const entryModule = moduleAt(entryFile);
  const entryChunk = new AreaChunk(entryFile, new Set([entryModule]), graph, options, false, false, true);
  entryChunk.deps = new Set([...plan.start].map(moduleAt));
  for (const module of preModules) entryChunk.preModules.add(module);

  const chunks = new Set([entryChunk]);
  const chunkByName = new Map();
  const filesOf = new Map();
  for (const [file, name] of plan.chunkOf) {
    if (!filesOf.has(name)) filesOf.set(name, []);
    filesOf.get(name).push(file);
  }
  for (const [name, files] of [...filesOf].sort(([a], [b]) => a.localeCompare(b))) {
    const modules = new Set(files.map(moduleAt));
    const chunk = new AreaChunk(path.join(projectRoot, `${name}.js`), modules, graph, options, true, false, false);
    chunks.add(chunk);
    chunkByName.set(name, chunk);
  }
  for (const chunk of chunks) {
    chunk.loadsOf = plan.loads;
    chunk.chunkByName = chunkByName;
  }

  const recomputeChunkNames = !!options.serializerOptions?.exporting;
  const chunksByPath = chunkByPathOf(chunks);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks,
    chunksByPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(config.serializer ?? {}, chunksByPath, filenamesByChunk, serializeChunkOptions),
      ),
    )
  ).flat();

  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot });
  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot,
    publicPath: `/assets?export_path=${assetPublicUrl}`,
    isHosted: true,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/** Lays the web export out by area from now on (Expo's serializer reads this export when it runs). */
function layOutChunksByArea() {
  // An upgrade that moves these fails the build here rather than loading every shared module at start.
  if (
    typeof expoLayout !== 'function' ||
    typeof Chunk !== 'function' ||
    typeof precomputeChunkFilenames !== 'function'
  ) {
    throw new Error("areaChunks: the bundler's chunk serializer is not where this expects it");
  }
  serializeChunks.graphToSerialAssetsAsync = areaLayout;
}

module.exports = { layOutChunksByArea, planChunks, areaOf, areaLayout };
