import type { Airport } from '@/core/search';

/** An airport the airports list does not know (or not yet): shown by its code alone. */
export const codeOnlyAirport = (code: string): Airport => ({
  code,
  cityCode: code,
  cityName: code,
  name: code,
  countryCode: '',
  countryName: '',
});
