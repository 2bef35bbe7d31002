import type { DesignLanguageSet } from './frame';
// `buildDesignLanguageSet(TW_SOURCE)`, built ahead of time (`npm run tokens:build`): resolving the set's
// references at start cost the first screen more than reading the result. A test keeps the two equal.
import built from './tw/built';

/** The product brand's design-language set, web form. */
export const QuillonTW = built as DesignLanguageSet;
