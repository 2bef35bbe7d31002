/** The note card's and insurance rows' texts. */
export const NOTE_TEXTS = {
  showMore: 'Show more',
  provider: 'Provider:',
  policyType: 'Policy type:',
  policyNumber: 'Policy number:',
  emergencyNumber: 'Emergency number:',
  coverageStart: 'Coverage start date:',
} as const;
