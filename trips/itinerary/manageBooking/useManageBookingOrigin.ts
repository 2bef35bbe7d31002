import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';

import { getBaseUrl } from './getBaseUrl';

/** The trips site origin of the module's environment and the account's brand and region; undefined without either. */
export function useManageBookingOrigin(): string | undefined {
  const { config } = useTripsMobileContext();
  const myAcc = config.auth?.myAcc;
  return myAcc ? getBaseUrl(config.env, myAcc.brand, myAcc.region) : undefined;
}
