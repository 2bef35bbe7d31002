/** Texts of the share screen. */
export const SHARE_TRIP_TEXTS = {
  title: 'Share trip',
  submit: 'Share trip',
  emailLabel: 'Email',
  emailPlaceholder: 'Add invitee’s email',
  firstNameLabel: 'First Name',
  lastNameLabel: 'Last Name',
  emailRequired: 'Email address required',
  emailInvalid: 'Invalid email',
  firstNameRequired: 'First name required',
  lastNameRequired: 'Last name required',
  info: 'Sharing trip will share access to the itinerary and all associated documents.',
  success: 'Successfully shared.',
  failure: 'An error occurred while sharing the trip.',
  sharedWith: 'This trip is shared with:',
  remove: 'Remove',
} as const;

/**
 * An identifier rather than display text, so it stands outside SHARE_TRIP_TEXTS and rewording the
 * screen leaves it unchanged.
 */
export const SHARE_TRIP_EVENT = 'share_trip';
/**
 * Lower case, unlike the field label 'Email', and not derived from it.
 */
export const SHARE_METHOD_EMAIL = 'email';
