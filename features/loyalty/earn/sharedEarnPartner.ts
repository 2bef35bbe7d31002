// The home row's partner rules hold for this list too.
export {
  earnDetailsParamsOf,
  handleEarnPartnerNavigation,
  partnerKeyOf,
  pictureUrlOf,
  textOf,
} from '@/features/home/parts.lazy';
