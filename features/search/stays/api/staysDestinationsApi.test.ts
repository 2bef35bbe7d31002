/*
 * Exercises the destinations calls against a fake HTTP layer, from the address that goes out to
 * the mapped list or the raised error that comes back. The logger is silenced and recorded before
 * each test, because the order and number of its lines are part of what is checked. List requests
 * log a failure and raise it again, while the click report logs it and resolves. The last block
 * feeds the entry mapper directly, without HTTP, to pin which source field wins and which keys are
 * left out.
 */
import { isHttpError } from '@/core/http';
import { logger } from '@/core/logger';
import { popularStaysDestinationsAnswer } from '@/test/backendFixtures';
import { useHttpFake } from '@/test/httpFake';

import {
  getPopularStaysDestinations,
  resolveLocale,
  searchStaysDestinations,
  toStaysDestination,
  trackStaysDestinationClick,
} from './index';

const BASE = 'https://au.test';
/**
 * The "?" right after the path keeps this pattern from also catching the popular list, whose path
 * goes on with "/popular".
 */
const SEARCH = /\/api-stays\/destinations\?/;
const POPULAR = /\/api-stays\/destinations\/popular/;
const CLICK = '/api-stays/destination/click';

describe('the stays destinations service', () => {
  const http = useHttpFake();
  let apiError: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Replaced for each test so that expected failures stay out of the output and the calls can be
    // read back.
    apiError = jest.spyOn(logger, 'apiError').mockImplementation(() => {});
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // Only the time limit test switches to fake timers; restoring here gives later tests a real
    // clock even when that test fails halfway.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // The service's own lines; requestJson adds one "[http]" line of its own.
  const serviceLines = () =>
    apiError.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('[staysDestinationsApi]'));

  describe('addresses', () => {
    // URLSearchParams writes its keys in insertion order and a space as "+", so the whole address
    // can be compared as text. The other addresses use encodeURIComponent, which would give "%20".
    it('searches with the fixed parameters in order, a space as "+", and asks for JSON', async () => {
      http.on('GET', SEARCH, { body: [] });
      await searchStaysDestinations(BASE, 'new york');
      const [request] = http.requests;
      expect(request?.url).toBe(
        'https://au.test/api-stays/destinations?client=app&search=new+york&filter=all-hotels-pois&brand=AU_Ternway_Hotel',
      );
      expect(request?.headers.accept).toBe('application/json');
    });

    // Only the first locale counts, so en_NZ leaves no trace. With no locale the resolved text is
    // empty and the whole query is left off, not sent as an empty "locale=".
    it.each([
      [['en_AU', 'en_NZ'], 'https://au.test/api-stays/destinations/popular?locale=en-AU'],
      [[], 'https://au.test/api-stays/destinations/popular'],
    ])('asks for the popular list of locales %j at %s', async (locales, url) => {
      http.on('GET', POPULAR, { body: [] });
      await getPopularStaysDestinations(BASE, locales);
      expect(http.requests.map((request) => request.url)).toEqual([url]);
    });

    // Each of these returns before a request is built. The blank search has three spaces, which
    // trim to nothing.
    it.each([
      ['a search without a base', () => searchStaysDestinations('', 'sydney')],
      ['a blank search', () => searchStaysDestinations(BASE, '   ')],
      ['the popular list without a base', () => getPopularStaysDestinations('', ['en_AU'])],
    ])('sends nothing for %s and gives an empty list', async (_name, call) => {
      await expect(call()).resolves.toEqual([]);
      expect(http.requests).toHaveLength(0);
    });

    // A string pattern given to replace changes its first match only, so "en_AU_x" becomes
    // "en-AU_x" and the second "_" stays.
    it('replaces only the first "_" of the first locale', () => {
      expect(resolveLocale(['en_AU_x'])).toBe('en-AU_x');
    });
  });

  describe('answers', () => {
    it('maps each entry of the popular answer, in order', async () => {
      http.on('GET', POPULAR, { body: popularStaysDestinationsAnswer() });
      const list = await getPopularStaysDestinations(BASE, ['en_AU']);
      expect(list[0]).toEqual({
        document_id: 'sydney',
        displayValue: 'Sydney',
        value: 'New South Wales, Australia',
        iataCode: 'SYD',
        type: 'city',
        countryCode: 'AU',
      });
      // The expected ids come from the fixture by the mapper's own rule, slug and then id, so
      // comparing the two lists proves both the order and that no entry was lost.
      expect(list.map((destination) => destination.document_id)).toEqual(
        popularStaysDestinationsAnswer().map((entry) => entry.slug ?? entry.id),
      );
    });

    it('leaves out entries that are not records, and says how many', async () => {
      // Three entries come in and one is a record, so the warning counts 3 - 1 = 2 and the good
      // entry still gets through.
      http.on('GET', SEARCH, { body: [null, 'x', { slug: 'bali' }] });
      const list = await searchStaysDestinations(BASE, 'bal');
      expect(list.map((destination) => destination.document_id)).toEqual(['bali']);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('count=2'));
    });

    // Each row holds a name, the step that sets up the failing answer, and the check run on the
    // raised error.
    type FailureRow = [string, () => void, (error: unknown) => void];
    it.each<FailureRow>([
      [
        'a 500',
        () => http.on('GET', SEARCH, { status: 500, body: {} }),
        (error) => expect((error as Error).message).toBe('Failed to search stay destinations: 500'),
      ],
      [
        'an answer that is not a list',
        () => http.on('GET', SEARCH, { body: { destinations: [] } }),
        (error) => expect(isHttpError(error) && error.kind).toBe('shape'),
      ],
      [
        'a network failure',
        () => http.fail('GET', SEARCH),
        (error) => expect(isHttpError(error) && error.kind).toBe('network'),
      ],
    ])('raises on %s and logs it', async (_name, arrange, check) => {
      arrange();
      // The catch turns the rejection into a plain value to inspect. Should the call resolve
      // instead, the list would land in error and fail the row's check.
      const error = await searchStaysDestinations(BASE, 'syd').catch((caught: unknown) => caught);
      check(error);
      expect(serviceLines()).toContain('[staysDestinationsApi] searchStaysDestinations error:');
      // The error object logged must be the one the caller receives, since the outer catch logs it
      // and throws it on unchanged.
      expect(apiError).toHaveBeenCalledWith('[staysDestinationsApi] searchStaysDestinations error:', error);
    });

    // A refused status passes through two catches: the inner one logs the status and throws an
    // HttpError with the readable message, then the outer one logs that error. Hence two lines, in
    // this order.
    it('logs the status of a refused answer before the error line', async () => {
      http.on('GET', POPULAR, { status: 503, body: {} });
      await expect(getPopularStaysDestinations(BASE, ['en_AU'])).rejects.toThrow(
        'Failed to fetch popular stay destinations: 503',
      );
      expect(serviceLines()).toEqual([
        '[staysDestinationsApi] getPopularStaysDestinations failed: 503',
        '[staysDestinationsApi] getPopularStaysDestinations error:',
      ]);
    });

    it('fails a search that has no answer within 15000 ms', async () => {
      jest.useFakeTimers();
      http.hang('GET', SEARCH);
      // The catch is attached before the clock moves; otherwise the rejection would fire during
      // the advance with no handler on it.
      const pending = searchStaysDestinations(BASE, 'syd').catch((caught: unknown) => caught);
      // One millisecond short of the limit nothing may be logged; the next step reaches 14999 + 1
      // = 15000 and the request fails.
      await jest.advanceTimersByTimeAsync(14999);
      expect(serviceLines()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      const error = await pending;
      expect(isHttpError(error) && error.kind).toBe('timeout');
      // A timeout is not of kind "status", so it skips the inner log line and leaves only the
      // outer one.
      expect(serviceLines()).toEqual(['[staysDestinationsApi] searchStaysDestinations error:']);
    });
  });

  describe('the click report', () => {
    const click = { query: 'syd', document_id: 'sydney', tags: ['position-1', 'app', 'landing-page'] };

    it('posts the query, id and tags as JSON', async () => {
      http.on('POST', CLICK, { body: { recorded: true } });
      await trackStaysDestinationClick(BASE, click);
      const [request] = http.requestsTo(CLICK, 'POST');
      expect(JSON.parse(request?.body ?? '')).toEqual(click);
      expect(request?.headers['content-type']).toBe('application/json');
      expect(request?.headers.accept).toBe('application/json');
      expect(serviceLines()).toEqual([]);
    });

    // Reading "OK" as JSON fails with kind "parse", but the status is below 300, so the report
    // returns without logging.
    it('takes a 2xx whose body is not JSON as sent', async () => {
      http.on('POST', CLICK, { body: 'OK' });
      await trackStaysDestinationClick(BASE, click);
      expect(serviceLines()).toEqual([]);
    });

    // Each failure leaves exactly one line: the status branch returns before the general error
    // line, unlike in the list requests, which log both.
    it.each([
      [
        'a refused status',
        () => http.on('POST', CLICK, { status: 400, body: {} }),
        'trackStaysDestinationClick failed: 400',
      ],
      ['a network failure', () => http.fail('POST', CLICK), 'trackStaysDestinationClick error:'],
    ])('never raises on %s, and logs it', async (_name, arrange, line) => {
      arrange();
      await expect(trackStaysDestinationClick(BASE, click)).resolves.toBeUndefined();
      expect(serviceLines()).toEqual([`[staysDestinationsApi] ${line}`]);
    });

    it('sends nothing without a base', async () => {
      await trackStaysDestinationClick('', click);
      expect(http.requests).toHaveLength(0);
    });
  });
});

describe('toStaysDestination', () => {
  // toMatchObject compares only the fields a row names, so each row can show one rule. The empty
  // slug wins over the id because only undefined and null count as absent.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a display value object gives its default', { displayValue: { default: 'Sydney' } }, { displayValue: 'Sydney' }],
    ['a plain display value is kept', { displayValue: 'Bali' }, { displayValue: 'Bali' }],
    ['no display value is empty', {}, { displayValue: '', document_id: '', value: '' }],
    ['slug before id before value', { slug: 's', id: 'i', value: 'v' }, { document_id: 's', value: 'v' }],
    ['id when the slug is null', { slug: null, id: 7, value: 'v' }, { document_id: '7' }],
    ['value when neither slug nor id', { value: 'v' }, { document_id: 'v', value: 'v' }],
    ['an empty slug is still taken', { slug: '', id: 'i' }, { document_id: '' }],
    ['content before value', { content: 'c', value: 'v' }, { value: 'c' }],
  ])('%s', (_name, entry, expected) => {
    expect(toStaysDestination(entry)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ['an unknown type is dropped', { type: 'region', hotelId: 'H1' }, undefined, undefined],
    ['a city loses its hotel id', { type: 'city', hotelId: 'H1' }, 'city', undefined],
    ['a hotel keeps its hotel id', { type: 'hotel', hotelId: 'H1' }, 'hotel', 'H1'],
    ['a hotel id given as a number reads as text', { type: 'hotel', hotelId: 42 }, 'hotel', '42'],
    ['type is compared exactly', { type: 'City' }, undefined, undefined],
  ])('%s', (_name, entry, type, hotelId) => {
    const destination = toStaysDestination(entry);
    expect(destination.type).toBe(type);
    expect(destination.hotelId).toBe(hotelId);
    // Reading a key that is set to undefined looks the same as reading a missing one, so the key's
    // absence is checked separately.
    expect('hotelId' in destination).toBe(hotelId !== undefined);
  });

  it('keeps the airport and country codes unchanged, and leaves them out when absent', () => {
    expect(toStaysDestination({ iataCode: 'SYD', countryCode: 'AU' })).toMatchObject({
      iataCode: 'SYD',
      countryCode: 'AU',
    });
    // A null code yields no text, and spreading false adds no key, so only the three fields that
    // are always written remain.
    expect(Object.keys(toStaysDestination({ iataCode: null }))).toEqual(['document_id', 'displayValue', 'value']);
  });
});
