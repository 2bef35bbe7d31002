export { FlightRecentSearches, type FlightRecentSearchesProps } from './FlightRecentSearches';
export { StaysRecentSearches, type StaysRecentSearchesProps } from './StaysRecentSearches';
export { RecentItem, type RecentItemProps } from './RecentItem';
export { StaysRecentItem, type StaysRecentItemProps } from './StaysRecentItem';
export { SwipeableRecentSearchItem, type SwipeableRecentSearchItemProps } from './SwipeableRecentSearchItem';
export { RightActions, type RightActionsProps } from './RightActions';
export { RecentSearchImage, type RecentSearchImageProps } from './RecentSearchImage';
export { useRecentImages } from './useRecentImages';
export {
  getRecentImages,
  isRecentImagesResponse,
  type RecentImage,
  type RecentImageItem,
  type RecentImagesResponse,
} from './recentImagesApi';
export { useFilteredRecentSearches } from './useFilteredRecentSearches';
export { restoreFlightFormOf } from './useFlightRecentSearchActions';
export { HINT_FREQUENCY, recentImagesQueryKeys } from './constants';
export { recentSearchSharedStyles } from './recentSearchSharedStyles';
