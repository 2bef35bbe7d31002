// `node bench/measure-web.mjs --text TEXT [--text-b TEXT] [--text-c TEXT] [--runs N] [--json FILE] DIST_A [DIST_B
// [DIST_C]]`: how fast an exported web build loads cold in headless Chromium, or up to three side by side (B/A,
// C/A). See bench/README.md.
//
// Every run is a new browser on a fresh profile; only 127.0.0.1 is reached. The last line printed is the summary,
// `key=value` pairs that scripts read. Exit 0 on success, 1 when a measurement fails, 2 on a usage or setup fault.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser.mjs';
import {
  bundleFiles,
  fixed,
  isFile,
  KiB,
  MeasureError,
  median,
  MiB,
  parseCli,
  serve,
  summaryLine,
  total,
  UsageError,
} from './measure-web-lib.mjs';

const VIEWPORT = { width: 390, height: 844 };
const TARGET_ID = 'measure-web-target';

/** A fixed CPU workload, timed, so numbers from two machines can be set side by side. */
function cpuYardstick() {
  const start = performance.now();
  let seed = 1;
  for (let round = 0; round < 5; round += 1) {
    const values = Array.from({ length: 200_000 }, () => (seed = (seed * 48271) % 2147483647));
    values.sort((x, y) => x - y);
    const sieve = new Uint8Array(2_000_000);
    for (let i = 2; i * i < sieve.length; i += 1)
      if (!sieve[i]) for (let j = i * i; j < sieve.length; j += i) sieve[j] = 1;
  }
  return performance.now() - start;
}

/**
 * Runs in the page before its own scripts. Records first contentful paint, and tags the target in the first
 * animation frame that sees it visible, so that Element Timing reports that paint; the frame's time stands in
 * when no paint entry arrives.
 */
function pageProbe({ text, id }) {
  const result = { fcp: null, paint: null, frame: null };
  window.__measureWeb = result;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') result.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === id && result.paint === null) result.paint = entry.renderTime || entry.startTime;
  }).observe({ type: 'element', buffered: true });
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const target = () => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data.includes(text) && node.parentElement && visible(node.parentElement)) return node.parentElement;
    return null;
  };
  const onFrame = (time) => {
    const element = target();
    if (!element) return requestAnimationFrame(onFrame);
    element.setAttribute('elementtiming', id);
    result.frame = time;
  };
  requestAnimationFrame(onFrame);
}

function browserFlags() {
  const flags = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Safety nets under the request filter: no host name resolves, and whatever the filter does not see
    // (preconnects, sockets, the browser's own requests) goes to a dead port; loopback bypasses the proxy.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    '--proxy-server=http://127.0.0.1:9',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const firstLine = (message) => String(message).split('\n')[0];

/** One cold load of `build`: a new browser on a new profile, removed afterwards. */
async function measureOnce(build, options) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'measure-web-'));
  let context;
  try {
    try {
      context = await chromium.launchPersistentContext(profile, {
        executablePath: options.chromium,
        headless: true,
        args: browserFlags(),
        viewport: VIEWPORT,
        env: { ...process.env, HOME: profile },
        timeout: options.timeout,
      });
    } catch (error) {
      throw new UsageError(`could not start ${options.chromium}: ${firstLine(error.message)}`);
    }
    const blocked = [];
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1') return route.continue();
      blocked.push(`${url.origin}${url.pathname}`);
      return route.abort('blockedbyclient');
    });
    await context.addInitScript(pageProbe, { text: build.text, id: TARGET_ID });
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const served = new Set();
    build.served = served;
    await sleep(options.idle);

    try {
      await page.goto(`${build.server.origin}${options.route}`, { waitUntil: 'load', timeout: options.timeout });
    } catch (error) {
      throw new MeasureError(`${build.label}: the page did not load: ${firstLine(error.message)}`);
    }
    try {
      await page.waitForFunction(() => window.__measureWeb?.frame != null, null, {
        timeout: options.timeout,
        polling: 50,
      });
    } catch {
      throw new MeasureError(`${build.label}: "${build.text}" was not visible within ${options.timeout} ms`);
    }
    await sleep(options.settle);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
    const seen = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0];
      const shown = window.__measureWeb.frame;
      // Every file asked for before the frame that saw the target.
      const early = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shown)
        .map((entry) => new URL(entry.name).pathname);
      return {
        ...window.__measureWeb,
        dcl: navigation?.domContentLoadedEventStart,
        load: navigation?.loadEventStart,
        early,
      };
    });
    const loaded = total(build.sizes, served);
    const early = total(
      build.sizes,
      seen.early.map((pathname) => path.join(build.dir, ...decodeURIComponent(pathname).split('/'))),
    );
    return {
      fcp_ms: seen.fcp ?? NaN,
      text_ms: seen.paint ?? seen.frame,
      text_from_frame: seen.paint === null,
      heap_mb: metric('JSHeapUsedSize') / MiB,
      script_ms: metric('ScriptDuration') * 1000,
      dcl_ms: seen.dcl ?? NaN,
      load_ms: seen.load ?? NaN,
      loaded_js_kb: loaded.raw / KiB,
      loaded_js_gz_kb: loaded.gz / KiB,
      first_js_gz_kb: early.gz / KiB,
      blocked,
    };
  } finally {
    await context?.close().catch(() => {});
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
  }
}

const ROWS = [
  ['fcp_ms', 0],
  ['text_ms', 0],
  ['heap_mb', 2],
  ['script_ms', 0],
  ['dcl_ms', 0],
  ['load_ms', 0],
  ['loaded_js_kb', 1],
  ['loaded_js_gz_kb', 1],
  ['first_js_gz_kb', 1],
];

const runText = (run) =>
  ROWS.map(
    ([key, digits]) => `${key}=${fixed(run[key], digits)}${key === 'text_ms' && run.text_from_frame ? '*' : ''}`,
  ).join(' ');

function report(builds, say) {
  const cell = (build, key, digits) => {
    const values = build.runs.map((run) => run[key]);
    const low = fixed(Math.min(...values), digits);
    const high = fixed(Math.max(...values), digits);
    return `${fixed(median(values), digits)} (${low}..${high})`.padEnd(26);
  };
  const [first, ...others] = builds;
  const ratioHeads = others.map((b) => `${b.label}/${first.label}`.padEnd(7)).join('');
  say(`\n${'median (min..max)'.padEnd(19)}${builds.map((b) => b.label.padEnd(26)).join('')}${ratioHeads}`);
  for (const [key, digits] of ROWS) {
    const of = (build) => median(build.runs.map((r) => r[key]));
    const ratios = others.map((b) => fixed(of(b) / of(first), 2).padEnd(7)).join('');
    say(`${key.padEnd(19)}${builds.map((b) => cell(b, key, digits)).join('')}${ratios}`.trimEnd());
  }
  for (const build of builds) {
    const js = total(build.sizes);
    say(
      `${build.label}: ${build.dir}: ${build.sizes.size} JS files, ${fixed(js.raw / KiB, 1)} KiB raw, ${fixed(js.gz / KiB, 1)} KiB gzip`,
    );
    const framed = build.runs.filter((run) => run.text_from_frame).length;
    if (framed)
      say(`${build.label}: ${framed} run(s) without a paint entry for the target: text_ms is the frame's time (*)`);
    const blocked = new Set(build.runs.flatMap((run) => run.blocked));
    say(`${build.label}: requests to other hosts (aborted): ${blocked.size ? '' : 'none'}`);
    for (const url of blocked) say(`  ${url}`);
  }
}

async function main(argv) {
  const options = parseCli(argv);
  if (options.chromium === undefined) {
    try {
      options.chromium = findChromium();
    } catch (error) {
      throw new UsageError(error.message);
    }
  }
  if (!isFile(options.chromium)) throw new UsageError(`no browser at ${options.chromium}`);
  const say = options.quiet ? () => {} : (line) => console.log(line);
  const builds = options.builds.map((build) => ({ ...build, sizes: bundleFiles(build.dir), runs: [] }));
  const yardstickMs = cpuYardstick();

  try {
    for (const build of builds) build.server = await serve(build.dir, (file) => build.served?.add(file));
    const order = [
      ...Array.from({ length: options.warmup }, () => builds.map((build) => [build, true])).flat(),
      ...Array.from({ length: options.runs }, () => builds.map((build) => [build, false])).flat(),
    ];
    for (const [build, warmup] of order) {
      const run = await measureOnce(build, options);
      if (!warmup) build.runs.push(run);
      say(`${build.label} ${warmup ? 'warm-up' : `run ${build.runs.length}`}: ${runText(run)}`);
    }
  } finally {
    await Promise.all(builds.map((build) => build.server?.close()));
  }

  report(builds, say);
  const medians = builds.map((build) => {
    const of = (key) => median(build.runs.map((run) => run[key]));
    const js = total(build.sizes);
    return {
      bundleGz: js.gz,
      bundleRaw: js.raw,
      fcp: of('fcp_ms'),
      text: of('text_ms'),
      heap: of('heap_mb') * MiB,
      runs: build.runs.length,
    };
  });
  const line = summaryLine(medians, yardstickMs);
  if (options.json) {
    const { runs, warmup, timeout, settle, idle, route, chromium: browser } = options;
    const artifact = {
      config: { runs, warmup, timeout, settle, idle, route, chromium: browser, viewport: VIEWPORT },
      cpu_yardstick_ms: yardstickMs,
      builds: builds.map((build) => ({
        label: build.label,
        dir: build.dir,
        text: build.text,
        js: total(build.sizes),
        runs: build.runs,
      })),
      summary: line,
    };
    fs.mkdirSync(path.dirname(options.json), { recursive: true });
    fs.writeFileSync(options.json, `${JSON.stringify(artifact, null, 2)}\n`);
  }
  console.log(line);
  return 0;
}

if (path.resolve(process.argv[1] ?? '') === import.meta.filename) {
  main(process.argv.slice(2))
    .then((code) => process.exit(code))
    .catch((error) => {
      console.error(`measure-web: error: ${firstLine(error.message)}`);
      if (!(error instanceof UsageError || error instanceof MeasureError)) console.error(error.stack);
      process.exit(error instanceof UsageError ? 2 : 1);
    });
}
