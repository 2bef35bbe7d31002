/*
 * Checks the phone backing, where memory answers at once and the device is written afterwards.
 * Cases hand a fake device to `createDeviceFastStores`, act through an opened store, wait for the
 * write-behind promises to settle, then look at the device's data and the reported failures. The
 * hydration cases seed the device first and check which entries reach memory, and that writes made
 * meanwhile win over what was read.
 */
import { createDeviceFastStores } from './fastStoreBacking';
import { FakeKeyValueStore } from './testing';
import type { FastStoreWriteFailure, KeyValueStore } from './types';

/**
 * A zero timer fires after the promise callbacks already queued, so a refused write has been
 * logged and reported once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function phoneStores(device: KeyValueStore = new FakeKeyValueStore()) {
  const report = jest.fn<void, [FastStoreWriteFailure]>();
  return { stores: createDeviceFastStores({ device, report }), report };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // Refusals are logged through `console.error`: the spy keeps them out of the output and lets a
  // case check the message.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('phone fast-store backing', () => {
  it('answers from memory at once and writes behind to the device, in order', async () => {
    const device = new FakeKeyValueStore();
    const store = phoneStores(device).stores.open('country');
    store.set('code', 'AU');
    store.set('code', 'GB');
    store.set('seen', true);
    store.delete('seen');
    expect(store.getString('code')).toBe('GB');
    await flush();
    expect(device.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['setItem', 'fast:country:code', 'sAU'],
      ['setItem', 'fast:country:code', 'sGB'],
      ['setItem', 'fast:country:seen', 'b1'],
      ['removeItem', 'fast:country:seen'],
    ]);
    expect([...device.data]).toEqual([['fast:country:code', 'sGB']]);
  });

  it.each([
    ['set', (device: FakeKeyValueStore) => device.fail('setItem', new Error('device full'))],
    ['delete', (device: FakeKeyValueStore) => device.fail('removeItem', new Error('device full'))],
  ] as const)('does not raise a refused %s: it is logged and reported', async (operation, refuse) => {
    const device = new FakeKeyValueStore({ 'fast:country:code': 'sAU' });
    const { stores, report } = phoneStores(device);
    // Brings 'AU' into memory before the refusal is set up, so both operations act on a value that
    // memory and device share.
    await stores.hydrate();
    const store = stores.open('country');
    refuse(device);
    expect(() => (operation === 'set' ? store.set('code', 'GB') : store.delete('code'))).not.toThrow();
    await flush();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith({
      storeId: 'country',
      key: 'code',
      operation,
      error: new Error('device full'),
    });
    expect(logged).toHaveBeenCalledWith(`[storage] fast store ${operation} failed: country code`, expect.any(Error));
    // The device keeps what the next start will read.
    expect(device.data.get('fast:country:code')).toBe('sAU');
  });

  it('reports a device store that throws instead of rejecting', async () => {
    const error = new Error('bridge gone');
    // Throws during the call itself instead of returning a rejected promise. The backing calls it
    // inside a promise executor, which turns the throw into a rejection, so `set` still returns.
    const throwing = Object.assign(new FakeKeyValueStore(), {
      setItem: () => {
        throw error;
      },
    });
    const { stores, report } = phoneStores(throwing);
    expect(() => stores.open('a').set('k', 'v')).not.toThrow();
    await flush();
    expect(report).toHaveBeenCalledWith({ storeId: 'a', key: 'k', operation: 'set', error });
  });

  describe('hydration', () => {
    it('fills every instance from the device, ignoring foreign keys and values it could not have written', async () => {
      // The id ends at the first colon after the prefix, so the first entry is key
      // `ternway:country` of instance `ternway-country`. `nocolon` has no such colon and `:nokey`
      // has it at position 0, so both are skipped.
      const device = new FakeKeyValueStore({
        'fast:ternway-country:ternway:country': 'sGB',
        'fast:prefs:count': 'n2',
        'fast:prefs:broken': 'nabc',
        'fast:prefs:untagged': 'GB',
        'fast:nocolon': 'sx',
        'fast::nokey': 'sx',
        'persist:app': '{"state":{}}',
      });
      const { stores } = phoneStores(device);
      // Opened before hydration on purpose: the store and `hydrate` share one map per id, so a
      // handle made early sees the values filled in later.
      const country = stores.open('ternway-country');
      expect(country.getString('ternway:country')).toBeUndefined();
      await stores.hydrate();
      expect(country.getString('ternway:country')).toBe('GB');
      expect(stores.open('prefs').getAllKeys()).toEqual(['count']);
      expect(stores.open('nocolon').getAllKeys()).toEqual([]);
      expect(stores.open('').getAllKeys()).toEqual([]);
    });

    it('keeps writes and deletes made before it finished over the device copy', async () => {
      const device = new FakeKeyValueStore({
        'fast:a:written': 'sold',
        'fast:a:deleted': 'sold',
        'fast:a:kept': 'sold',
      });
      // Device writes land only after hydration has read the old values.
      const later = (work: () => Promise<void>) => new Promise<void>((resolve) => setTimeout(() => resolve(work()), 5));
      // The fake is the prototype, so reads go straight to it while these two writes are held back
      // by 5 ms.
      const slow = Object.assign(Object.create(device) as FakeKeyValueStore, {
        setItem: (key: string, value: string) => later(() => device.setItem(key, value)),
        removeItem: (key: string) => later(() => device.removeItem(key)),
      });
      const { stores } = phoneStores(slow);
      const store = stores.open('a');
      // Started but not awaited: the write and delete below happen while the device is being read.
      // Their keys are remembered, and the old copies found for them are skipped.
      const hydration = stores.hydrate();
      store.set('written', 'new');
      store.delete('deleted');
      await hydration;
      expect([store.getString('written'), store.contains('deleted'), store.getString('kept')]).toEqual([
        'new',
        false,
        'old',
      ]);
      // Longer than the 5 ms delay, so the held-back write and delete have reached the device.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect([device.data.get('fast:a:written'), device.data.has('fast:a:deleted')]).toEqual(['snew', false]);
    });

    it('reads the device once', async () => {
      const device = new FakeKeyValueStore({ 'fast:a:k': 'sv' });
      const { stores } = phoneStores(device);
      // The second call gets the promise of the first, so the two share one read of the device.
      await Promise.all([stores.hydrate(), stores.hydrate()]);
      stores.open('a').delete('k');
      await stores.hydrate();
      expect(device.callsOf('getAllKeys')).toHaveLength(1);
      expect(stores.open('a').contains('k')).toBe(false);
    });

    it.each(['getAllKeys', 'multiGet'] as const)(
      'rejects when %s fails, fills nothing, and can be tried again',
      async (operation) => {
        const device = new FakeKeyValueStore({ 'fast:a:k': 'sv' });
        const { stores } = phoneStores(device);
        device.fail(operation, new Error('unreadable'), 1);
        // A failure forgets the stored promise, which lets the next call start over. Memory is
        // filled after both reads have succeeded, so neither failure leaves it partly filled.
        await expect(stores.hydrate()).rejects.toThrow('unreadable');
        expect(stores.open('a').contains('k')).toBe(false);
        await stores.hydrate();
        expect(stores.open('a').getString('k')).toBe('v');
      },
    );
  });
});
