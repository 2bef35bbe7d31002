/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { setAnimateCloseRef } from '@/core/overlays';

import { SheetFocusScope } from './SheetFocusScope.web';
import { domRootPerTest } from '@/test/domRoot';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The kit's sheet position, moved by the test; reactions to it run on the next render or on `settle`.
const mockSheet = { index: -1, reactions: new Set<() => void>() };
jest.mock('@gorhom/bottom-sheet', () => ({
  useBottomSheet: () => ({ animatedIndex: { get: () => mockSheet.index } }),
}));
jest.mock('react-native-reanimated', () => {
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    useAnimatedReaction: <T,>(prepare: () => T, react: (next: T, previous: T | null) => void) => {
      const last = useRef<T | null>(null);
      useEffect(() => {
        const check = () => {
          const next = prepare();
          if (next === last.current) return;
          react(next, last.current);
          last.current = next;
        };
        check();
        mockSheet.reactions.add(check);
        return () => {
          mockSheet.reactions.delete(check);
        };
      });
    },
  };
});
jest.mock('react-native-worklets', () => ({ scheduleOnRN: (run: () => void) => run() }));

type Control = 'button' | 'field' | 'hidden' | 'unreachable' | 'disabled';

const CONTROLS: Record<Control, (id: string) => ReactNode> = {
  button: (id) => <Pressable key={id} testID={id} accessibilityRole="button" />,
  field: (id) => <TextInput key={id} testID={id} />,
  hidden: (id) => (
    <View key={id} aria-hidden>
      <Pressable testID={id} accessibilityRole="button" />
    </View>
  ),
  unreachable: (id) => <View key={id} testID={id} tabIndex={-1} />,
  disabled: (id) => <Pressable key={id} testID={id} accessibilityRole="button" disabled />,
};

describe('SheetFocusScope (browser)', () => {
  const dom = domRootPerTest();
  const closer = jest.fn();

  beforeEach(() => {
    closer.mockReset();
    setAnimateCloseRef(closer);
    mockSheet.index = -1;
  });
  afterEach(() => {
    setAnimateCloseRef(null);
  });

  const byId = (id: string) => {
    const element = dom.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!element) throw new Error(`no ${id}`);
    return element;
  };
  const sheet = () => dom.container.querySelector<HTMLElement>('[role="dialog"]');

  /** An opener outside, focused, and a sheet of `controls` (ids: their kinds and places) when `open`. */
  const draw = (controls: readonly Control[], { open = true, openRequestId = 1 } = {}) =>
    dom.render(
      <View>
        <Pressable testID="opener" accessibilityRole="button" />
        <Pressable testID="elsewhere" accessibilityRole="button" />
        {open ? (
          <View role="dialog" aria-label="Trip type">
            <SheetFocusScope openRequestId={openRequestId} />
            {controls.map((kind, index) => CONTROLS[kind](`${kind}${index}`))}
          </View>
        ) : null}
      </View>,
    );

  /** The kit's sheet comes to rest at its first height. */
  const settle = () =>
    act(() => {
      mockSheet.index = 0;
      for (const react of mockSheet.reactions) react();
    });

  const openFromOpener = (controls: readonly Control[], { settled = true } = {}) => {
    draw(controls, { open: false });
    act(() => byId('opener').focus());
    draw(controls);
    if (settled) settle();
  };

  const press = (key: string, shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
    act(() => {
      (document.activeElement ?? document.body).dispatchEvent(event);
    });
    return event;
  };

  describe('opening', () => {
    it.each<[string, Control[], string]>([
      ['the first text field, past the controls before it', ['button', 'field', 'button'], 'field1'],
      ['the first control without a text field', ['hidden', 'unreachable', 'button', 'button'], 'button2'],
      ['the first control that is not disabled', ['disabled', 'button'], 'button1'],
    ])('moves focus to %s', (_, controls, focused) => {
      openFromOpener(controls);
      expect(document.activeElement).toBe(byId(focused));
      expect(sheet()?.getAttribute('aria-modal')).toBe('true');
    });

    it('leaves focus with the opener while the sheet slides in', () => {
      openFromOpener(['field'], { settled: false });
      expect(document.activeElement).toBe(byId('opener'));
      settle();
      expect(document.activeElement).toBe(byId('field0'));
    });

    it('focuses the sheet itself when it holds nothing focusable', () => {
      openFromOpener(['hidden', 'unreachable']);
      expect(document.activeElement).toBe(sheet());
      expect(sheet()?.getAttribute('tabindex')).toBe('-1');
    });

    it('brings focus back in when the sheet is asked for again', () => {
      openFromOpener(['button', 'field']);
      act(() => byId('elsewhere').focus());
      draw(['button', 'field'], { openRequestId: 2 });
      expect(document.activeElement).toBe(byId('field1'));
    });
  });

  describe('Tab', () => {
    it.each<[string, string, boolean, string]>([
      ['Tab on the last control', 'button2', false, 'button0'],
      ['Shift+Tab on the first control', 'button0', true, 'button2'],
      ['Tab from outside the sheet', 'elsewhere', false, 'button0'],
      ['Shift+Tab from outside the sheet', 'elsewhere', true, 'button2'],
    ])('%s wraps inside the sheet', (_, from, shiftKey, to) => {
      openFromOpener(['button', 'field', 'button']);
      act(() => byId(from).focus());
      expect(press('Tab', shiftKey).defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(byId(to));
    });

    it.each([
      ['Tab', false],
      ['Shift+Tab', true],
    ])('%s between controls is left to the browser', (_, shiftKey) => {
      openFromOpener(['button', 'field', 'button']);
      expect(press('Tab', shiftKey).defaultPrevented).toBe(false);
      expect(document.activeElement).toBe(byId('field1'));
    });

    it('stays on the sheet when it holds nothing focusable', () => {
      openFromOpener(['unreachable']);
      act(() => byId('elsewhere').focus());
      expect(press('Tab').defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(sheet());
    });
  });

  describe('closing', () => {
    it('Escape slides the sheet out; other keys do not', () => {
      openFromOpener(['field']);
      press('Enter');
      expect(closer).not.toHaveBeenCalled();
      expect(press('Escape').defaultPrevented).toBe(true);
      expect(closer).toHaveBeenCalledTimes(1);
    });

    it('Escape while the sheet slides in closes it once at rest, focus staying put', () => {
      openFromOpener(['field'], { settled: false });
      expect(press('Escape').defaultPrevented).toBe(true);
      expect(closer).not.toHaveBeenCalled();
      settle();
      expect(closer).toHaveBeenCalledTimes(1);
      expect(document.activeElement).toBe(byId('opener'));
    });

    it('gives focus back to the opener once the sheet has gone', () => {
      openFromOpener(['button', 'field']);
      draw(['button', 'field'], { open: false });
      expect(document.activeElement).toBe(byId('opener'));
    });

    it('leaves focus where the traveller put it outside the sheet', () => {
      openFromOpener(['button']);
      act(() => byId('elsewhere').focus());
      draw(['button'], { open: false });
      expect(document.activeElement).toBe(byId('elsewhere'));
    });

    it('listens to no key once the sheet has gone', () => {
      openFromOpener(['button']);
      draw(['button'], { open: false });
      expect(press('Escape').defaultPrevented).toBe(false);
      expect(press('Tab').defaultPrevented).toBe(false);
      expect(closer).not.toHaveBeenCalled();
    });
  });
});
