/*
 * Draws the connectivity strip with Reanimated. The state hook supplies the state and the dismiss
 * callback, and the look helpers turn that state into a colour, a height and a message. The
 * entering and exiting slides are tied to mounting and unmounting, so returning null is what hides
 * the strip.
 */
import { useSegments } from 'expo-router';
import { LinearTransition, SlideInLeft, SlideOutRight, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_DURATION } from '../../constants';
import { AnimatedContainer } from '../AnimatedContainer';
import { SnackbarContent } from './SnackbarContent';
import { barBottom, barColour, MESSAGES, snackbarStyles as styles } from './snackbarLook';
import { isBarShown } from './snackbarState';
import { useNetworkSnackbarState } from './useNetworkSnackbarState';

/** The app-wide connectivity strip: offline while the internet cannot be reached, briefly back online after. */
export function NetworkSnackbar() {
  const segments = useSegments();
  const { bottom } = useSafeAreaInsets();
  const onTabs = segments.some((segment) => segment.includes('tabs'));
  const { state, dismiss } = useNetworkSnackbarState();

  const background = barColour(state);
  const colour = useAnimatedStyle(() => ({
    backgroundColor: withTiming(background, { duration: DEFAULT_DURATION }),
  }));

  // Stays below the hooks: React needs the same hooks to run on each render, whether the strip is
  // shown or not.
  if (!isBarShown(state)) return null;
  const placement = { bottom: barBottom(onTabs, bottom) };

  return (
    <AnimatedContainer
      testID="network-snackbar"
      entering={SlideInLeft}
      exiting={SlideOutRight}
      layout={LinearTransition}
      style={[styles.bar, placement, colour]}
    >
      <SnackbarContent message={MESSAGES[state]} onDismiss={dismiss} />
    </AnimatedContainer>
  );
}
