/** The texts of a flight's departure and arrival blocks. */
export const FLIGHT_ROUTE_TEXTS = {
  codeOpen: '(',
  codeClose: ') - ',
  terminal: 'Terminal ',
} as const;
