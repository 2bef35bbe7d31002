import * as Linking from 'expo-linking';
import type { Href } from 'expo-router';

import { isAppPage } from '@/core/config';
import { logger } from '@/core/logger';

import { framedPageOf, routeParamKindOf } from '../routes/routeParamTable';
import { isOpenableFromContent, screenRouteOf, type ScreenRoute } from '../routes/routeTable';

/** What a chat action chip asks for; `target` is a route path without its leading "/". */
export type ChipAction =
  | { readonly type: 'navigate'; readonly target: string; readonly params?: Readonly<Record<string, unknown>> }
  | { readonly type: 'dial'; readonly phoneNumber: string }
  | { readonly type: 'open-url'; readonly url: string };

/** Between starting to dismiss the chat sheet and opening the chip's destination. */
export const CHAT_DISMISS_DELAY_MS = 350;

/** What the handler needs of the router. */
export interface ChipRouter {
  canDismiss(): boolean;
  dismiss(): void;
  push(href: Href): void;
}

const DIALLABLE = /^[0-9 +\-()]+$/;
// https, a host, and nothing a browser would read as another address.
const SECURE_ADDRESS = /^https:\/\/[^\s/?#\\]+(?:[/?#][^\s\\]*)?$/i;

const isText = (value: unknown): value is string => typeof value === 'string';

/** An https address that a chip or an answer's link may open. */
export const isSecureChipAddress = (url: unknown): url is string => isText(url) && SECURE_ADDRESS.test(url);

/** A number that a chip or an answer's link may dial: digits, blanks, "+", "-" and brackets. */
export const isDiallableNumber = (number: unknown): number is string =>
  isText(number) && DIALLABLE.test(number) && /\d/.test(number);

/** Each parameter as text: texts as they are, anything else as its JSON text (left out when it has none). */
function textParams(params: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (typeof params !== 'object' || params === null) return texts;
  for (const [name, value] of Object.entries(params)) {
    const text = isText(value) ? value : JSON.stringify(value);
    if (text !== undefined) texts[name] = text;
  }
  return texts;
}

type ChipKind = ChipAction['type'];

// The kind of chip only: its target, address, number or parameters may hold what the traveller asked about.
function drop(reason: string, kind?: ChipKind): void {
  if (kind === undefined) logger.warn(`[PostBookingChat] Ignoring action chip: ${reason}`);
  else logger.warn(`[PostBookingChat] Ignoring action chip: ${reason}`, { type: kind });
}

/** A parameter of the chip that the route does not read, if any; checked before any value is read. */
function unreadParam(route: ScreenRoute, params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  return Object.keys(params).find((name) => routeParamKindOf(route, name) === undefined);
}

/** A parameter holding a page that the app does not frame, if any. */
function foreignPageParam(route: ScreenRoute, params: Readonly<Record<string, string>>): string | undefined {
  return Object.keys(params).find((name) => {
    const kind = routeParamKindOf(route, name);
    const framed = kind === undefined ? undefined : framedPageOf(kind, params[name] ?? '');
    return framed !== undefined && !isAppPage(framed);
  });
}

/**
 * Carries out chat action chips. Chips come from the chat service, so each is checked first: a route of
 * the app that is not a debug screen, with only the parameters it reads and only pages the app frames;
 * a number of digits, blanks, "+", "-" and brackets; or an https address. Anything else is logged and
 * dropped.
 */
export function createActionChipHandler(router: ChipRouter): (action: ChipAction) => void {
  return (action) => {
    if (typeof action !== 'object' || action === null) {
      drop('not a chip');
      return;
    }
    const chip = action as { readonly type?: unknown } & Record<string, unknown>;
    switch (chip.type) {
      case 'navigate': {
        const pathname = isText(chip.target) ? `/${chip.target}` : undefined;
        const route = pathname === undefined ? undefined : screenRouteOf(pathname);
        if (pathname === undefined || route === undefined || !isOpenableFromContent(pathname)) {
          drop('navigation outside the app routes', 'navigate');
          return;
        }
        // The parameter's name only: a refused address and its query stay out of the log.
        const unread = unreadParam(route, chip.params);
        if (unread !== undefined) {
          drop(`a parameter the route does not read (${unread})`, 'navigate');
          return;
        }
        let params: Record<string, string>;
        try {
          params = textParams(chip.params);
        } catch {
          drop('parameters that cannot be written as text', 'navigate');
          return;
        }
        const foreign = foreignPageParam(route, params);
        if (foreign !== undefined) {
          drop(`a page the app does not frame (${foreign})`, 'navigate');
          return;
        }
        const destination = { pathname, params } as Href;
        if (router.canDismiss()) {
          // The chat sheet is open: close it first, and open the destination once it is on its way out.
          router.dismiss();
          setTimeout(() => router.push(destination), CHAT_DISMISS_DELAY_MS);
        } else {
          router.push(destination);
        }
        return;
      }
      case 'dial': {
        const number = chip.phoneNumber;
        if (!isDiallableNumber(number)) {
          drop('not a phone number', 'dial');
          return;
        }
        Linking.openURL(`tel:${number}`).catch((error: unknown) =>
          logger.error('[PostBookingChat] failed to dial', error),
        );
        return;
      }
      case 'open-url': {
        const url = chip.url;
        if (!isSecureChipAddress(url)) {
          drop('not an https address', 'open-url');
          return;
        }
        Linking.openURL(url).catch((error: unknown) => logger.error('[PostBookingChat] failed to open url', error));
        return;
      }
      default:
        drop('unknown type');
    }
  };
}
