/*
 * Decides where an onboarding step leads and records the progress in the store before navigating.
 * `next` goes home only if the notification preference is already set, else to the opt-in step;
 * `finish` marks both as done.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useStore } from '@/core/store';

import { OnboardingRoutes } from './texts';

/** The ways on from an onboarding step; each replaces the step, so it cannot be gone back to. */
export function useOnboardingSteps(): { next: () => void; finish: () => void } {
  const router = useRouter();
  // Memoised so that callbacks depending on `next` or `finish` keep their identity between
  // renders.
  return useMemo(
    () => ({
      next: () => {
        // Read at the tap, so a preference set since the last render counts.
        const { hasSetNotificationPreference, setHasCompletedOnboarding } = useStore.getState();
        if (hasSetNotificationPreference) {
          setHasCompletedOnboarding(true);
          router.replace(OnboardingRoutes.home);
        } else {
          router.replace(OnboardingRoutes.notifications);
        }
      },
      finish: () => {
        const { setHasCompletedOnboarding, setHasSetNotificationPreference } = useStore.getState();
        setHasCompletedOnboarding(true);
        setHasSetNotificationPreference(true);
        router.replace(OnboardingRoutes.home);
      },
    }),
    [router],
  );
}
