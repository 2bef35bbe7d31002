/**
 * The web build's chunk loader. An `import()` of the export names every script its target needs, the shared
 * chunks first and the target's own last. All are fetched at once, and each runs only once the ones before it
 * have run: the scripts only define modules, and a chunk defined before a chunk it needs would let a later
 * `import()` of it run a module whose imports are missing. A script that fails stops the ones after it and is
 * asked for again by the next load (the screen's "Try again").
 *
 * A script counts as run only once it has defined its modules: one that arrived cut (answered in full, but
 * short) fires its load event all the same, having thrown a syntax error and defined nothing. It fails like
 * one that could not be fetched, and is fetched again past the browser's cache, which kept the cut copy.
 */
type LoadBundle = (path: unknown) => Promise<void>;
type Define = (...args: unknown[]) => unknown;

const LOADER_KEY = '__loadBundleAsync';
// The bundler's module definition, which every chunk calls once per module it carries.
const DEFINE_KEY = '__d';

const ran = new Map<string, Promise<void>>();
// How often each script has failed: a new request names the count, so the cache cannot answer it.
const failures = new Map<string, number>();
// Modules defined so far by each script that is running, by its full address.
const definedBy = new Map<string, number>();
const counting = new WeakSet<Define>();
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

/**
 * Has the bundler's `define` count, for the script that calls it, the modules that script defines. False
 * where there is no `define` to count with.
 */
function countDefinitions(): boolean {
  const globals = globalThis as unknown as Record<string, Define | undefined>;
  const define = globals[DEFINE_KEY];
  if (!define) return false;
  if (counting.has(define)) return true;
  const counted: Define = function (this: unknown, ...args) {
    const script = document.currentScript;
    if (script instanceof HTMLScriptElement && definedBy.has(script.src)) {
      definedBy.set(script.src, (definedBy.get(script.src) ?? 0) + 1);
    }
    return define.apply(this, args);
  };
  counting.add(counted);
  globals[DEFINE_KEY] = counted;
  return true;
}

function addressOf(url: string): string {
  const failed = failures.get(url);
  if (!failed) return url;
  return `${url}${url.includes('?') ? '&' : '?'}retry=${failed}`;
}

function runScript(url: string): Promise<void> {
  const counted = countDefinitions();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = addressOf(url);
    const src = script.src;
    let thrown: unknown;
    // A script's own syntax error reaches the window, not the script element.
    const onError = (event: ErrorEvent) => {
      if (event.filename !== src) return;
      thrown = event.error ?? event.message;
      event.preventDefault();
    };
    const done = () => {
      window.removeEventListener('error', onError);
      definedBy.delete(src);
      script.remove();
    };
    definedBy.set(src, 0);
    window.addEventListener('error', onError);
    script.onload = () => {
      const defined = definedBy.get(src) ?? 0;
      done();
      if (thrown === undefined && (defined > 0 || !counted)) return resolve();
      const why = thrown === undefined ? 'it defined no module' : String(thrown);
      reject(new Error(`Loading chunk ${url} failed: ${why}`));
    };
    script.onerror = () => {
      done();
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
    running.catch(() => {
      ran.delete(url);
      failures.set(url, (failures.get(url) ?? 0) + 1);
    });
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
  failures.clear();
  definedBy.clear();
}
