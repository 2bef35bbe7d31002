/*
 * Runs the opt-in step from a tap to leaving the screen. Both answers pass through one guard, so
 * they cannot overlap: accepting asks for the permission, records the result and finishes, while
 * skipping records a refusal and finishes. An error while accepting falls back to the skip path,
 * so the traveller is not held on the step.
 */
import { useCallback, useRef, useState } from 'react';

import { Regions } from '@/core/constants';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useAppNotifications } from '@/services/notifications';
import { useSfmc } from '@/services/sfmc';
import { useTrackingService } from '@/services/tracking';
import { TrackingProvider } from '@repo/analytics';

import { OnboardingEvents, OptInLog } from './texts';
import { useOnboardingSteps } from './useOnboardingSteps';

export const SKIP_DELAY_MS = 500;
export const GRANT_DELAY_MS = 250;
/**
 * A grant waits 250 + 250 = 500 ms in all, as long as a skip; a refusal at the prompt waits 250
 * ms.
 */
export const FINISH_DELAY_MS = 250;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The opt-in step's two answers. While one runs, every further tap is ignored. */
export function useNotificationOptIn(): { busy: boolean; skip: () => Promise<void>; accept: () => Promise<void> } {
  const { trackAction } = useTrackingService();
  const { requestNotificationPermission } = useAppNotifications();
  const { registerPushToken } = useSfmc();
  const { finish } = useOnboardingSteps();
  const [busy, setBusy] = useState(false);
  // The state redraws; the ref answers a second tap before the redraw.
  const running = useRef(false);

  // Kept apart from the guard because `accept` calls it while already holding it; going through
  // `skip` there would return at once and do nothing.
  const runSkip = useCallback(async () => {
    trackAction(OnboardingEvents.onboardingOptIn, { allowNotifications: 'false' }, TrackingProvider.MCP);
    await delay(SKIP_DELAY_MS);
    useStore.getState().toggleNotification(false);
    finish();
  }, [finish, trackAction]);

  const guarded = useCallback(async (work: () => Promise<void>) => {
    // Checked and set with no `await` between, so two taps in a row cannot both pass.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // Released on failure too, or both buttons would stay dead.
      running.current = false;
      setBusy(false);
    }
  }, []);

  const skip = useCallback(() => guarded(runSkip), [guarded, runSkip]);

  const accept = useCallback(
    () =>
      guarded(async () => {
        try {
          logger.info(OptInLog.requesting);
          const granted = await requestNotificationPermission();
          // Read from the store at this point, not from a render, so it is the country as it
          // stands after the prompt.
          const isAU = useStore.getState().appConfig.country === Regions.AU;
          if (granted) {
            logger.info(OptInLog.granted);
            useStore.getState().toggleNotification(true);
            logger.info(OptInLog.registering);
            // Not awaited: a slow or rejected registration neither delays nor fails the step.
            registerPushToken().catch((error: unknown) => logger.error(OptInLog.error, error));
            if (isAU) trackAction(OnboardingEvents.auOptIn, {}, TrackingProvider.MCP);
            else trackAction(OnboardingEvents.regionOptIn, { appNotifications: 'true' }, TrackingProvider.MCP);
            await delay(GRANT_DELAY_MS);
          }
          // Outside Australia a refusal at the prompt sends no event.
          if (isAU) {
            trackAction(
              OnboardingEvents.onboardingOptIn,
              { allowNotifications: String(granted) },
              TrackingProvider.MCP,
            );
          }
          await delay(FINISH_DELAY_MS);
          finish();
        } catch (error) {
          logger.error(OptInLog.error, error);
          await runSkip();
        }
      }),
    [finish, guarded, registerPushToken, requestNotificationPermission, runSkip, trackAction],
  );

  return { busy, skip, accept };
}
