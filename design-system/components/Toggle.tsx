/*
 * Draws a bar with two pressable options and a selector that slides beneath them. The shown side
 * is `toggle` when that is set, otherwise the component's own state, and everything else in a
 * render follows from it: the selected flags, the colours and the selector's target. A press goes
 * through `handleToggle`, which updates the own state only when uncontrolled and then reports to
 * `onChange`. The target reaches the screen by a separate path, an effect that animates a shared
 * value read by the animated style.
 */
import { cloneElement, isValidElement, useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View as PlatformView } from 'react-native';
import type { ViewProps, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/design-system/theme/styled';
import type { NativeTheme } from '@/design-system/theme';

import { sxStyle } from './resolveStyles';
import type { Sx } from './sx';
import { Typography } from './Typography';

export type ToggleSide = 'left' | 'right';

export type ToggleProps = Omit<ViewProps, 'children'> & {
  defaultValue?: ToggleSide;
  /**
   * An empty string means uncontrolled, just as leaving it out does.
   */
  toggle?: ToggleSide | '';
  leftToggleText?: string;
  leftIcon?: ReactNode;
  rightToggleText?: string;
  rightIcon?: ReactNode;
  /**
   * Called only for a press on the side not shown, with that side's label text; a change of props
   * never triggers it.
   */
  onChange?: (side: ToggleSide, text: string) => void;
  disabled?: boolean;
  /**
   * The selector is measured from this prop, so set the width here and not through `style` or
   * `sx`.
   */
  width?: number;
  sx?: Sx<ViewStyle>;
};

const MIN_WIDTH = 172;
const HEIGHT = 30;
const OPTION_TOP_PADDING = 3;
/**
 * Keeps the options above the absolutely placed selector, which would otherwise compete with the
 * labels for the top layer.
 */
const OPTION_STACKING = 3;
const DURATION = 300;

/** The two-option segmented control, controlled through `toggle` or keeping its own side. */
export function Toggle({
  defaultValue = 'left',
  toggle,
  leftToggleText = 'Left',
  leftIcon,
  rightToggleText = 'Right',
  rightIcon,
  onChange,
  disabled = false,
  width = MIN_WIDTH,
  testID = 'Toggle',
  sx,
  style,
  ...barProps
}: ToggleProps) {
  const theme = useTheme();
  const controlled = toggle !== undefined && toggle !== '';
  const [own, setOwn] = useState<string>(defaultValue);
  // A new `defaultValue`, or `toggle` becoming empty again, shows `defaultValue` from this render on.
  const [seen, setSeen] = useState({ defaultValue, toggle });
  // Setting state during render makes React run the component again before it draws children, so
  // the old side is never shown. Storing the new pair in `seen` makes the next comparison equal
  // and ends the loop. For example, `toggle` going from 'right' to '' with default 'left' sets the
  // own side to 'left'.
  if (seen.defaultValue !== defaultValue || seen.toggle !== toggle) {
    setSeen({ defaultValue, toggle });
    if (!controlled) setOwn(defaultValue);
  }
  const shown: string = controlled ? toggle : own;

  // The bar never draws narrower than its minimum, so the selector is sized from the drawn width.
  const barWidth = Math.max(width, MIN_WIDTH);
  const half = barWidth / 2;
  // The selector is placed inside the bar's border. At width 172 with a border of 2 the inside is
  // 168 wide, and 82 + 86 = 168 puts the selector flush with the right edge. The token's 4 thus
  // has to match both borders together. Any side other than 'right' rests at 0.
  const target = shown === 'right' ? half - theme.tf.scale.mobile.spacing['4xs'].value : 0;
  // Starts at the left, so a control first shown on 'right' slides over after mounting.
  const offset = useSharedValue(0);
  // Keyed on the target, so a render that changes only labels or colours doesn't restart the
  // slide.
  useEffect(() => {
    offset.set(withTiming(target, { duration: DURATION }));
  }, [target, offset]);
  const selectorMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const handleToggle = (side: ToggleSide, text: string) => {
    if (side === shown || disabled) return;
    // A controlled bar keeps its side until the owner passes a new `toggle`.
    if (!controlled) setOwn(side);
    onChange?.(side, text);
  };

  const looks = toggleLooks(theme, disabled);
  // Called as a plain function: a component created inside the render would be a new type each
  // time and remount its option.
  const option = (side: ToggleSide, text: string, icon: ReactNode) => {
    const selected = side === shown;
    // An icon that is an element gets this as width and height, plus the colour, over its own
    // props; any other node is drawn as given.
    const iconSize = theme.typography.bodySmStrong.lineHeight;
    const iconColor = looks.icon(selected);
    return (
      <Pressable
        testID={`${testID}.${side}`}
        aria-selected={selected}
        disabled={disabled}
        onPress={() => handleToggle(side, text)}
        style={[styles.option, looks.option(icon != null)]}
      >
        {icon != null && (
          <PlatformView style={[styles.icon, looks.iconHolder]}>
            {isValidElement(icon)
              ? cloneElement(icon as ReactElement<Record<string, unknown>>, {
                  width: iconSize,
                  height: iconSize,
                  color: iconColor,
                })
              : icon}
          </PlatformView>
        )}
        <Typography variant="bodySmStrong" style={looks.label(selected)}>
          {text}
        </Typography>
      </Pressable>
    );
  };

  // Later style entries win: `style` beats the computed width and looks, and `sx` beats `style`.
  return (
    <PlatformView
      {...barProps}
      testID={testID}
      style={[styles.bar, looks.bar, { width }, style, sxStyle<ViewStyle>(theme, sx)]}
    >
      <Animated.View style={[styles.selector, looks.selector, { width: half }, selectorMotion]} />
      {option('left', leftToggleText, leftIcon)}
      {option('right', rightToggleText, rightIcon)}
    </PlatformView>
  );
}

/**
 * Values that differ per option are functions, while the rest depend only on the theme and
 * `disabled`.
 */
function toggleLooks(theme: NativeTheme, disabled: boolean) {
  const { color, scale, stroke, withIntensity } = theme.tf;
  const round = scale.mobile.radius.round.value;
  const text = color.text.default.neutral;
  const icon = color.icon.default.neutral;
  return {
    bar: {
      borderRadius: round,
      borderWidth: stroke.medium.lg.value,
      borderColor: color.border.hover.neutral.disabled.value,
      backgroundColor: color.border.default.neutral.disabled.value,
    } satisfies ViewStyle,
    selector: {
      borderRadius: round,
      backgroundColor: disabled
        ? withIntensity.component.button.color.bold.disabled.default.background.value
        : color.background.default.neutral.base.value,
    } satisfies ViewStyle,
    option: (withIcon: boolean): ViewStyle => ({
      borderRadius: round,
      paddingHorizontal: theme.spacing(withIcon ? 2 : 3),
    }),
    iconHolder: { marginRight: scale.mobile.spacing['3xs'].value } satisfies ViewStyle,
    // Disabled is tested first, so a selected option loses its stronger colour too.
    label: (selected: boolean) => ({
      color: (disabled ? text.disabled : selected ? text.body : text.weak).value,
    }),
    icon: (selected: boolean) => (disabled ? icon.disabled : selected ? icon.base : icon.weak).value,
  };
}

/**
 * Both options take `flex: 1`, which keeps them equal halves whatever their labels, matching the
 * selector's half width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    minWidth: MIN_WIDTH,
    height: HEIGHT,
  },
  selector: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    paddingTop: OPTION_TOP_PADDING,
    zIndex: OPTION_STACKING,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
