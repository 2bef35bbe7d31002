// The home row's partner rules hold for this list too.
export { earnDetailsParamsOf, handleEarnPartnerNavigation, partnerKeyOf } from '@/features/home/parts.lazy';
