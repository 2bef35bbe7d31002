import type { DesignLanguageSet } from '../frame';
// `buildBrandSet` of the loyalty palette, built ahead of time (`npm run tokens:build`): the app's colour
// table reads it at the first colour read. A test keeps it equal to the build.
import built from './built.json';

/** The loyalty theme's design-language set, web form: its colours are its own. */
export const QuillonHYR = built as unknown as DesignLanguageSet;
