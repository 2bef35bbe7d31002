import type { ComponentType } from 'react';

export interface SentryOptions {
  readonly dsn: string;
  readonly environment: string;
  readonly tracesSampleRate: number;
  readonly profilesSampleRate: number;
  /** Structured log records (`logger.info` / `logger.error`). */
  readonly enableLogs: boolean;
}

export type BreadcrumbLevel = 'info' | 'warning' | 'error';

export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  readonly level: BreadcrumbLevel;
  /** A flat record. */
  readonly data?: Readonly<Record<string, string | number | boolean | null>>;
}

export interface CaptureContext {
  readonly tags?: Readonly<Record<string, string>>;
  readonly extra?: Readonly<Record<string, unknown>>;
  /** Named context records of this event only. */
  readonly contexts?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

/** The crash-report user: a pseudonymous id only, never an e-mail address. */
export interface SentryUser {
  readonly id: string;
}

/** A message event: its level, tags and extra data. */
export interface MessageContext extends CaptureContext {
  readonly level: BreadcrumbLevel;
}

export type LogAttributes = Readonly<Record<string, string | number | boolean>>;

export interface SentryLogger {
  info(message: string, attributes?: LogAttributes): void;
  warn(message: string, attributes?: LogAttributes): void;
  error(message: string, attributes?: LogAttributes): void;
}

/**
 * Crash reporting, as the app uses it. Before `init` every other call is dropped, as the SDK does.
 *
 * Failures: `init` throws on a malformed DSN (crash reporting then stays off); the other calls never
 * throw.
 */
export interface Sentry {
  init(options: SentryOptions): void;
  /** Holds for the rest of the process, until set again. */
  setTag(key: string, value: string): void;
  /** Takes a tag back; a removed tag is absent from later events, not empty. */
  removeTag(key: string): void;
  /** The user of later events; null for none. */
  setUser(user: SentryUser | null): void;
  /** A named context record of later events; null removes it. */
  setContext(name: string, context: Readonly<Record<string, unknown>> | null): void;
  /** A timing or count sent with later events (on phones, with the running performance transaction). */
  setMeasurement(name: string, value: number, unit: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Returns the event id. */
  captureException(error: unknown, context?: CaptureContext): string;
  /** An event without an error; returns the event id. */
  captureMessage(message: string, context: MessageContext): string;
  readonly logger: SentryLogger;
  /** The root component, wrapped for crash reporting. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
