import { errorCategoryOf, LogCategory } from './categories';
import type { AppLogger, ConsoleFilter, LoggerCore, LogMethod } from './loggerTypes';
import { redactForLog, redactLogArguments } from './redact';
import type { CrashTagValues, SentryBreadcrumbHandler, SentryCaptureHandler, SentryLogHandler } from './sentryHooks';
import type { LogLine, LogLineLevel, LogViewerBuffer } from './types';

export interface LoggerCoreOptions {
  /** The viewer's capture; it drops lines while switched off. */
  readonly buffer: Pick<LogViewerBuffer, 'append'> & Partial<Pick<LogViewerBuffer, 'isEnabled'>>;
  /** Read at each line, so a test's spy on the console is seen. */
  readonly console?: () => Pick<Console, 'debug' | 'info' | 'warn' | 'error'>;
  /** Debug lines reach the console only in development builds. */
  readonly consoleDebug?: () => boolean;
  readonly now?: () => number;
}

const DETAILS_LIMIT = 2000;

const isDevelopment = () => typeof __DEV__ === 'undefined' || __DEV__;

const attempt = (work: () => void) => {
  try {
    work();
  } catch {
    // A broken sink must never reach the caller of a log line.
  }
};

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

/** The values as one JSON text for crash-report attributes, cut to a size a report takes. */
function detailsOf(values: readonly unknown[]): string {
  try {
    const text = JSON.stringify(values, (_key, value: unknown) =>
      value instanceof Error
        ? { name: value.name, message: value.message }
        : typeof value === 'bigint'
          ? String(value)
          : value,
    );
    return text.length > DETAILS_LIMIT ? `${text.slice(0, DETAILS_LIMIT)}…` : text;
  } catch {
    return '[unserialisable]';
  }
}

const breadcrumbLevel = { warn: 'warning', error: 'error' } as const;

export function createLoggerCore(options: LoggerCoreOptions): LoggerCore {
  const { buffer, console: consoleOf = () => globalThis.console, consoleDebug = isDevelopment } = options;
  const now = options.now ?? Date.now;
  const captureTags = new Map<LogCategory, CrashTagValues>();
  let onBreadcrumb: SentryBreadcrumbHandler | null = null;
  let onCapture: SentryCaptureHandler | null = null;
  let onLog: SentryLogHandler | null = null;
  let consoleFilter: ConsoleFilter | null = null;
  let infoOnConsole = true;
  // Crash reporting may log while it handles a line; such lines go to the console and the viewer only.
  let dispatching = false;

  const capture = (error: unknown, tags: CrashTagValues, extra: Record<string, unknown>) => {
    const handler = onCapture;
    if (!handler) return;
    const clean = redactForLog(error);
    const reported = clean instanceof Error ? clean : new Error(textOf(clean));
    handler(reported, { tags: redactForLog(tags), extra: redactForLog(extra) });
  };

  const toCrashReporting = (
    level: LogLineLevel,
    category: LogCategory | undefined,
    text: string,
    values: unknown[],
  ) => {
    if (level !== 'warn' && level !== 'error') return;
    if (dispatching) return;
    dispatching = true;
    try {
      const details = values.length > 0 ? detailsOf(values) : undefined;
      attempt(() =>
        onBreadcrumb?.({
          category: category === undefined ? 'log' : `log.${category}`,
          message: text,
          level: breadcrumbLevel[level],
          data: {},
        }),
      );
      if (level !== 'error') return;
      attempt(() =>
        onLog?.(text, {
          ...(category === undefined ? {} : { category }),
          ...(details === undefined ? {} : { details }),
        }),
      );
      const tags = category === undefined ? undefined : captureTags.get(category);
      if (tags) {
        const error = values.find((value) => value instanceof Error) ?? new Error(text);
        attempt(() => capture(error, tags, { message: text, ...(details === undefined ? {} : { details }) }));
      }
    } finally {
      dispatching = false;
    }
  };

  const write = (level: LogLineLevel, category: LogCategory | undefined, message: unknown, raw: unknown[]) => {
    try {
      const offConsole = (level === 'debug' && !consoleDebug()) || (level === 'info' && !infoOnConsole);
      // Crash reporting takes warnings and errors only: a line no sink reads is not worth redacting.
      if (offConsole && buffer.isEnabled?.() === false) return;
      // A record or an error as the message is redacted by its fields before it becomes text.
      const text = textOf(redactForLog(message));
      const values = redactLogArguments([message, ...raw]).slice(1);
      attempt(() => {
        if (offConsole) return;
        const shown = category === undefined ? text : `[${category}] ${text}`;
        if (consoleFilter?.(level, shown, values)) return;
        consoleOf()[level](shown, ...values);
      });
      attempt(() => {
        const line: LogLine = {
          at: now(),
          level,
          text,
          ...(category === undefined ? {} : { category }),
          ...(values.length === 0 ? {} : { values }),
        };
        buffer.append(line);
      });
      toCrashReporting(level, category, text, values);
    } catch {
      // A log call never raises.
    }
  };

  const at =
    (level: LogLineLevel, category?: LogCategory): LogMethod =>
    (message, ...values) =>
      write(level, category, message, values);

  const logger: AppLogger = {
    debug: at('debug'),
    info: at('info'),
    warn: at('warn'),
    error: at('error'),
    api: at('info', LogCategory.Api),
    apiError: at('error', LogCategory.ApiError),
    ui: at('info', LogCategory.UI),
    uiError: at('error', LogCategory.UIError),
    sfmc: at('info', LogCategory.Sfmc),
    sfmcError: at('error', LogCategory.SfmcError),
    mcp: at('info', LogCategory.Mcp),
    mcpError: at('error', LogCategory.McpError),
    auth0: at('info', LogCategory.Auth0),
    analytics: at('info', LogCategory.Analytics),
    appsflyer: at('info', LogCategory.AppsFlyer),
    appsflyerError: at('error', LogCategory.AppsFlyerError),
    launchdarkly: at('info', LogCategory.LaunchDarkly),
    webViewError: at('error', LogCategory.WebViewError),
    sentry: at('info', LogCategory.Sentry),
    sentryError: at('error', LogCategory.SentryError),
  };

  return {
    logger,
    register(category, setLogger, setErrorLogger) {
      const install = (setter: typeof setLogger, level: LogLineLevel, target: LogCategory) => {
        try {
          setter((message, ...values) => write(level, target, message, values));
        } catch (error) {
          write('error', undefined, `[logger] Could not register the ${target} sink:`, [error]);
        }
      };
      install(setLogger, 'info', category);
      if (setErrorLogger) install(setErrorLogger, 'error', errorCategoryOf(category));
    },
    enableSentryCapture(category, { baseTags }) {
      captureTags.set(category, { ...baseTags });
    },
    sentryCapture(category, error, captureOptions) {
      attempt(() => capture(error, { ...captureTags.get(category), ...captureOptions?.tags }, {}));
    },
    createSentryCaptureScope(category, { baseTags }) {
      return {
        capture(error, details) {
          attempt(() =>
            capture(
              error,
              { ...captureTags.get(category), ...baseTags, ...details?.tags },
              { ...details?.extra, ...(details?.message === undefined ? {} : { message: details.message }) },
            ),
          );
        },
      };
    },
    setSentryBreadcrumbHandler(handler) {
      onBreadcrumb = handler;
    },
    setSentryCaptureHandler(handler) {
      onCapture = handler;
    },
    setSentryLogHandler(handler) {
      onLog = handler;
    },
    setConsoleFilter(filter) {
      consoleFilter = filter;
    },
    showInfoOnConsole(on) {
      infoOnConsole = on;
    },
    keptOffConsole(level, text, values) {
      try {
        return consoleFilter?.(level, text, values) ?? false;
      } catch {
        return false;
      }
    },
  };
}
