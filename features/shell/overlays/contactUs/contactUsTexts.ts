/**
 * Holds the fixed English wording of the contact-us sheet, including the close button's spoken
 * label.
 */
export const ContactUsTexts = {
  title: 'Contact us',
  close: 'Close',
  yourStore: 'Your Store',
  findAStore: 'Find a store',
  findAStoreHint: 'Find your nearest store',
} as const;
