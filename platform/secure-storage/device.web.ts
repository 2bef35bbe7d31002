import { platformLog } from '../log';
import type { SecureStore } from './types';

const PREFIX = 'secure:';

const pageSessionStorage = (): Storage | undefined =>
  typeof globalThis.sessionStorage === 'undefined' ? undefined : globalThis.sessionStorage;

/**
 * Browser backing: the tab's session storage, which a reload keeps and closing the tab clears. Keys are
 * prefixed so that nothing else the page stores there is read or overwritten.
 */
export function createDeviceSecureStore(lookUp: () => Storage | undefined = pageSessionStorage): SecureStore {
  // Async, so that a throw (privacy modes throw on merely reading the storage) becomes a rejection.
  const sessionStore = async (): Promise<Storage> => {
    const store = lookUp();
    if (!store) throw new Error('Session storage is missing');
    return store;
  };
  return {
    getItem: async (key) => (await sessionStore()).getItem(PREFIX + key),
    async setItem(key, value) {
      (await sessionStore()).setItem(PREFIX + key, value);
      platformLog('debug', 'secure-storage', `kept for this tab: ${key}`);
    },
    async deleteItem(key) {
      (await sessionStore()).removeItem(PREFIX + key);
    },
  };
}
