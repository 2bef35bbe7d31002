/*
 * Tests the web compile check at two levels: one slow test runs the whole check in a child process
 * against the project's Metro config, and a table feeds hand-written bundle snippets to
 * `inspectCompiledFixture` to pin its verdict for each broken rule.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { inspectCompiledFixture } from './checkCompileOptions';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');

const APP_LINE = 'var inlineCheckRead = require(_dependencyMap[0]);';
/**
 * This is the shape the inspector's first pattern looks for, `return require(…).inlineCheckValue`;
 * EAGER reads the same value through `dep`, so the pattern misses it.
 */
const INLINED = 'return require(_dependencyMap[0]).inlineCheckValue;';
const EAGER = 'var dep = require(_dependencyMap[0]);\n return dep.inlineCheckValue;';

describe('the web compile options', () => {
  it('inline a library require and keep the app module’s at the top, through the project’s Metro config', async () => {
    // Metro runs in a process of its own: it cannot load under the test runner's module system.
    const { stdout } = await run(process.execPath, [path.join(ROOT, 'scripts', 'run.js'), 'checkCompileOptions'], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    // A non-zero exit rejects `run`, so a reported problem fails the test before this line.
    expect(stdout).toContain('web compile options: in effect');
  }, 120_000);

  it.each<[string, string, string | undefined]>([
    ['both rules held', `${APP_LINE}\n${INLINED}`, undefined],
    [
      'the library kept its require at the top',
      `${APP_LINE}\n${EAGER}`,
      "a library's require is no longer inlined on the web build",
    ],
    [
      'the app module was inlined too',
      `module.exports = require(_dependencyMap[0])();\n${INLINED}`,
      "an app module's require was moved from the top",
    ],
  ])('a fixture where %s', (_name, code, problem) => {
    expect(inspectCompiledFixture(code)).toBe(problem);
  });
});
