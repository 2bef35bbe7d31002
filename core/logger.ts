import { logger } from '@/platform/logger';

/**
 * The app's one logger. Every line is redacted, written to the console, kept for the log viewer while it
 * is on, and handed to crash reporting once the start-up wiring has connected it.
 */
export { logger };
export default logger;

export {
  createSentryCaptureScope,
  fingerprintForLog,
  LogCategory,
  logCategoryColors,
  logColorToHex,
  logLineColor,
  redactForLog,
  sentryCapture,
  type AppLogger,
  type LogColor,
  type LogMethod,
} from '@/platform/logger';
