// Phones bundle the sheets with the rest, and read the stored country only once the fast stores are
// filled: nothing to fetch early, nor to run or draw ahead.

export function fetchSheetsOnFirstLaunch(): void {}

export function runSheetsSoon(): void {}

export function prepareCountrySheet(): void {}
