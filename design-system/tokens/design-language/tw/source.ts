// Every part of the product brand's set. Other brands start from these and replace what is their own.
import type { BrandSource } from '../set';
import { TW_BUTTON } from './button';
import { TW_EFFECT } from './effect';
import { TW_FONT } from './font';
import { TW_MESSAGE } from './message';
import { TW_PALETTE } from './palette';
import { TW_SCALE, TW_STROKE } from './scale';
import { TW_SEMANTIC, TW_SUBTLE_OVERRIDES } from './semantic';
import { TW_COMPONENT_SLICE } from './slice';

export const TW_SOURCE: BrandSource = {
  palette: TW_PALETTE,
  semantic: TW_SEMANTIC,
  subtleOverrides: TW_SUBTLE_OVERRIDES,
  button: TW_BUTTON,
  message: TW_MESSAGE,
  componentSlice: TW_COMPONENT_SLICE,
  effect: TW_EFFECT,
  font: TW_FONT,
  scale: TW_SCALE,
  stroke: TW_STROKE,
};
