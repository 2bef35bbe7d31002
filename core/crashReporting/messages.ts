import { redactForLog } from '@/core/logger';
import { sentry, sentryLogger, type LogAttributes, type MessageContext } from '@/platform/sentry';

/** A message event (no error), cleaned of secrets on the way; returns the event id. */
export function captureSentryMessage(message: string, context: MessageContext): string {
  return sentry.captureMessage(redactForLog(message), redactForLog(context));
}

/** A warning record in the structured log, cleaned of secrets on the way. */
export function logSentryWarning(message: string, attributes: LogAttributes): void {
  sentryLogger.warn(redactForLog(message), redactForLog(attributes));
}
