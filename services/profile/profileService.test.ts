/*
 * Runs fetchProfile against a fake HTTP layer and checks the request it sends, how it reads the
 * answer and what it logs. The settings are mocked so that the account service has a fixed origin,
 * which lets whole URLs be compared. createProfile is exercised only through the 404 path of
 * fetchProfile.
 */
import { logger } from '@/core/logger';
import { useHttpFake } from '@/test/httpFake';

import { fetchProfile } from './profileService';

// Jest lifts this call above the imports, so the service already sees the mocked settings when it
// loads. The real module is fetched inside the factory, and everything except the flavour and the
// origin stays as it is.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    buildFlavour: 'production',
    settings: { ...actual.settings, accountApiOrigin: 'https://account.example' },
  };
});

const PROFILES = '/api/v2/profiles/';

describe('fetchProfile', () => {
  const http = useHttpFake();
  let apiError: jest.SpyInstance;
  // The spies are set again for each test because restoreAllMocks removes them afterwards.
  // apiError is kept in a variable for the failure cases.
  beforeEach(() => {
    jest.spyOn(logger, 'api').mockImplementation(() => {});
    apiError = jest.spyOn(logger, 'apiError').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the region (UK for GB) and brand with the bearer token and app headers', async () => {
    http.on('GET', PROFILES, { status: 200, body: { profile: { uuid: 'u-1' } } });
    await expect(fetchProfile('tok', 'GB', 'app-1', 'https://app.example')).resolves.toEqual({
      profile: { uuid: 'u-1' },
    });
    const [request] = http.requests;
    // The whole string is compared, so the parameter order counts: region comes first here, while
    // the POST below puts brand first.
    expect(request?.url).toBe('https://account.example/api/v2/profiles/?region=UK&brand=TW');
    expect(request?.headers).toMatchObject({
      authorization: 'Bearer tok',
      'x-api-version': '2',
      'x-app-id': 'app-1',
      origin: 'https://app.example',
    });
  });

  it('creates a missing profile with one POST of an empty record to the account origin', async () => {
    http.on('GET', PROFILES, { status: 404, body: { message: 'not found' } });
    http.on('POST', PROFILES, { status: 201, body: { profile: { uuid: 'new' } } });
    await expect(fetchProfile('tok', 'GB', 'app-1', 'https://app.example')).resolves.toEqual({
      profile: { uuid: 'new' },
    });
    const posts = http.requestsTo(PROFILES, 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.url).toBe('https://account.example/api/v2/profiles/?brand=TW&region=UK');
    expect(posts[0]?.body).toBe('{}');
    expect(posts[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer tok',
      origin: 'https://account.example',
    });
  });

  // Neither body parses as JSON. The 404 status must still lead to the creation instead of ending
  // as a parse failure.
  it.each([
    ['a page', '<html><body>Not Found</body></html>'],
    ['plain text', 'Not Found'],
  ])('creates the missing profile when the 404 body is %s, not JSON', async (_, text) => {
    http.on('GET', PROFILES, { status: 404, body: text, headers: { 'content-type': 'text/html' } });
    http.on('POST', PROFILES, { status: 201, body: { profile: { uuid: 'new' } } });
    await expect(fetchProfile('tok', 'AU', 'app-1', 'o')).resolves.toEqual({ profile: { uuid: 'new' } });
    expect(http.requestsTo(PROFILES, 'POST')).toHaveLength(1);
  });

  // Each row holds a label, the body sent and the result expected. A first name of 7 is dropped
  // while "Lee" and the undeclared title stay; null is an accepted name and is kept. Damage is
  // confined to the smallest part that fails, and only an answer that is no record at all gives
  // null. toEqual treats a key holding undefined like an absent one.
  it.each<[string, unknown, unknown]>([
    [
      'names of another kind',
      { profile: { personal: { firstName: 7, lastName: 'Lee', title: 'Ms' } } },
      { profile: { personal: { lastName: 'Lee', title: 'Ms' } } },
    ],
    ['names kept null', { profile: { personal: { firstName: null } } }, { profile: { personal: { firstName: null } } }],
    ['personal details that are no record', { profile: { personal: 'Ann', uuid: 'u' } }, { profile: { uuid: 'u' } }],
    ['a profile that is no record', { profile: ['u'], extra: 1 }, { extra: 1 }],
    ['an answer that is no record', ['profile'], null],
    ['an empty answer', null, null],
  ])('reads %s leniently', async (_label, body, expected) => {
    http.on('GET', PROFILES, { status: 200, body });
    await expect(fetchProfile('tok', 'AU', 'app-1', 'o')).resolves.toEqual(expected);
  });

  // createProfile catches its own 500 and returns null, which fetchProfile passes on unchanged.
  it('gives null when the creation fails', async () => {
    http.on('GET', PROFILES, { status: 404, body: {} });
    http.on('POST', PROFILES, { status: 500, body: {} });
    await expect(fetchProfile('tok', 'AU', 'app-1', 'o')).resolves.toBeNull();
  });

  // The arrangements are functions because the table is built while the tests are collected; each
  // answer has to be registered inside its own test.
  it.each([
    ['a 500', () => http.on('GET', PROFILES, { status: 500, body: {} })],
    ['a network failure', () => http.fail('GET', PROFILES)],
  ])('gives null after %s and logs the failure', async (_, arrange) => {
    arrange();
    await expect(fetchProfile('tok', 'AU', 'app-1', 'o')).resolves.toBeNull();
    expect(apiError).toHaveBeenCalledWith('profile-service - fetchProfile - API call failed', expect.anything());
  });

  it('sends nothing without a token', async () => {
    await expect(fetchProfile(null, 'AU', 'app-1', 'o')).resolves.toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it('never logs the token or the app id', async () => {
    const api = jest.spyOn(logger, 'api').mockImplementation(() => {});
    http.on('GET', PROFILES, { status: 200, body: {} });
    await fetchProfile('secret-token', 'AU', 'secret-app', 'o');
    // Turning all recorded arguments into one text also searches nested values, such as the
    // headers object in the request entry.
    const logged = JSON.stringify(api.mock.calls);
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('secret-app');
  });
});
