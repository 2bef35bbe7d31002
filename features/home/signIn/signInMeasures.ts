import { isTablet } from '@/platform/device';

import { SIGN_IN_LAYOUT } from './constants';

// Decided once, when the cards first load.
export const PICTURE_WIDTH = isTablet() ? SIGN_IN_LAYOUT.tabletPictureWidth : SIGN_IN_LAYOUT.pictureWidth;
export const PLANE_WINDOW_WIDTH = PICTURE_WIDTH / SIGN_IN_LAYOUT.windowNarrowing;
