import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cutLine, decodeMappings, splitStartScript, type SourceMap } from './splitStartScript';

const WEB = '/_expo/static/js/web';
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// An encoder of its own, so that the fixture does not come from the code under test.
function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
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
  const last = [0, 0, 0, 0];
  return lines
    .map((line) => {
      let column = 0;
      return line
        .map((segment) => {
          const parts = [vlq((segment[0] ?? 0) - column)];
          column = segment[0] ?? 0;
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
  return k < 2 || k > 5
    ? [[0, 0, k + 1, 0]]
    : [
        [0, source, 10 * k, 2],
        [12, source, 10 * k + 1, 0, k - 2],
      ];
});
const NAMES = ['first', 'second', 'third', 'fourth'];

function makeExport({ withMap = true, scripts = 1 } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const comments = withMap ? [`//# sourceMappingURL=${WEB}/index-0123abcd.js.map`, '//# debugId=old-id'] : [];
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
    const result = splitStartScript(dir);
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
    expect(code.flat()).toEqual(CODE_LINES);
    // The runtime comes first and the module run last; each half holds whole modules.
    expect(code[0]?.[0]).toBe(CODE_LINES[0]);
    expect(code[1]?.at(-1)).toBe('__r(0);');
    expect(code.every((half) => half.some((line) => line.startsWith('__d(')))).toBe(true);
    expect(fs.existsSync(path.join(dir, WEB, 'index-0123abcd.js'))).toBe(false);
    expect(fs.existsSync(path.join(dir, WEB, 'index-0123abcd.js.map'))).toBe(false);
  });

  it('names each half by its content and points it at a map of its own lines', () => {
    const dir = makeExport();
    const result = splitStartScript(dir);
    if (!('scripts' in result)) throw new Error(result.skipped);
    const original = resolved({ version: 3, sources: SOURCES, names: NAMES, mappings: encode(SEGMENTS) });
    const lines = result.scripts.flatMap((script) => {
      const text = read(dir, script);
      expect(path.basename(script)).toMatch(/^index(\.1)?-[0-9a-f]{32}\.js$/);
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
    expect(result.scripts.flatMap((script) => read(dir, script).split('\n'))).toEqual(CODE_LINES);
    expect(result.scripts.some((script) => fs.existsSync(path.join(dir, `${script}.map`)))).toBe(false);
  });

  it('leaves an export that loads more than one script as it is', () => {
    const dir = makeExport({ scripts: 2 });
    const before = read(dir, 'index.html');
    expect(splitStartScript(dir)).toEqual({ skipped: 'index.html loads 2 scripts, not one' });
    expect(read(dir, 'index.html')).toBe(before);
  });

  it('splits once: a second run finds two scripts', () => {
    const dir = makeExport();
    splitStartScript(dir);
    expect(splitStartScript(dir)).toEqual({ skipped: 'index.html loads 2 scripts, not one' });
  });

  it.each<[string, string[], number | undefined]>([
    ['no modules', ['var x;', '__r(0);'], undefined],
    ['one module', ['var x;', '__d(a);', '__r(0);'], undefined],
    ['even modules', ['var x;', '__d(aa);', '__d(bb);', '__r(0);'], 2],
    ['a large last module', ['var x;', '__d(a);', '__d(b);', `__d(${'c'.repeat(50)});`, '__r(0);'], 3],
    ['a large first module', ['var x;', `__d(${'a'.repeat(50)});`, '__d(b);', '__d(c);', '__r(0);'], 2],
  ])('cuts %s', (_, lines, cut) => {
    expect(cutLine(lines)).toBe(cut);
  });
});
