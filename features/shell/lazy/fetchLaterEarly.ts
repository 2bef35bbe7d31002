/**
 * A launch with no country stored opens the country sheet, which comes with the sheets chunk (the sheet host,
 * gestures, animation): `fetchLater` starts fetching it at once, so that it downloads while the app starts and
 * the sheet host's own import then finds it arrived or on its way. With a country stored the chunk waits for
 * the first screen or sheet that needs it. A store that cannot be read counts as no country.
 *
 * Never throws: a failed fetch is left to the sheet host, which asks again and reports it.
 */
export function fetchLaterEarly(readCountry: () => string | null, fetchLater: () => void): void {
  let country: string | null;
  try {
    country = readCountry();
  } catch {
    country = null;
  }
  if (country !== null) return;
  try {
    fetchLater();
  } catch {
    // The sheet host's load tries again.
  }
}
