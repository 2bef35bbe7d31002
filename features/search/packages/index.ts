export { PackagesNativeScreen } from './PackagesNativeScreen';
export { PackagesSearchForm } from './PackagesSearchForm';
export { PackagesRecentSearches } from './PackagesRecentSearches';
export { PackagesRecentItem, type PackagesRecentItemProps } from './PackagesRecentItem';
