/*
 * Checks the browser backing, where local storage is synchronous: a refused write raises from the
 * call that made it, and memory must still agree with the page afterwards. Cases build stores over
 * a fake local storage, a missing one or one that throws when looked up, then compare what the
 * store answers with what the page holds. An instance is read from the page when first opened, so
 * seeded entries must be in place before `open`.
 */
import { createDeviceFastStores } from './fastStoreBacking.web';
import { FakeKeyValueStore, FakeLocalStorage } from './testing';

const quotaError = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

/**
 * `device` and `report` are there because the shared options type requires them; the browser
 * backing works from `localStorage` alone.
 */
function webStores(localStorage: () => Storage | undefined) {
  return createDeviceFastStores({ device: new FakeKeyValueStore(), report: jest.fn(), localStorage });
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('web fast-store backing', () => {
  it('keeps values in local storage with their type, so a reload reads them back', () => {
    const page = new FakeLocalStorage();
    const before = webStores(() => page).open('prefs');
    // Values whose text form is easily lost: '' is kept as `s`, -1.5 as `n-1.5`, NaN as `nNaN` and
    // false as `b0`.
    const values = { text: 'GB', empty: '', zero: 0, negative: -1.5, nan: NaN, big: Infinity, yes: true, no: false };
    for (const [key, value] of Object.entries(values)) before.set(key, value);
    expect(page.data.get('fast:prefs:text')).toBe('sGB');

    // New stores over the same page stand for a reload: their memory starts empty, so what they
    // answer was read from local storage.
    const after = webStores(() => page).open('prefs');
    const read = (key: string, value: unknown) =>
      typeof value === 'string'
        ? after.getString(key)
        : typeof value === 'number'
          ? after.getNumber(key)
          : after.getBoolean(key);
    expect(
      Object.fromEntries(Object.keys(values).map((key) => [key, read(key, values[key as keyof typeof values])])),
    ).toEqual(values);
  });

  it('reads only its own instance and ignores values it could not have written', () => {
    // `open('a')` takes keys starting with `fast:a:`, and the closing colon keeps `fast:ab:code`
    // out. Of the rest, `nabc` is no number, `n` and `n 1` would pass a bare `Number` as 0 and 1
    // but are never written that way, `b2` is neither flag, and the empty value has no tag.
    const page = new FakeLocalStorage({
      'fast:a:code': 'sNZ',
      'fast:a:count': 'n3',
      'fast:ab:code': 'sZA', // another instance whose id starts the same
      'fast:b:code': 'sCA',
      'ternway:country': 'GB', // someone else's key
      'fast:a:untagged': 'GB',
      'fast:a:word': 'nabc',
      'fast:a:blank': 'n',
      'fast:a:spaced': 'n 1',
      'fast:a:flag': 'b2',
      'fast:a:nothing': '',
    });
    const store = webStores(() => page).open('a');
    expect(store.getAllKeys().sort()).toEqual(['code', 'count']);
    expect([store.getString('code'), store.getNumber('count')]).toEqual(['NZ', 3]);
    expect([store.contains('word'), store.getNumber('blank'), store.getBoolean('flag')]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });

  it('raises the quota error from set and leaves memory and local storage unchanged', () => {
    const page = new FakeLocalStorage();
    const store = webStores(() => page).open('country');
    store.set('code', 'AU');
    const full = quotaError();
    page.fail('setItem', full);
    // `set` writes to the page before it touches memory, so the throw leaves the old value in both
    // places.
    expect(() => store.set('code', 'GB')).toThrow(full);
    expect(() => store.set('other', 1)).toThrow(full);
    expect([store.getString('code'), store.contains('other')]).toEqual(['AU', false]);
    expect([...page.data]).toEqual([['fast:country:code', 'sAU']]);
  });

  it('raises a refused remove from delete and keeps the value', () => {
    const page = new FakeLocalStorage();
    const store = webStores(() => page).open('country');
    store.set('code', 'AU');
    page.fail('removeItem', new Error('refused'));
    // The page is asked first here too; its refusal raises before the key is dropped from memory.
    expect(() => store.delete('code')).toThrow('refused');
    expect(store.getString('code')).toBe('AU');
    expect(page.data.get('fast:country:code')).toBe('sAU');
  });

  it('stops clearing at a refused remove, with memory still matching local storage', () => {
    const page = new FakeLocalStorage();
    const store = webStores(() => page).open('x');
    store.set('one', 1);
    store.set('two', 2);
    // The first remove goes through, the second is refused.
    const removeItem = page.removeItem.bind(page);
    // `clearAll` goes through the keys in the order they were set, so `one` is removed and `two`
    // meets the refusal.
    jest
      .spyOn(page, 'removeItem')
      .mockImplementationOnce(removeItem)
      .mockImplementationOnce(() => {
        throw new Error('refused');
      });
    expect(() => store.clearAll()).toThrow('refused');
    expect(store.getAllKeys()).toEqual(['two']);
    expect([...page.data.keys()]).toEqual(['fast:x:two']);
  });

  describe('when local storage cannot be used', () => {
    const blocked = Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });

    it.each([
      [
        'reading it throws',
        () => {
          throw blocked;
        },
        'Local storage is blocked',
      ],
      ['it is missing', () => undefined, 'Local storage is missing'],
    ])('when %s: opens empty, and set and delete raise', (_case, localStorage, message) => {
      // Opening must not raise: the failed read is logged and the instance starts empty. The same
      // lookup runs again for `set` and `delete`, and there its error does reach the caller.
      const store = webStores(localStorage).open('country');
      expect(store.getAllKeys()).toEqual([]);
      expect(() => store.set('code', 'GB')).toThrow(message);
      expect(() => store.delete('code')).toThrow(message);
      expect(store.contains('code')).toBe(false);
    });

    it('keeps the reason of a blocked store as the cause', () => {
      const store = webStores(() => {
        throw blocked;
      }).open('country');
      let raised: unknown;
      try {
        store.set('code', 'GB');
      } catch (error) {
        // Caught by hand because `toThrow` with a message does not look at the `cause`.
        raised = error;
      }
      expect((raised as Error).cause).toBe(blocked);
    });

    it('opens empty when reading the entries fails half-way, and logs it', () => {
      const page = new FakeLocalStorage({ 'fast:a:one': 's1', 'fast:a:two': 's2' });
      // One failed read gives up the whole load: the other entry could still be read, but the
      // instance opens empty rather than partly filled.
      page.fail('getItem', new Error('unreadable'), 1);
      expect(
        webStores(() => page)
          .open('a')
          .getAllKeys(),
      ).toEqual([]);
      expect(logged).toHaveBeenCalledWith('[storage] fast store could not be read: a', expect.any(Error));
    });
  });

  it('uses the page local storage by default and has nothing to hydrate', async () => {
    const page = new FakeLocalStorage({ 'fast:a:code': 'sGB' });
    // Configurable, because the `finally` below deletes it again; left behind, it would be the
    // default local storage of later cases in this file.
    Object.defineProperty(globalThis, 'localStorage', { value: page, configurable: true });
    try {
      const stores = createDeviceFastStores({ device: new FakeKeyValueStore(), report: jest.fn() });
      await expect(stores.hydrate()).resolves.toBeUndefined();
      expect(stores.open('a').getString('code')).toBe('GB');
      // Stores are kept by id, so opening twice gives the same object and the page is not read
      // again.
      expect(stores.open('a')).toBe(stores.open('a'));
    } finally {
      delete (globalThis as { localStorage?: Storage }).localStorage;
    }
  });
});
