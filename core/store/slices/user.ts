/*
 * Keeps the user's premium, purchase, confetti and home airport values in the store. The setters
 * are independent: completing a purchase neither unlocks premium nor starts the confetti, so
 * callers set each flag themselves.
 */
import type { Airport } from '@/core/search';

import type { SliceSet } from './sliceTypes';

export interface UserSliceData {
  isPremiumUnlocked: boolean;
  benefitsUrl: string;
  shouldShowConfetti: boolean;
  isPurchaseCompleted: boolean;
  homeAirport: Airport | undefined;
}

export interface UserSlice extends UserSliceData {
  setIsPremiumUnlocked: (flag: boolean) => void;
  setBenefitsUrl: (url: string) => void;
  setShouldShowConfetti: (flag: boolean) => void;
  /**
   * Writes `isPurchaseCompleted`; the setter's name lacks the "Is" that the field has.
   */
  setPurchaseCompleted: (flag: boolean) => void;
  setHomeAirport: (airport: Airport | undefined) => void;
  clearUserSlice: () => void;
}

export const initialUserState: Readonly<UserSliceData> = {
  isPremiumUnlocked: false,
  benefitsUrl: '',
  shouldShowConfetti: false,
  isPurchaseCompleted: false,
  homeAirport: undefined,
};

export function createUserSlice(set: SliceSet<UserSlice>): UserSlice {
  return {
    ...initialUserState,
    setIsPremiumUnlocked: (isPremiumUnlocked) => set({ isPremiumUnlocked }),
    setBenefitsUrl: (benefitsUrl) => set({ benefitsUrl }),
    setShouldShowConfetti: (shouldShowConfetti) => set({ shouldShowConfetti }),
    setPurchaseCompleted: (isPurchaseCompleted) => set({ isPurchaseCompleted }),
    setHomeAirport: (homeAirport) => set({ homeAirport }),
    // Resets the home airport along with the premium and purchase values. It is cleared because
    // the initial state names it as undefined, which the merge then writes.
    clearUserSlice: () => set({ ...initialUserState }),
  };
}
