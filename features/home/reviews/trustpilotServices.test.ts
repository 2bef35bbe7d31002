/*
 * Checks the mapping from region to locale and the reviews request beneath the hook: its address,
 * its log lines, its error texts, its tolerance of odd bodies and its time limit. Replies come
 * from the HTTP fake, so the real parsing and error wrapping run.
 */
import { useHttpFake } from '@/test/httpFake';
import { readBackendFixture } from '@/test/backendFixtures';
import { captureLogLines } from '@/test/captureLogLines';

import { getLocaleFromCountry } from './getLocaleFromCountry';
import { TrustpilotServices } from './trustpilotServices';

// Gives the service an origin; without one the fetch raises before any request is sent.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return { ...actual, settings: { ...actual.settings, bannerServiceOrigin: 'https://banners.ternway.test' } };
});

const PATH = '/trustpilot/v1/reviews';

describe('getLocaleFromCountry', () => {
  // The lookup is exact, so lower-case 'gb' gets the default. 'toString' guards the own-property
  // test: a plain lookup would find the function every object inherits.
  it.each([
    ['AU', 'en-au'],
    ['NZ', 'en-nz'],
    ['CA', 'en-ca'],
    ['ZA', 'en-za'],
    ['GB', 'en-gb'],
    ['', 'en-au'],
    ['US', 'en-au'],
    ['gb', 'en-au'],
    ['toString', 'en-au'],
    [undefined, 'en-au'],
  ])('%p → %p', (country, locale) => {
    expect(getLocaleFromCountry(country)).toBe(locale);
  });
});

describe('TrustpilotServices.fetchTrustpilotReviews', () => {
  const http = useHttpFake();
  const logs = captureLogLines();

  it('asks for the region-less locale with the fixed query, and gives the body', async () => {
    const body = readBackendFixture('trustpilot', 'en-au');
    http.on('GET', PATH, { body });
    await expect(TrustpilotServices.fetchTrustpilotReviews(getLocaleFromCountry(''))).resolves.toEqual(body);
    // Compares the whole address, so a change in the order or value of the fixed query fails here.
    expect(http.requests.map((request) => request.url)).toEqual([
      'https://banners.ternway.test/trustpilot/v1/reviews?locale=en-au&brand=tw&tagValue=website-display&stars=none&orderBy=createdAt.desc',
    ]);
    // Matched by containment because other lines may be logged too. The received body is printed
    // with an indent of two, hence the line break in the expected text.
    expect(logs.texts()).toEqual(
      expect.arrayContaining([
        '[TrustpilotServices] fetchTrustpilotReviews called {"locale":"en-au"}',
        expect.stringContaining('[TrustpilotServices] fetchTrustpilotReviews response received {\n  "trustpilotLogo"'),
      ]),
    );
  });

  // The third column is the inner error as text. A status failure is rebuilt as a plain Error,
  // while the other two keep the HttpError name.
  it.each<[string, (fake: typeof http) => void, string]>([
    ['a failure status', (fake) => fake.on('GET', PATH, { status: 500 }), 'Error: HTTP error! status: 500'],
    [
      'a body that is not JSON',
      (fake) => fake.on('GET', PATH, { body: '<html>' }),
      'HttpError: The answer is not JSON',
    ],
    ['no network', (fake) => fake.fail('GET', PATH), 'HttpError: Network request failed'],
  ])('raises on %s', async (_label, arrange, printed) => {
    arrange(http);
    await expect(TrustpilotServices.fetchTrustpilotReviews('en-gb')).rejects.toThrow(
      `Error fetching Trustpilot Reviews: ${printed}`,
    );
    expect(logs.texts()).toContainEqual(expect.stringMatching(/^\[TrustpilotServices\] fetchTrustpilotReviews error:/));
  });

  // A well-formed body; each case below spoils one part of it, or replaces the whole.
  const GOOD = {
    trustpilotLogo: '//logo.test/tp.svg',
    profileOveralReviews: { starScore: '//stars.test/4.5.svg', trustScore: '4.5', totalReviews: 1234 },
    reviews: [{ createdAt: '2025-03-05T10:00:00Z' }],
    profileLink: 'https://reviews.test/ternway',
  };
  // A wrong field is lost alone and its neighbours survive. A bad list item is removed rather than
  // emptying the list, so `[null, review]` reads as `[review]`; a body that is no record reads as
  // `{}`.
  it.each<[string, unknown, unknown]>([
    ['a logo of another kind', { ...GOOD, trustpilotLogo: 5 }, { ...GOOD, trustpilotLogo: undefined }],
    [
      'figures that are no record',
      { ...GOOD, profileOveralReviews: 'many' },
      { ...GOOD, profileOveralReviews: undefined },
    ],
    [
      'a count as text',
      { ...GOOD, profileOveralReviews: { ...GOOD.profileOveralReviews, totalReviews: '1234' } },
      { ...GOOD, profileOveralReviews: { ...GOOD.profileOveralReviews, totalReviews: undefined } },
    ],
    ['reviews that are no list', { ...GOOD, reviews: {} }, { ...GOOD, reviews: undefined }],
    ['a review that is no record', { ...GOOD, reviews: [null, ...GOOD.reviews] }, GOOD],
    ['a body that is a list', [GOOD], {}],
    ['an empty body', null, {}],
  ])('reads %s leniently', async (_label, body, expected) => {
    http.on('GET', PATH, { body });
    await expect(TrustpilotServices.fetchTrustpilotReviews('en-au')).resolves.toEqual(expected);
  });

  it('logs the failure status on its own line', async () => {
    http.on('GET', PATH, { status: 503 });
    await expect(TrustpilotServices.fetchTrustpilotReviews('en-nz')).rejects.toThrow();
    expect(logs.texts()).toContain('[TrustpilotServices] fetchTrustpilotReviews HTTP error! status: 503');
  });

  describe('time limit', () => {
    // The fake clock is confined to this block; the tests above run on real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 15000 ms', async () => {
      http.hang('GET', PATH);
      let settled: unknown;
      // The handler is attached before the clock moves, so the rejection is caught when it comes,
      // and `settled` stays undefined until then.
      TrustpilotServices.fetchTrustpilotReviews('en-au').catch((error: unknown) => (settled = error));
      await jest.advanceTimersByTimeAsync(14_999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual(new Error('Error fetching Trustpilot Reviews: HttpError: No answer within 15000 ms'));
    });
  });
});
