import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import Colors from '../constants/colors';
import { DEFAULT_DURATION } from '../constants';
import { fontFaceOf, type FontType } from './fontTypes';

export type AnimatedTextProps = Omit<TextProps, 'style'> & {
  /** The caller's text style; its colour is the colour the text fades to. */
  style?: StyleProp<TextStyle>;
  /** Picks the font family; Gill Sans when absent or unknown. */
  fontType?: FontType | (string & {});
};

/** A text that fades from black to the colour of its style over 300 ms, on first show and on every change. */
export function AnimatedText({ style, fontType, children, ...props }: AnimatedTextProps) {
  // A list of styles counts too: the colour is that of the flattened list.
  const styleColor = StyleSheet.flatten(style)?.color;
  const target = typeof styleColor === 'string' ? styleColor : Colors.black;
  const color = useSharedValue<string>(Colors.black);

  useEffect(() => {
    color.set(withTiming(target, { duration: DEFAULT_DURATION }));
    // A new style restarts the fade from wherever the colour is.
  }, [color, target, style]);

  const animatedColor = useAnimatedStyle(() => ({ color: color.get() }));

  return (
    <Animated.Text {...props} style={[fontFaceOf(fontType), style, animatedColor]}>
      {children}
    </Animated.Text>
  );
}
