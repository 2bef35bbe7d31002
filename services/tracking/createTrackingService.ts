import { logger, redactForLog } from '@/core/logger';
import {
  loggablePayload,
  TrackingProvider,
  type AnalyticsManager,
  type Attributes,
  type CartItem,
} from '@repo/analytics';

import { FullStoryService } from './FullStoryService';
import { SearchUserAttributes } from './SearchUserAttributes';

/** What the accessor needs of the remote-flag client: its custom metric events. */
export interface MetricEventClient {
  track(event: string, data?: unknown, metricValue?: number): void;
}

export interface TrackingService {
  /** Routes the event to the one provider named; without a provider nothing is sent. */
  trackAction(event: string, payload?: Attributes, provider?: string): void;
  /** A session-replay click: `eventType` "clicked", provider "FullStory". */
  trackFullStoryClick(clickName: string): void;
  /** To the analytics manager only (no session-replay or flag route). */
  trackTabScreen(event: string, payload?: Attributes, provider?: string): void;
  /** The event "screen_" + screen, without attributes. */
  trackScreen(provider: string | undefined, screen: string): void;
  setUserAttributes(attributes: Attributes, provider?: string): void;
  /** Completes when every provider's start-up has settled. */
  initAnalytics(): Promise<void>;
  addToCart(item: CartItem): void;
  viewCategory(category: string): void;
  /** Sets every search attribute to null for personalisation. */
  clearSearchAttributes(): void;
}

const json = (value: unknown): string => {
  try {
    return String(JSON.stringify(redactForLog(value)));
  } catch {
    return String(value);
  }
};

const CLEARED_SEARCH_ATTRIBUTES: Attributes = Object.freeze(
  Object.fromEntries(SearchUserAttributes.map((name) => [name, null])),
);

/**
 * Every operation returns at once (but `initAnalytics`); work handed to the manager is not waited for,
 * and its failure is logged here so that none reaches a screen.
 */
export function createTrackingService(
  manager: AnalyticsManager,
  flagClient: () => MetricEventClient | undefined,
): TrackingService {
  const handOn = (work: () => Promise<unknown> | unknown, failure: string) => {
    try {
      Promise.resolve(work()).catch((error: unknown) => logger.error(failure, error));
    } catch (error) {
      logger.error(failure, error);
    }
  };

  const setUserAttributes = (attributes: Attributes, provider?: string) => {
    if (!provider) {
      logger.error(`not setting user attributes as no provider name has been provided: ${json(attributes)}`);
      return;
    }
    handOn(() => manager.setUserAttrs(attributes, provider), `[${provider}] Failed to set user attributes:`);
  };

  const trackAction = (event: string, payload?: Attributes, provider?: string) => {
    if (provider === TrackingProvider.FULLSTORY) {
      FullStoryService.logEvent(event, { ...payload });
      return;
    }
    if (provider && provider !== TrackingProvider.LAUNCHDARKLY) {
      logger.debug(`[${provider}] Tracking action: ${event} with payload: ${json(loggablePayload(payload))}`);
      handOn(() => manager.track(event, payload, provider), `[${provider}] Failed to track action: ${event}`);
      return;
    }
    if (provider === TrackingProvider.LAUNCHDARKLY) {
      const { value, ...data } = payload ?? {};
      logger.debug(`[LaunchDarkly] Tracking action: ${event} with payload: ${json(payload ?? {})}`);
      handOn(
        () => flagClient()?.track(event, data, typeof value === 'number' ? value : undefined),
        `[LaunchDarkly] Failed to track action: ${event}`,
      );
      return;
    }
    logger.error(`Tracking provider not specified for action: ${event}`);
  };

  return {
    trackAction,
    trackFullStoryClick: (clickName) => trackAction(clickName, { eventType: 'clicked' }, TrackingProvider.FULLSTORY),
    trackTabScreen(event, payload, provider) {
      if (!provider) {
        logger.error(`Tracking provider not specified for event: ${event}`);
        return;
      }
      logger.debug(`[${provider}] Tracking event: ${event} with payload: ${json(loggablePayload(payload))}`);
      handOn(() => manager.track(event, payload, provider), `[${provider}] Failed to track event: ${event}`);
    },
    trackScreen(provider, screen) {
      const event = `screen_${screen}`;
      handOn(() => manager.track(event, undefined, provider), `[${provider}] Failed to track screen: ${event}`);
    },
    setUserAttributes,
    initAnalytics: () => manager.init(),
    addToCart(item) {
      handOn(() => manager.addToCart(item, TrackingProvider.MCP), '[MCP] Failed to add to cart:');
    },
    viewCategory(category) {
      handOn(() => manager.viewCategory(category, TrackingProvider.MCP), '[MCP] Failed to track view category:');
    },
    clearSearchAttributes: () => setUserAttributes(CLEARED_SEARCH_ATTRIBUTES, TrackingProvider.MCP),
  };
}
