/*
 * Renders a trip tile from booking and quote data and checks its buttons, texts, picture fallback,
 * press handling and entry animation. Fake timers control the entry delay and the frame on which a
 * failed picture is replaced. The Reanimated mock keeps shared values between renders, so a test
 * first causes a change, then redraws, then reads the motion style. The spy on withTiming lets the
 * durations be checked besides the values reached.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { cloneElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { viewAbove } from '../testing.tree';

import { TripTile, type TripTileProps, type TripTileTrip } from './TripTile';

// Shared values that keep their value across renders, as on a device.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/design-system/components/testing')>('@/design-system/components/testing')
    .reanimatedMock(),
);

/**
 * The spy calls through to the mocked function, so the values still change while the calls are
 * recorded.
 */
const withTiming = jest.spyOn(Reanimated, 'withTiming');
const DEFAULT_IMAGE = 7;

/**
 * The month argument counts from 0, so 2 is March: the trip runs from 3 to 7 March 2025. The image
 * address carries spaces on both sides to exercise the trimming. With no added items and no
 * payment status, it is a plain booking until a test adds fields.
 */
const BOOKING: TripTileTrip = {
  name: 'Bali escape',
  startTs: Date.UTC(2025, 2, 3, 9),
  finishTs: Date.UTC(2025, 2, 7, 18),
  sourceSystemId: 'ABC123',
  image: [{ contentUrl: '  https://img.example.test/bali.jpg ' }],
};
/**
 * Differs from BOOKING in the payment fields alone. Rows that set the token to 'tok' turn it from
 * a quote to view into a quote to pay.
 */
const QUOTE: TripTileTrip = { ...BOOKING, paymentStatus: 'my Quote', paymentToken: '' };

// The icon component draws an empty text until its font is loaded. Loading it up front, before
// fake timers are switched on, lets the glyph appear on the first render.
beforeAll(() => MaterialIcons.loadFont());
// Fake timers must be in place before the tile mounts, or its entry delay would run on the real
// clock. The spy is shared by the whole module, so calls from an earlier test are cleared.
beforeEach(() => {
  jest.useFakeTimers();
  withTiming.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The entry is off by default, so tests about other things find the tile already in place. The
 * spread comes last, which also lets a test take the test id away by passing undefined.
 */
const element = (props: Partial<TripTileProps> = {}) => (
  <TripTile trip={BOOKING} testID="T" animateEntry={false} defaultTripImage={DEFAULT_IMAGE} {...props} />
);
const draw = (props: Partial<TripTileProps> = {}) => {
  const view = renderWithProviders(element(props));
  // Repeats the first props unless given others. The new element makes React render the tile
  // again, which is what brings changed shared values into the style.
  return { ...view, redraw: (next: Partial<TripTileProps> = props) => view.rerender(cloneElement(element(next))) };
};
/**
 * Carries just the method that the action buttons call, as a mock, so a test can tell whether the
 * press was stopped.
 */
const pressEvent = () => ({ stopPropagation: jest.fn() });
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** The picture-and-text block: the view above the name that carries the entry's opacity. */
function animatedBlock(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(BOOKING.name);
  // Compares with undefined rather than testing for a falsy value: at the start of the entry the
  // opacity is 0, and the walk must stop there.
  while (node && styleOf(node)?.opacity === undefined) node = node.parent;
  if (!node) throw new Error('no animated block');
  return node;
}
const motion = () => {
  const style = styleOf(animatedBlock());
  // Relies on the order in the tile's motion style: the vertical offset first, the scale second.
  // Reordering that array means changing these indexes.
  const transform = (style.transform ?? []) as Record<string, number>[];
  return { opacity: style.opacity, translateY: transform[0]?.translateY, scale: transform[1]?.scale };
};
/**
 * The string check keeps host nodes and drops the components above them that carry the same id.
 * One id can still turn up more than once, so callers with buttons to compare pass the result
 * through a Set. The tile's own id ends in Trip-Tile and does not match.
 */
const buttonIds = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /-button$/.test(String(node.props.testID ?? '')),
  ).map((node) => node.props.testID as string);

describe('TripTile actions by variant', () => {
  // For a booking the added items decide whether there are actions, and the token then picks
  // payment over review: 0 items with a token give no buttons, 2 items with a token give payment.
  // For a quote the item count has no effect, as the row with 3 shows.
  it.each<[string, TripTileTrip, string[], string[]]>([
    ['a plain booking', { ...BOOKING, quotedItems: 0, paymentToken: 'tok' }, [], []],
    [
      'a booking with added items to review',
      { ...BOOKING, quotedItems: 1 },
      ['T-review-added-items-button', 'T-view-booking-details-button'],
      ['1 new item added for purchase', 'Review added items', 'View booking details'],
    ],
    [
      'a booking with added items to pay',
      { ...BOOKING, quotedItems: 2, paymentToken: 'tok' },
      ['T-continue-to-payment-button', 'T-view-booking-details-button'],
      ['2 new items added for purchase', 'Continue to payment', 'View booking details'],
    ],
    [
      'a quote to look at',
      { ...QUOTE, quotedItems: 3 },
      ['T-view-quote-button'],
      ['*Pricing & Availability can change', 'View quote'],
    ],
    [
      'a quote to pay',
      { ...QUOTE, paymentToken: 'tok' },
      ['T-continue-to-payment-button'],
      ['*Pricing & Availability can change', 'Continue to payment'],
    ],
  ])('%s', (_label, trip, ids, texts) => {
    draw({ trip, onActionPress: jest.fn() });
    // A Set keeps insertion order, so this checks the order of the buttons from top to bottom as
    // well as their ids.
    expect([...new Set(buttonIds())]).toEqual(ids);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Quotes never show the added-items notice.
    if (ids.includes('T-view-quote-button')) expect(screen.queryByText(/added for purchase/)).toBeNull();
  });

  it('names the buttons without a prefix when the tile has no test id', () => {
    draw({ trip: { ...BOOKING, quotedItems: 1 }, testID: undefined });
    expect([...new Set(buttonIds())]).toEqual(['review-added-items-button', 'view-booking-details-button']);
  });

  it('with quotes content off a quote is a plain booking: booking reference, no action block', () => {
    // The trip has a quote status, a token and 2 added items, so the missing actions can come from
    // the flag alone.
    draw({ trip: { ...QUOTE, paymentToken: 'tok', quotedItems: 2 }, showQuotesContent: false });
    expect(screen.getByTestId('T-reference')).toHaveTextContent('Booking reference #ABC123');
    expect(buttonIds()).toEqual([]);
    expect(screen.queryByText('*Pricing & Availability can change')).toBeNull();
    expect(screen.queryByText(/added for purchase/)).toBeNull();
  });

  it('puts the price notice on its own colours, full width, without a glyph', () => {
    // The callback is given on purpose: the glyph's absence is then due to the price notice and
    // not to a missing handler.
    draw({ trip: QUOTE, onActionPress: jest.fn() });
    const notice = screen.getByText('*Pricing & Availability can change');
    expect(styleOf(notice).color).toBe('#686868');
    expect(styleOf(viewAbove(notice)!)).toMatchObject({ backgroundColor: '#F7F7F5', alignSelf: 'stretch' });
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);
  });
});

describe('TripTile presses', () => {
  // Reviewing, paying and viewing a quote share onViewQuotePress; there is no separate payment
  // callback. Just the booking details button has its own.
  it.each<[string, TripTileTrip, string, 'onViewQuotePress' | 'onViewBookingDetailsPress']>([
    ['review added items', { ...BOOKING, quotedItems: 1 }, 'T-review-added-items-button', 'onViewQuotePress'],
    [
      'view booking details',
      { ...BOOKING, quotedItems: 1 },
      'T-view-booking-details-button',
      'onViewBookingDetailsPress',
    ],
    [
      'continue to payment',
      { ...BOOKING, quotedItems: 1, paymentToken: 't' },
      'T-continue-to-payment-button',
      'onViewQuotePress',
    ],
    ['view quote', QUOTE, 'T-view-quote-button', 'onViewQuotePress'],
  ])(
    '%s stops the press from reaching the tile, then calls its callback without arguments',
    (_l, trip, id, callback) => {
      const onPress = jest.fn();
      const handler = jest.fn();
      // The computed key hands over the one callback under test, so a button wired to another
      // callback leaves the handler uncalled.
      draw({ trip, onPress, [callback]: handler });
      const event = pressEvent();
      fireEvent.press(screen.getByTestId(id), event);
      expect(event.stopPropagation).toHaveBeenCalledTimes(1);
      // An empty argument list is part of the check: a button that passed its press event on would
      // fail here.
      expect(handler).toHaveBeenCalledWith();
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The press must be stopped even with nothing to call, since the stop comes before the optional
  // callback.
  it('a button without its callback only keeps the press from the tile', () => {
    const onPress = jest.fn();
    draw({ trip: { ...BOOKING, quotedItems: 1 }, onPress });
    const event = pressEvent();
    fireEvent.press(screen.getByTestId('T-review-added-items-button'), event);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the info glyph hands its event to onActionPress unchanged; without the callback there is no glyph', () => {
    const onActionPress = jest.fn();
    const { redraw } = draw({ trip: { ...BOOKING, quotedItems: 2 }, onActionPress });
    const glyph = screen.UNSAFE_getByType(MaterialIcons);
    expect(glyph.props).toMatchObject({ name: 'info', size: 12, color: '#212121' });
    const event = pressEvent();
    fireEvent.press(glyph, event);
    expect(onActionPress).toHaveBeenCalledWith(event);
    // Unlike the action buttons, the glyph leaves the event alone, so stopping it is up to the
    // receiver of onActionPress.
    expect(event.stopPropagation).not.toHaveBeenCalled();
    // Redrawn without the callback: the notice text stays and the glyph goes.
    redraw({ trip: { ...BOOKING, quotedItems: 2 } });
    expect(screen.getByText('2 new items added for purchase')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);
  });

  it('the tile itself is one button that calls onPress and dims to 0.7', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByTestId('T-Trip-Tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('T-Trip-Tile').props.accessibilityRole).toBe('button');
    // Read from the component itself, because TouchableOpacity does not pass these two props on to
    // its host view.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({
      activeOpacity: 0.7,
      pressRetentionOffset: { top: 2, bottom: 2, left: 2, right: 2 },
    });
  });

  it('shrinks the picture-and-text block to 0.95 while held and back to 1 on release, over 100 ms', () => {
    const { redraw } = draw();
    fireEvent(screen.getByTestId('T-Trip-Tile'), 'pressIn');
    expect(withTiming).toHaveBeenLastCalledWith(0.95, { duration: 100 });
    // The press changes a shared value, not React state, so the new scale shows up in the style
    // after a redraw.
    redraw();
    expect(motion().scale).toBe(0.95);
    fireEvent(screen.getByTestId('T-Trip-Tile'), 'pressOut');
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 100 });
    redraw();
    expect(motion().scale).toBe(1);
  });
});

describe('TripTile texts', () => {
  it('shows the name, the booking reference and the range with the duration', () => {
    draw();
    expect(screen.getByText('Bali escape')).toBeTruthy();
    expect(screen.getByTestId('T-reference')).toHaveTextContent('Booking reference #ABC123');
    // From 3 March 09:00 to 7 March 18:00 is 4 days and 9 hours, shown as 5 day(s).
    expect(screen.getByText('Mon, 3 Mar - Fri, 7 Mar, 2025 • 5 day(s)')).toBeTruthy();
  });

  it('leaves the date line empty for unreadable time stamps', () => {
    draw({ trip: { ...BOOKING, startTs: NaN, finishTs: NaN } });
    // The pattern includes the bullet, so a separator left over between two empty texts would fail
    // too.
    expect(screen.queryByText(/Invalid|NaN|day\(s\)|•/)).toBeNull();
  });

  it.each<[string, Partial<TripTileProps>, string]>([
    ['a quote', { trip: QUOTE }, 'T-reference'],
    ['a quote on a tile without a test id', { trip: QUOTE, testID: undefined }, 'reference'],
  ])('%s says quote reference', (_label, props, id) => {
    draw(props);
    expect(screen.getByTestId(id)).toHaveTextContent('Quote reference #ABC123');
  });

  it.each<[string, string | undefined]>([
    ['empty', ''],
    ['missing', undefined],
  ])('hides the reference line when the reference is %s', (_label, sourceSystemId) => {
    draw({ trip: { ...BOOKING, sourceSystemId } });
    expect(screen.queryByTestId('T-reference')).toBeNull();
  });
});

describe('TripTile picture', () => {
  // A function rather than a stored node, so each use reads the props of the latest render.
  const picture = () => screen.UNSAFE_getByType(Image);

  it.each<[string, TripTileTrip['image'], unknown]>([
    [
      'the first image, trimmed',
      [{ contentUrl: ' https://a.test/1.jpg ' }, { contentUrl: 'https://a.test/2.jpg' }],
      { uri: 'https://a.test/1.jpg' },
    ],
    ['the default for blanks only', [{ contentUrl: '   ' }], DEFAULT_IMAGE],
    ['the default for no images', [], DEFAULT_IMAGE],
    ['the default without an image list', undefined, DEFAULT_IMAGE],
  ])('shows %s', (_label, image, source) => {
    draw({ trip: { ...BOOKING, image } });
    // Compared by content, since the tile builds a new source object on each render.
    expect(picture().props.source).toEqual(source);
    expect(picture().props.contentFit).toBe('cover');
    expect(styleOf(picture())).toMatchObject({ height: 170, width: '100%' });
  });

  it('switches to the default picture on the frame after the first failure, and ignores later ones', () => {
    draw();
    // Both errors arrive before the frame runs, while the picture is still the remote one. The
    // second must not queue another switch.
    act(() => {
      picture().props.onError({ error: 'gone' });
      picture().props.onError({ error: 'again' });
    });
    expect(picture().props.source).toEqual({ uri: 'https://img.example.test/bali.jpg' });
    // 16 ms is enough for the queued frame callback to run; the line before shows that nothing
    // changes until then.
    act(() => jest.advanceTimersByTime(16));
    expect(picture().props.source).toBe(DEFAULT_IMAGE);
    // The default picture failing too changes nothing.
    act(() => picture().props.onError({ error: 'default gone' }));
    act(() => jest.advanceTimersByTime(16));
    expect(picture().props.source).toBe(DEFAULT_IMAGE);
  });
});

describe('TripTile entry', () => {
  // The delay is 300 ms times the index plus one: index 2 waits 3 × 300 = 900 ms, index 4 waits 5
  // × 300 = 1500 ms.
  it.each<[number, number]>([
    [0, 300],
    [2, 900],
    [4, 1500],
  ])('index %i fades and slides up into place after %i ms', (index, delay) => {
    const { redraw } = draw({ index, animateEntry: true });
    expect(motion()).toMatchObject({ opacity: 0, translateY: 16 });
    // Stops 1 ms short of the delay, where the tile must still be hidden and 16 lower. The next
    // millisecond starts the entry, and the mock puts the timed values at their ends at once.
    act(() => jest.advanceTimersByTime(delay - 1));
    redraw();
    expect(motion()).toMatchObject({ opacity: 0, translateY: 16 });
    act(() => jest.advanceTimersByTime(1));
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 300 });
    expect(withTiming).toHaveBeenCalledWith(0, { duration: 300 });
    redraw();
    expect(motion()).toMatchObject({ opacity: 1, translateY: 0 });
  });

  // Index 5 is the first one past the staggered tiles, so it marks the edge. A tile without an
  // index does not animate either, even with the entry switched on.
  it.each<[string, Partial<TripTileProps>]>([
    ['index 5', { index: 5, animateEntry: true }],
    ['index 12', { index: 12, animateEntry: true }],
    ['the entry switched off', { index: 0, animateEntry: false }],
    ['no index', { animateEntry: true }],
  ])('%s shows at once', (_label, props) => {
    draw(props);
    expect(motion()).toMatchObject({ opacity: 1, translateY: 0 });
    // No timing call at all: the values begin in place instead of being animated there.
    expect(withTiming).not.toHaveBeenCalled();
  });

  it('runs again from the start when the cycle changes', () => {
    const { redraw } = draw({ index: 0, animateEntry: true, animationCycle: 0 });
    act(() => jest.advanceTimersByTime(300));
    redraw();
    expect(motion().opacity).toBe(1);
    redraw({ index: 0, animateEntry: true, animationCycle: 1 });
    // The same props twice: values reset while the first redraw takes effect reach the style on
    // the next one.
    redraw({ index: 0, animateEntry: true, animationCycle: 1 });
    expect(motion()).toMatchObject({ opacity: 0, translateY: 16 });
    act(() => jest.advanceTimersByTime(300));
    redraw({ index: 0, animateEntry: true, animationCycle: 1 });
    expect(motion()).toMatchObject({ opacity: 1, translateY: 0 });
  });

  it('leaves the action block still and lays the caller’s style last on the animated block', () => {
    // Index 1 is still waiting for its entry, so the motion alone would give opacity 0; the 0.5
    // proves that the caller's style is laid after it. The rowGap of 4 survives because the caller
    // does not set one.
    draw({ index: 1, animateEntry: true, trip: { ...BOOKING, quotedItems: 1 }, style: { opacity: 0.5, marginTop: 3 } });
    expect(styleOf(animatedBlock())).toMatchObject({ opacity: 0.5, marginTop: 3, rowGap: 4 });
    const button = screen.getByTestId('T-review-added-items-button');
    // Searches the animated block for the very same node, so it shows that the button lies outside
    // the part that moves.
    expect(animatedBlock().findAll((node) => node === button)).toHaveLength(0);
  });

  it('drops a pending entry once the tile has left the screen', () => {
    const { unmount } = draw({ index: 3, animateEntry: true });
    unmount();
    // 2000 ms is well past the 1200 ms that index 3 would wait, so a timer left running after
    // unmount would show up as a timing call.
    act(() => jest.advanceTimersByTime(2000));
    expect(withTiming).not.toHaveBeenCalled();
  });
});
