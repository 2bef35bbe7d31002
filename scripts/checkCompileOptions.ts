// The web build's compile options (toolchain/transformOptions.js) reach Metro through an option check of
// its own and Expo's transformer; an upgrade of either can drop them without a word, and the start then
// silently costs more. This builds a two-module fixture through the project's own Metro config and looks at
// what came out: the app module's require stays at the top, the library's is inlined where it is used.
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './buildEnv';

interface MetroApi {
  loadConfig(options: { cwd: string; config: string }): Promise<unknown>;
  runBuild(config: unknown, options: Record<string, unknown>): Promise<{ code?: string }>;
}

const LIBRARY = 'inline-check-lib';

function writeFixture(dir: string): string {
  const app = path.join(dir, 'app');
  const lib = path.join(dir, 'node_modules', LIBRARY);
  fs.mkdirSync(app, { recursive: true });
  fs.mkdirSync(lib, { recursive: true });
  fs.writeFileSync(path.join(lib, 'package.json'), JSON.stringify({ name: LIBRARY, main: 'index.js' }));
  fs.writeFileSync(path.join(lib, 'dep.js'), 'module.exports = { inlineCheckValue: 42 };\n');
  fs.writeFileSync(
    path.join(lib, 'index.js'),
    "var dep = require('./dep');\nmodule.exports = function inlineCheckRead() { return dep.inlineCheckValue; };\n",
  );
  const entry = path.join(app, 'entry.js');
  fs.writeFileSync(entry, `var inlineCheckRead = require('${LIBRARY}');\nmodule.exports = inlineCheckRead();\n`);
  return entry;
}

/** What is wrong with the compiled fixture, or undefined when both rules held. */
export function inspectCompiledFixture(code: string): string | undefined {
  if (!/return require\([^)]*\)\.inlineCheckValue/.test(code)) {
    return "a library's require is no longer inlined on the web build";
  }
  if (!/var inlineCheckRead = require\(/.test(code)) return "an app module's require was moved from the top";
  return undefined;
}

/** Builds the fixture for the web with the project's Metro config; resolves to a problem, or undefined. */
export async function checkWebCompileOptions(root = ROOT): Promise<string | undefined> {
  // Inside the project (so the project's config and Babel set-up apply) but outside node_modules, so
  // the entry counts as an app module.
  const dir = fs.mkdtempSync(path.join(root, '.inline-check-'));
  try {
    const entry = writeFixture(dir);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro ships CommonJS without types
    const metro = require('metro') as MetroApi;
    const config = await metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
    const { code } = await metro.runBuild(config, { entry, platform: 'web', dev: false, minify: false });
    return typeof code === 'string' ? inspectCompiledFixture(code) : 'the fixture build wrote no code';
  } catch (error) {
    return `the fixture could not be built: ${error instanceof Error ? error.message : String(error)}`;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** `node scripts/run.js checkCompileOptions`: exits 1 with the problem. */
export async function main(): Promise<number> {
  const problem = await checkWebCompileOptions();
  if (problem === undefined) {
    console.log('web compile options: in effect');
    return 0;
  }
  console.error(`web compile options: ${problem}`);
  return 1;
}
