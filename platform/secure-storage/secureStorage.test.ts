/*
 * Checks the secure store on three levels. One set of steps runs against both device stores, web
 * and phone, so that they keep the same contract. The web store is then tried for its key prefix
 * and for storage that is missing, blocked or full. Last, the exported store is driven through the
 * installed fake, which shows that swapping reaches callers who imported `secureStore` earlier.
 */
import { FakeLocalStorage } from '../storage/testing';
import { createDeviceSecureStore as createPhoneStore } from './device';
import { createDeviceSecureStore as createWebStore } from './device.web';
import { secureStore } from './index';
import { useFakeSecureStore } from './testing';

describe('the secure store', () => {
  // Each row gives a factory, not a store, so every run starts empty.
  it.each([
    [
      'web (session storage)',
      () => {
        // Created outside the look-up function: the web store looks its storage up at every call,
        // and a new object each time would lose the value just written.
        const tab = new FakeLocalStorage();
        return createWebStore(() => tab);
      },
    ],
    ['phones (memory)', () => createPhoneStore()],
  ])('%s: keeps, reads back and deletes a value', async (_, create) => {
    const store = create();
    await expect(store.getItem('session')).resolves.toBeNull();
    await store.setItem('session', '{"a":1}');
    await expect(store.getItem('session')).resolves.toBe('{"a":1}');
    await store.deleteItem('session');
    // The second delete is deliberate: deleting a key that is already gone must resolve too.
    await store.deleteItem('session');
    await expect(store.getItem('session')).resolves.toBeNull();
  });

  describe('on the web', () => {
    it("keeps its values under its own prefix, where the tab's next page load finds them", async () => {
      // The same name exists with and without the prefix, so a read or write that dropped the
      // prefix would show up as the page's own value returned or overwritten.
      const tab = new FakeLocalStorage({ session: 'the page’s own', 'secure:session': 'kept' });
      await expect(createWebStore(() => tab).getItem('session')).resolves.toBe('kept');
      await createWebStore(() => tab).setItem('other', 'x');
      expect(tab.data.get('secure:other')).toBe('x');
      expect(tab.data.get('session')).toBe('the page’s own');
    });

    it.each([
      ['missing', () => undefined, /Session storage is missing/],
      [
        'blocked',
        () => {
          // Thrown synchronously by the look-up; the store must turn it into a rejection, or the
          // `rejects` checks would never receive a promise.
          throw new Error('SecurityError');
        },
        /SecurityError/,
      ],
    ])('rejects every call when session storage is %s', async (_, lookUp, message) => {
      const store = createWebStore(lookUp);
      await expect(store.getItem('k')).rejects.toThrow(message);
      await expect(store.setItem('k', 'v')).rejects.toThrow(message);
      await expect(store.deleteItem('k')).rejects.toThrow(message);
    });

    it('rejects a refused write and keeps what was there', async () => {
      const tab = new FakeLocalStorage({ 'secure:k': 'old' });
      // Only `setItem` is made to fail, so the read below still works and can show that the old
      // value survived.
      tab.fail('setItem', Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }));
      const store = createWebStore(() => tab);
      await expect(store.setItem('k', 'new')).rejects.toThrow('quota');
      await expect(store.getItem('k')).resolves.toBe('old');
    });
  });

  describe('with the fake', () => {
    const fake = useFakeSecureStore({ held: 'v' });

    it('stands behind the exported store, records calls and fails on demand', async () => {
      await expect(secureStore.getItem('held')).resolves.toBe('v');
      // The count of 1 limits the failure to the first delete; the next one goes through. Both
      // appear in the record, because a failed call is recorded as well.
      fake.fail('deleteItem', new Error('locked'), 1);
      await expect(secureStore.deleteItem('held')).rejects.toThrow('locked');
      await secureStore.deleteItem('held');
      expect(fake.callsOf('deleteItem')).toEqual([['held'], ['held']]);
      expect(fake.data.size).toBe(0);
    });
  });
});
