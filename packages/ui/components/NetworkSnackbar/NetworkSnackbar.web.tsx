import { useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_DURATION } from '../../constants';
import { SnackbarContent } from './SnackbarContent';
import { barBottom, MESSAGES, snackbarStyles as styles, SUCCESS, WARNING } from './snackbarLook';
import { isBarShown, NetworkSnackbarState } from './snackbarState';
import { useNetworkSnackbarState } from './useNetworkSnackbarState';

const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: DEFAULT_DURATION, useNativeDriver: false });

/**
 * The connectivity strip of the web build: the same strip and motion as on phones (in from the left, out
 * to the right, colour and height eased), drawn with the platform's own animation so that the first
 * screen does not carry the animation library.
 */
export function NetworkSnackbar() {
  const segments = useSegments();
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const onTabs = segments.some((segment) => segment.includes('tabs'));
  const { state, dismiss } = useNetworkSnackbarState();
  const shown = isBarShown(state);
  const target = barBottom(onTabs, bottom);

  // The state drawn: kept through the slide out, so the strip leaves with its last message.
  const [drawn, setDrawn] = useState<NetworkSnackbarState | null>(shown ? state : null);
  if (shown && drawn !== state) setDrawn(state);

  // -1 off to the left, 0 in place, 1 off to the right.
  const [slide] = useState(() => new Animated.Value(-1));
  const [tint] = useState(() => new Animated.Value(state === NetworkSnackbarState.Success ? 1 : 0));
  const [lift] = useState(() => new Animated.Value(target));

  useEffect(() => {
    if (shown) {
      timing(slide, 0).start();
      return;
    }
    const out = timing(slide, 1);
    out.start(({ finished }) => {
      if (!finished) return;
      slide.setValue(-1);
      setDrawn(null);
    });
    return () => out.stop();
  }, [shown, slide]);

  useEffect(() => {
    timing(tint, state === NetworkSnackbarState.Success ? 1 : 0).start();
  }, [state, tint]);

  useEffect(() => {
    timing(lift, target).start();
  }, [target, lift]);

  if (drawn === null) return null;
  const motion = {
    bottom: lift,
    backgroundColor: tint.interpolate({ inputRange: [0, 1], outputRange: [WARNING, SUCCESS] }),
    transform: [{ translateX: slide.interpolate({ inputRange: [-1, 0, 1], outputRange: [-width, 0, width] }) }],
  };

  return (
    <Animated.View testID="network-snackbar" style={[styles.bar, motion]}>
      <SnackbarContent message={MESSAGES[drawn]} onDismiss={dismiss} />
    </Animated.View>
  );
}
