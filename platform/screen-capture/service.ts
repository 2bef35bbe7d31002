import { swappable } from '../swappable';
import { screenCaptureDevice } from './device';
import { createScreenCaptureRegistry } from './registry';
import type { ScreenCapture } from './types';

export const screenCapture = swappable<ScreenCapture>(() => createScreenCaptureRegistry(screenCaptureDevice));
