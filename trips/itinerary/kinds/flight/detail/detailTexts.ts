/** The texts of the flight's passenger panels. */
export const FLIGHT_DETAIL_TEXTS = {
  passengerDetails: 'Passenger details',
  eTicket: 'e-ticket #:',
  cabinClass: 'Cabin class:',
  passengerType: 'Passenger type:',
  loyaltyCard: 'Loyalty card #:',
  added: 'Added',
  requested: 'Requested',
} as const;
