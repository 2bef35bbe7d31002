/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { createDomRoot, type Root } from '@/test/domRoot';

import { PdfPreview } from './PdfPreview.web';

describe('PdfPreview in the browser', () => {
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

  it.each(['https://files.test/a.pdf', 'http://127.0.0.1:8081/files/trips/a.pdf'])(
    'frames the web address %s without a referrer',
    (url) => {
      const frame = frameOf(url);
      expect(frame?.getAttribute('src')).toBe(url);
      expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    },
  );

  it.each([
    undefined,
    '',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:application/pdf;base64,AAAA',
    'not a url',
  ])('frames nothing for %p', (url) => {
    expect(frameOf(url)).toBeNull();
  });
});
