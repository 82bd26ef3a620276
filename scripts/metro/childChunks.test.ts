// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro set-up is CommonJS
const { dropParentModules, extractCommonChunk, splitEntryChunk } = require('./childChunks');

/**
 * Holds just the two fields that the functions under test read from a module. Chunks keep modules
 * in sets, which compare by object identity, so chunks that are to share a module must be built
 * from the same `graph` result.
 */
type FakeModule = { path: string; dependencies: Map<string, unknown> };
type FakeChunk = {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
};

/** Modules by name; `imports` are static, `loads` are `import()` targets. */
function graph(spec: Record<string, { imports?: string[]; loads?: string[] }>) {
  // Every name listed in `imports` must also be a key of `spec`: `chunkOf` looks the name up and
  // would throw on a missing module. A name in both lists of one module ends up as a load, because
  // the second `set` replaces the first.
  const modules = new Map<string, FakeModule>();
  for (const name of Object.keys(spec)) modules.set(name, { path: name, dependencies: new Map() });
  for (const [name, { imports = [], loads = [] }] of Object.entries(spec)) {
    const module = modules.get(name)!;
    for (const to of imports) {
      // The path equals the module's name, so `dropParentModules` finds the target chunk by its
      // entry's path. The nesting `data.data.asyncType` is the one it reads; null marks a static
      // import, which it skips.
      module.dependencies.set(to, { absolutePath: to, data: { data: { asyncType: null } } });
    }
    for (const to of loads) {
      module.dependencies.set(to, { absolutePath: to, data: { data: { asyncType: 'async' } } });
    }
  }
  return modules;
}

/** A chunk of an entry module with every module it reaches statically. */
function chunkOf(modules: Map<string, FakeModule>, entry: string, isAsync = true): FakeChunk {
  const deps = new Set<FakeModule>();
  const visit = (name: string) => {
    const module = modules.get(name)!;
    // Ends the walk on cycles and on modules reached twice, such as `sheet` from both `rider` and
    // `riderScreens`.
    if (deps.has(module)) return;
    deps.add(module);
    for (const [to, dep] of module.dependencies) {
      // An `import()` target is not followed, so the chunk of `rider` does not hold `shops`; that
      // module starts a chunk of its own.
      if (!(dep as { data: { data: { asyncType: unknown } } }).data.data.asyncType) visit(to);
    }
  };
  visit(entry);
  const entries = new Set([modules.get(entry)!]);
  // A chunk that is not async counts as the entry. `dropParentModules` neither trims such a chunk
  // nor accepts it as a parent.
  return { name: entry, entries, deps, isAsync, isEntry: !isAsync, sealed: false };
}

/**
 * Sorted, so the expected lists are alphabetical and do not depend on the order in which modules
 * were added.
 */
const names = (chunk: FakeChunk) => [...chunk.deps].map((m) => m.path).sort();

describe('chunks reached from one other chunk only', () => {
  // A chain, `index` to `rider` to `shops` to `recipes`, with `driver` beside it. `sheet` is
  // reachable in all four async chunks, `html` only from `shops` and `recipes`, so each step of
  // the chain has something different to drop.
  const modules = graph({
    index: { loads: ['rider', 'driver'] },
    rider: { imports: ['sheet', 'riderScreens'], loads: ['shops'] },
    riderScreens: { imports: ['sheet'] },
    shops: { imports: ['sheet', 'shopScreens'], loads: ['recipes'] },
    shopScreens: { imports: ['sheet', 'html'] },
    recipes: { imports: ['html', 'sheet', 'video'] },
    driver: { imports: ['sheet', 'driverScreens'] },
    driverScreens: {},
    sheet: {},
    html: {},
    video: {},
  });

  it('leave out what their parent and its parents hold, and keep their own entry', () => {
    const chunks = ['rider', 'driver', 'shops', 'recipes'].map((e) => chunkOf(modules, e));
    const [rider, driver, shops, recipes] = chunks;
    // The chunks are changed in place, so the constants above show the result. For `recipes` the
    // walk goes to `shops`, which removes `html` and `sheet`, then to `rider`, and stops there
    // because the importer of `rider` is the entry.
    dropParentModules(new Set([chunkOf(modules, 'index', false), ...chunks]));
    expect(names(shops)).toEqual(['html', 'shopScreens', 'shops']);
    // The sheet comes with the rider's chunk, the page renderer with the shops'.
    expect(names(recipes)).toEqual(['recipes', 'video']);
    // Chunks the entry loads keep everything: what they share goes to the common chunk.
    expect(names(rider)).toEqual(['rider', 'riderScreens', 'sheet']);
    expect(names(driver)).toEqual(['driver', 'driverScreens', 'sheet']);
  });

  it('keep everything when a second chunk loads them too', () => {
    const shared = graph({
      index: { loads: ['rider', 'driver'] },
      rider: { imports: ['sheet'], loads: ['shops'] },
      driver: { imports: ['sheet'], loads: ['shops'] },
      shops: { imports: ['sheet'] },
      sheet: {},
    });
    const shops = chunkOf(shared, 'shops');
    const chunks = [chunkOf(shared, 'index', false), chunkOf(shared, 'rider'), shops];
    // `shops` now has two importers, so it gets no parent, even though both of them hold `sheet`.
    dropParentModules(new Set([...chunks, chunkOf(shared, 'driver')]));
    expect(names(shops)).toEqual(['sheet', 'shops']);
  });

  it('keep everything when the entry loads them', () => {
    const fromEntry = graph({
      index: { loads: ['shops'] },
      shops: { imports: ['sheet'] },
      sheet: {},
    });
    const shops = chunkOf(fromEntry, 'shops');
    // Here there is exactly one importer, but it is not async, so it is refused as a parent by the
    // other half of the condition.
    dropParentModules(new Set([chunkOf(fromEntry, 'index', false), shops]));
    expect(names(shops)).toEqual(['sheet', 'shops']);
  });
});

describe('the common chunk', () => {
  const modules = graph({
    index: { loads: ['entryPage', 'rider', 'driver'] },
    entryPage: { imports: ['form', 'svg'] },
    rider: { imports: ['svg', 'sheet', 'dates'] },
    driver: { imports: ['sheet', 'dates'] },
    form: {},
    svg: {},
    sheet: {},
    dates: {},
  });
  // One first-scene chunk in a pair is enough for the pair to be compared.
  const isFirstScene = (chunk: FakeChunk) => chunk.name === 'entryPage';

  it('takes what the first scene shares; later chunks keep their own copies', () => {
    const [entryPage, rider, driver] = ['entryPage', 'rider', 'driver'].map((e) =>
      chunkOf(modules, e),
    );
    // The pair `entryPage` and `rider` shares `svg`, which moves. The pair `entryPage` and
    // `driver` shares nothing, and `rider` with `driver` is skipped, so `sheet` and `dates` stay
    // in both.
    const common = extractCommonChunk(new Set([entryPage, rider, driver]), {}, {}, isFirstScene);
    expect(names(common)).toEqual(['svg']);
    expect(names(entryPage)).toEqual(['entryPage', 'form']);
    expect(names(rider)).toEqual(['dates', 'rider', 'sheet']);
    expect(names(driver)).toEqual(['dates', 'driver', 'sheet']);
  });

  it('is left out when only later chunks share modules', () => {
    const [rider, driver] = ['rider', 'driver'].map((e) => chunkOf(modules, e));
    // The only pair is skipped before any module moves, so the set of common modules stays empty
    // and no chunk is made.
    expect(extractCommonChunk(new Set([rider, driver]), {}, {}, isFirstScene)).toBeUndefined();
    expect(names(rider)).toEqual(['dates', 'rider', 'sheet', 'svg']);
  });
});

describe('the entry chunk in parts', () => {
  // The names are file paths here because the parts are chosen by regular expressions on a
  // module's path.
  const modules = graph({
    'src/index.ts': { imports: ['node_modules/react-dom/client.js', 'src/App.tsx'] },
    'src/App.tsx': {
      imports: ['node_modules/react-native-web/View.js', 'node_modules/redux/index.js'],
    },
    'node_modules/react-dom/client.js': { imports: ['node_modules/scheduler/index.js'] },
    'node_modules/scheduler/index.js': {},
    'node_modules/react-native-web/View.js': {},
    'node_modules/redux/index.js': {},
  });
  // The order matters: `libraries` also matches the paths of `react-dom`, and the last pattern
  // matches every path, so each must come after the narrower ones. The `navigation` pattern
  // matches no module of this graph.
  const parts = [
    { name: 'react-dom', test: /node_modules\/(react-dom|scheduler)\// },
    { name: 'navigation', test: /node_modules\/@react-navigation\// },
    { name: 'libraries', test: /node_modules\// },
    { name: 'everything', test: /./ },
  ];

  it.each([
    ['react-dom', ['node_modules/react-dom/client.js', 'node_modules/scheduler/index.js']],
    // The first part a module matches takes it.
    ['libraries', ['node_modules/react-native-web/View.js', 'node_modules/redux/index.js']],
    ['everything', ['src/App.tsx']],
  ])('puts the modules of %s in a script of its own', (name, held) => {
    // Built anew for each case, since `splitEntryChunk` removes the modules it moves from the
    // chunk it is given.
    const entry = chunkOf(modules, 'src/index.ts', false);
    const made = splitEntryChunk(entry, parts, {}, {});
    const part = made.find((chunk: FakeChunk) => chunk.name === `/__${name}.js`);
    expect(names(part)).toEqual(held);
  });

  it('keeps the entry module, which runs once the parts are defined, and leaves out empty parts', () => {
    const entry = chunkOf(modules, 'src/index.ts', false);
    const made = splitEntryChunk(entry, parts, {}, {});
    // The last pattern matches this path too; the module stays because entry modules are passed
    // over before the pattern is tried.
    expect(names(entry)).toEqual(['src/index.ts']);
    expect(made.map((chunk: FakeChunk) => chunk.name)).toEqual([
      '/__react-dom.js',
      '/__libraries.js',
      '/__everything.js',
    ]);
    expect(made.every((chunk: FakeChunk) => !chunk.isAsync)).toBe(true);
  });
});
