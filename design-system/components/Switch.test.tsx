/*
 * Tests the switch through its rendered host views: names and state for assistive technology,
 * colours, thumb position, and taps in uncontrolled, controlled and blocked use. The helpers find
 * the track and thumb by their place below the touch area, since neither has a test id, so a
 * change in that nesting breaks them first. `mount` renders a switch and returns an `update` that
 * redraws it with new props. Several tests redraw with unchanged props before they read the
 * thumb's position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { vazidoro } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { Switch } from './Switch';
import type { SwitchProps } from './Switch';
import { getSwitchColors } from './switchColors';

// The factory loads the helper itself because Jest hoists `jest.mock` above the imports, where an
// imported binding would not be ready yet.
jest.mock('react-native-reanimated', () =>
  jest.requireActual<typeof import('./testing')>('./testing').reanimatedMock(),
);

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Flattening merges nested style arrays with later entries winning. A missing style becomes an
 * empty object, so checks that a property is absent still have something to look at.
 */
const styleOf = (element: Node) => (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle;
const button = () => screen.getByTestId('Switch.switchButton');
/** Host views below the touch area, outermost first: the track, then the thumb. */
const inner = () => button().findAll((node) => (node.type as unknown) === 'View' && node !== button());
const track = () => inner()[0] as Node;
const thumb = () => inner()[1] as Node;
/**
 * Reads the first transform entry, so `translateX` has to stay first in the thumb's transform
 * list.
 */
const thumbOffset = () => (styleOf(thumb()).transform as { translateX: number }[])[0]?.translateX;

/**
 * Climbs past composite components, whose type is not the string 'View', to the nearest host view.
 * The cast assumes there is one; at the root the result would be null.
 */
function containerOf(node: Node): Node {
  let parent = node.parent;
  while (parent && (parent.type as unknown) !== 'View') parent = parent.parent;
  return parent as Node;
}

function mount(props: SwitchProps = {}) {
  const result = renderWithProviders(<Switch {...props} />);
  // The new props replace the old ones entirely, so a prop left out of `next` becomes absent. The
  // controlled tests use this to take `checked` away.
  const update = (next: SwitchProps) => result.rerender(<Switch {...next} />);
  return { ...result, update };
}

describe('Switch', () => {
  it('names its row and touch area and reports its state', () => {
    // Only `locked` is set here, yet the state must report disabled, because a locked switch does
    // not respond either.
    mount({ checked: true, locked: true, testID: 'switch-account' });
    expect(screen.getByTestId('switch-account')).toBeTruthy();
    const touch = screen.getByTestId('switch-account.switchButton');
    expect(touch.props.accessibilityRole).toBe('switch');
    expect(touch.props.accessibilityState).toEqual({ checked: true, disabled: true });
  });

  // The second row shows that the drawn label does not become the touch area's name; the caller
  // has to pass one.
  it.each<[string, SwitchProps, string | undefined]>([
    ['the name its caller gives', { accessibilityLabel: 'App notifications', label: 'On' }, 'App notifications'],
    ['no name of its own', { label: 'On' }, undefined],
  ])('takes %s', (_case, props, name) => {
    mount(props);
    expect(button().props.accessibilityLabel).toBe(name);
  });

  it('takes its default ids', () => {
    mount();
    expect(screen.getByTestId('Switch')).toBeTruthy();
    expect(button().props.accessibilityState).toEqual({ checked: false, disabled: false });
  });

  // An unknown variant such as 'purple' and a missing one both get the default colours. The
  // disabled and off colours are the same in every row.
  it.each([
    ['default', '#007e68'],
    ['brand', '#0072ea'],
    ['purple', '#007e68'],
    [undefined, '#007e68'],
  ])('variant %p colours: on %s', (variant, on) => {
    expect(getSwitchColors(vazidoro, variant)).toEqual({
      background: { disabled: '#eeeeee', off: '#e0e0e0', on },
      border: { off: '#e0e0e0', on },
    });
  });

  // The offsets follow from a 32 wide track, a 20 wide thumb and a border of 1: off is -1, and on
  // is -1 + (32 - 20) = 11.
  it.each([
    [false, '#e0e0e0', -1, 0],
    [true, '#0072ea', 11, 1],
  ])('checked %p draws fill and border %s, thumb at %p, icon opacity %p', (checked, colour, offset, opacity) => {
    mount({ checked, variant: 'brand', icon: <Text>i</Text> });
    expect(styleOf(track())).toMatchObject({
      width: 32,
      height: 20,
      borderRadius: 16,
      borderWidth: 1,
      backgroundColor: colour,
      borderColor: colour,
    });
    expect(styleOf(thumb())).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 1,
      backgroundColor: '#ffffff',
      borderColor: colour,
    });
    expect(thumbOffset()).toBe(offset);
    expect(screen.getByLabelText('Switch Icon')).toHaveStyle({ opacity });
  });

  it('pads the row by 4 and sets the label 12 from the track; an empty label draws nothing', () => {
    const { update } = mount({ label: 'Notifications' });
    expect(screen.getByTestId('Switch')).toHaveStyle({ padding: 4, opacity: 1 });
    expect(screen.getByText('Notifications')).toHaveStyle({ marginLeft: 12 });
    // One child left means that the box around the track stands alone, with no empty text node
    // beside it taking up the label's margin.
    update({ label: '' });
    expect(screen.getByTestId('Switch').children).toHaveLength(1);
  });

  it('styles only the box around the track with sx', () => {
    // `spacing(2)` comes to 8 here. The exact match on the inner box and the negative check on the
    // row together pin down where `sx` lands.
    mount({ sx: (theme) => ({ margin: theme.spacing(2) }), label: 'x' });
    expect(styleOf(containerOf(button()))).toEqual({ position: 'relative', margin: 8 });
    expect(screen.getByTestId('Switch')).not.toHaveStyle({ margin: 8 });
  });

  describe('uncontrolled', () => {
    it('starts off, reports true on the first tap and flips on each', () => {
      // The spy sits on the module object to see the spring's target and settings, which the final
      // position alone would not reveal. It is restored at the end so that later tests get the
      // function without the spy.
      const spring = jest.spyOn(Reanimated, 'withSpring');
      const onValueChange = jest.fn();
      mount({ onValueChange });
      fireEvent.press(button());
      expect(spring).toHaveBeenCalledWith(1, { stiffness: 100, damping: 20, mass: 0.1 });
      expect(onValueChange).toHaveBeenLastCalledWith(true);
      expect(thumbOffset()).toBe(11);
      expect(button().props.accessibilityState.checked).toBe(true);
      fireEvent.press(button());
      expect(onValueChange).toHaveBeenLastCalledWith(false);
      expect(thumbOffset()).toBe(-1);
      spring.mockRestore();
    });
  });

  describe('controlled', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A controlled thumb answers the tap before the owner has decided, then has to return if the
    // owner refuses the change.
    it('moves at the tap and springs back by the next frame when checked stays', () => {
      const onValueChange = jest.fn();
      const { update } = mount({ checked: false, onValueChange });
      fireEvent.press(button());
      expect(onValueChange).toHaveBeenCalledWith(true);
      update({ checked: false, onValueChange });
      // Thumb and reported state differ on purpose at this point: the thumb is already at 11 while
      // `checked`, still false, is what assistive technology hears.
      expect(thumbOffset()).toBe(11);
      expect(button().props.accessibilityState.checked).toBe(false);

      // 16 ms is about one frame at 60 frames a second, the time the owner has to change `checked`
      // before the thumb goes back.
      act(() => jest.advanceTimersByTime(16));
      update({ checked: false, onValueChange });
      expect(thumbOffset()).toBe(-1);
      // The refused tap leaves nothing behind: the next one asks for true again, not false.
      fireEvent.press(button());
      expect(onValueChange).toHaveBeenLastCalledWith(true);
    });

    it('stays where the owner puts checked', () => {
      const onValueChange = jest.fn();
      const { update } = mount({ checked: false, onValueChange });
      fireEvent.press(button());
      // The owner accepts before the frame has passed, so the pending check finds `checked` true
      // and the thumb stays at 11.
      update({ checked: true, onValueChange });
      act(() => jest.advanceTimersByTime(16));
      update({ checked: true, onValueChange });
      expect(thumbOffset()).toBe(11);
      expect(button().props.accessibilityState.checked).toBe(true);
    });

    it('springs to a new checked from the owner and ignores a change to absent', () => {
      const { update } = mount({ checked: false });
      update({ checked: true });
      // The same props are passed again so that the thumb is read from a render after the one that
      // brought the change.
      update({ checked: true });
      expect(thumbOffset()).toBe(11);
      // Dropping `checked` is not read as false: a switch that stood at 11 stays there.
      update({});
      update({});
      expect(thumbOffset()).toBe(11);
    });
  });

  // Both flags block taps and report disabled. They differ in the row's opacity, 0.5 for disabled
  // and 1 for locked.
  describe.each([
    ['disabled', { disabled: true }, 0.5],
    ['locked', { locked: true }, 1],
  ])('%s', (_, blocking, opacity) => {
    it('ignores taps, never dims and reports disabled', () => {
      const onValueChange = jest.fn();
      mount({ ...blocking, checked: true, onValueChange });
      // The press-in event is sent although the control is blocked, to show that the button gains
      // no pressed opacity of its own. The row's opacity is checked separately below.
      fireEvent(button(), 'pressIn');
      expect(styleOf(button())).not.toHaveProperty('opacity');
      fireEvent.press(button());
      expect(onValueChange).not.toHaveBeenCalled();
      expect(thumbOffset()).toBe(11);
      expect(button().props.accessibilityState).toEqual({ checked: true, disabled: true });
      expect(screen.getByTestId('Switch')).toHaveStyle({ opacity });
    });
  });

  it('dims while pressed when it responds', () => {
    mount();
    fireEvent(button(), 'pressIn');
    expect(button()).toHaveStyle({ opacity: 0.8 });
    fireEvent(button(), 'pressOut');
    expect(styleOf(button())).not.toHaveProperty('opacity');
  });

  it('keeps the disabled fill at both ends, with the borders and thumb following the value', () => {
    // Disabled fixes only the fill at #eeeeee; the border still tells on (#007e68) from off
    // (#e0e0e0).
    const { update } = mount({ disabled: true, checked: true });
    expect(styleOf(track())).toMatchObject({ backgroundColor: '#eeeeee', borderColor: '#007e68' });
    update({ disabled: true, checked: false });
    update({ disabled: true, checked: false });
    expect(styleOf(track())).toMatchObject({ backgroundColor: '#eeeeee', borderColor: '#e0e0e0' });
  });
});
