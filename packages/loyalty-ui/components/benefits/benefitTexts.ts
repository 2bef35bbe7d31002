import { MEMBER_PLUS_TIER } from '../../constants';

import { AppBrand } from '../../services/appEnums';

/** The benefits block's own texts; the shared ones sit in the package's `BENEFIT_STRINGS`. */
export const BENEFIT_TEXTS = {
  premiumHeading: `${MEMBER_PLUS_TIER} Benefits`,
  bonusHeadingToChoose: 'Plus access to 3 Bonus Benefits',
  bonusHeadingChosen: 'Bonus Benefits',
  selectButton: 'Select 3 bonus benefits',
  activeUntil: 'All benefits active until ',
  activeUntilTitle: 'Benefits active until \n',
  activeUntilMessage:
    "Your bonus benefits are active until the end of your subscription year. They'll reset after 12 months, and you can cancel auto-renewal anytime.",
  close: 'Close',
  errorBody: 'Pull down to refresh or check \n back shortly.',
  upgrade: 'Upgrade',
} as const;

/** The top heading for a member without the premium tier; the loyalty brand says "to". */
export const upgradeHeading = (brand: string): string =>
  `Upgrade ${brand === AppBrand.Hyr ? 'to' : '&'} unlock ${MEMBER_PLUS_TIER} benefits`;

export const upgradeForPrice = (price: number): string => `Upgrade for only $${price} / year`;

/** What the benefits sheet tells the traveller when a benefit code cannot be opened. */
export const BENEFIT_CODE_TEXTS = {
  title: 'Error',
  noAddress: 'No URL provided',
  cannotOpen: 'Cannot open URL: ',
} as const;

export const BENEFIT_TEST_IDS = {
  block: 'account-menu-container',
  loading: 'member-benefit-list-container',
  topHeading: 'title-text-top',
  bottomHeading: 'title-text-bottom',
  topSubheading: 'subtitle-text-top',
  bottomSubheading: 'subtitle-text-bottom',
  dateBadge: 'valid-date-container',
  dateText: 'valid-date-text',
  selectButton: 'select-benefits-button',
  upgradeButton: 'upgrade-button',
  topRow: 'benefits-list',
  bottomRow: 'bonus-benefits-list',
  glyph: 'fontawesome6-icon',
  sheet: 'benefits-sheet-container',
} as const;
