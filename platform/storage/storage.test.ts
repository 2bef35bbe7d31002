import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFastStore, hydrateFastStores, keyValueStore } from './index';
import { installFakeStorage, type FakeStorage } from './testing';

describe('fast store', () => {
  let fake: FakeStorage;
  beforeEach(() => {
    fake = installFakeStorage();
  });
  afterEach(() => fake.restore());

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
    expect(createFastStore('a').getString('text')).toBe('GB');
  });

  it('raises on a refused write and keeps the previous value', () => {
    const store = createFastStore('country');
    store.set('code', 'AU');
    fake.fast.failWrites('set', new Error('disk full'));
    expect(() => store.set('code', 'GB')).toThrow('disk full');
    expect(store.getString('code')).toBe('AU');
    fake.fast.healWrites();
    store.set('code', 'GB');
    expect(store.getString('code')).toBe('GB');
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

  it('starts from fresh data when the implementation is swapped', () => {
    const handle = createFastStore('swap');
    handle.set('k', 'v');
    fake.restore();
    fake = installFakeStorage();
    expect(handle.contains('k')).toBe(false);
  });
});

describe('key-value store fake', () => {
  it('records calls, fails on demand and recovers', async () => {
    const fake = installFakeStorage({ seeded: 'yes' });
    try {
      expect(await keyValueStore.getItem('seeded')).toBe('yes');
      fake.keyValue.fail('setItem', new Error('quota'));
      await expect(keyValueStore.setItem('k', 'v')).rejects.toThrow('quota');
      expect(fake.keyValue.data.has('k')).toBe(false);
      await keyValueStore.setItem('k', 'v');
      await keyValueStore.multiRemove(['k', 'seeded']);
      expect(await keyValueStore.getAllKeys()).toEqual([]);
      expect(fake.keyValue.calls.map((call) => call.operation)).toEqual([
        'getItem',
        'setItem',
        'setItem',
        'multiRemove',
        'getAllKeys',
      ]);
    } finally {
      fake.restore();
    }
  });
});

describe('device fast store on the phone build', () => {
  beforeEach(() => AsyncStorage.clear());

  it('writes through to the device store and reads it back after hydration', async () => {
    const store = createFastStore('device-a');
    store.set('code', 'NZ');
    await Promise.resolve();
    expect(await AsyncStorage.getItem('fast:device-a:code')).toBe('sNZ');

    await AsyncStorage.setItem('fast:device-b:code', 'sZA');
    await hydrateFastStores();
    expect(createFastStore('device-b').getString('code')).toBe('ZA');
  });

  it('lets a write made before hydration win over the device copy', async () => {
    await AsyncStorage.setItem('fast:device-c:code', 'sAU');
    const store = createFastStore('device-c');
    store.set('code', 'CA');
    await hydrateFastStores();
    expect(store.getString('code')).toBe('CA');
  });
});
