import { Platform } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { usabilla, type UsabillaCustomVariables, type UsabillaSubscription } from '@/platform/usabilla';

import { AndroidUIManager } from './AndroidUIManager';
import { feedbackAppId, feedbackFormId, FeedbackFormKind } from './formConfig';
import { asJson, log, logError, shownId } from './log';

// The traveller asked for a form: when none can open, they are told rather than left waiting.
export const FEEDBACK_UNAVAILABLE = {
  title: 'Feedback',
  noForm: 'This build of the app has no feedback form.',
  loadFailed: 'The feedback form could not open. Please try again later.',
  ok: 'OK',
} as const;

const tellNotOpened = (message: string) =>
  systemAlert.alert(FEEDBACK_UNAVAILABLE.title, message, [{ text: FEEDBACK_UNAVAILABLE.ok }]);

// The open form's subscriptions (load succeeded, load failed, closed).
let subscriptions: UsabillaSubscription[] = [];

/** Starts the feedback SDK. Returns at once and never fails: a problem is only logged. */
export function initializeUsabilla(): void {
  const appId = feedbackAppId();
  log('[Usabilla] Initializing Usabilla SDK with appId:', shownId(appId));
  try {
    if (appId === '') throw new Error('[Usabilla] Missing Usabilla App ID for initialization');
    const result = usabilla.initialize(appId);
    log('[Usabilla] Usabilla SDK initialized with result:', asJson(result));
  } catch (error) {
    logError('[Usabilla] Error initializing Usabilla SDK:', error);
  }
}

/** Removes the current form's subscriptions; a removal that fails is logged and the next one follows. */
export function cleanupSubscriptions(): void {
  const current = subscriptions;
  log('[Usabilla] Cleaning up subscriptions, count:', current.length);
  subscriptions = [];
  for (const subscription of current) {
    try {
      subscription.remove();
    } catch (error) {
      logError('[Usabilla] Error removing subscription:', error);
    }
  }
  log('[Usabilla] All subscriptions cleaned up');
}

function onFormLoaded(data: Readonly<Record<string, unknown>>): void {
  log(`[Usabilla] Successfully loading form: ${asJson(data)}`);
  if (Platform.OS !== 'android' || data.success !== true) return;
  AndroidUIManager.setFormOpen(true);
  AndroidUIManager.setupBackHandler(() => {
    log('[Usabilla] Back button pressed - closing form via native onBackPressed()');
    try {
      usabilla.onBackPressed();
    } catch (error) {
      logError('[Usabilla] Error calling onBackPressed:', error);
    }
    AndroidUIManager.setFormOpen(false);
  });
}

/**
 * Opens the feedback form of `kind` ("chat", else the default form) over the app; on iOS above the current
 * screen when `presentAbove` is true. Returns at once. A failing SDK call reaches the caller.
 */
export function loadFeedbackForm(presentAbove = false, kind: string = FeedbackFormKind.Default): void {
  cleanupSubscriptions();
  const formId = feedbackFormId(kind);
  if (formId === undefined) {
    logError('[Usabilla] Missing Usabilla form ID for form kind:', kind);
    tellNotOpened(FEEDBACK_UNAVAILABLE.noForm);
    return;
  }

  if (Platform.OS === 'ios' && typeof usabilla.setPresentAboveCurrentContext === 'function') {
    usabilla.setPresentAboveCurrentContext(presentAbove === true);
  }

  // Each subscription is kept as soon as it exists, so a failing call below cannot leave one behind.
  log('[Usabilla] Setting up form load subscriptions');
  subscriptions.push(usabilla.addFormEventListener('formLoadSucceeded', onFormLoaded));

  log('[Usabilla] Setting up form error subscriptions');
  subscriptions.push(
    usabilla.addFormEventListener('formLoadFailed', (data) => {
      logError(`[Usabilla] Error loading form: ${asJson(data)}`);
      tellNotOpened(FEEDBACK_UNAVAILABLE.loadFailed);
    }),
  );

  usabilla.setDefaultNavigationButtonsVisibility(true);

  log('[Usabilla] Loading Usabilla feedback form using formId:', shownId(formId));
  usabilla.loadFeedbackForm(formId);

  subscriptions.push(
    usabilla.addFormEventListener('formClosed', (data) => {
      log(`[Usabilla] Form closed with data: ${asJson(data)}`);
      if (Platform.OS === 'android') AndroidUIManager.cleanup();
      cleanupSubscriptions();
    }),
  );
}

/** Custom variables sent with the feedback. Never fails: a problem is only logged. */
export function setCustomAttributes(attributes: UsabillaCustomVariables): void {
  try {
    log('[Usabilla] Setting custom attributes:', attributes);
    usabilla.setCustomVariables(attributes);
    log('[Usabilla] Custom attributes set successfully');
  } catch (error) {
    logError('[Usabilla] Error setting custom attributes:', error);
  }
}
