/*
 * Keeps one boolean in the store, false at the start, and a setter that writes the value as given.
 * Its sense runs against its name: pass true to hide the bar.
 */
import type { SliceSet } from './sliceTypes';

export interface NavigationSliceData {
  /** When true, the tabs layout draws no tab bar. */
  isShowNav: boolean;
}

export interface NavigationSlice extends NavigationSliceData {
  setIsShowNav: (flag: boolean) => void;
}

export const initialNavigationState: Readonly<NavigationSliceData> = { isShowNav: false };

export function createNavigationSlice(set: SliceSet<NavigationSlice>): NavigationSlice {
  return {
    ...initialNavigationState,
    setIsShowNav: (isShowNav) => set({ isShowNav }),
  };
}
