import type { ReactNode } from 'react';

import type { HomeContentKey } from '@/core/constants';

/** What a section's entry needs to decide whether, and how, it draws. */
export interface HomeSectionContext {
  readonly isLoggedIn: boolean;
  readonly isRefreshing: boolean;
  /** Both loyalty flags on. */
  readonly showLoyalty: boolean;
  readonly onPressSignIn: () => void;
}

export type HomeSectionMap = Readonly<Record<HomeContentKey, (context: HomeSectionContext) => ReactNode>>;

export const drawsNothing = (): ReactNode => null;

/** Until the sections arrive: every key draws nothing. */
export const NO_SECTIONS: HomeSectionMap = {
  activeTrip: drawsNothing,
  postBookingChat: drawsNothing,
  signInPrompt: drawsNothing,
  notificationBanner: drawsNothing,
  stays: drawsNothing,
  deals: drawsNothing,
  earnPartner: drawsNothing,
  rewards: drawsNothing,
  trustpilot: drawsNothing,
};
