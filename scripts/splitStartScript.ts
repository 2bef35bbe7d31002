// The web export's start script in two halves, each a deferred script of its own. A browser parses a
// script it fetches on a background thread, one script per thread: two halves are ready in about half
// the time of the whole, and the first half runs while the second is still being parsed. The halves
// only define modules (the bundle's `__d(` lines); nothing runs before the last half's `__r(` lines, so
// where the cut falls changes nothing the app does.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const SCRIPT_DIR = '/_expo/static/js/web/';
const COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;

export interface SourceMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  debugId?: string;
  [field: string]: unknown;
}

/** One decoded segment: generated column, then source, line, column and name where it has them. */
type Segment = readonly number[];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

function decodeVlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`bad source map character "${c}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 === 1 ? -Math.floor(value / 2) : Math.floor(value / 2));
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(values: readonly number[]): string {
  let out = '';
  for (const number of values) {
    let value = number < 0 ? -number * 2 + 1 : number * 2;
    do {
      let digit = value % 32;
      value = Math.floor(value / 32);
      if (value > 0) digit += 32;
      out += BASE64[digit];
    } while (value > 0);
  }
  return out;
}

/** Every generated line's segments with absolute values (the mappings store each field as a delta). */
export function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const fields = decodeVlq(text);
        column += fields[0] ?? 0;
        const segment = [column];
        for (let i = 1; i < fields.length; i += 1) {
          state[i - 1] = (state[i - 1] ?? 0) + (fields[i] ?? 0);
          segment.push(state[i - 1] ?? 0);
        }
        return segment;
      });
  });
}

/**
 * A map of the given generated lines alone. Sources and names keep their places (readers of the map, such
 * as the bundle report, go by the order of the sources); the contents of sources the lines do not use are
 * left out.
 */
export function sliceMap(map: SourceMap, lines: readonly Segment[][]): SourceMap {
  const used = new Set<number>();
  const previous = [0, 0, 0, 0];
  const mappings = lines
    .map((line) => {
      let column = 0;
      return line
        .map((segment) => {
          if (segment.length >= 4) used.add(segment[1] ?? 0);
          const fields = [(segment[0] ?? 0) - column];
          column = segment[0] ?? 0;
          for (let i = 1; i < segment.length; i += 1) {
            fields.push((segment[i] ?? 0) - (previous[i - 1] ?? 0));
            previous[i - 1] = segment[i] ?? 0;
          }
          return encodeVlq(fields);
        })
        .join(',');
    })
    .join(';');
  const out: SourceMap = { ...map, mappings };
  if (map.sourcesContent) out.sourcesContent = map.sourcesContent.map((text, index) => (used.has(index) ? text : null));
  return out;
}

/** The line after which the first half ends: where the module definitions reach half their size. */
export function cutLine(lines: readonly string[]): number | undefined {
  const definitions = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  if (definitions.length < 2) return undefined;
  const total = definitions.reduce((sum, index) => sum + (lines[index]?.length ?? 0), 0);
  let size = 0;
  for (const index of definitions.slice(0, -1)) {
    size += lines[index]?.length ?? 0;
    if (size >= total / 2) return index + 1;
  }
  return definitions.at(-1);
}

const digest = (text: string) => createHash('md5').update(text).digest('hex');
const debugIdOf = (hash: string) =>
  `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

/**
 * Splits the one start script that `dir/index.html` loads. Returns the new script paths, or why the export
 * was left as it is (an export already split, or one not made by the bundler this way).
 */
export function splitStartScript(dir: string): { scripts: string[] } | { skipped: string } {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const local = tags.filter((tag) => tag[1]?.startsWith(SCRIPT_DIR));
  if (local.length !== 1) return { skipped: `index.html loads ${local.length} scripts, not one` };
  const [tag, src = ''] = local[0] ?? [];
  const file = path.join(dir, src);
  const stem = path.basename(src).replace(/-[0-9a-f]+\.js$/, '');
  const lines = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => !COMMENT.test(line));
  const cut = cutLine(lines);
  if (cut === undefined) return { skipped: `${src} has fewer than two modules` };

  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap) : undefined;
  const mapLines = map ? decodeMappings(map.mappings) : [];

  const halves = [
    [0, cut],
    [cut, lines.length],
  ] as const;
  const scripts = halves.map(([from, to], part) => {
    const code = lines.slice(from, to).join('\n');
    const hash = digest(code);
    const name = `${stem}${part === 0 ? '' : `.${part}`}-${hash}.js`;
    const out = path.join(path.dirname(file), name);
    const comments: string[] = [];
    if (map) {
      const debugId = debugIdOf(hash);
      const slice = sliceMap(map, mapLines.slice(from, to));
      fs.writeFileSync(`${out}.map`, JSON.stringify({ ...slice, ...(map.debugId ? { debugId } : {}) }));
      comments.push(`//# sourceMappingURL=${path.posix.join(path.posix.dirname(src), name)}.map`);
      if (map.debugId) comments.push(`//# debugId=${debugId}`);
    }
    fs.writeFileSync(out, [code, ...comments].join('\n'));
    return path.posix.join(path.posix.dirname(src), name);
  });

  fs.rmSync(file);
  if (map) fs.rmSync(mapFile);
  const split = scripts.map((script) => `<script src="${script}" defer></script>`).join('');
  fs.writeFileSync(htmlFile, html.replace(tag ?? '', split));
  return { scripts };
}
