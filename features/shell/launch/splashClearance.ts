import { create } from 'zustand';

interface SplashClearance {
  /** How much of the window's foot the open country sheet covers; 0 while it is closed. */
  readonly covered: number;
  setCovered(covered: number): void;
}

/** The country sheet says how tall it stands, so the splash can keep its logo and tagline above it. */
export const useSplashClearance = create<SplashClearance>((set) => ({
  covered: 0,
  setCovered: (covered) => set((state) => (state.covered === covered ? state : { covered })),
}));
