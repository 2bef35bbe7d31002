export const REDIRECT_TEXTS = {
  title: 'Fasten your seatbelts!',
  body: 'You are being redirected to an external website.',
  click: 'Click',
  here: 'here',
  fallback: 'if you are not redirected automatically.',
} as const;

/** How long the notice shows before the address opens by itself. */
export const REDIRECT_DELAY_MS = 4000;
