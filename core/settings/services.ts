/** The retailer's shared back-end services: their key, the banner and fare-calendar services, chat, attribution. */
export function readServicesSettings() {
  return {
    apiKey: process.env.EXPO_PUBLIC_API_KEY,
    bannerServiceOrigin: process.env.EXPO_PUBLIC_BANNER_SERVICE_ORIGIN,
    calendarServiceOrigin: process.env.EXPO_PUBLIC_CALENDAR_SERVICE_ORIGIN,
    twApiHost: process.env.EXPO_PUBLIC_TW_API_HOST,
    postBookingChatApiOrigin: process.env.EXPO_PUBLIC_POST_BOOKING_CHAT_API_ORIGIN,
    espHost: process.env.EXPO_PUBLIC_ESP_HOST,
  };
}
