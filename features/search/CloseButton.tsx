/*
 * Draws a pressable cross icon in the theme's text colour; the caller supplies the press action,
 * the test id and the spoken label, and may set the style and the icon size.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/constants';

/**
 * Widens the touch area by 10 on each side, so the default 24 icon reacts over 44 by 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export interface CloseButtonProps {
  readonly testID: string;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly size?: number;
}

/** The cross at the start of a search sheet's header. */
export function CloseButton({ testID, accessibilityLabel, onPress, style, size = 24 }: CloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      style={style}
      onPress={onPress}
    >
      <MaterialIcons name="close" size={size} color={Colors.colorText} />
    </Pressable>
  );
}
