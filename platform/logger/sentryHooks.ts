/** What the logger core hands to crash reporting; the app's logging module sets the three handlers. */
export type CrashTagValues = Readonly<Record<string, string>>;

export interface LogBreadcrumb {
  readonly category: string;
  readonly message: string;
  readonly level: 'info' | 'warning' | 'error';
  readonly data: Readonly<Record<string, string | number | boolean>>;
}

export interface LogCaptureContext {
  readonly tags: CrashTagValues;
  readonly extra: Readonly<Record<string, unknown>>;
}

export type SentryBreadcrumbHandler = (breadcrumb: LogBreadcrumb) => void;
export type SentryCaptureHandler = (error: Error, context: LogCaptureContext) => void;
export type SentryLogHandler = (message: string, attributes: Readonly<Record<string, string>>) => void;

export interface CaptureScopeOptions {
  readonly baseTags: CrashTagValues;
}

export interface ScopedCapture {
  readonly message?: string;
  readonly tags?: CrashTagValues;
  readonly extra?: Readonly<Record<string, unknown>>;
}

export interface SentryCaptureScope {
  /** Sends one error with the scope's base tags overlaid by `tags`, the `extra` record and the message. */
  capture(error: unknown, details?: ScopedCapture): void;
}
