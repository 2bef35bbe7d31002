/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { domRootPerTest } from '@/test/domRoot';

import { TravellerCounterRow } from './TravellerCounterRow';

// The browser's own step hook, as the web build resolves it.
jest.mock('../flights/useCounterStep', () => jest.requireActual('../flights/useCounterStep.web'));

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../recents/testing/glyphMock'));
// Only the steps matter here; the themed text stands in as plain text.
jest.mock('@/design-system/components', () => ({
  Typography: jest.requireActual<typeof import('react-native')>('react-native-web').Text,
}));

describe('a traveller counter in a browser', () => {
  const dom = domRootPerTest();

  it.each([
    ['at its limits', false, 'true'],
    ['inside its limits', true, 'false'],
  ])('%s, both steps are pressable buttons read as unavailable or not', (_label, allowed, ariaDisabled) => {
    const onDecrement = jest.fn();
    const onIncrement = jest.fn();
    dom.render(
      <TravellerCounterRow
        kind="adult"
        count={{ label: 'Adults', caption: '', counter: 9 }}
        canDecrement={allowed}
        canIncrement={allowed}
        onDecrement={onDecrement}
        onIncrement={onIncrement}
      />,
    );
    const buttons = [...dom.container.querySelectorAll('[role="button"]')] as HTMLElement[];
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Remove Adults', 'Add Adults']);
    for (const button of buttons) {
      expect(button.getAttribute('aria-disabled')).toBe(ariaDisabled);
      expect(button.hasAttribute('disabled')).toBe(false);
      act(() => button.click());
    }
    // The press past a limit still reaches the form, which answers with its notice.
    expect(onDecrement).toHaveBeenCalledWith('adult');
    expect(onIncrement).toHaveBeenCalledWith('adult');
  });
});
