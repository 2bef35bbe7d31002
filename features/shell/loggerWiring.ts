import { setAnalyticsLogger, setMcpLogger } from '@repo/analytics';
import { setUILogger, setUILoggerErrors } from '@repo/ui/helpers/logger';

import { addSentryBreadcrumb, sentryLogHandler, setSentryStartTag } from '@/core/crashReporting';
import { setAuth0Logger, setAuth0LoggerErrors } from '@/platform/identity';
import {
  enableSentryCapture,
  LogCategory,
  register,
  setSentryBreadcrumbHandler,
  setSentryCaptureHandler,
  setSentryLogHandler,
} from '@/platform/logger';
import { sentry } from '@/platform/sentry';
import { tripsSdkPackage } from '@/trips/tripsSdkPackage';
// The trips index holds the module's screens and clients; this start module needs only their log sinks.
import { setTripsMobileApiSdkLogger, setTripsMobileApiSdkLoggerErrors } from '@/trips/api/logger';
import { setTripsMobileRnSdkLogger, setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';

/*
 * Connects the app logger to crash reporting and every in-house package's logger to the app logger. The
 * start-up gate's module loads this right after the packages, so it runs once per process. Lines a package writes
 * while it loads go to its own default sink, before this.
 */

// Crash reporting: breadcrumbs, captured exceptions, structured error records.
setSentryBreadcrumbHandler(addSentryBreadcrumb);
setSentryCaptureHandler((error, context) => {
  sentry.captureException(error, context);
});
setSentryLogHandler(sentryLogHandler);

// Package loggers, in this order: sign-in identity, analytics, attribution, personalisation, UI library,
// trips module, trips API client (both trips packages under TripsSdk). A package adds its row as it lands.
register(LogCategory.Auth0, setAuth0Logger, setAuth0LoggerErrors);
register(LogCategory.Analytics, setAnalyticsLogger);
register(LogCategory.Mcp, setMcpLogger);
register(LogCategory.UI, setUILogger, setUILoggerErrors);
register(LogCategory.TripsSdk, setTripsMobileRnSdkLogger, setTripsMobileRnSdkLoggerErrors);
register(LogCategory.TripsSdk, setTripsMobileApiSdkLogger, setTripsMobileApiSdkLoggerErrors);

// Error lines of these categories also become captured exceptions.
enableSentryCapture(LogCategory.TripsSdkError, {
  baseTags: { sdk: tripsSdkPackage.name, sdkVersion: tripsSdkPackage.version, api: 'trips', apiBrand: 'TW' },
});
enableSentryCapture(LogCategory.SfmcError, { baseTags: { sdk: 'sfmc', apiBrand: 'TW' } });

setSentryStartTag('tripsSdkVersion', tripsSdkPackage.version);

export { logger } from '@/core/logger';
