// `npm run bench:web [-- --runs N]`: the web build against the floor (the bare app on the same stack), as a
// returning traveller and at a first launch, built here and measured cold in one run of measure-web, alternated.
// See bench/README.md.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { localSettings } from '../dev-server/localSetup.mjs';
import { freePort } from '../dev-server/ports.mjs';
import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';
import { findChromium } from '../e2e/browser.mjs';
import { bundleReport } from './bundle-report.mjs';

const ROOT = path.join(import.meta.dirname, '..');
const MEASURE = path.join(ROOT, 'bench', 'measure-web.mjs');
const FLOOR = path.join(ROOT, 'bench', 'floor');
// Inside node_modules, so the floor's copy finds this project's packages and git never sees the builds.
const WORK = path.join(ROOT, 'node_modules', '.cache', 'bench-web');
const ARTIFACTS = path.join(ROOT, 'bench', 'artifacts');

// The floor shows this; the app's home tab shows its tab label, whatever the screen above it draws.
const FLOOR_TEXT = 'Ternway';
export const HOME_TEXT = 'Home';

// What each case may take: the floor's first paint with room for the stack's extra work, plus the launch
// route's minimum wait, which the floor does not have.
const ALLOWANCE_FACTOR = 1.6;
const LAUNCH_WAIT_MS = 500;

export class BenchError extends Error {}

function parseCli(argv) {
  let values;
  try {
    ({ values } = parseArgs({ args: argv, options: { runs: { type: 'string', default: '9' } } }));
  } catch (error) {
    throw new BenchError(`${error.message} (usage: npm run bench:web -- [--runs N])`);
  }
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new BenchError(`--runs must be a whole number >= 1, got "${values.runs}"`);
  return { runs };
}

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** The floor copied to `dir`, on this project's installed packages, exported by its own script. */
async function buildFloor(dir) {
  fs.cpSync(FLOOR, dir, {
    recursive: true,
    filter: (file) => !['node_modules', 'dist', '.expo'].includes(path.basename(file)),
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const floorDeps = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).dependencies ?? {};
  const ourDeps = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies ?? {};
  for (const [name, version] of Object.entries(floorDeps)) {
    if (ourDeps[name] !== version) {
      console.warn(
        `bench:web: the floor wants ${name} ${version}, this project has ${ourDeps[name] ?? 'none'}; built with ours`,
      );
    }
  }
  // Its export clears the bundler cache: give it a temporary folder of its own.
  const tmp = path.join(dir, '.tmp');
  fs.mkdirSync(tmp);
  const code = await run('npm', ['run', '--silent', 'export'], { cwd: dir, env: { ...process.env, TMPDIR: tmp } });
  if (code !== 0) throw new BenchError(`the floor's export failed (exit ${code})`);
  return path.join(dir, 'dist');
}

/** The production web build against a local back end on `port`, as the browser tests build it. */
async function buildApp(dir, port, values) {
  const env = {
    ...process.env,
    ...localSettings(`http://127.0.0.1:${port}`, {}, values),
    EXPO_PUBLIC_BUILD_FLAVOUR: 'production',
  };
  const script = path.join(ROOT, 'scripts', 'run.js');
  const code = await run(process.execPath, [script, 'exportWeb', '--output-dir', dir, '--source-maps'], {
    cwd: ROOT,
    env,
  });
  if (code !== 0) throw new BenchError(`the web export failed (exit ${code})`);
  return dir;
}

/** `pattern`'s first group in the app's `file`: values the bench follows without importing TypeScript. */
function readFromApp(file, pattern, what) {
  const full = path.join(ROOT, file);
  const found = pattern.exec(fs.readFileSync(full, 'utf8'))?.[1];
  if (!found) throw new BenchError(`${what} not found in ${full}`);
  return found;
}

/** The text given to `call` in the app's `file`, written in place or as a constant of that file. */
function readArgument(file, call, what) {
  const argument = readFromApp(file, new RegExp(String.raw`${call}\(('[^']+'|\w+)\)`), what);
  if (argument.startsWith("'")) return argument.slice(1, -1);
  return readFromApp(file, new RegExp(String.raw`const ${argument} = '([^']+)'`), what);
}

/** The country sheet's title, which a first launch waits for. */
function countrySheetTitle() {
  return readFromApp('features/shell/country/countries.ts', /sheetTitle: '([^']+)'/, 'the country sheet title');
}

/** Where the chosen country is kept on the web: its fast store's local-storage key. */
function countryKey() {
  const file = 'core/region/countryStorage.ts';
  const id = readArgument(file, 'createFastStore', 'the country store id');
  const key = readFromApp(file, /const COUNTRY_KEY = '([^']+)'/, 'COUNTRY_KEY');
  const prefix = readFromApp('platform/storage/memoryFastStore.ts', /FAST_KEY_PREFIX = '([^']+)'/, 'FAST_KEY_PREFIX');
  return `${prefix}${id}:${key}`;
}

/** The app store's key and version, read from the app so the seed follows them. */
function storeShape() {
  const file = path.join(ROOT, 'core', 'store', 'persistedSchema.ts');
  const text = fs.readFileSync(file, 'utf8');
  const key = /export const STORE_KEY = '([^']+)'/.exec(text)?.[1];
  const version = Number(/export const STORE_VERSION = (\d+)/.exec(text)?.[1]);
  if (!key || !Number.isInteger(version)) throw new BenchError(`STORE_KEY or STORE_VERSION not found in ${file}`);
  return { key, version };
}

/**
 * A returning traveller: the country chosen (in the app store and the country's own store) and onboarding
 * done, stored before the app's scripts run, so the launch route moves on to the home tab instead of asking
 * for a country.
 */
function seedReturningTraveller(dir) {
  const file = path.join(dir, 'index.html');
  fs.writeFileSync(file, withReturningTraveller(fs.readFileSync(file, 'utf8'), file));
}

/** `html` with the returning traveller's store written before any other script runs. */
export function withReturningTraveller(html, name = 'index.html') {
  const { key, version } = storeShape();
  const stored = JSON.stringify({ state: { isCountrySelected: true, hasCompletedOnboarding: true }, version });
  // The fast store tags a text value with "s"; AU is the region the app store's record starts with.
  const entries = [
    [key, stored],
    [countryKey(), 'sAU'],
  ];
  const writes = entries.map(
    ([name, value]) => `localStorage.setItem(${JSON.stringify(name)},${JSON.stringify(value)})`,
  );
  const seed = `try{${writes.join(';')}}catch(e){}`;
  if (!/<head[^>]*>/i.test(html)) throw new BenchError(`${name} has no <head>`);
  return html.replace(/<head[^>]*>/i, (head) => `${head}<script>${seed.replace(/</g, '\\u003c')}</script>`);
}

/** The last `key=value …` line of measure-web's output. */
function parseSummary(output) {
  const line = output
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => /^\w+=\S+( \w+=\S+)*$/.test(l))
    .at(-1);
  if (!line) return null;
  return { line, values: Object.fromEntries(line.split(' ').map((pair) => pair.split('='))) };
}

async function measure({ floorDist, returnDist, firstDist, sheetTitle }, { runs, chromium, json }) {
  const args = [
    MEASURE,
    '--chromium',
    chromium,
    '--text',
    FLOOR_TEXT,
    '--text-b',
    HOME_TEXT,
    '--text-c',
    sheetTitle,
    '--runs',
    String(runs),
    '--json',
    json,
    floorDist,
    returnDist,
    firstDist,
  ];
  let output = '';
  const code = await new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
    child.stdout.on('data', (data) => {
      output += data;
      process.stdout.write(data);
    });
    child.on('error', reject);
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });
  return { code, output };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The JS each build asked for before its target showed (gzip KiB, median of the runs), from the runs' file. */
export function firstScreenJs(artifact) {
  return artifact.builds.map((build) => median(build.runs.map((run) => run.first_js_gz_kb)));
}

/** One case's line: its target's time, that over the floor's, and the allowance it is held to. */
function caseLine(name, target, textMs, ratio, floorFcpMs) {
  const allowance = ALLOWANCE_FACTOR * floorFcpMs + LAUNCH_WAIT_MS;
  const known = Number.isFinite(textMs) && Number.isFinite(allowance);
  const verdict = !known
    ? 'not measured'
    : textMs <= allowance
      ? `within, ${Math.round(allowance - textMs)} ms to spare`
      : `OVER by ${Math.round(textMs - allowance)} ms`;
  return (
    `${name.padEnd(13)} "${target}" visible ${Math.round(textMs)} ms, ratio ${ratio} of the floor's text; ` +
    `allowance ${ALLOWANCE_FACTOR} x ${Math.round(floorFcpMs)} + ${LAUNCH_WAIT_MS} = ${Math.round(allowance)} ms: ` +
    verdict
  );
}

async function main(argv) {
  const { runs } = parseCli(argv);
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    throw new BenchError(error.message);
  }
  fs.mkdirSync(WORK, { recursive: true });
  const work = fs.mkdtempSync(path.join(WORK, 'run-'));
  let backend;
  try {
    console.log('bench:web: building the floor');
    const floorDist = await buildFloor(path.join(work, 'floor'));
    console.log('bench:web: building the app (production, local back end)');
    const port = await freePort();
    const values = localValues({});
    const appDist = await buildApp(path.join(work, 'app'), port, values);
    // The same build twice: a first launch finds storage empty, a return finds its seed.
    const firstDist = path.join(work, 'app-first-launch');
    fs.cpSync(appDist, firstDist, { recursive: true });
    seedReturningTraveller(appDist);
    const sheetTitle = countrySheetTitle();

    // The floor is built without source maps and holds no brand: only its size is read.
    const floorStart = bundleReport(floorDist, { laterOnly: [] }).startGzip;
    const appStart = bundleReport(appDist).startGzip;
    const startLine =
      `start JS gzip: floor ${(floorStart / 1024).toFixed(1)} KiB, app ${(appStart / 1024).toFixed(1)} KiB ` +
      `(${(appStart / floorStart).toFixed(2)}x)`;
    console.log(`bench:web: ${startLine}`);

    backend = await startBackend({ port, values, log: () => {} });
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    const json = path.join(ARTIFACTS, `web-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    const { code, output } = await measure(
      { floorDist, returnDist: appDist, firstDist, sheetTitle },
      { runs, chromium, json },
    );
    if (code !== 0) return code;

    const summary = parseSummary(output);
    if (!summary) throw new BenchError('measure-web printed no summary line');
    const ratio = (key) => summary.values[key] ?? '?';
    const floorFcp = Number(summary.values.fcp_ms);
    console.log('\n=== bench:web (A = floor, B = app as a returning traveller, C = app at a first launch) ===');
    console.log(summary.line);
    console.log(startLine);
    console.log(
      `ratios B/A: bundle gzip ${ratio('ratio_bundle_gz')}, first paint ${ratio('ratio_fcp')}, ` +
        `home tab visible ${ratio('ratio_text')}, heap ${ratio('ratio_heap')}`,
    );
    console.log(
      `ratios C/A: first paint ${ratio('ratio_c_fcp')}, country sheet visible ${ratio('ratio_c_text')}, ` +
        `heap ${ratio('ratio_c_heap')}`,
    );
    console.log(caseLine('return', HOME_TEXT, Number(summary.values.b_text_ms), ratio('ratio_text'), floorFcp));
    console.log(
      caseLine('first launch', sheetTitle, Number(summary.values.c_text_ms), ratio('ratio_c_text'), floorFcp),
    );
    const [floorJs, returnJs, firstJs] = firstScreenJs(JSON.parse(fs.readFileSync(json, 'utf8')));
    const ofFloor = (kb) => `${kb.toFixed(1)} KiB, ${(kb / floorJs).toFixed(2)} x the floor's`;
    console.log(
      `JS before the first screen (gzip, median): floor ${floorJs.toFixed(1)} KiB; return ${ofFloor(returnJs)}; ` +
        `first launch ${ofFloor(firstJs)}`,
    );
    console.log(`runs written to ${path.relative(ROOT, json)}`);
    return 0;
  } finally {
    await backend?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (path.resolve(process.argv[1] ?? '') === import.meta.filename) {
  main(process.argv.slice(2))
    .then((code) => process.exit(code))
    .catch((error) => {
      if (!(error instanceof BenchError)) throw error;
      console.error(`bench:web: ${error.message}`);
      process.exit(2);
    });
}
