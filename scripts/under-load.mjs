// Runs a command with every core of the machine kept busy, to show that the tests do not depend on its speed.
//
//   node scripts/under-load.mjs                       the Jest suite once (`npm test -- --ci`)
//   node scripts/under-load.mjs --runs 3              three times in a row, stopping at the first failure
//   node scripts/under-load.mjs --busy 4 -- bash .ci/run
//   node scripts/under-load.mjs --suite               the Jest suite three times, every run to its end, naming
//                                                     each run's failing tests (`-- <jest arguments>` for a part)
//
// --busy N: how many busy-looping processes run beside the command (default: one per core).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

const ROOT = path.resolve(import.meta.dirname, '..');

/** The failing tests of a Jest JSON report, as `file › full name`; a file that failed to run is named alone. */
export function failingTests(report, root = ROOT) {
  const failures = [];
  for (const file of report?.testResults ?? []) {
    const name = path.relative(root, file.name);
    const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failed) failures.push(`${name} › ${test.fullName}`);
    if (failed.length === 0 && file.status === 'failed') {
      const reason = (file.message ?? '').split('\n').find((line) => line.trim() !== '') ?? '';
      failures.push(`${name} (${reason.trim() || 'failed to run'})`);
    }
  }
  return failures;
}

/** The lines that close a run of `--suite`: each run's outcome, its time and its failing tests. */
export function suiteSummary(results, busy, command) {
  const lines = [`with ${busy} busy processes, ${results.length} runs of: ${command}`];
  for (const { run, code, seconds, failures } of results) {
    const outcome = code === 0 ? 'passed' : `failed (exit ${code}), ${failures.length} failing`;
    lines.push(`  run ${run}: ${outcome} in ${seconds} s`);
    for (const failure of failures) lines.push(`    ${failure}`);
  }
  return lines;
}

function readReport(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function main() {
  const { values, positionals } = parseArgs({
    options: {
      busy: { type: 'string' },
      runs: { type: 'string' },
      suite: { type: 'boolean', default: false },
    },
    allowPositionals: true,
  });
  const busy = values.busy === undefined ? os.availableParallelism() : Number(values.busy);
  const runs = Number(values.runs ?? (values.suite ? '3' : '1'));
  if (!Number.isInteger(busy) || busy < 0 || !Number.isInteger(runs) || runs < 1) {
    console.error(
      'usage: node scripts/under-load.mjs [--busy N] [--runs K] [--suite] [-- command or jest arguments ...]',
    );
    return 2;
  }
  const reportDir = values.suite ? fs.mkdtempSync(path.join(os.tmpdir(), 'under-load-')) : null;
  const commandFor = (run) =>
    values.suite
      ? ['npx', 'jest', '--ci', '--json', `--outputFile=${path.join(reportDir, `run-${run}.json`)}`, ...positionals]
      : positionals.length > 0
        ? positionals
        : ['npm', 'test', '--', '--ci'];

  const loops = Array.from({ length: busy }, () => spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
  const stopLoops = () => {
    for (const loop of loops) loop.kill('SIGKILL');
  };
  process.on('exit', stopLoops);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stopLoops();
      process.exit(130);
    });
  }

  const runOnce = ([command, ...args]) =>
    new Promise((resolve) => {
      const child = spawn(command, args, {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, CI: process.env.CI ?? 'true' },
      });
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });

  const results = [];
  let code = 0;
  // The plain mode stops at the first failure; the suite mode runs every run to its end.
  for (let run = 1; run <= runs && (values.suite || code === 0); run += 1) {
    const started = Date.now();
    const exit = await runOnce(commandFor(run));
    const seconds = Math.round((Date.now() - started) / 1000);
    const failures = values.suite ? failingTests(readReport(path.join(reportDir, `run-${run}.json`))) : [];
    if (values.suite && exit !== 0 && failures.length === 0) failures.push('(no report: Jest itself failed)');
    results.push({ run, code: exit, seconds, failures });
    if (exit !== 0) code = exit;
  }
  stopLoops();
  if (reportDir) fs.rmSync(reportDir, { recursive: true, force: true });

  const shown = commandFor('N')
    .join(' ')
    .replace(/--outputFile=\S+/, '--outputFile=…');
  if (values.suite) {
    console.log(`\n${suiteSummary(results, busy, shown).join('\n')}`);
  } else {
    console.log(`\nwith ${busy} busy processes: ${shown}`);
    for (const { run, code: exit, seconds } of results) {
      console.log(`  run ${run}: ${exit === 0 ? 'passed' : `failed (exit ${exit})`} in ${seconds} s`);
    }
  }
  return code;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  process.exitCode = await main();
  process.exit();
}
