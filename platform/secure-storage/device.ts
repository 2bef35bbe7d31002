import { platformLog } from '../log';
import type { SecureStore } from './types';

/** Phones without a secure-store module in this build: values last as long as the process. */
export function createDeviceSecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    async setItem(key, value) {
      values.set(key, value);
      platformLog('debug', 'secure-storage', `kept in memory: ${key}`);
    },
    async deleteItem(key) {
      values.delete(key);
    },
  };
}
