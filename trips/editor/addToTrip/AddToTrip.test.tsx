/*
 * Renders AddToTrip against a fake HTTP layer and mocked navigation, and checks when the button
 * shows, how the sheet is laid out and closed, and what a tile press opens. Each test first
 * registers an answer for the trip's attributes, then renders, then waits for the query to reach
 * the screen. The navigate mock and the probed theme are shared by the tests. A last block checks
 * the fill of NoteIcon by itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation, useRoute } from 'expo-router';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { useTheme } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { useHttpFake, type FakeResponse } from '@/test/httpFake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { TRIPS_API_PATHS } from '@/trips/api';
import { TripsApiTestProvider, createFakeTripsClients } from '@/trips/api/testing';

import { AddToTrip } from './AddToTrip';
import { NoteIcon } from './NoteIcon';

// Replaces just the two hooks the component calls; the rest of the module stays real for other
// code that imports it.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

const TRIP_ID = 'trip-1';
const ATTRIBUTES = TRIPS_API_PATHS.attributes(TRIP_ID);
// Lets the query's answer reach the screen.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('AddToTrip', () => {
  const http = useHttpFake();
  const navigate = jest.fn();
  // Filled by ThemeProbe during render, so it can be read only after renderButton has run.
  let theme: NativeTheme | undefined;

  // Hooks work only inside a component, so this one draws nothing and hands the provider's theme
  // out to the test.
  function ThemeProbe() {
    theme = useTheme();
    return null;
  }

  // The mocks outlive a single test, so the call count of navigate is cleared here; otherwise the
  // check for exactly one call would also count presses from earlier cases.
  beforeEach(() => {
    navigate.mockReset();
    jest.mocked(useRoute).mockReturnValue({ key: 'main', name: 'Main', params: { tripId: TRIP_ID } });
    jest.mocked(useNavigation).mockReturnValue({ navigate, goBack: jest.fn() });
  });

  // The answer is registered before rendering because the query may fire on mount. The 'hang' case
  // stands for a request that stays unanswered, which keeps the query loading.
  function renderButton(attributes: FakeResponse | 'hang') {
    if (attributes === 'hang') http.hang('GET', ATTRIBUTES);
    else http.on('GET', ATTRIBUTES, attributes);
    const queryClient = createTestQueryClient();
    renderWithProviders(
      <TripsApiTestProvider clients={createFakeTripsClients(http)} queryClient={queryClient}>
        <ThemeProbe />
        <AddToTrip />
      </TripsApiTestProvider>,
    );
    // Returned so that a test can refetch through the same client the component reads from.
    return queryClient;
  }

  // findBy waits for the attributes to arrive, since the button is absent until then; after the
  // press the sheet is there at once, so getBy is enough.
  async function openSheet() {
    renderButton({ body: { collabration: true } });
    fireEvent.press(await screen.findByTestId('add-to-trip-button'));
    return screen.getByTestId('add-to-trip-sheet');
  }

  // Reads the labels row by row, so both the order and the cut into rows can be compared. The
  // pattern /./ matches any non-empty text, and getByText throws unless a tile has exactly one
  // such text.
  const rowLabels = () =>
    screen.getAllByTestId('add-to-trip-row').map((row) =>
      within(row)
        .getAllByRole('button')
        .map((tile) => within(tile).getByText(/./).props.children as string),
    );

  it.each<[string, FakeResponse | 'hang']>([
    ['the trip is not collaborative', { body: { collabration: false } }],
    ['the attributes lack the flag', { body: {} }],
    ['the attributes are loading', 'hang'],
    ['the attributes failed', { status: 500, body: {} }],
  ])('draws nothing when %s', async (_case, attributes) => {
    renderButton(attributes);
    // Absence proves nothing before the query has run, so wait for the request first and then let
    // its answer settle.
    await waitFor(() => expect(http.requestsTo(ATTRIBUTES)).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('add-to-trip-button')).toBeNull();
    expect(screen.queryByTestId('add-to-trip-sheet')).toBeNull();
  });

  it('floats the button over the tab and goes away when a refetch clears the flag', async () => {
    const queryClient = renderButton({ body: { collabration: true } });
    const button = await screen.findByTestId('add-to-trip-button');
    // The style may be nested arrays, so it is flattened before comparing.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ position: 'absolute', bottom: 40, right: 20 });
    expect(screen.queryByTestId('add-to-trip-sheet')).toBeNull();

    // Registered after the first answer was shown, so the refetch below sees the flag cleared.
    http.on('GET', ATTRIBUTES, { body: { collabration: false } });
    await act(() => queryClient.refetchQueries());
    await settle();
    expect(screen.queryByTestId('add-to-trip-button')).toBeNull();
  });

  it('opens "Add to Trip" with two spread rows and the note centred on the last', async () => {
    const sheet = await openSheet();
    expect(within(sheet).getByText('Add to Trip')).toBeTruthy();
    // Seven tiles at three per row give 3, 3 and 1.
    expect(rowLabels()).toEqual([['Flight', 'Stay', 'Activity'], ['Transport', 'Restaurant', 'Rail'], ['Note']]);
    const spacing = screen.getAllByTestId('add-to-trip-row').map((row) => StyleSheet.flatten(row.props.style));
    expect(spacing.map((style) => style.justifyContent)).toEqual(['space-between', 'space-between', 'center']);
  });

  it('draws every tile glyph in the brand colour, the note glyph too', async () => {
    await openSheet();
    const brand = theme?.tf.color.background.default.brand.primary.value;
    // Guards the comparisons below: with an undefined brand, glyphs without a colour would count
    // as matches.
    expect(brand).toEqual(expect.any(String));
    const glyphColours = screen.UNSAFE_getAllByType(MaterialIcons).map((glyph) => glyph.props.color as string);
    // The six material glyphs of the tiles and the header's back glyph, which keeps its own colour.
    expect(glyphColours.filter((colour) => colour === brand)).toHaveLength(6);
    // The note glyph is drawn with an SVG path, not a MaterialIcons glyph, so the count above
    // leaves it out.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(brand);
  });

  it('closes from the header back glyph without navigating', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('add-to-trip-close'));
    expect(screen.queryByTestId('add-to-trip-sheet')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('clears its flag when the sheet is dismissed its own way, so the button opens it again', async () => {
    await openSheet();
    // Calls the sheet library's own close callback directly, in place of a dismissal that does not
    // go through the header button.
    act(() => (screen.UNSAFE_getByType(GorhomBottomSheet).props as { onClose: () => void }).onClose());
    expect(screen.queryByTestId('add-to-trip-sheet')).toBeNull();
    // If the open state had stayed true, this press would change nothing and the sheet would not
    // come back.
    fireEvent.press(screen.getByTestId('add-to-trip-button'));
    expect(screen.getByTestId('add-to-trip-sheet')).toBeTruthy();
  });

  it.each([
    ['Flight', 'FlightReservation'],
    ['Stay', 'LodgingReservation'],
    ['Activity', 'ActivityReservation'],
    ['Transport', 'TransferReservation'],
    ['Restaurant', 'FoodEstablishmentReservation'],
    ['Rail', 'TrainReservation'],
    ['Note', 'NoteReservation'],
  ])('a press on %s closes the sheet and opens a new %s', async (label, type) => {
    // The label on the tile and the kind in the route differ for some rows, such as Stay and
    // LodgingReservation, so both are listed.
    await openSheet();
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('NewReservation', { tripId: TRIP_ID, type });
    expect(screen.queryByTestId('add-to-trip-sheet')).toBeNull();
  });
});

describe('NoteIcon', () => {
  it.each([
    ['its own colour when none is given', {}, '#552569'],
    ['the given colour', { fill: '#123456' }, '#123456'],
  ])('fills the page with %s', (_case, props, fill) => {
    renderWithProviders(<NoteIcon {...props} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
  });
});
