/*
 * Runs getTripsList against a fake back end, identity and network, and checks three things for
 * each outcome: what the caller gets, what was sent, and which crash reports arrived. Reports are
 * collected by a capture handler into one array that is emptied before each test, so their number
 * and order can be compared. The cases follow the request's own path: refusals before sending,
 * failures without an answer, HTTP errors, unusable bodies, and lists that are usable in part.
 * Time limits are tested with fake timers.
 */
import { settings } from '@/core/settings';
import { credentialsFixture, useFakeIdentity } from '@/platform/identity/testing';
import { setSentryCaptureHandler } from '@/platform/logger';
import { useFakeNetwork } from '@/platform/network/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { tripsListAnswer } from '@/test/backendFixtures';
import { useHttpFake, type FakeResponse } from '@/test/httpFake';
import { tripsSdkPackage } from '@/trips/tripsSdkPackage';

import { getTripsList } from './getTripsList';
import type { TripsListParams } from './types';

// A settings record the tests may change.
jest.mock('@/core/settings', () => {
  // Copies the module and the settings record inside it, so that a test can overwrite the origin
  // without changing the real record. getTripsList reads the origin on each call, which is why a
  // change made between tests takes effect.
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return { ...actual, settings: { ...actual.settings } };
});
/**
 * The cast changes the type alone: this is the same object that getTripsList imports.
 */
const mutableSettings = settings as { tripsPartnerOrigin?: string };

const ORIGIN = 'https://itinerary.partner.test';
const PATH = '/api/wi/v2/user-trips';
const PARAMS: TripsListParams = { apiVersion: '2', brand: 'TW', region: 'GB', includeQuotes: true };

/**
 * A trip that passes validation. The given fields are spread last, so a test can replace a good
 * value with a bad one, null and undefined included; n keeps keys and times distinct.
 */
const trip = (n: number, fields: Record<string, unknown> = {}) => ({
  tileKey: `tile-${n}`,
  name: `Trip ${n}`,
  startTs: 1_800_000_000_000 + n,
  finishTs: 1_800_100_000_000 + n,
  ivId: `iv-${n}`,
  image: [{ contentUrl: `https://pictures.test/${n}.jpg` }],
  ...fields,
});
/**
 * Takes the key out altogether instead of setting it to undefined.
 */
const withoutIvId = (n: number) => {
  const { ivId: _ivId, ...rest } = trip(n);
  return rest;
};
/**
 * Lacks ivId as well as image, so such a trip counts towards both missing-field reports.
 */
const withoutImage = (n: number) => {
  const { ivId: _ivId, image: _image, ...rest } = trip(n);
  return rest;
};

/**
 * One captured report, flattened for comparison. The error's own message and the report's message
 * are different texts: the second one travels in the extra data.
 */
interface Report {
  readonly error: string;
  readonly message: unknown;
  readonly tags: Readonly<Record<string, string>>;
  readonly extra: Readonly<Record<string, unknown>>;
}

describe('getTripsList', () => {
  const http = useHttpFake();
  const identity = useFakeIdentity();
  const network = useFakeNetwork({ isConnected: true, isInternetReachable: true });
  const logs = captureLogLines();
  let reports: Report[];
  let bodyReads: jest.SpyInstance;

  // Several tests sign out or remove the origin, so both are set anew each time.
  beforeEach(() => {
    mutableSettings.tripsPartnerOrigin = ORIGIN;
    identity.signInAs(credentialsFixture('token-abc'));
    reports = [];
    setSentryCaptureHandler((error, { tags, extra }) =>
      reports.push({ error: error.message, message: extra.message, tags, extra }),
    );
    // Spies without replacing text(), so bodies are still read as usual while the reads are
    // counted.
    bodyReads = jest.spyOn(Response.prototype, 'text');
  });
  // Some tests switch to fake timers; restoring here also covers a test that fails halfway.
  afterEach(() => {
    setSentryCaptureHandler(null);
    bodyReads.mockRestore();
    jest.useRealTimers();
  });

  const answer = (response: FakeResponse) => http.on('GET', PATH, response);
  // Goes round the HTTP fake for a single call, for tests that need a Response of their own, with
  // a status text or a body stream they control.
  const answerDirectly = (response: Response) => jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(response);
  // Hands back the rejection so that a test can look at it after moving the clock. It has to be
  // called before the timers advance: it then handles the rejection from the start, and the error
  // does not surface as an unhandled one.
  const failure = async (promise: Promise<unknown>): Promise<Error> => {
    try {
      await promise;
    } catch (error) {
      return error as Error;
    }
    // Stands outside the try, as the catch would otherwise return this error as if it were the
    // expected failure.
    throw new Error('getTripsList did not fail');
  };

  describe('the request', () => {
    // Runs with both values because the flag is written into the query as text: false has to be
    // sent as "false", not left out.
    it.each([true, false])('with includeQuotes %s sends the five headers and returns the list', async (quotes) => {
      answer({ body: { trips: [trip(1)], returnCode: 0, msg: 'ok' } });
      await expect(getTripsList({ ...PARAMS, includeQuotes: quotes })).resolves.toEqual({
        trips: [trip(1)],
        returnCode: 0,
        msg: 'ok',
      });
      const [request] = http.requests;
      expect(request?.url).toBe(`${ORIGIN}${PATH}?includeQuotes=${quotes}`);
      // An exact comparison, so an additional header fails the test just as a missing one does.
      expect(request?.headers).toEqual({
        'content-type': 'application/json',
        authorization: 'Bearer token-abc',
        'x-api-version': '2',
        'x-tw-region': 'GB',
        'x-tw-brand': 'TW',
      });
      expect(reports).toEqual([]);
      expect(logs.texts().join('\n')).not.toContain('token-abc');
    });

    // Three ways of having no token end alike, since a token call that fails is treated as no
    // token. Being signed out is an ordinary state, so it is logged and leaves no crash report.
    it.each<[string, () => unknown]>([
      ['signed out', () => identity.signOut()],
      ['the token call failing', () => identity.fail('getTokens', new Error('renewal refused'))],
      ['a token record without an access token', () => identity.signInAs(credentialsFixture(''))],
    ])('%s: fails unsent and unreported', async (_label, arrange) => {
      await arrange();
      await expect(getTripsList(PARAMS)).rejects.toThrow('getTripsList - Access token is required');
      expect(http.requests).toEqual([]);
      expect(reports).toEqual([]);
      expect(logs.texts()).toContainEqual(
        '[getTripsList] Access token is required - auth0core.getTokens returned no access token',
      );
    });

    it('without the trips service origin fails unsent and unreported', async () => {
      mutableSettings.tripsPartnerOrigin = undefined;
      await expect(getTripsList(PARAMS)).rejects.toThrow('getTripsList - trips service origin is not configured');
      expect(http.requests).toEqual([]);
      expect(reports).toEqual([]);
      expect(logs.texts()).toContainEqual('getTripsList - trips service origin is not configured');
    });
  });

  describe('a failure to get an answer', () => {
    // At 59,999 ms the request is still pending; one more millisecond reaches the list's limit of
    // 60,000. The tags are compared in full here, while later tests look just at those that
    // differ.
    it('no answer by 60000 ms: aborted, one timeout report with the base tags, no timer left', async () => {
      jest.useFakeTimers();
      http.hang('GET', PATH);
      let settled = false;
      const result = failure(getTripsList(PARAMS)).finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(59_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await result).message).toBe('No answer within 60000 ms');
      expect(reports).toEqual([
        {
          error: 'No answer within 60000 ms',
          message: '[getTripsList] Fetch timeout (60s)',
          tags: {
            sdk: tripsSdkPackage.name,
            sdkVersion: tripsSdkPackage.version,
            api: 'trips',
            apiEndpoint: 'getTripsList',
            apiRegion: 'GB',
            apiBrand: 'TW',
            online: 'true',
            connectionType: 'unknown',
            errorType: 'timeout',
          },
          extra: { message: '[getTripsList] Fetch timeout (60s)' },
        },
      ]);
      // A timer left running would show that the request's limit was not cleared after the abort.
      expect(jest.getTimerCount()).toBe(0);
    });

    // The online tag has three values: a known boolean is written as text, while null and a
    // failing reachability call both become "unknown". The last column is the expected connection
    // type, "unknown" unless a row names one.
    it.each<[string, string, () => void, string?]>([
      ['not known yet', 'unknown', () => network.emitNetworkStateChange({ isConnected: null })],
      ['offline', 'false', () => network.emitNetworkStateChange({ isConnected: false })],
      ['offline, no link', 'false', () => network.emitNetworkStateChange({ isConnected: false, type: 'none' }), 'none'],
      ['unreadable', 'unknown', () => network.fail('getNetworkState')],
    ])(
      'a network failure is one network report; reachability %s tags online %s',
      async (_label, online, arrange, kind = 'unknown') => {
        arrange();
        http.fail('GET', PATH, new TypeError('Network request failed'));
        await expect(getTripsList(PARAMS)).rejects.toThrow('Network request failed');
        expect(reports).toHaveLength(1);
        expect(reports[0]).toMatchObject({
          message: '[getTripsList] Network error during fetch',
          tags: { errorType: 'network', online, connectionType: kind },
        });
        // Reachability is read once, before sending, so the report tells the state at the start of
        // the request.
        expect(network.callsOf('getNetworkState')).toHaveLength(1);
      },
    );
  });

  // The status and its text make up the whole error, so the body is left alone; reading it would
  // add a wait to a request that has already failed.
  it('a 500 fails with its status and text, one http report, the body unread', async () => {
    answerDirectly(new Response('{"error":"boom"}', { status: 500, statusText: 'Internal Server Error' }));
    await expect(getTripsList(PARAMS)).rejects.toThrow('Trips API HTTP error: 500 Internal Server Error');
    expect(reports).toEqual([
      expect.objectContaining({
        error: 'Trips API HTTP error: 500 Internal Server Error',
        message: '[getTripsList] HTTP error response',
        tags: expect.objectContaining({ errorType: 'http', httpStatus: '500' }),
      }),
    ]);
    expect(bodyReads).not.toHaveBeenCalled();
    expect(logs.texts()).toContainEqual(expect.stringContaining('[getTripsList] Response received'));
  });

  describe('a body it cannot use', () => {
    it('not JSON: one parse report with 500 characters of it, e-mail addresses redacted', async () => {
      // The address follows 107 characters, well inside the 500 a report keeps. If it is gone from
      // the report, it was redacted and not merely cut off.
      const page = `<html>${'x'.repeat(100)} a.b@c.com ${'y'.repeat(1_900)}`.slice(0, 2_000);
      answer({ body: page, headers: { 'content-type': 'text/html' } });
      await expect(getTripsList(PARAMS)).rejects.toThrow(SyntaxError);
      expect(reports).toHaveLength(1);
      const [report] = reports;
      expect(report).toMatchObject({
        message: '[getTripsList] Failed to parse response or validation failed',
        tags: { errorType: 'parse', httpStatus: '200' },
        extra: { httpStatus: 200, contentType: 'text/html' },
      });
      const text = String(report?.extra.responseText);
      expect(text).toHaveLength(500);
      expect(text).toContain('[REDACTED_EMAIL]');
      expect(text).not.toContain('a.b@');
      // A response body can be read once, so the report has to reuse the text that parsing had
      // already fetched.
      expect(bodyReads).toHaveBeenCalledTimes(1);
    });

    // In the first body the token starts after 487 characters, so a cut at 500 falls 13 characters
    // into it, and the 13 characters of the mask just fit. The second body ends inside the token,
    // so the masking cannot rely on a closing quote. Neither body is valid JSON, which is what
    // leads to a parse report.
    it.each<[string, string]>([
      ['a token past the cut', `{"trips":[{"name":"${'n'.repeat(450)}","paymentToken":"${'T'.repeat(80)}"}],,`],
      ['a body cut short inside a token', `{"trips":[{"paymentToken":"${'T'.repeat(80)}`],
    ])('%s is masked in the report', async (_label, body) => {
      answer({ body });
      await expect(getTripsList(PARAMS)).rejects.toThrow(SyntaxError);
      const text = String(reports[0]?.extra.responseText);
      expect(text).not.toContain('TTT');
      expect(text).toContain('"paymentToken":"***PRESENT***');
    });

    it('a body whose read stalls: one parse report with an empty text', async () => {
      jest.useFakeTimers();
      // The stream delivers nothing and does not close. The headers are in, so the body's own
      // limit of 30,000 ms applies and not the list's 60,000. The failure arises while the text is
      // being read, hence the parse report, with no text to carry.
      answerDirectly(new Response(new ReadableStream({ start: () => {} }), { status: 200 }));
      const result = failure(getTripsList(PARAMS));
      await jest.advanceTimersByTimeAsync(30_000);
      expect((await result).message).toBe('No answer within 30000 ms');
      expect(reports).toEqual([
        expect.objectContaining({ tags: expect.objectContaining({ errorType: 'parse' }), extra: expect.anything() }),
      ]);
      expect(reports[0]?.extra.responseText).toBe('');
    });

    // Both bodies are valid JSON of the wrong shape. The error is thrown inside the block that
    // also catches parse failures, so the single report shows that it is not captured a second
    // time on the way out.
    it.each<[string, unknown, Record<string, string>]>([
      [
        'trips not a list',
        { trips: 'none' },
        { validationPath: 'trips', validationExpected: 'array', validationActual: 'string' },
      ],
      ['a list for a record', [trip(1)], { validationPath: '(root)', validationExpected: 'object' }],
    ])('%s: one validation report, no parse report', async (_label, body, tags) => {
      answer({ body });
      await expect(getTripsList(PARAMS)).rejects.toThrow('getTripsList - Invalid Trip Response');
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatchObject({
        message: '[getTripsList] Invalid Trip Response - validation failed',
        tags: { errorType: 'validation', ...tags },
      });
      // Crash reporting's own redaction masks more of it; the list's text is there.
      expect(reports[0]?.extra.responseText).toEqual(expect.stringContaining(JSON.stringify(body).slice(0, 9)));
      expect(reports[0]?.extra).toHaveProperty('responseShape');
      expect(reports[0]?.extra).toHaveProperty('validationFailure');
    });
  });

  it('returns what passed, reporting dropped, coerced and each missing field once, in that order', async () => {
    // Six entries: the first has a number sent as text, which becomes 2; the next three lack ivId,
    // the last of them image too, and are kept; the fifth has no name and the sixth is null, so
    // both are dropped. That leaves four trips, with counts of 2 dropped, 1 coerced, 3 without
    // ivId and 1 without image. Paths count from zero and name the first case, so the fifth trip
    // appears as trips[4].name.
    const body = {
      trips: [
        trip(1, { quotedItems: '2' }),
        withoutIvId(2),
        withoutIvId(3),
        withoutImage(4),
        trip(5, { name: undefined }),
        null,
      ],
    };
    answer({ body });
    const result = await getTripsList(PARAMS);
    expect(result.trips.map((kept) => kept.tileKey)).toEqual(['tile-1', 'tile-2', 'tile-3', 'tile-4']);
    expect(result.trips[0]?.quotedItems).toBe(2);
    expect(reports.map(({ error, message, tags }) => ({ error, message, ...tags }))).toEqual([
      expect.objectContaining({
        error: 'Trips API: invalid trip(s) dropped',
        message: '[getTripsList] Some trips dropped during validation',
        errorType: 'partial-validation',
        droppedCount: '2',
        validationPath: 'trips[4].name',
        validationExpected: 'string',
        validationActual: 'undefined',
      }),
      expect.objectContaining({
        error: 'Trips API: soft field(s) coerced',
        message: '[getTripsList] Soft field(s) coerced during validation',
        errorType: 'field-coerced',
        coercedCount: '1',
        coercionPath: 'trips[0].quotedItems',
        coercionExpected: 'number',
        coercionActual: 'string',
      }),
      expect.objectContaining({
        error: 'Trips API: ivId missing on 3 trip(s)',
        message: '[getTripsList] Field "ivId" missing on 3 trip(s)',
        errorType: 'field-missing',
        missingField: 'ivId',
        missingCount: '3',
        missingPath: 'trips[1].ivId',
      }),
      expect.objectContaining({ errorType: 'field-missing', missingField: 'image', missingCount: '1' }),
    ]);
    expect(reports[0]?.extra.droppedTrips).toHaveLength(2);
    // The list was usable, so these reports carry the findings and not the response text.
    expect(reports.every((report) => report.extra.responseText === undefined)).toBe(true);
    expect(bodyReads).toHaveBeenCalledTimes(1);
    expect(logs.texts()).toContainEqual('[getTripsList] Response validation successful');
  });

  it('the local back end’s list passes whole; only its trip without a partner id is reported', async () => {
    const list = tripsListAnswer(Date.UTC(2027, 0, 10));
    answer({ body: list });
    // Equality with the whole list shows that nothing was dropped or coerced; a missing ivId is
    // reported without changing the trip.
    await expect(getTripsList(PARAMS)).resolves.toEqual(list);
    expect(
      reports.map((report) => [report.tags.errorType, report.tags.missingField, report.tags.missingCount]),
    ).toEqual([['field-missing', 'ivId', '1']]);
  });

  // Each startTs is null, so all 25 trips are dropped. The tag keeps the full count, while the
  // entries sent along stop at REPORT_ENTRY_LIMIT.
  it('a report carries the first 20 entries of a list, and the whole count', async () => {
    answer({ body: { trips: Array.from({ length: 25 }, (_, n) => trip(n, { startTs: null })) } });
    // A list whose trips were all dropped still resolves, with no trips in it.
    await expect(getTripsList(PARAMS)).resolves.toEqual(expect.objectContaining({ trips: [] }));
    expect(reports[0]?.tags.droppedCount).toBe('25');
    expect(reports[0]?.extra.droppedTrips).toHaveLength(20);
  });
});
