// The bundle budget check against small made-up exports: what counts as start JS, how modules are
// sized from the source maps, and that an export loading every brand's token set at start fails.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { BUDGET_KIB, bundleReport, htmlScripts, LATER_ONLY, lineSources, main, moduleSizes } from './bundle-report.mjs';

const JS = '_expo/static/js/web';
const BRANDS = ['tw', 'vazidoro', 'twgillsans', 'mb', 'ks', 'pv', 'pol', 'hyr', 'xe', 'hyrdisabled', 'twnative'];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** Text that gzip cannot shrink much, the same on every run. */
function noise(length, seed) {
  let state = seed >>> 0 || 1;
  let out = '';
  for (let i = 0; i < length; i += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    out += BASE64[state & 63];
  }
  return out;
}

/**
 * A chunk the way the bundler writes one: a runtime line, one `__d(` line per module, the run calls.
 * Each module maps to its source at column 0, except `mapped: false` ones (as JSON data is).
 */
function chunkOf(modules, { runtime = 'var __BUNDLE_START_TIME__=0;' } = {}) {
  const lines = runtime ? [runtime] : [];
  const mappings = runtime ? [''] : [];
  let lastSource = 0;
  modules.forEach(({ body, mapped = true }, index) => {
    lines.push(`__d(function(g,r,i,a,m,e,d){${body}},${index},[]);`);
    if (!mapped) {
      mappings.push('');
      return;
    }
    mappings.push([0, index - lastSource, 0, 0].map(vlq).join(''));
    lastSource = index;
  });
  lines.push('__r(0);');
  return {
    code: lines.join('\n'),
    map: { version: 3, sources: modules.map((m) => `/${m.source}`), names: [], mappings: mappings.join(';') },
  };
}

const made = [];
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** An export folder: `chunks` maps a chunk name to its modules; `html` names the chunks index.html loads. */
function makeExport({ chunks, html, maps = true, extraScripts = [] }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-report-'));
  made.push(dir);
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  for (const [name, modules] of Object.entries(chunks)) {
    const { code, map } = chunkOf(modules);
    fs.writeFileSync(path.join(dir, JS, name), code);
    if (maps) fs.writeFileSync(path.join(dir, JS, `${name}.map`), JSON.stringify(map));
  }
  const scripts = [...html.map((name) => `/${JS}/${name}`), ...extraScripts]
    .map((src) => `<script src="${src}" defer></script>`)
    .join('\n');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!DOCTYPE html><html><body><div id="root"></div>\n${scripts}\n</body></html>`,
  );
  return dir;
}

const tokenSets = (seedBase) =>
  BRANDS.map((brand, i) => ({
    source: `design-system/tokens/classic/sets/${brand}.ts`,
    body: `m.exports="${noise(80 * 1024, seedBase + i)}";`,
  }));

const shell = [
  { source: 'index.ts', body: 'r(d[0]);' },
  { source: 'node_modules/react-dom/cjs/react-dom-client.production.js', body: `m.exports="${noise(140 * 1024, 1)}";` },
];
const routes = {
  'home-1.js': [{ source: 'app/(tabs)/home.tsx', body: 'e.default=function(){return"Home"};' }],
  'deals-1.js': [{ source: 'app/(tabs)/deals.tsx', body: `e.default="${noise(4096, 7)}";` }],
};

const run = (argv) => {
  const out = [];
  const errors = [];
  const code = main(
    argv,
    (line) => out.push(line),
    (line) => errors.push(line),
  );
  return { code, out, errors };
};

describe('the start budget', () => {
  test('an export that loads every brand token set at start is over budget and fails', () => {
    const dir = makeExport({
      chunks: { 'entry-1.js': [...shell, ...tokenSets(100)], ...routes },
      html: ['entry-1.js'],
    });
    const { code, out } = run([dir]);
    assert.equal(code, 1);
    const figure = out.find((line) => line.startsWith('start JS: '));
    assert.match(figure, new RegExp(`budget ${BUDGET_KIB} KiB gzip`));
    assert.ok(Number(/start JS: ([\d.]+) KiB/.exec(figure)[1]) > BUDGET_KIB, figure);
    assert.match(out.at(-1), /over budget by [\d.]+ KiB gzip/);
  });

  test('--report-only prints the same figures over budget and passes; an unreadable export still fails', () => {
    const dir = makeExport({
      chunks: { 'entry-1.js': [...shell, ...tokenSets(100)], ...routes },
      html: ['entry-1.js'],
    });
    const { code, out } = run([dir, '--report-only']);
    assert.equal(code, 0);
    assert.ok(out.some((line) => /over budget by [\d.]+ KiB gzip/.test(line)));
    assert.match(out.at(-1), /not enforced/);
    assert.equal(run([path.join(dir, 'missing'), '--report-only']).code, 2);
  });

  test('the same sets in a chunk loaded later keep it within budget, and the figure is still printed', () => {
    const dir = makeExport({
      chunks: { 'entry-1.js': shell, 'tokens-1.js': tokenSets(100), ...routes },
      html: ['entry-1.js'],
    });
    const { code, out } = run([dir]);
    assert.equal(code, 0);
    assert.match(
      out.find((line) => line.startsWith('start JS: ')),
      /in 2 of 4 chunks/,
    );
    assert.ok(out.some((line) => line.includes('tokens-1.js') && line.endsWith('loaded later')));
    assert.ok(!out.some((line) => line.includes('over budget')));
  });

  test('a lower budget given on the command line is the one checked', () => {
    const dir = makeExport({ chunks: { 'entry-1.js': shell }, html: ['entry-1.js'] });
    assert.equal(run([dir, '--budget-kib', '50']).code, 1);
    assert.equal(run([dir, '--budget-kib', '500']).code, 0);
  });
});

describe('modules that must load later', () => {
  const small = (source) => ({ source, body: 'e.x=1;' });
  const productBrand = [
    'design-system/tokens/classic/sets/tw.ts',
    'design-system/tokens/classic/sets/vazidoro.ts',
    'design-system/tokens/design-language/QuillonVAZidoro.ts',
    'design-system/tokens/design-language/tw/palette.ts',
    'design-system/tokens/design-language/components/message.ts',
    'design-system/tokens/design-language/mb/message.ts',
    // The app's colour table reads the loyalty theme's design-language set.
    'design-system/tokens/design-language/hyr/QuillonHYRNative.ts',
    'design-system/theme/themes/vazidoro.ts',
  ];
  const otherBrands = [
    ...BRANDS.filter((brand) => !['tw', 'vazidoro'].includes(brand)).map(
      (brand) => `design-system/tokens/classic/sets/${brand}.ts`,
    ),
    ...['pv/QuillonPVNative', 'mb/QuillonMB', 'mb/slice', 'xe/tints'].map(
      (file) => `design-system/tokens/design-language/${file}.ts`,
    ),
    ...['mbnative', 'mbTypographyOverrides', 'pvnative', 'hyrnative', 'ksnative', 'polnative'].map(
      (theme) => `design-system/theme/themes/${theme}.ts`,
    ),
  ];
  const mustLoadLater = (out) => out.filter((line) => line.endsWith('it must load later'));

  test("every brand's sets in the start chunk fail, one line per other brand's module", () => {
    const dir = makeExport({
      chunks: { 'entry-1.js': [...shell, ...[...productBrand, ...otherBrands].map(small)], ...routes },
      html: ['entry-1.js'],
    });
    const { code, out } = run([dir]);
    assert.equal(code, 1);
    assert.ok(!out.some((line) => line.includes('over budget')));
    assert.deepEqual(
      mustLoadLater(out),
      [...otherBrands]
        .sort()
        .map((module) => `bundle-report: ${module} loads at start (${JS}/entry-1.js); it must load later`),
    );

    const reportOnly = run([dir, '--report-only']);
    assert.equal(reportOnly.code, 0);
    assert.equal(mustLoadLater(reportOnly.out).length, otherBrands.length);
    assert.match(reportOnly.out.at(-1), /the later-only list is not enforced/);
  });

  test("only the product brand's sets at start pass, the others loading later", () => {
    const dir = makeExport({
      chunks: {
        'entry-1.js': [...shell, ...productBrand.map(small)],
        'brands-1.js': otherBrands.map(small),
        ...routes,
      },
      html: ['entry-1.js'],
    });
    const { code, out } = run([dir]);
    assert.equal(code, 0);
    assert.deepEqual(mustLoadLater(out), []);
  });

  test('a start route chunk is checked too, and both failures are named with --report-only', () => {
    const dir = makeExport({
      chunks: {
        'entry-1.js': [...shell, ...tokenSets(100)],
        'home-1.js': [...routes['home-1.js'], small('design-system/theme/themes/mbnative.ts')],
      },
      html: ['entry-1.js'],
    });
    const { out } = run([dir, '--report-only']);
    assert.ok(mustLoadLater(out).some((line) => line.includes(`themes/mbnative.ts loads at start (${JS}/home-1.js)`)));
    assert.match(out.at(-1), /the budget and (the first launch's budget and )?the later-only list are not enforced/);
  });

  for (const [module, later] of [
    ['design-system/tokens/classic/sets/newbrand.ts', true],
    ['design-system/tokens/classic/sets/vazidoro.web.ts', false],
    ['design-system/tokens/classic/sets/vazidoro2.ts', true],
    ['design-system/tokens/classic/sets/vazidoroBuilt.ts', false],
    ['design-system/tokens/classic/sets/mbBuilt.ts', true],
    ['design-system/tokens/design-language/tw/builtNative.ts', false],
    ['design-system/tokens/design-language/hyr/built.ts', false],
    ['design-system/tokens/design-language/pv/built.ts', true],
    ['design-system/tokens/design-language/mb/messageBuilt.ts', false],
    ['design-system/tokens/design-language/mb/built.ts', true],
    ['design-system/tokens/design-language/nb/QuillonNB.ts', true],
    ['design-system/tokens/design-language/mb/messageColours.ts', true],
    ['design-system/tokens/design-language/brandSet.ts', false],
    ['design-system/tokens/design-language/tw/source.ts', false],
    ['design-system/theme/themes/nbnative.ts', true],
    ['design-system/theme/nativeThemeBuilder.ts', false],
    ['features/deals/tokens/classic/sets/mb.ts', false],
  ]) {
    test(`${module} ${later ? 'must load later' : 'may load at start'}`, () => {
      assert.equal(
        LATER_ONLY.some((pattern) => pattern.test(module)),
        later,
      );
    });
  }
});

describe('chunks by area', () => {
  const list = (...names) => JSON.stringify(names.map((name) => `/${JS}/${name}`));
  // The start loads trips with the sheet kit's shared chunk, and sheets with the same one.
  const entry = [
    ...shell,
    { source: 'app/(tabs)/trips.tsx', body: `m.exports=${list('kit.js', 'trips.js')};` },
    { source: 'app/index.tsx', body: `m.exports=${list('kit.js', 'sheets.js')};` },
  ];
  const areaChunks = {
    'kit.js': [{ source: 'node_modules/sheet-kit/index.js', body: `m.exports="${noise(2048, 3)}";` }],
    'trips.js': [{ source: 'features/trips/lazy.ts', body: '1;' }],
    'sheets.js': [{ source: 'features/shell/sheets.lazy.ts', body: '2;' }],
  };
  const lineOf = (out, name) => out.find((line) => line.startsWith(`${JS}/${name}`)) ?? '';

  test('each chunk is printed with the areas it serves, and a first launch counts the sheets and what they need', () => {
    const dir = makeExport({ chunks: { 'entry-1.js': entry, ...areaChunks }, html: ['entry-1.js'] });
    const { code, out } = run([dir]);
    assert.equal(code, 0, out.join('\n'));
    assert.match(lineOf(out, 'trips.js'), /later: trips$/);
    assert.match(lineOf(out, 'kit.js'), /later: shared by sheets, trips$/);
    const report = bundleReport(dir);
    const gzip = (name) => report.chunks.find((c) => c.name === `${JS}/${name}`).gzip;
    assert.equal(report.firstLaunchGzip, report.startGzip + gzip('kit.js') + gzip('sheets.js'));
    assert.ok(out.some((line) => line.startsWith('before the first screen: a return')));
  });

  test('a first launch over its budget fails, and the start alone within its own still says so', () => {
    const dir = makeExport({ chunks: { 'entry-1.js': entry, ...areaChunks }, html: ['entry-1.js'] });
    const { firstLaunchGzip, startGzip } = bundleReport(dir);
    const between = ((startGzip + firstLaunchGzip) / 2 / 1024).toFixed(3);
    const { code, out } = run([dir, '--first-launch-budget-kib', between]);
    assert.equal(code, 1);
    assert.ok(
      out.some((line) => /a first launch loads [\d.]+ KiB gzip over its budget/.test(line)),
      out.join('\n'),
    );
    assert.equal(run([dir, '--first-launch-budget-kib', between, '--report-only']).code, 0);
  });

  for (const [where, chunks] of [
    [
      'the start JS and a chunk',
      {
        'entry-1.js': entry,
        ...areaChunks,
        'trips.js': [{ source: 'node_modules/react-dom/cjs/react-dom-client.production.js', body: '1;' }],
      },
    ],
    [
      "two areas' chunks",
      { 'entry-1.js': entry, ...areaChunks, 'sheets.js': [{ source: 'node_modules/sheet-kit/index.js', body: '2;' }] },
    ],
  ]) {
    test(`a module in ${where} fails, named with its chunks, and passes with --report-only`, () => {
      const dir = makeExport({ chunks, html: ['entry-1.js'] });
      const { code, out } = run([dir]);
      assert.equal(code, 1);
      const line = out.find((l) => l.includes('a module belongs to one chunk')) ?? '';
      assert.match(line, /^bundle-report: node_modules\/(react-dom|sheet-kit)\//);
      assert.equal(run([dir, '--report-only']).code, 0);
    });
  }
});

describe('which chunks count as start JS', () => {
  const sizeOf = (report, name) => report.chunks.find((c) => c.name === `${JS}/${name}`);

  test('the scripts of index.html and the start routes count; other routes do not', () => {
    const dir = makeExport({
      chunks: { 'entry-1.js': shell, '__common-1.js': [{ source: 'core/shared.ts', body: '1;' }], ...routes },
      html: ['entry-1.js', '__common-1.js'],
    });
    const report = bundleReport(dir);
    const start = report.chunks.filter((c) => c.start).map((c) => path.basename(c.name));
    assert.deepEqual(start.sort(), ['__common-1.js', 'entry-1.js', 'home-1.js']);
    assert.equal(sizeOf(report, 'home-1.js').reason, 'app/(tabs)/home.tsx');
    assert.equal(
      report.startGzip,
      ['entry-1.js', '__common-1.js', 'home-1.js'].reduce((sum, name) => sum + sizeOf(report, name).gzip, 0),
    );
    assert.equal(report.laterGzip, sizeOf(report, 'deals-1.js').gzip);
  });

  test('a module named with --start pulls its chunk into the start JS', () => {
    const dir = makeExport({ chunks: { 'entry-1.js': shell, ...routes }, html: ['entry-1.js'] });
    const { out } = run([dir, '--start', 'app/(tabs)/deals.tsx']);
    assert.ok(out.some((line) => line.includes('deals-1.js') && line.includes('at start (app/(tabs)/deals.tsx)')));
  });

  test('a start module matches whatever its extension became', () => {
    const dir = makeExport({
      chunks: { 'entry-1.js': shell, 'home-1.js': [{ source: 'app/(tabs)/home.ts', body: '1;' }] },
      html: ['entry-1.js'],
    });
    assert.ok(bundleReport(dir).chunks.every((c) => c.start));
  });

  for (const [what, setUp, message] of [
    [
      'an async chunk without a source map',
      () => makeExport({ chunks: { 'entry-1.js': shell, ...routes }, html: ['entry-1.js'], maps: false }),
      /no source map for .*home-1\.js.*--source-maps/,
    ],
    [
      'a folder that is no export',
      () => fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-report-')),
      /index\.html not found/,
    ],
    [
      'index.html naming a script the export lacks',
      () => makeExport({ chunks: { 'entry-1.js': shell }, html: ['entry-1.js'], extraScripts: [`/${JS}/gone.js`] }),
      /lacks: .*gone\.js/,
    ],
  ]) {
    test(`${what} stops the check with one clear line`, () => {
      const dir = setUp();
      made.push(dir);
      const { code, out, errors } = run([dir]);
      assert.equal(code, 2);
      assert.deepEqual(out, []);
      assert.equal(errors.length, 1);
      assert.match(errors[0], message);
    });
  }

  test('a bad flag value is a usage error, not a pass', () => {
    const dir = makeExport({ chunks: { 'entry-1.js': shell }, html: ['entry-1.js'] });
    for (const argv of [['--budget-kib', 'lots'], ['--top', '-1'], ['--bogus']]) {
      const { code, errors } = run([dir, ...argv]);
      assert.equal(code, 2, argv.join(' '));
      assert.match(errors[0], /^bundle-report: error: /);
    }
  });
});

describe('index.html scripts', () => {
  for (const [html, expected] of [
    ['<script src="/_expo/a.js" defer></script>', ['/_expo/a.js']],
    ["<script defer src='/_expo/b.js'></script>", ['/_expo/b.js']],
    ['<SCRIPT src=/_expo/c.js></SCRIPT>', ['/_expo/c.js']],
    ['<script src="/_expo/d.js?v=2#x"></script>', ['/_expo/d.js']],
    ['<script>window.x = 1;</script><script src="https://elsewhere.test/e.js"></script>', []],
    ['<script src="//elsewhere.test/f.js"></script><script src="/_expo/g.js"></script>', ['/_expo/g.js']],
  ]) {
    test(html, () => assert.deepEqual(htmlScripts(html), expected));
  }
});

describe('module sizes from a source map', () => {
  test('each module counts whole for its file, data modules included, the rest as runtime', () => {
    const modules = [
      { source: 'app/index.tsx', body: 'e.default=1;' },
      { source: 'node_modules/icons/glyphmaps/Big.json', body: `m.exports={"a":1,"b":2};`, mapped: false },
      { source: 'core/store.ts', body: 'e.x=2;' },
    ];
    const { code, map } = chunkOf(modules);
    const sizes = moduleSizes(code, map);
    const line = (index) => `__d(function(g,r,i,a,m,e,d){${modules[index].body}},${index},[]);\n`.length;
    assert.deepEqual(Object.fromEntries(sizes), {
      '(runtime)': 'var __BUNDLE_START_TIME__=0;\n'.length + '__r(0);'.length,
      'app/index.tsx': line(0),
      'node_modules/icons/glyphmaps/Big.json': line(1),
      'core/store.ts': line(2),
    });
    assert.equal(
      [...sizes.values()].reduce((a, b) => a + b, 0),
      code.length,
    );
  });

  test('each line is named after the source most of its segments map to', () => {
    const { map } = chunkOf([
      { source: 'core/a.ts', body: 'e.a=1;' },
      { source: 'node_modules/lib/index.js', body: 'e.b=2;', mapped: false },
      { source: 'features/c.tsx', body: 'e.c=3;' },
    ]);
    // A line mostly from one file with a segment of another: the first wins.
    const mixed = {
      ...map,
      mappings: `${map.mappings};${[0, -2, 0, 0].map(vlq).join('')},${[2, 0, 0, 0].map(vlq).join('')},${[2, 2, 0, 0].map(vlq).join('')}`,
    };
    assert.deepEqual(lineSources(mixed), [null, 'core/a.ts', null, 'features/c.tsx', 'core/a.ts']);
  });

  test('a chunk with no modules is sized per segment', () => {
    const code = 'abcdef';
    const map = { version: 3, sources: ['/x.js'], mappings: `${vlq(0)}${vlq(0)}${vlq(0)}${vlq(0)},${vlq(4)}` };
    assert.deepEqual(Object.fromEntries(moduleSizes(code, map)), { 'x.js': 4, '(runtime)': 2 });
  });
});
