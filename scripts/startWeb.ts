import net from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildEnv, checkSettings, ROOT, runExpo, type Env } from './buildEnv';

const WEB_PORT = 8081;

interface Backend {
  readonly url: string;
  readonly values: Record<string, string>;
  close(): Promise<void>;
}
interface BackendModules {
  startBackend(options: { port: number; values: Record<string, string> }): Promise<Backend>;
  localValues(env: Env): Record<string, string>;
  localSettings(url: string, given: Env, values: Record<string, string>): Record<string, string>;
}

// The back end is plain ESM; this file is loaded as CommonJS, whose `import()` would become `require`.
const importEsm = new Function('specifier', 'return import(specifier)') as (specifier: string) => Promise<any>;

async function backendModules(): Promise<BackendModules> {
  const load = (file: string) => importEsm(pathToFileURL(path.join(ROOT, 'dev-server', file)).href);
  const [server, values, setup] = await Promise.all([load('server.mjs'), load('values.mjs'), load('localSetup.mjs')]);
  return { startBackend: server.startBackend, localValues: values.localValues, localSettings: setup.localSettings };
}

/** Resolves false when something already listens on the port. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * The development server for the browser on port 8081, with the local back end beside it: every
 * origin the developer has not set points at the back end, and both sides share freshly made keys.
 */
export async function main(args: readonly string[]): Promise<number> {
  const given = buildEnv('development');
  if (!(await portIsFree(WEB_PORT))) {
    console.error(`Port ${WEB_PORT} is taken: stop the other development server first.`);
    return 1;
  }
  const modules = await backendModules();
  const port = Number(process.env.LOCAL_BACKEND_PORT ?? 0);
  let backend: Backend;
  try {
    backend = await modules.startBackend({ port, values: modules.localValues(given) });
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  console.log(`Local back end: ${backend.url}`);
  try {
    const env = { ...given, ...modules.localSettings(backend.url, given, backend.values) };
    if (!checkSettings(env)) return 1;
    return await runExpo('development', ['start', '--web', '--port', String(WEB_PORT), ...args], env);
  } finally {
    await backend.close();
  }
}
