import { logger, showInfoOnConsole } from '@/platform/logger';

import { buildFlavour } from './settings/build';

// A production build's console shows warnings and errors only: writing every info line there costs
// start-up time that nobody reads. The log viewer, when switched on, still keeps them.
const isDevelopment = typeof __DEV__ === 'undefined' || __DEV__;
showInfoOnConsole(isDevelopment || buildFlavour !== 'production');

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
