import { logger } from '@/core/logger';
import { useHttpFake } from '@/test/httpFake';

import { CalendarService, fareLabels } from './calendarService';
import { CALENDAR_FARES_REQUEST_LIMIT_MS } from './constants';

const BASE = 'https://calendar.test/api/calendar/v2/tw/au';
const appConfig = { calendarV2Url: BASE };
const ANSWER = {
  fares: {
    '20250306': { price: 150, shortPrice: '$150' },
    '20250305': { price: 99.5, shortPrice: '$100' },
  },
  routeMetadata: { bookingType: 'DOMESTIC', carrier: 'XX' },
  currency: 'AUD',
};

describe('the calendar fares service', () => {
  const http = useHttpFake();
  let debug: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    http.on('GET', /calendar\.test/, { body: ANSWER });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('asks for the outbound fares with the keys in order, no headers, and logs the address', async () => {
    const answer = await CalendarService.fetchCheapestOutboundFares({
      appConfig,
      origin: 'SYD',
      destination: 'MEL',
      tripType: 'RETURN',
      departFrom: '2025-03-01',
      departTo: '2026-02-01',
      cabinClass: 'ECONOMY',
      carrier: '',
    });
    const address = `${BASE}/SYD/MEL?tripType=RETURN&departFrom=2025-03-01&departTo=2026-02-01&cabinClass=ECONOMY`;
    expect(http.requests.map((request) => request.url)).toEqual([address]);
    expect(Object.keys(http.requests[0]?.headers ?? {}).filter((name) => name !== 'accept')).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Fetching Outbound Fares URL:', address);
    expect(answer).toMatchObject({ currency: 'AUD', routeMetadata: { bookingType: 'DOMESTIC', carrier: 'XX' } });
  });

  it.each([
    [
      'a split route, without a day in the path',
      { departFrom: '2025-03-01', departTo: '2026-02-01', outboundPrice: '99.5', cabinClass: 'ECONOMY' },
      `${BASE}/MEL/SYD?tripType=RETURN&departFrom=2025-03-01&departTo=2026-02-01&outboundPrice=99.5&cabinClass=ECONOMY`,
    ],
    [
      'a normal route, with the departure day in the path',
      { departDate: '2025-03-05', returnFrom: '2025-03-05', returnTo: '2026-02-01', cabinClass: 'ECONOMY' },
      `${BASE}/MEL/SYD/2025-03-05?tripType=RETURN&returnFrom=2025-03-05&returnTo=2026-02-01&cabinClass=ECONOMY`,
    ],
  ])('asks for the inbound fares of %s', async (_, extra, address) => {
    await CalendarService.fetchCheapestInboundFares({
      appConfig,
      origin: 'MEL',
      destination: 'SYD',
      tripType: 'RETURN',
      ...extra,
    });
    expect(http.requests.map((request) => request.url)).toEqual([address]);
    expect(debug).toHaveBeenCalledWith('Fetching Inbound Fares URL:', address);
  });

  it('adds one label per fare in day order, parsed from the eight-digit key', async () => {
    const answer = await CalendarService.fetchCheapestOutboundFares({
      appConfig,
      origin: 'SYD',
      destination: 'MEL',
      tripType: 'ONE_WAY',
      departFrom: '2025-03-01',
      departTo: '2026-02-01',
    });
    expect(answer.labels).toEqual([
      { date: { year: 2025, month: 3, day: 5 }, label: '$100' },
      { date: { year: 2025, month: 3, day: 6 }, label: '$150' },
    ]);
    expect(fareLabels(undefined)).toEqual([]);
    expect(fareLabels({ 'not-a-day': { shortPrice: 'x' } })).toEqual([]);
  });

  it.each([
    ['a failed status', () => http.on('GET', /calendar\.test/, { status: 500, body: {} }), 'HTTP error! status: 500'],
    ['no network', () => http.fail('GET', /calendar\.test/), 'Network request failed'],
    ['a body that is not JSON', () => http.on('GET', /calendar\.test/, { body: '<html>' }), /JSON/],
    ['a body that is not a record', () => http.on('GET', /calendar\.test/, { body: [1] }), 'Invalid fares payload'],
  ])('rejects on %s and logs it', async (_, arrange, message) => {
    arrange();
    await expect(
      CalendarService.fetchCheapestInboundFares({ appConfig, origin: 'SYD', destination: 'MEL', tripType: 'RETURN' }),
    ).rejects.toThrow(message);
    // The JSON parser's error comes from another realm, so match its shape rather than its class.
    expect(error).toHaveBeenCalledWith(
      'Error fetching inbound fares:',
      expect.objectContaining({ message: expect.any(String) }),
    );
  });

  it.each([
    ['a lower-case code', { origin: 'syd' }],
    ['a code that steers the path', { destination: '../x' }],
    ['a long code', { origin: 'SYDX' }],
    ['a departure day that is not a day', { departDate: '2025-03-05/../..' }],
  ])('sends nothing for %s', async (_, change) => {
    await expect(
      CalendarService.fetchCheapestInboundFares({
        appConfig,
        origin: 'SYD',
        destination: 'MEL',
        tripType: 'RETURN',
        ...change,
      }),
    ).rejects.toThrow(/Invalid/);
    expect(http.requests).toEqual([]);
    expect(error).toHaveBeenCalledWith('Error fetching inbound fares:', expect.any(Error));
  });

  it('sends nothing for a region without a fares calendar', async () => {
    await expect(
      CalendarService.fetchCheapestOutboundFares({
        appConfig: { calendarV2Url: '' },
        origin: 'SYD',
        destination: 'MEL',
        tripType: 'RETURN',
        departFrom: '2025-03-01',
        departTo: '2026-02-01',
      }),
    ).rejects.toThrow('No fares calendar address');
    expect(http.requests).toEqual([]);
  });

  it('gives up on an answer that never comes', async () => {
    jest.useFakeTimers();
    http.hang('GET', /calendar\.test/);
    const pending = CalendarService.fetchCheapestOutboundFares({
      appConfig,
      origin: 'SYD',
      destination: 'MEL',
      tripType: 'RETURN',
      departFrom: '2025-03-01',
      departTo: '2026-02-01',
    });
    const settled = expect(pending).rejects.toMatchObject({ name: 'HttpError', kind: 'timeout' });
    await jest.advanceTimersByTimeAsync(CALENDAR_FARES_REQUEST_LIMIT_MS);
    await settled;
    expect(error).toHaveBeenCalledWith('Error fetching outbound fares:', expect.any(Error));
  });
});
