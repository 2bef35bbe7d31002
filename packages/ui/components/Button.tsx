import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Colors from '../constants/colors';
import { AnimatedContainer } from './AnimatedContainer';
import { AnimatedText } from './AnimatedText';
import type { FontType } from './fontTypes';
import { usePressScale } from './usePressScale';

export interface ButtonProps {
  text?: string;
  /** Called 20 ms after each completed press. */
  onClick?: () => void;
  /** Laid under the base face style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the base face style. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  fontType?: FontType | (string & {});
}

/** The UI library's label button: shrinks while pressed, reports the click just after release. */
export function Button({ text, onClick, style, buttonStyle, textStyle, testID, fontType = 'GillSans' }: ButtonProps) {
  const { onPressIn, onPressOut, onPress, scaleStyle } = usePressScale(onClick);
  return (
    <Pressable testID={testID} onPressIn={onPressIn} onPressOut={onPressOut} onPress={onPress}>
      <AnimatedContainer
        accessible
        accessibilityHint={`${text ?? ''} button`}
        style={[style, styles.face, buttonStyle, scaleStyle]}
      >
        <AnimatedText fontType={fontType} style={[styles.label, textStyle]}>
          {text}
        </AnimatedText>
      </AnimatedContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    backgroundColor: Colors.azureBlue,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  label: { color: Colors.white, fontSize: 16, textAlign: 'center' },
});
