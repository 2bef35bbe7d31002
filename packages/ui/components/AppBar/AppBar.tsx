import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { APP_MARGIN, APP_PADDING, DEFAULT_DURATION, DEVICE_WIDTH } from '../../constants';
import Colors from '../../constants/colors';
import { AnimatedContainer } from '../AnimatedContainer';
import { BackArrow } from '../icons/BackArrow';
import { Text } from '../Text';

export interface AppBarProps {
  title?: string;
  onBackPress?: () => void;
  /** Id of the bar; the row and the title take it as their prefix. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
  /** How long the row takes to fade in when the bar first shows. */
  animationDuration?: number;
}

const doNothing = () => {};

/** A plain top bar: a back arrow and a title. */
export function AppBar({
  title = '',
  onBackPress = doNothing,
  testID = 'app-header',
  style,
  subContainerStyle,
  animationDuration = DEFAULT_DURATION,
}: AppBarProps) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(1, { duration: animationDuration }));
    // Once, when the bar first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fadeIn = useAnimatedStyle(() => ({ opacity: shown.get() }));

  return (
    <AnimatedContainer testID={testID} containerStyle={[styles.bar, style]}>
      <Animated.View testID={`${testID}-app-bar`} style={[styles.row, subContainerStyle, fadeIn]}>
        <TouchableOpacity style={styles.back} onPress={onBackPress}>
          <BackArrow width={24} height={24} fill={Colors.black} testID="back-arrow-icon" />
        </TouchableOpacity>
        <Text style={styles.title} testID={`${testID}-app-bar-title-text`}>
          {title}
        </Text>
      </Animated.View>
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, paddingVertical: APP_PADDING / 2, width: DEVICE_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: APP_PADDING },
  back: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '400', marginLeft: APP_MARGIN },
});
