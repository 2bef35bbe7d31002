import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from 'expo-router';
import type { ComponentProps } from 'react';

import { dismissKeyboard } from '@/platform/keyboard';
import { useHttpFake, type FakeResponse } from '@/test/httpFake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { TRIPS_API_PATHS } from '@/trips/api';
import { TripsApiTestProvider, createFakeTripsClients } from '@/trips/api/testing';
import type { ReservationElement, ReservationKind } from '@/trips/model';

import type { ReservationForm } from '../ReservationForm';
import { EditReservation, type EditReservationProps } from './EditReservation';
import { NewReservation, type NewReservationProps } from './NewReservation';

/**
 * Taken from the real component, so a change to the form's props shows up here as a type error.
 */
type FormProps = ComponentProps<typeof ReservationForm>;

// Jest hoists this call above the imports, so the factory loads React and React Native itself
// instead of using imported names.
jest.mock('../ReservationForm', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The props ride on the stand-in's view, where the test reads them back.
    ReservationForm: (props: FormProps) => createElement(View, { testID: 'reservation-form', form: props } as object),
  };
});
// The other exports stay real; only the dismissal becomes a mock whose calls can be counted.
jest.mock('@/platform/keyboard', () => ({
  ...jest.requireActual('@/platform/keyboard'),
  dismissKeyboard: jest.fn(),
}));
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: jest.fn() }));

const TRIP_ID = 'trip-1';
const RESERVATIONS = TRIPS_API_PATHS.reservations(TRIP_ID);
/** What the screen handed its form. */
const formProps = () => screen.getByTestId('reservation-form').props.form as FormProps;
/**
 * These tests run on real timers. Waiting for a zero timeout inside `act` lets pending promises
 * and the redraws they cause finish first.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const note: ReservationElement = {
  item: { ivId: 'res-note', additionalType: 'http://schema.org/NoteReservation', name: 'Packing list' },
};
const activity: ReservationElement = {
  item: { ivId: 'res-walk', additionalType: 'http://schema.org/ActivityReservation', name: 'Harbour walk' },
};
/**
 * Builds the nesting that the edit screen reads, `sorted.itemListElement`; called with no elements
 * it would give an empty list.
 */
const listOf = (...elements: ReservationElement[]): FakeResponse => ({
  body: { sorted: { itemListElement: elements } },
});

describe('editor screens', () => {
  const http = useHttpFake();
  const goBack = jest.fn();

  beforeEach(() => {
    goBack.mockReset();
    jest.mocked(useNavigation).mockReturnValue({ goBack });
  });

  function renderScreen(ui: React.ReactElement) {
    const queryClient = createTestQueryClient();
    renderWithProviders(
      <TripsApiTestProvider clients={createFakeTripsClients(http)} queryClient={queryClient}>
        {ui}
      </TripsApiTestProvider>,
    );
    // Returned so that a test can refetch through the same cache the screen reads from.
    return queryClient;
  }

  // The cast is needed because only the route and `goBack` are filled in, not the full navigation
  // object.
  const newProps = (type: ReservationKind) =>
    ({
      route: { key: 'new', name: 'NewReservation', params: { tripId: TRIP_ID, type } },
      navigation: { goBack },
    }) as unknown as NewReservationProps;
  const editProps = (reservationId: string, type: ReservationKind) =>
    ({
      route: { key: 'edit', name: 'EditReservation', params: { tripId: TRIP_ID, reservationId, type } },
      navigation: { goBack },
    }) as unknown as EditReservationProps;

  describe('NewReservation', () => {
    it.each<[ReservationKind, string]>([
      ['ActivityReservation', 'Add a Activity'],
      ['NoteReservation', 'Add a Note'],
      ['TransferReservation', 'Add a Transport'],
    ])('titles %s "%s" and opens an empty form of that kind', (type, title) => {
      renderScreen(<NewReservation {...newProps(type)} />);
      expect(screen.getByText(title)).toBeTruthy();
      // `toEqual` ignores undefined properties, so this holds whether `reservation` is left out or
      // passed as undefined; a real reservation would fail it.
      expect(formProps()).toEqual({ tripId: TRIP_ID, type });
    });

    it('closes the keyboard on a tap that no control takes, and the header goes back', () => {
      renderScreen(<NewReservation {...newProps('ActivityReservation')} />);
      // `beforeEach` resets only `goBack`, so calls to this shared mock are cleared here before
      // the tap is counted.
      jest.mocked(dismissKeyboard).mockClear();
      // The page has no press handler of its own; `fireEvent` climbs to the nearest ancestor that
      // has one, the touchable in the frame.
      fireEvent.press(screen.getByTestId('editor-screen'));
      expect(dismissKeyboard).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByLabelText('Back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    });
  });

  describe('EditReservation', () => {
    it('edits the reservation found by its id under the "Add a" title', async () => {
      // The wanted note comes second, so a screen that simply took the first element would fail.
      http.on('GET', RESERVATIONS, listOf(activity, note));
      renderScreen(<EditReservation {...editProps('res-note', 'NoteReservation')} />);
      expect(await screen.findByText('Add a Note')).toBeTruthy();
      expect(formProps()).toEqual({ tripId: TRIP_ID, type: 'NoteReservation', reservation: note });
      expect(goBack).not.toHaveBeenCalled();
    });

    // All three cases end the same way: the query is no longer pending and the lookup finds
    // nothing. The empty body also takes the lookup through its optional chaining, since `sorted`
    // is absent.
    it.each<[string, FakeResponse]>([
      ['an id the trip does not hold', listOf(activity)],
      ['a trip without reservations', { body: {} }],
      ['reservations that failed to load', { status: 500, body: {} }],
    ])('goes back at once and draws nothing for %s', async (_case, answer) => {
      http.on('GET', RESERVATIONS, answer);
      renderScreen(<EditReservation {...editProps('res-note', 'NoteReservation')} />);
      // Leaving happens in an effect once the answer is in, hence the wait. The mock does not
      // unmount the screen, so the checks below show that it draws nothing by itself.
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('editor-screen')).toBeNull();
      expect(screen.queryByTestId('reservation-form')).toBeNull();
    });

    it('waits while the reservations load', async () => {
      http.hang('GET', RESERVATIONS);
      renderScreen(<EditReservation {...editProps('res-note', 'NoteReservation')} />);
      // Gives a premature `goBack` the chance to happen; without this pause the check below would
      // prove little.
      await settle();
      expect(goBack).not.toHaveBeenCalled();
      expect(screen.queryByTestId('editor-screen')).toBeNull();
    });

    it('goes back once the reservation leaves the trip', async () => {
      http.on('GET', RESERVATIONS, listOf(activity, note));
      const queryClient = renderScreen(<EditReservation {...editProps('res-note', 'NoteReservation')} />);
      expect(await screen.findByTestId('reservation-form')).toBeTruthy();

      http.on('GET', RESERVATIONS, listOf(activity));
      // A refetch keeps the cached data until the new answer arrives, so the query does not become
      // pending again. The new list lacks the note, the lookup fails, and the screen leaves.
      await act(() => queryClient.refetchQueries());
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('reservation-form')).toBeNull();
    });
  });
});
