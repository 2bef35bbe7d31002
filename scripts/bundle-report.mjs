// The JS a browser loads before the home tab shows, per chunk, gzip-sized, with each chunk's largest
// modules and the areas each chunk serves, and what a first launch loads before the country sheet; fails when
// either passes its budget, a start chunk holds a module that must load later, or a module is in two chunks
// (unless --report-only). Reads an export made with `--source-maps`:
//
//   node scripts/bundle-report.mjs [DIST] [--budget-kib N] [--first-launch-budget-kib N] [--top N]
//                                  [--start FILE]... [--report-only]
//
// Start JS is every script dist/index.html loads (the entry and the chunks it requires) plus the
// chunks that hold a start module: the routes on the way to the home tab, and any FILE given with
// --start (a module the app loads with import() before the home tab shows).
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

/**
 * The start JS as measured (622 KiB) and 5 % more; below 2.5× the bare app on the same stack (the floor, 287 KiB):
 * room for the first screen, not for everything.
 */
export const BUDGET_KIB = 654;

/** The route files drawn on the way to the home tab; a chunk holding one loads at start. */
export const START_MODULES = ['app/_layout.tsx', 'app/index.tsx', 'app/(tabs)/_layout.tsx', 'app/(tabs)/home.tsx'];

/** A source file's extension, platform suffix included. */
const EXT = String.raw`(?:\.(?:web|native|ios|android))?\.[cm]?[jt]sx?$`;

/**
 * Modules that must never be in a start chunk: every brand's token sets and built themes except the
 * product brand's (its classic `vazidoro` set, built or made from the `tw` set, its design-language set
 * under `design-language/` itself and `tw/`, its `vazidoro` theme). Written per folder, so that a new
 * brand's file there is covered too. Two allowed: MB's message colours, which the network snackbar reads
 * for every brand, in a module of their own; and the loyalty theme's design-language set (`hyr/`, built
 * ahead of time), which the app's own colour table reads alongside the product brand's.
 */
export const LATER_ONLY = [
  new RegExp(String.raw`^design-system/tokens/classic/sets/(?!(?:tw|vazidoro|vazidoroBuilt)${EXT})[^/]+$`),
  new RegExp(
    String.raw`^design-system/tokens/design-language/(?!tw/|hyr/|components/|mb/message(?:Built)?${EXT})[^/]+/.+$`,
  ),
  new RegExp(String.raw`^design-system/theme/themes/(?!vazidoro${EXT})[^/]+$`),
];

/** The area whose chunks a first launch loads before its first screen (the country sheet). */
export const FIRST_LAUNCH_AREA = 'sheets';

/** The start JS and the sheets' chunks, as measured (629 KiB) and 5 % more: a first launch loads no more. */
export const FIRST_LAUNCH_BUDGET_KIB = 661;

const JS_DIR = path.join('_expo', 'static', 'js');
const kib = (bytes) => bytes / 1024;
const fmt = (bytes) => kib(bytes).toFixed(1);

export class ReportError extends Error {}

/**
 * The lists of scripts an `import()` of the export loads, read from the code: each a JSON array of script
 * paths, the target's own chunk last (see toolchain/areaChunks.js).
 */
export function loadLists(code) {
  const lists = [];
  for (const match of code.matchAll(/\[("\/[^"\s]+\.js"(?:,"\/[^"\s]+\.js")*)\]/g)) {
    lists.push(JSON.parse(`[${match[1]}]`).map((src) => src.replace(/^\/+/, '')));
  }
  return lists;
}

/** A chunk's name without its folder and content hash: `trips`, `shared-1a2b3c4d`, `index.1`. */
export const chunkName = (file) =>
  path.posix
    .basename(file)
    .replace(/\.js$/, '')
    .replace(/-[0-9a-f]{32}$/, '');

/** The local script paths `index.html` loads, in order. */
export function htmlScripts(html) {
  const scripts = [];
  for (const tag of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag[0]);
    const value = src && (src[1] ?? src[2] ?? src[3]);
    if (value && !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(value)) scripts.push(value.split(/[?#]/)[0]);
  }
  return scripts;
}

/** Every mapping segment of `map` as [offset in `code`, source index or -1], with a -1 at each line start. */
function segmentsOf(code, map) {
  const segments = [];
  const mappingLines = decodeMappings(map);
  let lineStart = 0;
  code.split('\n').forEach((line, index) => {
    segments.push([lineStart, -1]);
    for (const fields of mappingLines[index] ?? []) {
      segments.push([lineStart + Math.min(fields[0], line.length), fields.length >= 4 ? fields[1] : -1]);
    }
    lineStart += line.length + 1;
  });
  return segments;
}

/** The map's segments per generated line, each with absolute values. */
function decodeMappings(map) {
  if (typeof map.mappings !== 'string') return [];
  try {
    return decode(map.mappings);
  } catch (error) {
    throw new ReportError(`bad source map: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Characters of the generated `code` per module, from its source map. Each `__d(` module counts whole
 * (wrapper included) for the file most of it maps to; a module nothing maps (JSON data) is the file
 * after the previous module's, as the bundler lists its files in bundle order. Text outside the modules
 * counts per mapping segment, unmapped text as "(runtime)".
 */
export function moduleSizes(code, map) {
  const sources = (map.sources ?? []).map(normaliseSource);
  const segments = segmentsOf(code, map);
  const starts = [...code.matchAll(/^__d\(/gm)].map((m) => m.index);
  const tail = /^(?:__r\(|\/\/# )/gm;
  tail.lastIndex = starts.at(-1) ?? 0;
  const tailAt = starts.length > 0 ? (tail.exec(code)?.index ?? code.length) : code.length;
  const sizes = new Map();
  const add = (name, length) => length > 0 && sizes.set(name, (sizes.get(name) ?? 0) + length);
  let next = 0;
  /** Characters per source index within [from, to). */
  const spread = (from, to) => {
    const counts = new Map();
    while (next < segments.length - 1 && segments[next + 1][0] <= from) next += 1;
    for (let i = next; i < segments.length && segments[i][0] < to; i += 1) {
      const end = Math.min(to, segments[i + 1]?.[0] ?? code.length);
      const length = end - Math.max(from, segments[i][0]);
      if (length > 0) counts.set(segments[i][1], (counts.get(segments[i][1]) ?? 0) + length);
    }
    return counts;
  };
  const addLoose = (from, to) => {
    for (const [index, length] of spread(from, to))
      add(index < 0 ? '(runtime)' : (sources[index] ?? '(runtime)'), length);
  };
  addLoose(0, starts[0] ?? tailAt);
  let previous = -1;
  starts.forEach((from, k) => {
    const to = starts[k + 1] ?? tailAt;
    let owner = -1;
    let most = 0;
    for (const [index, length] of spread(from, to)) {
      if (index >= 0 && length > most) [owner, most] = [index, length];
    }
    if (owner < 0 && previous >= 0 && previous + 1 < sources.length) owner = previous + 1;
    if (owner >= 0) previous = owner;
    add(owner >= 0 ? sources[owner] : '(unmapped)', to - from);
  });
  if (starts.length > 0) addLoose(tailAt, code.length);
  return sizes;
}

/**
 * For every line of generated code, the project path most of its mapping segments point into (null for a
 * line nothing maps). Metro writes one module per line, so this names the module a line belongs to.
 */
export function lineSources(map) {
  const sources = (map.sources ?? []).map(normaliseSource);
  return decodeMappings(map).map((line) => {
    const counts = new Map();
    for (const fields of line) {
      if (fields.length < 4) continue;
      counts.set(fields[1], (counts.get(fields[1]) ?? 0) + 1);
    }
    let best = null;
    let most = 0;
    for (const [index, count] of counts) if (count > most) [best, most] = [index, count];
    return best === null ? null : (sources[best] ?? null);
  });
}

/** A source map's file name as a project path: `/app/index.tsx` → `app/index.tsx`. */
export function normaliseSource(source) {
  return String(source)
    .replace(/^[a-z]+:\/\/\/?/i, '')
    .replace(/^\/+/, '');
}

const withoutExtension = (file) => file.replace(/\.[cm]?[jt]sx?$/, '');

/** Every JS chunk of the export at `dir`, with its sizes and (from its source map) its modules. */
export function readBuild(dir) {
  const root = path.resolve(dir);
  const htmlFile = path.join(root, 'index.html');
  if (!fs.existsSync(htmlFile)) throw new ReportError(`${htmlFile} not found: run the web export first`);
  const jsRoot = path.join(root, JS_DIR);
  if (!fs.existsSync(jsRoot)) throw new ReportError(`${jsRoot} not found: not a web export`);
  const fromHtml = new Set(htmlScripts(fs.readFileSync(htmlFile, 'utf8')).map((src) => src.replace(/^\/+/, '')));
  const chunks = [];
  for (const entry of fs.readdirSync(jsRoot, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const name = path.relative(root, file).split(path.sep).join('/');
    const bytes = fs.readFileSync(file);
    const mapFile = `${file}.map`;
    let modules = null;
    if (fs.existsSync(mapFile)) {
      let map;
      try {
        map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      } catch (error) {
        throw new ReportError(`${name}.map is not valid JSON: ${error.message}`);
      }
      modules = moduleSizes(bytes.toString('utf8'), map);
    }
    chunks.push({
      name,
      raw: bytes.length,
      gzip: zlib.gzipSync(bytes, { level: 9 }).length,
      fromHtml: fromHtml.has(name),
      modules,
      lists: loadLists(bytes.toString('utf8')),
    });
  }
  const missing = [...fromHtml].filter((src) => src.startsWith('_expo/') && !chunks.some((c) => c.name === src));
  if (missing.length > 0) throw new ReportError(`index.html loads scripts the export lacks: ${missing.join(', ')}`);
  chunks.sort((a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name));
  return chunks;
}

/** Marks the chunks that load before the home tab shows (`start`) and says why. */
export function markStart(chunks, startModules = START_MODULES) {
  const wanted = new Set(startModules.map((file) => withoutExtension(normaliseSource(file))));
  const unmapped = chunks.filter((c) => !c.fromHtml && !c.modules).map((c) => c.name);
  if (unmapped.length > 0) {
    throw new ReportError(
      `no source map for ${unmapped.join(', ')}: export with --source-maps, or the start chunks cannot be told apart`,
    );
  }
  return chunks.map((chunk) => {
    const holds = chunk.modules ? [...chunk.modules.keys()].filter((m) => wanted.has(withoutExtension(m))) : [];
    const start = chunk.fromHtml || holds.length > 0;
    const reason = chunk.fromHtml ? 'index.html' : holds.length > 0 ? holds.join(', ') : 'loaded later';
    return { ...chunk, start, reason };
  });
}

/** The modules of start chunks that match a `laterOnly` pattern, as { module, chunk }, in chunk order. */
export function earlyModules(chunks, laterOnly = LATER_ONLY) {
  const early = [];
  if (laterOnly.length === 0) return early;
  for (const chunk of chunks) {
    if (!chunk.start) continue;
    if (!chunk.modules) throw new ReportError(`no source map for ${chunk.name}: its modules cannot be checked`);
    for (const module of [...chunk.modules.keys()].sort()) {
      if (laterOnly.some((pattern) => pattern.test(module))) early.push({ module, chunk: chunk.name });
    }
  }
  return early;
}

/**
 * What each chunk loaded later serves: an area's own chunk its area; a shared chunk the areas whose loads
 * take it (named by their own chunks, each list's last script).
 */
export function areasOf(chunks) {
  const served = new Map(chunks.map((chunk) => [chunk.name, new Set()]));
  for (const chunk of chunks) {
    for (const list of chunk.lists ?? []) {
      const owner = chunkName(list.at(-1));
      for (const script of list) served.get(script)?.add(owner);
    }
  }
  return new Map([...served].map(([name, areas]) => [name, [...areas].sort()]));
}

/** Modules that are in more than one chunk (the start's chunks counting as one), as { module, chunks }. */
export function duplicatedModules(chunks) {
  const where = new Map();
  for (const chunk of chunks) {
    for (const module of chunk.modules?.keys() ?? []) {
      if (module.startsWith('(')) continue;
      const place = chunk.start ? 'the start JS' : chunk.name;
      if (!where.has(module)) where.set(module, new Set());
      where.get(module).add(place);
    }
  }
  return [...where]
    .filter(([, places]) => places.size > 1)
    .map(([module, places]) => ({ module, chunks: [...places].sort() }))
    .sort((a, b) => a.module.localeCompare(b.module));
}

/** The chunks an `import()` of `area`'s entry loads, from the lists in the code; empty if none names it. */
export function chunksOfArea(chunks, area) {
  for (const chunk of chunks) {
    for (const list of chunk.lists ?? []) if (chunkName(list.at(-1)) === area) return list;
  }
  return [];
}

/** The report's lines and its verdict for the export at `dir`. */
export function bundleReport(
  dir,
  {
    budgetKiB = BUDGET_KIB,
    top = 8,
    startModules = START_MODULES,
    laterOnly = LATER_ONLY,
    firstLaunchArea = FIRST_LAUNCH_AREA,
    firstLaunchBudgetKiB = FIRST_LAUNCH_BUDGET_KIB,
  } = {},
) {
  const chunks = markStart(readBuild(dir), startModules);
  const areas = areasOf(chunks);
  const start = chunks.filter((c) => c.start);
  const startGzip = start.reduce((sum, c) => sum + c.gzip, 0);
  const startRaw = start.reduce((sum, c) => sum + c.raw, 0);
  const laterGzip = chunks.filter((c) => !c.start).reduce((sum, c) => sum + c.gzip, 0);
  const lines = [];
  const servedBy = (chunk) => {
    const own = chunkName(chunk.name);
    // A lazily loaded module that sits in a shared chunk names that chunk as its own.
    const by = (areas.get(chunk.name) ?? []).filter((area) => area !== own || !area.startsWith('shared-'));
    if (by.length === 0) return 'loaded later';
    if (by.length === 1 && by[0] === own) return `later: ${own}`;
    return `later: shared by ${by.join(', ')}`;
  };
  const width = Math.max(5, ...chunks.map((c) => c.name.length));
  lines.push(`${'chunk'.padEnd(width)}  ${'gzip KiB'.padStart(9)}  ${'raw KiB'.padStart(9)}  loads`);
  for (const chunk of chunks) {
    lines.push(
      `${chunk.name.padEnd(width)}  ${fmt(chunk.gzip).padStart(9)}  ${fmt(chunk.raw).padStart(9)}  ${
        chunk.start ? `at start (${chunk.reason})` : servedBy(chunk)
      }`,
    );
    if (!chunk.start || !chunk.modules) continue;
    const largest = [...chunk.modules].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).slice(0, top);
    for (const [module, size] of largest) {
      const share = ((100 * size) / chunk.raw).toFixed(1);
      lines.push(`    ${fmt(size).padStart(8)} KiB raw  ${share.padStart(5)}%  ${module}`);
    }
  }
  // Before the totals, so that the budget's verdict stays the last line.
  const early = earlyModules(chunks, laterOnly);
  for (const { module, chunk } of early) {
    lines.push(`bundle-report: ${module} loads at start (${chunk}); it must load later`);
  }
  const duplicated = duplicatedModules(chunks);
  for (const { module, chunks: places } of duplicated) {
    lines.push(`bundle-report: ${module} is in ${places.join(' and ')}; a module belongs to one chunk`);
  }
  const firstLaunch = chunksOfArea(chunks, firstLaunchArea);
  const firstLaunchGzip =
    startGzip + chunks.filter((c) => !c.start && firstLaunch.includes(c.name)).reduce((sum, c) => sum + c.gzip, 0);
  lines.push(
    `before the first screen: a return ${fmt(startGzip)} KiB gzip (the start JS); a first launch ` +
      `${fmt(firstLaunchGzip)} KiB gzip (the start JS and the ${firstLaunch.length} chunks of "${firstLaunchArea}"), ` +
      `budget ${firstLaunchBudgetKiB} KiB gzip`,
  );
  const firstLaunchOver = kib(firstLaunchGzip) > firstLaunchBudgetKiB;
  if (firstLaunchOver) {
    lines.push(
      `bundle-report: a first launch loads ${fmt(firstLaunchGzip - firstLaunchBudgetKiB * 1024)} KiB gzip over its budget`,
    );
  }
  const over = kib(startGzip) > budgetKiB;
  lines.push(
    `start JS: ${fmt(startGzip)} KiB gzip (${fmt(startRaw)} KiB raw) in ${start.length} of ${chunks.length} chunks; ` +
      `budget ${budgetKiB} KiB gzip; ${fmt(laterGzip)} KiB gzip loads later`,
  );
  if (over) lines.push(`bundle-report: start JS is over budget by ${fmt(startGzip - budgetKiB * 1024)} KiB gzip`);
  return {
    chunks,
    startGzip,
    startRaw,
    laterGzip,
    firstLaunchGzip,
    firstLaunchOver,
    budgetKiB,
    over,
    early,
    duplicated,
    lines,
  };
}

function parseCli(argv) {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: {
      'budget-kib': { type: 'string', default: String(BUDGET_KIB) },
      'first-launch-budget-kib': { type: 'string', default: String(FIRST_LAUNCH_BUDGET_KIB) },
      top: { type: 'string', default: '8' },
      start: { type: 'string', multiple: true, default: [] },
      'report-only': { type: 'boolean', default: false },
    },
  });
  if (positionals.length > 1) throw new ReportError('give at most one export directory');
  const budgetKiB = Number(values['budget-kib']);
  const top = Number(values.top);
  if (!(budgetKiB > 0)) throw new ReportError(`--budget-kib must be a positive number, got "${values['budget-kib']}"`);
  const firstLaunchBudgetKiB = Number(values['first-launch-budget-kib']);
  if (!(firstLaunchBudgetKiB > 0)) {
    throw new ReportError(
      `--first-launch-budget-kib must be a positive number, got "${values['first-launch-budget-kib']}"`,
    );
  }
  if (!Number.isInteger(top) || top < 0) throw new ReportError(`--top must be a whole number, got "${values.top}"`);
  return {
    dir: positionals[0] ?? 'dist',
    options: { budgetKiB, firstLaunchBudgetKiB, top, startModules: [...START_MODULES, ...values.start] },
    reportOnly: values['report-only'],
  };
}

/**
 * Prints the report; 0 within budget with no later-only module at start (or either with --report-only),
 * 1 otherwise, 2 when the export cannot be read.
 */
export function main(argv = process.argv.slice(2), print = console.log, printError = console.error) {
  try {
    const { dir, options, reportOnly } = parseCli(argv);
    const report = bundleReport(dir, options);
    for (const line of report.lines) print(line);
    const failed = [
      report.over && 'the budget',
      report.firstLaunchOver && "the first launch's budget",
      report.early.length > 0 && 'the later-only list',
      report.duplicated.length > 0 && 'the one-chunk rule',
    ].filter(Boolean);
    if (failed.length > 0 && reportOnly) {
      print(
        `bundle-report: --report-only: ${failed.join(' and ')} ${failed.length > 1 ? 'are' : 'is'} not enforced on this run`,
      );
    }
    return failed.length > 0 && !reportOnly ? 1 : 0;
  } catch (error) {
    if (!(error instanceof ReportError) && !String(error?.code).startsWith('ERR_PARSE_ARGS_')) throw error;
    printError(`bundle-report: error: ${error.message}`);
    return 2;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  process.exitCode = main();
}
