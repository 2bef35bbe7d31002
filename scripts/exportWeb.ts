import path from 'node:path';

import { buildEnv, checkSettings, ROOT, runExpo, type Env } from './buildEnv';

export interface ExportOptions {
  /** Defaults to `dist/`. */
  readonly outputDir?: string;
  readonly extraArgs?: readonly string[];
}

/** The static web build with the settings of `env` (the bundle check passes its own). */
export async function exportWeb(env: Env, { outputDir = path.join(ROOT, 'dist'), extraArgs = [] }: ExportOptions = {}) {
  if (!checkSettings(env)) return 1;
  return runExpo('production', ['export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs], env);
}

export function main(args: readonly string[]): Promise<number> {
  return exportWeb(buildEnv('production'), { extraArgs: args });
}
