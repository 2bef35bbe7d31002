// `npm run profile:web [-- DIST] [--by module|frame] [--depth N] [--top N]`: where the main thread's time
// goes on a cold start of the web build, from navigation to the home tab, per module. See bench/README.md.
//
// DIST (default `dist`) is an export made with `--source-maps` (`npm run export:web -- --source-maps`). It is
// served on 127.0.0.1 with a returning traveller's store, opened in a fresh headless Chromium under the CPU
// profiler; no other host is reached.
//   --by module  every sample counts for the module whose code was running when its stack last entered a
//                module's top level (what loading that module cost, the libraries it called included);
//                samples outside any module's top level (rendering, timers) count per frame's module
//   --by frame   every sample counts for the module of its own frame (self time)
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser, openLocalPage } from '../e2e/browser.mjs';
import { BenchError, HOME_TEXT, withReturningTraveller } from './bench-web.mjs';
import { lineSources } from './bundle-report.mjs';

const TYPES = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css', '.json': 'application/json' };
// Metro writes `__d(function(g,r,i,a,m,e,d){…` at the start of a line, the split start scripts
// `__d((function(…` (scripts/splitStartScript.ts): the profiler names the column of the parameters.
const MODULE_FACTORY_COLUMNS = new Set([12, 13]);

function parseCli(argv) {
  let parsed;
  try {
    parsed = parseArgs({
      args: argv,
      allowPositionals: true,
      options: {
        by: { type: 'string', default: 'module' },
        depth: { type: 'string', default: '2' },
        top: { type: 'string', default: '30' },
      },
    });
  } catch (error) {
    throw new BenchError(error.message);
  }
  const { values, positionals } = parsed;
  const depth = Number(values.depth);
  const top = Number(values.top);
  if (!['module', 'frame'].includes(values.by))
    throw new BenchError(`--by must be module or frame, got "${values.by}"`);
  if (!Number.isInteger(depth) || depth < 1) throw new BenchError(`--depth must be a whole number >= 1`);
  if (!Number.isInteger(top) || top < 1) throw new BenchError(`--top must be a whole number >= 1`);
  return { dir: path.resolve(positionals[0] ?? 'dist'), by: values.by, depth, top };
}

/** A package (`npm:name`) or the first `depth` folders of a project path. */
export const groupOf = (source, depth) => {
  const pkg = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return pkg ? `npm:${pkg[1]}` : source.split('/').slice(0, depth).join('/');
};

/** Serves `dir` with the single-page fallback, the returning traveller written into its page. */
function serve(dir) {
  const page = withReturningTraveller(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
  const server = http.createServer((request, response) => {
    const wanted = path.normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = path.join(dir, wanted);
    const isFile = file.startsWith(dir + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    if (!isFile || file.endsWith('index.html')) {
      response.writeHead(200, { 'content-type': TYPES['.html'] });
      response.end(page);
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    response.end(fs.readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Milliseconds per group from a CPU profile, busiest first. */
export function attribute(profile, { linesOf, by, depth }) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const frameGroup = ({ url, lineNumber, functionName }) => {
    if (!url) return `(${functionName || 'native'})`;
    const source = linesOf(url)?.[lineNumber];
    return source ? groupOf(source, depth) : `(${path.basename(new URL(url).pathname) || 'page'})`;
  };
  const owners = new Map();
  const ownerOf = (id) => {
    if (owners.has(id)) return owners.get(id);
    const { callFrame } = nodes.get(id);
    let owner = null;
    if (callFrame.url && MODULE_FACTORY_COLUMNS.has(callFrame.columnNumber)) {
      const source = linesOf(callFrame.url)?.[callFrame.lineNumber];
      if (source) owner = groupOf(source, depth);
    }
    if (owner === null) owner = parents.has(id) ? ownerOf(parents.get(id)) : null;
    owners.set(id, owner);
    return owner;
  };
  const totals = new Map();
  profile.samples.forEach((id, index) => {
    const { callFrame } = nodes.get(id);
    if (callFrame.functionName === '(idle)') return;
    const group = (by === 'module' && ownerOf(id)) || frameGroup(callFrame);
    totals.set(group, (totals.get(group) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

async function main(argv) {
  const { dir, by, depth, top } = parseCli(argv);
  if (!fs.existsSync(path.join(dir, 'index.html'))) throw new BenchError(`${dir} is not a web export`);
  const server = await serve(dir);
  const origin = `http://127.0.0.1:${server.address().port}`;
  let browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    server.close();
    throw new BenchError(error.message);
  }
  try {
    const { page } = await openLocalPage(browser);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(`${origin}/`);
    await page.getByText(HOME_TEXT, { exact: true }).first().waitFor({ timeout: 30000 });
    const { profile } = await cdp.send('Profiler.stop');
    const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);

    const maps = new Map();
    const linesOf = (url) => {
      if (!maps.has(url)) {
        const file = path.join(dir, new URL(url).pathname);
        const mapFile = `${file}.map`;
        maps.set(url, fs.existsSync(mapFile) ? lineSources(JSON.parse(fs.readFileSync(mapFile, 'utf8'))) : null);
      }
      return maps.get(url);
    };
    const rows = attribute(profile, { linesOf, by, depth });
    const busy = rows.reduce((sum, [, ms]) => sum + ms, 0);
    console.log(
      `profile:web: first contentful paint ${Math.round(paint ?? NaN)} ms; ${Math.round(busy)} ms busy until the ` +
        `home tab (the profiler slows the page; compare rows, not with the benchmark)`,
    );
    for (const [group, ms] of rows.slice(0, top)) console.log(`${ms.toFixed(1).padStart(8)} ms  ${group}`);
    if ([...maps.values()].every((lines) => lines === null)) {
      console.log('profile:web: no source maps found: export with --source-maps to see modules');
    }
    return 0;
  } finally {
    await browser.close();
    server.close();
  }
}

if (path.resolve(process.argv[1] ?? '') === import.meta.filename) {
  main(process.argv.slice(2))
    .then((code) => process.exit(code))
    .catch((error) => {
      if (!(error instanceof BenchError)) throw error;
      console.error(`profile:web: ${error.message}`);
      process.exit(2);
    });
}
