/** Each region's phone numbers for bookings, changes, emergencies and passenger support. */
export function readContactSettings() {
  // The sets differ by region: `za` has only a new-booking number, and `ca` alone has one for
  // passenger support. An unset variable still leaves its key here with undefined, which the
  // `.env.example` test needs, because it finds the domain of a variable by looking for the
  // setting's name among these keys.
  return {
    auNewBookingNumber: process.env.EXPO_PUBLIC_AU_NEW_BOOKING_NUMBER,
    auChangeBookingNumber: process.env.EXPO_PUBLIC_AU_CHANGE_BOOKING_NUMBER,
    auEmergencyNumber: process.env.EXPO_PUBLIC_AU_EMERGENCY_NUMBER,
    nzNewBookingNumber: process.env.EXPO_PUBLIC_NZ_NEW_BOOKING_NUMBER,
    nzChangeBookingNumber: process.env.EXPO_PUBLIC_NZ_CHANGE_BOOKING_NUMBER,
    nzEmergencyNumber: process.env.EXPO_PUBLIC_NZ_EMERGENCY_NUMBER,
    caNewBookingNumber: process.env.EXPO_PUBLIC_CA_NEW_BOOKING_NUMBER,
    caChangeBookingNumber: process.env.EXPO_PUBLIC_CA_CHANGE_BOOKING_NUMBER,
    caEmergencyNumber: process.env.EXPO_PUBLIC_CA_EMERGENCY_NUMBER,
    caPassengerSupportNumber: process.env.EXPO_PUBLIC_CA_PASSENGER_SUPPORT_NUMBER,
    zaNewBookingNumber: process.env.EXPO_PUBLIC_ZA_NEW_BOOKING_NUMBER,
    gbNewBookingNumber: process.env.EXPO_PUBLIC_GB_NEW_BOOKING_NUMBER,
    gbChangeBookingNumber: process.env.EXPO_PUBLIC_GB_CHANGE_BOOKING_NUMBER,
    gbEmergencyNumber: process.env.EXPO_PUBLIC_GB_EMERGENCY_NUMBER,
  };
}
