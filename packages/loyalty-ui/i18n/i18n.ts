import { I18n } from 'i18n-js';

import { en } from './en';

export const MISSING_TEXT_PREFIX = 'EE: ';

/**
 * The package's one catalogue. A missing key reads as a guess from its last part behind the prefix, so a
 * gap shows on screen without breaking the layout.
 */
export const i18n = new I18n(
  { en },
  { locale: 'en', defaultLocale: 'en', missingBehavior: 'guess', missingTranslationPrefix: MISSING_TEXT_PREFIX },
);
