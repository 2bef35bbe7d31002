import { webViewCookiesService } from './service';
import type { WebViewCookies } from './types';

export type { WebViewCookie, WebViewCookies } from './types';

/** The cookie store the app's web views share. */
export const webViewCookies: WebViewCookies = webViewCookiesService.api;
