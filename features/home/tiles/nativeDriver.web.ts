// The browser has no native animation side.
export const USE_NATIVE_DRIVER = false;
