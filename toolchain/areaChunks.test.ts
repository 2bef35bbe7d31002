// eslint-disable-next-line @typescript-eslint/no-require-imports
const { planChunks, areaOf } = require('./areaChunks') as {
  /**
   * An edge is a pair here, though `edgesOf` yields a third member, the async type: `planChunks`
   * reads only the target and the `import()` flag.
   */
  planChunks: (
    entry: string,
    modules: Map<string, { edges: [string, boolean][] }>,
    nameOf: (file: string) => string,
  ) => { start: Set<string>; chunkOf: Map<string, string>; loads: Map<string, string[]> };
  areaOf: (file: string) => string;
};

/** A graph from `from: [static…] [import() targets as "~target"]`. */
function graph(edges: Record<string, string[]>) {
  const modules = new Map<string, { edges: [string, boolean][] }>();
  for (const [from, to] of Object.entries(edges)) {
    modules.set(from, {
      edges: to.map((t): [string, boolean] => (t.startsWith('~') ? [t.slice(1), true] : [t, false])),
    });
    // A name that appears only as a target still needs an entry, since `planChunks` skips a path
    // missing from the map and would give it no chunk. A placeholder set here is overwritten when
    // its own key comes later, as with `trips/lazy`.
    for (const t of to) if (!modules.has(t.replace(/^~/, ''))) modules.set(t.replace(/^~/, ''), { edges: [] });
  }
  return modules;
}

describe('areaOf', () => {
  it.each([
    ['features/trips/lazy.ts', 'trips'],
    ['features/webviews/stays.lazy.ts', 'stays'],
    ['features/shell/sheets.lazy.tsx', 'sheets'],
    ['packages/stays/lazy.web.ts', 'stays'],
    ['node_modules/some-lib/dist/loader.js', 'loader'],
  ])('%s is in the area "%s"', (file, area) => {
    // `lazy.web.ts` loses its whole `.web.ts` ending first, so it counts as `lazy` and takes its
    // folder's name.
    expect(areaOf(file)).toBe(area);
  });
});

describe('planChunks', () => {
  // The start imports the UI kit and lazily two areas; both use the sheet kit, one also a chart library;
  // a third area, reached only from the first, uses the chart library too.
  const modules = graph({
    entry: ['react', 'ui', '~trips/lazy', '~loyalty/lazy'],
    'trips/lazy': ['tripsScreen', '~chat/lazy'],
    tripsScreen: ['ui', 'sheetKit', 'chart'],
    'loyalty/lazy': ['loyaltyScreen'],
    loyaltyScreen: ['sheetKit', 'sheetKitDeps'],
    sheetKit: ['sheetKitDeps'],
    'chat/lazy': ['chatScreen'],
    chatScreen: ['chart'],
  });
  // The area is the first path segment, so `trips/lazy` gives "trips". Only `import()` targets are
  // ever named, so `tripsScreen` needs no folder.
  const plan = planChunks('entry', modules, (file) => file.split('/')[0] ?? file);
  const chunkOf = (file: string) => plan.chunkOf.get(file);

  it('keeps what the start reaches in the start, and out of every chunk', () => {
    expect([...plan.start].sort()).toEqual(['entry', 'react', 'ui']);
    for (const file of plan.start) expect(chunkOf(file)).toBeUndefined();
  });

  it('puts a module one area reaches in that area’s chunk, and a shared one in the chunk of its areas', () => {
    expect(chunkOf('tripsScreen')).toBe('trips');
    expect(chunkOf('loyaltyScreen')).toBe('loyalty');
    expect(chunkOf('chatScreen')).toBe('chat');
    expect(chunkOf('sheetKit')).toMatch(/^shared-[0-9a-f]{8}$/);
    expect(chunkOf('sheetKitDeps')).toBe(chunkOf('sheetKit'));
    // `chart` is reached by trips and chat, `sheetKit` by trips and loyalty: both sets have two
    // areas, but the digest is taken over the names, so the chunks differ.
    expect(chunkOf('chart')).toMatch(/^shared-/);
    expect(chunkOf('chart')).not.toBe(chunkOf('sheetKit'));
  });

  it('has each target load its shared chunks first, its own last, and nothing it does not reach', () => {
    // Both shared chunks serve two areas, so the tie falls to their names, hence the sort. Chat's
    // own chunk is absent because a closure stops at an `import()` edge.
    expect(plan.loads.get('trips/lazy')).toEqual([...[chunkOf('chart'), chunkOf('sheetKit')].sort(), 'trips']);
    expect(plan.loads.get('loyalty/lazy')).toEqual([chunkOf('sheetKit'), 'loyalty']);
    expect(plan.loads.get('chat/lazy')).toEqual([chunkOf('chart'), 'chat']);
  });

  it('loads a chunk shared by more areas before one shared by fewer that needs it', () => {
    // "base" is reached by all three areas, "mid" by two, and mid imports base.
    const layered = graph({
      entry: ['~a/lazy', '~b/lazy', '~c/lazy'],
      'a/lazy': ['mid'],
      'b/lazy': ['mid'],
      'c/lazy': ['base'],
      mid: ['base'],
    });
    const { chunkOf: where, loads } = planChunks('entry', layered, (file) => file.split('/')[0] ?? file);
    // `base` counts three areas and `mid` two, so this order holds whatever their digests are.
    expect(loads.get('a/lazy')).toEqual([where.get('base'), where.get('mid'), 'a']);
  });

  it('gives a target the start already holds no chunk and nothing to load', () => {
    // `settings` is imported both ways; the static edge puts it in the start, and the `import()`
    // target is then skipped.
    const eager = graph({ entry: ['settings', '~settings'], settings: [] });
    const result = planChunks('entry', eager, (file) => file);
    expect(result.loads.has('settings')).toBe(false);
    expect(result.chunkOf.size).toBe(0);
  });
});
