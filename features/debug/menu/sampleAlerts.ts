/*
 * Supplies ready-made alert configurations, each paired with a label and a test identifier for
 * whatever offers it. The data is built once when the module loads, and only the action handlers
 * run later. The samples differ in the number of actions, styles, colours, icons and an optional
 * description; the one with three actions also turns off dismissal by a press on the backdrop.
 * Action identifiers repeat between samples, such as "alert-action-ok", so they single out a
 * button only while one alert is showing.
 */
import { router, type Href } from 'expo-router';

import type { AlertModalConfig } from '@/core/overlays';

import { DEBUG_MENU_ROUTES } from './constants';

export interface SampleAlert {
  readonly label: string;
  /**
   * Identifies the sample itself and differs for each one, unlike the identifiers of the actions
   * inside its config.
   */
  readonly testID: string;
  readonly config: AlertModalConfig;
}

/**
 * Shared handler for actions that have no effect of their own, as each sample action here is given
 * an onPress.
 */
const nothing = () => undefined;

/** The alert host's layouts, one sample each: one action, two, three with colours, and glyphs. */
export const SAMPLE_ALERTS: readonly SampleAlert[] = [
  {
    label: 'Test Alert Modal (1 action + description)',
    testID: 'test-alert-modal-1-description',
    config: {
      title: 'Unable to complete booking',
      description: 'Maximum of 9 travellers are supported for online bookings.',
      actions: [{ label: 'OK', testID: 'alert-action-ok', onPress: nothing }],
      dismissOnBackdropPress: true,
    },
  },
  {
    label: 'Test Alert Modal (2 actions)',
    testID: 'test-alert-modal-2',
    config: {
      title: 'Maximum of 5 infants and children supported online',
      actions: [
        { label: 'Contact us', style: 'cancel', testID: 'alert-action-contact-us', onPress: nothing },
        { label: 'OK', testID: 'alert-action-ok', onPress: nothing },
      ],
      dismissOnBackdropPress: true,
    },
  },
  {
    label: 'Test Alert Modal (3 actions + custom colors)',
    testID: 'test-alert-modal-3',
    config: {
      title: 'Maximum of 8 rooms supported online',
      actions: [
        { label: 'OK', style: 'default', testID: 'alert-action-ok', onPress: nothing },
        { label: 'Contact us', textColor: '#FF8C00', testID: 'alert-action-contact-us', onPress: nothing },
        {
          label: 'Get a quote',
          style: 'destructive',
          testID: 'alert-action-get-a-quote',
          // The one sample action that does something: it opens the deals tab. It uses the router
          // object because a hook cannot be called outside a component.
          onPress: () => router.push(DEBUG_MENU_ROUTES.deals as Href),
        },
      ],
      dismissOnBackdropPress: false,
    },
  },
  {
    label: 'Test Alert Modal (icons)',
    testID: 'test-alert-modal-icons',
    config: {
      title: 'Session expired',
      description: 'Your session has timed out. Please sign in again to continue.',
      actions: [
        {
          label: 'Contact us',
          style: 'cancel',
          icon: { name: 'headset', size: 16, color: '#737373' },
          testID: 'alert-action-contact-us',
          onPress: nothing,
        },
        {
          label: 'Sign in',
          icon: { name: 'login', size: 16, color: '#212121' },
          testID: 'alert-action-sign-in',
          onPress: nothing,
        },
      ],
      dismissOnBackdropPress: true,
    },
  },
];
