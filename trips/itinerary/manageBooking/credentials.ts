import type { TripsCredentials } from '@/trips/api/types';

/** The identity package's credentials as the sign-in hand-over reads them. */
export interface AccountCredentials {
  readonly accessToken: string;
  readonly idToken: string;
  readonly scope?: string;
  readonly tokenType?: string;
  /** Passed on as the identity package gives it. */
  readonly expiresAt?: unknown;
}

/** The supplier's record when it carries both tokens; the module's own type names only the access token. */
export function asAccountCredentials(value: TripsCredentials | null | undefined): AccountCredentials | undefined {
  if (!value) return undefined;
  const record = value as Partial<AccountCredentials>;
  return typeof record.accessToken === 'string' && typeof record.idToken === 'string'
    ? (record as AccountCredentials)
    : undefined;
}
