/*
 * Hands an http(s) address to the system through `Linking`; other addresses reject before that.
 */
import { Linking } from 'react-native';

import type { SystemBrowser } from './types';
import { isWebAddress, notWebAddress } from './webAddress';

export const deviceBrowser: SystemBrowser = {
  async open(address) {
    if (!isWebAddress(address)) throw notWebAddress();
    await Linking.openURL(address);
  },
};
