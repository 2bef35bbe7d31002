/**
 * Holds the dialog's wording, the bug's accessibility label and the test ID by which tests find
 * the button.
 */
export const CORRUPT_SESSION_TEXTS = {
  title: 'Debug: Corrupt Session',
  message:
    'This will remove the last character from the subsession ID in the current URL, invalidating the session and triggering the error screen.',
  cancel: 'Cancel',
  continue: 'Continue',
  accessibilityLabel: 'Corrupt the session',
} as const;

export const CORRUPT_SESSION_BUTTON_ID = 'debug-corrupt-session-button';
