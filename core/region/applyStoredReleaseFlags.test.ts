/*
 * Holds the two routes by which flags reach a record to the same result. One goes through the
 * slice's mergeReleaseFlags in a live store, the other through the pure overlayReleaseFlags, and
 * the same flags are given to both. The second test covers the load path, where the region's
 * record is both the base and the fallback.
 */
import { createStore } from 'zustand/vanilla';

import { HOME_NAV_ITEMS_NZ, releaseFlagDefaults } from '@/core/config';
import { useFakeStorage } from '@/platform/storage/testing';

import { createAppConfigSlice, type AppConfigSlice } from './appConfigSlice';
import { applyStoredReleaseFlags, overlayReleaseFlags } from './applyStoredReleaseFlags';
import { getCountryConfig } from './getCountryConfig';

const REMOTE_ITEMS = [{ title: 'Deals', iconKey: 'PlaneIcon', isVisible: true }];

describe('release flags over a record', () => {
  useFakeStorage();

  it.each([
    ['no flags', {}],
    ['a switch and a new key', { enableDebugMenu: true, brandNewFlag: 'x' }],
    ['a remote home list', { homeNavItems: REMOTE_ITEMS }],
    ['an empty home list', { homeNavItems: [] }],
    ['a home list of another kind', { homeNavItems: { title: 'x' } }],
  ])('gives what a remote merge gives, with %s', (_name, flags) => {
    const store = createStore<AppConfigSlice>()((set) => createAppConfigSlice(set));
    store.getState().switchCountry('NZ');
    // A flag set beforehand makes the starting record differ from the region's, so a route that
    // restarted from the defaults would be caught.
    store.getState().toggleReleaseFlag({ key: 'enableDeals', value: true });
    const before = store.getState().appConfig;
    store.getState().mergeReleaseFlags(flags);
    // Compared by value, since each route builds its own copy.
    expect(overlayReleaseFlags(before, flags, getCountryConfig('NZ'))).toEqual(store.getState().appConfig);
  });

  it('puts stored flags over the running defaults, home items from a valid stored list only', () => {
    const region = getCountryConfig('NZ');
    const restored = applyStoredReleaseFlags(region, { enableDebugMenu: true });
    expect(restored).toEqual({ ...region, releaseFlag: { ...releaseFlagDefaults, enableDebugMenu: true } });
    expect(restored.HomeNavItems).toBe(HOME_NAV_ITEMS_NZ);
    expect(applyStoredReleaseFlags(region, { homeNavItems: REMOTE_ITEMS }).HomeNavItems).toBe(REMOTE_ITEMS);
    // Both stored keys are dropped, which leaves an empty overlay equal to the region's record.
    expect(applyStoredReleaseFlags(region, JSON.parse('{"__proto__":{"x":1},"constructor":1}'))).toEqual(region);
    // The shared record itself is never changed.
    expect(region.releaseFlag).toBe(releaseFlagDefaults);
  });
});
