import { settings } from '@/core/settings';

/** Where the sign-in hand-over cookie is set, and for which domain. */
export const sessionTransferAddress = (): string | undefined => settings.auth0SessionTransferUrl;
export const sessionTransferCookieDomain = (): string | undefined => settings.auth0CookieDomain;
