import { settings, type SettingName, type Settings } from '@/core/settings';

type RegionOrigins = Readonly<Record<string, SettingName>>;
type BrandOrigins = Readonly<Record<string, RegionOrigins>>;

// The trips site of each region's product domain; staging builds alone read the staging ones. "UK" is GB's.
const TRIPS_SITE_ORIGINS: Readonly<Record<string, BrandOrigins>> = {
  ovix: {
    TW: {
      AU: 'auTripsSiteOrigin',
      CA: 'caTripsSiteOrigin',
      NZ: 'nzTripsSiteOrigin',
      UK: 'gbTripsSiteOrigin',
      ZA: 'zaTripsSiteOrigin',
    },
    MB: {},
    PV: {},
  },
  staging: {
    TW: {
      AU: 'auStagingTripsSiteOrigin',
      CA: 'caStagingTripsSiteOrigin',
      NZ: 'nzStagingTripsSiteOrigin',
      UK: 'gbStagingTripsSiteOrigin',
      ZA: 'zaStagingTripsSiteOrigin',
    },
  },
};

// Own keys only: "constructor" or "__proto__" names nothing.
function own<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The trips site origin of an environment, brand and region; undefined when any has no entry or no setting. */
export function getBaseUrl(env: string, brand: string, region: string, from: Settings = settings): string | undefined {
  const setting = own(own(own(TRIPS_SITE_ORIGINS, env), brand), region);
  return setting === undefined ? undefined : from[setting];
}
