import { screenCapture } from './service';
import type { ScreenCapture } from './types';

export { DEFAULT_SCREEN_CAPTURE_KEY, type ScreenCapture } from './types';

const api: ScreenCapture = screenCapture.api;

export const {
  setScreenCaptureProtectionDisabled,
  isScreenCaptureProtectionDisabled,
  preventScreenCaptureAsync,
  allowScreenCaptureAsync,
  allowAllScreenCaptureProtectionsAsync,
} = api;
