import { createContext, useContext } from 'react';

import type { EarnPartnerResult, LoyaltyMembershipDetails } from '../types';

export interface LoyaltyUIContextValue {
  /** Null when signed out or not yet fetched. */
  readonly membershipData: LoyaltyMembershipDetails | null;
  readonly isMembershipLoading: boolean;
  readonly refetchMembership: () => Promise<unknown>;
  /** The landing with its list arranged for drawing. */
  readonly earnPartnersData: EarnPartnerResult | null;
  readonly isEarnPartnersLoading: boolean;
  readonly isEarnPartnersError: boolean;
  readonly refetchEarnPartners: () => Promise<unknown>;
  readonly region: string;
  readonly origin: string;
}

const nothingToFetch = (): Promise<unknown> => Promise.resolve({});

export const DEFAULT_LOYALTY_UI_CONTEXT: LoyaltyUIContextValue = Object.freeze({
  membershipData: null,
  isMembershipLoading: false,
  refetchMembership: nothingToFetch,
  earnPartnersData: null,
  isEarnPartnersLoading: false,
  isEarnPartnersError: false,
  refetchEarnPartners: nothingToFetch,
  region: 'AU',
  origin: '',
});

export const LoyaltyUIContext = createContext<LoyaltyUIContextValue>(DEFAULT_LOYALTY_UI_CONTEXT);

/** The nearest provider's membership and earn partners; outside any provider, nothing fetched. */
export function useLoyaltyUIContext(): LoyaltyUIContextValue {
  return useContext(LoyaltyUIContext);
}
