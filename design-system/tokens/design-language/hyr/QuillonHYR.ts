import type { DesignLanguageSet } from '../frame';
// `buildBrandSet` of the loyalty palette, built ahead of time (`npm run tokens:build`); a test keeps the
// two equal.
import built from './built';

/** The loyalty theme's design-language set, web form: its colours are its own. */
export const QuillonHYR = built as DesignLanguageSet;
