import type { NativeDesignLanguageSet } from '../frame';
import { lazySet } from '../../lazySet';
import type * as Built from './builtNative';

/**
 * The loyalty theme's design-language set, native form: `toNative(QuillonHYR)`, built ahead of time
 * (`npm run tokens:build`), parsed at its first read; a test keeps the two equal.
 */
export const QuillonHYRNative = lazySet(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- parsed at the first read
  () => (require('./builtNative') as typeof Built).default as NativeDesignLanguageSet,
);
