/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per build environment */
import type * as ConfigModule from '@/core/config';
import type * as FlavourModule from '@/core/constants/flavour';
import { fixtureEnv, loadWithEnv } from '@/core/config/testing';
import type { AppConfig, BuildFlavourRecords } from '@/core/config/types';
import type * as LoggerModule from '@/core/logger';
import { BuildFlavour } from '@/core/settings';

import type * as GetCountryConfigModule from './getCountryConfig';
import { recordsForFlavour } from './getCountryConfig';

/** The app's region modules as a build with these settings and flavour loads them. */
function loadBuild(env: Record<string, string>) {
  return loadWithEnv(env, () => {
    const loaded = {
      ...(require('./getCountryConfig') as typeof GetCountryConfigModule),
      ...(require('@/core/constants/flavour') as typeof FlavourModule),
      config: require('@/core/config') as typeof ConfigModule,
      logger: (require('@/core/logger') as typeof LoggerModule).logger,
    };
    const error = jest.spyOn(loaded.logger, 'error').mockImplementation(() => {});
    return { ...loaded, error };
  });
}

const unknownLine = (code: string) =>
  `getCountryConfig - Unknown country code: ${code}, defaulting to Australia config`;

describe('getCountryConfig in a production build', () => {
  const build = loadBuild(fixtureEnv());
  beforeEach(() => build.error.mockClear());

  it('has the flavour switches of a production build', () => {
    expect([build.IS_DEV, build.IS_PREVIEW, build.isProduction]).toEqual([false, false, true]);
  });

  it('gives the United Kingdom record for GB, with the sign-in query region UK', () => {
    const record = build.getCountryConfig('GB');
    expect(record).toBe(build.config.unitedKingdomAppConfig);
    expect(record.country).toBe('GB');
    expect(record.otpSigninUrl).toContain('region=UK');
    expect(record.calendarV2Url).toMatch(/\/gb$/);
    expect(build.error).not.toHaveBeenCalled();
  });

  it('hands out the same shared record on every call', () => {
    expect(build.getCountryConfig('NZ')).toBe(build.getCountryConfig('NZ'));
  });

  it.each([
    ['AU', 'australiaAppConfig'],
    ['NZ', 'newZealandAppConfig'],
    ['CA', 'canadaAppConfig'],
    ['ZA', 'southAfricaAppConfig'],
    ['GB', 'unitedKingdomAppConfig'],
  ] as const)('%s gives %s', (code, name) => {
    expect(build.getCountryConfig(code)).toBe(build.config[name]);
  });

  it.each(['UK', '', 'gb', 'Au', 'AUS', 'constructor', 'toString'])(
    'an unknown code %j gets the Australian record and an error line',
    (code) => {
      expect(build.getCountryConfig(code)).toBe(build.config.australiaAppConfig);
      expect(build.error).toHaveBeenCalledWith(unknownLine(code));
    },
  );

  it('a missing code is written as text in the error line', () => {
    expect(build.getCountryConfig(undefined as unknown as string)).toBe(build.config.australiaAppConfig);
    expect(build.error).toHaveBeenCalledWith(unknownLine('undefined'));
  });
});

describe.each([
  [BuildFlavour.Preview, 'Preview', [false, true, false]],
  [BuildFlavour.Development, 'Development', [true, false, false]],
] as const)('getCountryConfig in a %s build', (flavour, name, switches) => {
  const build = loadBuild(fixtureEnv(flavour));
  beforeEach(() => build.error.mockClear());

  it('derives the flavour switches from the flavour setting', () => {
    expect([build.IS_DEV, build.IS_PREVIEW, build.isProduction]).toEqual(switches);
  });

  it(`gives the ${name.toLowerCase()} records`, () => {
    expect(build.getCountryConfig('NZ')).toBe(build.config[`newZealand${name}AppConfig`]);
    expect(build.getCountryConfig('GB')).toBe(build.config[`unitedKingdom${name}AppConfig`]);
  });

  it('NZ points the trips module at staging with the non-production session keys', () => {
    const record = build.getCountryConfig('NZ');
    expect(record.tripsConfig.firebaseEnvironment).toBe('STAGING');
    expect(record.myAccountConfig.sessionIdKey).toBe('ternway-npe_session_id');
  });

  it('an unknown code falls back to the Australian record of the same flavour', () => {
    expect(build.getCountryConfig('UK')).toBe(build.config[`australia${name}AppConfig`]);
    expect(build.error).toHaveBeenCalledWith(unknownLine('UK'));
  });
});

describe('recordsForFlavour', () => {
  const sets = {
    production: { AU: { country: 'AU' } } as unknown as BuildFlavourRecords,
    preview: {} as BuildFlavourRecords,
    development: {} as BuildFlavourRecords,
  };

  it.each([
    [true, true, 'development'],
    [true, false, 'development'],
    [false, true, 'preview'],
    [false, false, 'production'],
  ] as const)('isDev %s, isPreview %s → %s', (isDev, isPreview, expected) => {
    expect(recordsForFlavour(sets, { isDev, isPreview })).toBe(sets[expected]);
  });
});

describe('a build with no settings at all', () => {
  it('still loads every record and hands one out for each region', () => {
    const build = loadBuild({});
    const records: AppConfig[] = ['AU', 'NZ', 'CA', 'ZA', 'GB'].map((code) => build.getCountryConfig(code));
    expect(records.map((record) => record.country)).toEqual(['AU', 'NZ', 'CA', 'ZA', 'GB']);
    expect(records[4]?.otpSigninUrl).toBe('');
    expect(build.error).not.toHaveBeenCalled();
  });
});
