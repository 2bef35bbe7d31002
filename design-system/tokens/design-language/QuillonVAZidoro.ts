import type { NativeDesignLanguageSet } from './frame';
// `toNative(QuillonTW)`, built ahead of time (`npm run tokens:build`); a test keeps the two equal.
import built from './tw/builtNative';

/** The product brand's design-language set, native form: the one the app's themes read. */
export const QuillonVAZidoro = built as NativeDesignLanguageSet;
