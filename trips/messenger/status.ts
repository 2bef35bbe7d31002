/** The messenger's states, of the root and of a room alike. */
export const STATUS = {
  INITIALIZING: 'INITIALIZING',
  AUTHENTICATED: 'AUTHENTICATED',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  READY: 'READY',
} as const;

export type MessengerStatus = (typeof STATUS)[keyof typeof STATUS];
