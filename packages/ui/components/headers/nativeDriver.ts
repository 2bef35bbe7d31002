// Phones run the header fades on the native animation driver.
export const USE_NATIVE_DRIVER = true;
