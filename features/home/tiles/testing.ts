import { AnalyticsManager } from '@repo/analytics';

import { getLDClient } from '@/core/flags';
import { FullStoryService } from '@/services/tracking';

/** One tracked call: [provider, event or category, payload]. */
export type TrackedCall = [string, string, unknown?];

/**
 * Every tracking call of a test, across providers, in the order sent. Call it inside a test or a
 * `beforeEach`; `jest.restoreAllMocks` undoes it.
 */
export function recordTracking(): TrackedCall[] {
  const calls: TrackedCall[] = [];
  const manager = AnalyticsManager.getInstance();
  jest.spyOn(FullStoryService, 'logEvent').mockImplementation((name, properties) => {
    calls.push(['FullStory', name, properties]);
  });
  jest.spyOn(getLDClient(), 'track').mockImplementation((event, data, metricValue) => {
    calls.push(['LaunchDarkly', event, { data, metricValue }]);
  });
  jest.spyOn(manager, 'track').mockImplementation(async (event, attributes, provider) => {
    calls.push([provider ?? '', event, attributes]);
  });
  jest.spyOn(manager, 'viewCategory').mockImplementation((category, provider) => {
    calls.push([`${provider ?? ''} viewCategory`, category]);
  });
  return calls;
}
