// No test reaches the network: anything that is not routed through the HTTP fake fails loudly.
const blockedFetch = (input: RequestInfo | URL): Promise<Response> =>
  Promise.reject(new Error(`Network access in a test: ${String(input)}. Use installHttpFake() from test/httpFake.`));

beforeEach(() => {
  globalThis.fetch = blockedFetch as typeof fetch;
});
