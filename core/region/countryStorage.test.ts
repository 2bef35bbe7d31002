import { logger } from '@/core/logger';
import { setStorageImplementation, type FastStore } from '@/platform/storage';
import { installFakeStorage, type FakeStorage } from '@/platform/storage/testing';

import { countryStorage } from './countryStorage';

let storage: FakeStorage;
let error: jest.SpyInstance;

beforeEach(() => {
  storage = installFakeStorage();
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  storage.restore();
  error.mockRestore();
});

const stored = () => storage.fast.get('ternway-country').getString('ternway:country');

describe('countryStorage', () => {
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

  it.each([
    ['set', () => countryStorage.setCurrentCountry('CA'), 'countryStorage - Failed to set current country:'],
    ['delete', () => countryStorage.clearCurrentCountry(), 'countryStorage - Failed to clear current country:'],
  ] as const)('a refused %s is logged and raised again', (operation, act, line) => {
    const refused = new Error('device full');
    storage.fast.failWrites(operation, refused);
    expect(act).toThrow(refused);
    expect(error).toHaveBeenCalledWith(line, refused);
  });

  it('a failed write leaves the stored country as it was', () => {
    countryStorage.setCurrentCountry('ZA');
    storage.fast.failWrites('set');
    expect(() => countryStorage.setCurrentCountry('GB')).toThrow();
    expect(countryStorage.getCurrentCountry()).toBe('ZA');
  });

  it('a failed read is logged and gives null', () => {
    const unreadable = new Error('locked');
    const failing = {
      getString: () => {
        throw unreadable;
      },
    } as unknown as FastStore;
    setStorageImplementation({ fastStore: () => failing });
    expect(countryStorage.getCurrentCountry()).toBeNull();
    expect(error).toHaveBeenCalledWith('countryStorage - Failed to get current country:', unreadable);
  });
});
