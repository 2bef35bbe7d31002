import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareOutcome } from './shareFallback';

/** The browser's share sheet where it has one; elsewhere the link goes to the clipboard. */
export async function shareResults(message: string, link: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    await Share.share({ message });
    return 'shared';
  }
  if (!(await Clipboard.setStringAsync(link))) throw new Error('The browser refused to copy the link');
  return 'copied';
}
