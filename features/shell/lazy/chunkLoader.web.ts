/**
 * The web build's chunk loader. An `import()` of the export names every script its target needs, the shared
 * chunks first and the target's own last. All are fetched at once, and each runs only once the ones before it
 * have run: the scripts only define modules, and a chunk defined before a chunk it needs would let a later
 * `import()` of it run a module whose imports are missing. A script that fails stops the ones after it and is
 * asked for again by the next load (the screen's "Try again").
 */
type LoadBundle = (path: unknown) => Promise<void>;

const LOADER_KEY = '__loadBundleAsync';

const ran = new Map<string, Promise<void>>();
// Every script the page has asked for, to run or only to fetch ahead.
const asked = new Set<string>();
let hinting = false;

function link(rel: 'preload' | 'prefetch', url: string): void {
  const element = document.createElement('link');
  element.rel = rel;
  element.as = 'script';
  element.href = url;
  document.head.appendChild(element);
}

const preload = (url: string) => link('preload', url);

function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading chunk ${url} failed`));
    };
    document.head.appendChild(script);
  });
}

/** Runs `url` once; a failure is forgotten, so that the next load asks the server again. */
function runOnce(url: string): Promise<void> {
  let running = ran.get(url);
  if (!running) {
    running = runScript(url);
    running.catch(() => ran.delete(url));
    ran.set(url, running);
  }
  return running;
}

/** Loads `urls` in order, fetching those not yet asked for at once. */
export async function loadChunks(urls: readonly string[]): Promise<void> {
  for (const url of urls) {
    if (ran.has(url)) continue;
    if (!asked.has(url)) preload(url);
    asked.add(url);
  }
  for (const url of urls) await runOnce(url);
}

/**
 * Has the browser fetch, when it has nothing more urgent, the scripts of the `__prefetchImport` calls that
 * `prefetch` makes, into its cache: none of them runs, not even to define its modules, so they cost the page
 * nothing until they are opened.
 */
export function hintChunks(prefetch: () => void): void {
  hinting = true;
  try {
    prefetch();
  } finally {
    hinting = false;
  }
}

function hint(urls: readonly string[]): Promise<void> {
  for (const url of urls) {
    if (asked.has(url)) continue;
    asked.add(url);
    link('prefetch', url);
  }
  return Promise.resolve();
}

/**
 * Replaces the bundler's loader, which takes one script per `import()`; a single path still goes to it.
 * Called once `expo` has been loaded, since that installs the loader replaced here.
 */
export function installChunkLoader(): void {
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const bundlers = globals[LOADER_KEY];
  globals[LOADER_KEY] = (path: unknown) => {
    if (Array.isArray(path) && path.every((url) => typeof url === 'string')) {
      return hinting ? hint(path) : loadChunks(path);
    }
    if (bundlers) return bundlers(path);
    return Promise.reject(new Error('no chunk loader'));
  };
}

/** For tests: forgets every script run. */
export function resetChunkLoader(): void {
  ran.clear();
  asked.clear();
}
