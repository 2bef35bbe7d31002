import path from 'node:path';

import { buildEnv, checkSettings, ROOT, runExpo, type Env } from './buildEnv';
import { checkWebCompileOptions } from './checkCompileOptions';
import { splitStartScript } from './splitStartScript';

export interface ExportOptions {
  /** Defaults to `dist/`. */
  readonly outputDir?: string;
  readonly extraArgs?: readonly string[];
  /**
   * A build step that cannot apply fails the export instead of being skipped with a line (the default under
   * CI), so that an upgrade of the bundler breaks the build rather than silently losing the start's speed.
   */
  readonly strict?: boolean;
}

/** CI sets `CI` to a word other than "false" or "0". */
export const isCiMode = (env: Env = process.env): boolean => {
  const value = env.CI?.trim().toLowerCase();
  return value !== undefined && value !== '' && value !== 'false' && value !== '0';
};

/** The static web build with the settings of `env` (the bundle check passes its own). */
export async function exportWeb(
  env: Env,
  { outputDir = path.join(ROOT, 'dist'), extraArgs = [], strict = isCiMode() }: ExportOptions = {},
) {
  if (!checkSettings(env)) return 1;
  if (strict) {
    const problem = await checkWebCompileOptions();
    if (problem !== undefined) {
      console.error(`export:web: the web compile options step failed: ${problem}`);
      return 1;
    }
  }
  const code = await runExpo(
    'production',
    ['export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
    env,
  );
  if (code !== 0) return code;
  const split = splitStartScript(outputDir);
  if (!('skipped' in split)) {
    console.log(`start script: ${split.scripts.join(', ')}`);
    return 0;
  }
  if (strict) {
    console.error(`export:web: the start-script split step failed: ${split.skipped}`);
    return 1;
  }
  console.log(`start script not split: ${split.skipped}`);
  return 0;
}

/** `--output-dir DIR` (or `--output-dir=DIR`) taken out of an export's arguments, and the others. */
export function takeOutputDir(args: readonly string[]): { outputDir?: string; rest: string[] } {
  const rest: string[] = [];
  let outputDir: string | undefined;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] ?? '';
    if (arg === '--output-dir' && i + 1 < args.length) outputDir = args[(i += 1)];
    else if (arg.startsWith('--output-dir=')) outputDir = arg.slice('--output-dir='.length);
    else rest.push(arg);
  }
  return { rest, ...(outputDir === undefined ? {} : { outputDir: path.resolve(outputDir) }) };
}

export function main(args: readonly string[]): Promise<number> {
  const { outputDir, rest } = takeOutputDir(args);
  return exportWeb(buildEnv('production'), { extraArgs: rest, ...(outputDir === undefined ? {} : { outputDir }) });
}
