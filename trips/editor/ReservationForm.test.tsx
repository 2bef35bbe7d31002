/*
 * Mounts the reservation form over a fake HTTP layer and checks what a save sends, shows and logs.
 * Most cases follow one path: mount a kind with or without an existing reservation, fill fields
 * through their test ids, press save, then read the recorded requests, the field marks or the
 * mocked navigation. Going back is the sign of a successful save; a refused or failed one stays on
 * the form. The toast and the error logger are replaced for each case, so failures can be counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from 'expo-router';
import Toast from 'react-native-toast-message';

import { Search } from '@/design-system/trips-release/icons';
import { useHttpFake, type HttpFake } from '@/test/httpFake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { TRIPS_API_PATHS, type PoiOption } from '@/trips/api';
import { createFakeTripsClients, TripsApiTestProvider } from '@/trips/api/testing';
import { setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';
import type { ReservationElement, ReservationKind } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import { ReservationForm } from './ReservationForm';

// Only useNavigation is replaced; everything else of the router stays real.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: jest.fn() }));

const TRIP_ID = 'trip-1';
const SAVE_PATH = TRIPS_API_PATHS.reservation(TRIP_ID);
const SAVED = { code: 'SUCCESS', payload: { itineraryInfo: { id: TRIP_ID } } };

/**
 * The callback travels in the route's parameters, which is how a test can later answer in place of
 * the search screen.
 */
type Navigate = (route: string, params: { type: string; onSelect: (option: PoiOption) => void }) => void;

/**
 * Hands back the navigation mock, so a case can check goBack or pull the callback out of navigate.
 * Leaving out the reservation gives the form for a new one.
 */
function mount(http: HttpFake, type: ReservationKind, reservation?: ReservationElement) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn<ReturnType<Navigate>, Parameters<Navigate>>() };
  jest.mocked(useNavigation).mockReturnValue(navigation);
  const clients = createFakeTripsClients(http);
  renderWithProviders(
    <TripsApiTestProvider clients={clients} queryClient={createTestQueryClient()}>
      <ReservationForm tripId={TRIP_ID} type={type} reservation={reservation} />
    </TripsApiTestProvider>,
  );
  return navigation;
}

/**
 * Matches on the end of the path, so a prefix put before it by the client makes no difference.
 */
const sent = (http: HttpFake) => http.requests.filter((request) => request.path.endsWith(SAVE_PATH));
/**
 * Reads the first save only. With no request the text "null" parses to null, so the caller's
 * matcher fails instead of the parser.
 */
const sentBody = (http: HttpFake) => JSON.parse(sent(http)[0]?.body ?? 'null') as Record<string, unknown>;

const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${name}.input`), text);

/**
 * Opens the picker through the field's button, then calls its confirm handler directly with the
 * chosen moment, as no native dialog can be operated here.
 */
function pick(name: string, moment: Date) {
  fireEvent.press(screen.getByTestId(`field-${name}.press`));
  const picker = screen.getByTestId('datetime-picker');
  act(() => (picker.props as { onConfirm: (date: Date) => void }).onConfirm(moment));
}

/**
 * The async act lets promises started by the press settle before the test goes on; longer work
 * still needs waitFor.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('save-reservation'));
  });
}

describe('ReservationForm', () => {
  const http = useHttpFake();
  const errors = jest.fn();
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    errors.mockReset();
    setTripsMobileRnSdkLoggerErrors(errors);
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  // The error logger is set for the whole module, so it is pointed back at the console rather than
  // left on this suite's mock.
  afterEach(() => {
    toasts.mockRestore();
    setTripsMobileRnSdkLoggerErrors((...args) => console.log(...args));
  });

  it.each(['CruiseReservation', 'TaxiReservation', 'SkiRentalReservation'] as const)('draws nothing for %s', (kind) => {
    mount(http, kind);
    expect(screen.queryByTestId('save-reservation')).toBeNull();
    expect(screen.queryByTestId(/^field-/)).toBeNull();
  });

  it('saves a new activity with only its title and dates as midnight times and empty places, then goes back', async () => {
    http.on('POST', SAVE_PATH, { body: SAVED });
    const navigation = mount(http, 'ActivityReservation');
    type('title', 'Harbour walk');
    // Months count from 0, so 4 is May. The 15:00 is there to be dropped: the body below must
    // carry 2024-05-10T00:00:00.000Z.
    pick('startDate', new Date(2024, 4, 10, 15, 0));
    pick('finishDate', new Date(2024, 4, 11));
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent(http)).toHaveLength(1);
    expect(sentBody(http)).toMatchObject({
      '@type': 'ActivityReservation',
      name: 'Harbour walk',
      startTime: '2024-05-10T00:00:00.000Z',
      finishTime: '2024-05-11T00:00:00.000Z',
      startLocation: { name: '' },
      finishLocation: { name: '' },
    });
    // Needs its own check, because toMatchObject ignores extra properties and would let an id
    // through.
    expect(sentBody(http)).not.toHaveProperty('ivId');
  });

  it('marks invalid fields in plain words and sends nothing', async () => {
    const navigation = mount(http, 'ActivityReservation');
    type('title', 'Harbour walk');
    await save();
    expect(screen.getByTestId('field-startDate.helperText')).toHaveTextContent('Start date is required');
    expect(screen.getByTestId('field-finishDate.helperText')).toHaveTextContent('Finish date is required');
    // The one filled field must stay unmarked, so the messages belong to single fields and not to
    // the form as a whole.
    expect(screen.queryByTestId('field-title.helperText')).toBeNull();
    expect(sent(http)).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The labels are the words a traveller reads, and they differ by kind: a start is "Start date"
  // for an activity but "Check-in date" for a stay.
  it.each([
    ['ActivityReservation', ['Title', 'Start date', 'Finish date']],
    ['FlightReservation', ['Flight number', 'Departure date', 'Arrival date']],
    ['NoteReservation', ['Title', 'Date']],
    ['TrainReservation', ['Train', 'Depart date', 'Arrival date']],
    ['LodgingReservation', ['Check-in date', 'Check-out date']],
  ] as const)('an empty %s form names each missing field and no validation text', async (kind, labels) => {
    mount(http, kind);
    await save();
    for (const label of labels) expect(await screen.findByText(`${label} is required`)).toBeTruthy();
    // The count rules out messages for optional fields: a stay must show exactly 2, a flight
    // exactly 3.
    expect(screen.getAllByText(/ is required$/)).toHaveLength(labels.length);
    // Guards against a validator's own wording reaching the screen.
    expect(screen.queryByText(/Invalid|expected|received/)).toBeNull();
    expect(sent(http)).toHaveLength(0);
  });

  // The control of each marked field: the text input, or the button of a picker or search field.
  const controlOf = (name: string) =>
    screen.queryByTestId(`field-${name}.press`) ?? screen.getByTestId(`field-${name}.input`);
  // A string type means a host element. Without that test, the components wrapping it that carry
  // the same nativeID would be found as well.
  const messageWithId = (id: unknown) =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.nativeID === id)[0];

  // Keys are field names as used in the test ids, values the labels in the messages. The two can
  // differ: a note's "name" field is labelled "Title".
  it.each([
    ['ActivityReservation', { title: 'Title', startDate: 'Start date', finishDate: 'Finish date' }],
    ['EventReservation', { title: 'Title', startDate: 'Start date', finishDate: 'Finish date' }],
    [
      'FlightReservation',
      { flightNumber: 'Flight number', departureDate: 'Departure date', arrivalDate: 'Arrival date' },
    ],
    ['NoteReservation', { name: 'Title', date: 'Date' }],
    ['TrainReservation', { title: 'Train', departDate: 'Depart date', arrivalDate: 'Arrival date' }],
    ['FoodEstablishmentReservation', { title: 'Title', startDate: 'Start date' }],
    ['LodgingReservation', { checkinDate: 'Check-in date', checkoutDate: 'Check-out date' }],
    ['TransferReservation', { pickupDate: 'Pickup date', dropoffDate: 'Dropoff date' }],
  ] as const)('an empty %s form marks each missing field invalid, described by its message', async (kind, fields) => {
    mount(http, kind);
    await save();
    for (const [name, label] of Object.entries(fields)) {
      // The marks may arrive after the press has settled, so the lookup is repeated until the
      // field is invalid, and that control is then returned.
      const control = await waitFor(() => {
        const found = controlOf(name);
        expect(found.props['aria-invalid']).toBe(true);
        return found;
      });
      // Follows the link a screen reader would use: the control's aria-describedby must equal the
      // nativeID of its own message.
      expect(messageWithId(control.props['aria-describedby'])).toHaveTextContent(`${label} is required`);
    }
    // Counts marked host elements over the whole tree, so a mark on an optional field, or a second
    // one on the same field, fails the case.
    const marked = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props['aria-invalid'] === true,
    );
    expect(marked).toHaveLength(Object.keys(fields).length);
  });

  it('clears the mark once a refused field is filled and saved again', async () => {
    http.on('POST', SAVE_PATH, { body: SAVED });
    mount(http, 'NoteReservation');
    await save();
    // Establishes the mark first; otherwise the checks after the second save would pass on a form
    // that had never been marked.
    await waitFor(() => expect(controlOf('date').props['aria-invalid']).toBe(true));
    type('name', 'Packing');
    pick('date', new Date(2024, 4, 10));
    await save();
    // A valid field carries no aria-invalid at all, rather than false, and its link to the message
    // goes too.
    await waitFor(() => expect(controlOf('date').props['aria-invalid']).toBeUndefined());
    expect(controlOf('date').props['aria-describedby']).toBeUndefined();
    expect(controlOf('name').props['aria-invalid']).toBeUndefined();
  });

  it('saves an edited flight whose number was cleared with the empty number, as it would a new one', async () => {
    http.on('POST', SAVE_PATH, { body: SAVED });
    const navigation = mount(http, 'FlightReservation', reservationFixture('FlightReservation'));
    // Clearing leaves an empty text, which is accepted, whereas the flight number of an untouched
    // new form is reported as missing.
    type('flightNumber', '');
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sentBody(http)).toMatchObject({ ivId: 'flight-1', reservationFor: { flightNumber: '' } });
    expect(screen.queryByText('Flight number is required')).toBeNull();
  });

  it('refuses an edited stay whose record has no check-out time, marking that date alone', async () => {
    const stay = reservationFixture('LodgingReservation');
    // Copies every property but the check-out time into a new object, leaving the fixture's own
    // item as it was.
    const { checkoutTime: _dropped, ...item } = stay.item ?? {};
    mount(http, 'LodgingReservation', { ...stay, item });
    // The missing time shows as an empty input, so the refusal below concerns a field the
    // traveller can see is blank.
    expect(screen.getByTestId('field-checkoutDate.input').props.value).toBe('');
    await save();
    const control = await waitFor(() => {
      const found = controlOf('checkoutDate');
      expect(found.props['aria-invalid']).toBe(true);
      return found;
    });
    expect(messageWithId(control.props['aria-describedby'])).toHaveTextContent('Check-out date is required');
    expect(controlOf('checkinDate').props['aria-invalid']).toBeUndefined();
    expect(sent(http)).toHaveLength(0);
  });

  it('logs and shows the failure once per press, keeping every value on screen', async () => {
    // The failure lies in the body's code alone; the reply is otherwise set up like a successful
    // one.
    http.on('POST', SAVE_PATH, { body: { code: 'FAILED', message: 'nope' } });
    const navigation = mount(http, 'NoteReservation');
    type('name', 'Packing list');
    pick('date', new Date(2024, 4, 10));
    await save();
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    // The second press shows that the form can be saved again after a failure, and that each press
    // adds exactly one toast and one log entry: 1, then 2.
    await save();
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(2));
    expect(toasts).toHaveBeenLastCalledWith({ type: 'error', text1: 'Error saving reservation. Please try again.' });
    expect(errors).toHaveBeenCalledTimes(2);
    // The logger receives its prefix, message and error as separate arguments, so they are joined
    // before searching.
    expect(errors.mock.calls[0]?.join(' ')).toContain('Error saving reservation:');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A failed save must not reset the form, or the traveller would have to type everything again.
    expect(screen.getByTestId('field-name.input').props.value).toBe('Packing list');
    expect(screen.getByTestId('field-date.input').props.value).toBe('2024-05-10');
  });

  it('sends one reservation for two quick presses and holds the button while saving', async () => {
    // Will hold the resolver of the pending reply, so the test decides when the save ends. Until a
    // request arrives it does nothing.
    let answer: (value: { body: unknown }) => void = () => {};
    http.on('POST', SAVE_PATH, () => new Promise((resolve) => (answer = resolve)));
    const navigation = mount(http, 'NoteReservation');
    type('name', 'Packing list');
    pick('date', new Date(2024, 4, 10));
    // Both presses share one act, so the form is not redrawn between them. A disabled button alone
    // could not stop the second; something must refuse it at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-reservation'));
      fireEvent.press(screen.getByTestId('save-reservation'));
    });
    await waitFor(() => expect(sent(http)).toHaveLength(1));
    // The reply is still pending here, so this sees the button during the save.
    expect(screen.getByTestId('save-reservation')).toBeDisabled();
    await act(async () => answer({ body: SAVED }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Counted again after the reply, in case the second press had merely been put off until the
    // first save ended.
    expect(sent(http)).toHaveLength(1);
  });

  it('sends the edited reservation with its id and description, and an event stays an event', async () => {
    http.on('POST', SAVE_PATH, { body: SAVED });
    const event: ReservationElement = {
      item: {
        '@type': 'EventReservation',
        ivId: 'res-9',
        name: 'Concert',
        description: '<p>Row F</p>',
        startTime: '2024-05-10T19:30:00.000Z',
        finishTime: '2024-05-10T22:00:00.000Z',
      },
    };
    mount(http, 'EventReservation', event);
    expect(screen.getByTestId('field-title.input').props.value).toBe('Concert');
    // The pattern allows letters only after the dash, so "field-title" counts but its parts, such
    // as "field-title.input", do not. The form has 10 fields.
    expect(screen.getAllByTestId(/^field-[A-Za-z]+$/)).toHaveLength(10);
    await save();
    await waitFor(() => expect(sent(http)).toHaveLength(1));
    // The untouched start keeps its 19:30, unlike the picked dates of the new activity, which go
    // out as midnight. The description must survive although nothing edited it.
    expect(sentBody(http)).toMatchObject({
      '@type': 'EventReservation',
      ivId: 'res-9',
      description: '<p>Row F</p>',
      startTime: '2024-05-10T19:30:00.000Z',
    });
  });

  it.each([
    'FlightReservation',
    'LodgingReservation',
    'ActivityReservation',
    'TransferReservation',
    'FoodEstablishmentReservation',
    'TrainReservation',
    'NoteReservation',
  ] as const)('saves an unchanged %s edit with its id and description', async (kind) => {
    http.on('POST', SAVE_PATH, { body: SAVED });
    const element = reservationFixture(kind);
    // Gives every kind a known description, so one lost between loading and saving would show in
    // the body.
    element.item = { ...element.item, description: '<p>kept</p>' };
    const navigation = mount(http, kind, element);
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sentBody(http)).toMatchObject({ ivId: element.item.ivId, description: '<p>kept</p>' });
  });

  it('sends a cleared note as empty', async () => {
    // With fake timers the 300 ms after the edit pass at once. They must be running before the
    // form mounts, so that its timers are fake too.
    jest.useFakeTimers();
    try {
      http.on('POST', SAVE_PATH, { body: SAVED });
      mount(http, 'NoteReservation', {
        item: {
          '@type': 'NoteReservation',
          ivId: 'note-1',
          name: 'N',
          description: '<p>old</p>',
          noteTimestamp: '2024-05-10T09:00:00.000Z',
        },
      });
      const editor = screen.getByTestId('rich-editor');
      // The markup is a paragraph holding only a line break: it looks empty but is not an empty
      // text. The body must carry "" instead.
      act(() => (editor.props as { onChange: (html: string) => void }).onChange('<p><br></p>'));
      act(() => jest.advanceTimersByTime(300));
      await save();
      await waitFor(() => expect(sent(http)).toHaveLength(1));
      // The type sent is "Note", although the form and the loaded record both say
      // "NoteReservation".
      expect(sentBody(http)).toMatchObject({ '@type': 'Note', ivId: 'note-1', description: '' });
    } finally {
      // Runs even when a check fails, so later cases do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it('takes a place from the place search into the saved record', async () => {
    http.on('POST', SAVE_PATH, { body: SAVED });
    const navigation = mount(http, 'FoodEstablishmentReservation');
    type('title', 'Dinner');
    pick('startDate', new Date(2024, 4, 10));
    fireEvent.press(screen.getByTestId('field-location.press'));
    // The fallback to an empty list turns a missing navigate call into a failed check on the
    // route, not an error while unpacking.
    const [route, params] = navigation.navigate.mock.calls[0] ?? [];
    expect(route).toBe('PoiSearch');
    expect(params?.type).toBe('location');
    // Plays the part of the search screen, which is not mounted: it hands the chosen place to the
    // callback, and act applies the resulting update.
    await act(async () => {
      await params?.onSelect({ id: 'poi-3', label: 'Quay' });
    });
    expect(screen.getByTestId('field-location.input').props.value).toBe('Quay');
    await save();
    await waitFor(() => expect(sent(http)).toHaveLength(1));
    // The option's label is saved as the place's name and its id as ivId, so "Quay" with "poi-3"
    // keeps both.
    expect(sentBody(http)).toMatchObject({ location: { name: 'Quay', ivId: 'poi-3' } });
  });

  it.each([
    ['airline', true],
    ['departureAirport', false],
    ['arrivalAirport', false],
  ])('flight field %s shows the search glyph: %s', (name, shown) => {
    mount(http, 'FlightReservation');
    // Searches inside one field only, since the airline's glyph would otherwise count for the
    // airports too. The query gives an empty list when nothing is found, which the two false rows
    // rely on.
    const found = within(screen.getByTestId(`field-${name}`)).UNSAFE_queryAllByType(Search);
    expect(found.length > 0).toBe(shown);
  });
});
