/*
 * Drives the attachment cache from address to file, against a fake device that records each
 * request, file, share and notice. An address is first checked against the attachment hosts, then
 * downloaded to a partial file and moved to a path made from its digest. Saving, sharing and
 * previewing start from that cached file, and the browser falls back to the address itself when it
 * cannot store files. Downloads can be held open, which lets the cases empty the cache or start a
 * second preload in the middle of one. The platform is Android unless a case configures another.
 */
import { createHash } from 'node:crypto';

import { useFakeFiles } from '@/platform/files/testing';
import { setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';

import {
  batchPreload,
  cacheExtension,
  cleanFileCache,
  download,
  FILE_CACHE_SESSION,
  getCachePath,
  MAX_ATTACHMENT_BYTES,
  preload,
  readAttachment,
  savedFileName,
} from './fileCache';
import { clearTripFiles as clearTripFilesInBrowser } from './clearTripFiles.web';

// Jest lifts this call above the imports, so the cache module already loads with the replaced
// check. Only files.example counts as an attachment host here, whatever the settings of the build
// say.
jest.mock('@/trips/core/attachmentAddress', () =>
  jest.requireActual('@/trips/core/testing.attachments').attachmentHostsOf('files.example'),
);

const PDF = 'https://files.example/trips/itinerary.pdf';
// Addresses off the attachment hosts: another host, clear text, another port.
const FOREIGN = ['https://evil.example/x.pdf', 'http://files.example/x.pdf', 'https://files.example:8443/x.pdf'];
/**
 * Works out the digest with Node's own hash, so the expected paths do not rest on the code under
 * test.
 */
const digest = (text: string) => createHash('sha1').update(text).digest('hex');
/**
 * Waits until the promise callbacks already queued, and those they queue in turn, have run.
 * Downloads started without being awaited get this far before a case looks at them.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the attachment file cache', () => {
  const device = useFakeFiles();
  const errorLines = jest.fn();
  beforeEach(() => {
    errorLines.mockClear();
    setTripsMobileRnSdkLoggerErrors(errorLines);
  });

  describe('cache paths and saved names', () => {
    // The query is part of the digest, so "?v=2" gets a file of its own and never reads the copy
    // of the plain address.
    it('gives one file per address and type, in the cache directory under the address digest', () => {
      expect(getCachePath({ url: PDF, type: 'pdf' })).toBe(`/cache/${digest(PDF)}.pdf`);
      expect(getCachePath({ url: PDF, type: 'jpg' })).toBe(`/cache/${digest(PDF)}.jpg`);
      expect(getCachePath({ url: `${PDF}?v=2`, type: 'pdf' })).not.toBe(getCachePath({ url: PDF, type: 'pdf' }));
    });

    // The type ends up in a file path, so anything other than a short run of letters and digits
    // becomes "bin". "PDF" is lowered to share a file with "pdf", and the eleven letters of
    // "abcdefghijk" are too long.
    it.each([
      ['pdf', 'pdf'],
      ['PDF', 'pdf'],
      ['jpeg', 'jpeg'],
      ['../x', 'bin'],
      ['pdf/../../etc', 'bin'],
      ['tar.gz', 'bin'],
      ['abcdefghijk', 'bin'],
      ['', 'bin'],
      [undefined, 'bin'],
    ])('type %p is cached with extension %p', (type, extension) => {
      expect(cacheExtension(type)).toBe(extension);
    });

    // Only the part after the last slash of either kind survives, without leading dots or control
    // characters, and 200 letters are cut to 120. Direction marks go too: with U+202E left in,
    // "invoice", the mark and "fdp.exe" would be displayed as "invoiceexe.pdf". A name with
    // nothing left becomes "download".
    it.each([
      ['Itinerary.pdf', 'Itinerary.pdf'],
      ['../../x', 'x'],
      ['..\\..\\x.pdf', 'x.pdf'],
      ['.hidden', 'hidden'],
      ['a\u0000b\nc\u007f.pdf', 'abc.pdf'],
      ['...', 'download'],
      ['', 'download'],
      [undefined, 'download'],
      ['n'.repeat(200), 'n'.repeat(120)],
      ['invoice\u202efdp.exe', 'invoicefdp.exe'],
      ['\u2067a\u2069\u200e\u200f\u061c\u202a\u202b\u202c\u202d\u2066\u2068.pdf', 'a.pdf'],
    ])('name %j is saved as %j', (name, saved) => {
      expect(savedFileName(name)).toBe(saved);
    });
  });

  describe('preload', () => {
    it('downloads a missing file into a partial file, moves it into place and records it in the session', async () => {
      device.serve(PDF, { status: 200, body: '%PDF' });
      const path = getCachePath({ url: PDF, type: 'pdf' });

      await expect(preload({ url: PDF, type: 'pdf' })).resolves.toBe(path);

      // The bytes go to a ".part" path first, so a download that breaks off never sits at the path
      // a later preload takes for a complete file.
      expect(device.callsOf('downloadToFile')).toEqual([
        [{ url: PDF, path: `${path}.part`, stallLimitMs: 30000, maxBytes: MAX_ATTACHMENT_BYTES }],
      ]);
      // One entry in all: the move leaves no partial file behind.
      expect([...device.files]).toEqual([[path, '%PDF']]);
      expect([...(device.sessions.get(FILE_CACHE_SESSION) ?? [])]).toEqual([path]);
    });

    it('gives a cached file at once without a request', async () => {
      const path = getCachePath({ url: PDF, type: 'pdf' });
      // The file is placed without a session entry, so its presence at the path is enough for a
      // hit.
      device.files.set(path, 'cached');

      await expect(preload({ url: PDF, type: 'pdf' })).resolves.toBe(path);
      expect(device.fetched).toEqual([]);
    });

    // A server's error page arrives as an ordinary body, so the status has to be checked before
    // the file is moved. Otherwise the 404 page would be cached as the PDF and given out from then
    // on.
    it.each([
      ['a 404 page', { status: 404, body: '<html>Not found</html>' }, /status 404/],
      ['a redirect left unfollowed', { status: 302, body: '' }, /status 302/],
      ['a dropped connection', { error: new Error('Download interrupted.') }, /interrupted/],
    ])('leaves no file after %s, and the next preload asks again', async (_, answer, message) => {
      device.serve(PDF, answer);
      await expect(preload({ url: PDF, type: 'pdf' })).rejects.toThrow(message);
      expect(device.files.size).toBe(0);
      // A failed path is not recorded in the session either, which leaves nothing to clean up.
      expect(device.sessions.size).toBe(0);

      device.serve(PDF, { status: 200, body: '%PDF' });
      await preload({ url: PDF, type: 'pdf' });
      expect(device.fetched).toEqual([PDF, PDF]);
      expect([...device.files.values()]).toEqual(['%PDF']);
    });

    // Both calls are made before the first has an answer, so no file exists yet for the second to
    // find. It has to share the running download, or two would write to the same partial file.
    it('joins a second preload of a file that is still downloading', async () => {
      device.serve(PDF).hold();
      const first = preload({ url: PDF, type: 'pdf' });
      const second = preload({ url: PDF, type: 'pdf' });
      await settle();
      device.held[0]!.finish();

      expect(await second).toBe(await first);
      expect(device.fetched).toEqual([PDF]);
    });

    it('downloads a file again after the cache was emptied', async () => {
      device.serve(PDF);
      await preload({ url: PDF, type: 'pdf' });
      await cleanFileCache();
      expect(device.files.size).toBe(0);

      await preload({ url: PDF, type: 'pdf' });
      expect(device.fetched).toEqual([PDF, PDF]);
    });

    // With no directory to store in, the address itself is the result, and a batch has nothing to
    // do.
    it('without a file cache (web) gives the address and stores nothing', async () => {
      device.configure({ platform: 'web', cacheDir: null });
      await expect(preload({ url: PDF, type: 'pdf' })).resolves.toBe(PDF);
      await batchPreload([{ url: PDF, type: 'pdf' }]);
      expect(device.fetched).toEqual([]);
    });
  });

  describe('cleanFileCache', () => {
    it('removes this run’s files and those cached in earlier runs, and nothing else in the directory', async () => {
      device.serve(PDF);
      const current = await preload({ url: PDF, type: 'pdf' });
      // Left by an earlier run, whose session list is gone: a cached file and a download cut short.
      const earlier = `/cache/${digest('https://files.example/old.jpg')}.jpg`;
      const cutShort = `/cache/${digest('https://files.example/cut.pdf')}.pdf.part`;
      // Near misses that must survive: a name without a digest, a digest with two extensions,
      // which the cache never writes because "tar.gz" becomes "bin", and a digest in a
      // subdirectory, which is not listed.
      const others = ['/cache/image-cache.db', `/cache/${digest('x')}.tar.gz`, `/cache/pictures/${digest('y')}.jpg`];
      for (const path of [earlier, cutShort, ...others]) device.files.set(path, 'kept from before');

      await cleanFileCache();

      expect(device.files.has(current)).toBe(false);
      expect([...device.files.keys()].sort()).toEqual([...others].sort());
      expect(device.callsOf('listDirectory')).toEqual([['/cache']]);
    });

    // Cleaning does not wait for the held download, so that download has to notice on its own that
    // the cache was emptied. The later preload must not join it, hence two held requests for one
    // address.
    it('keeps nothing of a download still under way, and a preload asked for after it downloads anew', async () => {
      device.serve(PDF).hold();
      const path = getCachePath({ url: PDF, type: 'pdf' });
      const before = preload({ url: PDF, type: 'pdf' });
      await settle();
      await cleanFileCache();
      const after = preload({ url: PDF, type: 'pdf' });
      await settle();
      expect(device.held).toHaveLength(2);

      // A finished download leaves the held list, so index 0 is the older download here and the
      // newer one three lines further down.
      device.held[0]!.finish();
      await expect(before).rejects.toThrow('emptied while the attachment downloaded');
      expect(device.files.has(path)).toBe(false);
      device.held[0]!.finish();
      await expect(after).resolves.toBe(path);
      expect(device.files.has(path)).toBe(true);
      // The older download's failure takes away neither the file nor the session entry of the
      // newer one, though both use the same path.
      expect([...(device.sessions.get(FILE_CACHE_SESSION) ?? [])]).toEqual([path]);
    });

    // The browser's version of clearing never loads the file cache; it counts a clearing and
    // deletes the store by name. The stubbed delete leaves the fake's files alone, so the running
    // download can only learn of the clearing from that count.
    it('in the browser goes by name, and a download under way keeps nothing', async () => {
      const deleted: string[] = [];
      Object.assign(globalThis, {
        caches: { delete: async (name: string) => deleted.push(name) },
        isSecureContext: true,
      });
      device.configure({ platform: 'web' }).serve(PDF).hold();
      try {
        const running = preload({ url: PDF, type: 'pdf' });
        await settle();
        await clearTripFilesInBrowser();
        expect(deleted).toEqual(['ternway-files']);
        device.held[0]!.finish();
        await expect(running).rejects.toThrow('emptied');
        expect(device.files.size).toBe(0);
      } finally {
        // The stubs sit on the global object, so they are removed even when an expectation fails;
        // later cases would otherwise see a browser store.
        Reflect.deleteProperty(globalThis, 'caches');
        Reflect.deleteProperty(globalThis, 'isSecureContext');
      }
    });

    it('lists nothing without a file cache', async () => {
      device.configure({ platform: 'web', cacheDir: null });
      await cleanFileCache();
      expect(device.callsOf('listDirectory')).toEqual([]);
    });
  });

  describe('addresses off the attachment hosts', () => {
    it.each(FOREIGN)('are neither preloaded, batched nor downloaded: %s', async (url) => {
      // The foreign address is given an answer, so a request that slipped through would succeed
      // and show up in the fetched list.
      device.serve(url);
      await expect(preload({ url, type: 'pdf' })).rejects.toThrow('not on a trips attachment host');
      // A batch drops failing items instead of rejecting, so only the empty fetched list shows
      // that the address was refused.
      await batchPreload([{ url, type: 'pdf' }]);
      await settle();
      await expect(download({ url, type: 'pdf', name: 'x.pdf' })).rejects.toThrow('not on a trips attachment host');
      // Without a cache the address would go to the browser directly, a path that skips preload
      // and so needs the check as well.
      device.configure({ platform: 'web', cacheDir: null });
      await expect(download({ url, type: 'pdf', name: 'x.pdf' })).rejects.toThrow('not on a trips attachment host');
      expect(device.fetched).toEqual([]);
      expect(device.browserDownloads).toEqual([]);
    });
  });

  describe('batchPreload', () => {
    const items = Array.from({ length: 10 }, (_, index) => ({
      url: `https://files.example/${index}.pdf`,
      type: 'pdf',
    }));
    // Addresses of the downloads still held, in the order they started.
    const inFlight = () => device.held.map((held) => held.request.url);

    it('keeps five downloads in flight, starting the rest in list order as earlier ones end', async () => {
      for (const item of items) device.serve(item.url);
      device.hold();

      // Resolves while the downloads are still held, so a caller learns nothing from it about
      // their end.
      await batchPreload(items);
      await settle();
      expect(inFlight()).toEqual(items.slice(0, 5).map((item) => item.url));

      // Ending the third download frees one of the five places, and item 5 takes it: 0, 1, 3, 4,
      // 5.
      device.held[2]!.finish();
      await settle();
      expect(inFlight()).toEqual([0, 1, 3, 4, 5].map((index) => items[index]!.url));

      // Each finished download may let another start, so the list is looked at again after every
      // settle until it stays empty.
      while (device.held.length > 0) {
        device.held[0]!.finish();
        await settle();
      }
      expect(device.fetched).toEqual(items.map((item) => item.url));
      expect(device.files.size).toBe(10);
    });

    it('drops a failing item alone', async () => {
      for (const item of items) device.serve(item.url);
      device.serve(items[1]!.url, { error: new Error('offline') });
      device.serve(items[7]!.url, { status: 500 });

      await batchPreload(items);
      // The batch gives no sign of its end, so ten turns are allowed for ten items. Two of them
      // fail, one by connection and one by status, which leaves 8 files.
      for (let round = 0; round < 10; round += 1) await settle();

      expect(device.fetched).toHaveLength(10);
      expect(device.files.size).toBe(8);
      expect(device.files.has(getCachePath(items[1]!))).toBe(false);
      expect(device.files.has(getCachePath(items[7]!))).toBe(false);
    });
  });

  describe('download', () => {
    // The name carries a path on purpose: each target must see "Itinerary.pdf" alone.
    const request = { name: '../../Itinerary.pdf', url: PDF, type: 'pdf' };

    it('saves into the public downloads under a safe name, tells the download manager and opens the copy', async () => {
      device.serve(PDF, { status: 200, body: '%PDF' });

      // The result is the location of the public copy and not the cache path; the notice and the
      // opening use it too.
      await expect(download(request)).resolves.toBe('content://downloads/1');

      expect(device.savedCopies).toEqual([
        { name: 'Itinerary.pdf', mimeType: 'application/pdf', body: '%PDF', location: 'content://downloads/1' },
      ]);
      expect(device.notices).toEqual([
        {
          title: 'Itinerary.pdf',
          description: 'Download completed.',
          mimeType: 'application/pdf',
          path: 'content://downloads/1',
        },
      ]);
      expect(device.opened).toEqual([{ path: 'content://downloads/1', mimeType: 'application/pdf' }]);
    });

    // The boundary lies between 32 and 33: from API level 33 on the copy is saved without asking
    // for storage.
    it.each([
      [32, 1],
      [33, 0],
      [35, 0],
    ])('on API level %p asks for storage %p time(s)', async (apiLevel, requests) => {
      device.configure({ apiLevel });
      device.serve(PDF);
      await download(request);
      expect(device.callsOf('requestStoragePermissions')).toHaveLength(requests);
      expect(device.savedCopies).toHaveLength(1);
    });

    // Permission is asked for before anything else, so a refusal costs no request and leaves no
    // cached file or notice.
    it('with storage refused below API 33 fails before fetching, copying or telling anything', async () => {
      device.configure({ apiLevel: 32, grantStorage: false });
      device.serve(PDF);

      await expect(download(request)).rejects.toThrow('Permisson denied');
      expect(device.fetched).toEqual([]);
      expect(device.savedCopies).toEqual([]);
      expect(device.notices).toEqual([]);
    });

    // The lookup ignores case, and a type it does not know is saved as plain bytes instead of
    // failing.
    it.each([
      ['ics', 'text/calendar'],
      ['JPG', 'image/jpeg'],
      ['xyz', 'application/octet-stream'],
      ['../x', 'application/octet-stream'],
    ])('saves type %p as %p', async (type, mimeType) => {
      device.serve(PDF);
      await download({ ...request, type });
      expect(device.savedCopies[0]?.mimeType).toBe(mimeType);
    });

    it('uses the cached file without a request', async () => {
      // The name plays no part in the path, so a file cached by a preload serves a download under
      // any name.
      device.files.set(getCachePath(request), 'cached');
      await download(request);
      expect(device.fetched).toEqual([]);
      expect(device.savedCopies[0]?.body).toBe('cached');
    });

    it('fails when the file cannot be fetched, saving nothing', async () => {
      device.serve(PDF, { status: 404 });
      await expect(download(request)).rejects.toThrow(/status 404/);
      expect(device.savedCopies).toEqual([]);
      expect(device.notices).toEqual([]);
    });

    // Opening comes last, when the copy is already saved, so a device with no app for the type
    // still gets its file and the caller its location.
    it('only logs a failure to open the saved copy', async () => {
      device.serve(PDF);
      const refused = new Error('No app for this type');
      device.fail('openWith', refused);

      await expect(download(request)).resolves.toBe('content://downloads/1');
      expect(errorLines).toHaveBeenCalledWith(expect.any(String), 'Error opening the downloaded file:', refused);
    });

    // The cached file itself is shared, with no public copy and so no storage permission. Its path
    // is a digest, which is why the readable name goes along as the title.
    it('on iOS shares the cached file under its name and gives the cache path', async () => {
      device.configure({ platform: 'ios' });
      device.serve(PDF);
      const path = getCachePath(request);

      await expect(download(request)).resolves.toBe(path);
      expect(device.shared).toEqual([{ path, dialogTitle: 'Itinerary.pdf' }]);
      expect(device.callsOf('requestStoragePermissions')).toEqual([]);
      expect(device.savedCopies).toEqual([]);
    });

    describe('in a browser that keeps files', () => {
      beforeEach(() => device.configure({ platform: 'web', cacheDir: '/cache' }));

      it('caches the file and hands the cached copy to the browser, which works offline from then on', async () => {
        device.serve(PDF, { status: 200, body: '%PDF' });
        await expect(download(request)).resolves.toBe('Itinerary.pdf');

        // The address now fails, so the second save can succeed only from the cached copy; the
        // single fetch below confirms it.
        device.serve(PDF, { error: new TypeError('Failed to fetch') });
        await expect(download(request)).resolves.toBe('Itinerary.pdf');

        const path = getCachePath(request);
        expect(device.fetched).toEqual([PDF]);
        expect(device.browserSaves).toEqual([
          { path, name: 'Itinerary.pdf', mimeType: 'application/pdf', body: '%PDF' },
          { path, name: 'Itinerary.pdf', mimeType: 'application/pdf', body: '%PDF' },
        ]);
        expect(device.browserDownloads).toEqual([]);
      });

      // A server error is no storage problem, so there is no fallback: handing over the address
      // would only offer the error page as a file.
      it('fails when the file cannot be fetched, offering nothing', async () => {
        device.serve(PDF, { status: 500 });
        await expect(download(request)).rejects.toThrow(/status 500/);
        expect(device.browserSaves).toEqual([]);
        expect(device.browserDownloads).toEqual([]);
      });

      // Here the file could be had but not kept, so the browser is given the address to download
      // by itself.
      it('saves straight from the address once the browser refuses the page its storage', async () => {
        device.serve(PDF).refuseStorage();
        await expect(download(request)).resolves.toBe('Itinerary.pdf');
        expect(device.browserDownloads).toEqual([{ url: PDF, name: 'Itinerary.pdf', mimeType: 'application/pdf' }]);
      });

      // Storage that runs full takes the same way out, and nothing of the attempt stays in the
      // cache.
      it('saves straight from the address when the storage cannot take the file', async () => {
        device.serve(PDF).fillStorage();
        await expect(download(request)).resolves.toBe('Itinerary.pdf');
        expect(device.browserDownloads).toEqual([{ url: PDF, name: 'Itinerary.pdf', mimeType: 'application/pdf' }]);
        expect(device.files.size).toBe(0);
      });
    });

    it('in a browser without a file cache hands the address to the browser as a download under its safe name', async () => {
      device.configure({ platform: 'web', cacheDir: null });

      await expect(download(request)).resolves.toBe('Itinerary.pdf');
      expect(device.browserDownloads).toEqual([{ url: PDF, name: 'Itinerary.pdf', mimeType: 'application/pdf' }]);
      expect(device.fetched).toEqual([]);
    });
  });
  describe('readAttachment, the browser preview’s bytes', () => {
    const item = { url: PDF, type: 'pdf' };
    // Turns the bytes into text, so they can be compared with the body the fake served.
    const read = async () => (await readAttachment(item)).text();
    beforeEach(() => device.configure({ platform: 'web', cacheDir: '/cache' }));

    it('reads the cached file without a request', async () => {
      device.files.set(getCachePath(item), '%PDF-cached');
      await expect(read()).resolves.toBe('%PDF-cached');
      expect(device.fetched).toEqual([]);
      // Two routes are watched: the fetched list for downloads into the cache, and fetchFile for
      // reads straight from the address.
      expect(device.callsOf('fetchFile')).toEqual([]);
    });

    it('caches a missing file first, then reads it from the cache', async () => {
      device.serve(PDF, { status: 200, body: '%PDF-fresh' });
      await expect(read()).resolves.toBe('%PDF-fresh');
      expect(device.fetched).toEqual([PDF]);
      expect(device.files.get(getCachePath(item))).toBe('%PDF-fresh');
    });

    // In all three cases the address answers but the file cannot be stored, and only then is it
    // read without the cache.
    it.each([
      ['the storage cannot take the file', () => device.fillStorage()],
      ['the browser refuses the page its storage', () => device.refuseStorage()],
      ['the browser keeps no files for the page', () => device.configure({ cacheDir: null })],
    ])('fetches the file straight from its address when %s', async (_, arrange) => {
      device.serve(PDF, { status: 200, body: '%PDF-direct' });
      arrange();
      await expect(read()).resolves.toBe('%PDF-direct');
      // The direct read keeps the limits of a cached download: 30 seconds without progress and the
      // same largest size.
      expect(device.callsOf('fetchFile')).toEqual([
        [{ url: PDF, stallLimitMs: 30000, maxBytes: MAX_ATTACHMENT_BYTES }],
      ]);
    });

    // The server has already refused, so a direct read would only repeat the request; the fallback
    // is kept for storage failures.
    it('fails when the file cannot be fetched, without asking a second time', async () => {
      device.serve(PDF, { status: 500 });
      await expect(readAttachment(item)).rejects.toThrow(/status 500/);
      expect(device.callsOf('fetchFile')).toEqual([]);
    });

    it('reads nothing off the attachment hosts', async () => {
      await expect(readAttachment({ url: FOREIGN[0]!, type: 'pdf' })).rejects.toThrow('not on a trips attachment host');
      // Looking up the cache directory is the one operation allowed before the refusal; no file is
      // read and no request sent.
      expect(device.calls.filter((call) => call.operation !== 'cacheDirectory')).toEqual([]);
    });
  });
});
