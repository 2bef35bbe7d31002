/*
 * Checks the switch through what it draws and what it asks the spring to do. Each test mounts it,
 * reads fill and thumb offset from the host views, and either taps the touch area or draws again
 * with new props. The withSpring spy shows the target of a move (1 for on, 0 for off), while the
 * thumb's translateX shows where it ended. Cases without a brand are drawn with no UIProvider of
 * their own; the brand cases add one and compare with that brand's theme tokens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { hyrnative, mbnative, pvnative, vazidoro, type NativeTheme } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { UIProvider } from '../../context/UIProvider';
import { Switch, type SwitchProps } from './Switch';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/design-system/components/testing')>('@/design-system/components/testing')
    .reanimatedMock(),
);

/**
 * The spy wraps the mocked module's function and leaves its behaviour alone, so a spring still
 * sets a value that the next render can show.
 */
const withSpring = jest.spyOn(Reanimated, 'withSpring');
const SPRING = { stiffness: 100, damping: 20, mass: 0.1 };

type Node = ReturnType<typeof screen.getByTestId>;
const styleOf = (node: Node) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
/** Host views inside the outer view: the touch area, the track, the thumb. */
const parts = () => {
  // findAll visits the outer view first, so index 0 is the view with the test id itself and the
  // parts start at 1. Another wrapping View in the switch would shift these indexes.
  const views = screen.getByTestId('sw').findAll((node) => (node.type as unknown) === 'View');
  return { touch: views[1] as Node, track: views[2] as Node, thumb: views[3] as Node };
};
const fill = () => styleOf(parts().track).backgroundColor;
/**
 * The offset is read from the first transform entry, so translateX has to stay first in the
 * thumb's list.
 */
const thumbOffset = () => (styleOf(parts().thumb).transform as { translateX: number }[])[0]?.translateX;
const tap = () => fireEvent.press(parts().touch);

function mount(props: SwitchProps = {}, brand?: string) {
  const ui = (next: SwitchProps) =>
    brand === undefined ? (
      <Switch testID="sw" {...next} />
    ) : (
      <UIProvider brand={brand}>
        <Switch testID="sw" {...next} />
      </UIProvider>
    );
  const view = renderWithProviders(ui(props));
  // Drawn twice: under the mock, animated styles show a value set by an effect only at the next render.
  const update = (next: SwitchProps) => {
    view.rerender(ui(next));
    view.rerender(ui(next));
  };
  return { ...view, update };
}

beforeEach(() => withSpring.mockClear());

describe('the UI library switch', () => {
  // The last two rows share a fill with off, so only the thumb offset (1 or 12) tells a disabled
  // switch that is on from one that is off.
  it.each<[string, string, number, SwitchProps]>([
    ['off', '#F5F5F5', 1, { checked: false }],
    ['on', '#0072EA', 12, { checked: true }],
    ['off and disabled', '#F5F5F5', 1, { checked: false, disabled: true }],
    ['on and disabled', '#F5F5F5', 12, { checked: true, disabled: true }],
  ])('under the product brand, %s: fill %s, thumb at %p', (_label, colour, offset, props) => {
    mount(props);
    // Upper-casing makes the comparison ignore how the token or the colour mixer writes its hex
    // letters.
    expect(String(fill()).toUpperCase()).toBe(colour);
    expect(thumbOffset()).toBe(offset);
  });

  it('draws its fixed sizes, with the whole width of its box to tap', () => {
    mount();
    const { touch, track, thumb } = parts();
    expect(styleOf(screen.getByTestId('sw'))).toMatchObject({ flex: 1 });
    expect(styleOf(touch)).toMatchObject({ width: '100%', height: 20 });
    expect(styleOf(track)).toMatchObject({ width: 32, height: 20, borderRadius: 100, padding: 1, borderWidth: 0 });
    expect(styleOf(thumb)).toMatchObject({ width: 18, height: 18, borderRadius: 100, backgroundColor: 'white' });
  });

  it.each<[string, NativeTheme]>([
    ['PV', pvnative],
    ['MB', mbnative],
    ['HYR', hyrnative],
    ['XE', vazidoro],
  ])('brand %s takes its classic colours', (brand, theme) => {
    const { update } = mount({ checked: false }, brand);
    expect(fill()).toBe(theme.token.color.background.medium[' '].value);
    update({ checked: true });
    expect(fill()).toBe(theme.token.color.primary[' '].value);
    update({ checked: true, disabled: true });
    expect(fill()).toBe(theme.token.color.disabled.background.value);
  });

  it('uncontrolled: starts off, the first tap reports true and moves the thumb, the next false', () => {
    const onValueChange = jest.fn();
    mount({ onValueChange });
    expect(thumbOffset()).toBe(1);
    // With no checked prop the switch keeps its own value, so the second tap starts from on and
    // reports false.
    tap();
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(withSpring).toHaveBeenLastCalledWith(1, SPRING);
    expect(thumbOffset()).toBe(12);
    tap();
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(thumbOffset()).toBe(1);
  });

  it('disabled: a tap neither flips nor reports, and says so to assistive technology', () => {
    const onValueChange = jest.fn();
    mount({ disabled: true, onValueChange });
    expect(parts().touch.props.accessibilityState).toMatchObject({ disabled: true });
    tap();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(withSpring).not.toHaveBeenCalled();
    expect(thumbOffset()).toBe(1);
  });

  it('controlled: a tap reports the opposite, and the thumb springs back when the owner keeps its value', () => {
    jest.useFakeTimers();
    try {
      const onValueChange = jest.fn();
      const { update } = mount({ checked: false, onValueChange });
      tap();
      expect(onValueChange).toHaveBeenCalledWith(true);
      // Before any timer runs there is exactly one spring, towards on; the way back is not yet
      // asked for.
      expect(withSpring.mock.calls).toEqual([[1, SPRING]]);
      // The return to the owner's value is scheduled on a timer. Running the pending ones gives a
      // second spring, with target 0.
      act(() => jest.runOnlyPendingTimers());
      expect(withSpring.mock.calls.at(-1)).toEqual([0, SPRING]);
      update({ checked: false, onValueChange });
      expect(thumbOffset()).toBe(1);
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('controlled: follows the owner, stays where it is when the value becomes absent', () => {
    const onValueChange = jest.fn();
    const { update } = mount({ checked: false, onValueChange });
    tap();
    update({ checked: true, onValueChange });
    expect(withSpring.mock.calls.at(-1)).toEqual([1, SPRING]);
    expect(thumbOffset()).toBe(12);
    // Forgets the springs of the tap and of the owner's change, so the next check covers only the
    // step from true to absent.
    withSpring.mockClear();
    update({ onValueChange });
    expect(withSpring).not.toHaveBeenCalled();
    expect(thumbOffset()).toBe(12);
  });

  it('dims to 0.2 while pressed and sets no role or label', () => {
    mount();
    // Read from the component's props, since the dimming itself belongs to TouchableOpacity.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.2);
    expect(parts().touch.props.accessibilityRole).toBeUndefined();
    expect(parts().touch.props.accessibilityLabel).toBeUndefined();
  });
});
