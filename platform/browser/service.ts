/*
 * Holds the swappable browser service, with `deviceBrowser` as its default implementation.
 */
import { swappable } from '../swappable';
import { deviceBrowser } from './device';
import type { SystemBrowser } from './types';

export const systemBrowserService = swappable<SystemBrowser>(() => deviceBrowser);
