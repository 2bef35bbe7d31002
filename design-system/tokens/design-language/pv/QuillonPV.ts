import type { DesignLanguageSet } from '../frame';
import { buildBrandSet } from '../brandSet';
import { PV_PALETTE } from './palette';
import { PV_SEMANTIC, PV_SUBTLE_OVERRIDES } from './semantic';
import { lazySet } from '../../lazySet';

/** The cruise brand's design-language set, web form: its colours are its own. */
export const QuillonPV: DesignLanguageSet = lazySet(() =>
  buildBrandSet({
    palette: PV_PALETTE,
    semantic: PV_SEMANTIC,
    subtleOverrides: PV_SUBTLE_OVERRIDES,
  }),
);
