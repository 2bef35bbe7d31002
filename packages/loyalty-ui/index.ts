/*
 * The package's public names, in this order; everything else stays inside the package.
 *   earn-partner components: EarnCarousel, EarnList, EarnTab, EarnHighlighted
 *   partner marketplace section: PembleSection
 *   loyalty headers: AccountProfileNavigation, LoyaltyAppHeader
 *   brand and region: AppBrand, AppRegion
 *   membership, provider, accessor: useLoyaltyMembership, LoyaltyUIProvider, useLoyaltyUIContext
 *   profile: useUserProfile
 *   query keys: LOYALTY_MEMBERSHIP_QUERY_KEY, LOYALTY_EARN_PARTNER_KEY, GAMIFICATION_KEY,
 *     LOYALTY_USER_BENEFITS_KEY, LOYALTY_MEMBER_TIERS_KEY
 *   challenges: useGamificationData
 *   challenges list: VizuList, EmptyVizuList
 *   benefits and tiers: getLoyaltyUserBenefits, getLoyaltyMemberTiers, useLoyaltyUserBenefits,
 *     useLoyaltyMemberTiers, isLoyaltyUserBenefitsResponse
 *   benefits list and sheet: MemberBenefitList, BenefitsSheet
 *   login analytics: useGtmLoginTracking, GTM_PAGE_TYPE_LOGIN
 */
export { EarnCarousel } from './components/earn/EarnCarousel';
export { EarnList } from './components/earn/EarnList';
export { EarnTab } from './components/earn/EarnTab';
export { EarnHighlighted } from '@repo/ui';
export { PembleSection } from './components/marketplace/PembleSection';
export { AccountProfileNavigation } from './components/headers/AccountProfileNavigation';
export { LoyaltyAppHeader } from './components/headers/LoyaltyAppHeader';
export { AppBrand, AppRegion } from './services/appEnums';
export { useLoyaltyMembership } from './membership/useLoyaltyMembership';
export { LoyaltyUIProvider } from './provider/LoyaltyUIProvider';
export { useLoyaltyUIContext } from './provider/LoyaltyUIContext';
export { useUserProfile } from './services/userProfile';
export {
  LOYALTY_MEMBERSHIP_QUERY_KEY,
  LOYALTY_EARN_PARTNER_KEY,
  GAMIFICATION_KEY,
  LOYALTY_USER_BENEFITS_KEY,
  LOYALTY_MEMBER_TIERS_KEY,
} from './constants';
export { useGamificationData } from './services/gamification';
export { VizuList } from './components/challenges/VizuList';
export { EmptyVizuList } from './components/challenges/EmptyVizuList';
export { getLoyaltyUserBenefits } from './services/userBenefits';
export { getLoyaltyMemberTiers } from './services/memberTiers';
export { useLoyaltyUserBenefits } from './services/userBenefits';
export { useLoyaltyMemberTiers } from './services/memberTiers';
export { isLoyaltyUserBenefitsResponse } from './services/userBenefits';
export { MemberBenefitList } from './components/benefits/MemberBenefitList';
export { BenefitsSheet } from './components/benefits/BenefitsSheet';
export { useGtmLoginTracking, GTM_PAGE_TYPE_LOGIN } from './useGtmLoginTracking';
