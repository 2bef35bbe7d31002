/*
 * Exercises the home tab's trip card through the rendered tree: its texts, picture, press
 * feedback, entry and exit animations, and the notice for added items. Each test draws the card
 * with a default trip that it can override prop by prop. Reanimated is mocked so that animations
 * become plain values, and a test that wants to see a changed shared value must redraw first. The
 * notice tests also check that its controls keep their press away from the card around them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { cloneElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import type { TripListItem } from '../../validators/tripSchema';
import { HomeTripTile, type HomeTripTileProps, type HomeTripTileTrip } from './HomeTripTile';

// Sticky shared values, and entrances that say what they were built with.
jest.mock('react-native-reanimated', () => {
  // Jest hoists the mock above the imports, so the helper is required inside the factory.
  const base = jest
    .requireActual<typeof import('@/design-system/components/testing')>('@/design-system/components/testing')
    .reanimatedMock();
  // Copies the chained form FadeInUp.duration(300), but returns a plain record of the kind and the
  // time. HomeTripTile calls it while its module loads, so these names must exist in the mock from
  // the start.
  const named = (kind: string) => ({ duration: (ms: number) => ({ kind, duration: ms }) });
  return { ...base, FadeInUp: named('FadeInUp'), FadeOutRight: named('FadeOutRight') };
});

const withSpring = jest.spyOn(Reanimated, 'withSpring');
/**
 * React Native refers to bundled images by number, so any number can serve as a default picture
 * that is easy to recognise.
 */
const PLACEHOLDER = 11;
/**
 * Date.UTC counts months from zero, so 2 is March and the trip runs from 3 to 7 March. The blanks
 * around the picture's address are deliberate: a test below expects them trimmed.
 */
const TRIP: HomeTripTileTrip = {
  name: 'Bali escape',
  startTs: Date.UTC(2025, 2, 3, 9),
  finishTs: Date.UTC(2025, 2, 7, 18),
  sourceSystemId: 'ABC123',
  image: [{ contentUrl: ' https://img.example.test/bali.jpg ' }],
};

// Expo's icon components draw an empty text until their font has loaded. The promise is returned,
// so Jest waits for it before the first test.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => withSpring.mockClear());

/**
 * The spread comes last, so an explicit null or undefined trip also replaces the default one. The
 * test of the bare card depends on that.
 */
const element = (props: Partial<HomeTripTileProps> = {}) => (
  <HomeTripTile trip={TRIP} defaultTripImage={PLACEHOLDER} {...props} />
);
/**
 * Setting a shared value in the mock does not cause a render; redraw renders the same props again
 * so that the animated style is read afresh.
 */
const draw = (props: Partial<HomeTripTileProps> = {}) => {
  const view = renderWithProviders(element(props));
  return { ...view, redraw: () => view.rerender(cloneElement(element(props))) };
};
const card = () => screen.getByTestId('home-trip-tile');
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * The tile's handler calls stopPropagation on the event it gets, so the fake event must provide
 * it. Each call makes a new one, which keeps the counts separate.
 */
const pressEvent = () => ({ stopPropagation: jest.fn() });
/** A full trips-list record: the tile ignores the fields it does not read. */
const listItem = (fields: Partial<TripListItem>): TripListItem => ({ tileKey: 'k1', ...TRIP, ...fields });

describe('HomeTripTile', () => {
  it('shows the name on two lines at most, the range without a duration and a booking reference', () => {
    // The QUOTE status is set to show that the reference text ignores it.
    draw({ trip: listItem({ paymentStatus: 'QUOTE' }) });
    expect(screen.getByText('Bali escape').props.numberOfLines).toBe(2);
    expect(screen.getByText('Mon, 3 Mar - Fri, 7 Mar, 2025')).toBeTruthy();
    // The query form returns null where getByText would throw, so an absence can be asserted.
    expect(screen.queryByText(/day\(s\)/)).toBeNull();
    // The home tile always says booking, even for a quote.
    expect(screen.getByText('Booking reference #ABC123')).toBeTruthy();
  });

  it('shows the trimmed trip picture over the default one as its placeholder', () => {
    draw();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://img.example.test/bali.jpg' },
      placeholder: PLACEHOLDER,
      placeholderContentFit: 'cover',
      contentFit: 'cover',
      style: { width: 80, height: 80 },
    });
    // The card does nothing of its own when a picture fails to load; the default stays there as
    // the placeholder.
    expect(screen.UNSAFE_getByType(Image).props.onError).toBeUndefined();
  });

  it('is one button that calls onPress and springs to 0.95 while held', () => {
    const onPress = jest.fn();
    const { redraw } = draw({ onPress });
    expect(card().props.accessibilityRole).toBe('button');
    // Press-in and press-out are fired by name because fireEvent.press calls the onPress handler
    // and nothing else.
    fireEvent(card(), 'pressIn');
    expect(withSpring).toHaveBeenLastCalledWith(0.95, { duration: 150 });
    redraw();
    // The transform sits on the animated view around the pressable, so the search starts at the
    // card's parent and climbs to the first style that has one. If none is found it returns null
    // and the comparison fails.
    const scaled = () => {
      let node: ReactTestInstance | null = card().parent;
      while (node && styleOf(node)?.transform === undefined) node = node.parent;
      return node && styleOf(node).transform?.[0]?.scale;
    };
    expect(scaled()).toBe(0.95);
    fireEvent(card(), 'pressOut');
    expect(withSpring).toHaveBeenLastCalledWith(1, { duration: 150 });
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades in over 300 ms, leaves to the right over 300 ms and follows layout changes', () => {
    draw();
    let node: ReactTestInstance | null = card();
    // The entering prop marks the animated wrapper, wherever the mock places it above the card.
    while (node && node.props.entering === undefined) node = node.parent;
    expect(node?.props).toMatchObject({
      entering: { kind: 'FadeInUp', duration: 300 },
      exiting: { kind: 'FadeOutRight', duration: 300 },
    });
    expect(node?.props.layout).toBeDefined();
  });

  describe('added items', () => {
    it('shows the notice with its glyph and the review button, whatever the payment status says', () => {
      draw({ trip: listItem({ quotedItems: 1, paymentStatus: 'QUOTE', paymentToken: 'tok' }) });
      expect(screen.getByText('1 new item added for purchase')).toBeTruthy();
      expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('info');
      expect(screen.getByText('Review added items')).toBeTruthy();
    });

    // The controls are given as functions because the screen has no content until the test body
    // has drawn the card.
    it.each<[string, 'onActionPress' | 'onReviewPress', () => ReactTestInstance]>([
      ['the glyph', 'onActionPress', () => screen.UNSAFE_getByType(MaterialIcons)],
      ['the review button', 'onReviewPress', () => screen.getByText('Review added items')],
    ])('%s keeps its press from the card and hands the event on', (_label, callback, control) => {
      const onPress = jest.fn();
      const handler = jest.fn();
      // The computed key puts the handler under the callback name of the row, so one body serves
      // both controls.
      draw({ trip: { ...TRIP, quotedItems: 2 }, onPress, [callback]: handler });
      const event = pressEvent();
      fireEvent.press(control(), event);
      // fireEvent runs the nearest handler and does not bubble like a real touch, so this call is
      // what shows that the card is kept out of the press.
      expect(event.stopPropagation).toHaveBeenCalledTimes(1);
      expect(handler).toHaveBeenCalledWith(event);
      expect(onPress).not.toHaveBeenCalled();
    });

    it('keeps the glyph without an onActionPress of the caller', () => {
      // Badge hides its glyph without a handler. The tile passes its own wrapper, so the glyph is
      // there even when the caller gave none.
      draw({ trip: { ...TRIP, quotedItems: 2 } });
      const event = pressEvent();
      fireEvent.press(screen.UNSAFE_getByType(MaterialIcons), event);
      expect(event.stopPropagation).toHaveBeenCalled();
    });

    // Zero and missing quoted items are both treated as none, and showQuotesContent switches the
    // notice off even with three.
    it.each<[string, Partial<HomeTripTileProps>]>([
      ['no quoted items', { trip: { ...TRIP, quotedItems: 0 } }],
      ['missing quoted items', { trip: TRIP }],
      ['quotes content off', { trip: { ...TRIP, quotedItems: 3 }, showQuotesContent: false }],
    ])('shows none of it with %s', (_label, props) => {
      draw(props);
      expect(screen.queryByText(/added for purchase/)).toBeNull();
      expect(screen.queryByText('Review added items')).toBeNull();
    });
  });

  it.each<[string, null | undefined]>([
    ['null', null],
    ['missing', undefined],
  ])('with a %s trip shows the bare card dated today (UTC)', (_label, trip) => {
    // Half an hour before midnight in UTC, so a date taken in a zone ahead of UTC would read 6
    // March and fail. Start and finish are the same moment, which makes the range a single date.
    jest.useFakeTimers({ now: Date.UTC(2025, 2, 5, 23, 30) });
    try {
      draw({ trip });
      expect(screen.getByText('Wed, 5 Mar, 2025')).toBeTruthy();
      expect(screen.queryByText(/reference/)).toBeNull();
      expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: undefined, placeholder: PLACEHOLDER });
      expect(styleOf(card())).toMatchObject({ backgroundColor: '#FFFFFF', padding: 16, borderRadius: 16, rowGap: 16 });
    } finally {
      // Runs even when an expectation throws, so the frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
