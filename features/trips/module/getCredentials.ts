import { LogCategory, logger, sentryCapture } from '@/core/logger';
import { auth0core, type Auth0Credentials } from '@/platform/identity';
import { getNetworkState } from '@/platform/network';

import { TRIPS_CREDENTIALS_TAGS, TRIPS_MODULE_TEXTS } from './constants';

const { unknown } = TRIPS_CREDENTIALS_TAGS;

// Read once per missing token, for the report only; a reachability failure is no answer.
function connectionTags(): { online: string; connectionType: string } {
  try {
    const { isConnected, type } = getNetworkState();
    return { online: isConnected === null ? unknown : String(isConnected), connectionType: type ?? unknown };
  } catch {
    return { online: unknown, connectionType: unknown };
  }
}

/**
 * The trips module's credentials supplier, asked before each of its requests. Without tokens it answers
 * null so that the module fails the request and shows its cached data; an identity failure is the
 * module's to handle.
 */
export async function getTripsCredentials(): Promise<Auth0Credentials | null> {
  const tokens = await auth0core.getTokens();
  if (tokens) return tokens;
  const { online, connectionType } = connectionTags();
  logger.warn(TRIPS_MODULE_TEXTS.noTokensWarning);
  sentryCapture(LogCategory.TripsSdkError, new Error(TRIPS_MODULE_TEXTS.noTokensReport), {
    tags: {
      [TRIPS_CREDENTIALS_TAGS.branch]: TRIPS_CREDENTIALS_TAGS.nullReturn,
      [TRIPS_CREDENTIALS_TAGS.online]: online,
      [TRIPS_CREDENTIALS_TAGS.connectionType]: connectionType,
    },
  });
  return null;
}
