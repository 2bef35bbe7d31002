/** The brands the package serves; this app is `Tw`. */
export const AppBrand = {
  Hyr: 'HYR',
  Tw: 'TW',
  Mb: 'MB',
  Pv: 'PV',
} as const;
export type AppBrand = (typeof AppBrand)[keyof typeof AppBrand];

/** Region codes the loyalty services take; both "GB" and "UK" are in use. */
export const AppRegion = {
  Au: 'AU',
  Nz: 'NZ',
  Ca: 'CA',
  Gb: 'GB',
  Za: 'ZA',
  Uk: 'UK',
} as const;
export type AppRegion = (typeof AppRegion)[keyof typeof AppRegion];
