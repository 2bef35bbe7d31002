/*
 * Covers the web export's argument parsing, its CI detection and what it does when a build step
 * cannot apply. The parsing rows call `takeOutputDir` directly. The step tests load a fresh
 * `exportWeb` with the Expo run and the compile check mocked, while the start-script split runs
 * for real on files in a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { takeOutputDir } from './exportWeb';

describe('the export folder in the arguments', () => {
  // A lone `--output-dir` at index 0 of one argument fails the `i + 1 < args.length` test, so it
  // stays in `rest` and no folder is set. Found folders come back resolved, hence
  // `path.resolve('out')` in the relative row.
  it.each<[string, string[], string | undefined, string[]]>([
    ['none', ['--source-maps'], undefined, ['--source-maps']],
    ['as two arguments', ['--output-dir', '/tmp/web', '--source-maps'], '/tmp/web', ['--source-maps']],
    ['with an equals sign', ['--source-maps', '--output-dir=/tmp/web'], '/tmp/web', ['--source-maps']],
    ['twice: the last wins, as for the export', ['--output-dir', '/a', '--output-dir', '/b'], '/b', []],
    ['relative', ['--output-dir', 'out'], path.resolve('out'), []],
    ['without a value', ['--output-dir'], undefined, ['--output-dir']],
  ])('%s', (_, args, outputDir, rest) => {
    expect(takeOutputDir(args)).toEqual({ rest, ...(outputDir === undefined ? {} : { outputDir }) });
  });
});

describe('build steps that cannot apply', () => {
  const runExpo = jest.fn();
  const compileProblem = jest.fn();
  let dir: string;
  let exportWeb: typeof import('./exportWeb').exportWeb;
  let errors: jest.SpyInstance;
  let lines: jest.SpyInstance;

  beforeEach(() => {
    // `doMock` isn't hoisted and affects only later loads, so the registry is cleared first and
    // `exportWeb` is required after both mocks are in place.
    jest.resetModules();
    runExpo.mockReset();
    jest.doMock('./buildEnv', () => ({ ...jest.requireActual('./buildEnv'), checkSettings: () => true, runExpo }));
    jest.doMock('./checkCompileOptions', () => ({ checkWebCompileOptions: compileProblem }));
    ({ exportWeb } = jest.requireActual<typeof import('./exportWeb')>('./exportWeb'));
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    // By default the compile check finds nothing wrong, so a strict export gets as far as the
    // split.
    compileProblem.mockResolvedValue(undefined);
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    lines = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
    errors.mockRestore();
    lines.mockRestore();
  });

  // An export of another form: two start scripts, none of the bundler's one-line modules.
  const exportOfAnotherForm = async () => {
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<script src="/_expo/static/js/web/a-1.js" defer></script><script src="/_expo/static/js/web/b-2.js" defer></script>',
    );
    return 0;
  };

  it.each<[string, boolean, number]>([
    ['fails the export in CI mode', true, 1],
    ['is skipped with a line otherwise', false, 0],
  ])('a split that cannot apply %s', async (_name, strict, code) => {
    // The mocked Expo run writes its files and returns 0, so the result depends on the split
    // alone: 1 when strict, 0 otherwise.
    runExpo.mockImplementation(exportOfAnotherForm);
    await expect(exportWeb({}, { outputDir: dir, strict })).resolves.toBe(code);
    if (strict) expect(errors).toHaveBeenCalledWith(expect.stringContaining('the start-script split step failed'));
    else expect(lines).toHaveBeenCalledWith(expect.stringContaining('start script not split'));
  });

  it('stops before exporting when the web compile options no longer take effect, in CI mode', async () => {
    compileProblem.mockResolvedValue("a library's require is no longer inlined on the web build");
    await expect(exportWeb({}, { outputDir: dir, strict: true })).resolves.toBe(1);
    // The compile check comes before the Expo run, so a problem there costs no export.
    expect(runExpo).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(
      "export:web: the web compile options step failed: a library's require is no longer inlined on the web build",
    );
  });

  it.each<[string | undefined, boolean]>([
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('CI=%p is CI mode: %p', (value, ci) => {
    // `CI` is passed in explicitly, so the rows give the same answer whether or not the tests
    // themselves run under CI.
    expect(jest.requireActual<typeof import('./exportWeb')>('./exportWeb').isCiMode({ CI: value })).toBe(ci);
  });
});
