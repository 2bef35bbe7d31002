// Phones bundle the later screens with the rest, and read the stored country only once the fast stores are
// filled: nothing to fetch early, nor to run or draw ahead.

export function fetchLaterOnFirstLaunch(): void {}

export function runLaterSoon(): void {}

export function prepareCountrySheet(): void {}
