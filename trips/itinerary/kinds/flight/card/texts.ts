/** The texts of the flight card. */
export const FLIGHT_CARD_TEXTS = {
  flightTo: 'Flight to ',
  confirmation: 'Confirmation # ',
  operatedBy: 'Operated by ',
  layover: ' layover',
} as const;
