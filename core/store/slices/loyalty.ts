/*
 * Stores loyalty membership details, benefits, a loading flag and an error message for the
 * account. The setters are independent: storing details does not end the loading state, and
 * setting an error does not drop earlier details, so a caller that loads data must update each
 * field itself.
 */
import type { LoyaltyMembershipDetails, LoyaltyUserBenefits } from '../accountRecords';
import type { SliceSet } from './sliceTypes';

export interface LoyaltySliceData {
  loyaltyMembershipDetails: LoyaltyMembershipDetails | null;
  loyaltyUserBenefits: LoyaltyUserBenefits | null;
  isLoyaltyLoading: boolean;
  loyaltyError: string | null;
}

export interface LoyaltySlice extends LoyaltySliceData {
  setLoyaltyMembershipDetails: (details: LoyaltyMembershipDetails | null) => void;
  setLoyaltyUserBenefits: (benefits: LoyaltyUserBenefits | null) => void;
  setLoyaltyLoading: (isLoading: boolean) => void;
  setLoyaltyError: (message: string | null) => void;
  clearLoyaltySlice: () => void;
}

export const initialLoyaltyState: Readonly<LoyaltySliceData> = {
  loyaltyMembershipDetails: null,
  loyaltyUserBenefits: null,
  isLoyaltyLoading: false,
  loyaltyError: null,
};

export function createLoyaltySlice(set: SliceSet<LoyaltySlice>): LoyaltySlice {
  return {
    ...initialLoyaltyState,
    setLoyaltyMembershipDetails: (loyaltyMembershipDetails) => set({ loyaltyMembershipDetails }),
    setLoyaltyUserBenefits: (loyaltyUserBenefits) => set({ loyaltyUserBenefits }),
    setLoyaltyLoading: (isLoyaltyLoading) => set({ isLoyaltyLoading }),
    setLoyaltyError: (loyaltyError) => set({ loyaltyError }),
    // Resets all four fields in one update, the loading flag and error included, so no subscriber
    // sees one account's details without its benefits midway. The merge leaves the setters in
    // place.
    clearLoyaltySlice: () => set({ ...initialLoyaltyState }),
  };
}
