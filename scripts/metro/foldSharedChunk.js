// Expo's web export moves every module that two on-demand files share into one "__common"
// file, and the page loads that file with the first one: whatever two signed-in screens
// share (an image kit, a chat SDK) would be part of the login page's load again. This folds
// each shared module back into every on-demand file that needs it instead, so the first
// load holds only what it uses. Metro defines a module once, whichever file brings it
// first, so a module carried by two files still runs once.

const COMMON_FILE = /(^|\/)__common-[^/]*\.js$/;

/** @typedef {{ text: string, id: number, deps: number[] }} MetroModule */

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
    const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/s.exec(text);
    if (!tail) throw new Error(`cannot read a module's id from: ${text.slice(-120)}`);
    const deps = JSON.parse(tail[2]);
    return {
      text,
      id: Number(tail[1]),
      deps: Array.isArray(deps)
        ? deps
        : Object.entries(deps)
            .filter(([key]) => /^\d+$/.test(key))
            .map(([, value]) => value),
    };
  });
}

/** Puts `text` after the file's code, before its closing comments (source map, debug id). */
function appendCode(source, text) {
  const lines = source.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1].startsWith('//#') || lines[end - 1] === '')) end -= 1;
  return [...lines.slice(0, end), text, ...lines.slice(end)].join('\n');
}

/**
 * Rewrites the serializer's output (`{ artifacts, assets }`) so that no file is shared:
 * the modules of "__common" go into each on-demand file that reaches them, and the common
 * file (and the load of it) goes away. Output without a common file is left as it is.
 */
function foldSharedChunk(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON_FILE.test(artifact.filename));
  if (!common) return output;

  const shared = new Map(modulesOf(common.source).map((module) => [module.id, module]));
  const sharedOrder = [...shared.keys()];

  const rest = [];
  for (const artifact of artifacts) {
    if (artifact === common || artifact.filename === `${common.filename}.map`) continue;
    if (artifact.type !== 'js') {
      rest.push(artifact);
      continue;
    }
    let source = artifact.source;
    if (artifact.metadata?.isAsync) {
      const needed = new Set();
      const visit = (id) => {
        if (needed.has(id) || !shared.has(id)) return;
        needed.add(id);
        shared.get(id).deps.forEach(visit);
      };
      for (const module of modulesOf(source)) module.deps.forEach(visit);
      if (needed.size > 0) {
        const text = sharedOrder
          .filter((id) => needed.has(id))
          .map((id) => shared.get(id).text)
          .join('\n');
        source = appendCode(source, text);
      }
    }
    const requires = (artifact.metadata?.requires ?? []).filter((file) => file !== common.filename);
    rest.push({ ...artifact, source, metadata: { ...artifact.metadata, requires } });
  }
  return { ...output, artifacts: rest };
}

module.exports = { foldSharedChunk, modulesOf };
