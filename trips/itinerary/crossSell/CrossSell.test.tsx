/*
 * Runs the cross-sell section against a fake HTTP layer and checks what it draws, which addresses
 * it opens and which analytics events it logs. Both endpoints answer from shared fixtures unless a
 * test registers another answer, before rendering or before a refetch. `renderSection` mounts the
 * section beside a marker that appears with the trip info, and a test that expects the advisor in
 * an address waits for that marker before it presses. External opening is mocked, while the
 * redirect notice is observed through the `navigation` object that the detail view's renderer
 * returns.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { useHttpFake } from '@/test/httpFake';
import {
  useTripInfoQuery,
  type CrossSellData,
  type CrossSellOffer,
  type CrossSellProduct,
  type TripInfo,
} from '@/trips/api';
import { TRIPS_API_PATHS } from '@/trips/api/paths';
import { TRIPS_QUERY_KEYS } from '@/trips/api/queryKeys';
import { setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';
import { openExternalAddress } from '@/trips/openExternalAddress';

import { DETAIL_TRIP_ID } from '../detail/testing';
import { renderDetailView } from '../detail/testing/detailView';
import { CrossSell } from './CrossSell';

// Just these two hooks are replaced and the rest of the router stays real. As bare mocks they
// return undefined until they are given a value.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
// The mock opens nothing and resolves to true, like an opener that succeeded. The tests read the
// address from its recorded calls.
jest.mock('@/trips/openExternalAddress', () => ({ openExternalAddress: jest.fn(async () => true) }));
// `SvgUri` becomes a plain view that keeps its props, so nothing is fetched and the `testID` can
// still be found. `View` is required inside the factory because Jest hoists the mock above the
// imports.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { ...jest.requireActual('react-native-svg'), SvgUri: (props: object) => <View {...props} /> };
});
// Pins the Australian site origin to the one the stays fixture links to, so the direct-opening
// test does not depend on the environment's own setting.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return { ...actual, settings: { ...actual.settings, auSiteOrigin: 'https://www.ternway.com.au' } };
});

// An icon drawn before its font is loaded updates its state later, outside act. Loading the font
// once up front avoids that.
beforeAll(() => MaterialIcons.loadFont());
// Removes the recorded calls but keeps the async implementation. Without it the
// `not.toHaveBeenCalled` checks would also see the presses of earlier tests.
beforeEach(() => jest.mocked(openExternalAddress).mockClear());

const TRIP = DETAIL_TRIP_ID;
const CROSS_SELL_PATH = TRIPS_API_PATHS.crossSell(TRIP);
const INFO_PATH = TRIPS_API_PATHS.tripInfo(TRIP);
/**
 * The tests register and count this request by its path alone, "/offers/insurance/decline", so the
 * two spellings must stay in step.
 */
const DECLINE = 'https://trips.example/offers/insurance/decline';

/**
 * The default link carries `ref=a` in its address and `ref: 'b'` in its parameters, which lets a
 * test tell replacing a parameter from appending one.
 */
const offer = (xSellType: string, change: Partial<CrossSellOffer> = {}): CrossSellOffer => ({
  xSellType,
  provider: null,
  title: `${xSellType} title`,
  subtitle: null,
  mainDescription: '',
  sellingPoints: null,
  links: [{ url: `https://partner.test/${xSellType}?ref=a`, linkType: 'link', params: { ref: 'b' } }],
  images: [],
  ...change,
});

/**
 * The close link stands before the quote link, the reverse of the order the card has to draw. The
 * link texts also differ from the button labels the tests look for, and the icon's ".svg" address
 * goes with the `cross-sell-svg` check.
 */
const INSURANCE = offer('insurance', {
  subtitle: 'Whole trip',
  sellingPoints: ['Medical cover'],
  links: [
    { url: DECLINE, linkType: 'closeBtn', text: 'Close' },
    { url: 'https://cover.test/quote', linkType: 'quoteBtn', text: 'Quote' },
  ],
  images: [{ url: 'https://cdn.test/shield.svg', linkType: 'icon' }],
});
const CAR_HIRE = offer('car_hire', {
  subtitle: 'Fasten your seatbelts!',
  sellingPoints: ['Free cancellation'],
  images: [{ url: 'https://cdn.test/car.png', linkType: 'icon' }],
});
const STAYS = offer('stays', { links: [{ url: 'https://www.ternway.com.au/hotels.search', linkType: 'link' }] });

/**
 * As with the offers, the parameter is in the address and in `params` with different values: here
 * the expected result keeps both, `id=1&id=2`. The 90 minutes and the price of 120 are what the
 * cards show as "1h 30min" and "AUD $120".
 */
const product = (productId: string, change: Partial<CrossSellProduct> = {}): CrossSellProduct => ({
  crossSellId: `xs-${productId}`,
  crossSellType: 'activity',
  productId,
  title: `Tour ${productId}`,
  currency: 'AUD',
  priceFrom: 120,
  durationInMinutes: 90,
  location: { city: 'Kyoto' },
  links: [{ url: `https://tours.test/${productId}?id=1`, linkType: 'book', params: { id: '2' } }],
  images: [{ url: `https://cdn.test/${productId}.jpg`, linkType: 'main' }],
  ...change,
});

/**
 * One answer serves both positions: insurance for the top, car hire and stays for the bottom, and
 * an "esim" offer the bottom must leave out. The first group mixes two activities with one
 * "actions" product, and the second group is there to prove that it is not drawn.
 */
const DATA: CrossSellData = {
  crossSellList: [INSURANCE, CAR_HIRE, STAYS, offer('esim')],
  productGroups: [
    {
      groupId: 'g-1',
      date: '2027-01-01',
      display: { type: 'carousel' },
      position: 'bottom',
      crossSellType: 'activity',
      products: [
        product('p-1'),
        product('p-2', { location: undefined }),
        product('p-3', {
          crossSellType: 'actions',
          links: [{ url: 'https://tours.test/all?x=1', linkType: 'more', text: 'See all tours', params: { x: '2' } }],
        }),
      ],
    },
    {
      groupId: 'g-2',
      date: '2027-01-01',
      display: { type: 'carousel' },
      position: 'bottom',
      crossSellType: 'activity',
      products: [product('p-9')],
    },
  ],
};

// The query cache tells its observers on a timer: let it run inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * The email reaches banner addresses as `data=agent%40ternway.test`. It is added when the company
 * tag is present, which a later test turns to null.
 */
const TRIP_INFO: TripInfo = { id: TRIP, bc: { cmpyTag: 'TW-AU', email: 'agent@ternway.test' } };

/**
 * Draws once the trip info has been drawn: the query tells all its observers in one batch, so the section's
 * press handlers hold it by then.
 */
function TripInfoDrawn() {
  const { data } = useTripInfoQuery(TRIP);
  return data ? <Text testID="trip-info-drawn" /> : null;
}

describe('CrossSell', () => {
  const http = useHttpFake();

  // These are the default answers. A later `http.on` for the same method and path takes over from
  // then on.
  beforeEach(() => {
    http.on('GET', CROSS_SELL_PATH, { body: DATA }).on('GET', INFO_PATH, { body: TRIP_INFO });
  });

  // Without a position the component's own default, the bottom, applies. Each render gets its own
  // analytics fake, so events of an earlier render cannot be counted twice.
  const renderSection = (props: { position?: string; withSectionTitle?: boolean } = {}) => {
    const analytics = new FakeFirebaseAnalytics();
    const rendered = renderDetailView(
      <>
        <CrossSell tripId={TRIP} {...props} />
        <TripInfoDrawn />
      </>,
      { http, analytics },
    );
    return { ...rendered, analytics };
  };
  // The carousel logs its display as soon as it is mounted, so a test about a click has to pick
  // events by name where a carousel is drawn.
  const eventsNamed = (analytics: FakeFirebaseAnalytics, name: string) =>
    analytics.events.filter((event) => event.name === name);

  it('shows the placeholder while loading, then the insurance offers alone at the top', async () => {
    renderSection({ position: 'top' });
    // Checked before the first await, while the query has had no chance to answer.
    expect(screen.getByTestId('cross-sell-skeleton')).toBeTruthy();
    await screen.findByText('insurance title');
    expect(screen.queryByText('car_hire title')).toBeNull();
    expect(screen.queryByTestId('cross-sell-carousel')).toBeNull();
    expect(screen.queryByText('Add to your trip')).toBeNull();
  });

  it('shows the first activity group and the bottom offers under the title at the bottom', async () => {
    const { analytics } = renderSection({ withSectionTitle: true });
    await screen.findByText('Add to your trip');
    expect(screen.getByText('Fasten your seatbelts!')).toBeTruthy();
    expect(screen.getByText(' • Free cancellation')).toBeTruthy();
    expect(screen.getByTestId('cross-sell-image')).toBeTruthy();
    expect(screen.queryByText('insurance title')).toBeNull();
    expect(screen.queryByText('esim title')).toBeNull();
    expect(screen.getByText('Tour p-1')).toBeTruthy();
    expect(screen.queryByText('Tour p-9')).toBeNull();
    // The two matches come from p-1 and p-2. The third product is an action button without a
    // price, and p-9 belongs to the second group.
    expect(screen.getAllByText('AUD $120')).toHaveLength(2);
    expect(screen.getAllByText('1h 30min')).toHaveLength(2);
    // Comparing the whole filtered list also fixes the count: one mount gives one display event.
    expect(eventsNamed(analytics, 'activities_carousel_display')).toEqual([
      { name: 'activities_carousel_display', params: { trip_id: TRIP } },
    ]);
  });

  // An equal answer keeps the cached objects through the query library's structural sharing, so
  // the group keeps the identity that the display effect depends on. Changing `groupId` from "g-1"
  // to "g-3" makes a new group object, and the count goes from one to two.
  it('logs the carousel again when its group changes, not when the same offers come back', async () => {
    const { analytics, queryClient } = renderSection();
    await screen.findByText('Tour p-1');
    const refetch = async () => {
      await act(() => queryClient.refetchQueries({ queryKey: TRIPS_QUERY_KEYS.crossSell(TRIP) }));
      await settle();
    };
    await refetch();
    expect(eventsNamed(analytics, 'activities_carousel_display')).toHaveLength(1);
    const [first, ...others] = DATA.productGroups;
    http.on('GET', CROSS_SELL_PATH, { body: { ...DATA, productGroups: [{ ...first!, groupId: 'g-3' }, ...others] } });
    await refetch();
    expect(eventsNamed(analytics, 'activities_carousel_display')).toHaveLength(2);
  });

  it('draws no carousel at a position that is neither top nor bottom', async () => {
    renderSection({ position: 'left' });
    // The car hire banner proves that the answer has been drawn; without this wait the missing
    // carousel could simply mean that loading was not over.
    await screen.findByText('car_hire title');
    expect(screen.queryByTestId('cross-sell-carousel')).toBeNull();
  });

  it('shows the place without a dangling comma, and no pictures without a place', async () => {
    renderSection();
    await screen.findByText('Tour p-1');
    // Cards come in the order of the products. The first has a city and no country, so its text
    // must be exactly "Kyoto"; the second has no location, so its whole picture block is left out.
    const [withCity, withoutPlace] = screen.getAllByTestId('cross-sell-card');
    expect(within(withCity!).getByText('Kyoto')).toBeTruthy();
    expect(within(withCity!).getByTestId('cross-sell-card-pictures')).toBeTruthy();
    expect(within(withoutPlace!).queryByTestId('cross-sell-card-pictures')).toBeNull();
  });

  // The first case has offers, but none that belongs to the bottom; the second has none at all.
  // Both must end in an empty section and not in a lone heading.
  it.each<[string, CrossSellData]>([
    ['no offers of the position and no group', { crossSellList: [INSURANCE, offer('esim')], productGroups: [] }],
    ['empty lists', { crossSellList: [], productGroups: [] }],
  ])('shows nothing, not even the title, with %s', async (_case, data) => {
    http.on('GET', CROSS_SELL_PATH, { body: data });
    renderSection({ withSectionTitle: true });
    // Nothing is drawn in the end, so the placeholder's disappearance is the one sign that the
    // answer has arrived.
    await waitFor(() => expect(screen.queryByTestId('cross-sell-skeleton')).toBeNull());
    expect(screen.queryByText('Add to your trip')).toBeNull();
    expect(screen.queryByTestId('cross-sell-bottom')).toBeNull();
  });

  it('hides the section when the query fails, also over cached offers', async () => {
    http.on('GET', CROSS_SELL_PATH, { status: 500, body: {} });
    renderSection();
    await waitFor(() => expect(screen.queryByTestId('cross-sell-skeleton')).toBeNull());
    expect(screen.queryByTestId('cross-sell-bottom')).toBeNull();

    screen.unmount();
    http.on('GET', CROSS_SELL_PATH, { body: DATA });
    const { queryClient } = renderSection();
    await screen.findByText('car_hire title');
    // From here a refetch fails over a filled cache. The last check shows that the cached offers
    // are still there, so it is the section's look at `isError` that hides the banner and not a
    // lack of data.
    http.on('GET', CROSS_SELL_PATH, { status: 500, body: {} });
    await act(() => queryClient.refetchQueries({ queryKey: TRIPS_QUERY_KEYS.crossSell(TRIP) }));
    await settle();
    expect(screen.queryByText('car_hire title')).toBeNull();
    expect(queryClient.getQueryData(TRIPS_QUERY_KEYS.crossSell(TRIP))).toEqual(DATA);
  });

  describe('banner links', () => {
    it('send an outside offer through the notice, parameters replaced, the advisor added, and log the click', async () => {
      const { navigation, analytics } = renderSection();
      await screen.findByTestId('trip-info-drawn');
      fireEvent.press(await screen.findByText('car_hire title'));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      // Traced from the fixture: `ref=a` in the address and `ref: 'b'` in the parameters give
      // `ref=b` once, then the email follows with `@` encoded as `%40`, and the source comes last.
      expect(navigation.navigate).toHaveBeenCalledWith('ThirdPartyRedirect', {
        url: 'https://partner.test/car_hire?ref=b&data=agent%40ternway.test&source=app',
      });
      expect(openExternalAddress).not.toHaveBeenCalled();
      expect(eventsNamed(analytics, 'click_car_hire')).toEqual([{ name: 'click_car_hire', params: { trip_id: TRIP } }]);
    });

    it('open the retailer’s own stays page directly', async () => {
      const { navigation } = renderSection();
      await screen.findByTestId('trip-info-drawn');
      fireEvent.press(await screen.findByText('stays title'));
      await waitFor(() => expect(openExternalAddress).toHaveBeenCalled());
      // The stays link has neither a query nor parameters of its own, so the advisor's `data`
      // comes right after the question mark.
      expect(openExternalAddress).toHaveBeenCalledWith(
        'https://www.ternway.com.au/hotels.search?data=agent%40ternway.test&source=app',
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it.each<[string, CrossSellOffer]>([
      ['no link', offer('car_hire', { links: [] })],
      ['an address that is not absolute', offer('car_hire', { links: [{ url: '/cars', linkType: 'link' }] })],
    ])('do nothing with %s', async (_case, car) => {
      // With no product groups there is no carousel and no display event, which is why the test
      // can expect the whole event list to be empty: a dead link logs no click either.
      http.on('GET', CROSS_SELL_PATH, { body: { crossSellList: [car], productGroups: [] } });
      const { navigation, analytics } = renderSection();
      fireEvent.press(await screen.findByText('car_hire title'));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(openExternalAddress).not.toHaveBeenCalled();
      expect(analytics.events).toEqual([]);
    });
  });

  describe('the insurance card', () => {
    it('puts the quote first, opens it through the notice and logs it with its link type', async () => {
      const { navigation, analytics } = renderSection({ position: 'top' });
      await screen.findByText('insurance title');
      expect(screen.getByTestId('cross-sell-svg')).toBeTruthy();
      expect(screen.getByText('   ✓ Medical cover')).toBeTruthy();
      // The matches come in the order they are drawn, so comparing the labels as an array checks
      // the order of the buttons as well as their texts.
      const labels = screen.getAllByText(/^(Send me a quote|No, Thanks)$/).map((node) => node.props.children);
      expect(labels).toEqual(['Send me a quote', 'No, Thanks']);
      await screen.findByTestId('trip-info-drawn');
      fireEvent.press(screen.getByText('Send me a quote'));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      expect(navigation.navigate).toHaveBeenCalledWith('ThirdPartyRedirect', {
        url: 'https://cover.test/quote?data=agent%40ternway.test&source=app',
      });
      // The link type is part of the event's name, here "quoteBtn", unlike a banner's event, which
      // ends in the offer's kind.
      expect(eventsNamed(analytics, 'click_insurance_quoteBtn')).toHaveLength(1);
    });

    it('declines on the module client with its token, then refetches; the answer drops the offer', async () => {
      http.on('GET', '/offers/insurance/decline', { body: {} });
      const { analytics } = renderSection({ position: 'top' });
      fireEvent.press(await screen.findByText('No, Thanks'));
      // No await stands between the press and this line, so the new answer is in place before the
      // refetch can ask for it.
      http.on('GET', CROSS_SELL_PATH, { body: { ...DATA, crossSellList: [CAR_HIRE] } });
      // Two requests are the first load and the refetch that follows the decline. The count is
      // checked again after the offer has gone, so a further refetch by then would show.
      await waitFor(() => expect(http.requestsTo(CROSS_SELL_PATH)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByText('insurance title')).toBeNull());
      const [decline] = http.requestsTo('/offers/insurance/decline');
      // The bearer token shows that the decline went through the module's own client and not
      // through an opened page.
      expect(decline?.headers.authorization).toBe('Bearer test-token');
      expect(http.requestsTo(CROSS_SELL_PATH)).toHaveLength(2);
      expect(analytics.events).toEqual([]);
    });

    it('sends one decline for a double tap, and the button takes presses again once it failed', async () => {
      // Holds the resolver of the pending request. The empty function is just a starting value
      // that lets the variable be called before it is assigned.
      let answer: (value: { status: number; body: object }) => void = () => undefined;
      // The promise stays open until the test calls `answer`, which keeps the first decline in
      // flight while more presses arrive.
      http.on('GET', '/offers/insurance/decline', () => new Promise((resolve) => (answer = resolve)), 1);
      renderSection({ position: 'top' });
      const button = await screen.findByText('No, Thanks');
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(http.requestsTo('/offers/insurance/decline')).toHaveLength(1));
      await settle();
      // The third press comes after the pending state has had time to be drawn, so it tests the
      // settled button and not only two quick taps.
      fireEvent.press(screen.getByText('No, Thanks'));
      expect(http.requestsTo('/offers/insurance/decline')).toHaveLength(1);

      // Registered before the first request is released, so the retry below finds an answer
      // waiting, and that one fails as well.
      http.on('GET', '/offers/insurance/decline', { status: 500, body: {} });
      answer({ status: 404, body: {} });
      // The release is handled asynchronously, and a press before the button is enabled again
      // would be lost.
      await waitFor(() => expect(screen.getByRole('button', { name: 'No, Thanks' })).not.toBeDisabled());
      fireEvent.press(screen.getByText('No, Thanks'));
      await waitFor(() => expect(http.requestsTo('/offers/insurance/decline')).toHaveLength(2));
    });

    it('changes nothing when declining fails, and logs the status without the token or the address', async () => {
      const errors = jest.fn();
      // The error sink is shared by the whole module, so the `finally` block has to put a console
      // writer back even when a check fails. Otherwise later tests would log into this mock.
      setTripsMobileRnSdkLoggerErrors(errors);
      try {
        http.on('GET', '/offers/insurance/decline', { status: 500, body: {} });
        renderSection({ position: 'top' });
        fireEvent.press(await screen.findByText('No, Thanks'));
        // The failure is logged once it has been handled: only then is it known that no refetch follows.
        await waitFor(() => expect(errors).toHaveBeenCalled());
        await settle();
        // One request is the first load alone: a failed decline must not trigger a refetch.
        expect(http.requestsTo(CROSS_SELL_PATH)).toHaveLength(1);
        expect(screen.getByText('insurance title')).toBeTruthy();
        const logged = JSON.stringify(errors.mock.calls);
        expect(logged).toContain('500');
        expect(logged).not.toMatch(/test-token|decline/);
      } finally {
        setTripsMobileRnSdkLoggerErrors((...args) => console.log(...args));
      }
    });
  });

  describe('offers on data the platform sends incomplete', () => {
    it.each<[string, string, { position?: string }]>([
      ['a banner', 'car_hire title', {}],
      ['"Send me a quote"', 'Send me a quote', { position: 'top' }],
    ])('open %s without the advisor when the company tag is null', async (_case, label, props) => {
      // The email is still there and just the tag is null, so the test shows that the email alone
      // is not enough to add the advisor.
      http.on('GET', INFO_PATH, { body: { id: TRIP, bc: { cmpyTag: null, email: 'agent@ternway.test' } } });
      const { navigation } = renderSection(props);
      await screen.findByTestId('trip-info-drawn');
      fireEvent.press(await screen.findByText(label));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      // The two cases open different addresses, so the test reads the address of the first
      // navigation and checks that both advisor parameters are absent.
      const [, params] = jest.mocked(navigation.navigate).mock.calls[0] as [string, { url: string }];
      expect(params.url).not.toMatch(/data=|source=/);
    });

    it.each<[string, unknown[], boolean]>([
      ['with banners', [CAR_HIRE], true],
      ['alone', [], false],
    ])('skip an activity group without products, %s', async (_case, crossSellList, shown) => {
      // Takes the `products` key out altogether instead of emptying the list. The section reads
      // `products.length`, so a list has to be in place by the time the group gets there.
      const { products: _products, ...withoutProducts } = DATA.productGroups[0]!;
      http.on('GET', CROSS_SELL_PATH, { body: { crossSellList, productGroups: [withoutProducts] } });
      renderSection({ withSectionTitle: true });
      await waitFor(() => expect(screen.queryByTestId('cross-sell-skeleton')).toBeNull());
      expect(screen.queryByTestId('cross-sell-carousel')).toBeNull();
      expect(screen.queryByText('car_hire title') !== null).toBe(shown);
      // The title follows the banners: with car hire it stays, and with nothing else to show it
      // goes too.
      expect(screen.queryByText('Add to your trip') !== null).toBe(shown);
    });
  });

  describe('the activities', () => {
    it('open "Explore" directly with parameters appended and log the experience', async () => {
      const { navigation, analytics } = renderSection();
      await screen.findByText('Tour p-1');
      fireEvent.press(screen.getAllByText('Explore')[0]!);
      // The trip info is not awaited here, because an activity's address carries no advisor.
      // `id=1` stays and `id=2` is added behind it, where a banner would have replaced it.
      expect(openExternalAddress).toHaveBeenCalledWith('https://tours.test/p-1?id=1&id=2');
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(eventsNamed(analytics, 'activities_carousel_click')).toEqual([
        {
          name: 'activities_carousel_click',
          params: { trip_id: TRIP, experience_id: 'p-1', experience_name: 'Tour p-1' },
        },
      ]);
    });

    it('open an action button’s address with parameters appended, logging nothing', async () => {
      const { analytics } = renderSection();
      fireEvent.press(await screen.findByText('See all tours'));
      expect(openExternalAddress).toHaveBeenCalledWith('https://tours.test/all?x=1&x=2');
      // The carousel's display event is still logged on mount, so the check is limited to click
      // events.
      expect(eventsNamed(analytics, 'activities_carousel_click')).toEqual([]);
    });
  });
});
