/*
 * Runs the whole store over a fake device, from stored text to state and back to text. A test
 * usually puts a text under the store key, creates a store, waits for loading to end, and then
 * looks at the state, the log lines or the text written afterwards. The order of the load matters
 * throughout: writes are held, the text is read, migrated and merged, the debug flags are set, and
 * one write follows. Moving the old search list and restoring the country start after that and are
 * not awaited by the store, so tests settle before checking them.
 */
import { AppState } from 'react-native';

import { HOME_NAV_ITEMS_UK, releaseFlagDefaults } from '@/core/config';
import { logger } from '@/core/logger';
import { getCountryConfig } from '@/core/region';
import { DEFAULT_STAYS_FLIGHT_TRAVELLERS, DEFAULT_STAYS_ROOM } from '@/core/search';
import { useFakeStorage } from '@/platform/storage/testing';

import { createAppStore, whenStoreLoaded, type AppStore } from './createAppStore';
import { getMockDeviceSecurityDisabledEnabled, getMockNoInternetEnabled, setMockNoInternetEnabled } from './debugFlags';
import * as migrations from './migrations';
import { STORE_KEY } from './persistedSchema';
import { createLoadedAppStore, flightRecentSearchFixture, settleStore } from './testing';

/**
 * Leaving out the version, or passing undefined, gives 25. Such a text counts as current and is
 * not migrated.
 */
const text = (state: unknown, version: number | undefined = 25) => JSON.stringify({ state, version });

// Every data field that starts from its initial value at each run.
const TRANSIENT_KEYS = [
  'isFlightsFormHighlighted',
  'originAirport',
  'destinationAirport',
  'tripType',
  'tripClass',
  'travellers',
  'travelStartDate',
  'travelEndDate',
  'isStaysFormHighlighted',
  'staysStartDate',
  'staysEndDate',
  'staysDestination',
  'staysDestinationIataCode',
  'staysDestinationDocumentId',
  'staysAddFlight',
  'staysFlightOrigin',
  'staysFlightClass',
  'staysHotelId',
  'isWeeklyDealsActive',
  'isWeeklyDealsOverride',
  'isFloatingLoggerVisible',
  'debugAuth0AccessToken',
  'debugAuth0AccessTokenExpiresAt',
  'disableScreenCaptureProtection',
  'showStaysCorruptSessionButton',
  'showPackagesCorruptSessionButton',
  'isSFMCInitialized',
  'isLoyaltyLoading',
];

/**
 * Actions are dropped because they are functions. A field whose value is undefined still counts,
 * since its key exists in the state.
 */
const dataKeys = (store: AppStore) =>
  Object.entries(store.getState())
    .filter(([, value]) => typeof value !== 'function')
    .map(([key]) => key);

describe('app store persistence', () => {
  const storage = useFakeStorage();
  let log: { error: jest.SpyInstance; warn: jest.SpyInstance };

  beforeEach(() => {
    // Silenced as well as watched, because many of these tests cause error and warning lines on
    // purpose.
    log = {
      error: jest.spyOn(logger, 'error').mockImplementation(() => {}),
      warn: jest.spyOn(logger, 'warn').mockImplementation(() => {}),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  const storedText = () => storage.keyValue.data.get(STORE_KEY);
  // With nothing stored this gives null, so a test that reads `.state` fails at once instead of
  // comparing against an empty object.
  const storedState = () => JSON.parse(storedText() ?? 'null') as { state: Record<string, unknown>; version: number };
  // Other keys share the same device, so the calls are narrowed to the store's own. Refused
  // attempts are counted too.
  const writes = () => storage.keyValue.callsOf('setItem').filter(([key]) => key === STORE_KEY);

  describe('stored form', () => {
    it('on a first start keeps the fresh state, switches both mock flags off and writes once', async () => {
      // The flag belongs to the process and outlives any store. Turning it on first shows that
      // loading sets it even when the loaded value is false.
      setMockNoInternetEnabled(true);
      const store = await createLoadedAppStore();
      expect(store.persist.hasHydrated()).toBe(true);
      // Compared by identity: a first start leaves the region's own record in place and not a copy
      // of it.
      expect(store.getState().appConfig).toBe(getCountryConfig('AU'));
      expect(store.getState().isCountrySelected).toBe(false);
      expect(getMockNoInternetEnabled()).toBe(false);
      expect(getMockDeviceSecurityDisabledEnabled()).toBe(false);
      await settleStore();
      // This is the write made at the end of loading. It happens although no setter was called, so
      // the device holds a complete state from the first run on.
      expect(writes()).toHaveLength(1);
      expect(storedState().version).toBe(25);
    });

    it('writes every persisted field and nothing else, the record as region and flags', async () => {
      const store = await createLoadedAppStore();
      // Of these four changes only `mockNoInternet` reaches the device. The token, the SFMC flag
      // and the loading flag belong to fields that are never stored.
      store.getState().setDebugOnlyAuth0Snapshot('secret-token', 123);
      store.getState().setMockNoInternet(true);
      store.getState().setIsSFMCInitialized(true);
      store.getState().setLoyaltyLoading(true);
      await settleStore();

      const written = storedText() ?? '';
      // Pins the outer shape of the text, which a custom encoder makes: `state` comes first and
      // `version` last, without spaces.
      expect(written).toMatch(/^\{"state":\{.*\},"version":25\}$/);
      expect(written).not.toContain('secret-token');
      const { state } = storedState();
      // The expectation is taken from the live state. A new data field therefore fails this test
      // until it is either persisted or listed in `TRANSIENT_KEYS`.
      const expectedKeys = dataKeys(store).filter((key) => !TRANSIENT_KEYS.includes(key));
      // Absent values are left out rather than written as null.
      const absent = ['homeAirport', 'uuid'];
      expect(Object.keys(state).sort()).toEqual(expectedKeys.filter((key) => !absent.includes(key)).sort());
      expect(Object.keys(state.appConfig as object)).toEqual(['country', 'releaseFlag']);
      // Null is a stored value, unlike undefined, so these keys must be present in the text.
      expect(state).toMatchObject({
        mockNoInternet: true,
        userProfile: null,
        loyaltyError: null,
        lastDisplayedId: null,
      });
    });

    it('writes nothing before loading has finished, then once', async () => {
      storage.keyValue.data.set(STORE_KEY, text({ isCountrySelected: true, benefitsUrl: 'https://b.example' }));
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Bound before the spy replaces the method, so the gated version can still do the real read.
      const read = storage.keyValue.getItem.bind(storage.keyValue);
      jest.spyOn(storage.keyValue, 'getItem').mockImplementation(async (key) => {
        await gate;
        return read(key);
      });

      const store = createAppStore();
      // Two changes made during loading end differently. `benefitsUrl` is in the stored text,
      // which wins over the change, while `isShowNav` is not in it and keeps the value set here.
      store.getState().setBenefitsUrl('changed during loading');
      store.getState().setIsShowNav(true);
      await settleStore();
      // Held writes are dropped and not postponed, so passing frames bring nothing out while the
      // read is blocked.
      expect(writes()).toHaveLength(0);

      release();
      await new Promise<void>((resolve) => whenStoreLoaded(store, resolve));
      await settleStore();
      // Changes dropped during loading are not lost: the write at the end takes the whole current
      // state, `isShowNav` included.
      expect(writes()).toHaveLength(1);
      expect(storedState().state).toMatchObject({
        isCountrySelected: true,
        benefitsUrl: 'https://b.example',
        isShowNav: true,
      });
    });

    it('ends with the text of the last change when changes come during a write', async () => {
      const store = await createLoadedAppStore();
      await settleStore();
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const write = storage.keyValue.setItem.bind(storage.keyValue);
      // Only the first write waits at the gate. Later calls fall through the spy to the normal
      // method.
      const slowWrite = jest.spyOn(storage.keyValue, 'setItem').mockImplementationOnce(async (key, value) => {
        await gate;
        return write(key, value);
      });
      // This write starts and then stays open, which makes the storage queue whatever follows.
      store.getState().setRecentSearchVisitCount(1);
      await settleStore();
      // Frames pass while the first write is under way.
      for (let count = 2; count <= 5; count += 1) {
        // Each round replaces the queued text, so 2, 3 and 4 are never sent and 5 is the one that
        // goes out after the gate opens.
        store.getState().setRecentSearchVisitCount(count);
        await settleStore();
      }
      release();
      await settleStore();
      expect(storedState().state.recentSearchVisitCount).toBe(5);
      // The first write, then one for everything that came while it was under way.
      expect(slowWrite).toHaveBeenCalledTimes(2);
    });

    it('writes the changes of one frame once, and nothing for changes that leave the stored text as it is', async () => {
      const store = await createLoadedAppStore();
      await settleStore();
      // Forgets the calls recorded while loading, so the counts below cover only the changes made
      // here.
      storage.keyValue.reset();
      for (let count = 1; count <= 5; count += 1) store.getState().setRecentSearchVisitCount(count);
      await settleStore();
      expect(writes()).toHaveLength(1);
      expect(storedState().state.recentSearchVisitCount).toBe(5);

      // Neither call alters the stored text: the loading flag is not a persisted field, and 5 is
      // the value already written. Both still pass through `setItem`, and the comparison of texts
      // stops the write.
      store.getState().setLoyaltyLoading(true);
      store.getState().setRecentSearchVisitCount(5);
      await settleStore();
      expect(writes()).toHaveLength(1);
    });

    it('writes nothing at the end of loading when the device already holds that text', async () => {
      await createLoadedAppStore();
      await settleStore();
      // Clears the recorded calls but keeps the data. Without the stored text the second store
      // would be on a first start and would write.
      storage.keyValue.reset();
      await createLoadedAppStore();
      await settleStore();
      expect(writes()).toHaveLength(0);
    });

    it('writes a change waiting for its frame at once when the app leaves the screen', async () => {
      const store = await createLoadedAppStore();
      await settleStore();
      // Takes the handler registered last, which must be the one belonging to the store just
      // created; stores from earlier tests registered theirs before it.
      const leaving = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
      store.getState().setIsShowNav(true);
      // Still the old value, because the change is waiting for its frame.
      expect(storedState().state.isShowNav).toBe(false);
      leaving?.('background');
      // Read without settling first. The flush has to encode the state and hand it to the device
      // within the handler's own call, since no later frame can be counted on.
      expect(storedState().state.isShowNav).toBe(true);
    });

    it('logs a refused write and carries on', async () => {
      const store = await createLoadedAppStore();
      storage.keyValue.fail('setItem', new Error('disk full'));
      store.getState().setIsShowNav(true);
      await settleStore();
      expect(log.error).toHaveBeenCalledWith('[store] could not write the stored state', new Error('disk full'));
      // A refused write costs only the stored copy. The state in memory keeps the change, and the
      // next write carries the whole state again.
      expect(store.getState().isShowNav).toBe(true);
    });
  });

  describe('loading older and newer texts', () => {
    // The text must be on the device before the store is created, because reading starts at
    // creation.
    const load = async (state: unknown, version?: number) => {
      storage.keyValue.data.set(STORE_KEY, text(state, version));
      return createLoadedAppStore();
    };

    it('migrates version 24: the running record of the region, old members gone, child ages filled in', async () => {
      const store = await load(
        {
          appConfig: { country: 'NZ', webSite: 'https://stale.example', releaseFlag: { enableDebugMenu: true } },
          lastTab: 'home',
          tripsToken: 'old-token',
          staysTravellers: [
            { id: '1', adults: 2, children: 0, infants: 0 },
            { id: '2', adults: 1, children: 1, infants: 0, childAges: [5] },
            { id: '3', adults: 1, children: 0, infants: 0, childAges: null },
          ],
          staysFlightTravellers: { id: 'flight', adults: 2, children: 0, infants: 0 },
          isCountrySelected: true,
        },
        24,
      );
      // Widened to a plain record, since the store's type does not know the old members checked
      // below.
      const state = store.getState() as unknown as Record<string, unknown>;
      // Equal to the plain NZ record, so the stored `enableDebugMenu` has gone along with the
      // stale address. From versions before 25 only the country is carried over.
      expect(state.appConfig).toEqual(getCountryConfig('NZ'));
      expect(state).not.toHaveProperty('lastTab');
      expect(state).not.toHaveProperty('tripsToken');
      // A missing list and a null one are treated alike. Rooms 1 and 3 get an empty list, and room
      // 2 keeps its 5.
      expect(store.getState().staysTravellers.map((room) => room.childAges)).toEqual([[], [5], []]);
      expect(store.getState().staysFlightTravellers).toEqual({ ...DEFAULT_STAYS_FLIGHT_TRAVELLERS, adults: 2 });
      await settleStore();
      // No setter was called: the write at the end of loading is enough to replace the old text,
      // so the old token leaves the device on the first run.
      expect(storedText()).not.toMatch(/lastTab|tripsToken|old-token|stale/);
    });

    it('installs the Australian record for an older text without one, with the error line', async () => {
      // Migration builds an `appConfig` even when the text has none, here with an undefined
      // country. That is the code named in the error line below.
      const store = await load({ isCountrySelected: true }, 3);
      expect(store.getState().appConfig).toEqual(getCountryConfig('AU'));
      expect(log.error).toHaveBeenCalledWith(
        'getCountryConfig - Unknown country code: undefined, defaulting to Australia config',
      );
    });

    it('installs the Australian record for a stored country that is not text, and drops prototype flag keys', async () => {
      // Parsed from text because `JSON.parse` makes `__proto__` an ordinary own key, whereas an
      // object literal would set the prototype.
      const flags = JSON.parse('{"__proto__":{"enableDebugMenu":true},"constructor":1}');
      // The country is an object whose `toString` cannot be called, so turning it into text would
      // throw. Loading has to check the type before using it as a code.
      const store = await load({ appConfig: { country: { toString: 1 }, releaseFlag: flags } });
      const { appConfig } = store.getState();
      expect(appConfig).toEqual(getCountryConfig('AU'));
      // Copying the flags by plain assignment would have turned the stored `__proto__` value into
      // the prototype of the result.
      expect(Object.getPrototypeOf(appConfig.releaseFlag)).toBe(Object.prototype);
      // Asks for an own key, since every plain object inherits a `constructor`.
      expect(Object.prototype.hasOwnProperty.call(appConfig.releaseFlag, 'constructor')).toBe(false);
    });

    it('rebuilds a whole stored record of version 25: running record, stored flags over the defaults', async () => {
      const stored = getCountryConfig('GB');
      // Only the country and the flags of this whole record may count. The address and the
      // one-item navigation list are made to differ from the running build, so taking either from
      // the text would show.
      const store = await load({
        appConfig: {
          ...stored,
          webSite: 'https://stale.example',
          releaseFlag: { ...stored.releaseFlag, enableDebugMenu: true },
          HomeNavItems: [{ title: 'Old', iconKey: 'PlaneIcon', isVisible: true }],
        },
      });
      const { appConfig } = store.getState();
      expect(appConfig).toEqual({
        ...getCountryConfig('GB'),
        releaseFlag: { ...releaseFlagDefaults, enableDebugMenu: true },
      });
      // Identity shows that the list is the running build's own and not one read from the text.
      expect(appConfig.HomeNavItems).toBe(HOME_NAV_ITEMS_UK);
      expect(appConfig.HomeNavItems).toHaveLength(2);
    });

    it.each([
      ['a stored remote list', [{ title: 'Deals', iconKey: 'PlaneIcon', isVisible: true }], 1],
      ['an empty stored list', [], HOME_NAV_ITEMS_UK.length],
    ])('takes the home items from %s when valid, else from the region', async (_name, homeNavItems, length) => {
      // Two names differ only in case. `homeNavItems` is the stored flag, and `HomeNavItems` is
      // the list the record ends up with: one item from the stored list, or the region's own list
      // when the stored one is empty.
      const store = await load({ appConfig: { country: 'GB', releaseFlag: { homeNavItems } } });
      expect(store.getState().appConfig.HomeNavItems).toHaveLength(length);
      // The flag itself stays as stored, even when its list is not used.
      expect(store.getState().appConfig.releaseFlag.homeNavItems).toEqual(homeNavItems);
    });

    it('uses a version 26 text as it is: no migration', async () => {
      // zustand calls `migrate` for any numeric version other than its own, so 26 gets there too.
      // The check 26 >= 25 then returns the state unchanged.
      const store = await load(
        {
          appConfig: { country: 'NZ', releaseFlag: { enableDebugMenu: true } },
          staysDestinationQuery: 'fiji',
          staysTravellers: [{ id: '1', adults: 2, children: 0, infants: 0 }],
        },
        26,
      );
      // A version 24 text would have lost this flag, as migration keeps only the country.
      expect(store.getState().appConfig.releaseFlag.enableDebugMenu).toBe(true);
      expect(store.getState().staysDestinationQuery).toBe('fiji');
      // Rooms are filled in only when migrating; unmigrated, they fail their check.
      expect(store.getState().staysTravellers).toEqual([DEFAULT_STAYS_ROOM]);
      expect(log.warn).toHaveBeenCalledWith(
        '[store] stored staysTravellers has the wrong type; keeping its initial value',
      );
    });

    it('keeps the fresh value of each field of the wrong type, with a warning, and takes the rest', async () => {
      // Each bad value is wrong in its own way: a text for a boolean or a number, a bad value
      // inside a record, null where a field may only be absent, an incomplete list entry, an
      // unknown status, and a list in place of the flags. The last two fields are good and must
      // survive next to them.
      const store = await load({
        isCountrySelected: 'yes',
        recentSearchVisitCount: '3',
        oneTrustLaunchedByRegion: { AU: 'true' },
        homeAirport: null,
        flightRecentSearches: [{ originCode: 'SYD' }],
        debugMcpUserSetStatus: 'maybe',
        appConfig: { country: 'NZ', releaseFlag: [] },
        hasCompletedOnboarding: true,
        uuid: 'u-1',
      });
      expect(store.getState()).toMatchObject({
        isCountrySelected: false,
        recentSearchVisitCount: 0,
        oneTrustLaunchedByRegion: {},
        homeAirport: undefined,
        flightRecentSearches: [],
        debugMcpUserSetStatus: 'idle',
        hasCompletedOnboarding: true,
        uuid: 'u-1',
      });
      // Region and flags are judged separately: the unusable flags fall back to the defaults while
      // NZ is kept.
      expect(store.getState().appConfig).toEqual(getCountryConfig('NZ'));
      const warned = log.warn.mock.calls.map(([line]) => line);
      // Looks for the lines of four fields that are checked as a whole. The recent searches are
      // checked entry by entry instead.
      for (const key of ['isCountrySelected', 'recentSearchVisitCount', 'oneTrustLaunchedByRegion', 'homeAirport']) {
        expect(warned).toContain(`[store] stored ${key} has the wrong type; keeping its initial value`);
      }
      expect(warned).toContain('[store] stored release flags are not a record; using the defaults');
    });

    it('never takes actions, transient fields or unknown members from the text', async () => {
      // Spreading this state over the store would put 5 in place of an action and break every
      // later call to it. Only known persisted fields may be taken.
      const store = await load({ setUuid: 5, tripType: 'One-way', debugAuth0AccessToken: 'leaked', surprise: 1 });
      expect(typeof store.getState().setUuid).toBe('function');
      expect(store.getState().tripType).toBe('Return');
      expect(store.getState().debugAuth0AccessToken).toBeNull();
      expect(store.getState()).not.toHaveProperty('surprise');
    });

    it('sets a stored mock flag before anyone hears that loading finished', async () => {
      storage.keyValue.data.set(STORE_KEY, text({ mockNoInternet: true, mockDeviceSecurityDisabled: true }));
      const store = createAppStore();
      // The flags are read inside the listener and not after the await, because the order is the
      // point. The after-load steps run before zustand tells its listeners, so a request made by a
      // waiter already meets the stored flags.
      const seen = await new Promise<boolean[]>((resolve) =>
        whenStoreLoaded(store, () => resolve([getMockNoInternetEnabled(), getMockDeviceSecurityDisabledEnabled()])),
      );
      expect(seen).toEqual([true, true]);
    });
  });

  describe('texts that cannot be loaded', () => {
    // All rows but the last are stopped in the persist storage, which logs and reports nothing
    // stored. The last one gets through the read and fails in migration.
    it.each([
      ['not JSON', () => storage.keyValue.data.set(STORE_KEY, '{"state":')],
      ['empty', () => storage.keyValue.data.set(STORE_KEY, '')],
      ['a failing read', () => storage.keyValue.fail('getItem', new Error('locked'), 1)],
      ['a list as state', () => storage.keyValue.data.set(STORE_KEY, text([1, 2]))],
      ['a text as state', () => storage.keyValue.data.set(STORE_KEY, text('x'))],
      ['a list as the whole text', () => storage.keyValue.data.set(STORE_KEY, '[1]')],
      [
        'a failing migration',
        () => {
          // Both stored values are true, so falling back to the unmigrated state instead of the
          // fresh one would show in the checks below.
          storage.keyValue.data.set(STORE_KEY, text({ isCountrySelected: true, mockNoInternet: true }, 24));
          jest.spyOn(migrations, 'migratePersistedState').mockImplementation(() => {
            throw new Error('bad migration');
          });
        },
      ],
    ])('%s: fresh state, loading finished, each listener once', async (_name, arrange) => {
      arrange();
      // Turned on beforehand, so that false afterwards proves the flags step also runs after a
      // failed load.
      setMockNoInternetEnabled(true);
      const store = createAppStore();
      // Counts both ways of hearing about the end: zustand's own listener and `whenStoreLoaded`,
      // which is built on it.
      const heard = { waiter: 0, persist: 0 };
      store.persist.onFinishHydration(() => (heard.persist += 1));
      await new Promise<void>((resolve) =>
        whenStoreLoaded(store, () => {
          heard.waiter += 1;
          resolve();
        }),
      );
      // Gives a second, unwanted notification time to arrive before the counts are compared.
      await settleStore();
      expect(store.persist.hasHydrated()).toBe(true);
      expect(heard).toEqual({ waiter: 1, persist: 1 });
      expect(store.getState().isCountrySelected).toBe(false);
      expect(store.getState().appConfig).toBe(getCountryConfig('AU'));
      expect(getMockNoInternetEnabled()).toBe(false);
      expect(log.error).toHaveBeenCalled();
    });
  });

  describe('load notification', () => {
    it('calls a waiter at once after loading, and not at all once removed', async () => {
      const early = jest.fn();
      const store = createAppStore();
      const remove = whenStoreLoaded(store, early);
      // Removed in the same turn as the store was created, so loading cannot have finished yet.
      remove();
      // A second waiter marks the end of loading. Without it the first might be uncalled merely
      // because loading was still going on.
      await new Promise<void>((resolve) => whenStoreLoaded(store, resolve));
      await settleStore();
      expect(early).not.toHaveBeenCalled();

      const late = jest.fn();
      whenStoreLoaded(store, late);
      expect(late).toHaveBeenCalledTimes(1);
      // Loads the store again, which ends with another notification. A waiter served at once was
      // never registered, so it does not hear this one.
      await store.persist.rehydrate();
      expect(late).toHaveBeenCalledTimes(1);
    });
  });
});

describe('stored country after loading', () => {
  const storage = useFakeStorage();
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Several fast stores may record calls, so only writes to the country's own store are counted.
  const countryCalls = () => storage.fast.callsOf('set').filter(([id]) => id === 'ternway-country');
  const storedCountry = () => storage.fast.get('ternway-country').getString('ternway:country');
  const loadWith = async (state: Record<string, unknown>) => {
    storage.keyValue.data.set(STORE_KEY, text(state));
    await createLoadedAppStore();
    // Restoring the country is started without being awaited at the end of loading, so it needs
    // this extra time before a test looks at the result.
    await settleStore();
  };

  it("stores the record's region when a region was chosen and none is stored", async () => {
    // All conditions for the write are met: a region was chosen, the record names NZ, and the
    // country store is empty.
    await loadWith({ isCountrySelected: true, appConfig: { country: 'NZ', releaseFlag: {} } });
    expect(storedCountry()).toBe('NZ');
  });

  it.each([
    ['a region is already stored', true, 'GB'],
    ['no region was chosen', false, undefined],
  ])('leaves the stored country alone when %s', async (_name, isCountrySelected, country) => {
    if (country) storage.fast.get('ternway-country').set('ternway:country', country);
    // Drops the record of the write made just above, leaving its value in place. The count below
    // then covers only what loading does.
    storage.fast.reset();
    await loadWith({ isCountrySelected, appConfig: { country: 'NZ', releaseFlag: {} } });
    // Checked as well as the value, because writing the same country again would leave the value
    // looking untouched.
    expect(countryCalls()).toHaveLength(0);
    expect(storedCountry()).toBe(country);
  });

  it('logs a refused write and goes on', async () => {
    storage.fast.fail('set', new Error('device full'));
    await loadWith({ isCountrySelected: true, appConfig: { country: 'NZ', releaseFlag: {} } });
    expect(error).toHaveBeenCalledWith('countryStorage - Failed to set current country:', new Error('device full'));
    expect(storedCountry()).toBeUndefined();
  });

  it('writes nothing when the fast stores could not be filled', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // When the stored values could not be read, a missing country does not show that none was
    // stored, so it is no ground for writing one.
    storage.fast.fail('hydrate', new Error('unreadable'));
    await loadWith({ isCountrySelected: true, appConfig: { country: 'NZ', releaseFlag: {} } });
    expect(countryCalls()).toHaveLength(0);
  });
});

describe('legacy flight recent searches', () => {
  const storage = useFakeStorage();
  const legacy = (value: string) => storage.keyValue.data.set('RECENT_SEARCHES', value);
  // Origin codes are enough to tell the searches apart; the fixture for `A→X` gets the origin `A`.
  const routes = (store: AppStore) => store.getState().flightRecentSearches.map((s) => s.originCode);
  let logLines: jest.SpyInstance[];

  beforeEach(() => {
    // The spies watch without silencing, at all four levels, so a test can require that nothing
    // was logged.
    logLines = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(logger, level));
  });
  afterEach(() => jest.restoreAllMocks());

  it('moves the last three of five into an empty list and removes the key', async () => {
    legacy(JSON.stringify(['A', 'B', 'C', 'D', 'E'].map((o) => flightRecentSearchFixture(`${o}→X`, '20250701'))));
    const store = await createLoadedAppStore();
    await settleStore();
    // The move hands over all five searches. The cut to three happens in the store's setter, which
    // keeps the end of the list.
    expect(routes(store)).toEqual(['C', 'D', 'E']);
    expect(storage.keyValue.data.has('RECENT_SEARCHES')).toBe(false);
    // The move comes after loading, so its change reaches the device through an ordinary write.
    expect(JSON.parse(storage.keyValue.data.get(STORE_KEY) ?? '{}').state.flightRecentSearches).toHaveLength(3);
  });

  it.each([
    ['a list already held', JSON.stringify([flightRecentSearchFixture('N→X')]), ['K']],
    ['text that is not JSON', '[{"originCode":', []],
    ['JSON that is not a list', '{"originCode":"N"}', []],
  ])('with %s: removes the key, keeps the list, says nothing', async (_name, value, expected) => {
    legacy(value);
    // Only the first row expects a search to remain, so only there does the store get a list of
    // its own before loading.
    if (expected.length > 0) {
      storage.keyValue.data.set(STORE_KEY, text({ flightRecentSearches: [flightRecentSearchFixture('K→X')] }));
    }
    const store = await createLoadedAppStore();
    await settleStore();
    // In the first row `K` stays and the old `N` is not merged in. The old key goes all the same,
    // since it is removed before the store's list is looked at.
    expect(routes(store)).toEqual(expected);
    expect(storage.keyValue.data.has('RECENT_SEARCHES')).toBe(false);
    // The spies cover the whole load, so the store has to stay quiet as well as the move.
    for (const line of logLines) expect(line).not.toHaveBeenCalled();
  });

  it('leaves out legacy entries that are not flight searches', async () => {
    // The second entry lacks the required fields and the third is not an object. Both are left out
    // without costing the good one.
    legacy(JSON.stringify([flightRecentSearchFixture('A→X'), { originCode: 'B' }, 7]));
    const store = await createLoadedAppStore();
    await settleStore();
    expect(routes(store)).toEqual(['A']);
  });

  it('stops quietly when the key cannot be removed, and tries again next start', async () => {
    legacy(JSON.stringify([flightRecentSearchFixture('A→X')]));
    // Refuses one removal. The move awaits it before using the text, so it ends there with the
    // store's list still empty.
    storage.keyValue.fail('removeItem', new Error('locked'), 1);
    const store = await createLoadedAppStore();
    await settleStore();
    expect(routes(store)).toEqual([]);
    // The key is still on the device, which is what lets the next start read the same list and try
    // again.
    expect(storage.keyValue.data.has('RECENT_SEARCHES')).toBe(true);
  });
});
