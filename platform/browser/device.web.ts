import type { SystemBrowser } from './types';
import { isWebAddress, notWebAddress } from './webAddress';

type OpenWindow = (url: string, target: string, features: string) => unknown;

export const deviceBrowser: SystemBrowser = {
  async open(address) {
    if (!isWebAddress(address)) throw notWebAddress();
    const open = (globalThis as { open?: OpenWindow }).open;
    if (typeof open !== 'function') throw new Error('This page cannot open a new tab');
    // With "noopener" the browser returns no window, so a blocked tab cannot be told from an open one.
    open.call(globalThis, address, '_blank', 'noopener');
  },
};
