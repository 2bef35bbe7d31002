/*
 * Listens to three sources of notification addresses and passes what they deliver to one shared
 * URL handler, which drops repeats, resolves the address and calls back with a route. Sharing the
 * handler is what lets a tap reported by two sources navigate once. The router is reached through
 * a ref, so a route that resolves late still opens on the current router.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { logger, redactForLog } from '@/core/logger';
import { onNotificationResponse, pushNotifications, type NotificationPresentation } from '@/platform/notifications';
import { onSfmcUrlEvent, useSfmcLastNotification } from '@/platform/sfmc';

import { hasNotificationUrl, hasSfmcOpenDirectPayload } from './guards';
import { createNotificationUrlHandler } from './handleNotificationUrl';

/** Notifications arriving in the foreground are shown, sound and set the badge as they would outside the app. */
export const FOREGROUND_PRESENTATION: NotificationPresentation = {
  shouldShowAlert: true,
  shouldShowBanner: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
  shouldShowList: true,
};

/**
 * Redacts before turning the value into text, while the field names can still be seen.
 */
const asJson = (value: unknown) => JSON.stringify(redactForLog(value), null, 2);

/** Turns the address of every tapped notification into navigation; renders its children unchanged. */
export function NotificationNavigationProvider({ children }: { readonly children?: ReactNode }) {
  const router = useRouter();
  const routerRef = useRef(router);
  // Declared before the effects that subscribe: React runs a component's effects in order, so the
  // ref is already up to date when they run.
  useEffect(() => {
    routerRef.current = router;
  }, [router]);
  // One handler, and so one last-handled address, for as long as the provider stays mounted.
  const [handleUrl] = useState(() => createNotificationUrlHandler());

  // Set up again when the router changes.
  useEffect(() => {
    const navigate = (route: string) => routerRef.current.navigate(route);
    const handleNotificationUrl = (url: string) => handleUrl(url, navigate);
    logger.sfmc('Setting up notification listener');
    pushNotifications.setForegroundPresentation(FOREGROUND_PRESENTATION);
    // Returns the unsubscribe function as the effect's cleanup. Without it a router change would
    // leave the old listener active beside the new one.
    return onNotificationResponse((response) => {
      logger.sfmc(`Notification response received: ${asJson(response)}`);
      const { content, trigger } = response.notification.request;
      let url: string | undefined;
      // The address in the data wins; "_od" is read only when the data has no text in "url".
      if (hasNotificationUrl(content.data)) {
        url = content.data.url;
        logger.sfmc(`Found URL in notification data: ${redactForLog(url)}`);
      } else if (hasSfmcOpenDirectPayload(trigger)) {
        url = trigger.payload._od;
        logger.sfmc(`Found URL in SFMC payload _od field: ${redactForLog(url)}`);
      }
      if (url === undefined) logger.sfmc('Notification carried no deep-link URL');
      else handleNotificationUrl(url);
    });
  }, [router, handleUrl]);

  const lastNotification = useSfmcLastNotification();
  // Runs when the notification changes, not on every render, and also on mount, so one that is
  // already there by then is handled too.
  useEffect(() => {
    const url = lastNotification?.openDirectUrl;
    if (!url) return;
    logger.sfmc(`SFMC notification payload: ${asJson(lastNotification)}`);
    handleUrl(url, (route) => routerRef.current.navigate(route));
  }, [lastNotification, handleUrl]);

  // The handler stays the same while mounted, so this subscribes once; the ref makes a new
  // subscription for a new router unnecessary.
  useEffect(
    () =>
      onSfmcUrlEvent((event) => {
        logger.sfmc(`SFMC URL event (${event.source}/${event.type ?? 'unknown'}): ${redactForLog(event.url)}`);
        handleUrl(event.url, (route) => routerRef.current.navigate(route));
      }),
    [handleUrl],
  );

  return <>{children}</>;
}
