/*
 * Renders the trip header with its advisor card over a fake HTTP layer and checks four outlets:
 * the screen, the tracking callback, the opened addresses and the error log. A test builds a trip
 * with `advisorTrip`, has `renderHeader` serve it as the trip info response, and mostly goes
 * through `openSheet`, which presses the card and hands back the sheet's content. The mocks are
 * shared by the whole suite, so they are reset before each test; an event or log entry left over
 * would break the exact counts.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { useHttpFake } from '@/test/httpFake';
import { TRIPS_API_PATHS, type TripInfo } from '@/trips/api';

import { setTripsMobileRnSdkLoggerErrors } from '../../core/logging';
import { CARD_TRIP_ID, renderCard } from '../cards/testing';
import { ItineraryTrackingContext } from '../tracking/ItineraryTrackingContext';
import { TripHeader } from '../tripHeader';

// The real module stays in place apart from two hooks, which become mocks that return undefined.
// Jest hoists this call above the imports, so the header already gets the mocked version when it
// loads.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

const INFO = TRIPS_API_PATHS.tripInfo(CARD_TRIP_ID);

/**
 * The merge is shallow and `change` comes last, so passing `bc` or `summarizedContact` replaces
 * that whole object. A `bc` holding just an e-mail therefore has no `fullName`, which the test of
 * the lone e-mail relies on.
 */
const advisorTrip = (change: Partial<TripInfo> = {}): TripInfo => ({
  id: CARD_TRIP_ID,
  name: 'Lisbon in spring',
  startTs: '2024-05-03T10:00:00Z',
  finishTs: '2024-05-10T08:00:00Z',
  isBusinessCardVisible: true,
  summarizedContact: { fullName: 'Jane Smith', companyName: 'Harbour Travel' },
  bc: { fullName: 'Jane M. Smith' },
  ...change,
});

/**
 * Reaches the library's own sheet so that a test can call `onClose` the way a dismissed sheet
 * would. The query throws unless exactly one such sheet is mounted.
 */
const sheetOf = () => screen.UNSAFE_getByType(GorhomBottomSheet).props as { onClose: () => void };

describe('trip header and advisor card', () => {
  const http = useHttpFake();
  const browser = useFakeSystemBrowser();
  const track = jest.fn();
  const errors = jest.fn();
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    track.mockReset();
    errors.mockReset();
    // The reset also drops a rejection set by an earlier test; resolving to true then keeps every
    // press away from the real `Linking`.
    openURL.mockReset().mockResolvedValue(true);
    setTripsMobileRnSdkLoggerErrors(errors);
  });

  // Passing null leaves the request unanswered, which holds the header in its loading state for as
  // long as the test runs.
  function renderHeader(info: TripInfo | null) {
    if (info) http.on('GET', INFO, { body: info });
    else http.hang('GET', INFO);
    return renderCard(
      <ItineraryTrackingContext.Provider value={track}>
        <TripHeader tripId={CARD_TRIP_ID} />
      </ItineraryTrackingContext.Provider>,
      { http },
    );
  }

  // The card appears only after the response has arrived, hence the awaited query. This press
  // already reports one `view_trip_advisor` event, which later counts must include.
  async function openSheet(info: TripInfo) {
    renderHeader(info);
    fireEvent.press(await screen.findByTestId('advisor-card'));
    return screen.getByTestId('advisor-detail');
  }

  // Filtering by name sets aside the opening event that `openSheet` has already caused.
  const eventsNamed = (name: string) => track.mock.calls.map(([event]) => event).filter((e) => e.eventName === name);
  // Joins the arguments of all calls into one string, so a check doesn't depend on which argument
  // holds the message and which the error.
  const loggedText = () => errors.mock.calls.flat().map(String).join(' ');

  it('holds three placeholders until the trip is known, and no card', () => {
    renderHeader(null);
    expect(screen.getByTestId('trip-header-loading')).toBeTruthy();
    expect(screen.queryByTestId('advisor-card')).toBeNull();
  });

  it('shows the name, the range and the length, and the card only when the trip shows it', async () => {
    renderHeader(advisorTrip({ isBusinessCardVisible: false }));
    expect(await screen.findByText('Lisbon in spring')).toBeTruthy();
    expect(screen.getByText('Fri, 3 May - Fri, 10 May, 2024')).toBeTruthy();
    // Both end days count: 3 May to 10 May gives 10 - 3 + 1 = 8, although less than seven full
    // days pass between the two times.
    expect(screen.getByText('8 day(s)')).toBeTruthy();
    expect(screen.queryByTestId('advisor-card')).toBeNull();
  });

  // The avatar letter skips the leading blanks, while the event carries the name exactly as
  // received. Without a name the letter falls back to "A" and the event holds null.
  it.each<[string, TripInfo['summarizedContact'], string, string | null]>([
    ['a name with leading blanks', { fullName: '  jane smith' }, 'J', '  jane smith'],
    ['no name', {}, 'A', null],
  ])('with %s the avatar shows its letter and opening reports the name', async (_label, contact, letter, name) => {
    renderHeader(advisorTrip({ summarizedContact: contact }));
    const card = await screen.findByTestId('advisor-card');
    expect(within(card).getByText(letter)).toBeTruthy();
    expect(within(card).getByText('Your Travel Advisor')).toBeTruthy();
    fireEvent.press(card);
    expect(track.mock.calls).toEqual([
      [{ eventName: 'view_trip_advisor', params: { advisor_name: name, click_text: name } }],
    ]);
  });

  it('reports each opening once; closing by the card, the close glyph or the sheet reports nothing', async () => {
    await openSheet(advisorTrip());
    fireEvent.press(screen.getByTestId('advisor-sheet-close'));
    expect(screen.queryByTestId('advisor-detail')).toBeNull();

    fireEvent.press(screen.getByTestId('advisor-card'));
    // The handler is called directly rather than through `fireEvent`, so `act` is needed to flush
    // the state change before the next query.
    act(() => sheetOf().onClose());
    expect(screen.queryByTestId('advisor-detail')).toBeNull();

    fireEvent.press(screen.getByTestId('advisor-card'));
    // The sheet is open at this point, so the second press on the card closes it and must add no
    // event.
    fireEvent.press(screen.getByTestId('advisor-card'));
    expect(screen.queryByTestId('advisor-detail')).toBeNull();
    expect(eventsNamed('view_trip_advisor')).toHaveLength(3);
    // Together with the count by name this proves that no event of another name was sent: three
    // openings, three calls in total.
    expect(track).toHaveBeenCalledTimes(3);
  });

  it('lists the card’s rows in order and dials, writes or browses each', async () => {
    const detail = await openSheet(
      advisorTrip({
        bc: {
          fullName: 'Jane M. Smith',
          phone: '+44 20 7946 0000',
          mobile: '07700 900123',
          email: 'jane@harbour.test',
          webUrl: 'https://harbour.test/jane',
        },
      }),
    );
    const rows = within(detail).getAllByRole('link');
    // A row's glyph has no text, so the pattern for any non-blank character finds the row's single
    // label.
    expect(rows.map((row) => within(row).getByText(/\S/).props.children)).toEqual([
      '+44 20 7946 0000',
      '07700 900123',
      'jane@harbour.test',
      'https://harbour.test/jane',
    ]);
    for (const row of rows) fireEvent.press(row);
    // The web address goes to the system browser and arrives there asynchronously; the three
    // others go through `Linking`, as the next check shows, with the spaces in the numbers kept.
    await waitFor(() => expect(browser.opened).toEqual(['https://harbour.test/jane']));
    expect(openURL.mock.calls).toEqual([['tel:+44 20 7946 0000'], ['tel:07700 900123'], ['mailto:jane@harbour.test']]);
    // The reported name is the one on the business card, "Jane M. Smith", and not the "Jane Smith"
    // of the summarized contact.
    expect(eventsNamed('trip_advisor_contact_click').map((event) => event.params)).toEqual([
      { click_text: '+44 20 7946 0000', click_url: 'tel:+44 20 7946 0000', advisor_name: 'Jane M. Smith' },
      { click_text: '07700 900123', click_url: 'tel:07700 900123', advisor_name: 'Jane M. Smith' },
      { click_text: 'jane@harbour.test', click_url: 'mailto:jane@harbour.test', advisor_name: 'Jane M. Smith' },
      {
        click_text: 'https://harbour.test/jane',
        click_url: 'https://harbour.test/jane',
        advisor_name: 'Jane M. Smith',
      },
    ]);
  });

  it('shows a lone e-mail as one row, reported without an advisor name', async () => {
    const detail = await openSheet(advisorTrip({ bc: { email: 'jane@harbour.test' } }));
    const rows = within(detail).getAllByRole('link');
    expect(rows).toHaveLength(1);
    fireEvent.press(rows[0]!);
    expect(openURL).toHaveBeenCalledWith('mailto:jane@harbour.test');
    expect(eventsNamed('trip_advisor_contact_click')[0]?.params.advisor_name).toBeNull();
  });

  // The http address still gets a row, because rows depend only on a value being there; it is
  // turned down when pressed. The second case fails later, in the dialler itself.
  it.each<[string, Partial<TripInfo>, () => void]>([
    ['a web row outside https', { bc: { webUrl: 'http://harbour.test' } }, () => undefined],
    [
      'a number the dialler refuses',
      { bc: { phone: '123' } },
      () => void openURL.mockRejectedValue(new Error('no dialler')),
    ],
  ])('logs %s and changes nothing on screen', async (_label, change, arrange) => {
    // Has to run inside the test: `beforeEach` resets `openURL`, so a rejection arranged any
    // earlier would be lost.
    arrange();
    const detail = await openSheet(advisorTrip(change));
    fireEvent.press(within(detail).getAllByRole('link')[0]!);
    await waitFor(() => expect(loggedText()).toContain('Error opening link:'));
    expect(browser.opened).toEqual([]);
    expect(screen.getByTestId('advisor-detail')).toBeTruthy();
  });

  describe('social links', () => {
    // Spread into each contact below, since `advisorTrip` replaces the whole object and the name
    // would otherwise be gone.
    const contact = { fullName: 'Jane Smith' };

    it('draws only the pages there are, in order, and opens them through the browser', async () => {
      const detail = await openSheet(
        advisorTrip({
          summarizedContact: {
            ...contact,
            socialTwitterUrl: 'https://x.test/jane',
            socialInstagramUrl: 'https://instagram.test/jane',
          },
        }),
      );
      const links = within(within(detail).getByTestId('advisor-socials')).getAllByRole('link');
      // The trip names the X address first, yet Instagram comes first on screen: the order is that
      // of the fixed list, not of the data.
      expect(links.map((link) => link.props.testID)).toEqual(['advisor-social-instagram', 'advisor-social-x']);
      expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['Instagram', 'X']);
      fireEvent.press(links[1]!);
      await waitFor(() => expect(browser.opened).toEqual(['https://x.test/jane']));
      expect(eventsNamed('view_advisor_contact_click')).toEqual([
        { eventName: 'view_advisor_contact_click', params: { click_url: 'https://x.test/jane' } },
      ]);
    });

    it('draws one glyph for a lone Facebook page', async () => {
      await openSheet(
        advisorTrip({ summarizedContact: { ...contact, socialFacebookUrl: 'https://facebook.test/jane' } }),
      );
      // The hyphen that ends the pattern keeps the row itself, `advisor-socials`, out of the
      // matches.
      expect(screen.getAllByTestId(/^advisor-social-/).map((link) => link.props.testID)).toEqual([
        'advisor-social-facebook',
      ]);
    });

    it('has no row when every address is empty', async () => {
      // Empty strings count as absent, just like missing fields.
      await openSheet(advisorTrip({ summarizedContact: { ...contact, socialFacebookUrl: '', socialTwitterUrl: '' } }));
      expect(screen.queryByTestId('advisor-socials')).toBeNull();
    });
  });

  describe('agency logo', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    afterEach(() => getSize.mockReset());
    const logoWidth = () => StyleSheet.flatten(screen.getByTestId('advisor-detail-logo').props.style).width as number;

    it('takes the width its own shape gives at the band’s height', async () => {
      // Width over height is 300 / 75 = 4, and the band is 52 high, so the logo becomes 52 * 4 =
      // 208 wide.
      getSize.mockImplementation((_uri, done) => done?.(300, 75));
      await openSheet(advisorTrip({ summarizedContact: { companyLogoUrl: 'https://cdn.test/logo.png' } }));
      expect(getSize).toHaveBeenCalledWith('https://cdn.test/logo.png', expect.any(Function), expect.any(Function));
      expect(logoWidth()).toBe(208);
    });

    it('stays square when the logo cannot be read, and logs it', async () => {
      getSize.mockImplementation((_uri, _done, fail) => fail?.(new Error('404')));
      await openSheet(advisorTrip({ summarizedContact: { companyLogoUrl: 'https://cdn.test/logo.png' } }));
      // The ratio keeps its starting value of 1, so the width equals the band's height of 52.
      expect(logoWidth()).toBe(52);
      expect(loggedText()).toContain('404');
    });
  });
});
