import { createAccessTokenWebCache } from './createAccessTokenWebCache';
import { createIdTokenWebCache } from './createIdTokenWebCache';
import { CLIENT_ID, credentialsFixture, ID_CLAIMS, tokenOf } from './testing';

describe('createAccessTokenWebCache', () => {
  it('keys the entry by the client and fixes lifetime and audience, whatever the token says', () => {
    const credentials = credentialsFixture({ accessToken: tokenOf({ azp: CLIENT_ID, exp: 1, iat: 0 }) });
    expect(createAccessTokenWebCache(credentials)).toEqual({
      key: `@@auth0spajs@@::${CLIENT_ID}::myaccount:sdk::openid profile:create profile:read profile:update profile:delete`,
      value: {
        body: {
          access_token: credentials.accessToken,
          scope: 'openid profile email',
          expires_in: 3200,
          token_type: 'Bearer',
          audience: 'myaccount:sdk',
          oauthTokenScope: 'openid profile email',
          client_id: CLIENT_ID,
        },
        expiresAt: 1700003600,
      },
    });
  });

  it('keeps the members in the order the site reads them', () => {
    const { value } = createAccessTokenWebCache(credentialsFixture());
    expect(Object.keys(value)).toEqual(['body', 'expiresAt']);
    expect(Object.keys(value.body)).toEqual([
      'access_token',
      'scope',
      'expires_in',
      'token_type',
      'audience',
      'oauthTokenScope',
      'client_id',
    ]);
  });

  it.each([
    ['not a token', 'abc'],
    ['a token without a client', tokenOf({ sub: 'x' })],
    ['a payload that is no JSON', 'eyJhbGciOiJIUzI1NiJ9.bm90IGpzb24.sig'],
  ])('throws for %s', (_case, accessToken) => {
    expect(() => createAccessTokenWebCache(credentialsFixture({ accessToken }))).toThrow();
  });
});

describe('createIdTokenWebCache', () => {
  it('keeps the token as it stands and its decoded parts', () => {
    const credentials = credentialsFixture();
    const [header, payload, signature] = credentials.idToken.split('.');
    const { key, value } = createIdTokenWebCache(credentials);

    expect(key).toBe(`@@auth0spajs@@::${CLIENT_ID}::@@user@@`);
    expect(value.id_token).toBe(credentials.idToken);
    expect(value.decodedToken.encoded).toEqual({ header, payload, signature });
    expect(value.decodedToken.header).toEqual({ alg: 'RS256', typ: 'JWT' });
  });

  it('begins the claims with the raw token, then every claim in order', () => {
    const credentials = credentialsFixture();
    const { claims } = createIdTokenWebCache(credentials).value.decodedToken;
    expect(Object.keys(claims)).toEqual(['__raw', ...Object.keys(ID_CLAIMS)]);
    expect(claims).toEqual({ __raw: credentials.idToken, ...ID_CLAIMS });
  });

  it('leaves the token-only claims out of the user', () => {
    const { decodedUser } = createIdTokenWebCache(credentialsFixture()).value.decodedToken;
    expect(decodedUser).toEqual({ sub: 'user|1', name: ID_CLAIMS.name, email: 'ann@example.com' });
  });

  it.each([
    ['an undecodable identity token', { idToken: 'x.y' }],
    ['an undecodable access token', { accessToken: 'nope' }],
  ])('throws for %s', (_case, overrides) => {
    expect(() => createIdTokenWebCache(credentialsFixture(overrides))).toThrow();
  });
});
