/**
 * @jest-environment jsdom
 */
import { hintChunks, installChunkLoader, loadChunks, resetChunkLoader } from './chunkLoader.web';

/**
 * Reads the src attribute as it was written, such as "/trips.js", since the property would give
 * the full address. The loader takes a script element out of the head once it has loaded or
 * failed, so this lists just the scripts still running.
 */
const scripts = () => [...document.head.querySelectorAll('script')].map((script) => script.getAttribute('src'));
const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => link.getAttribute('href'));

/** Ends the script of `src` that the page is running, as the browser would. */
function finish(src: string, outcome: 'load' | 'error' = 'load') {
  const script = [...document.head.querySelectorAll('script')].find((s) => s.getAttribute('src') === src);
  if (!script) throw new Error(`${src} is not running (running: ${scripts().join(', ')})`);
  // Counts as a whole script only while the page has no `__d`: with nothing to count modules with,
  // the loader goes by the load event alone.
  script.dispatchEvent(new Event(outcome));
}

/**
 * Waits for one timer task, by which time the promise callbacks already queued have run. The
 * loader appends its next script in such a callback, after the promise of the one before has
 * resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The loader keeps its records at module level, so they outlive a test. Without the reset, a
// '/shared.js' run in one test would be skipped in the next, and links left in the head would show
// up in its lists.
afterEach(() => {
  document.head.innerHTML = '';
  resetChunkLoader();
});

describe('loadChunks', () => {
  it('fetches every script at once and runs each once the ones before it have run', async () => {
    const done = jest.fn();
    void loadChunks(['/shared.js', '/trips.js']).then(done);
    // No wait is needed here: `loadChunks` adds its preload links and its first script before its
    // first await.
    expect(preloads()).toEqual(['/shared.js', '/trips.js']);
    expect(scripts()).toEqual(['/shared.js']);

    finish('/shared.js');
    await settle();
    expect(scripts()).toEqual(['/trips.js']);
    expect(done).not.toHaveBeenCalled();

    finish('/trips.js');
    await settle();
    expect(done).toHaveBeenCalled();
    expect(scripts()).toEqual([]);
  });

  it('runs a script two loads share once, and one already run not again', async () => {
    const first = loadChunks(['/shared.js', '/trips.js']);
    // Finds '/shared.js' already in the loader's map and waits on the same promise, so no second
    // script element is added for it.
    const second = loadChunks(['/shared.js', '/loyalty.js']);
    expect(scripts()).toEqual(['/shared.js']);
    finish('/shared.js');
    await settle();
    // Sorted, so that the test does not depend on which of the two loads goes on first.
    expect(scripts().sort()).toEqual(['/loyalty.js', '/trips.js']);
    finish('/trips.js');
    finish('/loyalty.js');
    await Promise.all([first, second]);

    // Both addresses still have their resolved promises in the loader's map, so the load finishes
    // without adding a script.
    const again = loadChunks(['/shared.js', '/trips.js']);
    await expect(again).resolves.toBeUndefined();
    expect(scripts()).toEqual([]);
  });

  it('stops at a script that fails, and asks for it again on the next load', async () => {
    const failed = loadChunks(['/shared.js', '/trips.js']);
    finish('/shared.js', 'error');
    // The rejected await ends the loop in `loadChunks`, so '/trips.js' is preloaded but never
    // added as a script. The loader has dropped the failed promise and counted the failure by the
    // time this expectation settles.
    await expect(failed).rejects.toThrow('/shared.js');
    expect(scripts()).toEqual([]);

    // Past the browser's cache, which may keep what it was answered.
    const retry = loadChunks(['/shared.js', '/trips.js']);
    // One failure is on record for '/shared.js', hence retry=1. The loader still files the script
    // under its plain address, and '/trips.js', which never failed, keeps its own.
    expect(scripts()).toEqual(['/shared.js?retry=1']);
    finish('/shared.js?retry=1');
    await settle();
    finish('/trips.js');
    await expect(retry).resolves.toBeUndefined();
  });
});

describe('loadChunks with a script that arrives cut', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  const define = jest.fn();
  beforeEach(() => {
    // Set afresh for each test, so the loader wraps it again on the next script. While it is
    // there, a load event is not enough: the script must also have defined at least one module.
    globals.__d = define;
  });
  afterEach(() => {
    // The other suites end their scripts with `finish`, which defines nothing. With `__d` left in
    // place those loads would be rejected.
    delete globals.__d;
    define.mockClear();
  });

  /**
   * Ends the running script of `src` as the browser would once it has run: defining `modules` modules, or
   * throwing a syntax error, then firing its load event either way.
   */
  function run(src: string, outcome: { modules: number } | 'syntax error') {
    const script = [...document.head.querySelectorAll('script')].find((s) => s.getAttribute('src') === src);
    if (!script) throw new Error(`${src} is not running (running: ${scripts().join(', ')})`);
    // The loader's count goes to the script named by `document.currentScript`, which jsdom does
    // not set for events fired by hand. This own property hides the built-in getter, and being
    // configurable it can be deleted again below.
    Object.defineProperty(document, 'currentScript', { configurable: true, get: () => script });
    try {
      if (outcome === 'syntax error') {
        const error = new SyntaxError('Unexpected end of input');
        // The filename has to be the full address, since the loader compares it with `script.src`.
        // Cancelable, because the loader calls `preventDefault` on an error that is its own
        // script's.
        window.dispatchEvent(new ErrorEvent('error', { error, filename: script.src, cancelable: true }));
      } else {
        // Looks up `__d` at call time, so it gets the loader's counting wrapper, which then passes
        // the call on to the mock.
        for (let id = 0; id < outcome.modules; id += 1) (globals.__d as (...args: unknown[]) => void)(() => {}, id, []);
      }
    } finally {
      delete (document as unknown as Record<string, unknown>).currentScript;
    }
    // Comes last, because the load handler reads the module count and any error caught so far,
    // then stops listening.
    script.dispatchEvent(new Event('load'));
  }

  // The two cases reach the same rejection by different ways: an error caught at the window, or a
  // count still at 0 when the load event fires.
  it.each([
    ['throws a syntax error', 'syntax error' as const],
    ['defines no module', { modules: 0 }],
  ])('fails a script that loads but %s, and fetches it again past the cache on the next load', async (_, outcome) => {
    const failed = loadChunks(['/shared.js', '/trips.js']);
    run('/shared.js', { modules: 2 });
    await settle();
    run('/trips.js', outcome);
    await expect(failed).rejects.toThrow('/trips.js');

    const retry = loadChunks(['/shared.js', '/trips.js']);
    // '/shared.js' has already run, but awaiting its resolved promise still puts off '/trips.js'
    // until a later callback.
    await settle();
    expect(scripts()).toEqual(['/trips.js?retry=1']);
    // Two modules from '/shared.js', none from the cut script and three from this one make the
    // five calls expected below.
    run('/trips.js?retry=1', { modules: 3 });
    await expect(retry).resolves.toBeUndefined();
    // The bundler still defines every module.
    expect(define).toHaveBeenCalledTimes(5);

    // Once whole, it is run.
    await expect(loadChunks(['/shared.js', '/trips.js'])).resolves.toBeUndefined();
    expect(scripts()).toEqual([]);
  });

  it('leaves another script’s errors to the page', async () => {
    const loading = loadChunks(['/trips.js']);
    const other = new ErrorEvent('error', {
      error: new Error('elsewhere'),
      filename: 'http://localhost/other.js',
      cancelable: true,
    });
    window.dispatchEvent(other);
    // Means something only because the event is cancelable: otherwise it would read false even if
    // the loader had called `preventDefault`.
    expect(other.defaultPrevented).toBe(false);
    run('/trips.js', { modules: 1 });
    await expect(loading).resolves.toBeUndefined();
  });
});

describe('installChunkLoader', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete globals.__loadBundleAsync;
  });

  it('takes the lists of scripts and leaves a single path to the bundler’s loader', async () => {
    const bundlers = jest.fn(() => Promise.resolve());
    globals.__loadBundleAsync = bundlers;
    // The fake has to be in place first, as the loader picks up the bundler's function at the
    // moment it is installed.
    installChunkLoader();
    const load = globals.__loadBundleAsync as (path: unknown) => Promise<void>;

    await load('/_expo/static/js/web/old.js');
    expect(bundlers).toHaveBeenCalledWith('/_expo/static/js/web/old.js');

    const listed = load(['/trips.js']);
    expect(scripts()).toEqual(['/trips.js']);
    finish('/trips.js');
    await listed;
    // Still the one call made for the single path: the list went to `loadChunks` instead.
    expect(bundlers).toHaveBeenCalledTimes(1);
  });
});

describe('hintChunks', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete globals.__loadBundleAsync;
  });

  it('has the browser fetch the scripts ahead without running any, once each, and a later load runs them', async () => {
    installChunkLoader();
    const load = globals.__loadBundleAsync as (path: unknown) => Promise<void>;
    // Hinting lasts just as long as this callback runs, so both loads have to be started
    // synchronously inside it.
    hintChunks(() => {
      void load(['/shared.js', '/trips.js']);
      void load(['/shared.js', '/account.js']);
    });
    const prefetched = () =>
      [...document.head.querySelectorAll('link[rel="prefetch"]')].map((link) => link.getAttribute('href'));
    // Four addresses were named but three links are added, because the second list finds
    // '/shared.js' already asked for.
    expect(prefetched()).toEqual(['/shared.js', '/trips.js', '/account.js']);
    expect(scripts()).toEqual([]);

    // The same function now runs scripts, as hinting ended with the callback. A hinted script has
    // been asked for but not run, so it gets no preload link and still has to be executed.
    const opened = load(['/shared.js', '/trips.js']);
    expect(scripts()).toEqual(['/shared.js']);
    finish('/shared.js');
    await settle();
    finish('/trips.js');
    await opened;
  });
});

describe('hintChunks while a load runs', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete globals.__loadBundleAsync;
  });

  it('fetches ahead only what no load has asked for yet', () => {
    installChunkLoader();
    const load = globals.__loadBundleAsync as (path: unknown) => Promise<void>;
    // Left unfinished on purpose. Both addresses are marked as asked for before the first await,
    // '/home.js' included, although its script has not been added yet.
    void load(['/shared.js', '/home.js']);
    hintChunks(() => void load(['/shared.js', '/home.js', '/account.js']));
    const prefetched = [...document.head.querySelectorAll('link[rel="prefetch"]')].map((l) => l.getAttribute('href'));
    expect(prefetched).toEqual(['/account.js']);
  });
});
