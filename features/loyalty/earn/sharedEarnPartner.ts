/* eslint-disable layering/imports -- the home row's partner rules hold for this list too, and the home
   index, read at start, leaves them out */
export { partnerKeyOf } from '@/features/home/earnPartners/earnPartnerFields';
export {
  earnDetailsParamsOf,
  handleEarnPartnerNavigation,
} from '@/features/home/earnPartners/handleEarnPartnerNavigation';
