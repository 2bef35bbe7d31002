/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Pressable } from 'react-native';

import { selectableButtonProps } from './selectableButton.web';
import type { SelectableButtonState } from './selectableButtonState';
import { domRootPerTest } from '@/test/domRoot';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The browser variant is imported by its full name, so these tests cover it and not the phone
// version.
describe('a selectable button in a browser', () => {
  const dom = domRootPerTest();

  // `disabled` is the button's own, as a day cell gives it; a counter's step gives none.
  const mount = (state: SelectableButtonState, onPress = jest.fn(), disabled?: boolean) => {
    // The key is left out when not given. Spread after the state's props, an explicit `disabled:
    // undefined` would overwrite the `disabled: true` of a step past its limit.
    const own = disabled === undefined ? {} : { disabled };
    dom.render(<Pressable {...selectableButtonProps(state)} {...own} accessibilityLabel="Step" onPress={onPress} />);
    const button = dom.container.querySelector('[role="button"]');
    if (!(button instanceof HTMLElement)) throw new Error('no button');
    return { button, onPress };
  };
  // A missing attribute reads as null, which lets a case assert that it is absent.
  const attributes = (button: HTMLElement) =>
    Object.fromEntries(
      ['aria-pressed', 'aria-selected', 'aria-disabled', 'aria-current'].map((name) => [
        name,
        button.getAttribute(name),
      ]),
    );

  // Each row lists just the attributes it cares about. Left-out `selected` gives no aria-pressed,
  // while false gives "false", which marks a toggle that is not chosen. The blocked day has no
  // unavailable state of its own: its aria-disabled comes from the button's `disabled`, the third
  // column.
  it.each<[string, SelectableButtonState, boolean | undefined, Record<string, string | null>]>([
    ['a plain step', {}, undefined, { 'aria-pressed': null, 'aria-disabled': null, 'aria-current': null }],
    ['a chosen one', { selected: true }, undefined, { 'aria-pressed': 'true', 'aria-disabled': null }],
    ['one not chosen', { selected: false }, undefined, { 'aria-pressed': 'false' }],
    ['today', { selected: false, today: true }, undefined, { 'aria-current': 'date' }],
    ['a step past a limit', { disabled: true }, undefined, { 'aria-disabled': 'true' }],
    ['a blocked day', { selected: false }, true, { 'aria-pressed': 'false', 'aria-disabled': 'true' }],
  ])('writes %s with states the role allows', (_, state, disabled, expected) => {
    const { button } = mount(state, jest.fn(), disabled);
    // A button takes no selected state.
    expect(attributes(button)).toMatchObject({ ...expected, 'aria-selected': null });
  });

  // The second column is both the expected outcome and the end of the test's title. An unavailable
  // step must swallow the click in a browser, while `disabled: false` must leave the button
  // pressable, with exactly one call per click.
  it.each([
    ['a step past a limit', false, { disabled: true }],
    ['an available step', true, { disabled: false }],
  ])('%s: a press reaches it: %s', (_, pressed, state) => {
    const { button, onPress } = mount(state);
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });
});
