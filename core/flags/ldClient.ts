import { logger } from '@/core/logger';
import { settings } from '@/core/settings';
import { createLDClient, type LDClient } from '@/platform/launchdarkly';

const MOBILE_KEY_LENGTH = 40;

const relayOrigin = settings.flagRelayOrigin;
const withoutKey = relayOrigin === undefined ? 'flags keep their defaults' : 'flags come from the relay';

function mobileKeyOf(value: string | undefined): string | undefined {
  if (value === undefined) {
    logger.launchdarkly(`mobileKey - env(LAUNCHDARKLY_MOBILE_KEY) is not set; ${withoutKey}`);
    return undefined;
  }
  if (value.length !== MOBILE_KEY_LENGTH) {
    logger.launchdarkly(
      `mobileKey - env(LAUNCHDARKLY_MOBILE_KEY) is malformed (expected ${MOBILE_KEY_LENGTH} characters); ${withoutKey}`,
    );
    return undefined;
  }
  logger.launchdarkly('mobileKey - env(LAUNCHDARKLY_MOBILE_KEY) = ***PRESENT***');
  return value;
}

// The one flag client of the process, made when this module first loads; never closed or replaced.
const client: LDClient = createLDClient(mobileKeyOf(settings.launchdarklyMobileKey), {
  automaticEnvironmentAttributes: true,
  initialConnectionMode: 'streaming',
  // Only preview and development builds read the relay; production has none and keeps the defaults.
  ...(relayOrigin === undefined ? null : { baseUri: relayOrigin }),
});

export function getLDClient(): LDClient {
  return client;
}
