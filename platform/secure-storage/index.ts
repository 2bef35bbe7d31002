import { secureStorage } from './service';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** The platform's secure store. */
export const secureStore: SecureStore = secureStorage.api;
