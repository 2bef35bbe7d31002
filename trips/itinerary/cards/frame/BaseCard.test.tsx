/*
 * Pins down the frame's contract: the order of its slots, which of them belong to the press
 * target, when the arrow shows and what a press does. `EverySlot` fills each slot with a marked
 * text, so that order and nesting can be read from the test ids. `PressableCard` instead joins the
 * frame to `useCardPress`, to follow a press through to navigation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useHttpFake } from '@/test/httpFake';
import { reservationFixture } from '@/trips/model/testing';

import { CARD_TRIP_ID, renderCard } from '../testing';
import { BaseCard } from './BaseCard';
import { useCardPress } from './useCardPress';

// Lifted above the imports by Jest, so the card code sees the replaced hooks; everything else in
// expo-router stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

/**
 * The shared "slot-" prefix lets one pattern collect the slots and leave out the frame and the
 * arrow.
 */
const slot = (name: string) => <Text testID={`slot-${name}`}>{name}</Text>;

/**
 * `onPress` and `withArrow` are passed on even when undefined, which lets the frame's own defaults
 * apply.
 */
function EverySlot({ onPress, withArrow }: { onPress?: () => void; withArrow?: boolean }) {
  return (
    <BaseCard
      testID="card"
      before={slot('before')}
      top={slot('top')}
      heading={slot('heading')}
      supplementary={slot('supplementary')}
      bottom={slot('bottom')}
      overlay={slot('overlay')}
      after={slot('after')}
      onPress={onPress}
      withArrow={withArrow}
    >
      {slot('children')}
    </BaseCard>
  );
}

const reservation = reservationFixture('FlightReservation');

/**
 * `useCardPress` is a hook, so it has to be called while a component renders, not in the test
 * body.
 */
function PressableCard() {
  return <BaseCard testID="card" onPress={useCardPress(reservation)} heading={slot('heading')} />;
}

describe('BaseCard', () => {
  const http = useHttpFake();

  it('draws the slots in their order: outside, inside the frame, then over it', () => {
    renderCard(<EverySlot />, { http });
    // The query returns matches in tree order, so comparing the list checks the drawing order as
    // well as the presence of each slot.
    expect(screen.getAllByTestId(/^slot-/).map((node) => node.props.testID)).toEqual(
      ['before', 'top', 'heading', 'children', 'supplementary', 'bottom', 'overlay', 'after'].map(
        (name) => `slot-${name}`,
      ),
    );
  });

  // A press reaches the nearest press target holding the pressed view, so only the frame's own content opens it.
  it.each([
    ['top', true],
    ['heading', true],
    ['children', true],
    ['supplementary', true],
    ['bottom', true],
    ['before', false],
    ['overlay', false],
    ['after', false],
  ])('slot %s lies in the press target: %s', (name, inside) => {
    renderCard(<EverySlot />, { http });
    // The id "card-frame" is built by the frame from the "card" given as `testID`. Searching only
    // within it tells whether a slot is nested in the press target.
    expect(within(screen.getByTestId('card-frame')).queryByTestId(`slot-${name}`) !== null).toBe(inside);
  });

  it('calls onPress on a press in the frame', () => {
    const onPress = jest.fn();
    renderCard(<BaseCard testID="card" onPress={onPress} heading={slot('heading')} />, { http });
    // The press is fired on the heading's text and has to climb to the frame, as a touch on the
    // content would.
    fireEvent.press(screen.getByTestId('slot-heading'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row leaves the prop undefined, which falls back to the default of true; only an
  // explicit false hides the arrow.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('withArrow %s shows the arrow: %s', (withArrow, shown) => {
    renderCard(<EverySlot withArrow={withArrow} />, { http });
    expect(screen.queryByTestId('card-arrow') !== null).toBe(shown);
  });

  it('does nothing on press without onPress', () => {
    renderCard(<BaseCard heading={slot('heading')} />, { http });
    expect(() => fireEvent.press(screen.getByTestId('slot-heading'))).not.toThrow();
  });

  it("opens the reservation's detail on the route's trip", () => {
    const { navigation } = renderCard(<PressableCard />, { http });
    fireEvent.press(screen.getByTestId('slot-heading'));
    // The trip id comes from the route and the reservation id from the reservation itself, so both
    // sources are checked at once.
    expect(navigation.navigate).toHaveBeenCalledWith('ReservationDetail', {
      tripId: CARD_TRIP_ID,
      reservationId: reservation.item?.ivId,
    });
  });
});
