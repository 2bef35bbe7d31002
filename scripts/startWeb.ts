import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildEnv, checkSettings, ROOT, runExpo, type Env } from './buildEnv';
import { warmWeb } from './warmWeb';

const WEB_PORT = 8081;
const WEB_ORIGIN = `http://localhost:${WEB_PORT}`;

interface Backend {
  readonly url: string;
  readonly port: number;
  readonly values: Record<string, string>;
  close(): Promise<void>;
}
interface BackendModules {
  startBackend(options: { port: number; values: Record<string, string>; logAnswers: boolean }): Promise<Backend>;
  keptLocalValues(env: Env): Record<string, string>;
  localSettings(url: string, given: Env, values: Record<string, string>): Record<string, string>;
  portIsFree(port: number): Promise<boolean>;
  preferredPort(): Promise<number>;
  PREFERRED_BACKEND_PORT: number;
}

// The back end is plain ESM; this file is loaded as CommonJS, whose `import()` would become `require`.
const importEsm = new Function('specifier', 'return import(specifier)') as (specifier: string) => Promise<any>;

async function backendModules(): Promise<BackendModules> {
  const load = (file: string) => importEsm(pathToFileURL(path.join(ROOT, 'dev-server', file)).href);
  const [server, values, setup, ports] = await Promise.all([
    load('server.mjs'),
    load('values.mjs'),
    load('localSetup.mjs'),
    load('ports.mjs'),
  ]);
  return {
    startBackend: server.startBackend,
    keptLocalValues: values.keptLocalValues,
    localSettings: setup.localSettings,
    portIsFree: ports.portIsFree,
    preferredPort: ports.preferredPort,
    PREFERRED_BACKEND_PORT: ports.PREFERRED_BACKEND_PORT,
  };
}

/** `LOCAL_BACKEND_PORT` when set (0 picks a free port), else the usual port or, when it is taken, a free one. */
async function backendPort(modules: BackendModules): Promise<number> {
  const given = process.env.LOCAL_BACKEND_PORT;
  if (given !== undefined && given !== '') return Number(given);
  const port = await modules.preferredPort();
  if (port !== modules.PREFERRED_BACKEND_PORT) {
    console.log(
      `Port ${modules.PREFERRED_BACKEND_PORT} is taken: the back end takes ${port}, so this start bundles anew.`,
    );
  }
  return port;
}

/**
 * The development server for the browser on localhost:8081, with the local back end beside it: every
 * origin the developer has not set points at the back end, and both sides share the keys kept under
 * node_modules/.cache. Keys and port stay the same from one start to the next, and so do the settings
 * that key the bundler's cache: a second start reuses the first one's bundle.
 */
export async function main(args: readonly string[]): Promise<number> {
  const given = buildEnv('development');
  const modules = await backendModules();
  if (!(await modules.portIsFree(WEB_PORT))) {
    console.error(`Port ${WEB_PORT} is taken: stop the other development server first.`);
    return 1;
  }
  let backend: Backend;
  try {
    // The terminal names the back end's refusals and failures, not every answer of the page's start.
    backend = await modules.startBackend({
      port: await backendPort(modules),
      values: modules.keptLocalValues(given),
      logAnswers: false,
    });
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  console.log(`Local back end: ${backend.url}`);
  const warming = new AbortController();
  try {
    const env = { ...given, ...modules.localSettings(backend.url, given, backend.values) };
    if (!checkSettings(env)) return 1;
    // Only this machine reaches the development server (Expo binds 127.0.0.1 for `--localhost`), and only
    // by this machine's names: a rebinding page that reaches it under its own name is refused.
    const loopbackOnly = path.join(ROOT, 'toolchain', 'loopbackOnly.js');
    // The page's ordinary log lines stay in the browser and the log viewer, off this terminal.
    const quietPageLogs = path.join(ROOT, 'toolchain', 'quietPageLogs.js');
    const expo = runExpo('development', ['start', '--web', '--localhost', '--port', String(WEB_PORT), ...args], env, [
      '--require',
      loopbackOnly,
      '--require',
      quietPageLogs,
    ]);
    // The first bundle is built now rather than when the browser first asks; the line says it can be opened.
    void warmWeb(WEB_ORIGIN, { signal: warming.signal }).then((ready) => {
      if (ready) console.log(`Ternway is ready: ${WEB_ORIGIN}`);
    });
    return await expo;
  } finally {
    warming.abort();
    await backend.close();
  }
}
