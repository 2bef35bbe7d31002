export const Regions = {
  AU: 'AU',
  NZ: 'NZ',
  CA: 'CA',
  ZA: 'ZA',
  GB: 'GB',
  /** No region chosen. */
  UNDEFINED: '',
} as const;
export type Regions = (typeof Regions)[keyof typeof Regions];

/** A region the app serves: every `Regions` value but the empty one. */
export type RegionCode = Exclude<Regions, typeof Regions.UNDEFINED>;

/** The served regions, in the order a region code is matched. */
export const REGION_CODES: readonly RegionCode[] = [Regions.AU, Regions.NZ, Regions.CA, Regions.GB, Regions.ZA];

export function isRegionCode(code: unknown): code is RegionCode {
  return typeof code === 'string' && (REGION_CODES as readonly string[]).includes(code);
}

export const Language = {
  AU: 'en_AU',
  NZ: 'en_NZ',
  CA: 'en_CA',
  ZA: 'en_ZA',
  GB: 'en_GB',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

export const Currency = {
  AUD: 'AUD',
  NZD: 'NZD',
  CAD: 'CAD',
  ZAR: 'ZAR',
  GBP: 'GBP',
} as const;
export type Currency = (typeof Currency)[keyof typeof Currency];

/** Keyed by UK, not by the region code GB. */
export const Currencies = {
  AU: Currency.AUD,
  NZ: Currency.NZD,
  CA: Currency.CAD,
  ZA: Currency.ZAR,
  UK: Currency.GBP,
} as const;
export type Currencies = (typeof Currencies)[keyof typeof Currencies];

/** Regions whose personalisation restarts after a country switch; Canada runs none. */
export const MCP_ENABLED_REGIONS: readonly RegionCode[] = [Regions.AU, Regions.NZ, Regions.GB, Regions.ZA];
