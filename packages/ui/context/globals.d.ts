// Set once the request wrapper of the offline simulation is installed; never cleared.
declare global {
  var __TW_FETCH_MOCK_NO_INTERNET_PATCHED__: unknown;
}

export {};
