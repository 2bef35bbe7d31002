import type { DesignLanguageSet } from '../frame';
import { lazySet } from '../../lazySet';
import type * as Built from './built';

/**
 * The loyalty theme's design-language set, web form: its colours are its own. `buildBrandSet` of the loyalty
 * palette, built ahead of time (`npm run tokens:build`), parsed at its first read; a test keeps the two equal.
 */
export const QuillonHYR = lazySet(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- parsed at the first read
  () => (require('./built') as typeof Built).default as DesignLanguageSet,
);
