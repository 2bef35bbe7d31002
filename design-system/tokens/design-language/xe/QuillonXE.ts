import type { DesignLanguageSet } from '../frame';
import { buildBrandSet } from '../brandSet';
import { XE_PALETTE } from './palette';
import { XE_SEMANTIC, XE_SUBTLE_OVERRIDES } from './semantic';
import { lazySet } from '../../lazySet';

/** Brand XE's design-language set, web form: its colours are its own. */
export const QuillonXE: DesignLanguageSet = lazySet(() =>
  buildBrandSet({
    palette: XE_PALETTE,
    semantic: XE_SEMANTIC,
    subtleOverrides: XE_SUBTLE_OVERRIDES,
  }),
);
