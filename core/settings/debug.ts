/**
 * What only testers' builds (preview and development) read: the staging web sites' basic-auth credentials
 * and the debug menu's password and demo page.
 */
export function readDebugSettings() {
  // Compared with literals so that a production bundle drops every read here (see build.ts).
  const flavour = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;
  const staging = flavour === 'development' || flavour === 'preview';
  return {
    // Basic-auth credentials of the staging web sites
    debugFlightsUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_FLIGHTS_USERNAME : undefined,
    debugFlightsPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_FLIGHTS_PASSWORD : undefined,
    debugHotelsBriskoUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_HOTELS_BRISKO_USERNAME : undefined,
    debugHotelsBriskoPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_HOTELS_BRISKO_PASSWORD : undefined,
    debugHotelsTessalyUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_HOTELS_TESSALY_USERNAME : undefined,
    debugHotelsTessalyPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_HOTELS_TESSALY_PASSWORD : undefined,
    debugHolidaysBriskoUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_HOLIDAYS_BRISKO_USERNAME : undefined,
    debugHolidaysBriskoPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_HOLIDAYS_BRISKO_PASSWORD : undefined,
    debugHolidaysTessalyUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_HOLIDAYS_TESSALY_USERNAME : undefined,
    debugHolidaysTessalyPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_HOLIDAYS_TESSALY_PASSWORD : undefined,
    debugPackagesBriskoUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_PACKAGES_BRISKO_USERNAME : undefined,
    debugPackagesBriskoPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_PACKAGES_BRISKO_PASSWORD : undefined,
    debugPackagesTessalyUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_PACKAGES_TESSALY_USERNAME : undefined,
    debugPackagesTessalyPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_PACKAGES_TESSALY_PASSWORD : undefined,
    // The password of the testers' debug menu
    debugMenuPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_MENU_PASSWORD : undefined,
    // The payment provider's public demo page that the debug menu opens
    googlePayTestUrl: staging ? process.env.EXPO_PUBLIC_GOOGLE_PAY_TEST_URL : undefined,
  };
}

type DebugSettingName = keyof ReturnType<typeof readDebugSettings>;

export const DEBUG_PREVIEW_ONLY = [
  'debugFlightsUsername',
  'debugFlightsPassword',
  'debugHotelsBriskoUsername',
  'debugHotelsBriskoPassword',
  'debugHotelsTessalyUsername',
  'debugHotelsTessalyPassword',
  'debugHolidaysBriskoUsername',
  'debugHolidaysBriskoPassword',
  'debugHolidaysTessalyUsername',
  'debugHolidaysTessalyPassword',
  'debugPackagesBriskoUsername',
  'debugPackagesBriskoPassword',
  'debugPackagesTessalyUsername',
  'debugPackagesTessalyPassword',
  'debugMenuPassword',
  'googlePayTestUrl',
] as const satisfies readonly DebugSettingName[];
