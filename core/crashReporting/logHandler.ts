import { redactForLog } from '@/core/logger';
import { sentryLogger } from '@/platform/sentry';

import { identityAttributes, storedIdentity } from './identityAttributes';

/**
 * Error lines of the logger become structured log records, with the traveller's pseudonymous identity. The
 * line is cleaned again on the way, as every record that reaches crash reporting is.
 */
export function sentryLogHandler(message: string, attributes: Readonly<Record<string, string>>): void {
  sentryLogger.error(redactForLog(message), { ...redactForLog(attributes), ...identityAttributes(storedIdentity()) });
}
