// No test reaches the network: anything that is not routed through the HTTP fake fails loudly.
const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

const blockedFetch = (input: RequestInfo | URL): Promise<Response> =>
  Promise.reject(new Error(`Network access in a test: ${urlOf(input)}. Use useHttpFake() from test/httpFake.`));

// At load, for requests made while test files and their imports load, and again before each test, in case
// a test replaced it.
globalThis.fetch = blockedFetch as typeof fetch;
beforeEach(() => {
  globalThis.fetch = blockedFetch as typeof fetch;
});
