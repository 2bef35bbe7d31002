/*
 * Turns a brand code into the look of its error view, taking the accent from the old token set and
 * the radius from the new one.
 */
import type { ComponentType } from 'react';

import { getBrandToken } from '../../context/getBrandToken';
import ErrorImageHyra from './images/ErrorImageHyra';
import ErrorImageMB from './images/ErrorImageMB';
import ErrorImagePV from './images/ErrorImagePV';
import ErrorImageTW from './images/ErrorImageTW';

/**
 * Used when the token is missing or isn't a string.
 */
const FALLBACK_ACCENT = '#007AFF';
const FALLBACK_RADIUS = 12;

/**
 * Keys are case-sensitive. The own-property check below keeps a brand such as "toString" from
 * finding an inherited function.
 */
const ILLUSTRATIONS: Readonly<Record<string, ComponentType>> = {
  TW: ErrorImageTW,
  MB: ErrorImageMB,
  PV: ErrorImagePV,
  HYR: ErrorImageHyra,
};

/** The brand's illustration, accent colour (the classic primary) and button radius. */
export function errorViewBrandLook(brand: string) {
  const { oldToken, newToken } = getBrandToken(brand);
  // Read defensively: a brand set without these leaves gets the defaults.
  const accent: unknown = (oldToken.color as { primary?: { ' '?: { value?: unknown } } }).primary?.[' ']?.value;
  // A value like "12px" is not a number and gives the fallback 12.
  const radius: unknown = (newToken.component.button as { radius?: { md?: { value?: unknown } } }).radius?.md?.value;
  return {
    Illustration: Object.prototype.hasOwnProperty.call(ILLUSTRATIONS, brand)
      ? (ILLUSTRATIONS[brand] ?? ErrorImageHyra)
      : ErrorImageHyra,
    accent: typeof accent === 'string' ? accent : FALLBACK_ACCENT,
    radius: typeof radius === 'number' ? radius : FALLBACK_RADIUS,
  };
}
