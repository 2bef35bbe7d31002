/*
 * Checks the encoder that turns the persisted state into its device text. For a good state the
 * text must equal that of `JSON.stringify`; for a bad field the field is missing, one warning is
 * logged and the rest is still there. The states come from a loaded store, so they have the app's
 * real shape.
 */
import { logger } from '@/core/logger';
import { useFakeStorage } from '@/platform/storage/testing';

import { partializeStore, STORE_VERSION } from './persistedSchema';
import { STORED_BOUNDS } from './storedBounds';
import { createStoredStateEncoder } from './storedStateText';
import { createLoadedAppStore, flightRecentSearchFixture } from './testing';

/**
 * `JSON.stringify` throws on a BigInt. The airport's other fields are ordinary, so the value gets
 * through the field check and fails only when it is serialised.
 */
const airportWithBigInt = {
  code: 'SYD',
  cityCode: 'SYD',
  cityName: 'Sydney',
  name: 'Sydney',
  countryCode: 'AU',
  countryName: 'Australia',
  extra: BigInt(1),
};
const selfReferring: Record<string, unknown> = {};
// Caught by the depth check, before `JSON.stringify` could throw on the cycle; hence the different
// reason in the warning.
selfReferring.self = selfReferring;

describe('the stored text of the app state', () => {
  useFakeStorage();
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const loadedState = async () => {
    const store = await createLoadedAppStore();
    const state = store.getState();
    state.switchCountry('NZ');
    state.setUserProfile({ profile: { personal: { firstName: 'Ada' } } });
    state.addFlightRecentSearch(flightRecentSearchFixture('A→B'));
    state.setUuid('u-1');
    return store;
  };

  it('is what JSON.stringify writes for a state within its bounds', async () => {
    const value = { state: partializeStore((await loadedState()).getState()), version: STORE_VERSION };
    // Compares text, not parsed objects, so the order of the keys counts too.
    expect(createStoredStateEncoder()(value)).toBe(JSON.stringify(value));
  });

  it.each([
    ['cannot become JSON', 'homeAirport', airportWithBigInt, 'it cannot be written as JSON'],
    ['refers to itself', 'loyaltyUserBenefits', selfReferring, 'it is nested too deep'],
  ])('leaves out a value that %s, warning once for it, and writes the rest', async (_name, key, bad, reason) => {
    const base = partializeStore((await loadedState()).getState());
    // One encoder for both calls below, because the cache that prevents a second warning lives
    // inside it.
    const encode = createStoredStateEncoder();
    // Each call builds a new state object but passes the same `bad` reference, which is what the
    // cache compares.
    const state = (patch: object) =>
      JSON.parse(encode({ state: { ...base, [key]: bad, ...patch }, version: STORE_VERSION })).state;
    expect(state({})).not.toHaveProperty(key);
    expect(state({ isShowNav: true })).toMatchObject({ isShowNav: true, uuid: 'u-1' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`[store] ${key} not written: ${reason}`);
  });

  it('writes the region without flags over their bound', async () => {
    const base = partializeStore((await loadedState()).getState());
    // The padding alone is as long as the whole record bound, so the key and quotes around it
    // already push the flags over.
    const releaseFlag = { ...base.appConfig.releaseFlag, huge: 'x'.repeat(STORED_BOUNDS.recordBytes) };
    const value = { state: { ...base, appConfig: { country: 'NZ', releaseFlag } }, version: STORE_VERSION };
    expect(JSON.parse(createStoredStateEncoder()(value)).state.appConfig).toEqual({ country: 'NZ' });
    expect(warn).toHaveBeenCalledWith('[store] appConfig.releaseFlag not written: it is over its size bound');
  });
});
