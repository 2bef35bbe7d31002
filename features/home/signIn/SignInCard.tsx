/*
 * Draws the sign-in card from texts, a left-hand element and a press handler given by its caller.
 * Theme tokens become colours, and these with `look` and `bordered` become style lists, each
 * memoised so that it is rebuilt only when its inputs change. A press is tracked first and then
 * handed to the caller.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';

import { SIGN_IN_LAYOUT, SIGN_IN_MOTION, SIGN_IN_TEST_IDS } from './constants';

/**
 * 'campaign' is a filled button without a border and with an inverted label; 'plain' has a border
 * and the card's own background.
 */
export type SignInButtonLook = 'plain' | 'campaign';

interface SignInCardProps {
  title: string;
  description: string;
  buttonLabel: string;
  look: SignInButtonLook;
  /**
   * Concerns the card's outline only; the button's border follows `look`.
   */
  bordered: boolean;
  /** The picture or the plane window. */
  left: ReactNode;
  onPressSignIn: () => void;
}

/**
 * Built once when the module loads, so every render passes the same animation object.
 */
const ENTERING = FadeInDown.duration(SIGN_IN_MOTION.entranceMs);

/** The row both sign-in cards share: left side, then the texts above the sign-in button. */
export function SignInCard({ title, description, buttonLabel, look, bordered, left, onPressSignIn }: SignInCardProps) {
  const tracking = useTrackingService();
  const theme = useTheme();
  // Token values are read here, outside the markup.
  const colours = useMemo(() => {
    // Card and plain button read the same background token, so only the border sets that button
    // apart from the card.
    const { border, background, text } = theme.tf.color;
    return {
      border: border.default.neutral.disabled.value,
      card: background.default.neutral.base.value,
      plainButton: background.default.neutral.base.value,
      campaignButton: background.default.brand.tertiary.value,
      campaignLabel: text.default.neutral.inverted.value,
    };
  }, [theme]);

  // Later entries override earlier ones, and React Native skips a false entry, so `bordered &&`
  // and the label's `look` test need no empty style as an alternative.
  const looks = useMemo(
    () => ({
      card: [
        styles.card,
        { backgroundColor: colours.card },
        bordered && { borderWidth: 1, borderColor: colours.border },
      ],
      button: [
        styles.button,
        look === 'campaign'
          ? { backgroundColor: colours.campaignButton, paddingHorizontal: SIGN_IN_LAYOUT.campaignButtonPadding }
          : {
              backgroundColor: colours.plainButton,
              borderWidth: 1,
              borderColor: colours.border,
              paddingHorizontal: SIGN_IN_LAYOUT.plainButtonPadding,
            },
      ],
      label: [styles.label, look === 'campaign' && { color: colours.campaignLabel }],
    }),
    [bordered, colours, look],
  );

  // Tracking comes before the handler, so a press is still reported if the handler throws.
  const onPress = () => {
    tracking.trackFullStoryClick(FullStoryEvent.HomeSignIn);
    onPressSignIn();
  };

  // `fsTagName` goes in through a spread because TypeScript does not reject unknown props given
  // that way. It carries the same name as the click event.
  return (
    <Animated.View
      entering={ENTERING}
      testID={SIGN_IN_TEST_IDS.card}
      style={looks.card}
      {...{ fsTagName: FullStoryEvent.HomeSignIn }}
    >
      {left}
      <View style={styles.body}>
        <Typography variant="h4" testID={SIGN_IN_TEST_IDS.title}>
          {title}
        </Typography>
        <Typography variant="bodySm" testID={SIGN_IN_TEST_IDS.description} style={styles.description}>
          {description}
        </Typography>
        <Pressable testID={SIGN_IN_TEST_IDS.button} accessibilityRole="button" onPress={onPress} style={looks.button}>
          <Typography variant="bodySm" style={looks.label}>
            {buttonLabel}
          </Typography>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The body takes the width the left side leaves, so long texts wrap beside it. Hidden overflow
 * clips the left element to the rounded corners, and flex-start keeps the button from stretching
 * across the body.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: SIGN_IN_LAYOUT.radius, overflow: 'hidden' },
  body: { flex: 1, padding: SIGN_IN_LAYOUT.buttonGap },
  description: { marginTop: SIGN_IN_LAYOUT.textGap },
  button: {
    alignSelf: 'flex-start',
    marginTop: SIGN_IN_LAYOUT.buttonGap,
    borderRadius: SIGN_IN_LAYOUT.buttonRadius,
    paddingVertical: 8,
  },
  label: { fontWeight: '500' },
});
