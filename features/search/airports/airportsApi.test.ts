/*
 * Runs the two airport requests and the two entry helpers against a fake HTTP back end. Before
 * each test the flavour returns to production and the logger is replaced by a recorder, so a test
 * can check the result, the request sent and the log lines together. A test first registers an
 * answer, then calls the service. Successful requests log a start line and a response line first,
 * which is why several checks begin at the third line.
 */
import * as flavour from '@/core/constants/flavour';
import { logger } from '@/core/logger';
import { airportsAnswer, popularAirportsAnswer } from '@/test/backendFixtures';
import { useHttpFake } from '@/test/httpFake';

import { getAllAirports, getPopularAirports, mapAirport, resolveAirportTypeConflicts } from './airportsApi';
import { AIRPORTS_REQUEST_LIMIT_MS } from './constants';
import type { AirportPayloadEntry, AirportsConfig } from './types';

// `__esModule` makes the namespace import hand back this very object. Without it the import would
// be a copy, and flags changed later by `setFlavour` would not reach the service.
jest.mock('@/core/constants/flavour', () => ({
  __esModule: true,
  IS_DEV: false,
  IS_PREVIEW: false,
  isProduction: true,
}));

type Flavour = 'production' | 'development' | 'preview';
/**
 * Sets all three flags on every call, so exactly one is true and nothing is left over from the
 * flavour before.
 */
const setFlavour = (name: Flavour) =>
  Object.assign(flavour, {
    IS_DEV: name === 'development',
    IS_PREVIEW: name === 'preview',
    isProduction: name === 'production',
  });

/**
 * Holds characters that URL encoding changes, such as "+" to "%2B", so a key that is sent
 * unencoded fails the address check.
 */
const KEY = 'k3y+/=value';
const ALL = 'https://au-site.test/api/airports';
const POPULAR = 'https://au-site.test/api/airports/popular';
/**
 * `changes` replaces whole members and does not merge them: `{ apiConfig: {} }` removes the key.
 */
const config = (changes: Partial<AirportsConfig> = {}): AirportsConfig => ({
  allAirportsUrl: ALL,
  popularAirportsUrl: POPULAR,
  apiConfig: { apiKey: KEY },
  debugConfig: { flightsUsername: 'stage-user', flightsPassword: 'pa:ss' },
  ...changes,
});

/**
 * Leaves `type` out on purpose: an entry without a type is treated as an airport, as the conflict
 * tests below show.
 */
const entry = (code: string, extra: Partial<AirportPayloadEntry> = {}): AirportPayloadEntry => ({
  code,
  cityCode: code,
  cityName: `${code} city`,
  name: `${code} Airport`,
  countryCode: 'AU',
  countryName: 'Australia',
  ...extra,
});

describe('the airports service', () => {
  const http = useHttpFake();
  let lines: string[];
  beforeEach(() => {
    setFlavour('production');
    lines = [];
    for (const level of ['info', 'warn', 'apiError'] as const) {
      // Records the level and the message text only; further arguments are not kept. `void` drops
      // the number that `push` returns.
      jest.spyOn(logger, level).mockImplementation((message: string) => void lines.push(`${level} ${message}`));
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Undoes the fake timers of the timeout test even when that test fails.
    jest.useRealTimers();
  });

  describe('the requests', () => {
    beforeEach(() => {
      // The ending `(\?|$)` keeps this route from also answering the popular address, which
      // continues with a slash.
      http.on('GET', /\/api\/airports(\?|$)/, { body: airportsAnswer() });
      http.on('GET', /\/api\/airports\/popular/, { body: popularAirportsAnswer() });
    });

    // The columns are title, flavour, configured address and address expected on the wire.
    it.each<[string, Flavour, string, string]>([
      ['production joins the key with "?"', 'production', ALL, `${ALL}?consumer_token=${encodeURIComponent(KEY)}`],
      [
        'production joins the key with "&" after a query',
        'production',
        `${ALL}?region=AU`,
        `${ALL}?region=AU&consumer_token=${encodeURIComponent(KEY)}`,
      ],
      ['development sends the address unchanged', 'development', ALL, ALL],
      ['preview sends the address unchanged', 'preview', ALL, ALL],
    ])('all airports: %s', async (_, name, address, sent) => {
      setFlavour(name);
      await getAllAirports(config({ allAirportsUrl: address }));
      const [request] = http.requests;
      expect(request?.url).toBe(sent);
      expect(request?.headers.accept).toBe('application/json');
      // The password contains a colon itself. Basic authentication splits at the first colon only,
      // so the pair must be joined and encoded unchanged.
      const basic = `Basic ${Buffer.from('stage-user:pa:ss').toString('base64')}`;
      expect(request?.headers.authorization).toBe(name === 'production' ? undefined : basic);
      const mode = name === 'production' ? 'consumer-token' : 'basic-auth';
      // The logged endpoint is the configured address, before the key is added.
      expect(lines).toContain(
        `info [airportsApi] getAllAirports request started: endpoint=${address} authMode=${mode}`,
      );
    });

    // Popular airports use the key in all three flavours, unlike the full list, which changes to
    // basic authentication outside production.
    it.each<Flavour>(['production', 'development', 'preview'])('popular airports carry the key in %s', async (name) => {
      setFlavour(name);
      await getPopularAirports(config());
      const [request] = http.requests;
      // Reading through `query` decodes the value, so it is compared with the plain key.
      expect(request?.query.get('consumer_token')).toBe(KEY);
      expect(request?.headers.authorization).toBeUndefined();
      expect(lines[0]).toBe(
        `info [airportsApi] getPopularAirports request started: endpoint=${POPULAR} authMode=consumer-token`,
      );
    });

    it('never logs the key or the staging pair', async () => {
      await getAllAirports(config());
      await getPopularAirports(config());
      // The first two calls take the key path; the change of flavour is needed to reach the path
      // that uses the staging pair.
      setFlavour('development');
      await getAllAirports(config());
      const logged = lines.join('\n');
      // Looks for the key both plain and encoded, since a logged request address would contain
      // only the encoded form.
      for (const secret of [KEY, encodeURIComponent(KEY), 'pa:ss', 'consumer_token'])
        expect(logged).not.toContain(secret);
    });

    // The second row has a user name without a password, so half a pair must count as not
    // configured.
    it.each<[Flavour, AirportsConfig, string]>([
      ['production', config({ apiConfig: {} }), 'Airports API key is not configured'],
      [
        'development',
        config({ debugConfig: { flightsUsername: 'stage-user' } }),
        'Airports staging credentials are not configured',
      ],
    ])('in %s, a build without its secret sends nothing', async (name, settings, message) => {
      setFlavour(name);
      await expect(getAllAirports(settings)).rejects.toThrow(message);
      // The popular request needs only the key, which the development row still has, so it would
      // not be refused there.
      if (name === 'production') await expect(getPopularAirports(settings)).rejects.toThrow(message);
      // The refusal must come before anything goes out, not from the server's answer.
      expect(http.requests).toHaveLength(0);
    });
  });

  describe('the all-airports answer', () => {
    const answer = (body: unknown) => http.on('GET', /\/api\/airports/, { body });

    // The last two columns are the expected codes and the log lines after the first two. In the
    // `data` row, `count=2` is the number received and `resolvedCount=1` what remains once the
    // city entry gives way to the airport with the same code.
    it.each<[string, unknown, string[], string[]]>([
      [
        'an array',
        [entry('SYD'), entry('MEL')],
        ['SYD', 'MEL'],
        ['info [airportsApi] getAllAirports parsed array payload: count=2 resolvedCount=2'],
      ],
      [
        'an object with both arrays, which takes `airports`',
        { data: [entry('OLD')], airports: [entry('NEW')] },
        ['NEW'],
        [
          'warn [airportsApi] getAllAirports parsed object payload: keys=data,airports',
          'info [airportsApi] getAllAirports normalized new-format payload: count=1 resolvedCount=1',
        ],
      ],
      [
        'an object with `data` only',
        { data: [entry('OLD'), entry('OLD', { type: 'city' })], meta: 1 },
        ['OLD'],
        [
          'warn [airportsApi] getAllAirports parsed object payload: keys=data,meta',
          'info [airportsApi] getAllAirports normalized legacy-format payload: count=2 resolvedCount=1',
        ],
      ],
    ])('accepts %s', async (_, body, codes, logged) => {
      answer(body);
      const entries = await getAllAirports(config());
      expect(entries.map((e) => e.code)).toEqual(codes);
      // Skips the start and response lines.
      expect(lines.slice(2)).toEqual(logged);
    });

    it.each<[string, unknown, string]>([
      ['an object with neither array', { airports: 'SYD', data: null }, 'object'],
      ['a text', 'SYD', 'string'],
      ['a number', 3, 'number'],
      ['null', null, 'null'],
    ])('refuses %s', async (_, body, kind) => {
      // The fake sends a text body as it is, so a text must be quoted as JSON first; otherwise the
      // test would hit the parse failure instead of the format check.
      answer(typeof body === 'string' ? JSON.stringify(body) : body);
      await expect(getAllAirports(config())).rejects.toThrow('Invalid airports payload format');
      // Null is reported as its own kind, although `typeof` would call it an object.
      expect(lines).toContain(`apiError [airportsApi] getAllAirports invalid payload format: type=${kind}`);
    });

    // Each bad entry breaks the check in another way: wrong type in a required field, a missing
    // code, wrong type in an optional field, or no object at all.
    it.each<[string, unknown]>([
      ['a name that is an object', entry('BAD', { name: { en: 'secret-name' } as never })],
      ['no code', { ...entry('BAD'), code: undefined }],
      ['a latitude that is text', entry('BAD', { latitude: '-33.9' as never })],
      ['a type that is a number', entry('BAD', { type: 7 as never })],
      ['null', null],
      ['a text', 'secret-name'],
    ])('drops an entry with %s, keeps the others and warns once with the count only', async (_, bad) => {
      // The bad entry is sent twice, so one warning with `count=2` proves that drops are summed
      // and not reported one by one.
      answer([entry('SYD'), bad, entry('MEL'), bad]);
      const entries = await getAllAirports(config());
      expect(entries.map((e) => e.code)).toEqual(['SYD', 'MEL']);
      const warnings = lines.filter((line) => line.startsWith('warn'));
      expect(warnings).toEqual([
        'warn [airportsApi] getAllAirports dropped entries that failed their check: service=airports count=2',
      ]);
      // `count` includes the dropped entries: 4 received, 2 kept.
      expect(lines).toContain('info [airportsApi] getAllAirports parsed array payload: count=4 resolvedCount=2');
      expect(lines.join('\n')).not.toContain('secret-name');
    });

    // The list can end up empty at three stages: on arrival, after the entry check, and after the
    // type filter, where a valid "region" entry is dropped.
    it.each<[string, unknown]>([
      ['an empty array', []],
      ['an empty `airports` list', { airports: [] }],
      ['only entries that fail their check', [entry('BAD', { name: { en: 'x' } as never })]],
      ['only entries of other types', [entry('AUS', { type: 'region' })]],
    ])('fails on %s: no airports is not an answer', async (_, body) => {
      answer(body);
      await expect(getAllAirports(config())).rejects.toThrow('The airports answer holds no airports');
      expect(lines).toContain('apiError [airportsApi] getAllAirports the answer holds no airports');
    });

    it('drops the city entries that share an airport code, as the local back end has them', async () => {
      answer(airportsAnswer());
      const entries = await getAllAirports(config());
      const cities = entries.filter((e) => e.type === 'city').map((e) => e.code);
      // These cities stay because no airport entry has their code.
      expect(cities).toEqual(['YTO', 'YMQ', 'LON', 'TYO', 'NYC', 'PAR']);
      expect(entries.filter((e) => e.code === 'SYD' || e.code === 'JNB').map((e) => e.type)).toEqual([
        'airport',
        'airport',
      ]);
      // Two fewer than received: the city entries for SYD and JNB.
      expect(entries).toHaveLength(airportsAnswer().airports.length - 2);
    });

    it('fails on a status outside 2xx with its status', async () => {
      http.on('GET', /\/api\/airports/, { status: 401, body: { error: 'unauthorized' } });
      // Given an error object, `toThrow` compares the whole message, where a plain string would
      // only need to be contained in it.
      await expect(getAllAirports(config())).rejects.toThrow(new Error('Failed to fetch airports: 401'));
      // Fixes the complete log and its order. The address in the HTTP line is the one without the
      // key, and the space at the end of the last two lines is part of the message.
      expect(lines).toEqual([
        expect.stringContaining('request started'),
        `apiError [http] GET ${ALL} failed: status 401`,
        'info [airportsApi] getAllAirports response: 401 ',
        'apiError [airportsApi] getAllAirports failed: 401 ',
      ]);
    });

    it('passes on a network failure and a body that is not JSON', async () => {
      http.fail('GET', /\/api\/airports/, new TypeError('Network request failed'), 1);
      await expect(getAllAirports(config())).rejects.toThrow('Network request failed');
      http.on('GET', /\/api\/airports/, { body: '<html>maintenance</html>' });
      await expect(getAllAirports(config())).rejects.toMatchObject({ name: 'HttpError', kind: 'parse', status: 200 });
      // The response line is present although the body failed to parse, so the status is logged
      // whatever becomes of the body.
      expect(lines).toContain('info [airportsApi] getAllAirports response: 200 ');
    });

    it(`gives up after ${AIRPORTS_REQUEST_LIMIT_MS} ms`, async () => {
      // Must come before the request, so that the time limit is set on the fake clock.
      jest.useFakeTimers();
      http.hang('GET', /\/api\/airports/);
      const pending = getAllAirports(config());
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // with no handler in place and the run could report an unhandled rejection.
      const outcome = expect(pending).rejects.toMatchObject({ name: 'HttpError', kind: 'timeout' });
      // The async variant also lets pending promises run between timers, which the rejection needs
      // to get through.
      await jest.advanceTimersByTimeAsync(AIRPORTS_REQUEST_LIMIT_MS);
      await outcome;
    });
  });

  describe('resolveAirportTypeConflicts', () => {
    it('keeps airports, cities without an airport twin, in order, and drops other types', () => {
      // The SYD city stands before its airport and must still go, so codes have to be collected
      // from the whole list before an entry is judged. The types are written in mixed case because
      // case must not matter. Of seven entries five remain: the SYD city and the region are
      // dropped.
      const entries = [
        entry('LON', { type: 'city' }),
        entry('LHR', { type: 'AIRPORT' }),
        entry('SYD', { type: 'city' }),
        entry('SYD'),
        entry('AUS', { type: 'region' }),
        entry('MEL', { type: 'Airport' }),
        entry('TYO', { type: 'City' }),
      ];
      // A missing type prints as "-", which shows that it is left missing and not filled in.
      expect(resolveAirportTypeConflicts(entries).map((e) => `${e.code}:${e.type ?? '-'}`)).toEqual([
        'LON:city',
        'LHR:AIRPORT',
        'SYD:-',
        'MEL:Airport',
        'TYO:City',
      ]);
    });
  });

  describe('the popular answer', () => {
    const answer = (body: unknown) => http.on('GET', /\/api\/airports\/popular/, { body });

    it('takes an object whole, with its `popular` member', async () => {
      answer({ popular: { SYD: [entry('MEL')] }, version: 2 });
      // Members beside `popular`, here `version`, pass through unchanged.
      await expect(getPopularAirports(config())).resolves.toEqual({ popular: { SYD: [entry('MEL')] }, version: 2 });
      expect(lines.slice(2)).toEqual([
        'info [airportsApi] getPopularAirports parsed object payload: originCount=1 firstOrigin=SYD',
        'info [airportsApi] getPopularAirports normalized popular map: originCount=1',
      ]);
    });

    it('gives an object without `popular` an empty map', async () => {
      // An answer without the map is accepted as having no origins, while the full list treats
      // having no airports as a failure.
      answer({ version: 2 });
      await expect(getPopularAirports(config())).resolves.toEqual({ version: 2, popular: {} });
      expect(lines).toContain(
        'info [airportsApi] getPopularAirports parsed object payload: originCount=0 firstOrigin=n/a',
      );
    });

    it('turns an array into airport codes without destinations', async () => {
      // Only the untyped entry and the airport become origins. The city is dropped even though no
      // airport shares its code, unlike in the full list, where such a city stays.
      answer([
        entry('SYD'),
        entry('LON', { type: 'city' }),
        entry('AKL', { type: 'airport' }),
        entry('X', { type: 'region' }),
      ]);
      await expect(getPopularAirports(config())).resolves.toEqual({ popular: { SYD: [], AKL: [] } });
      expect(lines).toContain('warn [airportsApi] getPopularAirports parsed array payload: count=4');
    });

    it('drops destinations and origins that fail their check, with one warning', async () => {
      // The two drops are of different kinds: one bad destination inside SYD, and the whole AKL
      // origin, whose value is no list. BNE follows the bad entry and must survive it, and both
      // drops go into the same count.
      answer({
        popular: {
          SYD: [entry('MEL'), entry('BAD', { name: { en: 'secret-name' } as never }), entry('BNE')],
          AKL: 'secret-name',
          PER: [entry('ADL')],
        },
      });
      await expect(getPopularAirports(config())).resolves.toEqual({
        popular: { SYD: [entry('MEL'), entry('BNE')], PER: [entry('ADL')] },
      });
      expect(lines.filter((line) => line.startsWith('warn'))).toEqual([
        'warn [airportsApi] getPopularAirports dropped entries that failed their check: service=airports count=2',
      ]);
      expect(lines.join('\n')).not.toContain('secret-name');
    });

    it('fails on null with nothing logged beyond the response', async () => {
      answer(null);
      // Accepts any error, since no particular message is promised for null.
      await expect(getPopularAirports(config())).rejects.toThrow();
      // The two lines are the start and the response; the full-list request would add an error
      // line for the same body.
      expect(lines).toHaveLength(2);
    });

    it('fails on a status outside 2xx with its status', async () => {
      http.on('GET', /\/api\/airports\/popular/, { status: 503, body: {} });
      await expect(getPopularAirports(config())).rejects.toThrow(new Error('Failed to fetch popular airports: 503'));
      expect(lines).toContain('apiError [airportsApi] getPopularAirports failed: 503 ');
    });
  });

  describe('mapAirport', () => {
    it('keeps exactly the nine fields', () => {
      // Six fields come from `entry` and three are added here, which makes the nine.
      const full = { ...entry('SYD'), latitude: -33.9, longitude: 151.2, timezone: 'Australia/Sydney' };
      const mapped = mapAirport({ ...full, type: 'airport', terminal: 'T1' } as AirportPayloadEntry);
      // Strict equality fails on additional keys, even undefined ones, so `type` and `terminal`
      // must be absent and not merely blank.
      expect(mapped).toStrictEqual(full);
    });
  });
});
