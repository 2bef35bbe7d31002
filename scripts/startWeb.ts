import { buildEnv, checkSettings, runExpo } from './buildEnv';

/** The development server for the browser, on port 8081. */
export async function main(args: readonly string[]): Promise<number> {
  const env = buildEnv('development');
  if (!checkSettings(env)) return 1;
  return runExpo('development', ['start', '--web', '--port', '8081', ...args], env);
}
