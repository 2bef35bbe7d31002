/*
 * Checks which pairs of build flavour and start address may carry the staging credential. Each
 * case loads its own copy of the module against mocked settings, because the module builds its
 * host set once and keeps it; a shared copy would carry the hosts of one case into the next. The
 * import here is of types only and loads nothing.
 */
import type * as StagingCredential from './stagingCredential';

const STAGING = 'https://staging.tw.example';
const DEV = 'https://dev.tw.example';

/** The check as a build of `flavour` with these settings would run it. */
function checkFor(flavour: string, values: Record<string, string | undefined>) {
  let check: typeof StagingCredential.mayUseStagingCredential = () => true;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use this function's arguments, but it has to run before
    // the module is loaded below. The real settings are spread in to keep the lists of setting
    // names.
    jest.doMock('@/core/settings', () => ({
      ...jest.requireActual('@/core/settings'),
      buildFlavour: flavour,
      settings: values,
    }));
    check = (jest.requireActual('./stagingCredential') as typeof StagingCredential).mayUseStagingCredential;
  });
  return check;
}

describe('staging credential', () => {
  const values = { stagingHotelsSiteOrigin: STAGING, zaDevSiteOrigin: DEV, auSiteOrigin: 'https://www.tw.example' };

  // Whole hosts are compared, lower-cased and without ":443": "STAGING.tw.example:443" matches,
  // while ":8443" stays part of the host and "user@" fails the pattern.
  it.each([
    ['preview', `${STAGING}/hotels?x=1`, true],
    ['preview', 'https://STAGING.tw.example:443/', true],
    ['development', `${DEV}/`, true],
    ['production', `${STAGING}/hotels`, false],
    ['production', `${DEV}/`, false],
    ['preview', 'http://staging.tw.example/hotels', false],
    ['preview', 'https://www.tw.example/', false],
    ['preview', 'https://staging.tw.example.evil.example/', false],
    ['preview', 'https://evil.example/?next=https://staging.tw.example', false],
    ['preview', 'https://user@staging.tw.example/', false],
    ['preview', 'https://staging.tw.example:8443/', false],
    ['preview', 'not an address', false],
  ])('%s build, %s: %p', (flavour, address, allowed) => {
    expect(checkFor(flavour, values)(address)).toBe(allowed);
  });

  it('allows nothing when the build has no staging origin', () => {
    expect(checkFor('preview', { auSiteOrigin: 'https://www.tw.example' })(`${STAGING}/`)).toBe(false);
  });
});
