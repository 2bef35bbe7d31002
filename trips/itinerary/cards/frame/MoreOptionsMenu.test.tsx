/*
 * Exercises the card menu inside a `BaseCard`, from when it is drawn at all to the outcome of its
 * two choices. The tests render `Card` through `renderCard`, open the menu with `openMenu` where
 * they need it, and then read the navigation mock, the fake system alert, the fake HTTP layer, the
 * toast spy or the error sink. A deletion takes three steps in order: open the menu, press
 * "Delete" there, then press "Delete" in the alert. The toast spy and the error sink are shared by
 * the tests, so they are set up before each one and put back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useHttpFake } from '@/test/httpFake';
import { TRIPS_API_PATHS } from '@/trips/api';
import { setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';
import { ReservationKind, type ReservationElement } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import { CARD_TRIP_ID, renderCard } from '../testing';
import { BaseCard } from './BaseCard';
import { MoreOptionsMenu } from './MoreOptionsMenu';

// Only these two hooks are replaced; the rest of the router stays real, so other imports from it
// keep working.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
// The real kit opens only after measuring its trigger on screen, which the test renderer never does.
jest.mock('react-native-popup-menu', () => jest.requireActual('../testing/popupMenu'));

const flight = reservationFixture('FlightReservation');
const reservationId = flight.item?.ivId ?? '';
/**
 * Built from the same trip id and reservation id as the default card, so a request counted on this
 * path proves that the menu sent both of them.
 */
const deletePath = TRIPS_API_PATHS.reservationById(CARD_TRIP_ID, reservationId);

function Card({ reservation = flight, onOpen }: { reservation?: ReservationElement; onOpen?: () => void }) {
  return (
    <BaseCard onPress={onOpen} overlay={<MoreOptionsMenu reservation={reservation} />}>
      <Text>card</Text>
    </BaseCard>
  );
}

/**
 * The trigger is awaited because the menu draws nothing until the trip's attributes have arrived.
 * "Delete" is the text to wait for, since it is offered for every kind, while "Edit" is missing
 * for the unlabelled ones.
 */
async function openMenu() {
  fireEvent.press(await screen.findByTestId('card-menu-trigger'));
  await screen.findByText('Delete');
}

/**
 * Kind and expected label, spelled out here instead of read from the menu's own table:
 * `LodgingReservation` has to appear as "Stay" and `TrainReservation` as "Rail".
 */
const LABELLED: readonly [string, string][] = [
  ['FlightReservation', 'Flight'],
  ['LodgingReservation', 'Stay'],
  ['TrainReservation', 'Rail'],
  ['NoteReservation', 'Note'],
];
const UNLABELLED = [
  'SkiRentalReservation',
  'TourReservation',
  'TheatreReservation',
  'TaxiReservation',
  'BusReservation',
];

describe('MoreOptionsMenu', () => {
  const http = useHttpFake();
  const alerts = useFakeSystemAlert();
  const errors = jest.fn();
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    errors.mockReset();
    setTripsMobileRnSdkLoggerErrors(errors);
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  // The error sink is installed through a setter and not a spy, so there is nothing to restore: a
  // console sink has to be set by hand.
  afterEach(() => {
    toasts.mockRestore();
    setTripsMobileRnSdkLoggerErrors((...args) => console.log(...args));
  });

  it.each<[string, boolean | undefined]>([
    ['while the attributes load', undefined],
    ['on a trip without collaboration', false],
  ])('draws nothing %s', async (_label, collaborative) => {
    renderCard(<Card />, { http, collaborative });
    // Lets pending work settle first; checked straight after rendering, the trigger would be
    // missing even on a trip that does get a menu.
    await act(async () => {});
    expect(screen.queryByTestId('card-menu-trigger')).toBeNull();
  });

  // The trigger lies over a card that can itself be pressed, so one touch must not do both things.
  it('opens from its trigger without opening the reservation', async () => {
    const onOpen = jest.fn();
    renderCard(<Card onOpen={onOpen} />, { http, collaborative: true });
    await openMenu();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined, string]>([
    ['the reservation', 'Flight to Tokyo', 'More options for Flight to Tokyo'],
    ['no reservation name', '  ', 'More options'],
  ])('is a button named after %s', async (_label, name, expected) => {
    // A name of two spaces is trimmed to nothing, so the label falls back to "More options" with
    // no dangling "for".
    const named = { ...flight, item: { ...flight.item, name } } as ReservationElement;
    renderCard(<Card reservation={named} />, { http, collaborative: true });
    expect(await screen.findByRole('button', { name: expected })).toBe(screen.getByTestId('card-menu-trigger'));
  });

  it('opens the editor of the kind on "Edit"', async () => {
    const { navigation } = renderCard(<Card />, { http, collaborative: true });
    await openMenu();
    fireEvent.press(screen.getByText('Edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditReservation', {
      tripId: CARD_TRIP_ID,
      reservationId,
      type: 'FlightReservation',
    });
  });

  // The whole list of alerts is compared, so a second alert or a changed message fails as well as
  // a wrong title.
  it.each(LABELLED)('asks before deleting a %s under its label', async (kind, label) => {
    renderCard(<Card reservation={reservationFixture(kind as ReservationKind)} />, { http, collaborative: true });
    await openMenu();
    fireEvent.press(screen.getByText('Delete'));
    expect(alerts.texts()).toEqual([
      { title: `Delete ${label}`, message: 'Are you sure you want to delete this reservation?' },
    ]);
    // Order and style both count here: "Cancel" comes first, and only "Delete" is marked
    // destructive.
    expect(alerts.shown[0]?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
  });

  it.each(UNLABELLED)('offers %s no editor and asks to delete a "reservation"', async (kind) => {
    // A misspelt kind would have no label either, so this check keeps the list to names that
    // really are kinds.
    expect(Object.values(ReservationKind)).toContain(kind);
    renderCard(<Card reservation={reservationFixture(kind as ReservationKind)} />, { http, collaborative: true });
    await openMenu();
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    expect(alerts.texts()[0]?.title).toBe('Delete reservation');
  });

  it('sends nothing on "Cancel"', async () => {
    renderCard(<Card />, { http, collaborative: true });
    await openMenu();
    fireEvent.press(screen.getByText('Delete'));
    alerts.press('Cancel');
    // Gives a wrongly sent request the chance to show up before the count is taken.
    await act(async () => {});
    expect(http.requestsTo(deletePath)).toHaveLength(0);
  });

  it('deletes the reservation on "Delete" and stays quiet on success', async () => {
    http.on('DELETE', deletePath, {
      body: {
        code: 'SUCCESS',
        message: 'ok',
        payload: { itineraryInfo: { id: CARD_TRIP_ID, name: 'T', coverUrl: '', finishTs: 1 } },
      },
    });
    renderCard(<Card />, { http, collaborative: true });
    await openMenu();
    fireEvent.press(screen.getByText('Delete'));
    alerts.press('Delete');
    await waitFor(() => expect(http.requestsTo(deletePath, 'DELETE')).toHaveLength(1));
    // A sent request is not yet an answered one: the success has to be handled before the absence
    // of toast and log means anything.
    await act(async () => {});
    expect(toasts).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  // The answers are functions because the table is built while the tests are being collected; each
  // answer is registered only when its own test runs. In the first case the message and code of
  // the body must reach the log unchanged. In the second only their shape is fixed: some string,
  // and a code that is neither null nor undefined.
  it.each([
    [
      'an answer other than success',
      () => http.on('DELETE', deletePath, { body: { code: 'ERROR', message: 'Not allowed' } }),
      ['Not allowed', 'ERROR'],
    ],
    [
      'a failed request',
      () => http.on('DELETE', deletePath, { status: 500, body: {} }),
      [expect.any(String), expect.anything()],
    ],
  ])('logs and shows the error toast after %s', async (_label, answer, failure) => {
    answer();
    renderCard(<Card />, { http, collaborative: true });
    await openMenu();
    fireEvent.press(screen.getByText('Delete'));
    alerts.press('Delete');
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Error saving reservation. Please try again.' }),
    );
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('[TripsMobileRnSdk]'),
      'Error saving reservation:',
      ...failure,
    );
  });
});
