/*
 * Renders the two-option control inside the app's providers and checks what a user would notice:
 * the selected side, the colours, the selector's place and the calls to `onChange`. The animation
 * library is replaced by a mock, so the selector's offset can be read as a plain number from its
 * flattened style. `mount` returns an `update` that has to run before an offset is read, because
 * the slide is started by an effect after a render. The expected colours and sizes are the theme's
 * resolved values, so a change of token shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { renderWithProviders } from '@/test/render';

import { Toggle } from './Toggle';
import type { ToggleProps } from './Toggle';

// Jest hoists this call above the imports, so the factory may not use imported names; it loads the
// mock through `requireActual` instead.
jest.mock('react-native-reanimated', () =>
  jest.requireActual<typeof import('./testing')>('./testing').reanimatedMock(),
);

type Node = ReturnType<typeof screen.getByTestId>;
const styleOf = (node: Node) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
/**
 * Relies on Toggle drawing the selector as the bar's first child, ahead of both options; moving it
 * there breaks each selector check here.
 */
const selector = () => screen.getByTestId('Toggle').children[0] as Node;
/**
 * Reads the first transform entry, so `translateX` has to stay first in the animated style.
 */
const selectorOffset = () => (styleOf(selector()).transform as { translateX: number }[])[0]?.translateX;
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function mount(props: ToggleProps = {}) {
  const result = renderWithProviders(<Toggle {...props} />);
  // Twice: the selector's target is set after a render, as on a device.
  const update = (next: ToggleProps) => {
    result.rerender(<Toggle {...next} />);
    result.rerender(<Toggle {...next} />);
  };
  return { ...result, update };
}

describe('Toggle', () => {
  it('names the bar and its options and draws the bar from the theme', () => {
    mount();
    expect(styleOf(screen.getByTestId('Toggle'))).toMatchObject({
      width: 172,
      minWidth: 172,
      height: 30,
      borderWidth: 2,
      borderColor: '#e0e0e0',
      backgroundColor: '#e0e0e0',
    });
    expect(screen.getByTestId('Toggle.left').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('Toggle.right').props.accessibilityState).toMatchObject({ selected: false });
  });

  // The default side is left, so the first press hits the shown side and is dropped. After the
  // press on the right the selector rests at 172 / 2 - 4 = 82.
  it('reports the other side with its text, selects it and slides there; the shown side reports nothing', () => {
    const onChange = jest.fn();
    const { update } = mount({ onChange });
    fireEvent.press(screen.getByTestId('Toggle.left'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Toggle.right'));
    expect(onChange).toHaveBeenCalledWith('right', 'Right');
    update({ onChange });
    expect(screen.getByTestId('Toggle.right').props.accessibilityState).toMatchObject({ selected: true });
    expect(styleOf(selector())).toMatchObject({ width: 86, backgroundColor: '#ffffff' });
    expect(selectorOffset()).toBe(82);
    expect(labelColour('Right')).toBe('#212121');
    expect(labelColour('Left')).toBe('#737373');
  });

  // Only a change of `defaultValue` resets the side. After the press on the left the default is
  // still 'right', so it has to pass through 'left' and back to 'right' to be noticed. The two
  // recorded calls come from the two presses; the resets add none.
  it('returns to a changed defaultValue when uncontrolled, without a report', () => {
    const onChange = jest.fn();
    const { update } = mount({ onChange });
    fireEvent.press(screen.getByTestId('Toggle.right'));
    update({ onChange, defaultValue: 'right' });
    fireEvent.press(screen.getByTestId('Toggle.left'));
    update({ onChange, defaultValue: 'left' });
    update({ onChange, defaultValue: 'right' });
    expect(screen.getByTestId('Toggle.right').props.accessibilityState).toMatchObject({ selected: true });
    expect(selectorOffset()).toBe(82);
    expect(onChange.mock.calls).toEqual([
      ['right', 'Right'],
      ['left', 'Left'],
    ]);
  });

  // A press leaves the shown side alone because `toggle` still says 'left'. The empty string at
  // the end hands control back to the component, which then shows `defaultValue` and slides to 0.
  it('reports only, when controlled, until the owner moves toggle', () => {
    const onChange = jest.fn();
    const { update } = mount({ toggle: 'left', onChange, leftToggleText: 'Flights', rightToggleText: 'Stays' });
    fireEvent.press(screen.getByText('Stays'));
    expect(onChange).toHaveBeenCalledWith('right', 'Stays');
    update({ toggle: 'left', onChange });
    expect(screen.getByTestId('Toggle.left').props.accessibilityState).toMatchObject({ selected: true });
    update({ toggle: 'right', onChange });
    expect(selectorOffset()).toBe(82);
    update({ toggle: '', defaultValue: 'left', onChange });
    expect(selectorOffset()).toBe(0);
  });

  // The selector is half the drawn width, and the offset is that half less 4. Width 100 is below
  // the minimum of 172, so it gives the same 86 and 82 as 172 does; 240 gives 120 and 116.
  it.each([
    [172, 86, 82],
    [100, 86, 82],
    [240, 120, 116],
  ])('at width %p the selector is %p wide and %p across for "right"', (width, wide, across) => {
    // Installed before mounting so that the call made by the first effect is recorded too.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { update } = mount({ width, defaultValue: 'right' });
    // First shown at the left, then sliding over.
    expect(selectorOffset()).toBe(0);
    update({ width, defaultValue: 'right' });
    expect(styleOf(selector()).width).toBe(wide);
    expect(selectorOffset()).toBe(across);
    expect(timing).toHaveBeenCalledWith(across, { duration: 300 });
    timing.mockRestore();
  });

  // Theme spacing steps by 4, so 2 steps give 8 and 3 steps give 12. The icon is given no size
  // here; the 20 comes from the label's line height, which Toggle sets on the element.
  it('pads an option by 8 with an icon and 12 without, and sizes the icon to the label line', () => {
    mount({ leftIcon: <Svg testID="plane" /> });
    expect(styleOf(screen.getByTestId('Toggle.left'))).toMatchObject({ paddingHorizontal: 8, paddingTop: 3 });
    expect(styleOf(screen.getByTestId('Toggle.right'))).toMatchObject({ paddingHorizontal: 12 });
    expect(screen.getByTestId('plane').props).toMatchObject({ width: 20, height: 20 });
  });

  // Left is the selected side, yet both labels share one colour: being disabled outranks being
  // selected.
  it('reports nothing while disabled and draws the disabled colours', () => {
    const onChange = jest.fn();
    mount({ disabled: true, onChange, rightIcon: <Svg testID="bed" /> });
    fireEvent.press(screen.getByTestId('Toggle.right'));
    expect(onChange).not.toHaveBeenCalled();
    expect(labelColour('Left')).toBe('#9e9e9e');
    expect(labelColour('Right')).toBe('#9e9e9e');
    expect(screen.getByTestId('bed').props.color).toBe('#9e9e9e');
    expect(styleOf(selector()).backgroundColor).toBe('#eeeeee');
  });

  // The cast gets a value past the type that equals neither side. The selector still rests at 0,
  // the place for anything but 'right', so its position alone doesn't mean that left is selected.
  // A tap on left counts as a change and is reported.
  it('selects neither side for an unknown one and reports a tap on either', () => {
    const onChange = jest.fn();
    mount({ toggle: 'middle' as never, onChange });
    expect(screen.getByTestId('Toggle.left').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('Toggle.right').props.accessibilityState).toMatchObject({ selected: false });
    expect(labelColour('Left')).toBe('#737373');
    expect(selectorOffset()).toBe(0);
    fireEvent.press(screen.getByTestId('Toggle.left'));
    expect(onChange).toHaveBeenCalledWith('left', 'Left');
  });

  it('lays sx over the bar and passes other props to it', () => {
    mount({ sx: (theme) => ({ marginTop: theme.spacing(2) }), accessibilityLabel: 'Trip kind' });
    expect(styleOf(screen.getByTestId('Toggle'))).toMatchObject({ marginTop: 8 });
    expect(screen.getByLabelText('Trip kind')).toBeTruthy();
  });
});
