/*
 * Renders a themed text input inside a pressable area that passes focus to the input, with an
 * optional label, icons, action and helper text. Two facts drive most of the look: whether the
 * input has focus and whether it holds text. Together they raise or lower an inside label, and
 * focus also selects the box style. The text belongs to the caller when `value` is given;
 * otherwise the input keeps it and this component stores a copy to know whether it is empty.
 * Remaining native props are spread after the computed ones, so they win, as an explicit
 * `editable` does over `readOnly`.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, StyleSheet, TextInput, View as PlatformView } from 'react-native';
import type { NativeSyntheticEvent, TextInputProps, TextStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/styled';

import { fieldErrorProps } from './fieldError';
import { withFontFace } from './fontFace';
import { LabelContent } from './LabelContent';
import { Pressable } from './Pressable';
import { sxStyle } from './resolveStyles';
import { TextFieldHelperText } from './TextFieldHelperText';
import type { Sx } from './sx';
import {
  getContainerStyles,
  getInputVisualState,
  getInsideLabelTopRange,
  getKeyboardType,
  getLabelColor,
  getPlaceholderColor,
  getTextColor,
} from './textFieldStyles';
import type { RoundedCorners, TextFieldSize, TextFieldType, TextFieldVariant } from './textFieldStyles';
import { toDimensionValue } from './toDimensionValue';
import { Typography } from './Typography';

/**
 * The value props are taken out of the native type so that they can be declared again with numbers
 * allowed; they are turned into text before they reach the input.
 */
export type TextFieldProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onFocus' | 'onBlur'> & {
  label?: string;
  labelPlacement?: 'outside' | 'inside';
  hideLabel?: boolean;
  optionalText?: string;
  required?: boolean;
  helperText?: string;
  /** The entry is refused: the input is marked invalid and described by the helper text. */
  invalid?: boolean;
  /**
   * The empty string is accepted and treated like no variant at all.
   */
  variant?: TextFieldVariant | '';
  readOnly?: boolean;
  size?: TextFieldSize;
  type?: TextFieldType;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  action?: ReactNode;
  width?: number | string;
  disableRoundedCorners?: RoundedCorners | null;
  borderZIndex?: boolean;
  value?: string | number;
  defaultValue?: string | number;
  onFocus?: (event: NativeSyntheticEvent<unknown>) => void;
  onBlur?: (event: NativeSyntheticEvent<unknown>) => void;
  sx?: Sx<TextStyle>;
  ref?: Ref<TextInput>;
  children?: ReactNode;
};

/**
 * Durations are in milliseconds and positions in points. A resting label starts at 12, or at 32
 * when a left icon takes that room, and both cases end at 20 when raised.
 */
const LABEL_DURATION = 100;
const RAISED_LEFT = 20;
const RESTING_LEFT = { icon: 32, plain: 12 };
/**
 * The input moves down by this much as an inside label rises, which makes room for the label above
 * the text.
 */
const INPUT_DROP = 6;

/** The themed text input with its label, box, icons and helper text. */
export function TextField({
  label,
  labelPlacement = 'outside',
  hideLabel = false,
  optionalText,
  required,
  helperText,
  invalid = false,
  variant: givenVariant,
  readOnly = false,
  size = 'md',
  type = 'text',
  leftIcon,
  rightIcon,
  action,
  width,
  disableRoundedCorners = {},
  borderZIndex = false,
  multiline = false,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  autoFocus = false,
  secureTextEntry,
  keyboardType,
  autoCapitalize,
  accessibilityLabel,
  sx,
  testID = 'TextField',
  style,
  ref,
  children,
  ...inputProps
}: TextFieldProps) {
  const theme = useTheme();
  const { font, scale } = theme.tf;
  const spacing = scale.mobile.spacing;
  // `||` is needed here and not `??`, because the empty string must also become 'base'.
  const variant = givenVariant || 'base';
  // Focus alone decides whether an inside-placed field shows its placeholder; holding text raises
  // the label but does not count for that.
  const [focused, setFocused] = useState(false);
  // Seeded once from the first render, so a later `defaultValue` does not change it. The 0 in
  // `value={0}` becomes '0', which counts as text and raises the label.
  const [own, setOwn] = useState(String(value ?? defaultValue ?? ''));
  const shownText = value !== undefined ? String(value) : own;
  const hasValue = shownText !== '';
  // Size 'sm' always puts the label outside, whatever the caller asks for.
  const placement = size === 'sm' ? 'outside' : labelPlacement;
  // A required marker or optional text is enough to draw a label, even when `label` itself is
  // missing.
  const hasLabel = Boolean(label || optionalText || required);
  const raised = focused || hasValue;

  const input = useRef<TextInput | null>(null);
  // One node feeds two refs: the field's own, which the outer press uses to focus the input, and
  // the caller's, in function or object form. React passes null on detaching, which empties both.
  const setInput = (node: TextInput | null) => {
    input.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  // The state initialiser creates one animated value for the life of the field. It starts at its
  // end position, so a field that mounts with text shows its label raised without moving.
  const [progress] = useState(() => new Animated.Value(raised ? 1 : 0));
  useEffect(() => {
    // Layout positions move, so the animation stays off the native driver.
    Animated.timing(progress, {
      toValue: focused || hasValue ? 1 : 0,
      duration: LABEL_DURATION,
      useNativeDriver: false,
    }).start();
  }, [focused, hasValue, progress]);

  // Only the background is used from this result: the floating label paints it behind its text, so
  // the box's border does not run through the words.
  const visual = getInputVisualState(theme, variant, readOnly, focused);
  const box = getContainerStyles(theme, variant, size, focused, readOnly, disableRoundedCorners, borderZIndex);
  const family = font.family.utility.value;
  const body = font.desktop.body;
  // `sx` comes last and overrides the theme's choices here. The caller's `style` is placed after
  // this whole object on the input and so overrides both.
  const inputStyle: TextStyle = {
    ...withFontFace({ fontFamily: family }),
    color: getTextColor(theme, variant, readOnly),
    fontSize: body.size[size].value,
    letterSpacing: body.letterspacing[size].value,
    includeFontPadding: false,
    padding: 0,
    ...sxStyle<TextStyle>(theme, sx),
  };
  const slotGap = spacing['3xs'].value;

  // Guards the label and the input's shift together: without a drawn inside label the input stays
  // at 0 and no space is left for one.
  const floating = placement === 'inside' && hasLabel && !hideLabel;
  const [restingTop, raisedTop] = getInsideLabelTopRange(size, multiline);
  // Type size follows `raised` at once, 16 resting and 12 raised, while the position takes the
  // full animation time.
  const text = raised ? font.desktop.caption : body;
  const floatingStyle: TextStyle = {
    ...withFontFace({ fontFamily: family }),
    paddingHorizontal: spacing['4xs'].value,
    color: getLabelColor(theme, variant, readOnly, focused),
    backgroundColor: visual.backgroundColor,
    fontSize: text.size.md.value,
    lineHeight: text.lineheight.md.value,
    letterSpacing: text.letterspacing.md.value,
  };
  // Both positions run on the same progress. For size 'md' without an icon, halfway gives top 8.5
  // between 15 and 2, and left 16 between 12 and 20. With an icon the label moves left instead,
  // from 32 to 20.
  const floatingMotion = {
    top: progress.interpolate({ inputRange: [0, 1], outputRange: [restingTop, raisedTop] }),
    left: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [leftIcon != null ? RESTING_LEFT.icon : RESTING_LEFT.plain, RAISED_LEFT],
    }),
  };
  const inputMotion = {
    top: floating ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, INPUT_DROP] }) : 0,
  };

  // Focus is not passed to the colour lookup here, unlike for the floating label, so an outside
  // label keeps its colour when the input is focused.
  const outsideLabel: TextStyle = {
    ...withFontFace({ fontFamily: family }),
    color: getLabelColor(theme, variant, readOnly),
    fontSize: body.size.sm.value,
    lineHeight: body.lineheight.sm.value,
    letterSpacing: body.letterspacing.sm.value,
    marginBottom: spacing['4xs'].value,
    paddingHorizontal: theme.tf.component.input.padding.horizontal.label[size].value,
  };
  // A drawn label names the input too, unless the caller gave it a name of its own.
  const labelId = useId();
  // With a hidden label there is no element to point at, so the input takes the label's text as
  // its accessibility label instead.
  const namedByLabel = hasLabel && !hideLabel && accessibilityLabel === undefined;
  // This id goes to the error props only when helper text exists, so the input is never described
  // by an element that is not drawn.
  const helperId = useId();
  // One element serves both placements. Their conditions exclude each other, so the label's test
  // id and native id appear at most once.
  const labelContent = <LabelContent label={label} required={required} optionalText={optionalText} />;

  return (
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      onPress={() => input.current?.focus()}
      style={{ width: toDimensionValue(width) ?? 'auto' }}
    >
      {placement === 'outside' && hasLabel && !hideLabel ? (
        <Typography testID={`${testID}.label`} nativeID={labelId} style={outsideLabel}>
          {labelContent}
        </Typography>
      ) : null}
      <PlatformView style={styles.relative}>
        {floating ? (
          <Animated.Text
            testID={`${testID}.label`}
            nativeID={labelId}
            style={[styles.floating, floatingStyle, floatingMotion]}
          >
            {labelContent}
          </Animated.Text>
        ) : null}
        <PlatformView testID={`${testID}.container`} style={box}>
          <PlatformView style={styles.row}>
            {leftIcon != null ? <PlatformView style={{ marginRight: slotGap }}>{leftIcon}</PlatformView> : null}
            <Animated.View style={[styles.input, inputMotion]}>
              <TextInput
                testID={`${testID}.input`}
                ref={setInput}
                editable={!readOnly}
                autoFocus={autoFocus}
                multiline={multiline}
                textAlignVertical={multiline ? 'top' : 'center'}
                keyboardType={keyboardType ?? getKeyboardType(type, keyboardType)}
                autoCapitalize={autoCapitalize ?? (type === 'email' ? 'none' : undefined)}
                secureTextEntry={secureTextEntry ?? type === 'password'}
                accessibilityLabel={accessibilityLabel ?? (hideLabel ? label : undefined)}
                aria-labelledby={namedByLabel ? labelId : undefined}
                {...fieldErrorProps(invalid, helperText ? helperId : undefined)}
                placeholder={placement !== 'inside' || focused ? placeholder : ''}
                placeholderTextColor={getPlaceholderColor(theme, variant)}
                value={value !== undefined ? String(value) : undefined}
                defaultValue={defaultValue !== undefined ? String(defaultValue) : undefined}
                onChangeText={(next) => {
                  // A controlled field stores nothing: the caller hears of the edit and the shown
                  // text waits for a new `value`.
                  if (value === undefined) setOwn(next);
                  onChangeText?.(next);
                }}
                onFocus={(event) => {
                  // The field updates its own focus state before it calls the caller's handler,
                  // and does the same on blur.
                  setFocused(true);
                  onFocus?.(event);
                }}
                onBlur={(event) => {
                  setFocused(false);
                  onBlur?.(event);
                }}
                {...inputProps}
                style={[inputStyle, style]}
              />
            </Animated.View>
            {rightIcon != null || action != null ? (
              <PlatformView style={[styles.slot, { marginLeft: slotGap }]}>
                {rightIcon}
                {action != null ? <PlatformView style={{ marginLeft: slotGap }}>{action}</PlatformView> : null}
              </PlatformView>
            ) : null}
          </PlatformView>
        </PlatformView>
      </PlatformView>
      {helperText ? (
        <TextFieldHelperText testID={`${testID}.helperText`} nativeID={helperId} variant={variant}>
          {helperText}
        </TextFieldHelperText>
      ) : null}
      {children}
    </Pressable>
  );
}
TextField.displayName = 'TextField';

/**
 * The floating label comes before the box in the tree, so it needs its zIndex to be drawn over a
 * box that sets none. The input's flex lets it fill the row between the icon slots.
 */
const styles = StyleSheet.create({
  relative: { position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  slot: { flexDirection: 'row', alignItems: 'center' },
  floating: { position: 'absolute', zIndex: 1 },
  input: { flex: 1 },
});
