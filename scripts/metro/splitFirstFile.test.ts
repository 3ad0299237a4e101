/*
 * Checks the splitter on bundles built here, without running Metro. firstFile makes an output with
 * a runtime, an entry and an on-demand script, and each module carries its id in its body, its
 * source path, its source line and its symbol name. Because the id shows up in all of these, a
 * module can be followed through the split and its mapping compared with the text it sits in. The
 * describe block splits one such output while the tests are being collected and its tests share
 * the result, so none of them may change it.
 */
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { COMPILE_HINT, PART_CHARS, splitFirstFile } from './splitFirstFile';

type Artifact = { filename: string; type: string; source: string; metadata: Record<string, unknown> };

const WEB = '_expo/static/js/web';
/**
 * Its empty requires list below keeps the splitter from taking this script for the first file.
 */
const RUNTIME = `${WEB}/__expo-metro-runtime-1.js`;
/**
 * The hex ending matters: the splitter strips it to get the stem "index", and each part but the
 * last is then named by that stem and an md5.
 */
const ENTRY = `${WEB}/index-0123abcd.js`;

// A module of about `chars` characters whose body names its id, so a mapping can be checked.
const moduleLine = (id: number, chars: number) => `__d(function(){var m${id}="${'x'.repeat(chars)}"},${id},[]);`;

/**
 * A first file of `sizes.length` modules, with a source map that maps column 0 of each
 * module line to line (module id) of "src/<id>.js", name "m<id>".
 */
function firstFile(sizes: number[], { withMap = true, templateAt = -1 } = {}) {
  const lines: string[] = [];
  const mappings: SourceMapSegment[][] = [];
  sizes.forEach((chars, id) => {
    lines.push(moduleLine(id, chars));
    mappings.push([[0, id, id, 0, id]]);
    // A module whose template text spans a second line.
    if (id === templateAt) {
      // Swaps the closing quote for a backtick, a line break and more text, so the module ends on
      // a second line that begins with none of the prefixes the splitter cuts at.
      lines[lines.length - 1] = lines[lines.length - 1].replace('"},', '`\nrest`},');
      lines.push(...lines.pop()!.split('\n'));
      // This segment has four fields and no name, so both segment lengths pass through the
      // renumbering.
      mappings.push([[0, id, id, 4]]);
    }
  });
  // The run calls get no entry in mappings, so the decoded map has fewer lines than the file.
  lines.push('__r(95);', '__r(0);');
  const closing = withMap ? [`//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=entry-id'] : [];
  const map = {
    version: 3,
    sources: sizes.map((_, id) => `src/${id}.js`),
    sourcesContent: sizes.map((_, id) => `// ${id}`),
    names: sizes.map((_, id) => `m${id}`),
    mappings: encode(mappings),
    x_google_ignoreList: [1],
    debugId: 'entry-id',
  };
  // Of the three scripts, the entry alone is both synchronous and has something in requires, which
  // is how the splitter finds it.
  const artifacts: Artifact[] = [
    { filename: RUNTIME, type: 'js', source: '__d=function(){};', metadata: { isAsync: false, requires: [] } },
    {
      filename: ENTRY,
      type: 'js',
      source: [...lines, ...closing].join('\n'),
      metadata: { isAsync: false, requires: [RUNTIME], paths: { '7': '/x.js' } },
    },
    ...(withMap ? [{ filename: `${ENTRY}.map`, type: 'map', source: JSON.stringify(map), metadata: {} }] : []),
    { filename: `${WEB}/HomeScreen-1.js`, type: 'js', source: moduleLine(50, 10), metadata: { isAsync: true, requires: [RUNTIME] } },
  ];
  return { artifacts, assets: [] };
}

/**
 * The runtime is synchronous as well, so it has to be left out by name.
 */
const jsParts = (artifacts: Artifact[]) => artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync && a.filename !== RUNTIME);
/**
 * Matches the end of a module, not its start, so a module spread over two lines still counts once.
 */
const idsIn = (source: string) => [...source.matchAll(/\},(\d+),\[\]\);$/gm)].map((match) => Number(match[1]));

// The page's order: each part after the parts it requires.
function pageOrder(artifacts: Artifact[]): string[] {
  const order: string[] = [];
  // Depth first: a script is listed after all it requires. One already listed is skipped, since
  // the runtime is required by every part.
  const visit = (name: string) => {
    if (order.includes(name)) return;
    (artifacts.find((a) => a.filename === name)!.metadata.requires as string[]).forEach(visit);
    order.push(name);
  };
  artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach((a) => visit(a.filename));
  return order;
}

describe('the first file in parts', () => {
  // The sizes add up to 11 * 0.4 + 1.2 = 5.6 times PART_CHARS, so five parts of about 1.12 are
  // aimed at. Modules 0 to 2 reach 1.2, module 3 fills a part alone, and then come 4 to 6, 7 to 9
  // and 10 to 11.
  const sizes = Array.from({ length: 12 }, (_, id) => (id === 3 ? PART_CHARS * 1.2 : PART_CHARS * 0.4));
  const out = splitFirstFile(firstFile(sizes, { templateAt: 5 })).artifacts as Artifact[];
  const parts = jsParts(out);

  it('keeps every module once, in order, in parts the page loads in order, each marked for compiling up front', () => {
    expect(parts.length).toBeGreaterThan(2);
    expect(pageOrder(out)).toEqual([RUNTIME, ...parts.map((part) => part.filename)]);
    expect(parts.flatMap((part) => idsIn(part.source))).toEqual(sizes.map((_, id) => id));
    for (const part of parts) expect(part.source.split('\n')[0]).toBe(COMPILE_HINT);
    // A module spread over two lines stays whole.
    expect(parts.some((part) => part.source.includes('`\nrest`},5,[]);'))).toBe(true);
    // No part is much above the size aimed at, a large module aside.
    for (const part of parts) {
      const ids = idsIn(part.source);
      // Three modules of 0.4 make 1.2 times PART_CHARS, which leaves some room below the limit.
      if (!ids.includes(3)) expect(part.source.length).toBeLessThan(PART_CHARS * 1.5);
    }
  });

  it('runs the entry only from the last part, which keeps the name, the metadata and the closing comments', () => {
    const last = parts[parts.length - 1];
    expect(last.filename).toBe(ENTRY);
    expect(last.metadata.paths).toEqual({ '7': '/x.js' });
    expect(last.source.split('\n').slice(-4)).toEqual(['__r(95);', '__r(0);', `//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=entry-id']);
    for (const part of parts.slice(0, -1)) {
      expect(part.source).not.toMatch(/^__r\(/m);
      expect(part.filename).toMatch(new RegExp(`^${WEB}/index-[0-9a-f]{32}\\.js$`));
      // The list is matched loosely because a part after the first also requires the part before
      // it.
      expect(part.metadata).toEqual({ isAsync: false, requires: expect.arrayContaining([RUNTIME]), modulePaths: [], paths: {} });
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
    }
    // On-demand files and the runtime are untouched.
    expect(out.find((a) => a.filename.includes('HomeScreen'))!.source).toBe(moduleLine(50, 10));
  });

  it('gives each part a source map of its own lines that still points at the right sources', () => {
    for (const part of parts) {
      const map = JSON.parse(out.find((a) => a.filename === `${part.filename}.map`)!.source);
      const lines = part.source.split('\n');
      const decoded = decode(map.mappings);
      expect(decoded[0]).toEqual([]);
      lines.forEach((line, at) => {
        const id = /^__d\(function\(\)\{var m(\d+)=/.exec(line)?.[1];
        // Passes over lines that do not start a module, among them the second line of module 5.
        if (id === undefined) return;
        const [column, source, sourceLine, sourceColumn, name] = decoded[at][0] as [number, number, number, number, number];
        expect([column, map.sources[source], sourceLine, sourceColumn, map.names[name], map.sourcesContent[source]]).toEqual([
          0,
          `src/${id}.js`,
          Number(id),
          0,
          `m${id}`,
          `// ${id}`,
        ]);
      });
      expect(map.sources).toHaveLength(new Set(map.sources).size);
      // Source 1 must stay on the ignore list under its new number, and a part without it gets an
      // empty list.
      expect(map.x_google_ignoreList).toEqual(map.sources.includes('src/1.js') ? [map.sources.indexOf('src/1.js')] : []);
      if (part.filename === ENTRY) expect(map.debugId).toBe('entry-id');
      else expect(part.source).toContain(`//# debugId=${map.debugId}`);
    }
  });

  it('builds the same file names from the same input', () => {
    // The names hold an md5 of each part's code, so a difference would mean the split depends on
    // more than its input.
    const again = jsParts(splitFirstFile(firstFile(sizes, { templateAt: 5 })).artifacts as Artifact[]);
    expect(again.map((part) => part.filename)).toEqual(parts.map((part) => part.filename));
  });
});

it('splits a first file without a source map, with no map comments', () => {
  // Six modules of 0.5 make 3 times PART_CHARS, so they end up as three parts of two modules.
  const parts = jsParts(splitFirstFile(firstFile(Array(6).fill(PART_CHARS * 0.5), { withMap: false })).artifacts as Artifact[]);
  expect(parts.length).toBeGreaterThan(1);
  for (const part of parts) expect(part.source).not.toContain('//# sourceMappingURL');
});

it('leaves a small first file, output without one, and output of another shape as they are', () => {
  const small = firstFile([100, 200]);
  // toBe asks for the very same object: a few hundred characters give a part count of 0, and the
  // splitter hands its input back.
  expect(splitFirstFile(small)).toBe(small);
  const onlyOnDemand = { artifacts: small.artifacts.filter((a) => a.metadata.isAsync), assets: [] };
  expect(splitFirstFile(onlyOnDemand)).toBe(onlyOnDemand);
  expect(splitFirstFile('code')).toBe('code');
});
