// The browser compiles a script while it downloads, on a background thread, but one
// thread per script: the web build's first file alone kept one thread busy for about
// 45 ms while the page waited, and then the page compiled each function it ran on its main
// thread the first time it ran (over half of the start's script time). This splits the
// first file into parts of about the same size, loaded in order by deferred script tags
// and so compiled side by side, and marks each part for compiling in full up front
// (Chrome's "allFunctionsCalledOnLoad" hint; other browsers ignore the comment). Almost
// everything in the first file runs before the login form takes input, so little is
// compiled for nothing. The parts only define modules; the last one runs the entry as
// before, so the order in which things run does not change.

const { createHash } = require('crypto');
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { basename, dirname } = require('path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// Small enough that the parts of today's first file compile on several threads at once,
// large enough that a page does not fetch dozens of them.
const PART_CHARS = 160 * 1024;

const md5 = (text) => createHash('md5').update(text).digest('hex');
// A name-based id in the form Expo gives its files' debug ids.
function uuidOf(text) {
  const hex = md5(text);
  const variant = ((parseInt(hex[16], 16) & 3) | 8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * The lines of a Metro file in three runs: what comes before the first module, the modules
 * (`__d(...)` one to a line, a template text may add lines) and the run calls and closing
 * comments after them. Line numbers count from 0.
 * @param {string[]} lines
 */
function layoutOf(lines) {
  const first = lines.findIndex((line) => line.startsWith('__d('));
  if (first < 0) return null;
  /** @type {{ start: number, end: number, chars: number }[]} */
  const modules = [];
  let at = first;
  while (at < lines.length && lines[at].startsWith('__d(')) {
    const start = at;
    let chars = lines[at].length;
    at += 1;
    while (at < lines.length && !/^(__d\(|__r\(|\/\/#)/.test(lines[at])) {
      chars += lines[at].length + 1;
      at += 1;
    }
    modules.push({ start, end: at, chars });
  }
  return { head: [0, first], modules, tail: [at, lines.length] };
}

/** Runs of modules of about `PART_CHARS` each, as [first line, end line) of the file. */
function partRanges(modules) {
  const total = modules.reduce((sum, module) => sum + module.chars, 0);
  const count = Math.min(modules.length, Math.floor(total / PART_CHARS));
  if (count < 2) return null;
  const target = total / count;
  const ranges = [];
  let start = modules[0].start;
  let chars = 0;
  for (const module of modules) {
    // A module that would overshoot the part by more than it falls short starts the next.
    if (chars > 0 && chars + module.chars - target > target - chars) {
      ranges.push([start, module.start]);
      start = module.start;
      chars = 0;
    }
    chars += module.chars;
  }
  ranges.push([start, modules[modules.length - 1].end]);
  return ranges;
}

/**
 * A source map for a file made of lines of the file `map` describes: `origins` gives, for
 * each line, the line it was (or null for a line with no source). Only the sources and
 * names those lines use are listed, numbered anew; `debugId`, when given, replaces the map's.
 * @param {{ sources: string[], sourcesContent?: (string|null)[], names?: string[], mappings: string }} map
 * @param {number[][][]} decoded `map.mappings`, decoded
 * @param {(number|null)[]} origins
 */
function mapOfLines(map, decoded, origins, debugId) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = origins.map((origin) =>
    (origin === null ? [] : (decoded[origin] ?? [])).map((segment) => {
      if (segment.length < 4) return [...segment];
      const moved = [segment[0], renumber(sourceIndex, segment[1]), segment[2], segment[3]];
      if (segment.length === 5) moved.push(renumber(nameIndex, segment[4]));
      return moved;
    }),
  );
  const pick = (values, table) => [...table.keys()].map((index) => values[index]);
  const part = { ...map, sources: pick(map.sources, sourceIndex), names: pick(map.names ?? [], nameIndex), mappings: encode(lines) };
  if (map.sourcesContent) part.sourcesContent = pick(map.sourcesContent, sourceIndex);
  if (Array.isArray(map.x_google_ignoreList)) {
    part.x_google_ignoreList = map.x_google_ignoreList.filter((index) => sourceIndex.has(index)).map((index) => sourceIndex.get(index));
  }
  if (debugId) part.debugId = debugId;
  return part;
}

/**
 * Rewrites the serializer's output (`{ artifacts, assets }`): the first file (the one
 * script the page loads that requires others) becomes parts that each require the one
 * before, so the page's script tags keep their order; the last part keeps the file's name,
 * its metadata and its run calls. A file too small to share out, or output of another
 * shape, is left as it is.
 */
function splitFirstFile(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const entry = artifacts.find((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync && artifact.metadata?.requires?.length);
  if (!entry) return output;
  const lines = entry.source.split('\n');
  const layout = layoutOf(lines);
  const ranges = layout && partRanges(layout.modules);
  if (!ranges) return output;

  const mapArtifact = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`);
  const map = mapArtifact && JSON.parse(mapArtifact.source);
  const decoded = map && decode(map.mappings);
  const [tailStart, tailEnd] = layout.tail;
  const runLines = lines.slice(tailStart, tailEnd).filter((line) => !line.startsWith('//#') && line !== '');
  const closingLines = lines.slice(tailStart, tailEnd).filter((line) => line.startsWith('//#'));
  const mapUrl = closingLines.find((line) => line.startsWith('//# sourceMappingURL='));
  const hasDebugId = closingLines.some((line) => line.startsWith('//# debugId='));

  const folder = dirname(entry.filename);
  const stem = basename(entry.filename).replace(/-[0-9a-f]+\.js$/, '').replace(/\.js$/, '');
  const parts = [];
  ranges.forEach(([start, end], index) => {
    const last = index === ranges.length - 1;
    const own = [...(index === 0 ? [layout.head] : []), [start, end]];
    // The line each line of the part was in the first file; null for the hint and run calls.
    const origins = [null, ...own.flatMap(([from, to]) => Array.from({ length: to - from }, (_, at) => from + at))];
    const code = [COMPILE_HINT, ...own.flatMap(([from, to]) => lines.slice(from, to))];
    if (last) {
      code.push(...runLines);
      origins.push(...runLines.map(() => null));
    }
    const filename = last ? entry.filename : `${folder}/${stem}-${md5(code.join('\n'))}.js`;
    // The last part is the first file by name, so it keeps that file's closing comments.
    const debugId = last ? undefined : uuidOf(basename(filename, '.js'));
    const closing = last
      ? closingLines
      : [
          ...(mapUrl ? [mapUrl.replace(basename(entry.filename), basename(filename))] : []),
          ...(hasDebugId ? [`//# debugId=${debugId}`] : []),
        ];
    const requires = [...entry.metadata.requires, ...(index > 0 ? [parts[index - 1].js.filename] : [])];
    const js = {
      ...(last ? entry : { originFilename: entry.originFilename, type: 'js' }),
      filename,
      source: [...code, ...closing].join('\n'),
      metadata: last ? { ...entry.metadata, requires } : { isAsync: false, requires, modulePaths: [], paths: {} },
    };
    const partMap = map && { ...mapArtifact, filename: `${filename}.map`, source: JSON.stringify(mapOfLines(map, decoded, origins, debugId)) };
    parts.push({ js, map: partMap });
  });

  const replaced = new Set([entry, mapArtifact]);
  const rest = artifacts.filter((artifact) => !replaced.has(artifact));
  return { ...output, artifacts: [...parts.flatMap((part) => (part.map ? [part.js, part.map] : [part.js])), ...rest] };
}

module.exports = { COMPILE_HINT, PART_CHARS, splitFirstFile };
