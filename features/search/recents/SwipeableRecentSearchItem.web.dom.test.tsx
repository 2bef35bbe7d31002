/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Pressable } from 'react-native';

import { RECENT_TEXTS } from './constants';
import { SwipeableRecentSearchItem } from './SwipeableRecentSearchItem.web';
import { domRootPerTest } from '@/test/domRoot';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./testing/glyphMock'));
// The animation library's own mock needs the phone renderer; the slide ends at once here.
jest.mock('react-native-reanimated', () => {
  // Loaded inside the factory because the hoisted mock may not refer to the file's imports.
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return {
    __esModule: true,
    default: { View },
    cancelAnimation: () => {},
    // Evaluated once per render and not on a shared value's change, so these tests check callbacks
    // and not the row's position.
    useAnimatedStyle: (style: () => object) => style(),
    useSharedValue: <T,>(initial: T) => {
      // The ref keeps one box across renders; writing to it causes no render, as with a real
      // shared value.
      const box = useRef({ current: initial });
      return { get: () => box.current.current, set: (next: T) => (box.current.current = next) };
    },
    withTiming: (toValue: number, _config: unknown, done?: (finished: boolean) => void) => {
      // Runs the end callback before the target is returned, so Delete reaches scheduleOnRN within
      // the click itself.
      done?.(true);
      return toValue;
    },
  };
});

describe('SwipeableRecentSearchItem (browser)', () => {
  const dom = domRootPerTest();
  const onOpen = jest.fn();
  const onEdit = jest.fn();
  const onDelete = jest.fn();

  // onOpen belongs to the pressable inside the row, as a search card would have it, and is not the
  // item's own onOpen prop. The "after" button gives focus somewhere to go outside the row.
  beforeEach(() => {
    for (const fn of [onOpen, onEdit, onDelete]) fn.mockReset();
    dom.render(
      <>
        <SwipeableRecentSearchItem onEdit={onEdit} onDelete={onDelete}>
          <Pressable testID="row" accessibilityRole="button" onPress={onOpen} />
        </SwipeableRecentSearchItem>
        <Pressable testID="after" accessibilityRole="button" />
      </>,
    );
  });

  const byId = (id: string) => {
    const element = dom.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!element) throw new Error(`no ${id}`);
    return element;
  };
  // Gives null while the actions are not drawn, which is how shownActions tells what is on show.
  const action = (label: string) => dom.container.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  const shownActions = () => [RECENT_TEXTS.editLabel, RECENT_TEXTS.deleteLabel].filter((label) => action(label));
  // Climbs from the child through the sliding view to the outer view, where the row's listeners
  // sit. Enter and leave events do not bubble, so they have to be sent to exactly this element.
  const wrapper = () => {
    const element = byId('row').parentElement?.parentElement;
    if (!element) throw new Error('no wrapper');
    return element;
  };

  // The test DOM has no PointerEvent: a mouse event carrying the pointer's kind stands in.
  const pointer = (target: Element, type: string, init: MouseEventInit & { pointerType?: string } = {}) => {
    // pointerType is split off because MouseEvent's options do not know it; it is defined on the
    // finished event instead.
    const { pointerType = 'mouse', ...rest } = init;
    const event = new MouseEvent(type, { bubbles: !type.endsWith('enter') && !type.endsWith('leave'), ...rest });
    Object.defineProperty(event, 'pointerType', { value: pointerType });
    act(() => {
      target.dispatchEvent(event);
    });
  };
  // detail is the browser's click count: 1 for a mouse click, 0 for one made from the keyboard.
  const click = (target: Element, detail: number) =>
    act(() => {
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    });

  describe('actions', () => {
    it('are neither drawn nor reachable at rest', () => {
      expect(shownActions()).toEqual([]);
      expect(
        [...dom.container.querySelectorAll('[tabindex="0"], button')].map((element) =>
          element.getAttribute('data-testid'),
        ),
      ).toEqual(['row', 'after']);
    });

    it('show while a mouse is over the row, not for a touch', () => {
      // Touch comes first, while nothing is hovered yet, so an empty result shows that it was
      // ignored.
      pointer(wrapper(), 'pointerenter', { pointerType: 'touch' });
      expect(shownActions()).toEqual([]);
      pointer(wrapper(), 'pointerenter');
      expect(shownActions()).toEqual([RECENT_TEXTS.editLabel, RECENT_TEXTS.deleteLabel]);
      pointer(wrapper(), 'pointerleave');
      expect(shownActions()).toEqual([]);
    });

    it('show while focus is inside the row and go when it leaves', () => {
      act(() => byId('row').focus());
      expect(shownActions()).toHaveLength(2);
      // Focus moves from one element of the row to another. If the row took this for leaving, the
      // button would be removed just as it gained focus.
      act(() => action(RECENT_TEXTS.deleteLabel)?.focus());
      expect(document.activeElement).toBe(action(RECENT_TEXTS.deleteLabel));
      act(() => byId('after').focus());
      expect(shownActions()).toEqual([]);
    });

    it.each([
      ['Edit', RECENT_TEXTS.editLabel, onEdit],
      ['Delete', RECENT_TEXTS.deleteLabel, onDelete],
    ])('%s does its work and opens nothing', async (_, label, handler) => {
      // The buttons exist only while the row is hovered or focused, so focus has to come first.
      act(() => byId('row').focus());
      const button = action(label);
      if (!button) throw new Error(`no ${label}`);
      click(button, 1);
      // The end of the delete slide comes back from the animation thread.
      await act(async () => {});
      expect(handler).toHaveBeenCalledTimes(1);
      // The actions are drawn beside the row's pressable and not inside it, so their click does
      // not bubble into it.
      expect(onOpen).not.toHaveBeenCalled();
    });
  });

  describe('opening the search', () => {
    // moveTo is the distance to the left in pixels: 60 moves the pointer from 100 to 40. No click
    // follows, as when the button is released off the row.
    const drag = (moveTo: number) => {
      pointer(byId('row'), 'pointerdown', { clientX: 100, clientY: 20 });
      pointer(byId('row'), 'pointermove', { clientX: 100 - moveTo, clientY: 20 });
      pointer(byId('row'), 'pointerup', { clientX: 100 - moveTo, clientY: 20 });
    };
    const press = (moveTo: number, detail = 1) => {
      drag(moveTo);
      click(byId('row'), detail);
    };

    // The limit is 10 pixels: 8 still counts as a click, while 60 marks a drag and the click after
    // it is swallowed.
    it.each([
      ['a click opens it', 0, 1, 1],
      ['a click that wobbles a little opens it', 8, 1, 1],
      ['a mouse drag does not open it', 60, 1, 0],
    ])('%s', (_, moveTo, detail, opens) => {
      press(moveTo, detail);
      expect(onOpen).toHaveBeenCalledTimes(opens);
    });

    it('a click from the keyboard opens it, even after a drag that ended off the row', () => {
      // The drag mark is still set at this point, so the next click passes only because its detail
      // is 0.
      drag(60);
      click(byId('row'), 0);
      expect(onOpen).toHaveBeenCalledTimes(1);
    });

    it('a click after a drag opens it again', () => {
      // This press loses its click, and the next pointerdown starts with a clear mark, which
      // leaves exactly one opening.
      press(60);
      press(0);
      expect(onOpen).toHaveBeenCalledTimes(1);
    });
  });
});
