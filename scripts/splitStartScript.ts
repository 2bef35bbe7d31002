// The web export's start script in parts, each a deferred script of its own. A browser parses a script it
// fetches on a background thread, one script per thread: the parts are ready sooner than the whole, and
// each runs while the next is still being parsed. Each module's factory is also wrapped in parentheses,
// the engine's sign that a function runs at once: it is then compiled with its script on that thread
// rather than on the main thread when it first runs. The parts only define modules (the bundle's `__d(`
// lines); nothing runs before the last part's `__r(` lines, so where the cuts fall changes nothing the
// app does.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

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

/** Every generated line's segments with absolute values (the mappings store each field as a delta). */
export function decodeMappings(mappings: string): Segment[][] {
  return decode(mappings);
}

/**
 * A map of the given generated lines alone. Sources and names keep their places (readers of the map, such
 * as the bundle report, go by the order of the sources); the contents of sources the lines do not use are
 * left out.
 */
export function sliceMap(map: SourceMap, lines: readonly Segment[][]): SourceMap {
  const used = new Set<number>();
  for (const line of lines) for (const segment of line) if (segment.length >= 4) used.add(segment[1] ?? 0);
  const mappings = encode(lines as SourceMapMappings);
  const out: SourceMap = { ...map, mappings };
  if (map.sourcesContent) out.sourcesContent = map.sourcesContent.map((text, index) => (used.has(index) ? text : null));
  return out;
}

/** Where the parts start after the first: at the module lines that reach each `1/parts` of their size. */
export function cutLines(lines: readonly string[], parts: number): number[] {
  const definitions = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  if (definitions.length < parts) return [];
  const total = definitions.reduce((sum, index) => sum + (lines[index]?.length ?? 0), 0);
  const cuts: number[] = [];
  let size = 0;
  definitions.forEach((index, k) => {
    size += lines[index]?.length ?? 0;
    // Room for one module in every part still to come.
    const left = definitions.length - 1 - k;
    if (cuts.length < parts - 1 && left >= parts - 1 - cuts.length && size >= (total * (cuts.length + 1)) / parts) {
      cuts.push(index + 1);
    }
  });
  // A part too large to share: the remaining cuts fall before the last modules.
  while (cuts.length < parts - 1) {
    const next = definitions[definitions.length - (parts - 1 - cuts.length)] ?? 0;
    cuts.push(Math.max(next, (cuts.at(-1) ?? 0) + 1));
  }
  return cuts;
}

const FACTORY_START = '__d(function(';

/**
 * Where the factory of the module on `line` ends: the index just after its closing brace, found from the
 * end of the line (`},ID,[deps]);` or `},ID,{deps});`). Undefined when the line is not of that shape.
 */
export function factoryEnd(line: string): number | undefined {
  if (!line.startsWith(FACTORY_START) || !line.endsWith(');')) return undefined;
  let at = line.length - 2;
  const last = line[at - 1];
  if (last === ']') {
    at = line.lastIndexOf('[', at - 1);
  } else if (last === '}') {
    // The dependency map is JSON without braces in its texts: match its braces back to the first.
    let depth = 0;
    for (at -= 1; at >= 0; at -= 1) {
      if (line[at] === '}') depth += 1;
      else if (line[at] === '{' && (depth -= 1) === 0) break;
    }
  } else {
    return undefined;
  }
  const id = /\},(\d+),$/.exec(line.slice(0, at));
  return id ? id.index + 1 : undefined;
}

/** The line with its factory in parentheses, and where the two were put; the line as it is otherwise. */
export function wrapFactory(line: string): { line: string; inserts: number[] } {
  const end = factoryEnd(line);
  if (end === undefined) return { line, inserts: [] };
  const open = '__d('.length;
  return { line: `${line.slice(0, open)}(${line.slice(open, end)})${line.slice(end)}`, inserts: [open, end] };
}

/** A line's segments with their columns moved past text put in at the given places of the old line. */
function shifted(segments: readonly Segment[], inserts: readonly number[]): Segment[] {
  if (inserts.length === 0) return [...segments];
  return segments.map(([column = 0, ...rest]) => [column + inserts.filter((at) => column >= at).length, ...rest]);
}

function parses(code: string): boolean {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

const digest = (text: string) => createHash('md5').update(text).digest('hex');
const debugIdOf = (hash: string) =>
  `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

/**
 * Splits the one start script that `dir/index.html` loads. Returns the new script paths, or why the export
 * was left as it is (an export already split, or one not made by the bundler this way).
 */
export function splitStartScript(dir: string, parts = 3): { scripts: string[] } | { skipped: string } {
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
  const cuts = cutLines(lines, parts);
  if (cuts.length === 0) return { skipped: `${src} has fewer than ${parts} modules` };

  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap) : undefined;
  const mapLines = map ? decodeMappings(map.mappings) : [];
  // Only a module written on one line (the next line starts the next module, or the run).
  const oneLine = (index: number) => index + 1 >= lines.length || /^__[dr]\(/.test(lines[index + 1] ?? '');
  let wrapped = lines.map((line, index) => (oneLine(index) ? wrapFactory(line) : { line, inserts: [] }));
  if (!parses(wrapped.map((entry) => entry.line).join('\n'))) wrapped = lines.map((line) => ({ line, inserts: [] }));
  const code = wrapped.map((entry) => entry.line);
  const segments = wrapped.map((entry, index) => shifted(mapLines[index] ?? [], entry.inserts));

  const bounds = [0, ...cuts, lines.length];
  const scripts = bounds.slice(0, -1).map((from, part) => {
    const to = bounds[part + 1] ?? lines.length;
    const text = code.slice(from, to).join('\n');
    const hash = digest(text);
    const name = `${stem}${part === 0 ? '' : `.${part}`}-${hash}.js`;
    const out = path.join(path.dirname(file), name);
    const script = path.posix.join(path.posix.dirname(src), name);
    const comments: string[] = [];
    if (map) {
      const debugId = debugIdOf(hash);
      const slice = sliceMap(map, segments.slice(from, to));
      fs.writeFileSync(`${out}.map`, JSON.stringify({ ...slice, ...(map.debugId ? { debugId } : {}) }));
      comments.push(`//# sourceMappingURL=${script}.map`);
      if (map.debugId) comments.push(`//# debugId=${debugId}`);
    }
    fs.writeFileSync(out, [text, ...comments].join('\n'));
    return script;
  });

  fs.rmSync(file);
  if (map) fs.rmSync(mapFile);
  const split = scripts.map((script) => `<script src="${script}" defer></script>`).join('');
  fs.writeFileSync(htmlFile, html.replace(tag ?? '', split));
  return { scripts };
}
