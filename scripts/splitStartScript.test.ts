/*
 * Checks the splitting of a web export's start script on small exports written to temporary
 * folders. A fixture builder writes a page, a seven-line bundle and, by default, its source map; a
 * test then splits the folder and reads the results back from disk, because the split changes the
 * files in place. The map is encoded by a separate encoder and the expected parentheses come from
 * a regular expression, so neither expectation leans on the code under test. Two tables call the
 * cutting and wrapping functions directly, without files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  cutLines,
  decodeMappings,
  factoryEnd,
  splitStartScript,
  wrapFactory,
  type SourceMap,
} from './splitStartScript';

const WEB = '/_expo/static/js/web';
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// An encoder of its own, so that the fixture does not come from the code under test.
function vlq(value: number): string {
  // The sign goes in the lowest bit and the size above it: 16 becomes 32, -1 becomes 3.
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  // Five bits a digit, lowest first, with 32 added while more follow: 16, now 32, comes out as
  // `gB`. The body runs before the test so that 0 still yields a digit, `A`.
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += B64[digit];
  } while (rest > 0);
  return out;
}

/** Mappings from absolute segments: [column, source, line, column, name?]. */
function encode(lines: number[][][]): string {
  // Source, line, column and name are deltas that run on across lines, so this state lives outside
  // the loop; only the generated column starts from 0 again on each line.
  const last = [0, 0, 0, 0];
  return lines
    .map((line) => {
      let column = 0;
      return line
        .map((segment) => {
          const parts = [vlq((segment[0] ?? 0) - column)];
          column = segment[0] ?? 0;
          // A segment without a name has three values here and leaves `last[3]` alone, so the next
          // name still counts from the last one written.
          segment.slice(1).forEach((value, i) => {
            parts.push(vlq(value - (last[i] ?? 0)));
            last[i] = value;
          });
          return parts.join('');
        })
        .join(',');
    })
    .join(';');
}

// The factories in parentheses, as the split writes them.
const wrap = (line: string) =>
  line.replace(/^__d\(function/, '__d((function').replace(/\},(\d+),(\[[\d,]*\])\);$/, '}),$1,$2);');

const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.first=1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.second="a somewhat longer module body"},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){e.third=3},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.fourth="another long module, about as long as the second"},3,[]);',
];
const CODE_LINES = ['var __BUNDLE_START_TIME__=0;', '!(function(){/* runtime */})();', ...MODULES, '__r(0);'];
const SOURCES = ['runtime.js', 'a.ts', 'b.ts', 'c.ts', 'd.ts'];
// Line k of the code maps to source k (the module lines to their files), the modules with a name.
const SEGMENTS: number[][][] = CODE_LINES.map((_, k) => {
  const source = Math.min(k, SOURCES.length - 1);
  // A module's columns 0 and 12 lie on either side of the parenthesis put in at column 4, so only
  // the second one has to move.
  return k < 2 || k > 5
    ? [[0, 0, k + 1, 0]]
    : [
        [0, source, 10 * k, 2],
        [12, source, 10 * k + 1, 0, k - 2],
      ];
});
const NAMES = ['first', 'second', 'third', 'fourth'];

/**
 * `scripts` sets the number of tags, but only the first tag's file is written: the split counts
 * the tags before it reads any script.
 */
function makeExport({ withMap = true, scripts = 1 } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const comments = withMap ? [`//# sourceMappingURL=${WEB}/index-0123abcd.js.map`, '//# debugId=old-id'] : [];
  // There is no line break at the end, so splitting the text on line breaks gives back exactly
  // these lines.
  fs.writeFileSync(path.join(dir, WEB, 'index-0123abcd.js'), [...CODE_LINES, ...comments].join('\n'));
  if (withMap) {
    const map: SourceMap = {
      version: 3,
      sources: SOURCES,
      sourcesContent: SOURCES.map((source) => `// ${source}`),
      names: NAMES,
      mappings: encode(SEGMENTS),
      debugId: 'old-id',
    };
    fs.writeFileSync(path.join(dir, WEB, 'index-0123abcd.js.map'), JSON.stringify(map));
  }
  const tags = Array.from(
    { length: scripts },
    (_, i) => `<script src="${WEB}/index${i || ''}-0123abcd.js" defer></script>`,
  );
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div>${tags.join('')}</body></html>`,
  );
  return dir;
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

/** Each generated line's segments with sources and names as texts. */
const resolved = (map: SourceMap) =>
  decodeMappings(map.mappings).map((line) =>
    line.map(([column, source, ...rest]) => [
      column,
      map.sources[source ?? -1],
      ...rest.slice(0, 2),
      map.names[rest[2] ?? -1],
    ]),
  );

describe('splitting the start script', () => {
  it('writes two deferred scripts in order, in place of the one, with the same code', () => {
    const dir = makeExport();
    const result = splitStartScript(dir, 2);
    // Narrows the result to its split form, and makes a refused export fail with the reason it
    // gave.
    if (!('scripts' in result)) throw new Error(result.skipped);
    const { scripts } = result;
    expect(scripts).toHaveLength(2);
    expect(read(dir, 'index.html')).toContain(
      `<div id="root"></div><script src="${scripts[0]}" defer></script><script src="${scripts[1]}" defer></script></body>`,
    );
    const code = scripts.map((script) =>
      read(dir, script)
        .split('\n')
        .filter((line) => !line.startsWith('//# ')),
    );
    expect(code.flat()).toEqual(CODE_LINES.map(wrap));
    // The runtime comes first and the module run last; each half holds whole modules.
    expect(code[0]?.[0]).toBe(CODE_LINES[0]);
    expect(code[0]?.[2]).toBe('__d((function(g,r,i,a,m,e,d){e.first=1}),0,[1]);');
    expect(code[1]?.at(-1)).toBe('__r(0);');
    expect(code.every((half) => half.some((line) => line.startsWith('__d(')))).toBe(true);
    expect(fs.existsSync(path.join(dir, WEB, 'index-0123abcd.js'))).toBe(false);
    expect(fs.existsSync(path.join(dir, WEB, 'index-0123abcd.js.map'))).toBe(false);
  });

  it('names each part by its content and points it at a map of its own lines', () => {
    const dir = makeExport();
    const result = splitStartScript(dir);
    if (!('scripts' in result)) throw new Error(result.skipped);
    expect(result.scripts).toHaveLength(3);
    // A module line's columns after the opening parenthesis (column 4) move by one.
    const moved = SEGMENTS.map((line, k) =>
      k < 2 || k > 5 ? line : line.map(([c = 0, ...rest]) => [c >= 4 ? c + 1 : c, ...rest]),
    );
    // Compared decoded, because the strings differ: the deltas in each part's map start from 0
    // again.
    const original = resolved({ version: 3, sources: SOURCES, names: NAMES, mappings: encode(moved) });
    const lines = result.scripts.flatMap((script) => {
      const text = read(dir, script);
      // The 32 digits are the MD5 of the part's code; the first part keeps the plain stem and the
      // later ones add `.1` and `.2`.
      expect(path.basename(script)).toMatch(/^index(\.[12])?-[0-9a-f]{32}\.js$/);
      expect(text).toContain(`//# sourceMappingURL=${script}.map`);
      const map = JSON.parse(read(dir, `${script}.map`)) as SourceMap;
      const debugId = /\/\/# debugId=(\S+)/.exec(text)?.[1];
      expect(map.debugId).toBe(debugId);
      expect(debugId).not.toBe('old-id');
      // Every source in its place; the contents only of those the half uses.
      expect(map.sources).toEqual(SOURCES);
      const used = new Set(decodeMappings(map.mappings).flatMap((line) => line.map((segment) => segment[1])));
      expect(map.sourcesContent).toEqual(SOURCES.map((source, i) => (used.has(i) ? `// ${source}` : null)));
      expect(used.size).toBeLessThan(SOURCES.length);
      return resolved(map);
    });
    expect(lines).toEqual(original);
  });

  it('splits an export without source maps', () => {
    const dir = makeExport({ withMap: false });
    const result = splitStartScript(dir);
    if (!('scripts' in result)) throw new Error(result.skipped);
    // With no map, no comment lines are added, so the files are compared unfiltered.
    expect(result.scripts.flatMap((script) => read(dir, script).split('\n'))).toEqual(CODE_LINES.map(wrap));
    expect(result.scripts.some((script) => fs.existsSync(path.join(dir, `${script}.map`)))).toBe(false);
  });

  it('leaves an export that loads more than one script as it is', () => {
    const dir = makeExport({ scripts: 2 });
    const before = read(dir, 'index.html');
    expect(splitStartScript(dir)).toEqual({ skipped: 'index.html loads 2 scripts, not one' });
    expect(read(dir, 'index.html')).toBe(before);
  });

  it('splits once: a second run finds the parts', () => {
    const dir = makeExport();
    splitStartScript(dir);
    // The default is three parts, so the page now holds three tags and fails the one-script check.
    expect(splitStartScript(dir)).toEqual({ skipped: 'index.html loads 3 scripts, not one' });
  });

  // A cut is the index of the line that opens the next part. With a large last module the lengths
  // are 7, 7 and 56: half of 70 is reached only at the end, where no module is left for the second
  // part, so the fallback cuts before the last one, at 3.
  it.each<[string, string[], number, number[]]>([
    ['no modules', ['var x;', '__r(0);'], 2, []],
    ['fewer modules than parts', ['var x;', '__d(a);', '__d(b);', '__r(0);'], 3, []],
    ['even modules in two', ['var x;', '__d(aa);', '__d(bb);', '__r(0);'], 2, [2]],
    ['even modules in three', ['var x;', '__d(a);', '__d(b);', '__d(c);', '__r(0);'], 3, [2, 3]],
    ['a large last module', ['var x;', '__d(a);', '__d(b);', `__d(${'c'.repeat(50)});`, '__r(0);'], 2, [3]],
    ['a large first module', ['var x;', `__d(${'a'.repeat(50)});`, '__d(b);', '__d(c);', '__r(0);'], 3, [2, 3]],
    ['a large middle module', ['var x;', '__d(a);', `__d(${'b'.repeat(50)});`, '__d(c);', '__r(0);'], 3, [2, 3]],
  ])('cuts %s', (_, lines, parts, cuts) => {
    expect(cutLines(lines, parts)).toEqual(cuts);
  });

  // The second case holds `},1,[]);` inside a string; searching from the end of the line finds the
  // real `},2,[]);` instead.
  it.each<[string, string, string]>([
    ['a list of dependencies', '__d(function(g,r){e.x=1},12,[3,4]);', '__d((function(g,r){e.x=1}),12,[3,4]);'],
    ['no dependencies', '__d(function(g,r){e.x="},1,[]);"},2,[]);', '__d((function(g,r){e.x="},1,[]);"}),2,[]);'],
    [
      'a map of dependencies with chunk paths',
      '__d(function(g,r){r(d[1])},7,{"0":1,"1":2,"paths":{"2":"/_expo/static/js/web/later-ab.js"}});',
      '__d((function(g,r){r(d[1])}),7,{"0":1,"1":2,"paths":{"2":"/_expo/static/js/web/later-ab.js"}});',
    ],
    ['not a module', 'var __BUNDLE_START_TIME__=0;', 'var __BUNDLE_START_TIME__=0;'],
    ['a module that goes on past the line', '__d(function(g,r){const t=`', '__d(function(g,r){const t=`'],
  ])('puts the factory of %s in parentheses', (_, line, expected) => {
    const { line: out, inserts } = wrapFactory(line);
    expect(out).toBe(expected);
    // One place for each parenthesis; the split moves the map's columns by these.
    expect(inserts).toHaveLength(out === line ? 0 : 2);
    expect(factoryEnd(line) === undefined).toBe(out === line);
  });

  it('leaves a module that spans lines unwrapped', () => {
    const dir = makeExport();
    const file = path.join(dir, WEB, 'index-0123abcd.js');
    // A template text with a line break: the module's first line ends like a module but is not one.
    const lines = read(dir, `${WEB}/index-0123abcd.js`).split('\n');
    // Taken alone, the first of these lines has a module's shape. What rules it out is the next
    // line, which starts with neither `__d(` nor `__r(`.
    lines.splice(3, 0, '__d(function(g,r,i,a,m,e,d){e.t=`a},9,[]);', 'b`},8,[]);');
    fs.writeFileSync(file, lines.join('\n'));
    // The two added lines would put the map's line numbering out of step with the code.
    fs.rmSync(`${file}.map`);
    const result = splitStartScript(dir, 2);
    if (!('scripts' in result)) throw new Error(result.skipped);
    const code = result.scripts.flatMap((script) => read(dir, script).split('\n'));
    expect(code).toContain('__d(function(g,r,i,a,m,e,d){e.t=`a},9,[]);');
    expect(code).toContain('__d((function(g,r,i,a,m,e,d){e.first=1}),0,[1]);');
  });
});
