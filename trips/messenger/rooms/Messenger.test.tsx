/*
 * Renders the rooms tab under a hand-built messenger context and a mocked route, then checks the
 * listed rows and the effect of a press. Tracking and navigation push into one shared array, so a
 * test can assert their order as well as their arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from 'expo-router';

import { renderWithProviders } from '@/test/render';
import {
  ItineraryTrackingContext,
  type ItineraryTrackingCallback,
} from '@/trips/itinerary/tracking/ItineraryTrackingContext';

import { RootMessengerContext } from '../root/RootMessengerContext';
import type { Conferences, RootMessengerContextValue } from '../root/types';
import { STATUS } from '../status';
import { Messenger } from './Messenger';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

/**
 * zeta stands before alpha so that a list sorted by id would fail the order test; t2 is a trip
 * entry without a rooms record.
 */
const CONFERENCES: Conferences = {
  t1: { rooms: { zeta: { name: 'Your agent' }, alpha: { name: 'Flight notices' } } },
  t2: {},
};

function show(tripId: string, track?: ItineraryTrackingCallback) {
  // NOT_AVAILABLE serves every test here, which shows that the rows do not wait for a ready root.
  const value: RootMessengerContextValue = {
    status: STATUS.NOT_AVAILABLE,
    conferences: CONFERENCES,
    setConferences: jest.fn(),
    maybePublisherRole: false,
  };
  jest.mocked(useRoute).mockReturnValue({ key: 'main', name: 'Main', params: { tripId } });
  renderWithProviders(
    <RootMessengerContext.Provider value={value}>
      <ItineraryTrackingContext.Provider value={track}>
        <Messenger />
      </ItineraryTrackingContext.Provider>
    </RootMessengerContext.Provider>,
  );
}

describe('the trip rooms tab', () => {
  const happened: unknown[] = [];
  const navigate = jest.fn((...args: unknown[]) => happened.push(['navigate', ...args]));
  beforeEach(() => {
    // Emptied in place, because the navigate mock and the tracking callbacks push into this same
    // array.
    happened.length = 0;
    navigate.mockClear();
    jest.mocked(useNavigation).mockReturnValue({ navigate });
  });

  it('lists the rooms in record order with their names, whatever the root status', () => {
    show('t1');
    expect(screen.getAllByTestId(/^messenger-room-/).map((row) => row.props.testID)).toEqual([
      'messenger-room-zeta',
      'messenger-room-alpha',
    ]);
    expect(screen.getByText('Your agent')).toBeTruthy();
    expect(screen.getByText('Flight notices')).toBeTruthy();
  });

  it('a press reports the room, then opens it', () => {
    show('t1', (event) => happened.push(['track', event]));
    fireEvent.press(screen.getByText('Flight notices'));
    expect(happened).toEqual([
      ['track', { eventName: 'view_trip_messages', params: { trip_id: 't1', click_text: 'Flight notices' } }],
      ['navigate', 'ChatRoom', { tripId: 't1', roomId: 'alpha' }],
    ]);
  });

  it('without a tracking callback a press only opens the room', () => {
    show('t1');
    fireEvent.press(screen.getByText('Your agent'));
    expect(happened).toEqual([['navigate', 'ChatRoom', { tripId: 't1', roomId: 'zeta' }]]);
  });

  // Two different gaps: t2 has an entry but no rooms, while unknown-trip has no entry at all.
  it.each(['t2', 'unknown-trip'])('trip %s without rooms lists nothing', (tripId) => {
    show(tripId);
    expect(screen.queryAllByTestId(/^messenger-room-/)).toEqual([]);
  });
});
