export {
  injectLoggerPrefix,
  log,
  logError,
  setTripContext,
  setTripsMobileRnSdkLogger,
  setTripsMobileRnSdkLoggerErrors,
  type TripsLogSink,
} from './tripsLogger';
