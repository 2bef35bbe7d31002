/** The module's platform environments this app uses. */
export const TripsAppEnv = {
  Ovix: 'ovix',
  Staging: 'staging',
} as const;
export type TripsAppEnv = (typeof TripsAppEnv)[keyof typeof TripsAppEnv];

/** A build flavour's name to the module's environment: only "production" runs on the production platform. */
export function getTripsEnv(flavour: string): TripsAppEnv {
  return flavour === 'production' ? TripsAppEnv.Ovix : TripsAppEnv.Staging;
}

// The module knows the United Kingdom by its older code.
const REGION_OF_COUNTRY: Readonly<Record<string, string>> = { GB: 'UK' };

/** An app country code to the module's region code; others pass unchanged. */
export function getTripsRegion(country: string): string {
  return REGION_OF_COUNTRY[country] ?? country;
}
