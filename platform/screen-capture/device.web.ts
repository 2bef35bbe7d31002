import type { ScreenCaptureDevice } from './types';

// A browser page cannot block screen capture; nothing to do.
export const screenCaptureDevice: ScreenCaptureDevice = {
  prevent: async () => {},
  allow: async () => {},
};
