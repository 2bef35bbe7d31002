// The app's icon set of the web-view header; kept out of the app's image catalogue, as only that header draws from it.
export { LayeredBack } from './LayeredBack';
export { LayeredCross } from './LayeredCross';
export { LayeredIosBack } from './LayeredIosBack';
export { LayeredIosShareIcon } from './LayeredIosShareIcon';
export { LayeredShareIcon } from './LayeredShareIcon';
export { Close, DotMenu, LeftArrow, Link, Refresh, RightArrow, Share } from './vectorGlyphs';
export {
  AdoreBeautyPartnersIcon,
  CottonOnPartnersIcon,
  GoodGuysPartnersIcon,
  PetCirclePartnersIcon,
  WoolworthsPartnersIcon,
} from './partnerLogos';
