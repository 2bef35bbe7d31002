/*
 * Holds the swappable cookie service, with `deviceCookies` as its default implementation.
 */
import { swappable } from '../swappable';
import { deviceCookies } from './device';
import type { WebViewCookies } from './types';

export const webViewCookiesService = swappable<WebViewCookies>(() => deviceCookies);
