import type { DesignLanguageSet } from '../frame';
import { buildDesignLanguageSet } from '../set';
import { TW_SOURCE } from '../tw/source';
import { PV_PALETTE } from './palette';
import { PV_SEMANTIC, PV_SUBTLE_OVERRIDES } from './semantic';

/**
 * The cruise brand's design-language set, web form. Only its colours are its own; components, effects,
 * fonts, scale and stroke are the product brand's, their colours resolved against this palette.
 */
export const QuillonPV: DesignLanguageSet = buildDesignLanguageSet({
  ...TW_SOURCE,
  palette: PV_PALETTE,
  semantic: PV_SEMANTIC,
  subtleOverrides: PV_SUBTLE_OVERRIDES,
});
