// Expo's web export moves every module that two on-demand files share into one "__common"
// file, and the page loads that file with the first one: whatever two signed-in screens
// share (an image kit, a chat SDK) would be part of the login page's load again. This folds
// each shared module back into every on-demand file that needs it instead, so the first
// load holds only what it uses. Metro defines a module once, whichever file brings it
// first, so a module carried by two files still runs once.
//
// A module that import() loads can itself be shared: a screen that takes a constant from
// another screen's module carries that whole module, so Expo moves it to the common file,
// drops its now empty file and leaves the import() without a file to fetch, trusting the
// common file to be loaded already. Such a module gets a file of its own again here (or,
// when its file is still there, is folded into it), and every import() of it the path; an
// on-demand file does not carry what it only imports on demand.

const { createHash } = require('crypto');
const { basename, dirname } = require('path');

const COMMON_FILE = /(^|\/)__common-[^/]*\.js$/;

// The end of a `__d(factory, id, deps)` call: the dependencies are ids (null when optional
// and missing), as an array or, when the module imports on demand, an object with "paths".
const ID = '(?:\\d+|null)';
const DEPS = `\\[(?:${ID},)*${ID}?\\]|\\{(?:"\\d+":${ID},)*(?:"\\d+":${ID})?(?:,?"paths":\\{[^{}]*\\})?\\}`;
const TAIL = new RegExp(`\\},(\\d+),(${DEPS})(\\);?)\\s*$`);

/** @typedef {{ text: string, id: number, deps: number[] }} MetroModule */
/** @typedef {Map<number, { name: string, importers: number[] }>} AsyncImports */

const idsOf = (deps) =>
  (Array.isArray(deps) ? deps : Object.entries(deps).filter(([key]) => /^\d+$/.test(key)).map(([, value]) => value)).filter(
    (id) => typeof id === 'number',
  );

/**
 * The modules of a Metro file, in order: `__d(factory, id, deps)` one to a line.
 * @param {string} source
 * @returns {MetroModule[]}
 */
function modulesOf(source) {
  /** @type {string[]} */
  const texts = [];
  for (const line of source.split('\n')) {
    if (line.startsWith('__d(')) texts.push(line);
    else if (texts.length > 0 && !line.startsWith('//#')) texts[texts.length - 1] += `\n${line}`;
  }
  return texts.map((text) => {
    const tail = TAIL.exec(text);
    if (!tail) throw new Error(`cannot read a module's id from: ${text.slice(-120)}`);
    return { text, id: Number(tail[1]), deps: idsOf(JSON.parse(tail[2])) };
  });
}

/** The on-demand paths ("id" -> address) of every module defined in `source`, by module id. */
function pathsOf(source) {
  const found = new Map();
  for (const line of source.split('\n')) {
    const tail = TAIL.exec(line);
    if (tail) found.set(Number(tail[1]), JSON.parse(tail[2]).paths ?? {});
  }
  return found;
}

/** Adds `additions` (module id -> {target id: address}) to the paths of the modules in `source`. */
function addPaths(source, additions) {
  if (additions.size === 0) return source;
  return source
    .split('\n')
    .map((line) => {
      const tail = TAIL.exec(line);
      const extra = tail && additions.get(Number(tail[1]));
      if (!extra) return line;
      const deps = JSON.parse(tail[2]);
      const map = Array.isArray(deps) ? { ...deps } : deps;
      map.paths = { ...map.paths, ...extra };
      return `${line.slice(0, tail.index)}},${tail[1]},${JSON.stringify(map)}${tail[3]}`;
    })
    .join('\n');
}

/** Puts `text` after the file's code, before its closing comments (source map, debug id). */
function appendCode(source, text) {
  const lines = source.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1].startsWith('//#') || lines[end - 1] === '')) end -= 1;
  return [...lines.slice(0, end), text, ...lines.slice(end)].join('\n');
}

/**
 * The modules that something loads on demand, by id, with the ids of the modules that do.
 * Workers are left out: Expo builds each as a closed bundle with a file of its own.
 * @param {{ dependencies: Map<string, { path: string, dependencies: Map<string, any> }> }} graph
 * @param {(path: string) => number} createModuleId
 * @returns {AsyncImports}
 */
function asyncImportsOf(graph, createModuleId) {
  /** @type {AsyncImports} */
  const imports = new Map();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const asyncType = dependency.data?.data?.asyncType;
      const target = dependency.absolutePath;
      if (asyncType == null || asyncType === 'worker' || !graph.dependencies.has(target)) continue;
      const id = createModuleId(target);
      const entry = imports.get(id) ?? { name: basename(target).replace(/\.\w+$/, ''), importers: [] };
      entry.importers.push(createModuleId(module.path));
      imports.set(id, entry);
    }
  }
  return imports;
}

/**
 * Rewrites the serializer's output (`{ artifacts, assets }`) so that no file is shared:
 * the modules of "__common" go into each on-demand file that reaches them, and the common
 * file (and the load of it) goes away. `asyncImports` (from `asyncImportsOf`) tells which
 * modules import() loads, so that each of them still has a file. Output without a common
 * file is left as it is.
 * @param {AsyncImports} [asyncImports]
 */
function foldSharedChunk(output, asyncImports = new Map()) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON_FILE.test(artifact.filename));
  if (!common) return output;

  const kept = artifacts.filter((artifact) => artifact !== common && artifact.filename !== `${common.filename}.map`);
  const requires = (artifact) => (artifact.metadata?.requires ?? []).filter((file) => file !== common.filename);
  const original = new Map(modulesOf(common.source).map((module) => [module.id, module]));
  // What a module loads on demand comes from that module's own file, not the importer's.
  const loadedOnDemand = new Map();
  for (const [target, { importers }] of asyncImports) {
    for (const importer of importers) loadedOnDemand.set(importer, [...(loadedOnDemand.get(importer) ?? []), target]);
  }
  const staticDeps = (module) => {
    const deps = [...module.deps];
    for (const target of loadedOnDemand.get(module.id) ?? []) {
      const at = deps.indexOf(target);
      if (at >= 0) deps.splice(at, 1);
    }
    return deps;
  };
  // The common modules that `seeds` reach through common modules, less those of `own`, in file order.
  const reach = (shared, seeds, own = new Set()) => {
    const needed = new Set();
    const visit = (id) => {
      if (needed.has(id) || own.has(id) || !shared.has(id)) return;
      needed.add(id);
      staticDeps(shared.get(id)).forEach(visit);
    };
    seeds.forEach(visit);
    return [...shared.values()].filter((module) => needed.has(module.id));
  };

  // Where each import()ed module that lies in the common file is to be fetched from: the
  // file its paths name, when that file is still there, else a new file of its own.
  const onDemandFiles = kept.filter((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync);
  const fileAt = (address) =>
    onDemandFiles.find((artifact) => address === artifact.filename || address.endsWith(`/${artifact.filename}`));
  const pathsById = new Map(
    [common, ...kept.filter((artifact) => artifact.type === 'js')].flatMap((artifact) => [...pathsOf(artifact.source)]),
  );
  const knownPaths = [...pathsById.values()];
  const sample = knownPaths.flatMap((paths) => Object.values(paths)).find((address) => fileAt(address));
  const urlOf = (filename) => (sample ? sample.slice(0, sample.length - fileAt(sample).filename.length) : '/') + filename;

  /** @type {Map<object, Set<number>>} the import()ed modules each on-demand file must define */
  const homes = new Map();
  const created = [];
  const additions = new Map();
  for (const [target, { name, importers }] of asyncImports) {
    if (!original.has(target)) continue;
    const named = knownPaths.map((paths) => paths[target]).find((address) => address && fileAt(address));
    let home = named && fileAt(named);
    if (!home) {
      // Named after its modules as they were, so that two such files naming each other stay stable.
      const hash = createHash('md5');
      reach(original, [target]).forEach((module) => hash.update(module.text));
      home = {
        filename: `${dirname(common.filename)}/${name}-${hash.digest('hex')}.js`,
        originFilename: name,
        type: 'js',
        source: '',
        metadata: { isAsync: true, requires: requires(common), paths: {} },
      };
      created.push(home);
    }
    homes.set(home, new Set([...(homes.get(home) ?? []), target]));
    const address = urlOf(home.filename);
    for (const importer of importers) {
      if (pathsById.get(importer)?.[target] === address) continue;
      additions.set(importer, { ...additions.get(importer), [target]: address });
    }
  }

  const shared = new Map(modulesOf(addPaths(common.source, additions)).map((module) => [module.id, module]));
  const rest = [];
  for (const artifact of [...kept, ...created]) {
    if (artifact.type !== 'js') {
      rest.push(artifact);
      continue;
    }
    let source = addPaths(artifact.source, additions);
    if (artifact.metadata?.isAsync) {
      const own = modulesOf(source);
      const seeds = [...own.flatMap(staticDeps), ...(homes.get(artifact) ?? [])];
      const needed = reach(shared, seeds, new Set(own.map((module) => module.id)));
      if (needed.length > 0) {
        const text = needed.map((module) => module.text).join('\n');
        source = source === '' ? `${text}\n` : appendCode(source, text);
      }
    }
    rest.push({ ...artifact, source, metadata: { ...artifact.metadata, requires: requires(artifact) } });
  }
  return { ...output, artifacts: rest };
}

module.exports = { asyncImportsOf, foldSharedChunk, modulesOf };
