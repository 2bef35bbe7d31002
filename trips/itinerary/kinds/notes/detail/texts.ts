/** The texts of a note's detail view. */
export const NOTES_TEXTS = {
  type: 'Type:',
  protectionType: 'Protection Type:',
  referenceNumber: 'Reference Number:',
  importantInfo: 'Important information',
  policyDescription: 'Policy description',
} as const;
