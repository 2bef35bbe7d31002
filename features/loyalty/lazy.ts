// What loads later: the loyalty screens, in the "loyalty" chunk on the web build.
export { EarnDetails as EarnPartnerScreen } from './EarnDetails';
export { EarnScreen } from './earn/EarnScreen';
export { RewardDetailsRoute as RewardScreen } from './RewardDetailsRoute';
export { RewardsCatalogueScreen } from './RewardsCatalogueScreen';
export { TransactionHistoryScreen } from './TransactionHistoryScreen';
