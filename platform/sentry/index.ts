import { delegate } from '../swappable';
import { sentryService } from './service';
import type { Sentry, SentryLogger } from './types';

export type {
  Breadcrumb,
  BreadcrumbLevel,
  CaptureContext,
  LogAttributes,
  MessageContext,
  Sentry,
  SentryLogger,
  SentryOptions,
  SentryUser,
} from './types';

export const sentry: Sentry = sentryService.api;

/** Structured log records; looked up at each call, so it follows a swapped implementation. */
export const sentryLogger: SentryLogger = delegate(() => sentryService.current().logger);
