/** The texts of the flight's timeline and passenger panels. */
export const FLIGHT_DETAIL_TEXTS = {
  codeOpen: '(',
  codeClose: ') - ',
  terminal: 'Terminal ',
  passengerDetails: 'Passenger details',
  eTicket: 'e-ticket #:',
  cabinClass: 'Cabin class:',
  passengerType: 'Passenger type:',
  loyaltyCard: 'Loyalty card #:',
  added: 'Added',
  requested: 'Requested',
} as const;
