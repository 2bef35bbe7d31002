/** The transport card's texts. */
export const TRANSPORT_TEXTS = {
  confirmationPrefix: 'Confirmation # ',
  contactNamePrefix: 'Contact name: ',
  contactNumberPrefix: 'Contact number: ',
} as const;
