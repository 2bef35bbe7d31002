/** The banner offer kinds, by the platform's `xSellType`. */
export const CROSS_SELL = {
  INSURANCE: 'insurance',
  INSURANCE_QUOTE: 'insurance_quote',
  CAR_HIRE: 'car_hire',
  ACTIVITY: 'activity',
  STAYS: 'stays',
  PARK_N_FLY: 'park_n_fly',
  HOLIBOB: 'holibob',
  SHORE_EXCURSIONS: 'shore_excursions',
} as const;
export type CrossSellBannerKind = (typeof CROSS_SELL)[keyof typeof CROSS_SELL];

export const CROSS_SELL_BANNER_TYPES_POSITION_TOP: readonly CrossSellBannerKind[] = [
  CROSS_SELL.INSURANCE,
  CROSS_SELL.INSURANCE_QUOTE,
];

export const CROSS_SELL_BANNER_TYPES_POSITION_BOTTOM: readonly CrossSellBannerKind[] = [
  CROSS_SELL.CAR_HIRE,
  CROSS_SELL.ACTIVITY,
  CROSS_SELL.STAYS,
  CROSS_SELL.PARK_N_FLY,
  CROSS_SELL.HOLIBOB,
  CROSS_SELL.SHORE_EXCURSIONS,
];

export const CROSS_SELL_BANNER_TYPES: readonly CrossSellBannerKind[] = [
  ...CROSS_SELL_BANNER_TYPES_POSITION_TOP,
  ...CROSS_SELL_BANNER_TYPES_POSITION_BOTTOM,
];

export const CROSS_SELL_TEXTS = {
  title: 'Add to your trip',
  intro: 'Explore things to do and make your trip more memorable. Check out our recommendations.',
  quote: 'Send me a quote',
  decline: 'No, Thanks',
  explore: 'Explore',
  from: 'from',
} as const;

export const CROSS_SELL_EVENTS = {
  carouselDisplay: 'activities_carousel_display',
  carouselClick: 'activities_carousel_click',
} as const;

/** Banner clicks are logged as "click_" + kind, quote buttons with "_" + link type after it. */
export const CLICK_EVENT_PREFIX = 'click_';

/** The activity card's size; the product list snaps at its width. */
export const ACTIVITY_CARD = {
  width: 270,
  height: 304,
  pictureHeight: 160,
  autoPlayMs: 5000,
  transitionMs: 1000,
} as const;

/** At this window width and above, the insurance card's buttons stand beside its text. */
export const WIDE_WINDOW = 905;
