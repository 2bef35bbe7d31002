// What loads later: the loyalty screens, in the "loyalty" chunk on the web build. Nothing at start needs the
// loyalty feature, so its index is read only through here.
export {
  EarnDetails as EarnPartnerScreen,
  EarnScreen,
  RewardDetailsRoute as RewardScreen,
  RewardsCatalogueScreen,
  TransactionHistoryScreen,
} from '.';
