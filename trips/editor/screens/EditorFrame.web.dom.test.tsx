/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { TextInput } from 'react-native';

import { domRootPerTest } from '@/test/domRoot';

import { EditorFrame } from './EditorFrame.web';

// The browser build draws through react-native-web; its keyboard dismissal blurs the focused input.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The dismissal runs react-native-web's real `Keyboard.dismiss`, so a frame that dismissed on
// every click would blur the input here. A bare `jest.fn()` would let the test pass whatever the
// frame does.
jest.mock('@/platform/keyboard', () => ({
  dismissKeyboard: () => jest.requireActual<typeof import('react-native')>('react-native-web').Keyboard.dismiss(),
}));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0 }) }));
jest.mock('@/trips/itinerary/header/Header', () => ({ Header: ({ title }: { title: string }) => title }));

describe('the editor frame on the browser build', () => {
  const dom = domRootPerTest();

  it('leaves a clicked input focused, so the traveller can type into it', () => {
    dom.render(
      <EditorFrame title="Add a Activity">
        <TextInput testID="typed" />
      </EditorFrame>,
    );
    const input = dom.container.querySelector<HTMLInputElement>('[data-testid="typed"]');
    if (!input) throw new Error('no input');
    // Dispatching a click moves no focus in jsdom, so the input is focused first, as a browser
    // does on mouse down. The click then bubbles, so that a press handler around the page would
    // get it.
    act(() => {
      input.focus();
      input.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(document.activeElement).toBe(input);
  });
});
