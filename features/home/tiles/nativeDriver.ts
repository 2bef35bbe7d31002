// Phones run the tile animations on the native side.
export const USE_NATIVE_DRIVER = true;
