/*
 * Checks when the sheets chunk is fetched early and when its module actually runs. The first suite
 * calls `fetchLaterEarly` directly with a reader and a mock fetch, covering a stored country,
 * none, and failures on either side. The second goes through the web entry points in a fresh
 * module registry per start, where a faked `__prefetchImport` records fetching and the mocked
 * sheets module records running. Keeping those two records apart is what lets a test tell a chunk
 * that was fetched from one that was run.
 */
import { logger } from '@/core/logger';
import { countryStorage } from '@/core/region';
import { useFakeStorage } from '@/platform/storage/testing';

import { fetchLaterEarly } from './fetchLaterEarly';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with "mock". The factory reads this one when the sheets module is first required, not when
 * it is registered.
 */
const mockLaterLoaded = jest.fn();
jest.mock('../sheets.lazy', () => {
  mockLaterLoaded();
  return {};
});

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => error.mockRestore());

describe('fetchLaterEarly', () => {
  const storage = useFakeStorage();
  const readStored = () => countryStorage.getCurrentCountry();

  it.each([
    { stored: 'a country stored', arrange: () => countryStorage.setCurrentCountry('GB'), fetched: false },
    { stored: 'no country stored', arrange: () => {}, fetched: true },
    {
      stored: 'a store that refuses the read',
      // A failed read must end like an empty store, with the chunk fetched.
      arrange: () => storage.fast.fail('getString', new Error('blocked')),
      fetched: true,
    },
  ])('$stored: fetched early $fetched', ({ arrange, fetched }) => {
    arrange();
    const fetchLater = jest.fn();
    fetchLaterEarly(readStored, fetchLater);
    expect(fetchLater).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('a reader that throws counts as no country, and nothing escapes', () => {
    const fetchLater = jest.fn();
    const unreadable = () => {
      throw new Error('storage blocked');
    };
    expect(() => fetchLaterEarly(unreadable, fetchLater)).not.toThrow();
    expect(fetchLater).toHaveBeenCalledTimes(1);
  });

  it('a fetch that throws does not escape: the sheet host asks again', () => {
    const fetchLater = () => {
      throw new Error('no chunk loader');
    };
    expect(() => fetchLaterEarly(() => null, fetchLater)).not.toThrow();
  });
});

// What the web entry and the launch route call, in a registry of its own (the sheets module runs once per
// registry), on its own fake storage, with the bundler's prefetch faked.
describe('the sheets chunk at a first launch (web)', () => {
  const prefetch = jest.fn();
  const globals = globalThis as unknown as Record<string, unknown>;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  beforeEach(() => {
    // `earlyFetch.web` calls this as a bare global that the bundler would supply, so it has to
    // exist before `fetchSheetsOnFirstLaunch` runs.
    globals.__prefetchImport = prefetch;
    prefetch.mockClear();
    // A reset rather than a clear, since one test below gives this mock an implementation that
    // throws and it must not carry over.
    mockLaterLoaded.mockReset();
  });
  afterEach(() => {
    delete globals.__prefetchImport;
  });

  /** Starts with `stored` in a fresh registry, which stays in use until `then` has finished. */
  const start = (stored: string | null, then: (web: typeof import('./earlyFetch.web')) => Promise<void>) =>
    jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules, the sheets one included */
      const fake = require('@/platform/storage/testing') as typeof import('@/platform/storage/testing');
      // Required inside the isolated registry, so that `earlyFetch.web` reads the same
      // `countryStorage` instance this helper writes to. The one imported at the top of the file
      // belongs to another registry.
      const region = require('@/core/region') as typeof import('@/core/region');
      const web = require('./earlyFetch.web') as typeof import('./earlyFetch.web');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const { restore } = fake.installFakeStorage();
      try {
        // Stored before the entry call, which reads the country synchronously.
        if (stored !== null) region.countryStorage.setCurrentCountry(stored);
        web.fetchSheetsOnFirstLaunch();
        // Awaited inside the isolated registry, because `runSheetsSoon` imports the sheets module
        // from a timer and must still find this registry then.
        await then(web);
      } finally {
        restore();
      }
    });

  it.each([
    { stored: null, prefetched: true },
    { stored: 'NZ', prefetched: false },
  ])('at the entry, with $stored stored: fetched $prefetched, and nothing run', async ({ stored, prefetched }) => {
    await start(stored, async () => {
      // Gives a wrongly scheduled import the time to run, so that the check for nothing run below
      // can fail.
      await settle();
      expect(prefetch.mock.calls).toEqual(prefetched ? [['../sheets.lazy']] : []);
      expect(mockLaterLoaded).not.toHaveBeenCalled();
    });
  });

  it('runSheetsSoon runs the sheets module in a task after the caller’s', async () => {
    await start(null, async ({ runSheetsSoon }) => {
      runSheetsSoon();
      expect(mockLaterLoaded).not.toHaveBeenCalled();
      // The timer set by `runSheetsSoon` is older than this one and has the same delay, so it
      // fires first.
      await settle();
      expect(mockLaterLoaded).toHaveBeenCalledTimes(1);
    });
  });

  it('a sheets module that fails to load reaches nobody: the sheet host asks again', async () => {
    mockLaterLoaded.mockImplementation(() => {
      throw new Error('chunk refused');
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await start(null, async ({ runSheetsSoon }) => {
        runSheetsSoon();
        await settle();
        // A second turn leaves room for an unhandled rejection to be reported before the mock is
        // checked.
        await settle();
      });
      expect(mockLaterLoaded).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, not in the isolated registry, so it has to be taken off
      // even when the test fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
