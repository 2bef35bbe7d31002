/*
 * Drives the carousel through a simulated scroll view and fake timers, and checks the drawn cards,
 * reported indexes, auto-play, loop-back, bounds and indicator. FlatList's scrollToIndex is
 * replaced by a version that records the call and then moves the simulated device, so a step feeds
 * back into the carousel as a real scroll would. The recording arrays and the focus switch are
 * shared by all tests and reset before each one. A test draws first, then shows a card, then
 * advances time, because the list learns its current card from the scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { Typography } from '@/design-system/components';
import { renderWithProviders } from '@/test/render';
import { horizontalScroller } from '@/test/scrolling';

import { DEVICE_WIDTH } from '../../constants';
import { setUILoggerErrors } from '../../helpers/logger';
import { CardCarousel, type CardCarouselProps } from './CardCarousel';
import { CardCarouselDefaultIndicator } from './CardCarouselDefaultIndicator';
import type { CardCarouselItem, CardCarouselType } from './types';

// Focus as a switch the test flips: the effect runs while focused and cleans up on blur.
let mockFocused = true;
/**
 * The mock prefix matters here: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockFocusListeners = new Set<() => void>();
// React is required inside the factory because the hoisted call cannot use an import of this
// module.
jest.mock('expo-router', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockFocusListeners.add(listener);
    return () => {
      mockFocusListeners.delete(listener);
    };
  };
  // Subscribing through useSyncExternalStore makes a mounted component render again when the
  // switch flips. Since focused is an effect dependency, going from true to false runs the
  // effect's cleanup, and going back to true runs the effect anew.
  return {
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const focused = React.useSyncExternalStore(subscribe, () => mockFocused);
      React.useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});

/**
 * The flag changes before the listeners run, because each listener makes React read the flag
 * again; in the other order no change would be seen. The act call flushes the resulting renders
 * and effects.
 */
const setFocused = (focused: boolean) =>
  act(() => {
    mockFocused = focused;
    mockFocusListeners.forEach((listener) => listener());
  });

/**
 * Equals the component's own default, which the tests rely on when they pass no autoPlayInterval.
 */
const INTERVAL = 3000;
const card = (id: string, extra: Partial<CardCarouselItem> = {}): CardCarouselItem => ({
  id,
  image: 7,
  title: `Card ${id}`,
  ...extra,
});
const A = card('A');
const B = card('B');
const C = card('C');

const CARDS = 'cards';
// Driven through its drawn scroll view: the list itself tells the carousel which card is in view.
const device = horizontalScroller(() => screen.getByTestId(CARDS), DEVICE_WIDTH, 535);
/** The traveller scrolls until the card at `index` fills the view. */
const show = (index: number) => device.scrollTo(index);
/** The cards' titles as drawn, the auto-play copy too. */
const drawnTitles = () => screen.queryAllByTestId(/^carousel-image-title-/).map((node) => node.props.children);

/** Scrolls as a device would: the card comes into view, then an animated scroll comes to rest. */
const scrolls: { index: number; animated: boolean | null | undefined }[] = [];
/**
 * When set, decides from the animated flag whether a scroll throws. Auto-play steps are animated
 * and the loop-back is not, so a test can fail one and let the other through.
 */
let failScroll: ((animated: boolean | null | undefined) => Error | undefined) | undefined;
/**
 * Arguments of each scrollToOffset call; the replacement only records them and does not move the
 * device.
 */
const rewinds: unknown[] = [];

/**
 * Defaults to two cards with auto-play, which gives three entries: A, B and the copy of A at index
 * 2. The props are spread last, so even an explicit undefined for data replaces the default.
 */
const draw = (props: Partial<CardCarouselProps> = {}) => {
  const view = renderWithProviders(
    <CardCarousel testId={CARDS} data={[A, B]} autoPlay trackEvent={jest.fn()} {...props} />,
  );
  // The list needs the size of its viewport before it can tell which cards are in view, so layout
  // comes before any scroll.
  device.layOut();
  return view;
};
/**
 * Wrapped in act so that state changes made by timers are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** The nearest platform view at or above `node`. */
function hostViewOf(node: ReactTestInstance | null): ReactTestInstance {
  // Host elements have a string type, while React Native's View component does not, so comparing
  // with the string skips the component wrappers.
  let current = node;
  while (current !== null && (current.type as unknown) !== 'View') current = current.parent;
  if (current === null) throw new Error('no view above');
  return current;
}

const errors: unknown[][] = [];

// The arrays are emptied in place because the spies and the logger callback hold on to the same
// constants.
beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  scrolls.length = 0;
  rewinds.length = 0;
  errors.length = 0;
  failScroll = undefined;
  setUILoggerErrors((...values) => errors.push(values));
  // A failing scroll throws before anything is recorded or moved. Otherwise the card comes into
  // view first, and only an animated scroll then comes to rest, which is what starts the loop-back
  // from the copy.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(({ index, animated }) => {
    const failure = failScroll?.(animated);
    if (failure) throw failure;
    scrolls.push({ index, animated });
    show(index);
    if (animated) device.restAt(index);
  });
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation((params) => {
    rewinds.push(params);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CardCarousel list', () => {
  // The columns are the data, auto-play, the titles expected in order, and whether the list can be
  // scrolled. Scrolling depends on the number of cards, not entries, and starts at two.
  it.each<[string, CardCarouselItem[] | undefined, boolean, string[], boolean]>([
    ['one card with auto-play: no copy, no scrolling', [A], true, ['Card A'], false],
    ['two cards with auto-play: a copy of the first at the end', [A, B], true, ['Card A', 'Card B', 'Card A'], true],
    ['two cards without auto-play: no copy', [A, B], false, ['Card A', 'Card B'], true],
    ['no data: nothing', undefined, true, [], false],
  ])('%s', (_, data, autoPlay, titles, scrollable) => {
    draw({ data, autoPlay });
    expect(drawnTitles()).toEqual(titles);
    expect(screen.getByTestId(CARDS)).toHaveProp('scrollEnabled', scrollable);
    expect(screen.queryAllByTestId(/^carousel-item-/)).toHaveLength(titles.length);
  });

  it('draws the copy like the first card', () => {
    draw();
    // Test ids count from 1, so the copy at index 2 carries the number 3.
    expect(screen.getByTestId('carousel-image-title-3')).toHaveTextContent('Card A');
  });

  it('lays every card out a device width apart, without measuring', () => {
    const trackEvent = jest.fn();
    draw({ data: [A, B, C], autoPlay: false, trackEvent });
    // No card has been measured: only a known width tells the list which one two widths along is.
    show(2);
    expect(trackEvent.mock.calls).toEqual([[2]]);
  });

  it('makes the first card in view the current one; the copy reports as the first card', () => {
    const trackEvent = jest.fn();
    // Returns null because only the index it receives matters.
    const customIndicator = jest.fn(() => null);
    // Auto-play: the first card, the second and a copy of the first.
    draw({ data: [A, B], trackEvent, customIndicator });
    // Past the last card none is in view.
    show(5);
    expect(trackEvent).not.toHaveBeenCalled();

    show(1);
    // Halfway between the first two, both are in view.
    show(0.5);
    show(2);
    // Position 1 reports 1. At 0.5 both cards 0 and 1 qualify and the first wins, giving 0.
    // Position 2 is the copy, and with two cards index 2 maps to 0.
    expect(trackEvent.mock.calls).toEqual([[1], [0], [0]]);
    expect(customIndicator).toHaveBeenLastCalledWith(0);
  });
});

describe('CardCarousel auto-play', () => {
  it('steps A, B, the copy, then moves quietly back to A and goes on', () => {
    const trackEvent = jest.fn();
    const customIndicator = jest.fn((_index: number) => null);
    draw({ trackEvent, customIndicator });
    show(0);

    // One millisecond short of the interval nothing may have moved; the next one triggers the
    // step.
    advance(INTERVAL - 1);
    expect(scrolls).toEqual([]);
    advance(1);
    expect(scrolls).toEqual([{ index: 1, animated: true }]);

    advance(INTERVAL);
    // Resting on the copy: two frames later the first card itself, without animation.
    expect(scrolls).toEqual([
      { index: 1, animated: true },
      { index: 2, animated: true },
    ]);
    // Long enough for the two frames of the loop-back, yet far too short for another auto-play
    // step.
    advance(50);
    expect(scrolls.at(-1)).toEqual({ index: 0, animated: false });
    // The reports come from the initial card, B, the copy counted as card 0, and then the real
    // first card after the quiet move.
    expect(trackEvent.mock.calls).toEqual([[0], [1], [0], [0]]);
    // The indicator must never see the copy's own position, or a custom one would be asked for a
    // third card that does not exist.
    expect(customIndicator.mock.calls.map(([index]) => index)).not.toContain(2);

    advance(INTERVAL);
    expect(scrolls.at(-1)).toEqual({ index: 1, animated: true });
    expect(errors).toEqual([]);
  });

  it.each<[string, Partial<CardCarouselProps>]>([
    ['one card', { data: [A] }],
    ['auto-play off', { autoPlay: false }],
    ['no data', { data: null }],
  ])('never steps with %s', (_, props) => {
    // Null data is covered here and undefined in the list tests; the component turns both into an
    // empty list.
    draw(props);
    show(0);
    advance(10 * INTERVAL);
    expect(scrolls).toEqual([]);
  });

  it('waits the interval it is given', () => {
    draw({ autoPlayInterval: 5000 });
    show(0);
    advance(4999);
    expect(scrolls).toEqual([]);
    advance(1);
    expect(scrolls).toEqual([{ index: 1, animated: true }]);
  });

  it('does not loop back without auto-play, nor from a card that is not the copy', () => {
    // With three cards and auto-play the copy sits at index 3, so coming to rest on index 1 must
    // not start a loop-back. The 50 ms would be enough for its frames but not for a step.
    draw({ data: [A, B, C] });
    show(1);
    device.restAt(1);
    advance(50);
    expect(scrolls).toEqual([]);
  });

  it.each<[string, () => void, () => void]>([
    ['a drag', () => device.dragStart(0), () => device.dragEnd(0)],
    ['the screen going away', () => setFocused(false), () => setFocused(true)],
  ])('drops the pending step on %s and follows a full interval after it ends', (_, pause, resume) => {
    // The pause comes 2000 ms into a 3000 ms wait. After resuming, a step at 1000 ms would mean
    // the old timer was merely suspended; the test demands the full 3000 ms again.
    draw({ data: [A, B, C] });
    show(0);
    advance(2000);
    pause();
    advance(5 * INTERVAL);
    expect(scrolls).toEqual([]);

    resume();
    advance(INTERVAL - 1);
    expect(scrolls).toEqual([]);
    advance(1);
    expect(scrolls).toEqual([{ index: 1, animated: true }]);
  });

  it.each<[string, boolean, number, string, number[]]>([
    ['an auto-play step', true, 1, 'CardCarousel - auto-slide scrollToIndex failed', [0]],
    ['the loop-back', false, 2, 'CardCarousel - loop-back scrollToIndex failed', [0, 1, 0]],
  ])('logs a failed scroll of %s and stays put', (_, animated, steps, message, reported) => {
    const failure = new Error('no such index');
    // Fails only the kind of scroll named in the row. For the loop-back, the two animated steps
    // before it must succeed so that the copy is reached.
    failScroll = (asked) => (asked === animated ? failure : undefined);
    const trackEvent = jest.fn();
    draw({ trackEvent });
    show(0);
    for (let step = 0; step < steps; step += 1) advance(INTERVAL);
    advance(50);
    // Exactly one entry, holding the message and the original error object. The reported cards
    // show that nothing moved: [0] after a failed first step, and [0, 1, 0] without the fourth
    // report a successful loop-back would add.
    expect(errors).toEqual([[message, failure]]);
    expect(trackEvent.mock.calls.flat()).toEqual(reported);
  });

  it('leaves nothing running once gone', () => {
    // The first carousel is removed while an auto-play step is pending.
    const first = draw({ data: [A, B, C] });
    show(0);
    first.unmount();
    advance(5 * INTERVAL);

    // The second one is removed after resting on the copy at index 2, while the loop-back's frames
    // are still pending; 100 ms would let them run if they had not been cancelled.
    const second = draw();
    show(2);
    device.restAt(2);
    second.unmount();
    advance(100);
    expect(scrolls).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('CardCarousel bounds', () => {
  it('goes back to the start when the list no longer reaches the current card', () => {
    const customIndicator = jest.fn(() => null);
    const view = draw({ data: [A, B, C], autoPlay: false, customIndicator });
    show(2);
    expect(customIndicator).toHaveBeenLastCalledWith(2);

    // Position 2 no longer exists among two cards. autoPlay is left out and defaults to false, so
    // no copy fills that position.
    view.rerender(<CardCarousel data={[A, B]} customIndicator={customIndicator} />);
    expect(rewinds).toEqual([{ offset: 0, animated: false }]);
    // Growing back to three cards proves the stored position was reset. With two cards a stale 2
    // would be mapped to 0 and go unnoticed, but with three it would show as 2.
    view.rerender(<CardCarousel data={[A, B, C]} customIndicator={customIndicator} />);
    expect(customIndicator).toHaveBeenLastCalledWith(0);
  });

  it('shows no indicator at all without cards', () => {
    const customIndicator = jest.fn(() => <Text>dots</Text>);
    draw({ data: [], customIndicator });
    expect(customIndicator).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(CardCarouselDefaultIndicator)).toHaveLength(0);
  });
});

describe('CardCarousel cards', () => {
  // The family the carousel asks its texts for; the design system maps it onto a registered face.
  const familyOf = (node: ReactTestInstance) => {
    // Climbs to the Typography element rather than the drawn text, because its style prop still
    // holds the family as the carousel passed it.
    let current: ReactTestInstance | null = node;
    while (current !== null && current.type !== Typography) current = current.parent;
    return StyleSheet.flatten(current?.props.style).fontFamily;
  };

  // The columns are the type, the card height, the column's layout and the font family. 'XX' is
  // absent from the font table, so its row repeats the values of 'Hyra', the default.
  it.each<[CardCarouselType | 'XX', number, object, string]>([
    ['Hyra', 535, { paddingBottom: 8, justifyContent: 'flex-end', alignItems: 'center' }, 'Halcyra'],
    ['TW', 535, { paddingBottom: 8, justifyContent: 'flex-end', alignItems: 'center' }, 'Roboto'],
    ['MB', 535, { paddingBottom: 8, justifyContent: 'center', alignItems: 'center' }, 'Canela-Thin-Trial'],
    ['PV', 332, { justifyContent: 'center', alignItems: 'flex-start' }, 'Raleway'],
    ['XX', 535, { paddingBottom: 8, justifyContent: 'flex-end', alignItems: 'center' }, 'Halcyra'],
  ])('type %s: cards %i high, content %o, font %s', (type, height, column, font) => {
    draw({ type: type as CardCarouselType, data: [card('A', { description: 'Earn on every stay' })] });
    const cardStyle = styleOf(screen.getByTestId('carousel-item-1'));
    expect(cardStyle).toMatchObject({ width: DEVICE_WIDTH, height, overflow: 'hidden' });
    const title = screen.getByTestId('carousel-image-title-1');
    const columnStyle = styleOf(hostViewOf(title));
    expect(columnStyle).toMatchObject(column);
    // toMatchObject ignores extra properties, so the missing bottom padding needs a check of its
    // own.
    if (type === 'PV') {
      expect(columnStyle.paddingBottom).toBeUndefined();
      expect(cardStyle).toMatchObject({ justifyContent: 'center', alignItems: 'flex-start' });
    }
    expect(styleOf(title)).toMatchObject({ color: '#FFFFFF', textAlign: 'center' });
    expect(familyOf(title)).toBe(font);
    const description = screen.getByText('Earn on every stay');
    expect(styleOf(description)).toMatchObject({ color: '#FFFFFF', marginHorizontal: 90 });
    expect(familyOf(description)).toBe(font);
  });

  it('is a touchable card only with onPress', () => {
    const onPress = jest.fn();
    draw({ data: [card('A', { onPress }), B], autoPlay: false });
    fireEvent.press(screen.getByTestId('carousel-item-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Of the two cards only A has onPress, so B must be a plain view.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
  });

  // The number counts Image elements: the card's picture is one, and an icon and an arrow bring it
  // to three.
  it.each<[string, Partial<CardCarouselItem>, number, boolean]>([
    ['the picture alone', {}, 1, true],
    ['icon and arrow', { icon: 3, arrowImage: 4 }, 3, true],
    ['a title of its own instead of the title', { customTitle: <Text>Own title</Text> }, 1, false],
  ])('draws %s', (_, extra, pictures, hasTitle) => {
    draw({ data: [card('A', extra)] });
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(pictures);
    expect(screen.queryByTestId('carousel-image-title-1') !== null).toBe(hasTitle);
    if (!hasTitle) expect(screen.getByText('Own title')).toBeTruthy();
  });

  it.each([true, false])('curved lower edge %j', (curvedBottom) => {
    draw({ curvedBottom });
    const paths = screen.UNSAFE_queryAllByType(Path);
    expect(paths).toHaveLength(curvedBottom ? 1 : 0);
    if (curvedBottom) {
      const W = DEVICE_WIDTH;
      // For a width of 400 the path would be M0 30 Q200 0 400 30 L400 36 L0 36 Z.
      expect(paths[0]?.props.d).toBe(`M0 30 Q${W / 2} 0 ${W} 30 L${W} 36 L0 36 Z`);
    }
  });
});

describe('CardCarouselDefaultIndicator', () => {
  // The row first, then its bars.
  const bars = () =>
    screen
      .UNSAFE_getByType(CardCarouselDefaultIndicator)
      .findAll((node) => (node.type as unknown) === 'View')
      .slice(1)
      .map((bar) => styleOf(bar).backgroundColor);

  // Every row passes three entries as data, so the number of bars can only come from
  // actualDataLength. In the second row index 2 with two cards maps to 0, which darkens the first
  // bar.
  it.each<[string, number, number, string[]]>([
    ['the current card darker', 1, 3, ['#E0E0E0', '#9E9E9E', '#E0E0E0']],
    ['the copy as the first card', 2, 2, ['#9E9E9E', '#E0E0E0']],
    ['no bar for a single card', 0, 1, []],
  ])('shows %s', (_, currentIndex, count, colours) => {
    renderWithProviders(
      <CardCarouselDefaultIndicator currentIndex={currentIndex} data={[A, B, C]} actualDataLength={count} />,
    );
    expect(bars()).toEqual(colours);
  });

  it('is drawn under the cards, without bars for one card', () => {
    // The indicator is still mounted for a single card; its row is simply empty.
    draw({ data: [A] });
    expect(bars()).toEqual([]);
  });
});
