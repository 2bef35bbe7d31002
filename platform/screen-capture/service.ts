/*
 * Puts the key registry over this platform's device behind a swappable service, so a test can
 * replace the whole of it through `use`.
 */
import { swappable } from '../swappable';
import { screenCaptureDevice } from './device';
import { KNOWN_SCREEN_CAPTURE_PROTECTION_KEYS, processActiveProtectionKeys } from './keys';
import { createScreenCaptureRegistry } from './registry';
import type { ScreenCapture } from './types';

export const screenCapture = swappable<ScreenCapture>(() =>
  createScreenCaptureRegistry(screenCaptureDevice, {
    active: processActiveProtectionKeys(),
    knownKeys: KNOWN_SCREEN_CAPTURE_PROTECTION_KEYS,
  }),
);
