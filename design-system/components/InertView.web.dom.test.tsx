/**
 * @jest-environment jsdom
 */
import { Pressable, Text } from 'react-native';

import { InertView } from './InertView.web';
import { domRootPerTest } from '@/test/domRoot';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('InertView (browser)', () => {
  const dom = domRootPerTest();

  // Drawing again with another flag updates the mounted component, which lets the test tell an
  // update from a remount.
  const draw = (inert: boolean) =>
    dom.render(
      <InertView inert={inert} testID="wrapper">
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>Earn Points</Text>
        </Pressable>
      </InertView>,
    );
  const wrapper = () => dom.container.querySelector<HTMLElement>('[data-testid="wrapper"]');

  it('follows the flag both ways without drawing anew', () => {
    draw(true);
    const first = wrapper();
    expect(first?.inert).toBe(true);
    draw(false);
    // Identity, not equality: a replaced element would lose the focus and scroll position held
    // inside it. Later checks read `first` for the same reason.
    expect(wrapper()).toBe(first);
    expect(first?.inert).toBe(false);
    draw(true);
    expect(first?.inert).toBe(true);
  });
});
