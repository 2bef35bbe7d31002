/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Pressable } from 'react-native';

import { domRootPerTest } from '@/test/domRoot';

import { CalendarFocus, CalendarFocusContext } from './calendarFocus';
import { useCalendarDayKeys } from './useCalendarDayKeys.web';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * The smallest cell that can carry the hook. Spreading the result passes on both the ref and
 * tabIndex; the hook adds its keydown and focus listeners to the element behind that ref.
 */
function Day({ day }: { readonly day: string }) {
  const keys = useCalendarDayKeys(day);
  return <Pressable {...keys} accessibilityRole="button" testID={day} />;
}

/**
 * The gap from the 17th to the 20th is harmless because no key pressed below lands there: from the
 * 15th, ArrowRight gives the 16th and ArrowDown, seven days on, the 22nd.
 */
const SEPTEMBER = ['2026-09-14', '2026-09-15', '2026-09-16', '2026-09-21', '2026-09-22'];

describe('the days of a calendar sheet in a browser', () => {
  const dom = domRootPerTest();

  // The focus object is made once per mount, outside the drawing, so a later draw adds cells
  // without losing the day that holds the stop. Reveal is only a spy: a day asked for appears when
  // the test draws it.
  const mount = (days: readonly string[], start = '2026-09-15') => {
    const focus = new CalendarFocus({ first: '2026-09-14', last: '2026-12-31' }, start);
    const reveal = jest.fn();
    focus.setReveal(reveal);
    const draw = (shown: readonly string[]) =>
      dom.render(
        <CalendarFocusContext.Provider value={focus}>
          {shown.map((day) => (
            <Day key={day} day={day} />
          ))}
        </CalendarFocusContext.Provider>,
      );
    draw(days);
    return { reveal, draw };
  };
  const cell = (day: string) => {
    const element = dom.container.querySelector(`[data-testid="${day}"]`);
    if (!(element instanceof HTMLElement)) throw new Error(`no ${day}`);
    return element;
  };
  const tabStops = () =>
    [...dom.container.querySelectorAll<HTMLElement>('[tabindex="0"]')].map((element) => element.dataset.testid);
  // Returns the event so a test can read defaultPrevented, which would stay false after
  // preventDefault if the event were not cancelable.
  const press = (day: string, key: string) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    act(() => {
      cell(day).dispatchEvent(event);
    });
    return event;
  };

  it('are one Tab stop, on the start day, or on the first day when the start is earlier', () => {
    mount(SEPTEMBER);
    expect(tabStops()).toEqual(['2026-09-15']);
    expect(cell('2026-09-16').getAttribute('tabindex')).toBe('-1');
    dom.remount();
    mount(SEPTEMBER, '2026-09-01');
    expect(tabStops()).toEqual(['2026-09-14']);
  });

  it.each([
    ['ArrowRight', '2026-09-16'],
    ['ArrowDown', '2026-09-22'],
    ['ArrowLeft', '2026-09-14'],
    ['Home', '2026-09-14'],
  ])('%s moves the stop and focus to %s', (key, to) => {
    mount(SEPTEMBER);
    cell('2026-09-15').focus();
    const event = press('2026-09-15', key);
    expect(event.defaultPrevented).toBe(true);
    expect(tabStops()).toEqual([to]);
    expect(document.activeElement).toBe(cell(to));
  });

  it('keeps the stop at the first day and leaves other keys alone', () => {
    mount(SEPTEMBER, '2026-09-14');
    cell('2026-09-14').focus();
    // The stop has nowhere to go, yet the key still counts as handled, so the browser does not act
    // on it either.
    expect(press('2026-09-14', 'ArrowLeft').defaultPrevented).toBe(true);
    expect(tabStops()).toEqual(['2026-09-14']);
    expect(press('2026-09-14', 'Tab').defaultPrevented).toBe(false);
    expect(press('2026-09-14', 'a').defaultPrevented).toBe(false);
  });

  it('brings in a day not drawn and focuses it once it is', () => {
    const { reveal, draw } = mount(SEPTEMBER);
    cell('2026-09-15').focus();
    press('2026-09-15', 'PageDown');
    expect(reveal).toHaveBeenCalledWith('2026-10-15');
    // The stop has already moved to 15 October, which has no cell yet, so no drawn day is in the
    // Tab order.
    expect(tabStops()).toEqual([]);
    // Drawing the cell runs its layout effects, and the focus move left waiting by PageDown is
    // carried out there.
    draw([...SEPTEMBER, '2026-10-15']);
    expect(document.activeElement).toBe(cell('2026-10-15'));
    expect(tabStops()).toEqual(['2026-10-15']);
  });

  it('follows a day focused by a click', () => {
    mount(SEPTEMBER);
    // Focusing runs the hook's focus listener, which changes the active day and re-renders cells,
    // hence act.
    act(() => cell('2026-09-21').focus());
    expect(tabStops()).toEqual(['2026-09-21']);
  });
});
