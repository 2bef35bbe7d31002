import { NOTIFICATION_CARD_EVENTS, type NotificationCardScreen } from '../constants';

const eventsOf = (fromScreen: string) =>
  Object.hasOwn(NOTIFICATION_CARD_EVENTS, fromScreen)
    ? NOTIFICATION_CARD_EVENTS[fromScreen as NotificationCardScreen]
    : undefined;

/** The card's view event on `fromScreen`; none for a screen that reports no card. */
export const getViewEventByScreen = (fromScreen: string): string | undefined => eventsOf(fromScreen)?.view;

/** The card's click event on `fromScreen`; none for a screen that reports no card. */
export const getClickEventByScreen = (fromScreen: string): string | undefined => eventsOf(fromScreen)?.click;
