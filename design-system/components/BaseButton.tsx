import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/styled';
import type { NativeTheme } from '@/design-system/theme';

import { sxStyle } from './resolveStyles';
import type { Sx } from './sx';

export type BaseButtonSize = 'small' | 'medium' | 'large';

export type BaseButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` for as long as the button is held down. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** The inner space of a button of that size; without it the caller gives all of the look. */
  size?: BaseButtonSize;
  fullWidth?: boolean;
  sx?: Sx<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const BUTTON_SIZE = { small: 'sm', medium: 'md', large: 'lg' } as const;

function sizeStyle(theme: NativeTheme, size: BaseButtonSize | undefined): ViewStyle | undefined {
  const step = size !== undefined && Object.prototype.hasOwnProperty.call(BUTTON_SIZE, size) ? BUTTON_SIZE[size] : null;
  if (step === null) return undefined;
  const padding = theme.tf.component.button.padding;
  return {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: padding.vertical[step].value,
    paddingHorizontal: padding.horizontal[step].textMargin.value,
  };
}

/** A bare pressable: the caller gives it its look; `sx` wins over `style`, `pressedStyle` over both. */
export function BaseButton({ onPress, style, pressedStyle, size, fullWidth, sx, testID, children }: BaseButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const own: StyleProp<ViewStyle> = [
    sizeStyle(theme, size),
    fullWidth ? { width: '100%' } : undefined,
    style,
    sx === undefined ? undefined : sxStyle<ViewStyle>(theme, sx),
  ];
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={pressed ? [own, pressedStyle] : own}
    >
      {children}
    </Pressable>
  );
}
