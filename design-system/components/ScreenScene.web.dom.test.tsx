/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { domRootPerTest } from '@/test/domRoot';

import { ScreenScene } from './ScreenScene.web';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('ScreenScene (browser)', () => {
  const dom = domRootPerTest();

  beforeEach(() => {
    // The scene places focus from animation frames and limits its watch by the clock, so faked
    // time makes both advance on demand.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const screen = (focused: boolean) => (
    <ScreenScene focused={focused}>
      <Text accessibilityRole="header">Trip</Text>
      <Pressable testID="card" accessibilityRole="button" onPress={() => undefined}>
        <Text>Kyoto Garden Hotel</Text>
      </Pressable>
    </ScreenScene>
  );
  const draw = (focused: boolean) => dom.render(screen(focused));
  // 100 ms covers several frames yet stays well under the scene's 3000 ms watch.
  const frames = () => act(() => jest.advanceTimersByTime(100));
  const byTestId = (id: string) => dom.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // An element is inert when it or an ancestor is flagged, so this climbs the parents; at the top,
  // null fails the instanceof test and ends it with false.
  const inertAbove = (element: Element | null): boolean =>
    element instanceof HTMLElement && (element.inert || inertAbove(element.parentElement));

  it('takes focus at its first heading when first shown', () => {
    draw(true);
    frames();
    // The heading precedes the card in reading order, so it is the first stop even though it is
    // not a control.
    expect(document.activeElement?.getAttribute('role')).toBe('heading');
    expect(document.activeElement?.textContent).toBe('Trip');
  });

  it('is the main region unless it holds screens of its own, which then are', () => {
    // Returns the text of the main regions, so one comparison checks both how many there are and
    // which screen holds the role.
    const mains = () => [...dom.container.querySelectorAll('[role="main"]')].map((element) => element.textContent);
    const nested = (inner: boolean) => (
      <ScreenScene focused>
        <Text>Trip</Text>
        {inner ? (
          <ScreenScene focused>
            <Text>Itinerary</Text>
          </ScreenScene>
        ) : null}
      </ScreenScene>
    );
    dom.render(nested(false));
    expect(mains()).toEqual(['Trip']);
    const outer = dom.container.querySelector('[role="main"]');
    dom.render(nested(true));
    expect(mains()).toEqual(['Itinerary']);
    // Yielding the region does not draw the outer screen anew.
    expect(dom.container.firstElementChild).toBe(outer);
    dom.render(nested(false));
    expect(mains()).toEqual(['Trip']);
  });

  it('is inert under another screen and gives focus back to what had it', () => {
    draw(true);
    frames();
    // Moves focus off the heading, so that a return to the card cannot be confused with the
    // first-time placement.
    act(() => byTestId('card')?.focus());
    draw(false);
    expect(inertAbove(byTestId('card'))).toBe(true);
    // Puts focus back on the page, so the final check passes only if the scene itself restores it.
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    draw(true);
    frames();
    expect(inertAbove(byTestId('card'))).toBe(false);
    expect(document.activeElement).toBe(byTestId('card'));
  });
});
