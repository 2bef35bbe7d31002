/*
 * Checks how the region code is kept on the device, first with a fake fast store that refuses a
 * write at once, then with one that writes behind. In the first mode a refusal reaches the caller
 * as an error, or as false from trySetCurrentCountry. In the second the call has already returned
 * when the device refuses, so the refusal is seen through the write-failure listeners.
 */
import { logger } from '@/core/logger';
import { onFastStoreWriteFailure, type FastStoreWriteFailure } from '@/platform/storage';
import { useFakeStorage } from '@/platform/storage/testing';

import { countryStorage } from './countryStorage';

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => error.mockRestore());

describe('countryStorage', () => {
  const storage = useFakeStorage();
  // Reads past countryStorage, straight from the fake, so the instance and key names are pinned:
  // changing either would lose the choice on devices that already hold one.
  const stored = () => storage.fast.get('ternway-country').getString('ternway:country');

  it('has no country on a fresh installation', () => {
    expect(countryStorage.getCurrentCountry()).toBeNull();
  });

  it('keeps the code under "ternway:country" in the "ternway-country" instance', () => {
    countryStorage.setCurrentCountry('GB');
    expect(stored()).toBe('GB');
    expect(countryStorage.getCurrentCountry()).toBe('GB');
  });

  it('clears the stored code', () => {
    countryStorage.setCurrentCountry('NZ');
    countryStorage.clearCurrentCountry();
    expect(countryStorage.getCurrentCountry()).toBeNull();
  });

  // Each row pairs the storage operation to refuse with the call that uses it and the log line it
  // must leave.
  it.each([
    ['set', () => countryStorage.setCurrentCountry('CA'), 'countryStorage - Failed to set current country:'],
    ['delete', () => countryStorage.clearCurrentCountry(), 'countryStorage - Failed to clear current country:'],
  ] as const)('a refused %s is logged and raised again', (operation, act, line) => {
    const refused = new Error('device full');
    storage.fast.fail(operation, refused);
    expect(act).toThrow(refused);
    expect(error).toHaveBeenCalledWith(line, refused);
  });

  it('a failed write leaves the stored country as it was', () => {
    // A first write that succeeds gives the refused one something to spoil.
    countryStorage.setCurrentCountry('ZA');
    storage.fast.fail('set');
    expect(() => countryStorage.setCurrentCountry('GB')).toThrow();
    expect(countryStorage.getCurrentCountry()).toBe('ZA');
  });

  it('trySetCurrentCountry stores the code, or logs, reports and keeps the old one without raising', () => {
    expect(countryStorage.trySetCurrentCountry('ZA')).toBe(true);
    const refused = new Error('device full');
    storage.fast.fail('set', refused);
    const failures: FastStoreWriteFailure[] = [];
    const unsubscribe = onFastStoreWriteFailure((failure) => failures.push(failure));
    try {
      expect(countryStorage.trySetCurrentCountry('GB')).toBe(false);
    } finally {
      unsubscribe();
    }
    expect(countryStorage.getCurrentCountry()).toBe('ZA');
    // One log line and one report for each refusal; reporting must not add a second line to this
    // logger.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('countryStorage - Failed to set current country:', refused);
    expect(failures).toEqual([
      { storeId: 'ternway-country', key: 'ternway:country', operation: 'set', error: refused },
    ]);
  });

  it.each([42, true, { country: 'GB' }])('a stored value that is not text (%j) reads as none', (value) => {
    // The read is mocked because setCurrentCountry accepts text alone; the cast gets the wrong
    // type past the compiler.
    jest.spyOn(storage.fast.get('ternway-country'), 'getString').mockReturnValue(value as never);
    expect(countryStorage.getCurrentCountry()).toBeNull();
  });

  it('a failed read is logged and gives null', () => {
    countryStorage.setCurrentCountry('ZA');
    const unreadable = new Error('locked');
    // Stored first, so null here comes from the failed read and not from an empty store.
    storage.fast.fail('getString', unreadable);
    expect(countryStorage.getCurrentCountry()).toBeNull();
    expect(error).toHaveBeenCalledWith('countryStorage - Failed to get current country:', unreadable);
  });
});

describe('countryStorage on phones, where writes go behind', () => {
  // In this mode a set changes the value in memory at once and reaches the key-value store later.
  const storage = useFakeStorage({}, { fastStores: 'write-behind' });
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it('a refused write returns, is reported to write-failure listeners, and the device keeps the old code', async () => {
    countryStorage.setCurrentCountry('ZA');
    // Lets the write of ZA reach the device before the failure is armed; otherwise that write
    // could be the one refused.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const failures: FastStoreWriteFailure[] = [];
    const unsubscribe = onFastStoreWriteFailure((failure) => failures.push(failure));
    try {
      const refused = new Error('device full');
      // The failure is set on the device store underneath, not on the fast store, so
      // setCurrentCountry itself has nothing to catch.
      storage.keyValue.fail('setItem', refused);
      expect(() => countryStorage.setCurrentCountry('GB')).not.toThrow();
      // This session already reads GB from memory, although the device is about to refuse it.
      expect(countryStorage.getCurrentCountry()).toBe('GB');
      // Waits for the write behind to run, as the listener has nothing to report until then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(failures).toEqual([
        { storeId: 'ternway-country', key: 'ternway:country', operation: 'set', error: refused },
      ]);
      // The device key joins the fast prefix, the store id and the key with colons, and the value
      // still holds ZA, which is what the next start would read.
      expect(storage.keyValue.data.get('fast:ternway-country:ternway:country')).toBe('sZA');
    } finally {
      unsubscribe();
    }
  });
});
