import type { NativeDesignLanguageSet } from '../frame';
// `toNative(QuillonHYR)`, built ahead of time (`npm run tokens:build`): the app's colour table reads it
// at the first colour read. A test keeps the two equal.
import built from './builtNative';

/** The loyalty theme's design-language set, native form. */
export const QuillonHYRNative = built as NativeDesignLanguageSet;
