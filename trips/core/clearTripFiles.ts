import { cleanFileCache } from './fileCache';

/** Empties the attachment file cache: what a signed-out traveller leaves on the device. */
export const clearTripFiles = (): Promise<void> => cleanFileCache();
