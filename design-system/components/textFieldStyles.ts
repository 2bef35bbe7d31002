/*
 * Derives a text field's look from the theme, its variant and its read-only and focus flags. The
 * colour helpers start from `getInputColors`, which picks the variant's set; `getInputVisualState`
 * then settles border and background, and both the container and the label's background take their
 * colours from it. Read-only outranks focus throughout, so a caller can pass both flags as they
 * are.
 */
import type { KeyboardTypeOptions, ViewStyle } from 'react-native';

import type { NativeTheme } from '@/design-system/theme';

export type TextFieldVariant = 'base' | 'warning' | 'danger';
export type TextFieldSize = 'sm' | 'md' | 'lg';
export type TextFieldType = 'text' | 'email' | 'tel' | 'password';
export type RoundedCorners = { topLeft?: boolean; topRight?: boolean; bottomLeft?: boolean; bottomRight?: boolean };

// The sets hold input colours for light mode, bold intensity only; other reductions read those.
const colorSets = (theme: NativeTheme) =>
  theme.tf.component.input.color ?? theme.tf.withModeAndIntensity.component.input.color.light.bold;

/** The colour set: a read-only field always draws the base one; any word but warning or danger is base. */
export function getInputColors(theme: NativeTheme, variant: string | undefined, readOnly = false) {
  const sets = colorSets(theme);
  return !readOnly && (variant === 'warning' || variant === 'danger') ? sets[variant] : sets.base;
}

/**
 * Read-only alone decides; the variant has no effect, so an editable danger field is not drawn as
 * disabled.
 */
export const isDisabledVisual = (_variant: string | undefined, readOnly = false): boolean => readOnly;

export function getInputVisualState(
  theme: NativeTheme,
  variant: string | undefined,
  readOnly = false,
  focused = false,
) {
  const inputColors = getInputColors(theme, variant, readOnly);
  const disabledVisual = isDisabledVisual(variant, readOnly);
  // Focus matters only for an editable field: when `disabledVisual` is true, both colours below
  // come from the disabled tokens instead of this state.
  const state = focused ? inputColors.active : inputColors.default;
  return {
    inputColors,
    disabledVisual,
    borderColor: disabledVisual ? theme.tf.color.border.default.neutral.disabled.value : state.border.value,
    backgroundColor: disabledVisual ? colorSets(theme).disabled.background.value : state.background.value,
  };
}

export function getContainerStyles(
  theme: NativeTheme,
  variant: string | undefined,
  size: TextFieldSize,
  focused: boolean,
  readOnly: boolean,
  disableRoundedCorners: RoundedCorners | null,
  borderZIndex: boolean,
): ViewStyle {
  const input = theme.tf.component.input;
  const { borderColor, backgroundColor } = getInputVisualState(theme, variant, readOnly, focused);
  // Null squares no corner. A true flag sets that one corner's radius to 0, and the others keep
  // the `borderRadius` of the size.
  const corners = disableRoundedCorners ?? {};
  // With `borderZIndex`, a focused editable field gets 5 and any other gets 1, so its border is
  // drawn over that of a sibling it touches. Without it no `zIndex` is set.
  return {
    borderWidth: input.border.default.value,
    borderColor,
    backgroundColor,
    borderRadius: input.radius['text-field'][size].value,
    minHeight: input.height[size].value,
    ...(borderZIndex ? { zIndex: focused && !readOnly ? 5 : 1 } : null),
    ...(corners.topLeft ? { borderTopLeftRadius: 0 } : null),
    ...(corners.topRight ? { borderTopRightRadius: 0 } : null),
    ...(corners.bottomLeft ? { borderBottomLeftRadius: 0 } : null),
    ...(corners.bottomRight ? { borderBottomRightRadius: 0 } : null),
    width: '100%',
    justifyContent: 'center',
    paddingVertical: theme.tf.scale.mobile.spacing['4xs'].value,
    paddingHorizontal: input.padding.horizontal.default[size].value,
  };
}

/**
 * Takes no focus flag, as typed text keeps the default state's colour. A read-only danger field
 * gets the base set's text colour.
 */
export const getTextColor = (theme: NativeTheme, variant: string | undefined, readOnly = false) =>
  getInputColors(theme, variant, readOnly).default.text.value['post-filled'].value;

// Placeholder and helper keep the variant's colours on a read-only field.
export const getPlaceholderColor = (theme: NativeTheme, variant: string | undefined) =>
  getInputColors(theme, variant).default.text.value['pre-filled'].value;

export const getHelperTextColor = (theme: NativeTheme, variant: string | undefined) =>
  getInputColors(theme, variant).default.text.helper.value;

/**
 * While an editable field has focus, the label takes the active state's colour for filled-in text,
 * not a label token. A read-only danger field gets the base set's label colour, focused or not.
 */
export function getLabelColor(theme: NativeTheme, variant: string | undefined, readOnly = false, focused = false) {
  const colors = getInputColors(theme, variant, readOnly);
  return focused && !readOnly ? colors.active.text.value['post-filled'].value : colors.default.text.label.value;
}

/**
 * Goes through the same state as the container, so for equal arguments the label's background
 * matches the field behind it.
 */
export const getLabelBackgroundColor = (
  theme: NativeTheme,
  variant: string | undefined,
  readOnly = false,
  focused = false,
) => getInputVisualState(theme, variant, readOnly, focused).backgroundColor;

/** The floating label's top, resting then raised. */
export function getInsideLabelTopRange(size: TextFieldSize, multiline = false): [number, number] {
  // Multiline is tested first, so size counts only for a single line: a multiline "lg" gives [14,
  // 2], a single-line "lg" [16, 2], and "sm" or "md" [15, 2].
  return [multiline ? 14 : size === 'lg' ? 16 : 15, 2];
}

/**
 * For "email" and "tel" the type overrides the caller's `keyboardType`. Any other type, "password"
 * included, passes it through, undefined when none was given.
 */
export function getKeyboardType(type: string | undefined, keyboardType?: KeyboardTypeOptions) {
  if (type === 'email') return 'email-address';
  if (type === 'tel') return 'phone-pad';
  return keyboardType;
}
