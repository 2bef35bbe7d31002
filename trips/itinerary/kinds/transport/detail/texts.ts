/** The texts of the transport's detail view. */
export const TRANSPORT_DETAIL_TEXTS = {
  confirmation: 'Confirmation #:',
  contactName: 'Contact name:',
  contactNumber: 'Contact number:',
  address: 'Address:',
} as const;
