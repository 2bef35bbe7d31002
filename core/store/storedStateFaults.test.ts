/*
 * Loads the whole app store from a fake device that holds damaged, oversized or too deeply nested
 * data, or that refuses a write. Most tests put a text in storage, create the store, let it settle
 * and then compare three things: the state in memory, the text on the device and the warnings
 * logged. Together they show that one bad value costs only itself: the other fields still load and
 * later writes still go through.
 */
import { logger } from '@/core/logger';
import type { PackagesRecentSearch, StaysRecentSearch } from '@/core/search';
import { useFakeStorage } from '@/platform/storage/testing';

import { STORE_KEY, STORE_VERSION } from './persistedSchema';
import { MAX_RECENT_SEARCHES } from './slices/recentSearchList';
import { createLoadedAppStore, flightRecentSearchFixture, nestedText, settleStore } from './testing';

/**
 * The id doubles as the displayed name. As `addFlight` is the same throughout, different ids are
 * enough to make different searches.
 */
const staysSearch = (destinationDocumentId: string): StaysRecentSearch => ({
  destination: destinationDocumentId,
  destinationDocumentId,
  destinationIataCode: null,
  checkInDate: '2025-07-01',
  checkOutDate: '2025-07-05',
  totalTravellers: 2,
  totalRooms: 1,
  addFlight: false,
  url: 'https://stays.example/results',
});

const packagesSearch = (destinationDocumentId: string): PackagesRecentSearch => ({
  destination: destinationDocumentId,
  destinationDocumentId,
  destinationIataCode: 'NAN',
  checkInDate: '2025-07-01',
  checkOutDate: '2025-07-08',
  totalTravellers: 2,
  flightOriginCode: 'SYD',
  cabinClass: 'Economy',
  url: 'https://packages.example/results',
});

const MB = 1024 * 1024;

describe('stored state under faults', () => {
  const storage = useFakeStorage();
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  // Also undoes the `setItem` spy of the quota tests, so a refusing device does not carry over
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Has to run before the store is created, since the text is read at load.
  const store = (state: Record<string, unknown>) =>
    storage.keyValue.data.set(STORE_KEY, JSON.stringify({ state, version: STORE_VERSION }));
  const storedText = () => storage.keyValue.data.get(STORE_KEY) ?? '';
  // Writes are not immediate, so `settleStore` must be awaited before the device text is read.
  const storedState = () => (JSON.parse(storedText()) as { state: Record<string, unknown> }).state;
  // Joins all arguments of a call into one line, so an exact comparison also shows that no stored
  // value slipped into the log.
  const warnings = () => warn.mock.calls.map((args: unknown[]) => args.map(String).join(' '));

  describe('recent-search lists', () => {
    it.each([
      ['flightRecentSearches', ['A→X', 'B→X', 'C→X'].map((route) => flightRecentSearchFixture(route))],
      ['staysRecentSearches', ['fiji', 'bali', 'rome'].map(staysSearch)],
      ['packagesRecentSearches', ['fiji', 'bali', 'rome'].map(packagesSearch)],
    ] as const)('%s: three good entries and one bad keep the three, also on the device', async (key, good) => {
      const [first, ...rest] = good;
      // The numeric `url` makes the copy invalid, and the street text would show up if a warning
      // quoted the entry. In the stays list the copy has the identity of the first entry, so it
      // must be dropped before repeats are collapsed or it could take that entry's place.
      store({ [key]: [first, { ...first, url: 42, destination: 'Secret Street 1' }, ...rest] });
      const loaded = await createLoadedAppStore();
      expect(loaded.getState()[key]).toEqual(good);
      expect(warnings()).toEqual([`[store] stored ${key}: 1 bad entries dropped`]);
      // Nothing is changed after the load: the cleaned list reaches the device on its own.
      await settleStore();
      expect(storedState()[key]).toEqual(good);
    });

    it('keeps the last MAX_RECENT_SEARCHES of 200 stored', async () => {
      // All 200 routes differ, so nothing collapses and only the trimming shortens the list. The
      // newest are at the end, which is why the expected part is a slice from the back.
      const many = Array.from({ length: 200 }, (_, index) => flightRecentSearchFixture(`O${index}→X`));
      store({ flightRecentSearches: many });
      const loaded = await createLoadedAppStore();
      expect(loaded.getState().flightRecentSearches).toEqual(many.slice(-MAX_RECENT_SEARCHES));
    });

    it('collapses repeats of one search in the place of the first, as adding them would', async () => {
      const again = flightRecentSearchFixture('A→X', '2025-09-09');
      // The stored order is A, B, A again with a later date. The result is A, B, where A keeps its
      // first position but has the date of the repeat.
      store({ flightRecentSearches: ['A→X', 'B→X'].map((r) => flightRecentSearchFixture(r)).concat(again) });
      const loaded = await createLoadedAppStore();
      const list = loaded.getState().flightRecentSearches;
      expect(list.map((entry) => entry.originCode)).toEqual(['A', 'B']);
      expect(list[0]?.startDate).toBe('2025-09-09');
    });
  });

  describe('server data over its bounds', () => {
    // A device that refuses a text over 5 MB, as a browser's local storage does.
    const withQuota = () => {
      // Bound before the spy replaces the method; looked up inside the mock, it would be the mock
      // itself and call itself forever.
      const write = storage.keyValue.setItem.bind(storage.keyValue);
      return jest.spyOn(storage.keyValue, 'setItem').mockImplementation(async (key, value) => {
        if (value.length > 5 * MB) throw new Error('QuotaExceededError');
        return write(key, value);
      });
    };

    it('a 30 MB profile is not stored; the rest is, and later writes succeed', async () => {
      withQuota();
      const loaded = await createLoadedAppStore();
      const huge = { profile: { personal: { firstName: 'Ada' }, blob: 'x'.repeat(30 * MB) } };
      loaded.getState().setUserProfile(huge);
      // A small change next to the huge one: it can only reach the device if the profile is left
      // out of the text, as 30 MB would hit the 5 MB quota.
      loaded.getState().setLastKnownIsLoggedIn(true);
      await settleStore();
      expect(storedState()).not.toHaveProperty('userProfile');
      expect(storedState().lastKnownIsLoggedIn).toBe(true);
      expect(warnings()).toEqual(['[store] userProfile not written: it is over its size bound']);
      // The session keeps it; only the device does not.
      expect(loaded.getState().userProfile).toBe(huge);

      // The profile is still the same object, so the encoder reuses its cached outcome instead of
      // checking again. That is why the count of warnings below stays at one.
      loaded.getState().setHasCompletedOnboarding(true);
      await settleStore();
      expect(storedState().hasCompletedOnboarding).toBe(true);
      expect(error).not.toHaveBeenCalled();
      expect(warnings()).toHaveLength(1);
    });

    it('a value stored 10,000 deep is dropped at load, the rest taken, and writes succeed', async () => {
      // The text is put together by hand, so the test itself never has to serialise 10,000 levels.
      storage.keyValue.data.set(
        STORE_KEY,
        `{"state":{"hasCompletedOnboarding":true,"userProfile":${nestedText(10_000)},` +
          `"loyaltyUserBenefits":${nestedText(10_000)}},"version":${STORE_VERSION}}`,
      );
      const loaded = await createLoadedAppStore();
      expect(loaded.getState()).toMatchObject({
        hasCompletedOnboarding: true,
        userProfile: null,
        loyaltyUserBenefits: null,
      });
      expect(warnings()).toEqual([
        '[store] stored userProfile is nested too deep; keeping its initial value',
        '[store] stored loyaltyUserBenefits is nested too deep; keeping its initial value',
      ]);
      await settleStore();
      // The nested values must be gone from the device as well, not just from memory.
      expect(storedText()).not.toContain('"next"');
      loaded.getState().setIsShowNav(true);
      await settleStore();
      expect(storedState()).toMatchObject({ hasCompletedOnboarding: true, isShowNav: true });
    });

    it('a refused write leaves the device text whole and is made again at the next change', async () => {
      const loaded = await createLoadedAppStore();
      // Lets the writes that follow the load finish first, so that `before` is final and the
      // failure below hits the `isShowNav` write.
      await settleStore();
      const before = storedText();
      storage.keyValue.fail('setItem', new Error('disk full'), 1);
      loaded.getState().setIsShowNav(true);
      await settleStore();
      expect(storedText()).toBe(before);
      // Changes a different field on purpose: a write carries the whole persisted state, so the
      // `isShowNav` value that was refused earlier goes out with it.
      loaded.getState().setRecentSearchVisitCount(4);
      await settleStore();
      expect(storedState()).toMatchObject({ isShowNav: true, recentSearchVisitCount: 4 });
    });
  });
});
