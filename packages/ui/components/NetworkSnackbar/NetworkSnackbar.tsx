import { useSegments } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearTransition, SlideInLeft, SlideOutRight, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/design-system/components';
import { mbnative } from '@/design-system/theme';

import { DEFAULT_DURATION } from '../../constants';
import { AnimatedContainer } from '../AnimatedContainer';
import { CloseIcon } from '../search/CloseIcon';
import { isBarShown, NetworkSnackbarState } from './snackbarState';
import { useNetworkSnackbarState } from './useNetworkSnackbarState';

// The second retail brand's message colours, for every brand.
const messageColours = mbnative.tf.component.message.color;
const WARNING = messageColours.warning.default.background.value;
const SUCCESS = messageColours.success.default.background.value;

const TAB_BAR_CLEARANCE = 90;
const SCREEN_CLEARANCE = 20;

const MESSAGES: Partial<Record<NetworkSnackbarState, string>> = {
  [NetworkSnackbarState.Offline]: "You're offline, reconnect for updates",
  [NetworkSnackbarState.Success]: "You're back online",
};

/** The app-wide connectivity strip: offline while the internet cannot be reached, briefly back online after. */
export function NetworkSnackbar() {
  const segments = useSegments();
  const { bottom } = useSafeAreaInsets();
  const onTabs = segments.some((segment) => segment.includes('tabs'));
  const { state, dismiss } = useNetworkSnackbarState();

  const background = state === NetworkSnackbarState.Success ? SUCCESS : WARNING;
  const colour = useAnimatedStyle(() => ({
    backgroundColor: withTiming(background, { duration: DEFAULT_DURATION }),
  }));

  if (!isBarShown(state)) return null;
  const placement = { bottom: (onTabs ? TAB_BAR_CLEARANCE : SCREEN_CLEARANCE) + bottom };

  return (
    <AnimatedContainer
      testID="network-snackbar"
      entering={SlideInLeft}
      exiting={SlideOutRight}
      layout={LinearTransition}
      style={[styles.bar, placement, colour]}
    >
      <Typography variant="bodySm" style={styles.text}>
        {MESSAGES[state]}
      </Typography>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={dismiss}>
          <Typography testID="network-snackbar-dismiss" variant="bodySm" style={styles.text}>
            Dismiss
          </Typography>
        </Pressable>
        <Pressable testID="network-snackbar-close" accessibilityRole="button" onPress={dismiss}>
          <CloseIcon fill="white" />
        </Pressable>
      </View>
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { color: mbnative.token.color.white[' '].value },
  actions: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
});
