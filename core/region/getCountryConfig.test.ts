/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per build environment */
import { createStore } from 'zustand/vanilla';

import type * as ConfigModule from '@/core/config';
import type * as FlavourModule from '@/core/constants/flavour';
import { fixtureEnv, loadWithEnv } from '@/core/config/testing';
import type * as LoggerModule from '@/core/logger';
import { BuildFlavour } from '@/core/settings';

import type * as AppConfigSliceModule from './appConfigSlice';
import type * as CountryStorageModule from './countryStorage';
import type * as GetCountryConfigModule from './getCountryConfig';

/** The app's region modules as a build with these settings and flavour loads them. */
function loadBuild(env: Record<string, string>) {
  // The modules have to be required inside this callback, because they read the settings while
  // they load. The region modules are imported above as types alone, so those imports load nothing
  // early.
  return loadWithEnv(env, () => {
    // All of these come from one load, so the records in config are the very objects that
    // getCountryConfig returns; toBe would fail across two loads.
    const loaded = {
      ...(require('./getCountryConfig') as typeof GetCountryConfigModule),
      ...(require('@/core/constants/flavour') as typeof FlavourModule),
      ...(require('./appConfigSlice') as typeof AppConfigSliceModule),
      ...(require('./countryStorage') as typeof CountryStorageModule),
      config: require('@/core/config') as typeof ConfigModule,
      logger: (require('@/core/logger') as typeof LoggerModule).logger,
    };
    // The spy sits on the logger of this load, the one these modules call. A logger imported at
    // the top could be another instance.
    const error = jest.spyOn(loaded.logger, 'error').mockImplementation(() => {});
    return { ...loaded, error };
  });
}

const unknownLine = (code: string) =>
  `getCountryConfig - Unknown country code: ${code}, defaulting to Australia config`;

describe('getCountryConfig in a production build', () => {
  const build = loadBuild(fixtureEnv());
  // The build is loaded once for the whole group, so calls pile up on its spy. Clearing forgets
  // them but keeps the silent implementation.
  beforeEach(() => build.error.mockClear());

  it('has the flavour switches of a production build', () => {
    expect([build.IS_DEV, build.IS_PREVIEW, build.isProduction]).toEqual([false, false, true]);
  });

  it('builds no preview or development record', () => {
    // The other flavours' records are absent, not just unused, so code reading them has to allow
    // for undefined.
    expect(build.config.previewAppConfigs).toBeUndefined();
    expect(build.config.australiaPreviewAppConfig).toBeUndefined();
    expect(build.config.developmentAppConfigs).toBeUndefined();
    expect(build.config.flavourAppConfigs).toBe(build.config.productionAppConfigs);
  });

  it('gives the United Kingdom record for GB, with the sign-in query region UK', () => {
    const record = build.getCountryConfig('GB');
    expect(record).toBe(build.config.unitedKingdomAppConfig);
    expect(record.country).toBe('GB');
    // The country code is GB while the sign-in page's query says UK. The two are not
    // interchangeable: UK as a country code is unknown here.
    expect(record.otpSigninUrl).toContain('region=UK');
    expect(record.calendarV2Url).toMatch(/\/gb$/);
    expect(build.error).not.toHaveBeenCalled();
  });

  it('hands out the same shared record on every call', () => {
    // Callers share one object, so a change must be made on a copy.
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

  // Codes match exactly, so gb and Au are unknown too. The names constructor and toString exist on
  // ordinary objects by inheritance, and a plain property lookup would return a function for them
  // instead of falling back.
  it.each(['UK', '', 'gb', 'Au', 'AUS', 'constructor', 'toString'])(
    'an unknown code %j gets the Australian record and an error line',
    (code) => {
      expect(build.getCountryConfig(code)).toBe(build.config.australiaAppConfig);
      expect(build.error).toHaveBeenCalledWith(unknownLine(code));
    },
  );

  // Some of these raise when turned into text: a symbol in a template string, or an object without
  // a usable toString. The list is different, since as a property key it becomes 'AU' and would
  // find a record; here it counts as unknown.
  it.each<[string, unknown, string]>([
    ['a missing code', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a number', 61, '61'],
    ['a list', ['AU'], 'AU'],
    ['a value whose toString is not a function', { toString: 1 }, '[object Object]'],
    ['a value without a prototype', Object.create(null), '[object Object]'],
    ['a symbol', Symbol('AU'), 'Symbol(AU)'],
  ])('%s never raises: the Australian record and the code as text in the error line', (_label, code, text) => {
    expect(build.getCountryConfig(code as never)).toBe(build.config.australiaAppConfig);
    // For the list the record alone proves little, as AU and the fallback are the same object, so
    // the error line is what shows it was rejected.
    expect(build.error).toHaveBeenCalledWith(unknownLine(text));
  });
});

// The switches are listed in the order IS_DEV, IS_PREVIEW, isProduction, and exactly one is true
// in each row.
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
    // The name is put together from the flavour, for example newZealandPreviewAppConfig.
    expect(build.getCountryConfig('NZ')).toBe(build.config[`newZealand${name}AppConfig`]);
    expect(build.getCountryConfig('GB')).toBe(build.config[`unitedKingdom${name}AppConfig`]);
  });

  it('NZ points the trips module at staging with the non-production session keys', () => {
    const record = build.getCountryConfig('NZ');
    // Checked on a record other than the fallback, because an unknown code gets production values
    // even in these builds.
    expect(record.tripsConfig.firebaseEnvironment).toBe('STAGING');
    expect(record.myAccountConfig.sessionIdKey).toBe('ternway-npe_session_id');
  });

  it('an unknown code gets the Australian production record, not the Australian record of this flavour', () => {
    expect(build.getCountryConfig('UK')).toBe(build.config.australiaAppConfig);
    // Without this the line above could pass merely because both names held one object.
    expect(build.config.australiaAppConfig).not.toBe(build.config[`australia${name}AppConfig`]);
    expect(build.error).toHaveBeenCalledWith(unknownLine('UK'));
  });

  it('switchCountry("UK") stores "UK" and installs the Australian production record', () => {
    // The creator comes from the loaded build, so the slice looks records up in that build's
    // config and writes through its countryStorage.
    const store = createStore<AppConfigSliceModule.AppConfigSlice>()((set, get, api) =>
      build.createAppConfigSlice(set, get, api),
    );
    store.getState().switchCountry('UK');
    // The device keeps the text as given, so a later lookup of the stored code falls back again
    // and logs again.
    expect(build.countryStorage.getCurrentCountry()).toBe('UK');
    expect(store.getState().appConfig).toBe(build.config.australiaAppConfig);
  });
});

describe('the records of each flavour setting', () => {
  // The setting is matched as written: ' preview ' with spaces is not trimmed and ends up as
  // production, just like an unknown word or no setting.
  it.each<[string, string | undefined, 'production' | 'preview' | 'development']>([
    ['no setting', undefined, 'production'],
    ['production', 'production', 'production'],
    ['preview', 'preview', 'preview'],
    ['development', 'development', 'development'],
    ['a padded word', ' preview ', 'production'],
    ['an unknown word', 'staging', 'production'],
  ])('%s: the records handed out follow the build flavour', (_label, raw, expected) => {
    // Spreading false adds nothing, so the row without a setting uses the fixture settings as they
    // are.
    const env = { ...fixtureEnv(), ...(raw !== undefined && { EXPO_PUBLIC_BUILD_FLAVOUR: raw }) };
    const build = loadBuild(env);
    const bySet = {
      production: build.config.productionAppConfigs,
      preview: build.config.previewAppConfigs,
      development: build.config.developmentAppConfigs,
    };
    expect(build.config.flavourAppConfigs).toBe(bySet[expected]);
    // The optional access is for the type, as the preview and development sets can be undefined;
    // the line above has already pinned the expected one.
    expect(build.getCountryConfig('NZ')).toBe(bySet[expected]?.NZ);
    // Names the sets that were actually built. Production records exist in each flavour, since the
    // fallback needs them; a preview build adds its own set, and a development build has all
    // three.
    expect(Object.keys(bySet).filter((set) => bySet[set as keyof typeof bySet] !== undefined)).toEqual(
      { production: ['production'], preview: ['production', 'preview'], development: Object.keys(bySet) }[expected],
    );
  });
});
