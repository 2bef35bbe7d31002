/*
 * Tests the web build's file operations in two groups. The first saves straight from an address on
 * a page without Cache Storage; the second builds new files for each test over an in-memory Cache
 * Storage and follows them through download, move, listing, sessions and reading. Both share a
 * mocked fetch and one fake link, whose click count shows whether a file was offered to the user.
 * Timers are faked so that a stall of 30 s passes at once.
 */
import { createBrowserFiles, deviceFiles } from './device.web';
import { FileWriteError } from './errors';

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
      // An abort errors the stream, as it does with a real fetch body. Without this a pending read
      // would wait forever and the stall could not be reported.
      signal.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
}

/**
 * The same object is given for each created element, so its clicks are cleared before each test.
 */
const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  // The stream machinery of the runtime runs on these; only the stall timers are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Reset, not just cleared, so that answers set up by an earlier test do not reach the next one.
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
    // A fetch resolves on a 404 too, so the rejection has to come from a check of the status.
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
      // Rejects on abort as a real fetch does, which is the only way out in the first row. In the
      // second row the response has already arrived, so this late reject changes nothing and the
      // error in the body's stream ends the read.
      return new Promise<Response>((resolve, reject) => {
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        void respond(signal).then(resolve);
      });
    });
    // The catch is attached before the clock moves, so the rejection has a handler when the timer
    // fires.
    const outcome = deviceFiles.saveFromAddress(request).catch((error: Error) => error.message);

    await jest.advanceTimersByTimeAsync(29000);
    expect(fetchMock.mock.calls[0]![1].signal!.aborted).toBe(false);
    // Brings the silence from 29000 to exactly 30000 ms, the limit.
    await jest.advanceTimersByTimeAsync(1000);

    await expect(outcome).resolves.toMatch('no data for 30000 ms');
    expect(link.click).not.toHaveBeenCalled();
  });

  // The first row is refused on its header alone, 1001 against 1000. The second declares no
  // length, so the bytes have to be counted as they arrive, until their total of up to 1200 passes
  // 1000.
  it.each([
    ['a declared length over the bound', () => new Response('%PDF', { headers: { 'content-length': '1001' } })],
    ['a body that grows past the bound', () => new Response(new Blob(['x'.repeat(600), 'y'.repeat(600)]).stream())],
  ])('refuses %s and offers nothing', async (_, respond) => {
    fetchMock.mockImplementation(async () => respond());
    await expect(deviceFiles.saveFromAddress(request)).rejects.toThrow('larger than 1000 bytes');
    expect(link.click).not.toHaveBeenCalled();
  });

  it('saves a body of exactly the bound', async () => {
    // The bound is inclusive: only a count above 1000 is refused.
    fetchMock.mockResolvedValue(new Response('x'.repeat(1000)));
    await expect(deviceFiles.saveFromAddress(request)).resolves.toBe('Itinerary.pdf');
  });

  it('has no file cache', async () => {
    // This group sets up neither `caches` nor a secure context, so there is no directory to name
    // and a download to a path is refused.
    expect(deviceFiles.cacheDirectory()).toBeNull();
    await expect(deviceFiles.downloadToFile({ url: URL_PDF, path: '/x', stallLimitMs: 1 })).rejects.toThrow(
      'no file cache',
    );
  });
});

/** The browser's Cache Storage, in memory: one cache per name, bodies kept as blobs. */
function fakeCacheStorage() {
  const stores = new Map<string, Map<string, Blob>>();
  let refuse: Error | undefined;
  let full: Error | undefined;
  const storage = {
    // Two separate failures: `refuse` makes opening the cache fail, as a private window may, while
    // `fill` fails only writes and leaves reading intact.
    refuse(error: Error) {
      refuse = error;
    },
    fill(error: Error) {
      full = error;
    },
    entries: (name: string) => [...(stores.get(name)?.keys() ?? [])],
    async open(name: string) {
      if (refuse) throw refuse;
      const entries = stores.get(name) ?? new Map<string, Blob>();
      // Kept under its name, since the store opens the cache again for each operation and must
      // find the earlier entries.
      stores.set(name, entries);
      return {
        match: async (key: string) => {
          const body = entries.get(key);
          // A new Response for each match, because a body can be read only once.
          return body === undefined ? undefined : new Response(body);
        },
        put: async (key: string, response: Response) => {
          if (full) throw full;
          entries.set(key, await response.blob());
        },
        delete: async (key: string) => entries.delete(key),
        // Listing reads only the `url` of each key.
        keys: async () => [...entries.keys()].map((url) => ({ url })),
      };
    },
  };
  return storage;
}

describe('the browser file cache', () => {
  // Stored keys are full addresses on the page's origin: "/cache/a.pdf" is kept under this origin
  // followed by "/.files/cache/a.pdf".
  const ORIGIN = 'http://127.0.0.1:8081';
  let storage: ReturnType<typeof fakeCacheStorage>;
  let files: ReturnType<typeof createBrowserFiles>;
  const download = (path: string, maxBytes?: number) =>
    files.downloadToFile({ url: URL_PDF, path, stallLimitMs: 30000, maxBytes });

  beforeEach(() => {
    storage = fakeCacheStorage();
    Object.assign(globalThis, { caches: storage, isSecureContext: true, location: { origin: ORIGIN } });
    // Built anew for each test, because a refused storage is remembered from then on and would
    // spoil the next test.
    files = createBrowserFiles();
  });
  afterEach(() => {
    for (const name of ['caches', 'isSecureContext', 'location']) Reflect.deleteProperty(globalThis, name);
  });

  it.each([
    ['Cache Storage in a secure context', '/cache', true, true],
    ['a page that is not a secure context', null, true, false],
    ['a browser without Cache Storage', null, false, true],
  ])('with %s the cache directory is %p', (_, directory, withCaches, secure) => {
    if (!withCaches) Reflect.deleteProperty(globalThis, 'caches');
    Object.assign(globalThis, { isSecureContext: secure });
    expect(createBrowserFiles().cacheDirectory()).toBe(directory);
  });

  it('stores a download under its path, moves it, lists it, hands it to the browser and removes it', async () => {
    fetchMock.mockResolvedValue(new Response('%PDF', { status: 200 }));
    await expect(download('/cache/a.pdf.part')).resolves.toEqual({ status: 200 });
    await files.move('/cache/a.pdf.part', '/cache/a.pdf');

    // One entry under the final name: the move must leave nothing at the ".part" path.
    expect(storage.entries('ternway-files')).toEqual([`${ORIGIN}/.files/cache/a.pdf`]);
    await expect(files.exists('/cache/a.pdf')).resolves.toBe(true);
    await expect(files.exists('/cache/a.pdf.part')).resolves.toBe(false);
    await expect(files.listDirectory('/cache')).resolves.toEqual(['a.pdf']);
    await expect(files.listDirectory('/other')).resolves.toEqual([]);

    // Already mocked by the outer setup; spying again gives that same mock, used here to get at
    // the blob passed to it.
    const offered = jest.spyOn(URL, 'createObjectURL');
    await expect(
      files.saveFromFile({ path: '/cache/a.pdf', name: 'A.pdf', mimeType: 'application/pdf' }),
    ).resolves.toBe('A.pdf');
    expect(link).toMatchObject({ download: 'A.pdf' });
    expect(link.click).toHaveBeenCalledTimes(1);
    const blob = offered.mock.calls[0]![0] as Blob;
    // A Response made from a string is typed as plain text, so this shows that the requested type
    // is put on the blob when it is handed over.
    expect([blob.type, await blob.text()]).toEqual(['application/pdf', '%PDF']);

    await files.remove('/cache/a.pdf');
    await expect(files.listDirectory('/cache')).resolves.toEqual([]);
    await expect(files.saveFromFile({ path: '/cache/a.pdf', name: 'A.pdf', mimeType: 'x' })).rejects.toThrow(
      'No file at /cache/a.pdf',
    );
  });

  it('gives an error page’s status and stores nothing; refuses a body over the bound', async () => {
    fetchMock.mockResolvedValueOnce(new Response('Not found', { status: 404 }));
    await expect(download('/cache/a.part')).resolves.toEqual({ status: 404 });
    fetchMock.mockResolvedValueOnce(new Response('x'.repeat(11)));
    await expect(download('/cache/b.part', 10)).rejects.toThrow('larger than 10 bytes');
    // One check for both downloads: neither the 404 page nor the 11-byte body over a bound of 10
    // was written.
    expect(storage.entries('ternway-files')).toEqual([]);
  });

  it('lists only the files directly in a directory', async () => {
    // The second path is left out because a slash remains after the directory's prefix. The third
    // only begins with the same letters, and the prefix compared ends in a slash.
    for (const path of ['/cache/a.pdf', '/cache/sub/b.pdf', '/cachex/c.pdf']) {
      fetchMock.mockResolvedValueOnce(new Response('x'));
      await download(path);
    }
    await expect(files.listDirectory('/cache')).resolves.toEqual(['a.pdf']);
  });

  it('disposes a session’s files and no others', async () => {
    for (const path of ['/cache/a.pdf', '/cache/b.pdf']) {
      fetchMock.mockResolvedValueOnce(new Response('x'));
      await download(path);
    }
    files.addToSession('trips', '/cache/a.pdf');
    await files.disposeSession('trips');
    await expect(files.listDirectory('/cache')).resolves.toEqual(['b.pdf']);
  });

  it('tells a file the storage cannot take from a failed fetch, and keeps the cache for reading', async () => {
    fetchMock.mockResolvedValueOnce(new Response('%PDF', { status: 200 }));
    await download('/cache/a.pdf');
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // From here on writes fail, while a.pdf, stored before, can still be read.
    storage.fill(quota);

    fetchMock.mockResolvedValueOnce(new Response('%PDF', { status: 200 }));
    const failure = await download('/cache/b.pdf.part').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FileWriteError);
    expect((failure as FileWriteError).cause).toBe(quota);
    // A move has to write the file under its new path, so full storage fails it too. The read of
    // a.pdf below shows that the source survives.
    await expect(files.move('/cache/a.pdf', '/cache/c.pdf')).rejects.toBeInstanceOf(FileWriteError);
    // A failed fetch keeps its own error type, so callers can tell network trouble from full
    // storage.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(download('/cache/d.pdf.part')).rejects.toThrow(TypeError);

    // Full storage is not a refusal: the directory is still offered.
    expect(files.cacheDirectory()).toBe('/cache');
    await expect((await files.readFile('/cache/a.pdf')).text()).resolves.toBe('%PDF');
    await expect(files.readFile('/cache/b.pdf')).rejects.toThrow('No file at /cache/b.pdf');
  });

  it('fetches a file into memory without cookies, and fails on an error page', async () => {
    const fetchRequest = { url: URL_PDF, stallLimitMs: 30000, maxBytes: 1000 };
    fetchMock.mockResolvedValueOnce(new Response('%PDF-1.4', { status: 200 }));
    await expect((await files.fetchFile(fetchRequest)).text()).resolves.toBe('%PDF-1.4');
    expect(fetchMock).toHaveBeenCalledWith(URL_PDF, expect.objectContaining({ credentials: 'omit' }));
    fetchMock.mockResolvedValueOnce(new Response('Not found', { status: 404 }));
    await expect(files.fetchFile(fetchRequest)).rejects.toThrow('status 404');
    expect(storage.entries('ternway-files')).toEqual([]);
  });

  it('does without a cache once the browser refuses the page its storage', async () => {
    const refusal = new Error('The operation is insecure.');
    storage.refuse(refusal);
    // The order of these checks matters. The refusal is unknown until something opens the cache,
    // so the directory is still named here; the failed `exists` brings it out, and after that the
    // directory is null, listing gives nothing and downloads are rejected.
    expect(files.cacheDirectory()).toBe('/cache');
    await expect(files.exists('/cache/a.pdf')).rejects.toBe(refusal);
    expect(files.cacheDirectory()).toBeNull();
    await expect(files.listDirectory('/cache')).resolves.toEqual([]);
    await expect(download('/cache/a.part')).rejects.toThrow('no file cache');
  });
});
