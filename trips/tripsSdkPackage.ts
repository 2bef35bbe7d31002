/** The trips module's package manifest, as read outside the module: it tags the module's crash reports. */
export const tripsSdkPackage = {
  name: '@ovix-trips/trips-mobile-rn-sdk',
  version: '1.3.6',
} as const;
