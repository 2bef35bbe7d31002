/** The texts of the flight detail view. */
export const FLIGHT_TEXTS = {
  to: ' to ',
  bookingDetails: 'Booking details',
  confirmation: 'Confirmation #:',
  airline: 'Airline:',
  flight: 'Flight:',
  operatedBy: 'Operated by ',
  baggagePolicy: 'Baggage policy',
  checkIn: 'Check-in online',
} as const;

/** Reported when the traveller opens online check-in. */
export const CHECK_IN_EVENT = 'trip_checkin_online';
/** Logged to the module's analytics when the traveller opens the baggage policy. */
export const BAGGAGE_EVENT = 'baggage_allowance';
