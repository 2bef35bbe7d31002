/**
 * @jest-environment jsdom
 */
import { act, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { domRootPerTest } from '@/test/domRoot';

import { useSpacePress } from './useSpacePress.web';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

function Box({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  // The same ref goes to the hook and the Pressable; React fills it before effects run, so the
  // hook finds the element on the first draw.
  const box = useRef<View>(null);
  useSpacePress(box, onPress);
  return (
    <Pressable ref={box} testID="box" accessibilityRole="checkbox" aria-checked={checked} onPress={onPress}>
      <Text>Add a flight and save</Text>
    </Pressable>
  );
}

describe('useSpacePress (browser)', () => {
  const dom = domRootPerTest();
  const box = () => dom.container.querySelector<HTMLElement>('[data-testid="box"]');
  const keyDown = (key: string, init: KeyboardEventInit = {}) => {
    // Without `cancelable`, preventDefault would leave defaultPrevented false. Bubbling lets
    // React's own key handling see the event as well, so a single onPress call also shows that the
    // Pressable adds no second press.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    act(() => void box()?.dispatchEvent(event));
    return event;
  };

  it('toggles the box with Space, without scrolling the page', () => {
    const onPress = jest.fn();
    dom.render(<Box checked={false} onPress={onPress} />);
    expect(box()?.getAttribute('role')).toBe('checkbox');
    expect(box()?.getAttribute('aria-checked')).toBe('false');
    expect(keyDown(' ').defaultPrevented).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row fails a different condition of the hook's guard. The default must stay unprevented
  // too, so that the page or browser can still act on the key.
  it.each([
    ['a held Space', ' ', { repeat: true }],
    ['Space with a modifier', ' ', { ctrlKey: true }],
    ['another key', 'a', {}],
  ])('leaves the box alone on %s', (_what, key, init) => {
    const onPress = jest.fn();
    dom.render(<Box checked onPress={onPress} />);
    expect(keyDown(key, init).defaultPrevented).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
