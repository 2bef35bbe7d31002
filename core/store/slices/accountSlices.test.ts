/*
 * Exercises the user, settings, auth0, loyalty, global notice and weekly deals slices, each
 * mounted alone in a vanilla zustand store. The tests drive a slice through its actions and then
 * read the result back with getState(). A store is built inside the test, so fields do not carry
 * over from one test to the next. The two mock flags are the exception: they live outside the
 * store, and the test that sets them also puts them back.
 */
import { createStore } from 'zustand/vanilla';

import type { Airport } from '@/core/search';

import { getMockDeviceSecurityDisabledEnabled, getMockNoInternetEnabled } from '../debugFlags';
import { createAuth0Slice, type Auth0Slice } from './auth0';
import { createGlobalNoticeSlice, type GlobalNoticeSlice } from './globalNotice';
import { createLoyaltySlice, type LoyaltySlice } from './loyalty';
import { createSettingsSlice, initialSettingsState, type SettingsSlice } from './settings';
import { createUserSlice, initialUserState, type UserSlice } from './user';
import { createWeeklyDealsSlice, type WeeklyDealsSlice } from './weeklyDeals';

const SYDNEY: Airport = {
  code: 'SYD',
  cityCode: 'SYD',
  cityName: 'Sydney',
  name: 'Kingsford Smith',
  countryCode: 'AU',
  countryName: 'Australia',
};

describe('user slice', () => {
  // The fields are first moved away from their initial values, so that a clear that skipped one
  // would show up.
  it('clears all five fields, the home airport included', () => {
    const store = createStore<UserSlice>()((set) => createUserSlice(set));
    // This snapshot is used only for its actions, which write through set and so stay usable after
    // updates. Its fields go stale at the first change, which is why the checks below call
    // getState() again.
    const state = store.getState();
    state.setIsPremiumUnlocked(true);
    state.setBenefitsUrl('https://benefits.example');
    state.setShouldShowConfetti(true);
    state.setPurchaseCompleted(true);
    state.setHomeAirport(SYDNEY);
    expect(store.getState()).toMatchObject({ isPurchaseCompleted: true, homeAirport: SYDNEY });
    store.getState().clearUserSlice();
    expect(store.getState()).toMatchObject(initialUserState);
    // toMatchObject compares only the keys its argument has, so the airport is checked on its own
    // in case the initial state does not list it.
    expect(store.getState().homeAirport).toBeUndefined();
  });
});

describe('settings slice', () => {
  const make = () => createStore<SettingsSlice>()((set, get) => createSettingsSlice(set, get));

  it('starts from its initial values', () => {
    expect(make().getState()).toMatchObject(initialSettingsState);
  });

  // The repeated true is the point: an action that inverted the field would go from false to true
  // and back to false, while setting leaves it true.
  it('sets, does not invert, the notification choice', () => {
    const store = make();
    store.getState().toggleNotification(false);
    expect(store.getState().isAppNotificationsEnabled).toBe(false);
    store.getState().toggleNotification(true);
    store.getState().toggleNotification(true);
    expect(store.getState().isAppNotificationsEnabled).toBe(true);
  });

  // Starting at 4, two increments must give 6; an increment working from a value captured when the
  // slice was created would miss the 4.
  it('counts visits from the current value', () => {
    const store = make();
    store.getState().setRecentSearchVisitCount(4);
    store.getState().incrementRecentSearchVisitCount();
    store.getState().incrementRecentSearchVisitCount();
    expect(store.getState().recentSearchVisitCount).toBe(6);
  });

  it('keeps the consent launch of each region apart', () => {
    const store = make();
    store.getState().setOneTrustLaunchedForRegion('AU', true);
    store.getState().setOneTrustLaunchedForRegion('NZ', true);
    // Both members come from one snapshot taken after the two writes, and the getter is called
    // detached from the state, so it must not depend on this.
    const { oneTrustLaunchedByRegion, getOneTrustLaunchedForRegion } = store.getState();
    expect(oneTrustLaunchedByRegion).toEqual({ AU: true, NZ: true });
    expect(getOneTrustLaunchedForRegion('NZ')).toBe(true);
    expect(getOneTrustLaunchedForRegion('GB')).toBe(false);
    // Plain objects inherit a member named constructor, so a bare lookup by region would find a
    // function here instead of reporting false.
    expect(getOneTrustLaunchedForRegion('constructor')).toBe(false);
    store.getState().setOneTrustLaunchedForRegion('NZ', false);
    expect(store.getState().getOneTrustLaunchedForRegion('NZ')).toBe(false);
  });

  it.each([
    ['setMockNoInternet', 'mockNoInternet', getMockNoInternetEnabled],
    ['setMockDeviceSecurityDisabled', 'mockDeviceSecurityDisabled', getMockDeviceSecurityDisabledEnabled],
  ] as const)('%s sets the process-wide flag before the field', (action, field, readFlag) => {
    const store = make();
    const seen: boolean[] = [];
    // Zustand calls subscribers synchronously during set, so the flag is read at the very moment
    // the field changes. Had the action written the field first, seen would hold the old value,
    // false.
    store.subscribe(() => seen.push(readFlag()));
    store.getState()[action](true);
    expect(store.getState()[field]).toBe(true);
    expect(seen).toEqual([true]);
    // Besides checking the way back, this turns the process-wide flag off again, so that it does
    // not leak into later tests.
    store.getState()[action](false);
    expect(readFlag()).toBe(false);
  });
});

describe('auth0 slice', () => {
  // An undefined argument yields a profile whose personal key is absent, which is a different case
  // from a personal record with empty names.
  const withProfile = (personal: Record<string, unknown> | undefined) => {
    const store = createStore<Auth0Slice>()((set, get) => createAuth0Slice(set, get));
    store.getState().setUserProfile(personal === undefined ? { profile: {} } : { profile: { personal } });
    return store.getState().getUserFullName();
  };

  // Names that are not text count as empty, and only the outer blanks of the joined text are
  // trimmed. With ' Ada ' and ' ' the joined text is Ada with blanks around it, which trims to
  // 'Ada'; with '' and null only the joining blank is left, which trims to nothing and gives null.
  it.each([
    ['both names', { firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
    ['first name only', { firstName: 'Ada' }, 'Ada'],
    ['last name only', { firstName: '', lastName: 'Lovelace' }, 'Lovelace'],
    ['blanks around', { firstName: ' Ada ', lastName: ' ' }, 'Ada'],
    ['neither', { firstName: '', lastName: null }, null],
    ['names of another type', { firstName: 7, lastName: ['x'] }, null],
    ['no personal record', undefined, null],
  ])('getUserFullName: %s', (_name, personal, expected) => {
    expect(withProfile(personal)).toBe(expected);
  });

  it('has no full name without a profile, and clears to none', () => {
    const store = createStore<Auth0Slice>()((set, get) => createAuth0Slice(set, get));
    expect(store.getState().getUserFullName()).toBeNull();
    store.getState().setUuid('u-1');
    store.getState().setLastKnownIsLoggedIn(true);
    store.getState().clearAuth0Slice();
    expect(store.getState()).toMatchObject({ userProfile: null, uuid: undefined, lastKnownIsLoggedIn: false });
  });
});

describe('loyalty, global notice and weekly deals slices', () => {
  it('clears the loyalty slice', () => {
    const store = createStore<LoyaltySlice>()((set) => createLoyaltySlice(set));
    store.getState().setLoyaltyMembershipDetails({ tier: 'gold' });
    store.getState().setLoyaltyUserBenefits([1]);
    store.getState().setLoyaltyLoading(true);
    store.getState().setLoyaltyError('failed');
    store.getState().clearLoyaltySlice();
    expect(store.getState()).toMatchObject({
      loyaltyMembershipDetails: null,
      loyaltyUserBenefits: null,
      isLoyaltyLoading: false,
      loyaltyError: null,
    });
  });

  it('counts launches from the current value and resets them', () => {
    const store = createStore<GlobalNoticeSlice>()((set) => createGlobalNoticeSlice(set));
    store.getState().incrementLaunchCount();
    store.getState().incrementLaunchCount();
    expect(store.getState().launchCount).toBe(2);
    store.getState().resetLaunchCount();
    expect(store.getState().launchCount).toBe(0);
  });

  // Undefined is a third state beside true and false, so the check asks for undefined and would
  // fail on false.
  it('removes the weekly-deals override when called without a value', () => {
    const store = createStore<WeeklyDealsSlice>()((set) => createWeeklyDealsSlice(set));
    store.getState().setWeeklyDealsOverride(true);
    expect(store.getState().isWeeklyDealsOverride).toBe(true);
    store.getState().setWeeklyDealsOverride();
    expect(store.getState().isWeeklyDealsOverride).toBeUndefined();
  });
});
