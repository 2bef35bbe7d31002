import type { DesignLanguageSet } from './frame';
import { buildDesignLanguageSet } from './set';
import { TW_SOURCE } from './tw/source';

/** The product brand's design-language set, web form. */
export const QuillonTW: DesignLanguageSet = buildDesignLanguageSet(TW_SOURCE);
