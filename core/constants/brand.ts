/** Short code of the product brand. */
export const AppShortName = 'TW';

/** Device key-value keys of consent values shared with web pages; cleared on a country switch. */
export const WebviewConsentStorageKey = {
  Holidays: 'onetrust_consent_holidays',
} as const;
export type WebviewConsentStorageKey = (typeof WebviewConsentStorageKey)[keyof typeof WebviewConsentStorageKey];
