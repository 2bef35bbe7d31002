import { deviceFiles } from './device.web';

const URL_PDF = 'https://files.example/a.pdf';
const request = {
  url: URL_PDF,
  name: 'Itinerary.pdf',
  mimeType: 'application/pdf',
  stallLimitMs: 30000,
  maxBytes: 1000,
};

/** A body that sends the given chunks, then stays open until aborted. */
function openBody(chunks: string[], signal: AbortSignal): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new TextEncoder().encode(chunk));
      signal.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
}

const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  // The stream machinery of the runtime runs on these; only the stall timers are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  fetchMock.mockReset();
  link.click.mockClear();
  Object.assign(globalThis, {
    fetch: fetchMock,
    document: { createElement: () => link, body: { appendChild: jest.fn() } },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving a file on the web', () => {
  it('hands the fetched file to the browser as a download under its name', async () => {
    fetchMock.mockResolvedValue(new Response('%PDF', { status: 200 }));

    await expect(deviceFiles.saveFromAddress(request)).resolves.toBe('Itinerary.pdf');

    expect(fetchMock).toHaveBeenCalledWith(URL_PDF, expect.objectContaining({ credentials: 'omit' }));
    expect(link).toMatchObject({ href: 'blob:1', download: 'Itinerary.pdf' });
    expect(link.click).toHaveBeenCalledTimes(1);
  });

  it('offers nothing for an error page', async () => {
    fetchMock.mockResolvedValue(new Response('Not found', { status: 404 }));
    await expect(deviceFiles.saveFromAddress(request)).rejects.toThrow('status 404');
    expect(link.click).not.toHaveBeenCalled();
  });

  it.each([
    ['before any answer', () => new Promise<Response>(() => {})],
    ['in the middle of the body', (signal: AbortSignal) => Promise.resolve(new Response(openBody(['%P'], signal)))],
  ])('fails once no data has arrived for 30 s %s', async (_, respond) => {
    fetchMock.mockImplementation((_url, init) => {
      const signal = init.signal!;
      return new Promise<Response>((resolve, reject) => {
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        void respond(signal).then(resolve);
      });
    });
    const outcome = deviceFiles.saveFromAddress(request).catch((error: Error) => error.message);

    await jest.advanceTimersByTimeAsync(29000);
    expect(fetchMock.mock.calls[0]![1].signal!.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);

    await expect(outcome).resolves.toMatch('no data for 30000 ms');
    expect(link.click).not.toHaveBeenCalled();
  });

  it.each([
    ['a declared length over the bound', () => new Response('%PDF', { headers: { 'content-length': '1001' } })],
    ['a body that grows past the bound', () => new Response(new Blob(['x'.repeat(600), 'y'.repeat(600)]).stream())],
  ])('refuses %s and offers nothing', async (_, respond) => {
    fetchMock.mockImplementation(async () => respond());
    await expect(deviceFiles.saveFromAddress(request)).rejects.toThrow('larger than 1000 bytes');
    expect(link.click).not.toHaveBeenCalled();
  });

  it('saves a body of exactly the bound', async () => {
    fetchMock.mockResolvedValue(new Response('x'.repeat(1000)));
    await expect(deviceFiles.saveFromAddress(request)).resolves.toBe('Itinerary.pdf');
  });

  it('has no file cache', async () => {
    expect(deviceFiles.cacheDirectory()).toBeNull();
    await expect(deviceFiles.downloadToFile({ url: URL_PDF, path: '/x', stallLimitMs: 1 })).rejects.toThrow(
      'no file cache',
    );
  });
});
