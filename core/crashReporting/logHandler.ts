import { sentryLogger } from '@/platform/sentry';

import { identityAttributes, storedIdentity } from './identityAttributes';

/** Error lines of the logger become structured log records, with the traveller's pseudonymous identity. */
export function sentryLogHandler(message: string, attributes: Readonly<Record<string, string>>): void {
  sentryLogger.error(message, { ...attributes, ...identityAttributes(storedIdentity()) });
}
