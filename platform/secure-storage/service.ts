/*
 * Makes the platform's own secure store replaceable, so tests can install a fake.
 */
import { swappable } from '../swappable';
import { createDeviceSecureStore } from './device';
import type { SecureStore } from './types';

export const secureStorage = swappable<SecureStore>(() => createDeviceSecureStore());
