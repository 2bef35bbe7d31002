import { removeBrowserFiles } from '@/platform/files/browserStore';

import { countFileCacheClearing } from './fileCacheClearings';

/**
 * Empties the attachment file cache: what a signed-out traveller leaves on the device. The browser keeps
 * no other files of the app, so its whole store goes, by name, without loading the file cache itself.
 */
export async function clearTripFiles(): Promise<void> {
  countFileCacheClearing();
  await removeBrowserFiles();
}
