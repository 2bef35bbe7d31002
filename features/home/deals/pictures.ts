import type { ImageSourcePropType } from 'react-native';

import dealFallback1 from '../assets/deal-fallback-1.png';
import dealFallback2 from '../assets/deal-fallback-2.png';
import dealFallback3 from '../assets/deal-fallback-3.png';
import wingSunset from '../assets/fallback_wing_sunset.png';

/** Shown while a deal picture loads, when it has none, and by default on a stay card. */
export const FALLBACK_WING_SUNSET: ImageSourcePropType = wingSunset;

/** The stays row's stand-in pictures, taken in turn by card position. */
export const STAY_FALLBACK_PICTURES: readonly ImageSourcePropType[] = [dealFallback1, dealFallback2, dealFallback3];
