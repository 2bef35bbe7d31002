export { useTrackingService } from './useTrackingService';
export type { MetricEventClient, TrackingService } from './createTrackingService';
export { FullStoryService } from './FullStoryService';
export { FullStoryEvent } from './FullStoryEvent';
export { SearchUserAttributes, type SearchUserAttributeName } from './SearchUserAttributes';
export {
  getHomeMenuFullStoryEvent,
  getHomePillFullStoryEvent,
  getHomeProductTileFullStoryEvent,
  getTabFullStoryEvent,
  sanitizeSegment,
} from './fullStoryClickNames';
