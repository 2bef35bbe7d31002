/*
 * Draws the notification step by filling the shared picture layout with its texts and two buttons.
 * Skip and the close button both run `skip`, Next runs `accept`, and the hook behind them does the
 * rest.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/components';

import { NOTIFICATIONS_OPT_IN_PICTURE } from './media';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { OnboardingTexts } from './texts';
import { useNotificationOptIn } from './useNotificationOptIn';

/** The onboarding step that asks for notifications; either answer ends onboarding. */
export function NotificationsPermissionScreen() {
  // `busy` disables Skip and Next only. The close button stays pressable, so a press on it during
  // a request has to be turned away inside `skip`.
  const { busy, skip, accept } = useNotificationOptIn();
  return (
    <OnboardingStepLayout
      picture={NOTIFICATIONS_OPT_IN_PICTURE}
      pictureLabel={OnboardingTexts.optInPicture}
      headline={OnboardingTexts.optInHeadline}
      body={OnboardingTexts.optInBody}
      onClose={() => void skip()}
    >
      <View style={styles.half}>
        <Button
          variant="secondary"
          fullWidth
          testID="onboardingSkipNotifBtn"
          disabled={busy}
          onPress={() => void skip()}
        >
          {OnboardingTexts.skip}
        </Button>
      </View>
      <View style={styles.half}>
        <Button
          variant="primary"
          fullWidth
          testID="onboardingAcceptNotifBtn"
          disabled={busy}
          onPress={() => void accept()}
        >
          {OnboardingTexts.next}
        </Button>
      </View>
    </OnboardingStepLayout>
  );
}

/**
 * Equal flex gives both buttons half of the layout's button row.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
});
