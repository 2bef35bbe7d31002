import { createLoggerCore } from './core';
import { logViewer } from './service';
import type { LogViewerBuffer } from './types';

export { LOG_VIEWER_CAPACITY, type LogLine, type LogLineLevel, type LogViewerBuffer } from './types';
export { LogCategory } from './categories';
export { logCategoryColors, logColorToHex, logLineColor, type LogColor } from './colors';
export { PRESENT, redactForLog, redactLogArguments, redactText } from './redact';
export { isSecretName, wordsOf } from './names';
export { fingerprintForLog, isFingerprint } from './fingerprint';
export type { AppLogger, ConsoleFilter, LogMethod, PackageLogFunction, PackageLoggerSetter } from './loggerTypes';
export type {
  CaptureScopeOptions,
  CrashTagValues,
  LogBreadcrumb,
  LogCaptureContext,
  ScopedCapture,
  SentryBreadcrumbHandler,
  SentryCaptureHandler,
  SentryCaptureScope,
  SentryLogHandler,
} from './sentryHooks';

export const logViewerBuffer: LogViewerBuffer = logViewer.api;

/** The viewer's on/off switch for capturing lines. */
export const { setEnabled } = logViewerBuffer;

const core = createLoggerCore({ buffer: logViewerBuffer });

/** The app's one logger: every line is redacted, written to the console and kept by the viewer while on. */
export const { logger } = core;

export const {
  register,
  enableSentryCapture,
  sentryCapture,
  createSentryCaptureScope,
  setSentryBreadcrumbHandler,
  setSentryCaptureHandler,
  setSentryLogHandler,
  setConsoleFilter,
  showInfoOnConsole,
  keptOffConsole,
} = core;
