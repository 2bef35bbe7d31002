import { storedUniqueId } from './storedId';

// A browser has no device identifier: the stored random one stands for it.
export const deviceUniqueId = storedUniqueId;
