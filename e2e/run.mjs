// `npm run test:e2e`: one web build against the local back end, then every browser and back-end test.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';

import { describePrepared, prepareLocalApp } from './localApp.mjs';

const prepared = await prepareLocalApp();
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', ...process.argv.slice(2), import.meta.dirname],
  { env: { ...process.env, ...describePrepared(prepared) }, stdio: 'inherit' },
);
child.on('exit', (code, signal) => {
  rmSync(prepared.webDir, { recursive: true, force: true });
  process.exit(code ?? (signal ? 1 : 0));
});
