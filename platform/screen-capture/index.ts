import { screenCapture } from './service';
import type { ScreenCapture } from './types';

export { DEFAULT_SCREEN_CAPTURE_KEY, type ScreenCapture } from './types';
export {
  DEFAULT_SCREEN_CAPTURE_PROTECTION_KEY,
  KNOWN_SCREEN_CAPTURE_PROTECTION_KEYS,
  SCREEN_CAPTURE_PROTECTION_KEYS,
} from './keys';

const api: ScreenCapture = screenCapture.api;

export const {
  setScreenCaptureProtectionDisabled,
  isScreenCaptureProtectionDisabled,
  preventScreenCaptureAsync,
  allowScreenCaptureAsync,
  preventScreenCaptureProtectionAsync,
  allowScreenCaptureProtectionAsync,
  activeScreenCaptureProtectionKeys,
  allowAllScreenCaptureProtectionsAsync,
} = api;
