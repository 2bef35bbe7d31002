/*
 * Drives the app config slice in a bare zustand store, with fake device storage and a silenced
 * logger renewed for each test. Switching a country writes the code to storage and installs that
 * region's shared record; toggling and merging then lay flags over a copy of it. Many checks use
 * toBe, since it matters whether the shared record itself or a copy is in the store. The merge
 * cases also cover values that are not flags at all, and the fallback of the home items to the
 * region's list.
 */
import { createStore } from 'zustand/vanilla';

import { australiaAppConfig, HOME_NAV_ITEMS_UK, releaseFlagDefaults, unitedKingdomAppConfig } from '@/core/config';
import type { HomeNavItem } from '@/core/config';
import { logger } from '@/core/logger';
import { onFastStoreWriteFailure, type FastStoreWriteFailure } from '@/platform/storage';
import { installFakeStorage, type FakeStorage } from '@/platform/storage/testing';

import { createAppConfigSlice, type AppConfigSlice } from './appConfigSlice';
import { countryStorage } from './countryStorage';

/**
 * A fresh store per call, so flags set in one test do not show up in another.
 */
const makeStore = () => createStore<AppConfigSlice>()((set, get, store) => createAppConfigSlice(set, get, store));

const REMOTE_ITEMS: readonly HomeNavItem[] = [{ title: 'Deals', iconKey: 'PlaneIcon', isVisible: true }];

let storage: FakeStorage;
let error: jest.SpyInstance;

beforeEach(() => {
  // Installed before the spy and the stores, so that country writes land in the fake and can be
  // made to fail.
  storage = installFakeStorage();
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  storage.restore();
  error.mockRestore();
});

describe('createAppConfigSlice', () => {
  it('starts with the Australian record', () => {
    // The record is handed out by reference, not copied; the copy is made when flags are first
    // written.
    expect(makeStore().getState().appConfig).toBe(australiaAppConfig);
  });

  describe('switchCountry', () => {
    it('stores the code and installs the region record with its default flags and home items', () => {
      const store = makeStore();
      // Turned on first to show that a switch drops it: the whole record is replaced, flags
      // included.
      store.getState().toggleReleaseFlag({ key: 'enableDebugMenu', value: true });
      store.getState().switchCountry('GB');
      const { appConfig } = store.getState();
      expect(countryStorage.getCurrentCountry()).toBe('GB');
      expect(appConfig).toBe(unitedKingdomAppConfig);
      expect(appConfig.releaseFlag).toBe(releaseFlagDefaults);
      expect(appConfig.HomeNavItems).toBe(HOME_NAV_ITEMS_UK);
    });

    it('installs the region when the country cannot be stored: logged once, reported, device unchanged', () => {
      const store = makeStore();
      store.getState().switchCountry('NZ');
      const refused = new Error('device full');
      storage.fast.fail('set', refused);
      const failures: FastStoreWriteFailure[] = [];
      // The listener is removed in finally, so a failing expectation cannot leave it subscribed
      // for later tests.
      const unsubscribe = onFastStoreWriteFailure((failure) => failures.push(failure));
      try {
        expect(() => store.getState().switchCountry('GB')).not.toThrow();
      } finally {
        unsubscribe();
      }
      expect(store.getState().appConfig).toBe(unitedKingdomAppConfig);
      // The two sides now differ on purpose: the running app is in GB while the device still holds
      // NZ.
      expect(countryStorage.getCurrentCountry()).toBe('NZ');
      // GB has a record, so its lookup logs nothing and the single line comes from the refused
      // write.
      expect(error).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith('countryStorage - Failed to set current country:', refused);
      expect(failures).toEqual([
        { storeId: 'ternway-country', key: 'ternway:country', operation: 'set', error: refused },
      ]);
    });

    it('stores the text it was given, also a code without a record, and installs the Australian record', () => {
      const store = makeStore();
      // The store starts on the Australian record, so it moves to GB first; otherwise the fallback
      // for UK could not be told from no change.
      store.getState().switchCountry('GB');
      store.getState().switchCountry('UK');
      expect(store.getState().appConfig).toBe(australiaAppConfig);
      expect(countryStorage.getCurrentCountry()).toBe('UK');
      expect(error).toHaveBeenCalledWith('getCountryConfig - Unknown country code: UK, defaulting to Australia config');
    });
  });

  describe('toggleReleaseFlag', () => {
    it('sets the given value of one flag, leaving the others and the shared record alone', () => {
      const store = makeStore();
      store.getState().toggleReleaseFlag({ key: 'enableDebugMenu', value: true });
      const { appConfig } = store.getState();
      expect(appConfig.releaseFlag).toEqual({ ...releaseFlagDefaults, enableDebugMenu: true });
      // The shared record is reused by later lookups, so a flag written into it would leak into
      // other stores.
      expect(australiaAppConfig.releaseFlag.enableDebugMenu).toBe(false);
      // Only the top level and the flags are copied.
      expect(appConfig.myAccountConfig).toBe(australiaAppConfig.myAccountConfig);
      // Toggling writes the given value and does not flip it: true sent twice stays true.
      store.getState().toggleReleaseFlag({ key: 'enableDebugMenu', value: true });
      expect(store.getState().appConfig.releaseFlag.enableDebugMenu).toBe(true);
    });

    it('adds a key that the flags do not list', () => {
      const store = makeStore();
      store.getState().toggleReleaseFlag({ key: 'brandNewFlag', value: 'on' });
      expect(store.getState().appConfig.releaseFlag.brandNewFlag).toBe('on');
    });

    it.each(['__proto__', 'constructor', 'prototype'])('ignores the key %j', (key) => {
      const store = makeStore();
      const before = store.getState().appConfig.releaseFlag;
      // The slice builds the flag with a computed key, which makes even __proto__ an own entry, so
      // the entry has to be filtered out before it is merged.
      store.getState().toggleReleaseFlag({ key, value: { enableDebugMenu: true } });
      const flags = store.getState().appConfig.releaseFlag;
      expect(flags).toEqual(before);
      expect(Object.prototype.hasOwnProperty.call(flags, key)).toBe(false);
      expect(Object.getPrototypeOf(flags)).toBe(Object.prototype);
    });
  });

  describe('mergeReleaseFlags', () => {
    it('writes the given flags over the current ones, keeping the rest', () => {
      const store = makeStore();
      store.getState().toggleReleaseFlag({ key: 'enableDebugMenu', value: true });
      store.getState().mergeReleaseFlags({ showFridayDeals: true, remoteOnly: 3 });
      const flags = store.getState().appConfig.releaseFlag;
      // Three sources meet here: enableDebugMenu from the earlier toggle, two flags from the
      // merge, and forceUpdate still at its default.
      expect(flags).toMatchObject({ enableDebugMenu: true, showFridayDeals: true, remoteOnly: 3, forceUpdate: false });
    });

    it('an empty merge leaves the flags as they were and sets the region home items', () => {
      const store = makeStore();
      store.getState().switchCountry('GB');
      store.getState().mergeReleaseFlags({ homeNavItems: REMOTE_ITEMS });
      store.getState().mergeReleaseFlags({});
      const { appConfig } = store.getState();
      // Home items follow the flags received in this merge, not those gathered so far. The empty
      // merge brings no list, so the region's own comes back, although the earlier remote list is
      // still stored among the flags.
      expect(appConfig.HomeNavItems).toBe(HOME_NAV_ITEMS_UK);
      expect(appConfig.releaseFlag.homeNavItems).toBe(REMOTE_ITEMS);
    });

    // In an object literal, __proto__ sets the prototype instead of adding an entry, so that row
    // has no own keys and fails as a plain object. The class instance fails in the same way,
    // through its prototype.
    it.each<[string, unknown]>([
      ['null', null],
      ['undefined', undefined],
      ['a list', ['x']],
      ['a text', 'x'],
      ['a number', 1],
      ['an object with another prototype', { __proto__: { enableDebugMenu: true } }],
      ['a class instance', new Map([['enableDebugMenu', true]])],
      [
        'an object whose entries cannot be read',
        new Proxy(
          {},
          {
            // The proxy shows the ordinary prototype of its empty target, so it looks plain until
            // its keys are listed, and that is where it raises.
            ownKeys: () => {
              throw new Error('unreadable');
            },
          },
        ),
      ],
    ])('%s is ignored: no flag changes and nothing raises', (_label, value) => {
      const store = makeStore();
      store.getState().switchCountry('GB');
      store.getState().mergeReleaseFlags({ enableDebugMenu: true, homeNavItems: REMOTE_ITEMS });
      const before = store.getState().appConfig;
      expect(() => store.getState().mergeReleaseFlags(value as never)).not.toThrow();
      // The same record object, because the merge returns before it calls set. Unlike an empty
      // merge, a rejected one does not restore the region's home items either.
      expect(store.getState().appConfig).toBe(before);
      // Spreading the list or the text 'x' would have added an entry under the key '0'.
      expect(Object.keys(before.releaseFlag)).not.toContain('0');
    });

    it('drops the prototype keys of received flags and keeps the rest', () => {
      const store = makeStore();
      // Parsed from text because JSON.parse makes __proto__ an own entry, as a remote answer
      // would, where a literal would set the prototype.
      const received = JSON.parse(
        '{"__proto__": {"polluted": true}, "constructor": 1, "prototype": 2, "showFridayDeals": true}',
      ) as Record<string, unknown>;
      store.getState().mergeReleaseFlags(received);
      const flags = store.getState().appConfig.releaseFlag;
      expect(flags.showFridayDeals).toBe(true);
      for (const key of ['__proto__', 'constructor', 'prototype']) {
        expect(Object.prototype.hasOwnProperty.call(flags, key)).toBe(false);
      }
      expect(Object.getPrototypeOf(flags)).toBe(Object.prototype);
      // A new empty object would show the polluted key if Object.prototype had been written to.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });

    it('a flags map without a prototype is taken as flags', () => {
      const store = makeStore();
      // Its prototype is null rather than Object.prototype, and both count as plain.
      const received = Object.assign(Object.create(null) as Record<string, unknown>, { showFridayDeals: true });
      store.getState().mergeReleaseFlags(received);
      expect(store.getState().appConfig.releaseFlag.showFridayDeals).toBe(true);
    });

    it('a non-empty remote list replaces the home items and stays among the flags', () => {
      const store = makeStore();
      store.getState().mergeReleaseFlags({ homeNavItems: REMOTE_ITEMS });
      const { appConfig } = store.getState();
      // One list sits in two places by reference: as the items to show and as the flag that
      // brought them.
      expect(appConfig.HomeNavItems).toBe(REMOTE_ITEMS);
      expect(appConfig.releaseFlag.homeNavItems).toBe(REMOTE_ITEMS);
    });

    it.each([
      ['an empty list', []],
      ['a record', { title: 'Flights' }],
      ['a text', 'Flights'],
      ['null', null],
    ])('%s restores the region list', (_kind, value) => {
      const store = makeStore();
      store.getState().switchCountry('GB');
      // The remote list goes in first, so finding the UK list afterwards proves a restore and not
      // an untouched field.
      store.getState().mergeReleaseFlags({ homeNavItems: REMOTE_ITEMS });
      store.getState().mergeReleaseFlags({ homeNavItems: value });
      expect(store.getState().appConfig.HomeNavItems).toBe(HOME_NAV_ITEMS_UK);
    });
  });
});
