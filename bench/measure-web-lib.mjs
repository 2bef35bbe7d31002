// The parts of bench/measure-web.mjs that need no browser: its options, the static server, bundle sizes,
// medians and the summary line.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';

/** A usage or setup fault (exit 2); a `MeasureError` is a run that went wrong (exit 1). */
export class UsageError extends Error {}
export class MeasureError extends Error {}

export const KiB = 1024;
export const MiB = 1024 * 1024;
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const OPTIONS = {
  text: { type: 'string' },
  'text-b': { type: 'string' },
  'text-c': { type: 'string' },
  runs: { type: 'string', default: '7' },
  warmup: { type: 'string', default: '1' },
  path: { type: 'string', default: '/' },
  timeout: { type: 'string', default: '30000' },
  settle: { type: 'string', default: '1000' },
  idle: { type: 'string', default: '500' },
  chromium: { type: 'string' },
  json: { type: 'string' },
  quiet: { type: 'boolean', default: false },
};
const USAGE =
  'usage: measure-web.mjs --text TEXT [--text-b TEXT] [--text-c TEXT] [--runs N] [--json FILE] DIST_A [DIST_B [DIST_C]]';
const LABELS = ['A', 'B', 'C'];

export function parseCli(argv) {
  let parsed;
  try {
    parsed = parseArgs({ args: argv, options: OPTIONS, allowPositionals: true });
  } catch (error) {
    throw new UsageError(`${error.message} (${USAGE})`);
  }
  const { values, positionals } = parsed;
  if (!values.text) throw new UsageError(`--text is required (${USAGE})`);
  if (positionals.length < 1 || positionals.length > LABELS.length)
    throw new UsageError(`one to three builds, please (${USAGE})`);
  if (values['text-b'] !== undefined && positionals.length < 2) throw new UsageError('--text-b needs a second build');
  if (values['text-c'] !== undefined && positionals.length < 3) throw new UsageError('--text-c needs a third build');
  if (!values.path.startsWith('/')) throw new UsageError(`--path must start with /, got "${values.path}"`);
  const whole = (name, min) => {
    const n = Number(values[name]);
    if (!Number.isInteger(n) || n < min) throw new UsageError(`--${name} must be a whole number >= ${min}`);
    return n;
  };
  return {
    builds: positionals.map((dir, index) => ({
      label: LABELS[index],
      dir: path.resolve(dir),
      text: [values.text, values['text-b'], values['text-c']][index] ?? values.text,
    })),
    runs: whole('runs', 1),
    warmup: whole('warmup', 0),
    timeout: whole('timeout', 1),
    settle: whole('settle', 0),
    idle: whole('idle', 0),
    route: values.path,
    chromium: values.chromium,
    json: values.json === undefined ? undefined : path.resolve(values.json),
    quiet: values.quiet,
  };
}

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * The file that answers `pathname` in `root`: the file itself, `FILE.html`, `DIR/index.html`, and for a path
 * without an extension (a route of the app) `index.html`; null when none does or the path leaves `root`.
 */
export function lookUp(dir, pathname) {
  const root = path.resolve(dir);
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const wanted = path.resolve(root, `.${decoded}`);
  const inside = (file) => file.startsWith(root + path.sep);
  if (wanted !== root && !inside(wanted)) return null;
  const candidates = wanted === root ? [] : [wanted, `${wanted}.html`];
  const found = [...candidates, path.join(wanted, 'index.html')].find((file) => inside(file) && isFile(file));
  if (found) return found;
  return path.extname(wanted) === '' ? path.join(root, 'index.html') : null;
}

/** Serves `root` on 127.0.0.1 (any free port); `onFile` hears of every file sent. */
export function serve(root, onFile = () => {}) {
  const server = http.createServer((request, response) => {
    let file = null;
    try {
      file = lookUp(root, new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // a malformed address: not found
    }
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    fs.readFile(file, (error, body) => {
      if (error) {
        response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('Could not read the file');
        return;
      }
      onFile(file);
      response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(done)),
      }),
    );
  });
}

/** Raw and gzip (level 9, each file on its own) bytes of every JS file of a build, by path. */
export function bundleFiles(dir) {
  const js = path.join(dir, '_expo', 'static', 'js');
  if (!fs.existsSync(path.join(dir, 'index.html')) || !fs.existsSync(js))
    throw new UsageError(`${dir} is not a web export (no index.html or _expo/static/js)`);
  const sizes = new Map();
  for (const name of fs.readdirSync(js, { recursive: true })) {
    const file = path.join(js, name);
    if (file.endsWith('.map') || !isFile(file)) continue;
    const body = fs.readFileSync(file);
    sizes.set(file, { raw: body.length, gz: zlib.gzipSync(body, { level: 9 }).length });
  }
  return sizes;
}

export const total = (sizes, files = sizes.keys()) => {
  const sum = { raw: 0, gz: 0 };
  for (const file of files) {
    const size = sizes.get(file);
    if (!size) continue;
    sum.raw += size.raw;
    sum.gz += size.gz;
  }
  return sum;
};

export const fixed = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : 'na');

/**
 * The last line: each build's medians (B's keys prefixed `b_`, C's `c_`), and B/A (`ratio_…`) and C/A
 * (`ratio_c_…`) of each. `builds` holds `{ bundleGz, bundleRaw, fcp, text, heap, runs }` per build (bytes, ms,
 * bytes, count).
 */
export function summaryLine(builds, yardstickMs) {
  const keys = (build, prefix) => [
    [`${prefix}bundle_gz_kb`, fixed(build.bundleGz / KiB, 1)],
    [`${prefix}bundle_raw_kb`, fixed(build.bundleRaw / KiB, 1)],
    [`${prefix}fcp_ms`, fixed(build.fcp, 0)],
    [`${prefix}text_ms`, fixed(build.text, 0)],
    [`${prefix}heap_mb`, fixed(build.heap / MiB, 2)],
    [`${prefix}runs`, String(build.runs)],
  ];
  const [a, ...others] = builds;
  const pairs = [...keys(a, ''), ['cpu_yardstick_ms', fixed(yardstickMs, 0)]];
  others.forEach((other, index) => {
    const letter = LABELS[index + 1].toLowerCase();
    // B's ratios came first and keep their unprefixed names.
    const prefix = index === 0 ? '' : `${letter}_`;
    pairs.push(...keys(other, `${letter}_`));
    for (const [key, field] of [
      ['bundle_gz', 'bundleGz'],
      ['fcp', 'fcp'],
      ['text', 'text'],
      ['heap', 'heap'],
    ])
      pairs.push([`ratio_${prefix}${key}`, fixed(other[field] / a[field], 2)]);
  });
  return pairs.map(([key, value]) => `${key}=${value}`).join(' ');
}
