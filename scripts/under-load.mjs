// Runs a command with every core of the machine kept busy, to show that the tests do not depend on its speed.
//
//   node scripts/under-load.mjs                       the Jest suite once (`npm test -- --ci`)
//   node scripts/under-load.mjs --runs 3              three times in a row, stopping at the first failure
//   node scripts/under-load.mjs --busy 4 -- bash .ci/run
//
// --busy N: how many busy-looping processes run beside the command (default: one per core).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { parseArgs } from 'node:util';

const { values, positionals } = parseArgs({
  options: { busy: { type: 'string' }, runs: { type: 'string', default: '1' } },
  allowPositionals: true,
});
const busy = values.busy === undefined ? availableParallelism() : Number(values.busy);
const runs = Number(values.runs);
if (!Number.isInteger(busy) || busy < 0 || !Number.isInteger(runs) || runs < 1) {
  console.error('usage: node scripts/under-load.mjs [--busy N] [--runs K] [-- command ...]');
  process.exit(2);
}
const [command, ...args] = positionals.length > 0 ? positionals : ['npm', 'test', '--', '--ci'];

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

const runOnce = () =>
  new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? 'true' } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

const results = [];
let code = 0;
for (let run = 1; run <= runs && code === 0; run += 1) {
  const started = Date.now();
  code = await runOnce();
  results.push({ run, code, seconds: Math.round((Date.now() - started) / 1000) });
}
stopLoops();
console.log(`\nwith ${busy} busy processes: ${[command, ...args].join(' ')}`);
for (const { run, code: exit, seconds } of results) {
  console.log(`  run ${run}: ${exit === 0 ? 'passed' : `failed (exit ${exit})`} in ${seconds} s`);
}
process.exit(code);
