import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import type { AppConfig } from '@/core/config';
import { useStore, type LoyaltyMembershipDetails, type UserProfile } from '@/core/store';
import { useAuth0LoggedIn } from '@/platform/identity';

export interface HomeCommon {
  readonly insets: EdgeInsets;
  readonly isLoggedIn: boolean;
  readonly displayName: string | null;
  /** Absent while there is no membership record. */
  readonly points: number | undefined;
  readonly appConfig: AppConfig;
}

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function displayNameOf(profile: UserProfile | null): string | null {
  const personal = profile?.profile?.personal;
  return nonEmptyText(personal?.nickname) ?? nonEmptyText(personal?.firstName);
}

// A stored record is the service's as it came: a balance that is no number shows as none.
export function pointsOf(membership: LoyaltyMembershipDetails | null): number | undefined {
  const balance = membership?.pointsBalance;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : undefined;
}

/** What both home compositions show of the traveller. */
export function useHomeCommon(): HomeCommon {
  const insets = useSafeAreaInsets();
  const isLoggedIn = useAuth0LoggedIn();
  const displayName = useStore((state) => displayNameOf(state.userProfile));
  const points = useStore((state) => pointsOf(state.loyaltyMembershipDetails));
  const appConfig = useStore((state) => state.appConfig);
  return { insets, isLoggedIn, displayName, points, appConfig };
}
