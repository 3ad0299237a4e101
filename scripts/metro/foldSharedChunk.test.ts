/*
 * Checks the folding of Metro's common file on small hand-written bundles, and the collection of
 * on-demand imports from a module graph. The first tests run without import information, so every
 * listed dependency counts as static. The `describe` block adds that information and shares one
 * folded result between its tests. Module ids are read back from the output's text with
 * `modulesOf`, so the checks cover what a browser would receive.
 */
import { asyncImportsOf, foldSharedChunk, modulesOf } from './foldSharedChunk';

type Artifact = { filename: string; type: string; source: string; metadata: { isAsync?: boolean; requires?: string[] } };

/**
 * Two trailing comment lines, as `appendCode` expects them: folded modules must go in above these.
 */
const closing = (name: string) => `//# sourceMappingURL=/${name}.map\n//# debugId=1`;
const file = (filename: string, lines: string[], metadata: Artifact['metadata']): Artifact => ({
  filename,
  type: 'js',
  source: [...lines, closing(filename)].join('\n'),
  metadata,
});

/**
 * The name has to contain "__common-" and end in ".js", since that pattern is how the fold finds
 * the shared file.
 */
const COMMON = '_expo/static/js/web/__common-abc.js';
const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-1.js';

// Module 10 uses 11, which imports a part on demand; 12 only the profile screen reaches.
const common = file(
  COMMON,
  [
    '__d(function(g,r){r(d[0])},10,[11]);',
    '__d(function(g,r){return `a\nb`},11,{"0":1,"1":30,"paths":{"30":"/x.js"}});',
    '__d(function(){},12,[]);',
  ],
  { isAsync: false, requires: [RUNTIME] },
);
const entry = file('_expo/static/js/web/index-1.js', ['__d(function(){},1,[]);'], { isAsync: false, requires: [COMMON, RUNTIME] });
/**
 * Module 10 lies in the common file and pulls in 11. Module 1 is defined by the entry file, so the
 * fold has nothing to copy for it.
 */
const home = file('_expo/static/js/web/HomeScreen-1.js', ['__d(function(g,r){r(d[0])},20,[10,1]);'], { isAsync: true, requires: [RUNTIME] });
const profile = file('_expo/static/js/web/ProfileScreen-1.js', ['__d(function(g,r){r(d[0])},21,[12]);'], { isAsync: true, requires: [RUNTIME] });
const map = { filename: `${COMMON}.map`, type: 'map', source: '{}', metadata: {} };

/**
 * With no async imports given, nothing is subtracted from a module's dependencies and no new files
 * are created.
 */
const fold = (artifacts: object[]) => foldSharedChunk({ artifacts, assets: [] }).artifacts as Artifact[];
const named = (artifacts: Artifact[], start: string) => artifacts.find((a) => a.filename.includes(start))!;
const idsOf = (artifact: Artifact) => modulesOf(artifact.source).map((m) => m.id);

it('reads ids and dependencies, also of modules that import parts and span lines', () => {
  // Module 11 contains a line break inside a template literal, so its second line is joined to the
  // first before the tail is read. Its "paths" key is not numeric and is left out, while 30 still
  // counts as a dependency although it is loaded on demand.
  expect(modulesOf(common.source).map((m) => [m.id, m.deps])).toEqual([
    [10, [11]],
    [11, [1, 30]],
    [12, []],
  ]);
});

it('folds each shared module into the on-demand files that reach it and drops the common file', () => {
  const out = fold([entry, common, map, home, profile]);
  expect(out.map((a) => a.filename)).not.toContain(COMMON);
  expect(out.map((a) => a.filename)).not.toContain(`${COMMON}.map`);
  // The file's own module comes first, then the folded ones in the common file's order. Module 12
  // is missing because nothing in this file reaches it.
  expect(idsOf(named(out, 'HomeScreen'))).toEqual([20, 10, 11]);
  expect(idsOf(named(out, 'ProfileScreen'))).toEqual([21, 12]);
  expect(named(out, 'index').metadata.requires).toEqual([RUNTIME]);
  // The entry file is not async, so no modules are folded into it; only its `requires` list loses
  // the common file.
  expect(named(out, 'index').source).toBe(entry.source);
  // The closing comments stay last, so the source map still points at the file's own code.
  expect(named(out, 'HomeScreen').source.endsWith(closing(home.filename))).toBe(true);
});

it('leaves output without a common file, and output of another shape, as it is', () => {
  const output = { artifacts: [entry, home], assets: [] };
  // `toBe` demands the very same object, not an equal copy.
  expect(foldSharedChunk(output)).toBe(output);
  expect(foldSharedChunk('code')).toBe('code');
});

describe('modules that import() loads and that other on-demand files carry too', () => {
  const WEB = '_expo/static/js/web';
  const payPalFile = `${WEB}/PayPal-1.js`;
  const listFile = `${WEB}/SelectList-1.js`;
  const profileFile = `${WEB}/ProfileScreen-1.js`;
  // Module 1 (in the first load) lists the screens. The pay screen (31) takes a text from the
  // card screen (30), so Expo moved the card screen and its kit (32) to the common file and
  // dropped its file: module 1 has no address for it. The profile screen's file is there,
  // yet its module (40) sits in the common file; the card kit (32) imports it on demand.
  const registry = `__d(function(g,r,i,a,m,e,d){},1,{"0":2,"1":30,"2":31,"3":40,"paths":{"31":"/${payPalFile}","40":"/${profileFile}"}});`;
  // A function, so that the size check and the repeated run below can start again from unfolded
  // input.
  const shapes = () => [
    file(`${WEB}/index-1.js`, ['__d(function(){},2,[]);', registry, '__r(1);'], { isAsync: false, requires: [COMMON, RUNTIME] }),
    file(
      COMMON,
      [
        '__d(function(g,r,i,a,m,e,d){},30,{"0":32,"1":33,"paths":{"33":"/' + listFile + '"}});',
        '__d(function(g,r,i,a,m,e,d){},32,{"0":2,"1":40,"paths":{}});',
        '__d(function(){},40,[41]);',
        '__d(function(){},41,[]);',
      ],
      { isAsync: false, requires: [RUNTIME] },
    ),
    file(payPalFile, ['__d(function(g,r){r(d[0])},31,[30]);'], { isAsync: true, requires: [RUNTIME] }),
    file(listFile, ['__d(function(){},33,[]);'], { isAsync: true, requires: [RUNTIME] }),
    file(profileFile, ['__d(function(){},42,[]);'], { isAsync: true, requires: [RUNTIME] }),
  ];
  // Same shape as the result of `asyncImportsOf`: the target's id, a name for a possible new file,
  // and the ids of its importers. Only 30 and 40 lie in the common file and need a home; 31 and 33
  // already have files that define them.
  const asyncImports = new Map([
    [30, { name: 'CreditDebitCardScreen', importers: [1] }],
    [31, { name: 'PayPal', importers: [1] }],
    [33, { name: 'SelectList', importers: [30] }],
    [40, { name: 'ProfileScreen', importers: [1, 32] }],
  ]);
  const out = foldSharedChunk({ artifacts: shapes(), assets: [] }, asyncImports).artifacts as Artifact[];
  // Reads the "paths" object from the end of one module's definition. The `m` flag lets `$` match
  // at that module's line end, and the call throws if the module has no dependency object.
  const pathsIn = (artifact: Artifact, id: number) =>
    (JSON.parse(new RegExp(`\\},${id},(\\{.*\\})\\);$`, 'm').exec(artifact.source)![1]) as { paths: Record<string, string> }).paths;

  it('lets every import() fetch a file that defines its module', () => {
    // Each case is the file holding the importer, the importer's id and the target's id. The
    // PayPal file carries copies of 30 and 32, so their addresses must be right there too; module
    // 32 starts with empty paths and gains the one for 40.
    const cases: [Artifact, number, number][] = [
      [named(out, 'index'), 1, 30],
      [named(out, 'index'), 1, 31],
      [named(out, 'index'), 1, 40],
      [named(out, 'PayPal'), 30, 33],
      [named(out, 'PayPal'), 32, 40],
    ];
    for (const [holder, importer, target] of cases) {
      const address = pathsIn(holder, importer)[target];
      const fetched = out.find((artifact) => address === `/${artifact.filename}`);
      // Importer and target are compared with themselves so that a failure shows which pair broke.
      expect([importer, target, fetched?.metadata.isAsync]).toEqual([importer, target, true]);
      expect(idsOf(fetched!)).toContain(target);
    }
    expect(out.map((a) => a.filename)).not.toContain(COMMON);
  });

  it('gives the card screen a file of its own and folds the profile screen back into its file', () => {
    // The 32 hex digits are an MD5 over the original text of the modules the new file needs, here
    // 30 and 32, taken before any address is added.
    const card = out.find((artifact) => /\/CreditDebitCardScreen-[0-9a-f]{32}\.js$/.test(artifact.filename))!;
    expect(card.metadata).toEqual(expect.objectContaining({ isAsync: true, requires: [RUNTIME] }));
    // Module 42 is the file's own, 40 is placed here because its known address names this file,
    // and 41 follows as a static dependency of 40.
    expect(idsOf(named(out, 'ProfileScreen'))).toEqual([42, 40, 41]);
    // What the kit imports on demand stays in its own file rather than riding along.
    expect(idsOf(card)).toEqual([30, 32]);
    // Module 31 needs 30 statically, and 30 needs 32, so this file carries both even though the
    // card screen also has its own file.
    expect(idsOf(named(out, 'PayPal'))).toEqual([31, 30, 32]);
    // Only the missing address is added: the first load keeps its size but for that one.
    const index = named(out, 'index');
    // The last three lines are the start call and the two closing comments, so nothing was
    // appended to the first load.
    expect(index.source.split('\n').slice(-3)[0]).toBe('__r(1);');
    // Integer-like keys are serialized in ascending order, so "30" lands ahead of "31" instead of
    // at the end. The added length is the same either way: one entry and one comma.
    expect(index.source.length - shapes()[0].source.length).toBe(`,"30":"/${card.filename}"`.length);
    // The same build gives the same file name.
    expect(foldSharedChunk({ artifacts: shapes(), assets: [] }, asyncImports).artifacts.map((a: Artifact) => a.filename)).toEqual(
      out.map((a) => a.filename),
    );
  });
});

it('finds what is imported on demand in the module graph, leaving workers out', () => {
  const dep = (absolutePath: string, asyncType: string | null) => ({ absolutePath, data: { data: { asyncType } } });
  const modules = [
    { path: '/app/screens.ts', dependencies: new Map([['a', dep('/app/Card.tsx', 'async')], ['b', dep('/app/kit.ts', null)]]) },
    { path: '/app/PayPal.tsx', dependencies: new Map([['a', dep('/app/Card.tsx', null)], ['b', dep('/app/worker.ts', 'worker')]]) },
    { path: '/app/Card.tsx', dependencies: new Map([['a', dep('/app/list/index.js', 'prefetch')]]) },
    ...['/app/kit.ts', '/app/worker.ts', '/app/list/index.js'].map((path) => ({ path, dependencies: new Map() })),
  ];
  // A module's id is its position in the list: screens 0, PayPal 1, Card 2, list/index.js 5.
  const ids = modules.map((module) => module.path);
  const graph = { dependencies: new Map(modules.map((module) => [module.path, module])) };
  // PayPal imports Card with a null async type, so only module 0 is listed as its importer. A
  // "prefetch" import counts as on demand, and the name is the file's base name without its
  // extension.
  expect([...asyncImportsOf(graph, (path: string) => ids.indexOf(path))]).toEqual([
    [2, { name: 'Card', importers: [0] }],
    [5, { name: 'index', importers: [2] }],
  ]);
});
