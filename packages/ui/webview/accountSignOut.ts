import { useCallback, useRef } from 'react';

import { auth0core } from '@/platform/identity';
import type { WebViewMessageEvent } from '@/platform/webview';

/** The page's message once its account SDK has signed the traveller out. */
export const ACCOUNT_WEBVIEW_SIGN_OUT_SUCCESS_EVENT = 'SignoutSuccess';

export interface AccountWebViewSignOutLogger {
  warn(message: string): void;
  error(message: string, detail?: unknown): void;
}

export interface AccountWebViewSignOutOptions {
  logger: AccountWebViewSignOutLogger;
  /** Closes the web-view screen. */
  onClose: () => void;
  onBeforeSignOut?: () => void | Promise<void>;
  /** Runs once the native sign-out has settled or timed out. */
  onAfterSignOut?: () => void | Promise<void>;
  eventName?: string;
  timeoutMs?: number;
  duplicateEventMessage?: string;
  timeoutMessage?: string;
  signOutErrorMessage?: string;
  handlerErrorMessage?: string;
}

const DEFAULTS = {
  eventName: ACCOUNT_WEBVIEW_SIGN_OUT_SUCCESS_EVENT,
  timeoutMs: 6000,
  duplicateEventMessage: 'Duplicate SignoutSuccess received from account webview, ignoring',
  timeoutMessage: 'Account webview sign out timeout reached, closing webview anyway',
  signOutErrorMessage: 'Account webview sign out failed, closing webview anyway',
  handlerErrorMessage: 'Failed to handle sign out success from account webview',
} as const;

type Settled = { kind: 'signedOut' } | { kind: 'failed'; error: unknown } | { kind: 'timedOut' };

async function signOutOnce(options: AccountWebViewSignOutOptions): Promise<void> {
  const { logger, onClose, onBeforeSignOut, onAfterSignOut } = options;
  const timeoutMs = options.timeoutMs ?? DEFAULTS.timeoutMs;
  const handlerErrorMessage = options.handlerErrorMessage ?? DEFAULTS.handlerErrorMessage;

  const endTransition = auth0core.beginSignOutTransition();
  try {
    let closed = false;
    const closeOnce = () => {
      if (closed) return;
      closed = true;
      onClose();
    };
    const runGuarded = async (step: (() => void | Promise<void>) | undefined) => {
      if (!step) return;
      try {
        await step();
      } catch (error) {
        logger.error(handlerErrorMessage, error);
      }
    };

    await runGuarded(onBeforeSignOut);

    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // A sign-out that throws at once counts as a failed one, not as a failure of the whole sequence.
      const signedOut = new Promise<void>((resolve) => resolve(auth0core.signOut())).then(
        (): Settled => ({ kind: 'signedOut' }),
        (error: unknown): Settled => ({ kind: 'failed', error }),
      );
      const timedOut = new Promise<Settled>((resolve) => {
        timer = setTimeout(() => resolve({ kind: 'timedOut' }), timeoutMs);
      });
      const outcome = await Promise.race([signedOut, timedOut]);
      if (outcome.kind === 'failed') {
        logger.error(options.signOutErrorMessage ?? DEFAULTS.signOutErrorMessage, outcome.error);
      } else if (outcome.kind === 'timedOut') {
        logger.warn(options.timeoutMessage ?? DEFAULTS.timeoutMessage);
        closeOnce();
      }
    } finally {
      clearTimeout(timer);
    }

    await runGuarded(onAfterSignOut);
    closeOnce();
  } finally {
    endTransition();
  }
}

/**
 * The account page's message handler: the page's sign-out text signs the traveller out natively and
 * closes the screen, once per screen, at the latest after `timeoutMs`. Every other message passes untouched.
 */
export function useAccountWebViewSignOutHandler(
  options: AccountWebViewSignOutOptions,
): (event: WebViewMessageEvent) => void {
  const {
    logger,
    onClose,
    onBeforeSignOut,
    onAfterSignOut,
    eventName = DEFAULTS.eventName,
    timeoutMs,
    duplicateEventMessage = DEFAULTS.duplicateEventMessage,
    timeoutMessage,
    signOutErrorMessage,
    handlerErrorMessage = DEFAULTS.handlerErrorMessage,
  } = options;
  // Set before any waiting, so two messages back to back start one sequence.
  const triggered = useRef(false);

  return useCallback(
    (event: WebViewMessageEvent) => {
      if (event.nativeEvent.data !== eventName) return;
      if (triggered.current) {
        logger.warn(duplicateEventMessage);
        return;
      }
      triggered.current = true;
      const sequence = {
        logger,
        onClose,
        onBeforeSignOut,
        onAfterSignOut,
        timeoutMs,
        timeoutMessage,
        signOutErrorMessage,
        handlerErrorMessage,
      };
      signOutOnce(sequence).catch((error: unknown) => {
        triggered.current = false;
        logger.error(handlerErrorMessage, error);
      });
    },
    [
      logger,
      onClose,
      onBeforeSignOut,
      onAfterSignOut,
      eventName,
      timeoutMs,
      duplicateEventMessage,
      timeoutMessage,
      signOutErrorMessage,
      handlerErrorMessage,
    ],
  );
}
