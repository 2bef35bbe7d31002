/**
 * @jest-environment jsdom
 */
import { URL as NodeURL } from 'node:url';
import { TextEncoder as NodeTextEncoder } from 'node:util';
import { act } from 'react';

import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { useFakeFiles } from '@/platform/files/testing';
import { createDomRoot, type Root } from '@/test/domRoot';
import { getCachePath } from '@/trips/core/fileCache';

import { PdfPreview } from './PdfPreview.web';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name. With files.test as the attachment host, previewAddress and
// readPreviewPdf sort the addresses below by the same rule.
jest.mock('@/trips/core/attachmentAddress', () =>
  jest.requireActual('@/trips/core/testing.attachments').attachmentHostsOf('files.test'),
);
jest.mock('@/core/config/appPage', () =>
  jest.requireActual('@/features/webviews/screens/testing.appPages').appPagesOfTestSites(),
);

const ATTACHMENT = 'https://files.test/a.pdf';
const APP_PAGE = 'https://www.ternway-au.test/documents/a.pdf';
const PDF = '%PDF-1.4\n1 0 obj << >> endobj\n%%EOF';
/**
 * Its script would move the whole tab if the answer were ever framed as a page. The bytes do not
 * start with %PDF-, and that is what makes readPreviewPdf refuse it.
 */
const HOSTILE_PAGE = '<!doctype html><script>top.location = "https://evil.example/"</script>';

// The cache paths' digest reads the address as UTF-8, as every browser can; jsdom cannot.
beforeAll(() => Object.assign(globalThis, { TextEncoder: globalThis.TextEncoder ?? NodeTextEncoder }));

describe('PdfPreview in the browser', () => {
  const browser = useFakeSystemBrowser();
  const device = useFakeFiles();
  let container: HTMLDivElement;
  let root: Root;
  // The blobs handed to createObjectURL, in order. The stub numbers its addresses by the array's
  // length after the push, so the first blob gets blob:preview-1.
  let drawn: Blob[];
  let revoked: string[];

  beforeEach(() => {
    ({ container, root } = createDomRoot());
    device.configure({ platform: 'web', cacheDir: '/cache' });
    drawn = [];
    revoked = [];
    // jsdom has no object addresses (and the runtime's lazy URL does not load under jsdom).
    Object.defineProperty(globalThis, 'URL', {
      configurable: true,
      value: Object.assign(class extends NodeURL {}, {
        createObjectURL: (blob: Blob) => `blob:preview-${drawn.push(blob)}`,
        revokeObjectURL: (address: string) => void revoked.push(address),
      }),
    });
  });
  // The unmount comes before the URL stub is deleted, because the preview's cleanup calls
  // URL.revokeObjectURL when something was drawn.
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    Reflect.deleteProperty(globalThis, 'URL');
  });

  const frame = () => container.querySelector('iframe');
  const show = (url: string | undefined) => act(() => root.render(<PdfPreview url={url} />));
  /** Lets the preview's reads settle until `done` holds (a bounded number of turns). */
  const until = async (done: () => boolean) => {
    // Each turn waits for a zero timer inside act, so that pending reads and the state changes
    // they cause are applied before `done` is asked again. If it still does not hold after 50
    // turns, the expectation below fails the test instead of letting it hang.
    for (let turn = 0; turn < 50 && !done(); turn += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect(done()).toBe(true);
  };
  // A preview that may be read ends either with a blob drawn or with an address opened outside.
  // Waiting for whichever comes first lets a wrong ending show up in the test's own assertions.
  const settled = () => until(() => drawn.length > 0 || browser.opened.length > 0);

  it('draws an attachment’s PDF bytes from a local address, typed as a PDF, cached on the way', async () => {
    device.serve(ATTACHMENT, { status: 200, body: PDF });
    show(ATTACHMENT);
    // The first render has no frame: one appears only after the bytes have been read and checked.
    expect(frame()).toBeNull();
    await until(() => frame() !== null);

    expect(frame()?.getAttribute('src')).toBe('blob:preview-1');
    expect(frame()?.hasAttribute('sandbox')).toBe(false);
    expect(drawn[0]?.type).toBe('application/pdf');
    expect(device.files.get(getCachePath({ url: ATTACHMENT, type: 'pdf' }))).toBe(PDF);
    expect(browser.opened).toEqual([]);

    // The effect's cleanup has to release the object address, or the browser would keep the blob
    // in memory for as long as the page lives.
    act(() => root.unmount());
    expect(revoked).toEqual(['blob:preview-1']);
    // afterEach unmounts `root` and removes `container`, so a fresh pair takes the place of the
    // one unmounted above.
    ({ container, root } = createDomRoot());
  });

  // The third entry of each case is a function, so the fake is arranged inside the test, after
  // beforeEach has configured the device, and not while the table is being built.
  it.each([
    [
      'a cached attachment, without a request',
      ATTACHMENT,
      () => device.files.set(getCachePath({ url: ATTACHMENT, type: 'pdf' }), PDF),
    ],
    [
      'an attachment the full storage cannot keep',
      ATTACHMENT,
      () => device.serve(ATTACHMENT, { status: 200, body: PDF }).fillStorage(),
    ],
    [
      'an attachment in a browser that keeps no files',
      ATTACHMENT,
      () => device.serve(ATTACHMENT, { status: 200, body: PDF }).configure({ cacheDir: null }),
    ],
    ['a page of the app, fetched as it is', APP_PAGE, () => device.serve(APP_PAGE, { status: 200, body: PDF })],
  ])('draws %s', async (_, url, arrange) => {
    arrange();
    show(url);
    await settled();
    expect(frame()?.getAttribute('src')).toBe('blob:preview-1');
    expect(browser.opened).toEqual([]);
  });

  // The check compares the first five bytes with %PDF-. A leading space shifts them to " %PDF",
  // the cut-off body has only four, and the empty one has none. The error page would fail the same
  // comparison, and a failed fetch leaves no bytes to compare.
  it.each([
    ['a page with a script', { status: 200, body: HOSTILE_PAGE }],
    ['a PDF signature further in', { status: 200, body: ` ${PDF}` }],
    ['a cut-off signature', { status: 200, body: '%PDF' }],
    ['an empty body', { status: 200, body: '' }],
    ['an error page', { status: 404, body: '<html>Not found</html>' }],
    ['a failed fetch', { error: new TypeError('Failed to fetch') }],
  ])('never draws %s at an attachment address: it opens outside the app', async (_, answer) => {
    device.serve(ATTACHMENT, answer);
    show(ATTACHMENT);
    await settled();
    expect(frame()).toBeNull();
    expect(drawn).toEqual([]);
    expect(browser.opened).toEqual([ATTACHMENT]);
  });

  it('never draws a page of the app that is not a PDF', async () => {
    device.serve(APP_PAGE, { status: 200, body: HOSTILE_PAGE });
    show(APP_PAGE);
    await settled();
    expect(frame()).toBeNull();
    expect(browser.opened).toEqual([APP_PAGE]);
  });

  // The host has to match as a whole. These addresses contain files.test only as the start of a
  // longer name, as the user part before the @, or with a port of its own.
  it.each([
    'https://evil.example/a.pdf',
    'https://files.test.evil.example/a.pdf',
    'https://files.test@evil.example/a.pdf',
    'https://files.test:8443/a.pdf',
  ])('reads nothing of another host and opens it outside the app: %s', async (url) => {
    device.serve(url, { status: 200, body: PDF });
    show(url);
    await act(async () => {});
    expect(frame()).toBeNull();
    // The address with a user part is expected to open nowhere; the others open once, in a tab
    // outside the app.
    expect(browser.opened).toEqual(url.includes('@') ? [] : [url]);
    // Calls for the cache directory are left out of the comparison; a fetch or a file read would
    // remain in the list and fail the test.
    expect(device.calls.filter((call) => call.operation !== 'cacheDirectory')).toEqual([]);
  });

  // The loopback address is why the title names the build: openableAddress can let a page of this
  // machine through in other flavours, but in production only https passes.
  it.each([
    undefined,
    '',
    'http://files.test/a.pdf',
    'http://127.0.0.1:8081/files/trips/a.pdf',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:application/pdf;base64,AAAA',
    'not a url',
  ])('reads, frames and opens nothing for %p in a production build', async (url) => {
    show(url);
    await act(async () => {});
    expect(frame()).toBeNull();
    expect(browser.opened).toEqual([]);
    expect(device.calls.filter((call) => call.operation !== 'cacheDirectory')).toEqual([]);
  });
});
