/*
 * Drives the tracking hook with web view messages and checks what reaches the analytics manager.
 * Spies on the shared manager write tracked events, user attributes and cart items into one list,
 * so the order across the three kinds can be compared. A test opens a screen, posts data layers to
 * it and reads the list, often emptying it between posts to see what a repeated message still
 * sends. The link shortener is mocked, and the booking address and currency come from the store,
 * which is set again before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { shortenUrl } from '@/services/shortener';
import type { WebViewMessageEvent } from '@/platform/webview';
import { AnalyticsManager } from '@repo/analytics';

import { useFlightSearchWebviewTracking } from './useFlightSearchWebviewTracking';

// The mock wraps the address instead of replacing it, so an expected payload still shows exactly
// which address was shortened.
jest.mock('@/services/shortener', () => ({
  shortenUrl: jest.fn(async (address: string) => `short(${address})`),
}));
const shorten = jest.mocked(shortenUrl);

const BOOKING_SITE = 'https://book.ternway-au.test';

/**
 * Attribute and cart calls have no event name, so they carry an empty text there and keep the
 * payload and provider in the same positions.
 */
type Call = [kind: string, name: string, payload: unknown, provider?: string];
let calls: Call[];

beforeEach(() => {
  calls = [];
  // The mocked implementations do not call through, so nothing is sent to a provider.
  const manager = AnalyticsManager.getInstance();
  jest.spyOn(manager, 'track').mockImplementation(async (event, payload, provider) => {
    calls.push(['track', event, payload, provider]);
  });
  jest.spyOn(manager, 'setUserAttrs').mockImplementation(async (attributes, provider) => {
    calls.push(['attributes', '', attributes, provider]);
  });
  jest.spyOn(manager, 'addToCart').mockImplementation((item, provider) => {
    calls.push(['cart', '', item, provider]);
  });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // mockReset drops the default implementation along with any unused one-time ones, so the default
  // has to be given again.
  shorten.mockReset().mockImplementation(async (address) => `short(${address})`);
  // The store outlives a single test and one test below changes the currency, so the starting
  // values are restored here.
  useStore.setState({
    appConfig: { ...getCountryConfig('AU'), auth0_flightsBaseUrl: BOOKING_SITE, currency: 'AUD' },
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Texts go through unquoted, so "undefined" and plain bridge messages arrive as a page would post
 * them. Everything else becomes JSON, which drops fields set to undefined but keeps null.
 */
const messageOf = (data: unknown): WebViewMessageEvent =>
  ({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) } }) as WebViewMessageEvent;

/**
 * Renders a new hook per call. The function it returns keeps posting to that same hook, so keys
 * remembered from one message still apply to the next.
 */
function openScreen() {
  const { result } = renderHook(() => useFlightSearchWebviewTracking());
  return (data: unknown) => act(() => result.current.handleFlightSearchWebviewTracking(messageOf(data)));
}

const events = (kind = 'track') => calls.filter(([k]) => k === kind).map(([, name, , provider]) => [name, provider]);
const payloadOf = (name: string, provider: string) =>
  calls.find(([kind, event, , to]) => kind === 'track' && event === name && to === provider)?.[2];

/**
 * The origin city is given as originCity but the destination city as destinationName, so two of
 * the accepted field names are covered at once.
 */
const confirmation = (fields: Record<string, unknown> = {}) => ({
  event: 'trackPageview',
  pageName: 'confirmation',
  origin: 'SYD',
  destination: 'MEL',
  originCity: 'Sydney',
  destinationName: 'Melbourne',
  departDate: '10/01/2027',
  departDateReverseFormat: '2027-01-10',
  returnDate: '',
  cabinClass: 'economy',
  adultCount: 2,
  childCount: 0,
  infantCount: 0,
  bookingNumber: 'TW123',
  totalCost: '420.50',
  ...fields,
});

/**
 * The counts are deliberately mixed: the text "2", the number 0 and null read as 2, 0 and 0. There
 * is no returnDate, so the attribution payloads have no return_date unless a test adds one.
 */
const transaction = (fields: Record<string, unknown> = {}) => ({
  event: 'trackTransaction',
  originCity: 'Sydney',
  destinationCity: 'Melbourne',
  outboundAirline: 'QF',
  cabinClass: 'economy',
  outboundCurrency: 'AUD',
  departDateReverseFormat: '2027-01-10',
  adultCount: '2',
  childCount: 0,
  infantCount: null,
  transactionTotal: '420.50',
  totalPrice: 400,
  paymentMethod: 'card',
  transactionId: 'T-9',
  transactionAffiliation: 'flights',
  ...fields,
});

const passenger = (fields: Record<string, unknown> = {}) => ({
  event: 'trackPageview',
  pageName: 'passenger',
  origin: 'SYD',
  destination: 'MEL',
  departDate: '2027-01-10',
  returnDate: '2027-01-17',
  isReturn: true,
  adultCount: 2,
  childCount: 1,
  infantCount: 0,
  cabinClass: 'economy',
  totalPrice: '399.99',
  ...fields,
});

/**
 * Both the order and the completeness of this list matter, since it is compared with toEqual.
 */
const PURCHASE_EVENTS = [
  ['app_purchase_flights_complete', 'MCP'],
  ['flights_purchase_end', 'Firebase'],
  ['flights_purchase_end', 'SFMC'],
  ['purchase', 'Firebase'],
  ['purchase', 'SFMC'],
];

describe('useFlightSearchWebviewTracking: the confirmation page', () => {
  it('sets the user attributes, then sends the completion events once per booking number', async () => {
    const post = openScreen();
    // The first entry is of no kind the tracking reads and must not hide the confirmation behind
    // it.
    await post([{ event: 'gtm.js' }, confirmation()]);
    expect(calls.slice(0, 2)).toEqual([
      [
        'attributes',
        '',
        {
          OriginAirportCode: 'SYD',
          DestinationAirportCode: 'MEL',
          FlightsOrigin: 'Sydney',
          FlightsDestination: 'Melbourne',
        },
        'Firebase',
      ],
      ['attributes', '', expect.objectContaining({ OriginAirportCode: 'SYD' }), 'SFMC'],
    ]);
    expect(events()).toEqual(PURCHASE_EVENTS);
    expect(payloadOf('app_purchase_flights_complete', 'MCP')).toEqual({});
    expect(payloadOf('purchase', 'Firebase')).toMatchObject({ transaction_id: 'TW123', value: '420.50' });
    expect(payloadOf('purchase', 'SFMC')).toEqual(payloadOf('purchase', 'Firebase'));
    // Unlike "purchase", this event carries the departure date in the page's format, and an empty
    // return date is sent as an empty text, not left out.
    const purchaseEnd = payloadOf('flights_purchase_end', 'Firebase') as Record<string, unknown>;
    expect(Object.entries(purchaseEnd)).toEqual([
      ['OriginAirportCode', 'SYD'],
      ['DestinationAirportCode', 'MEL'],
      ['FlightsDepartureDate', '10/01/2027'],
      ['FlightsReturnDate', ''],
      ['FlightsCabinClass', 'economy'],
      ['FlightsPassengersAdults', '2'],
      ['FlightsPassengersChildren', '0'],
      ['FlightsPassengersInfants', '0'],
      ['FlightsOrigin', 'Sydney'],
      ['FlightsDestination', 'Melbourne'],
    ]);

    calls = [];
    // The booking number TW123 is already remembered, so no completion event goes out a second
    // time.
    await post([confirmation()]);
    expect(events()).toEqual([]);
    // The attributes are set again all the same.
    expect(events('attributes')).toHaveLength(2);
  });

  // The last column is the expected key, undefined when no purchase event may be sent. totalCost
  // is a text and stays one, so the joined key ends in 420.50 with its final zero.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string | undefined]>([
    ['the booking number', {}, transaction(), 'TW123'],
    ['the transaction id without a booking number', { bookingNumber: '' }, transaction(), 'T-9'],
    [
      'origin, destination, date and value without either id',
      { bookingNumber: undefined },
      undefined,
      'SYD-MEL-2027-01-10-420.50',
    ],
    ['nothing when a key field is blank', { bookingNumber: undefined, destination: ' ' }, undefined, undefined],
  ])('keys the purchase by %s', async (_label, fields, tx, transactionId) => {
    const post = openScreen();
    const layer = (extra: Record<string, unknown> = {}) =>
      tx ? [confirmation({ ...fields, ...extra }), tx] : [confirmation({ ...fields, ...extra })];
    await post(layer());
    // A transaction entry also sends its attribution pair; taking that out lets the same
    // expectation serve the cases with and without a transaction.
    const purchases = events().filter(([name]) => name !== 'flight_initiated_checkout' && name !== 'flight_purchase');
    if (transactionId === undefined) {
      expect(purchases).toEqual([]);
      return;
    }
    expect(purchases).toEqual(PURCHASE_EVENTS);
    // The joined key is used only to detect repeats. The payload's transaction_id stays empty in
    // that case, so there is no id to compare.
    if (transactionId !== 'SYD-MEL-2027-01-10-420.50') {
      expect(payloadOf('purchase', 'SFMC')).toMatchObject({ transaction_id: transactionId });
    }
    calls = [];
    // The passenger total is not part of any key, so the changed message still counts as the same
    // purchase. The attribution pair stays silent too, under its own key T-9.
    await post(layer({ totalPassengers: 9 }));
    expect(events()).toEqual([]);
  });

  // The sent keys live with the hook instance, so the same booking is reported again once a new
  // screen is opened.
  it('starts with an empty memory on a new screen', async () => {
    await openScreen()([confirmation()]);
    calls = [];
    await openScreen()([confirmation()]);
    expect(events()).toEqual(PURCHASE_EVENTS);
  });

  it('takes the cities from the page names and then the transaction, trimmed', async () => {
    const post = openScreen();
    // The blank originCity is passed over for originName, which is trimmed. With no destination
    // city in the confirmation, the transaction's destinationCity is used.
    await post([
      confirmation({ originCity: '  ', originName: ' Sydney (all) ', destinationName: undefined }),
      transaction({ destinationCity: 'Melbourne' }),
    ]);
    expect(calls[0]?.[2]).toEqual({
      OriginAirportCode: 'SYD',
      DestinationAirportCode: 'MEL',
      FlightsOrigin: 'Sydney (all)',
      FlightsDestination: 'Melbourne',
    });
  });
});

describe('useFlightSearchWebviewTracking: the transaction', () => {
  it('sends the attribution checkout and purchase pair once per order id', async () => {
    const post = openScreen();
    await post([transaction()]);
    expect(events()).toEqual([
      ['flight_initiated_checkout', 'AppsFlyer'],
      ['flight_purchase', 'AppsFlyer'],
    ]);
    expect(Object.entries(payloadOf('flight_initiated_checkout', 'AppsFlyer') as object)).toEqual([
      ['airline_code', 'QF'],
      ['cabin_class', 'economy'],
      ['currency', 'AUD'],
      ['depart_date', '2027-01-10'],
      ['destination', 'Melbourne'],
      ['num_adult', 2],
      ['num_children', 0],
      ['num_infant', 0],
      ['origin', 'Sydney'],
      ['af_revenue', 420.5],
    ]);
    expect(Object.entries(payloadOf('flight_purchase', 'AppsFlyer') as object)).toEqual([
      ['cabin_class', 'economy'],
      ['currency', 'AUD'],
      ['depart_date', '2027-01-10'],
      ['destination', 'Melbourne'],
      ['purchase_method', 'card'],
      ['price', 400],
      ['order_id', 'T-9'],
      ['origin', 'Sydney'],
      ['product_type', 'flights'],
      ['af_revenue', 420.5],
    ]);
    calls = [];
    // The price changes but the order id does not, and the order id alone is the key.
    await post([transaction({ totalPrice: 1 })]);
    expect(events()).toEqual([]);
  });

  it('without an order id keys the pair by origin, destination, date and revenue', async () => {
    const post = openScreen();
    // With no order id the key becomes Sydney-Melbourne-2027-01-10-420.5. The return date is not
    // part of it.
    await post([transaction({ transactionId: undefined, returnDate: '2027-01-17' })]);
    expect(payloadOf('flight_purchase', 'AppsFlyer')).toMatchObject({ order_id: '', return_date: '2027-01-17' });
    // A null id reads as empty just like a missing one, so the key is unchanged and the count
    // stays at 2. The list is not emptied in this test: the new revenue below gives a new key and
    // adds two more events, making 4.
    await post([transaction({ transactionId: null, paymentMethod: 'other' })]);
    expect(events()).toHaveLength(2);
    await post([transaction({ transactionId: undefined, transactionTotal: 1 })]);
    expect(events()).toHaveLength(4);
  });

  it('without an outbound currency uses the region currency for "purchase" and "" for attribution', async () => {
    // The current config is spread first so that the booking address survives the change of
    // currency.
    useStore.setState({ appConfig: { ...useStore.getState().appConfig, currency: 'NZD' } });
    const post = openScreen();
    await post([confirmation(), transaction({ outboundCurrency: undefined })]);
    expect(payloadOf('purchase', 'Firebase')).toMatchObject({ currency: 'NZD' });
    expect(payloadOf('flight_initiated_checkout', 'AppsFlyer')).toMatchObject({ currency: '' });
    expect(payloadOf('flight_purchase', 'AppsFlyer')).toMatchObject({ currency: '' });
  });
});

describe('useFlightSearchWebviewTracking: the passenger page', () => {
  // The segments are origin, destination, departure, return, adults, children, infants and cabin.
  // The return date is there because the default passenger entry has isReturn true.
  const CART_URL = `${BOOKING_SITE}/search/SYD/MEL/2027-01-10/2027-01-17/2/1/0/economy`;

  it('sends one attribution checkout per search and price, and the cart and start events every time', async () => {
    const post = openScreen();
    await post([passenger()]);
    // The whole sequence is fixed across kinds: attributes first, then the checkout, then the cart
    // and start events.
    expect(calls.map(([kind, name, , provider]) => [kind, name, provider])).toEqual([
      ['attributes', '', 'Firebase'],
      ['attributes', '', 'SFMC'],
      ['track', 'flight_initiated_checkout', 'AppsFlyer'],
      ['cart', '', 'MCP'],
      ['track', 'app_purchase_flights_start', 'MCP'],
      ['track', 'flights_purchase_start', 'SFMC'],
      ['track', 'flights_purchase_start', 'Firebase'],
    ]);
    // The passenger entry has airport codes but no city names, so only the two codes are set.
    expect(calls[0]?.[2]).toEqual({ OriginAirportCode: 'SYD', DestinationAirportCode: 'MEL' });
    expect(calls[3]?.[2]).toEqual({ productId: 'test-Id', productName: 'SYD - MEL', price: 399.99 });
    expect(shorten).toHaveBeenCalledWith(CART_URL);
    expect(payloadOf('flights_purchase_start', 'SFMC')).toEqual({
      AbandonCartUrl: `short(${CART_URL})`,
      origin: 'SYD',
      destination: 'MEL',
    });
    expect(Object.entries(payloadOf('flight_initiated_checkout', 'AppsFlyer') as object)).toEqual([
      ['airline_code', ''],
      ['cabin_class', 'economy'],
      ['currency', ''],
      ['depart_date', '2027-01-10'],
      ['destination', 'MEL'],
      ['num_adult', 2],
      ['num_children', 1],
      ['num_infant', 0],
      ['origin', 'SYD'],
      ['return_date', '2027-01-17'],
      ['af_revenue', 399.99],
    ]);

    calls = [];
    // The repeated search and price hold back only the attribution checkout; the cart item and the
    // start events go out again.
    await post([passenger()]);
    expect(events()).toEqual([
      ['app_purchase_flights_start', 'MCP'],
      ['flights_purchase_start', 'SFMC'],
      ['flights_purchase_start', 'Firebase'],
    ]);
    expect(events('cart')).toHaveLength(1);

    calls = [];
    // The price is part of the checkout key, so 420 instead of 399.99 counts as a new checkout.
    await post([passenger({ totalPrice: '420' })]);
    expect(events()[0]).toEqual(['flight_initiated_checkout', 'AppsFlyer']);
  });

  // Here the text "false" makes a return trip, because only undefined, null, false, 0 and the
  // empty text mean one way. The purchase payload is stricter and accepts nothing but the boolean
  // true.
  it.each<[string, unknown, boolean]>([
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['absent', undefined, false],
    ['the text "false"', 'false', true],
    ['true', true, true],
  ])('with isReturn %s the cart address has the return date: %s', async (_label, isReturn, withReturn) => {
    await openScreen()([passenger({ isReturn })]);
    const expected = withReturn ? CART_URL : `${BOOKING_SITE}/search/SYD/MEL/2027-01-10/2/1/0/economy`;
    expect(shorten).toHaveBeenLastCalledWith(expected);
    // The checkout still carries the return date.
    expect(payloadOf('flight_initiated_checkout', 'AppsFlyer')).toMatchObject({ return_date: '2027-01-17' });
  });

  it('keeps page values inside their own segment of the cart address', async () => {
    // The slash, question mark and hash are percent-encoded, so the origin stays a single segment.
    // The missing cabin class becomes an empty last segment, which is why the address ends in a
    // slash.
    await openScreen()([passenger({ origin: '../x?y#', cabinClass: undefined, isReturn: false })]);
    expect(shorten).toHaveBeenLastCalledWith(`${BOOKING_SITE}/search/..%2Fx%3Fy%23/MEL/2027-01-10/2/1/0/`);
  });

  it('sends one checkout for two overlapping messages of the same search', async () => {
    let release: () => void = () => {};
    // Only the first shortening waits for release(); the second message gets the default mock and
    // can finish first.
    shorten.mockImplementationOnce((address) => new Promise((resolve) => (release = () => resolve(address))));
    const { result } = renderHook(() => useFlightSearchWebviewTracking());
    const { handleFlightSearchWebviewTracking: handle } = result.current;
    await act(async () => {
      const first = handle(messageOf([passenger()]));
      const second = handle(messageOf([passenger()]));
      // The second message is handled completely while the first is still waiting for its short
      // link.
      await second;
      release();
      await first;
    });
    // One checkout is possible only if the key is remembered before the shortening is awaited;
    // remembered afterwards, the second message would send its own.
    expect(events().filter(([name]) => name === 'flight_initiated_checkout')).toHaveLength(1);
    expect(events('cart')).toHaveLength(2);
    // Two messages, each sending the start event to two providers, make 4.
    expect(events().filter(([name]) => name === 'flights_purchase_start')).toHaveLength(4);
  });

  it('without a price checks out at 0 and keys the checkout with "0"', async () => {
    const post = openScreen();
    await post([passenger({ totalPrice: undefined })]);
    // A missing price and an empty one both put "0" at the end of the key, so the second message
    // is a repeat.
    await post([passenger({ totalPrice: '' })]);
    expect(events().filter(([name]) => name === 'flight_initiated_checkout')).toHaveLength(1);
    expect(payloadOf('flight_initiated_checkout', 'AppsFlyer')).toMatchObject({ af_revenue: 0 });
    expect(calls.find(([kind]) => kind === 'cart')?.[2]).toMatchObject({ price: 0 });
  });
});

describe('useFlightSearchWebviewTracking: other messages', () => {
  // The record case holds a valid confirmation inside it, and the last case holds one in a nested
  // array. Neither is unpacked: only records directly in a top-level array are read.
  it.each<[string, unknown]>([
    ['the sign-in request', 'request_login'],
    ['the sign-out report', 'SignoutSuccess'],
    ['a page address', 'https://book.ternway-au.test/search/SYD'],
    ['"undefined"', 'undefined'],
    ['an empty message', ''],
    ['a JSON record', { type: 'Console', data: [confirmation()] }],
    ['an array of nothing it reads', [null, 1, 'x', [confirmation()], { event: 'trackPageview', pageName: 'search' }]],
  ])('ignores %s', async (_label, data) => {
    await openScreen()(data);
    expect(calls).toEqual([]);
  });

  it('ignores an event without a message', async () => {
    const { result } = renderHook(() => useFlightSearchWebviewTracking());
    await act(() => result.current.handleFlightSearchWebviewTracking({ nativeEvent: {} } as WebViewMessageEvent));
    expect(calls).toEqual([]);
  });

  // One message carries all three kinds of entry, which shows the order of handling: confirmation,
  // transaction, passenger page.
  it('never rejects: a failing shortening ends the handling, what was sent stays sent', async () => {
    shorten.mockRejectedValueOnce(new Error('boom'));
    const { result } = renderHook(() => useFlightSearchWebviewTracking());
    await act(async () => {
      await expect(
        result.current.handleFlightSearchWebviewTracking(messageOf([confirmation(), transaction(), passenger()])),
      ).resolves.toBeUndefined();
    });
    // The last checkout belongs to the passenger page and is sent before its address is shortened,
    // so it survives the failure. The cart item and the start events come after the shortening and
    // are never reached.
    expect(events()).toEqual([
      ...PURCHASE_EVENTS,
      ['flight_initiated_checkout', 'AppsFlyer'],
      ['flight_purchase', 'AppsFlyer'],
      ['flight_initiated_checkout', 'AppsFlyer'],
    ]);
    expect(events('cart')).toEqual([]);
  });
});
