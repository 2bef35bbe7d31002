import type { NetworkState } from '@/platform/network';

import { auth0DiagnosticLines, isReallyOffline, type Auth0DiagnosticsInput } from '../menu/auth0Diagnostics';
import { formatTokenPreview } from '../menu/formatters';

export interface Auth0OverlayInput extends Omit<Auth0DiagnosticsInput, 'offline'> {
  readonly accessToken: string | null;
  readonly mockNoInternet: boolean;
}

/** The sign-in package's view: the simulated offline switch counts, unlike in the menu's read-out. */
export const isOfflineForSignIn = (network: NetworkState, mockNoInternet: boolean): boolean =>
  mockNoInternet || isReallyOffline(network);

// Where the menu's read-out keeps its expiry and first name; the overlay moves both up, under the token.
const MENU_EXPIRY = 0;
const MENU_FIRST_NAME = 8;

/**
 * The overlay's lines: the token (only whether there is one), the labelled expiry and the first name, then
 * the menu's other lines in the menu's order.
 */
export function auth0OverlayLines({ accessToken, mockNoInternet, ...input }: Auth0OverlayInput): string[] {
  const menu = auth0DiagnosticLines({ ...input, offline: isOfflineForSignIn(input.network, mockNoInternet) });
  const rest = menu.filter((_line, index) => index !== MENU_EXPIRY && index !== MENU_FIRST_NAME);
  return [
    `Token: ${formatTokenPreview(accessToken)}`,
    `Expires: ${menu[MENU_EXPIRY] ?? ''}`,
    menu[MENU_FIRST_NAME] ?? '',
    ...rest,
  ];
}
