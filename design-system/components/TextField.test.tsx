/*
 * Tests the text field through the test ids it derives for its parts, reading flattened styles and
 * the props handed to the native input. The cases cover label content and placement, accessible
 * names, input settings, box styles by size, variant and focus, the moving inside label, and
 * controlled against uncontrolled values. Focus and typing are simulated with events. Only the
 * inside-label group uses fake timers, since that is where an animation has to finish before
 * positions are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { TextField } from './TextField';
import type { TextFieldProps } from './TextField';

const T = 'TextField';
/**
 * Looks the part up by its full test id and throws if it is missing, so a failed lookup is not
 * mistaken for an empty style.
 */
const styleOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as ViewStyle & TextStyle;
const inputOf = () => screen.getByTestId(`${T}.input`);
/** The input moves inside its wrapper, the first host view above it. */
function wrapperTop() {
  // The loop skips composite components, whose type is not the string 'View', and stops at the
  // host view that carries the animated `top`.
  let node = inputOf().parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return (StyleSheet.flatten(node?.props.style) as ViewStyle).top;
}
const mount = (props: TextFieldProps = {}) => renderWithProviders(<TextField {...props} />);

describe('TextField', () => {
  it('names its parts from its test id', () => {
    mount({ label: 'Email', helperText: 'We never share it' });
    // The empty suffix stands for the field itself, whose test id is the bare prefix.
    for (const suffix of ['', '.label', '.container', '.input', '.helperText']) {
      expect(screen.getByTestId(`${T}${suffix}`)).toBeTruthy();
    }
    renderWithProviders(<TextField testID="email" label="Email" />);
    expect(screen.getByTestId('email.input')).toBeTruthy();
  });

  // The marker and the optional text appear even without a label, and a separating space is put
  // only between parts that exist: '* (optional)' has none in front.
  it.each([
    [{ label: 'Label', required: true, optionalText: 'opt' }, 'Label * opt'],
    [{ required: true }, '*'],
    [{ optionalText: 'opt' }, 'opt'],
    [{ required: true, optionalText: '(optional)' }, '* (optional)'],
  ])('label content of %p reads %p', (props, text) => {
    mount(props);
    expect(screen.getByTestId(`${T}.label`)).toHaveTextContent(text, { exact: true });
  });

  it('draws the required marker in the danger colour', () => {
    mount({ label: 'Name', required: true });
    // The searched text starts with a space because the separator after the label belongs to the
    // marker's own text node.
    expect(StyleSheet.flatten(screen.getByText(' *').props.style)).toMatchObject({ color: '#d40119' });
  });

  it('puts an inside label outside at size "sm"', () => {
    mount({ label: 'From', labelPlacement: 'inside', size: 'sm' });
    // Focus would raise a floating label and lower the input, so a top of 0 and the resting colour
    // after it show that size 'sm' overrides the inside placement.
    fireEvent(inputOf(), 'focus');
    expect(wrapperTop()).toBe(0);
    expect(styleOf(`${T}.label`).color).toBe('#737373');
    expect(styleOf(`${T}.label`)).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      marginBottom: 4,
      paddingHorizontal: 16,
    });
    expect(styleOf(`${T}.label`)).not.toHaveProperty('position');
  });

  // A hidden label still names the input, and an explicit accessibility label wins over it. A
  // drawn label is not copied into this prop, since the input is tied to it by id instead.
  it.each([
    [{ label: 'Email', hideLabel: true }, 'Email'],
    [{ label: 'Email', hideLabel: true, accessibilityLabel: 'Your email' }, 'Your email'],
    [{ label: 'Email' }, undefined],
  ])('with %p the input is labelled %p', (props, accessibilityLabel) => {
    mount(props);
    expect(inputOf().props.accessibilityLabel).toBe(accessibilityLabel);
    // Only rows that hide the label check for its absence; the last row draws it.
    if ('hideLabel' in props) expect(screen.queryByTestId(`${T}.label`)).toBeNull();
  });

  it.each<[string, TextFieldProps, boolean]>([
    ['a drawn label', { label: 'First Name' }, true],
    ['a floating label', { label: 'First Name', labelPlacement: 'inside' }, true],
    ['a hidden label', { label: 'First Name', hideLabel: true }, false],
    ['a name of its own', { label: 'First Name', accessibilityLabel: 'Given name' }, false],
    ['no label', {}, false],
  ])('with %s the input is tied to the label it draws', (_case, props, tied) => {
    mount(props);
    const labelledBy = inputOf().props['aria-labelledby'];
    if (!tied) {
      expect(labelledBy).toBeUndefined();
      return;
    }
    // The id is generated, so the test asks only for a string here and then for the same string on
    // the label itself.
    expect(labelledBy).toEqual(expect.any(String));
    expect(screen.getByTestId(`${T}.label`).props.nativeID).toBe(labelledBy);
  });

  // The rows set derived defaults against explicit props, and the explicit ones win: a password
  // field can show its text, and `editable: true` beats `readOnly`.
  it.each([
    [{ type: 'email' }, { keyboardType: 'email-address', autoCapitalize: 'none', secureTextEntry: false }],
    [{ type: 'tel' }, { keyboardType: 'phone-pad', secureTextEntry: false }],
    [{ type: 'password' }, { secureTextEntry: true }],
    [{ type: 'password', secureTextEntry: false }, { secureTextEntry: false }],
    [
      { type: 'email', keyboardType: 'default', autoCapitalize: 'words' },
      { keyboardType: 'default', autoCapitalize: 'words' },
    ],
    [{ readOnly: true, editable: true }, { editable: true }],
    [{ readOnly: true }, { editable: false }],
    [{ multiline: true }, { multiline: true, textAlignVertical: 'top' }],
    [{}, { textAlignVertical: 'center', autoFocus: false, secureTextEntry: false }],
  ] as const)('hands %p to the input as %p', (props, expected) => {
    mount(props as TextFieldProps);
    expect(inputOf().props).toMatchObject(expected);
  });

  // Padding and border are the same at every size; height, radius and text size vary.
  it.each([
    ['sm', 40, 8, 14],
    ['md', 48, 12, 16],
    ['lg', 56, 12, 18],
  ] as const)('size %s: height %p, radius %p, text %p', (size, minHeight, borderRadius, fontSize) => {
    mount({ size });
    expect(styleOf(`${T}.container`)).toMatchObject({
      minHeight,
      borderRadius,
      borderWidth: 1,
      paddingHorizontal: 16,
      paddingVertical: 4,
    });
    expect(styleOf(`${T}.input`)).toMatchObject({ fontSize, letterSpacing: 0.2, padding: 0, color: '#212121' });
  });

  it('draws the focused border, then the resting one after blur', () => {
    // Both handlers write to one list, so the final check covers their order as well as their
    // number.
    const calls: string[] = [];
    mount({ onFocus: () => calls.push('focus'), onBlur: () => calls.push('blur') });
    expect(styleOf(`${T}.container`)).toMatchObject({ borderColor: '#e0e0e0', backgroundColor: '#ffffff' });
    fireEvent(inputOf(), 'focus');
    expect(styleOf(`${T}.container`)).toMatchObject({ borderColor: '#212121' });
    fireEvent(inputOf(), 'blur');
    expect(styleOf(`${T}.container`)).toMatchObject({ borderColor: '#e0e0e0' });
    expect(calls).toEqual(['focus', 'blur']);
  });

  // 'shouting' is no known variant, and `as never` gets it past the type check. Its label and
  // helper fall back to the base grey #737373, and its border is left out of the comparison.
  it.each([
    ['warning', '#d54000'],
    ['danger', '#d40119'],
    ['shouting', '#737373'],
  ])('variant %s colours border, label and helper %s', (variant, colour) => {
    mount({ variant: variant as never, label: 'L', helperText: 'H' });
    expect(styleOf(`${T}.label`).color).toBe(colour);
    expect(styleOf(`${T}.helperText`)).toMatchObject({
      color: colour,
      fontSize: 12,
      marginTop: 4,
      paddingHorizontal: 16,
    });
    if (variant !== 'shouting') expect(styleOf(`${T}.container`).borderColor).toBe(colour);
  });

  it('read-only "danger" draws the read-only box even when focused, base text, and keeps danger helper and placeholder', () => {
    // Read-only wins over both the variant and focus for the box and the text, so the zIndex stays
    // 1 and not the focused 5. The helper text and the placeholder take no notice of it.
    mount({ variant: 'danger', readOnly: true, borderZIndex: true, helperText: 'Wrong', placeholder: 'x' });
    fireEvent(inputOf(), 'focus');
    expect(styleOf(`${T}.container`)).toMatchObject({ backgroundColor: '#fafafa', borderColor: '#e0e0e0', zIndex: 1 });
    expect(styleOf(`${T}.input`).color).toBe('#212121');
    expect(styleOf(`${T}.helperText`).color).toBe('#d40119');
    expect(inputOf().props.placeholderTextColor).toBe('#737373');
  });

  // Fields that touch share borders, so the focused one has to rise from 1 to 5 to keep its whole
  // outline visible.
  it('draws a focused box above its neighbours with borderZIndex', () => {
    mount({ borderZIndex: true });
    expect(styleOf(`${T}.container`).zIndex).toBe(1);
    fireEvent(inputOf(), 'focus');
    expect(styleOf(`${T}.container`).zIndex).toBe(5);
  });

  // Squared corners are added as single-corner zeros over the common radius of 12. Corners that
  // were not asked for must have no key at all, and null is accepted as "none".
  it.each([
    [
      { topRight: true, bottomRight: true },
      { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
      ['borderTopLeftRadius'],
    ],
    [null, {}, ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius']],
  ])('disableRoundedCorners %p', (disableRoundedCorners, squared, round) => {
    mount({ disableRoundedCorners });
    expect(styleOf(`${T}.container`)).toMatchObject({ borderRadius: 12, ...squared });
    for (const corner of round) expect(styleOf(`${T}.container`)).not.toHaveProperty(corner);
  });

  describe('inside label', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // 150 ms is longer than the label's 100 ms animation, so positions are read at their final
    // values.
    const settle = () => act(() => jest.advanceTimersByTime(150));

    // The resting height depends on size and on `multiline`: 15 for 'md', 16 for 'lg' and 14 for
    // multiline 'lg'. The raised height is 2 for all three.
    it.each([
      [{}, 15],
      [{ size: 'lg' }, 16],
      [{ multiline: true, size: 'lg' }, 14],
    ] as const)('with %p rests at %p and rises to 2 once focused, with the placeholder', (props, top) => {
      mount({ label: 'Destination', labelPlacement: 'inside', placeholder: 'City or airport', ...props });
      expect(styleOf(`${T}.label`)).toMatchObject({ top, left: 12, position: 'absolute', fontSize: 16 });
      // The placeholder is emptied while the label rests, because both would be drawn in the same
      // place.
      expect(inputOf().props.placeholder).toBe('');
      expect(wrapperTop()).toBe(0);
      fireEvent(inputOf(), 'focus');
      settle();
      expect(styleOf(`${T}.label`)).toMatchObject({ top: 2, left: 20, fontSize: 12, lineHeight: 16, color: '#212121' });
      expect(wrapperTop()).toBe(6);
      expect(inputOf().props.placeholder).toBe('City or airport');
    });

    it('stays raised while it holds a value and starts further right after a start icon', () => {
      mount({ label: 'Name', labelPlacement: 'inside', defaultValue: 'Ana', leftIcon: <Text>@</Text> });
      // No settling is needed here: a field that mounts with a value starts with its label already
      // raised.
      expect(styleOf(`${T}.label`)).toMatchObject({ top: 2, left: 20 });
      // Emptying the text without focus removes the last reason to stay raised. The label returns
      // to 15, at left 32 instead of 12 to clear the icon.
      fireEvent.changeText(inputOf(), '');
      settle();
      expect(styleOf(`${T}.label`)).toMatchObject({ top: 15, left: 32 });
    });

    // Hiding the label does not bring the placeholder back, because the rule looks at placement
    // and focus and not at whether a label is drawn.
    it('shows no placeholder while resting even with the label hidden', () => {
      mount({ label: 'Name', labelPlacement: 'inside', hideLabel: true, placeholder: 'Full name' });
      expect(screen.queryByTestId(`${T}.label`)).toBeNull();
      expect(inputOf().props.placeholder).toBe('');
    });
  });

  it('keeps a controlled value while the caller ignores edits, and stores its own otherwise', () => {
    const onChangeText = jest.fn();
    const { rerender } = mount({ value: 'Sydney', onChangeText });
    // The caller hears of the edit but does not pass a new value, so the input must keep 'Sydney'.
    fireEvent.changeText(inputOf(), 'Syd');
    expect(onChangeText).toHaveBeenCalledWith('Syd');
    expect(inputOf().props.value).toBe('Sydney');
    // Numbers are handed to the native input as text, for `value` and `defaultValue` alike.
    rerender(<TextField value={42} />);
    expect(inputOf().props.value).toBe('42');
    rerender(<TextField defaultValue={7} />);
    expect(inputOf().props.defaultValue).toBe('7');
  });

  // Outer spaces are trimmed and numbers pass through. A space before the percent sign or a 'px'
  // unit makes the text invalid, and the width falls back to 'auto'.
  it.each([
    [' 50% ', '50%'],
    ['50 %', 'auto'],
    ['20px', 'auto'],
    [240, 240],
    [undefined, 'auto'],
  ])('width %p is drawn as %p', (width, expected) => {
    mount({ width });
    expect(styleOf(T).width).toBe(expected);
  });

  it('focuses the input on a press anywhere on the field and hands its ref on', () => {
    const ref = createRef<TextInput>();
    mount({ ref, label: 'Email' });
    expect(ref.current).toBeTruthy();
    // The spy is placed on the node the caller's ref received. Since the press on the label
    // reaches it, the field's own ref and the caller's hold the same input.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    fireEvent.press(screen.getByTestId(`${T}.label`));
    expect(focus).toHaveBeenCalled();
  });

  it('merges sx over the input style and draws children last', () => {
    // `spacing(5)` comes to 20 and replaces the size of 16, while the colour that `sx` does not
    // mention stays.
    mount({ sx: (theme) => ({ fontSize: theme.spacing(5) }), children: <Text>below</Text> });
    expect(styleOf(`${T}.input`)).toMatchObject({ fontSize: 20, color: '#212121' });
    expect(screen.getByText('below')).toBeTruthy();
  });
});
