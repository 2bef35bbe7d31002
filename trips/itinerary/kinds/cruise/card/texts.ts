/** The texts of the cruise and cruise-stop cards. */
export const CRUISE_CARD_TEXTS = {
  cruise: 'Cruise',
  cruiseStop: 'Cruise stop',
  sail: 'Sail:',
  disembark: 'Disembark:',
  stopsSuffix: ' stop(s)',
  arrive: 'Arrive:',
  depart: 'Depart:',
  dayAtSea: 'Day at sea',
  confirmationPrefix: 'Confirmation # ',
} as const;
