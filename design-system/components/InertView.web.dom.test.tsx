/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { InertView } from './InertView.web';
import { createDomRoot, type Root } from '@/test/domRoot';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('InertView (browser)', () => {
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(() => ({ container, root } = createDomRoot()));
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  const draw = (inert: boolean) =>
    act(() =>
      root.render(
        <InertView inert={inert} testID="wrapper">
          <Pressable accessibilityRole="button" onPress={() => undefined}>
            <Text>Earn Points</Text>
          </Pressable>
        </InertView>,
      ),
    );
  const wrapper = () => container.querySelector<HTMLElement>('[data-testid="wrapper"]');

  it('follows the flag both ways without drawing anew', () => {
    draw(true);
    const first = wrapper();
    expect(first?.inert).toBe(true);
    draw(false);
    expect(wrapper()).toBe(first);
    expect(first?.inert).toBe(false);
    draw(true);
    expect(first?.inert).toBe(true);
  });
});
