import { systemBrowserService } from './service';
import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

/** Opens a web page outside the app. */
export const systemBrowser: SystemBrowser = systemBrowserService.api;
