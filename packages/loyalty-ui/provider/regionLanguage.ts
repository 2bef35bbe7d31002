const LANGUAGE_OF_REGION: Readonly<Record<string, string>> = {
  AU: 'en-au',
  NZ: 'en-nz',
  CA: 'en-ca',
  GB: 'en-gb',
  ZA: 'en-za',
  UK: 'en-gb',
};

// Before a country is chosen the region is empty; the content service knows only the six tags.
const FALLBACK_LANGUAGE = 'en-au';

/** The content service's language tag for a region code. */
export const languageOfRegion = (region: string): string =>
  Object.hasOwn(LANGUAGE_OF_REGION, region) ? (LANGUAGE_OF_REGION[region] ?? FALLBACK_LANGUAGE) : FALLBACK_LANGUAGE;
