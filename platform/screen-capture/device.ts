import * as ExpoScreenCapture from 'expo-screen-capture';

import type { ScreenCaptureDevice } from './types';

export const screenCaptureDevice: ScreenCaptureDevice = {
  prevent: (key) => ExpoScreenCapture.preventScreenCaptureAsync(key),
  allow: (key) => ExpoScreenCapture.allowScreenCaptureAsync(key),
};
