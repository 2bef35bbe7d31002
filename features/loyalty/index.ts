export { EarnDetails } from './EarnDetails';
export { EarnScreen } from './earn/EarnScreen';
export { RewardDetailsRoute } from './RewardDetailsRoute';
export { RewardsCatalogueScreen } from './RewardsCatalogueScreen';
export { TransactionHistoryScreen } from './TransactionHistoryScreen';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { useWebViewHeaders, type WebViewHeaders } from './useWebViewHeaders';
export {
  getEarnDetailsAddress,
  getRewardDetailsAddress,
  type EarnDetailsRouteParams,
  type RewardDetailsRouteParams,
} from './addresses';
