/**
 * @jest-environment jsdom
 */
import { act, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { createDomRoot, type Root } from '@/test/domRoot';

import { useMenuKeys, type MenuKeyHandlers } from './useMenuKeys.web';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Carries the hook's handlers out of the component, so the tests can call them as the menu kit
 * would.
 */
const handlers: { current: MenuKeyHandlers } = { current: { onOpen: () => undefined, onClose: () => undefined } };

/**
 * Stands in for the real card: a trigger inside the anchor, a button outside the menu, and options
 * that exist only while `open` is true.
 */
function CardMenu({ open, close }: { readonly open: boolean; readonly close: () => void }) {
  const anchor = useRef<View>(null);
  const options = useRef<View>(null);
  const keys = useMenuKeys(anchor, options, close);
  // Runs after each render, so `handlers` holds what the latest render returned.
  useEffect(() => {
    handlers.current = keys;
  });
  return (
    <View>
      <View ref={anchor}>
        <Pressable accessibilityRole="button" accessibilityLabel="More options for Stay" />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Elsewhere" />
      {open ? (
        <View ref={options} accessibilityRole="menu">
          <Pressable accessibilityRole="menuitem" accessibilityLabel="Edit" />
          <Pressable accessibilityRole="menuitem" accessibilityLabel="Delete" />
        </View>
      ) : null}
    </View>
  );
}

describe('the card menu in a browser', () => {
  let container: HTMLDivElement;
  let root: Root;
  const close = jest.fn();

  // Fake timers come first so that the animation frames the hook requests are under the test's
  // control.
  beforeEach(() => {
    jest.useFakeTimers();
    ({ container, root } = createDomRoot());
  });
  afterEach(() => {
    // Unmounting runs the hook's cleanup, which cancels its frame and removes its key listener,
    // while the fake timers that own the frame are still installed.
    act(() => root.unmount());
    container.remove();
    jest.useRealTimers();
    close.mockReset();
  });

  const byLabel = (label: string) => container.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  const focusedLabel = () => document.activeElement?.getAttribute('aria-label') ?? null;
  // Sends the key from the focused element, as a browser does. It has to be cancelable for
  // `defaultPrevented` to show whether the hook took it.
  const press = (key: string) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    act(() => {
      document.activeElement?.dispatchEvent(event);
    });
    return event;
  };
  // The trigger gets focus first, as after a real press, then the options are drawn and `onOpen`
  // is called. The 50 ms leave room for several animation frames, in which the hook finds the
  // first option.
  const open = () => {
    act(() => byLabel('More options for Stay')?.focus());
    act(() => root.render(<CardMenu open close={close} />));
    act(() => {
      handlers.current.onOpen();
      jest.advanceTimersByTime(50);
    });
  };
  // The options go before `onClose` runs, so the focused option has already left the page and
  // focus has fallen to the body. The hook has to recognise that as lost focus.
  const closed = () => {
    act(() => root.render(<CardMenu open={false} close={close} />));
    act(() => handlers.current.onClose());
  };

  // Runs after the hook above, which creates the root that this one draws the closed menu into.
  beforeEach(() => {
    act(() => root.render(<CardMenu open={false} close={close} />));
  });

  // With two options both ends wrap: down from index 1 gives (1 + 1 + 2) % 2 = 0, and up from
  // index 0 gives (0 - 1 + 2) % 2 = 1.
  it('moves focus to the first option, goes round with the arrows and gives focus back when closed', () => {
    open();
    expect(focusedLabel()).toBe('Edit');
    expect(press('ArrowDown').defaultPrevented).toBe(true);
    expect(focusedLabel()).toBe('Delete');
    press('ArrowDown');
    expect(focusedLabel()).toBe('Edit');
    press('ArrowUp');
    expect(focusedLabel()).toBe('Delete');
    closed();
    expect(focusedLabel()).toBe('More options for Stay');
  });

  it.each(['Escape', 'Tab'])('closes on %s', (key) => {
    open();
    expect(press(key).defaultPrevented).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('puts focus back on the first option when the options are drawn again', () => {
    open();
    // Blurring drops focus to the body, as happens when the focused option is replaced; a
    // following frame has to pick it up again.
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(focusedLabel()).toBe('Edit');
  });

  it('leaves focus where a choice moved it, and hears no keys once closed', () => {
    open();
    // This button is outside the menu and still on the page, so closing must not pull focus back
    // to the trigger.
    act(() => byLabel('Elsewhere')?.focus());
    closed();
    expect(focusedLabel()).toBe('Elsewhere');
    press('Escape');
    expect(close).not.toHaveBeenCalled();
  });
});
