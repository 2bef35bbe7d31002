/*
 * Draws a Pressable whose look is computed from the theme, the props and whether it is held down.
 * Press start and end flip a local state, which renders again and asks buttonLook for the matching
 * container and label styles. That container style comes first, then the caller's `style`, then
 * `sx`, so later ones override earlier ones.
 */
import { Children, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, StyleProp, View as PlatformView, ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/styled';

import { buttonLook } from './buttonStyles';
import type { ButtonIntensity, ButtonSize, ButtonVariant } from './buttonStyles';
import { fsClassProp } from './fsClass';
import type { FsClassProps } from './fsClass';
import { resolveStyles } from './resolveStyles';
import type { Sx } from './sx';
import { Typography } from './Typography';

export type ButtonProps = FsClassProps & {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /**
   * Besides changing the look, this withholds onPress from the Pressable altogether.
   */
  disabled?: boolean;
  intensity?: ButtonIntensity;
  variant?: ButtonVariant;
  size?: ButtonSize;
  fullWidth?: boolean;
  /** Drawn before the label. */
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  sx?: Sx<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Reaches the button's view, e.g. for a popover to measure it. */
  ref?: Ref<PlatformView>;
};

/**
 * Numbers count as text because JSX such as {count} yields a number child.
 */
const isText = (child: ReactNode) => typeof child === 'string' || typeof child === 'number';

/** The call-to-action button; text children take its label style, elements are drawn as given. */
export function Button({
  children,
  onPress,
  onPressIn,
  onPressOut,
  disabled = false,
  intensity,
  variant,
  size,
  fullWidth,
  startIcon,
  endIcon,
  sx,
  style,
  testID,
  accessibilityLabel,
  fsClass,
  ref,
}: ButtonProps) {
  const theme = useTheme();
  // Held here rather than read from Pressable's style callback, because the label's style depends
  // on it as well as the container's.
  const [pressed, setPressed] = useState(false);
  const look = buttonLook(theme, {
    variant,
    intensity,
    size,
    disabled,
    pressed,
    fullWidth,
    startIcon: startIcon != null,
    endIcon: endIcon != null,
  });
  // toArray drops null, undefined and booleans, so a conditional child that is absent does not
  // stop the rest from counting as text.
  const content = Children.toArray(children);
  // The length check matters because `every` is true for an empty array: an icon-only button would
  // otherwise get an empty label. "Save {3}" gives two text pieces and still makes one label.
  const label = content.length > 0 && content.every(isText);

  return (
    <Pressable
      ref={ref}
      {...fsClassProp(fsClass)}
      accessibilityRole="button"
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      style={[look.container, style, resolveStyles(theme, sx) ?? undefined]}
    >
      {startIcon}
      {label ? (
        <Typography variant={look.labelVariant} style={look.label}>
          {children}
        </Typography>
      ) : (
        children
      )}
      {endIcon}
    </Pressable>
  );
}
