export { HomeEarnPartner } from './HomeEarnPartner';
export { HomeEarnPartnerCard, type HomeEarnPartnerCardProps } from './HomeEarnPartnerCard';
export { HomeEarnPartnerImageBlurGradient } from './HomeEarnPartnerImageBlurGradient';
export { HomeEarnPartnerTitle } from './HomeEarnPartnerTitle';
export {
  earnDetailsParamsOf,
  handleEarnPartnerNavigation,
  type EarnDetailsRouteParams,
} from './handleEarnPartnerNavigation';
export { getLoyaltyAcceleratedEarnParams } from './getLoyaltyAcceleratedEarnParams';
