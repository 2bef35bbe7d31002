import { logger } from '@/core/logger';
import { fullStory } from '@/platform/fullstory';
import { AnalyticsManager, TrackingProvider, type Attributes } from '@repo/analytics';

export { FullStoryEvent, GAEvent, TrackingProvider } from '@repo/analytics';

export interface LoyaltyTracking {
  /** Sends one event to the one provider named; returns at once. */
  trackAction(event: string, params?: Attributes, provider?: string): void;
}

// Taken once: every component of the package reports through the same manager.
const manager = AnalyticsManager.getInstance();

function trackAction(event: string, params?: Attributes, provider?: string): void {
  if (provider === TrackingProvider.FULLSTORY) {
    // Session replay must never break a screen: its failure is logged and dropped.
    try {
      fullStory.event(event, { ...params });
      logger.debug(`[FullStory] Event logged successfully: ${event}`);
    } catch (error) {
      logger.error(`[FullStory] Event logging failed for '${event}':`, error);
    }
    return;
  }
  try {
    manager.track(event, params, provider).catch((error: unknown) => {
      logger.error(`[${provider}] Failed to track action: ${event}`, error);
    });
  } catch (error) {
    logger.error(`[${provider}] Failed to track action: ${event}`, error);
  }
}

const TRACKING: LoyaltyTracking = Object.freeze({ trackAction });

/** The package's own tracking accessor; the same operation on every render. */
export function useTrackingService(): LoyaltyTracking {
  return TRACKING;
}
