import { act, render, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from 'expo-router/native-stack';

import { setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';
import { TripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsFirebase, TripsMobileContextValue } from '@/trips/core/types';
import type { ReservationsResult } from '@/trips/model';
import { reservationsResultFixture } from '@/trips/model/testing';

import type { ItineraryStackParams } from '../navigator/routes';
import { ReservationDetail } from './ReservationDetail';

let mockReservations: ReservationsResult | undefined;
let mockPending = false;
jest.mock('@/trips/api', () => ({
  ...jest.requireActual('@/trips/api'),
  useReservationsQuery: () => ({ data: mockReservations, isPending: mockPending }),
}));

jest.mock('./ReservationDetailRenderer', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ReservationDetailRenderer: ({ reservation }: { reservation: { item?: { name?: string } } }) => (
      <MockText testID="detail">{reservation.item?.name}</MockText>
    ),
  };
});

type Props = NativeStackScreenProps<ItineraryStackParams, 'ReservationDetail'>;

const logEvent = jest.fn((_name: string, _params?: unknown) => Promise.resolve());
const goBack = jest.fn();
const withFirebase: TripsMobileContextValue = {
  config: {} as TripsMobileContextValue['config'],
  firebase: { analytics: { logEvent } } as unknown as TripsFirebase,
};
const withoutFirebase: TripsMobileContextValue = { config: withFirebase.config };

function renderDetail(reservationId: string, context = withFirebase, tripId = 'trip-1') {
  const props = {
    route: { key: 'detail', name: 'ReservationDetail', params: { tripId, reservationId } },
    navigation: { goBack },
  } as unknown as Props;
  const ui = (id: string, value: TripsMobileContextValue) => (
    <TripsMobileContext.Provider value={value}>
      <ReservationDetail {...props} route={{ ...props.route, params: { tripId: id, reservationId } }} />
    </TripsMobileContext.Provider>
  );
  const view = render(ui(tripId, context));
  return { rerender: (id: string, value: TripsMobileContextValue) => view.rerender(ui(id, value)) };
}

describe('ReservationDetail', () => {
  beforeEach(() => {
    logEvent.mockClear();
    goBack.mockClear();
    mockPending = false;
    mockReservations = reservationsResultFixture(['FlightReservation', 'LodgingReservation']);
  });

  it('opened before the reservations have come (a fresh load of its address) waits for them', () => {
    mockPending = true;
    mockReservations = undefined;
    const { rerender } = renderDetail('stay-1');
    expect(goBack).not.toHaveBeenCalled();
    mockPending = false;
    mockReservations = reservationsResultFixture(['LodgingReservation']);
    rerender('trip-1', withFirebase);
    expect(screen.getByTestId('detail')).toHaveTextContent('Harbourside Hotel');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows the reservation with that id and logs one event about it', () => {
    renderDetail('stay-1');
    expect(screen.getByTestId('detail')).toHaveTextContent('Harbourside Hotel');
    expect(goBack).not.toHaveBeenCalled();
    expect(logEvent.mock.calls).toEqual([
      ['reservation_details', { trip_id: 'trip-1', reservation_id: 'stay-1', reservation_type: 'LodgingReservation' }],
    ]);
  });

  it.each([
    ['an id the trip does not hold', () => reservationsResultFixture(['FlightReservation'])],
    ['reservations not at hand', () => undefined],
    ['a list without elements', () => ({ sorted: {} })],
  ])('%s goes back at once, shows nothing and logs nothing', (_label, reservations) => {
    mockReservations = reservations();
    renderDetail('stay-1');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('without the Firebase handles shows the reservation and logs nothing, then logs once they arrive', () => {
    const { rerender } = renderDetail('stay-1', withoutFirebase);
    expect(screen.getByTestId('detail')).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
    rerender('trip-1', withFirebase);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('logs again for another trip id, not for a redraw with the same one', () => {
    const { rerender } = renderDetail('stay-1');
    rerender('trip-1', withFirebase);
    expect(logEvent).toHaveBeenCalledTimes(1);
    rerender('trip-2', withFirebase);
    expect(logEvent).toHaveBeenLastCalledWith('reservation_details', expect.objectContaining({ trip_id: 'trip-2' }));
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it('a failed analytics call is logged, and the screen stays', async () => {
    const errors = jest.fn();
    setTripsMobileRnSdkLoggerErrors(errors);
    logEvent.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    renderDetail('stay-1');
    await act(() => Promise.resolve());
    expect(errors).toHaveBeenCalledWith(expect.any(String), 'Failed to log reservation details:', expect.any(Error));
    expect(screen.getByTestId('detail')).toBeTruthy();
  });
});
