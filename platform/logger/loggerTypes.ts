import type { LogCategory } from './categories';
import type { LogLineLevel } from './types';
import type {
  CaptureScopeOptions,
  CrashTagValues,
  SentryBreadcrumbHandler,
  SentryCaptureHandler,
  SentryCaptureScope,
  SentryLogHandler,
} from './sentryHooks';

/** A message first, then any values (a record, an error, a text). Never throws. */
export type LogMethod = (message: string, ...values: unknown[]) => void;

/** The sink a package writes through: whatever it passes, in order. */
export type PackageLogFunction = (...values: unknown[]) => void;
export type PackageLoggerSetter = (log: PackageLogFunction) => void;

export interface AppLogger {
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
  api: LogMethod;
  apiError: LogMethod;
  ui: LogMethod;
  uiError: LogMethod;
  sfmc: LogMethod;
  sfmcError: LogMethod;
  mcp: LogMethod;
  mcpError: LogMethod;
  auth0: LogMethod;
  analytics: LogMethod;
  appsflyer: LogMethod;
  appsflyerError: LogMethod;
  launchdarkly: LogMethod;
  webViewError: LogMethod;
  sentry: LogMethod;
  sentryError: LogMethod;
}

export interface LoggerCore {
  readonly logger: AppLogger;
  /** Hands each setter a sink of this category at once; the error sink files under the category's error category. */
  register(category: LogCategory, setLogger: PackageLoggerSetter, setErrorLogger?: PackageLoggerSetter): void;
  /** From now on, error lines of `category` also go to crash reporting with these base tags. */
  enableSentryCapture(category: LogCategory, options: CaptureScopeOptions): void;
  sentryCapture(category: LogCategory, error: unknown, options?: { readonly tags?: CrashTagValues }): void;
  createSentryCaptureScope(category: LogCategory, options: CaptureScopeOptions): SentryCaptureScope;
  setSentryBreadcrumbHandler(handler: SentryBreadcrumbHandler | null): void;
  setSentryCaptureHandler(handler: SentryCaptureHandler | null): void;
  setSentryLogHandler(handler: SentryLogHandler | null): void;
  /** Lines the filter takes stay off the console; the viewer and crash reporting still get them. */
  setConsoleFilter(filter: ConsoleFilter | null): void;
  /** Whether info lines reach the console (on until switched off); warnings and errors always do. */
  showInfoOnConsole(on: boolean): void;
  /** Whether the filter keeps this line off the console: for the few packages that write to it themselves. */
  keptOffConsole: ConsoleFilter;
}

/** Says whether one line, as it would reach the console (category prefix included), stays off it. */
export type ConsoleFilter = (level: LogLineLevel, text: string, values: readonly unknown[]) => boolean;
