import {
  AdoreBeautyPartnersIcon,
  CottonOnPartnersIcon,
  GoodGuysPartnersIcon,
  PetCirclePartnersIcon,
  WoolworthsPartnersIcon,
} from '@repo/ui';

/** The five logos share one set of inputs: those of the drawing root. */
export type PartnerIcon = typeof CottonOnPartnersIcon;

// Names as the marketplace spells them, lower-cased; the joined spellings are the ones seen in the feed.
const ICON_BY_NAME: ReadonlyMap<string, PartnerIcon> = new Map<string, PartnerIcon>([
  ['pet circle', PetCirclePartnersIcon],
  ['woolworths', WoolworthsPartnersIcon],
  ['cotton on', CottonOnPartnersIcon],
  ['cottonon', CottonOnPartnersIcon],
  ['good guys', GoodGuysPartnersIcon],
  ['goodguys', GoodGuysPartnersIcon],
  ['the good guys', GoodGuysPartnersIcon],
  ['adore beauty', AdoreBeautyPartnersIcon],
  ['adorebeauty', AdoreBeautyPartnersIcon],
]);

/** The retailer's logo for a partner name (case aside, exactly as spelt), or undefined. */
export function getPartnerIcon(partnerName: string): PartnerIcon | undefined {
  return ICON_BY_NAME.get(partnerName.toLowerCase());
}
