/*
 * Exercises the storage module through its public exports. The first groups run on a fake whose
 * operations can be made to fail and whose calls are recorded, both with fast stores that raise at
 * once and with the write-behind kind phones use. The last group loads the module again for each
 * case and goes through async storage, to show that the parts fit together. Handles look up the
 * current implementation on each call, which is what lets a fake stand behind exports made at
 * module load.
 */
import { createFastStore, keyValueStore, onFastStoreWriteFailure, type FastStoreWriteFailure } from './index';
import { installFakeStorage, useFakeStorage } from './testing';

/**
 * Lets the promise callbacks already queued run, so a write-behind refusal has reached its
 * listeners.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fast store', () => {
  const fake = useFakeStorage();

  it('keeps each value with its type and separates instances by id', () => {
    const a = createFastStore('a');
    const b = createFastStore('b');
    a.set('text', 'GB');
    a.set('count', 3);
    a.set('flag', false);
    expect([a.getString('text'), a.getNumber('count'), a.getBoolean('flag')]).toEqual(['GB', 3, false]);
    // A value read as another type is absent rather than coerced.
    expect([a.getNumber('text'), a.getString('count'), a.getString('flag')]).toEqual([undefined, undefined, undefined]);
    expect(b.contains('text')).toBe(false);
    // A second handle for the same id reaches the same data; the handle itself holds none.
    expect(createFastStore('a').getString('text')).toBe('GB');
  });

  it('raises on a refused write and keeps the previous value', () => {
    const store = createFastStore('country');
    store.set('code', 'AU');
    // Without a count the refusal lasts until `heal`, which is why both of the next writes raise.
    fake.fast.fail('set', new Error('disk full'));
    expect(() => store.set('code', 'GB')).toThrow('disk full');
    expect(() => store.set('code', 'NZ')).toThrow('disk full');
    expect(store.getString('code')).toBe('AU');
    fake.fast.heal();
    store.set('code', 'GB');
    expect(store.getString('code')).toBe('GB');
  });

  it('fails reads on demand, for as many calls as asked, without touching the data', () => {
    const store = createFastStore('reads');
    store.set('k', 'v');
    const locked = new Error('locked');
    // The 1 limits the failure to one call. The failed read is recorded as well, so two calls are
    // listed below.
    fake.fast.fail('getString', locked, 1);
    expect(() => store.getString('k')).toThrow(locked);
    expect(store.getString('k')).toBe('v');
    expect(fake.fast.callsOf('getString')).toEqual([
      ['reads', 'k'],
      ['reads', 'k'],
    ]);
  });

  it('deletes single keys and clears an instance', () => {
    const store = createFastStore('x');
    store.set('one', '1');
    store.set('two', '2');
    store.delete('one');
    expect(store.getAllKeys()).toEqual(['two']);
    store.clearAll();
    expect(store.getAllKeys()).toEqual([]);
  });

  it('starts from fresh data when the implementation is swapped, and finds it again when put back', () => {
    const handle = createFastStore('swap');
    handle.set('k', 'v');
    // Swaps the implementation under a live handle. The handle finds its store anew on each call,
    // so it sees the empty inner fake, then the outer data again after `restore`.
    const inner = installFakeStorage();
    expect(handle.contains('k')).toBe(false);
    inner.restore();
    expect(handle.getString('k')).toBe('v');
  });

  // With a colon allowed, id `a:b` and key `c` would give `fast:a:b:c`, the same device key as id
  // `a` with key `b:c`. An empty id gives keys starting `fast::`, which phone hydration skips.
  it.each(['', 'a:b', ':'])('refuses the id %j, whose device keys would mix with another instance', (id) => {
    expect(() => createFastStore(id)).toThrow('Fast store id');
  });
});

describe('key-value store fake', () => {
  const fake = useFakeStorage({ seeded: 'yes' });

  it('records calls, fails on demand and recovers', async () => {
    expect(await keyValueStore.getItem('seeded')).toBe('yes');
    fake.keyValue.fail('setItem', new Error('quota'), 1);
    // The refusal arrives as a rejected promise, as with an asynchronous device, and nothing is
    // stored.
    await expect(keyValueStore.setItem('k', 'v')).rejects.toThrow('quota');
    expect(fake.keyValue.data.has('k')).toBe(false);
    await keyValueStore.setItem('k', 'v');
    expect(await keyValueStore.multiGet(['k', 'none'])).toEqual([
      ['k', 'v'],
      ['none', null],
    ]);
    await keyValueStore.multiRemove(['k', 'seeded']);
    expect(await keyValueStore.getAllKeys()).toEqual([]);
    // Calls are listed in order, the refused `setItem` included, hence two of them.
    expect(fake.keyValue.calls.map((call) => call.operation)).toEqual([
      'getItem',
      'setItem',
      'setItem',
      'multiGet',
      'multiRemove',
      'getAllKeys',
    ]);
  });

  it('fails reads as well as writes', async () => {
    // With no error given, the fake makes one that names the operation; with no count, it keeps
    // failing until that operation is healed.
    fake.keyValue.fail('getItem');
    await expect(keyValueStore.getItem('seeded')).rejects.toThrow('getItem failed');
    fake.keyValue.heal('getItem');
    await expect(keyValueStore.getItem('seeded')).resolves.toBe('yes');
  });
});

describe('a refused write on the phone build', () => {
  // Chooses fast stores that answer from memory and write to the fake key-value store afterwards,
  // so refusals are set on `fake.keyValue` here and not on `fake.fast`.
  const fake = useFakeStorage({}, { fastStores: 'write-behind' });
  const failures: FastStoreWriteFailure[] = [];
  let unsubscribe: () => void;
  let logged: jest.SpyInstance;
  beforeEach(() => {
    failures.length = 0;
    unsubscribe = onFastStoreWriteFailure((failure) => failures.push(failure));
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    unsubscribe();
    logged.mockRestore();
  });

  it('returns from set and is reported to write-failure listeners; memory keeps the new value', async () => {
    const store = createFastStore('country');
    store.set('code', 'AU');
    // Lets the first write settle, so that the second alone meets the refusal.
    await flush();
    const refused = new Error('device full');
    fake.keyValue.fail('setItem', refused);

    expect(() => store.set('code', 'GB')).not.toThrow();
    // Memory is now ahead of the device: 'GB' is served until a restart, which would read 'AU'
    // again. Listeners are how a caller learns of this.
    expect(store.getString('code')).toBe('GB');
    await flush();
    expect(failures).toEqual([{ storeId: 'country', key: 'code', operation: 'set', error: refused }]);
    expect(logged).toHaveBeenCalledWith('[storage] fast store set failed: country code', refused);
    // The device keeps the value the next start will read.
    expect(fake.keyValue.data.get('fast:country:code')).toBe('sAU');
  });

  it('reports a refused delete the same way', async () => {
    const store = createFastStore('country');
    store.set('code', 'AU');
    fake.keyValue.fail('removeItem');
    store.delete('code');
    await flush();
    // The error is left out of the comparison, since the fake made it itself.
    expect(failures).toEqual([expect.objectContaining({ storeId: 'country', key: 'code', operation: 'delete' })]);
  });

  it('reaches listeners subscribed before the fake was installed, and the fake can fire the event itself', () => {
    const failure = { storeId: 's', key: 'k', operation: 'set', error: new Error('x') } as const;
    fake.fast.emitWriteFailure(failure);
    expect(failures).toEqual([failure]);
    // `afterEach` calls the same remover again, so it must tolerate a second call.
    unsubscribe();
    fake.fast.emitWriteFailure(failure);
    expect(failures).toHaveLength(1);
  });
});

describe('the device implementation', () => {
  // A fresh registry per test: the device implementation hydrates once per process.
  let storage: typeof import('./index');
  let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  beforeEach(() => {
    // The fresh registry's log has no test sink: keep its debug lines out of the output.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The modules imported at the top stay in the old registry, so the cases use the copies
    // required below. Async storage is required after the reset too, to be the same copy the
    // storage module writes to.
    jest.resetModules();
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded in the fresh registry */
    storage = require('./index');
    AsyncStorage = require('@react-native-async-storage/async-storage');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  it('writes fast stores behind to async storage and reads them back after hydration', async () => {
    storage.createFastStore('device-a').set('code', 'NZ');
    await flush();
    expect(await AsyncStorage.getItem('fast:device-a:code')).toBe('sNZ');

    // Put on the device directly, past the fast store, so that hydration is the one way it can
    // reach memory.
    await AsyncStorage.setItem('fast:device-b:code', 'sZA');
    await storage.hydrateFastStores();
    expect(storage.createFastStore('device-b').getString('code')).toBe('ZA');
  });

  it('lets a write made before hydration win over the device copy', async () => {
    await AsyncStorage.setItem('fast:device-c:code', 'sAU');
    const store = storage.createFastStore('device-c');
    // Marks the key as written before hydration, so the 'sAU' found on the device is skipped.
    // Without that mark the older value would replace 'CA'.
    store.set('code', 'CA');
    await storage.hydrateFastStores();
    expect(store.getString('code')).toBe('CA');
  });

  it('serves the key-value store from async storage', async () => {
    await storage.keyValueStore.setItem('k', 'v');
    // Read without the `fast:` prefix: the key-value store passes keys and values through as they
    // are.
    expect(await AsyncStorage.getItem('k')).toBe('v');
    expect(await storage.keyValueStore.multiGet(['k'])).toEqual([['k', 'v']]);
  });

  // Removes the `console.debug` spy that `beforeEach` sets for each case.
  afterEach(() => jest.restoreAllMocks());
});
