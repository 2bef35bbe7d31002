/*
 * Shows the tracking step of onboarding and offers two ways on, both of which record that the step
 * was answered. Closing leaves the choice of the next screen to the shared step logic, while the
 * button ends onboarding and goes home.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/core/store';
import { Button } from '@/design-system/components';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';

import { TRACKING_STEP_PICTURE } from './media';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { OnboardingRoutes, OnboardingTexts } from './texts';
import { useOnboardingSteps } from './useOnboardingSteps';

/** The tracking step; it asks the system for nothing. */
export function AppTrackingTransparencyScreen() {
  const router = useRouter();
  const { next } = useOnboardingSteps();
  const { trackFullStoryClick } = useTrackingService();

  const close = () => {
    // Stored before moving on, so the flag is already set when next() picks the following step.
    useStore.getState().setHasSetTrackingPreference(true);
    next();
  };
  const accept = () => {
    trackFullStoryClick(FullStoryEvent.ObNext);
    // Read from the store at the time of the press, so the screen does not subscribe to it.
    const { setHasSetTrackingPreference, setHasCompletedOnboarding } = useStore.getState();
    setHasSetTrackingPreference(true);
    setHasCompletedOnboarding(true);
    // Replaces the step in the history, so going back from home does not return to it.
    router.replace(OnboardingRoutes.home);
  };

  return (
    <OnboardingStepLayout
      picture={TRACKING_STEP_PICTURE}
      headline={OnboardingTexts.trackingHeadline}
      body={OnboardingTexts.trackingBody}
      onClose={close}
    >
      <View style={styles.full}>
        <Button variant="primary" fullWidth testID="onboardingAcceptNotifBtn" onPress={accept}>
          {OnboardingTexts.next}
        </Button>
      </View>
    </OnboardingStepLayout>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
