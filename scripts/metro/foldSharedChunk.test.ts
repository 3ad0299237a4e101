import { foldSharedChunk, modulesOf } from './foldSharedChunk';

type Artifact = { filename: string; type: string; source: string; metadata: { isAsync?: boolean; requires?: string[] } };

const closing = (name: string) => `//# sourceMappingURL=/${name}.map\n//# debugId=1`;
const file = (filename: string, lines: string[], metadata: Artifact['metadata']): Artifact => ({
  filename,
  type: 'js',
  source: [...lines, closing(filename)].join('\n'),
  metadata,
});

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
const home = file('_expo/static/js/web/HomeScreen-1.js', ['__d(function(g,r){r(d[0])},20,[10,1]);'], { isAsync: true, requires: [RUNTIME] });
const profile = file('_expo/static/js/web/ProfileScreen-1.js', ['__d(function(g,r){r(d[0])},21,[12]);'], { isAsync: true, requires: [RUNTIME] });
const map = { filename: `${COMMON}.map`, type: 'map', source: '{}', metadata: {} };

const fold = (artifacts: object[]) => foldSharedChunk({ artifacts, assets: [] }).artifacts as Artifact[];
const named = (artifacts: Artifact[], start: string) => artifacts.find((a) => a.filename.includes(start))!;
const idsOf = (artifact: Artifact) => modulesOf(artifact.source).map((m) => m.id);

it('reads ids and dependencies, also of modules that import parts and span lines', () => {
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
  expect(idsOf(named(out, 'HomeScreen'))).toEqual([20, 10, 11]);
  expect(idsOf(named(out, 'ProfileScreen'))).toEqual([21, 12]);
  expect(named(out, 'index').metadata.requires).toEqual([RUNTIME]);
  expect(named(out, 'index').source).toBe(entry.source);
  // The closing comments stay last, so the source map still points at the file's own code.
  expect(named(out, 'HomeScreen').source.endsWith(closing(home.filename))).toBe(true);
});

it('leaves output without a common file, and output of another shape, as it is', () => {
  const output = { artifacts: [entry, home], assets: [] };
  expect(foldSharedChunk(output)).toBe(output);
  expect(foldSharedChunk('code')).toBe('code');
});
