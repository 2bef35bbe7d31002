/*
 * Drives the kept trips list through a fake key-value store and watches both ends: the text under
 * the single key and what the `setCached` callback is given. Saving and loading meet only in that
 * stored JSON of `email` and `trips`, so a load case can plant an entry directly instead of saving
 * one first. The last case covers the hook that reads the owner from the app store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStore } from '@/core/store';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';
import type { TripsListResponse } from '@repo/ui/validators/tripSchema';

import { loadCachedTrips, saveTripsToCache, useTripsOwnerEmail } from './tripsCache';

const A = 'ada@example.com';
const B = 'bob@example.com';
const KEY = 'cachedTrips';
/**
 * The two trips take both branches of the masking: `t1` has a token to hide, while the empty token
 * of `t2` counts as not set and stays empty.
 */
const LIST: TripsListResponse = {
  trips: [
    { tileKey: 't1', name: 'Bali', startTs: 1, finishTs: 2, ivId: 'iv-1', paymentToken: 'pt-secret-1' },
    { tileKey: 't2', name: 'Fiji', startTs: 3, finishTs: 4, paymentToken: '' },
  ],
  returnCode: 0,
  msg: 'ok',
};
const KEPT_LIST: TripsListResponse = {
  ...LIST,
  trips: [{ ...LIST.trips[0]!, paymentToken: '***PRESENT***' }, LIST.trips[1]!],
};
/**
 * `JSON.stringify` leaves out an undefined `email`, which gives an entry without a keeper. The
 * keys stand in the order the save writes them, so the text also has the length that the load
 * logs.
 */
const stored = (email: string | undefined, trips: unknown = KEPT_LIST) => JSON.stringify({ email, trips });

describe('the trips list cache', () => {
  const storage = useFakeStorage();
  const logs = captureLogLines();
  const setCached = jest.fn();
  beforeEach(() => setCached.mockReset());

  describe('saving', () => {
    it('keeps the owner’s list with its payment tokens masked, and hands the caller the list', async () => {
      await saveTripsToCache(LIST, A, setCached);
      const kept = storage.keyValue.data.get(KEY) ?? '';
      expect(kept).not.toContain('pt-secret-1');
      expect(JSON.parse(kept)).toEqual({ email: A, trips: KEPT_LIST });
      // The caller gets the list with its real tokens; the masked copy is for the device only.
      expect(setCached).toHaveBeenCalledWith(LIST);
      expect(logs.texts()).toContainEqual('TripsList Screen - setting new trips data to cache');
    });

    it('without an owner keeps nothing and leaves the caller’s list', async () => {
      storage.keyValue.data.set(KEY, stored(A));
      await saveTripsToCache(LIST, undefined, setCached);
      expect(storage.keyValue.callsOf('setItem')).toEqual([]);
      // The list kept earlier survives, because a save without an owner returns before it touches
      // the store.
      expect(storage.keyValue.data.get(KEY)).toBe(stored(A));
      expect(setCached).not.toHaveBeenCalled();
      expect(logs.texts()).toContainEqual('TripsList - skip cache save: no userEmail to verify ownership later');
    });

    it('a refused write changes nothing and is logged', async () => {
      storage.keyValue.fail('setItem', new Error('disk full'));
      await expect(saveTripsToCache(LIST, A, setCached)).resolves.toBeUndefined();
      // The callback runs only after the awaited write, so a rejected write skips it and the
      // caller never holds a list that was not kept.
      expect(setCached).not.toHaveBeenCalled();
      // The label and `String(error)` are joined without a space, hence "cacheError".
      expect(logs.texts()).toContainEqual('Failed to save trips to cacheError: disk full');
    });
  });

  describe('loading', () => {
    it('gives the owner the list saved for them, tokens showing only that they are set', async () => {
      // The save gets its own empty callback, so the call checked below can only come from the
      // load.
      await saveTripsToCache(LIST, A, () => {});
      await loadCachedTrips(A, setCached);
      expect(setCached).toHaveBeenCalledWith(KEPT_LIST);
      expect(logs.texts()).toEqual(
        expect.arrayContaining([
          'TripsList - loadCachedTrips called',
          `TripsList - loadCachedTrips - cachedTrips loaded (${stored(A).length} chars)`,
          'TripsList - loadCachedTrips - email matched - setting cachedData',
        ]),
      );
    });

    // `owner` is who asks and `keeper` is the address in the stored entry. A missing or empty
    // address on either side counts as a mismatch, just like two different ones.
    it.each<[string, string | undefined, string | undefined]>([
      ['another traveller', B, A],
      ['a traveller whose address is not known yet', undefined, A],
      ['a list kept without an owner', A, undefined],
      ['a list kept with an empty owner', A, ''],
    ])('for %s removes the kept list and clears the caller’s', async (_label, owner, keeper) => {
      storage.keyValue.data.set(KEY, stored(keeper));
      await loadCachedTrips(owner, setCached);
      expect(storage.keyValue.data.has(KEY)).toBe(false);
      expect(setCached).toHaveBeenCalledWith(undefined);
      expect(logs.texts()).toContainEqual(
        'TripsList - loadCachedTrips - email mismatch or missing - removing old cache',
      );
    });

    it('with nothing kept leaves the caller’s list', async () => {
      await loadCachedTrips(A, setCached);
      // Unlike a mismatch, which passes `undefined`, an absent entry makes no call, so a list the
      // caller already holds stays.
      expect(setCached).not.toHaveBeenCalled();
      expect(logs.texts()).toContainEqual('TripsList - loadCachedTrips - cachedTrips loaded (0 chars)');
    });

    // The three cases fail at successive steps: the read, `JSON.parse` and the schema check. The
    // last entry carries the address A because a wrong keeper would be removed as a mismatch
    // before its shape is looked at.
    it.each<[string, () => void]>([
      ['an unreadable store', () => storage.keyValue.fail('getItem', new Error('store locked'))],
      ['a kept text that is not JSON', () => storage.keyValue.data.set(KEY, '{"email":')],
      ['a kept list of an unexpected shape', () => storage.keyValue.data.set(KEY, stored(A, { trips: 'none' }))],
    ])('%s leaves the caller’s list and is logged', async (_label, arrange) => {
      arrange();
      await expect(loadCachedTrips(A, setCached)).resolves.toBeUndefined();
      expect(setCached).not.toHaveBeenCalled();
      expect(logs.texts()).toContainEqual(expect.stringMatching(/^Failed to load cached trips\S/));
    });

    it('another traveller’s list is cleared from the caller even when removing it fails', async () => {
      storage.keyValue.data.set(KEY, stored(A));
      storage.keyValue.fail('removeItem', new Error('store locked'));
      await loadCachedTrips(B, setCached);
      // The load clears the caller before it awaits the removal, so this call has happened
      // although the removal rejects.
      expect(setCached).toHaveBeenCalledWith(undefined);
      expect(logs.texts()).toContainEqual('Failed to load cached tripsError: store locked');
    });
  });

  it('the owner is the profile’s primary address, followed as it changes', () => {
    const { result } = renderHook(() => useTripsOwnerEmail());
    expect(result.current).toBeUndefined();
    act(() => useStore.getState().setUserProfile({ profile: { contact: { email: { primary: { email: A } } } } }));
    expect(result.current).toBe(A);
    // Signing out is modelled by a null profile, which must give no owner rather than the last
    // known address.
    act(() => useStore.getState().setUserProfile(null));
    expect(result.current).toBeUndefined();
  });
});
