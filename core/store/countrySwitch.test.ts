/*
 * Checks what a region switch clears and what it leaves, using a loaded store over fake device
 * storage. The set-up gives the slices recognisable values and waits for their writes, then each
 * test calls `clearCountryData` and reads the store or the storage. The store resets at once,
 * while the consent keys are removed in the background, so storage checks must settle first.
 */
import { logger } from '@/core/logger';
import { getCountryConfig } from '@/core/region';
import { useFakeScreenCapture } from '@/platform/screen-capture/testing';
import { useFakeStorage } from '@/platform/storage/testing';

import { clearCountryData } from './countrySwitch';
import { initialDebugOnlyState } from './slices/debugOnly';
import { createLoadedAppStore, flightRecentSearchFixture, settleStore } from './testing';

describe('clearing region data on a country switch', () => {
  // One consent key and one unrelated key, so a removal that reaches too far shows up.
  const storage = useFakeStorage({ onetrust_consent_holidays: '{"accepted":true}', other_key: 'kept' });
  const screenCapture = useFakeScreenCapture();

  const arrange = async () => {
    const store = await createLoadedAppStore();
    const state = store.getState();
    state.setUserProfile({ profile: { personal: { firstName: 'Ada' } } });
    state.setUuid('u-1');
    state.setLastKnownIsLoggedIn(true);
    state.showAuth0FloatingDebug();
    state.setMcpUserSetDebug('m-1', 'success');
    state.setLoyaltyMembershipDetails({ tier: 'gold' });
    state.setIsPremiumUnlocked(true);
    state.setHomeAirport({
      code: 'SYD',
      cityCode: 'SYD',
      cityName: 'Sydney',
      name: 'Sydney',
      countryCode: 'AU',
      countryName: 'Australia',
    });
    state.switchCountry('NZ');
    state.setIsCountrySelected(true);
    state.setHasCompletedOnboarding(true);
    state.addFlightRecentSearch(flightRecentSearchFixture('A→B'));
    state.setStaysDestinationQuery('fiji');
    state.setTravelDates('2025-07-01', '');
    await settleStore();
    // Set-up writes have settled by now; resetting here keeps them out of the recorded calls,
    // while the seeded keys stay available to the tests.
    storage.keyValue.reset();
    return store;
  };

  it('resets identity, debug (but the overlay), loyalty and user data; keeps forms, lists, settings, record', async () => {
    const store = await arrange();
    clearCountryData(store);
    // The state is read again because a snapshot taken before the clearing would still show the
    // old values.
    const state = store.getState();
    expect(state).toMatchObject({
      userProfile: null,
      uuid: undefined,
      lastKnownIsLoggedIn: false,
      ...initialDebugOnlyState,
      isAuth0FloatingDebugVisible: true,
      loyaltyMembershipDetails: null,
      isPremiumUnlocked: false,
      homeAirport: undefined,
      isCountrySelected: true,
      hasCompletedOnboarding: true,
      staysDestinationQuery: 'fiji',
      travelStartDate: '2025-07-01',
    });
    expect(state.flightRecentSearches).toHaveLength(1);
    expect(state.appConfig).toBe(getCountryConfig('NZ'));
    expect(screenCapture.isScreenCaptureProtectionDisabled()).toBe(false);
  });

  it('removes the web consent keys in one request', async () => {
    const store = await arrange();
    clearCountryData(store);
    await settleStore();
    // The nesting reads as a list of calls, each a list of arguments, whose single argument is the
    // array of keys.
    expect(storage.keyValue.callsOf('multiRemove')).toEqual([[['onetrust_consent_holidays']]]);
    expect(storage.keyValue.callsOf('removeItem')).toEqual([]);
    expect(storage.keyValue.data.has('onetrust_consent_holidays')).toBe(false);
    expect(storage.keyValue.data.get('other_key')).toBe('kept');
  });

  it('goes on when the removal fails, and the keys stay', async () => {
    const debugLine = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    const store = await arrange();
    storage.keyValue.fail('multiRemove', new Error('locked'));
    // This covers only the synchronous part. The rejection arrives later, and settling the store
    // gives it time to reach the handler that logs it.
    expect(() => clearCountryData(store)).not.toThrow();
    await settleStore();
    expect(store.getState().userProfile).toBeNull();
    expect(storage.keyValue.data.has('onetrust_consent_holidays')).toBe(true);
    debugLine.mockRestore();
  });
});
