import { Share } from 'react-native';

import type { ShareOutcome } from './shareFallback';

/** Hands the message to the system's share sheet, which every phone has. */
export async function shareResults(message: string, _link: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}
