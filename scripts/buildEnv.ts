import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { envNameOf, parseSettings, readRawSettings, type SettingsProblem } from '../core/settings';

export const ROOT = path.resolve(__dirname, '..');

/** `production` for exports, `development` for the development server: the `.env*` files Expo reads differ. */
export type EnvMode = 'production' | 'development';
export type Env = Readonly<Record<string, string | undefined>>;

interface ExpoEnv {
  parseProjectEnv(root: string, options: { mode: EnvMode; silent: boolean }): { env: Record<string, string> };
}

// Expo's own reader of the `.env*` files, found through the CLI that uses it.
function expoEnv(): ExpoEnv {
  const requireFromRoot = createRequire(path.join(ROOT, 'package.json'));
  const cli = requireFromRoot.resolve('@expo/cli/package.json', { paths: [requireFromRoot.resolve('expo')] });
  return createRequire(cli)('@expo/env') as ExpoEnv;
}

/**
 * The environment the bundler will see: the project's `.env*` files for `mode` under the process
 * environment (which wins, as in Expo), with the flavour word trimmed. The app compares the flavour with
 * exact words at bundle time, so the trimming has to happen before the bundler reads it.
 */
export function buildEnv(mode: EnvMode, system: Env = process.env): Record<string, string | undefined> {
  const files = expoEnv().parseProjectEnv(ROOT, { mode, silent: true }).env;
  return withTrimmedFlavour({ ...files, ...system });
}

export function withTrimmedFlavour(env: Env): Record<string, string | undefined> {
  const flavour = env.EXPO_PUBLIC_BUILD_FLAVOUR;
  return flavour === undefined ? { ...env } : { ...env, EXPO_PUBLIC_BUILD_FLAVOUR: flavour.trim() };
}

/** The app's own validation of its settings, run over `env`. */
export function settingsProblems(env: Env): SettingsProblem[] {
  // Changed in place: the settings module may hold on to the environment object itself.
  const saved = { ...process.env };
  const replaceWith = (values: Env) => {
    for (const key of Object.keys(process.env)) delete process.env[key];
    for (const [key, value] of Object.entries(values)) if (value !== undefined) process.env[key] = value;
  };
  replaceWith(env);
  try {
    return parseSettings(readRawSettings()).problems;
  } finally {
    replaceWith(saved);
  }
}

export const isStrict = (env: Env): boolean => ['1', 'true'].includes(env.EXPO_PUBLIC_STRICT_SETTINGS?.trim() ?? '');

/**
 * Prints each malformed setting by name (never its value). Returns false when the build must stop:
 * with `EXPO_PUBLIC_STRICT_SETTINGS=1`, any malformed setting stops it.
 */
export function checkSettings(env: Env, print: (line: string) => void = console.error): boolean {
  const problems = settingsProblems(env);
  for (const { setting, message } of problems) print(`settings: ${envNameOf(setting)} is left out: ${message}`);
  if (problems.length === 0 || !isStrict(env)) return true;
  print(`settings: ${problems.length} malformed; EXPO_PUBLIC_STRICT_SETTINGS=1 stops the build`);
  return false;
}

const CACHE_ROOT = path.join(ROOT, 'node_modules', '.cache', 'metro-by-settings');
const CACHES_KEPT = 4;
// Never under a build that may still be running (another terminal, a development server).
const UNUSED_FOR_MS = 24 * 60 * 60 * 1000;

/** A key over the mode and every `EXPO_PUBLIC_*` value: Expo inlines them, the bundler's cache does not know. */
export function settingsKey(mode: EnvMode, env: Env): string {
  const hash = createHash('sha256').update(mode);
  for (const name of Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`\0${name}=${env[name] ?? ''}`);
  }
  return `${mode}-${hash.digest('hex').slice(0, 16)}`;
}

/**
 * A temporary folder (and so a bundler cache) of this project's own for these settings: a repeated
 * export with the same settings reuses its cache, an export with other settings never does. Only the
 * most recently used few are kept.
 */
export function cacheTmpDir(mode: EnvMode, env: Env): string {
  const dir = path.join(CACHE_ROOT, settingsKey(mode, env));
  fs.mkdirSync(dir, { recursive: true });
  const now = new Date();
  fs.utimesSync(dir, now, now);
  const others = fs
    .readdirSync(CACHE_ROOT)
    .map((name) => path.join(CACHE_ROOT, name))
    .filter((other) => other !== dir)
    .sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs);
  for (const old of others.slice(CACHES_KEPT - 1)) {
    if (now.getTime() - fs.statSync(old).mtimeMs > UNUSED_FOR_MS) fs.rmSync(old, { recursive: true, force: true });
  }
  return dir;
}

/** Runs the Expo CLI of the project with `env`, its bundler cache keyed on the settings; resolves to its exit code. */
/** Runs the Expo CLI with `args`; `nodeArgs` go to the Node process that runs it (a preloaded module). */
export function runExpo(
  mode: EnvMode,
  args: readonly string[],
  env: Env,
  nodeArgs: readonly string[] = [],
): Promise<number> {
  const cli = createRequire(path.join(ROOT, 'package.json')).resolve('expo/bin/cli');
  // This machine reaches no Expo service; an export runs without prompts.
  const childEnv: NodeJS.ProcessEnv = {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...(mode === 'production' && { CI: '1' }),
    ...(env as NodeJS.ProcessEnv),
    TMPDIR: cacheTmpDir(mode, env),
  };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...nodeArgs, cli, ...args], { cwd: ROOT, env: childEnv, stdio: 'inherit' });
    // Stopping this script stops the CLI too; it exits once the CLI has.
    const stop = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', stop).on('SIGTERM', stop);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', stop).off('SIGTERM', stop);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}
