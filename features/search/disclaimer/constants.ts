export const DISCLAIMER_TEXT = '*excludes Online Booking Fee & Merchant Fee';

export const DISCLAIMER_TEST_IDS = {
  row: 'calendar-pricing-disclaimer',
  info: 'calendar-pricing-disclaimer-info',
  ok: 'calendar-pricing-disclaimer-ok',
} as const;

export const DISCLAIMER_TEXTS = {
  infoLabel: 'Pricing information',
  infoHint: 'Shows pricing details',
  ok: 'OK',
  linkHintPrefix: 'Opens ',
} as const;

/** Used when neither the remote flag nor the region record holds valid content. */
export const BUILT_IN_PRICE_ALERT = {
  title: 'Pricing information',
  messageBlock1:
    '*Pricing is based on available fares returned from other searches within the last 14 days. If no prices are shown on the dates you wish to travel, search to confirm availability.',
} as const;

export const GENERIC_WEBVIEW_ROUTE = '/screens/generic-webview';

export const INFO_GLYPH_INLINE_SIZE = 14;
export const INFO_GLYPH_SIZE = 16;
export const INFO_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;
export const MIN_FONT_SCALE = 0.75;
