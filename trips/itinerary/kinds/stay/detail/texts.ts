/** The texts of the stay's detail view. */
export const STAY_DETAIL_TEXTS = {
  stay: 'Stay:',
  nights: ' night(s)',
  checkIn: 'Check in:',
  checkOut: 'Check out:',
  confirmation: 'Confirmation #:',
  address: 'Address:',
  contact: 'Contact:',
  roomDetails: 'Room details',
  roomType: 'Room type:',
  bedding: 'Bedding:',
  loyaltyCard: 'Loyalty card #:',
  status: 'Status:',
  amenities: 'Amenities:',
} as const;
