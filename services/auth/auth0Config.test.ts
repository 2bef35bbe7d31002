/*
 * Tests the choice of tenant as a plain function with settings passed in, and then the two hooks
 * over the app's store. The function's cases cover known and unknown regions, a tenant with one
 * half missing, and what reaches the log. The hook cases set the store's country and check the
 * value returned and when it is computed again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import type { Settings } from '@/core/settings';
import type { RegionCode } from '@/core/constants/regions';
import { useStore } from '@/core/store';

import { getAuth0Config, useAuth0Config, useRegion } from './auth0Config';

/**
 * 32 equal letters give each region a distinct id that is easy to search for in logged text.
 */
const CLIENT = (letter: string) => letter.repeat(32);

const tenants: Settings = {
  auAuth0Host: 'au.login.example',
  auAuth0ClientId: CLIENT('a'),
  caAuth0Host: 'ca.login.example',
  caAuth0ClientId: CLIENT('c'),
  nzAuth0Host: 'nz.login.example',
  nzAuth0ClientId: CLIENT('n'),
  zaAuth0Host: 'za.login.example',
  zaAuth0ClientId: CLIENT('z'),
  gbAuth0Host: 'gb.login.example',
  gbAuth0ClientId: CLIENT('g'),
};

describe('getAuth0Config', () => {
  let auth0Log: jest.SpyInstance;
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    auth0Log = jest.spyOn(logger, 'auth0').mockImplementation(() => {});
    errorLog = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // 'XX' and the empty region have no tenant of their own and get AU's. That fallback logs no
  // error, since AU's tenant is complete here.
  it.each([
    ['AU', 'au.login.example', CLIENT('a')],
    ['CA', 'ca.login.example', CLIENT('c')],
    ['NZ', 'nz.login.example', CLIENT('n')],
    ['ZA', 'za.login.example', CLIENT('z')],
    ['GB', 'gb.login.example', CLIENT('g')],
    ['XX', 'au.login.example', CLIENT('a')],
    ['', 'au.login.example', CLIENT('a')],
  ])('region %j gets its tenant', (region, domain, clientId) => {
    expect(getAuth0Config(region, tenants)).toEqual({ domain, clientId });
    expect(errorLog).not.toHaveBeenCalled();
  });

  // Asking for 'XX' also shows that the error names the region picked, AU, and not the one asked
  // for. One missing half is enough for the error; it comes back as an empty string while the
  // other half is kept.
  it.each([
    ['domain', { ...tenants, auAuth0Host: undefined }],
    ['client id', { ...tenants, auAuth0ClientId: undefined }],
  ])('a missing AU %s logs the configuration error and goes on', (_, s) => {
    const config = getAuth0Config('XX', s);
    expect(errorLog).toHaveBeenCalledWith(
      'auth0utils - Auth0 domain or client ID is not set for the region: AU (check environment config)',
    );
    expect(config).toEqual({ domain: s.auAuth0Host ?? '', clientId: s.auAuth0ClientId ?? '' });
  });

  it('never logs a client id', () => {
    getAuth0Config('NZ', tenants);
    // Serialising the calls takes in the object passed as second argument, so an id in either
    // place would be found.
    const logged = JSON.stringify(auth0Log.mock.calls);
    expect(logged).not.toContain(CLIENT('n'));
    expect(auth0Log).toHaveBeenCalledWith('auth0utils - Auth0 configuration for region: NZ', {
      domain: 'nz.login.example',
      clientId: '***PRESENT***',
    });
  });
});

describe('useAuth0Config and useRegion', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'auth0').mockImplementation(() => {});
    // The hooks use the default settings, whose tenants may be unset in a test run, so the
    // configuration error is silenced too.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const setCountry = (country: string) =>
    useStore.setState((state) => ({ appConfig: { ...state.appConfig, country: country as RegionCode } }));

  it('follows the store country and recomputes only when it changes', () => {
    setCountry('NZ');
    const { result, rerender } = renderHook(() => useAuth0Config());
    const first = result.current;
    expect(first.country).toBe('NZ');
    rerender({});
    // Compares by reference: a rerender with the same country must return the memoised object
    // itself.
    expect(result.current).toBe(first);
    act(() => setCountry('GB'));
    rerender({});
    expect(result.current.country).toBe('GB');
  });

  // useRegion has no fallback: an empty country stays empty and is not AU, although getAuth0Config
  // would give it AU's tenant.
  it.each([
    ['AU', true],
    ['NZ', false],
    ['', false],
  ])('useRegion in %j', (country, isAURegion) => {
    setCountry(country);
    const { result } = renderHook(() => useRegion());
    expect(result.current).toEqual({ country, isAURegion });
  });
});
