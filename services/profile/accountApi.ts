// The addresses live in core so that the in-house packages reach the same account service.
export { accountApiBaseUrl, accountApiOrigin } from '@/core/config/accountApi';

/** Every account-service request gives up after this long. */
export const ACCOUNT_REQUEST_TIMEOUT_MS = 15000;

/** The account service's region code: "UK" for "GB". */
export const accountRegion = (region: string): string => (region === 'GB' ? 'UK' : region);
