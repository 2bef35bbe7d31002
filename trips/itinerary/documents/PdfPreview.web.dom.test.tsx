/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { createDomRoot, type Root } from '@/test/domRoot';

import { PdfPreview } from './PdfPreview.web';

jest.mock('@/trips/core/attachmentAddress', () =>
  jest.requireActual('@/trips/core/testing.attachments').attachmentHostsOf('files.test'),
);
jest.mock('@/core/config/appPage', () =>
  jest.requireActual('@/features/webviews/screens/testing.appPages').appPagesOfTestSites(),
);

describe('PdfPreview in the browser', () => {
  const browser = useFakeSystemBrowser();
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(() => ({ container, root } = createDomRoot()));
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  const frameOf = (url: string | undefined) => {
    act(() => root.render(<PdfPreview url={url} />));
    return container.querySelector('iframe');
  };

  it.each(['https://files.test/a.pdf', 'https://www.ternway-au.test/documents/a.pdf'])(
    'frames %s, on an attachment host or a page of the app, without a referrer',
    (url) => {
      const frame = frameOf(url);
      expect(frame?.getAttribute('src')).toBe(url);
      expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
      expect(browser.opened).toEqual([]);
    },
  );

  it.each([
    'https://evil.example/a.pdf',
    'https://files.test.evil.example/a.pdf',
    'https://files.test@evil.example/a.pdf',
    'https://files.test:8443/a.pdf',
  ])('frames nothing of another host and opens it outside the app: %s', async (url) => {
    expect(frameOf(url)).toBeNull();
    await act(async () => {});
    expect(browser.opened).toEqual(url.includes('@') ? [] : [url]);
  });

  it.each([
    undefined,
    '',
    'http://files.test/a.pdf',
    'http://127.0.0.1:8081/files/trips/a.pdf',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:application/pdf;base64,AAAA',
    'not a url',
  ])('frames and opens nothing for %p in a production build', async (url) => {
    expect(frameOf(url)).toBeNull();
    await act(async () => {});
    expect(browser.opened).toEqual([]);
  });
});
