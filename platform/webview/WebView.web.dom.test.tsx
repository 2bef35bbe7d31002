/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactNode } from 'react';

import type { PlatformWebViewHandle } from './types';
import { DeviceWebView } from './WebView.web';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The DOM renderer ships without types here.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

const BUILT = 'https://www.tw.example/account?embedView=true&appTrackingAllowed=false&paymentRequestEnabled=true';
const OURS = 'https://www.tw.example';

describe('the browser web view in a page', () => {
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  const mount = (onMessage = jest.fn(), ref = createRef<PlatformWebViewHandle>()) => {
    act(() =>
      root.render(
        <DeviceWebView
          ref={ref}
          testID="page"
          source={{ uri: BUILT }}
          onMessage={onMessage}
          isTrustedMessageOrigin={(origin) => origin === OURS}
        />,
      ),
    );
    const frame = container.querySelector('iframe');
    if (!frame) throw new Error('no frame');
    return { frame, onMessage, ref };
  };

  const post = (data: unknown, origin: string, source: Window | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });

  it('frames the built address and offers it in a new tab, without the opener', () => {
    const { frame } = mount();
    expect(frame.getAttribute('src')).toBe(BUILT);
    // No "allow-top-navigation" of any kind: the page can never move the app's tab.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    const link = container.querySelector('a');
    expect(link?.textContent).toBe('Open in a new tab');
    expect(link?.getAttribute('href')).toBe(BUILT);
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each([
    ['the title it is given', 'Flights', 'Flights'],
    ['a plain name without one, never its test id', undefined, 'Web page'],
  ])('names the frame by %s', (_label, accessibilityLabel, title) => {
    act(() =>
      root.render(<DeviceWebView testID="page" accessibilityLabel={accessibilityLabel} source={{ uri: BUILT }} />),
    );
    expect(container.querySelector('iframe')?.getAttribute('title')).toBe(title);
  });

  it('passes on text messages of its own frame from a trusted origin, with that origin as the address', () => {
    const { frame, onMessage } = mount();
    post('request_login', OURS, frame.contentWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({ data: 'request_login', url: OURS });
  });

  it.each([
    ['a message from a foreign origin', 'https://evil.example', 'frame', 'request_login'],
    ['a message from another window', OURS, 'other', 'request_login'],
    ['a message from no window', OURS, 'none', 'request_login'],
    ['a message that is not text', OURS, 'frame', { type: 'Console' }],
  ] as const)('ignores %s', (_label, origin, from, data) => {
    const { frame, onMessage } = mount();
    const source = from === 'frame' ? frame.contentWindow : from === 'other' ? window : null;
    post(data, origin, source);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('trusts no origin when it is given no check, and listens no more once unmounted', () => {
    const onMessage = jest.fn();
    act(() => root.render(<DeviceWebView source={{ uri: BUILT }} onMessage={onMessage} />));
    const frame = container.querySelector('iframe');
    post('request_login', OURS, frame?.contentWindow ?? null);
    expect(onMessage).not.toHaveBeenCalled();

    const mounted = mount();
    const own = mounted.frame.contentWindow;
    act(() => root.render(<></>));
    post('request_login', OURS, own);
    expect(mounted.onMessage).not.toHaveBeenCalled();
  });
});
