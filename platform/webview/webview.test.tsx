import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { useHttpFake } from '@/test/httpFake';
import type { WebViewStandInHandle } from '@/test/mocks/webview';

import { PlatformWebView, platformWebViewCapabilities } from './index';
import { installFakeWebView } from './testing';
import type { PlatformWebViewHandle } from './types';
import { DeviceWebView as BrowserWebView, deviceWebViewCapabilities as browserCapabilities } from './WebView.web';

describe('the phone web view', () => {
  it('hands every property to the platform view', () => {
    const onMessage = jest.fn();
    render(
      <PlatformWebView
        testID="page"
        source={{ uri: 'https://www.example.test/' }}
        javaScriptEnabled
        onMessage={onMessage}
      />,
    );
    // A partial match, so extra props do not matter, but `onMessage` has to be the very same
    // function: a wrapper around it would fail.
    expect(screen.getByTestId('page').props).toMatchObject({
      source: { uri: 'https://www.example.test/' },
      javaScriptEnabled: true,
      onMessage,
    });
  });

  it('keeps the browser-only origin check from the platform view, and can run scripts', () => {
    render(
      <PlatformWebView
        testID="page"
        source={{ uri: 'https://www.example.test/' }}
        isTrustedMessageOrigin={() => true}
      />,
    );
    expect(screen.getByTestId('page').props).not.toHaveProperty('isTrustedMessageOrigin');
    expect(platformWebViewCapabilities()).toEqual({ pageScripts: true, drawsLoadErrors: true });
  });

  it('draws whichever page view is put behind it', () => {
    // The fake takes the page view's place until restored, not for one render, hence the
    // `finally`: a failed expectation would otherwise leave later tests drawing it.
    const fake = installFakeWebView().asBrowserFrame();
    try {
      render(<PlatformWebView testID="page" source={{ uri: 'https://www.example.test/' }} />);
      expect(fake.mounts).toBe(1);
      expect(fake.props.source).toEqual({ uri: 'https://www.example.test/' });
      expect(platformWebViewCapabilities()).toEqual({ pageScripts: false, drawsLoadErrors: false });
    } finally {
      fake.restore();
    }
    expect(platformWebViewCapabilities()).toEqual({ pageScripts: true, drawsLoadErrors: true });
  });

  it('forwards back, reload and script injection to the platform view, and offers nothing more', () => {
    const ref = createRef<PlatformWebViewHandle>();
    render(<PlatformWebView ref={ref} testID="page" source={{ uri: 'https://www.example.test/' }} />);
    const platform = screen.getByTestId('page').props.standInHandle as WebViewStandInHandle;
    ref.current?.goBack();
    ref.current?.reload();
    ref.current?.injectJavaScript('window.scrollTo(0, 0);');
    expect(platform.goBack).toHaveBeenCalledTimes(1);
    expect(platform.reload).toHaveBeenCalledTimes(1);
    expect(platform.injectJavaScript).toHaveBeenCalledWith('window.scrollTo(0, 0);');
    // The exact list of names, so a further platform method showing through the ref fails, and so
    // does an unset ref, which gives an empty list.
    expect(Object.keys(ref.current ?? {}).sort()).toEqual(['goBack', 'injectJavaScript', 'reload']);
  });
});

describe('the browser web view', () => {
  const http = useHttpFake();

  it('runs no scripts in the page and leaves failed loads to the app', () => {
    expect(browserCapabilities).toEqual({ pageScripts: false, drawsLoadErrors: false });
  });

  // Searched afresh on each call, since a reload swaps the element; an empty array means no frame
  // was drawn.
  const frame = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

  it.each([
    ['https://www.example.test/account?x=1', true],
    ['http://www.example.test/', true],
    ['file:///data/page.html', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['', false],
  ])('frames %j: %p', (uri, shown) => {
    render(<BrowserWebView testID="page" source={{ uri }} />);
    expect(screen.getByTestId('page')).toBeTruthy();
    // Comparing whole lists checks the count too: one frame with `uri` unchanged for the two web
    // addresses, `[]` for the other four, whose box is still drawn.
    expect(frame().map((node) => node.props.src)).toEqual(shown ? [uri] : []);
  });

  it('writes inline markup into a frame of its own, with no address', () => {
    render(<BrowserWebView testID="page" source={{ html: '<p>hi</p>' }} />);
    expect(frame().map((node) => [node.props.srcDoc, node.props.src])).toEqual([['<p>hi</p>', undefined]]);
  });

  it('reports a load start for each address or reload, and each end of a load', async () => {
    // Has to be in place before `load` is fired: the first `load` of an address counts only once
    // this request is answered.
    http.on('HEAD', '/', { status: 200 });
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    const ref = createRef<PlatformWebViewHandle>();
    const uri = 'https://www.example.test/';
    render(
      <BrowserWebView ref={ref} source={{ uri }} onLoadStart={onLoadStart} onLoad={onLoad} onLoadEnd={onLoadEnd} />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadStart.mock.calls[0][0].nativeEvent).toMatchObject({ url: uri, loading: true });

    fireEvent(frame()[0] as never, 'load');
    // The answer arrives through a promise; the empty `act` lets it settle before `onLoad` is
    // checked.
    await act(async () => {});
    expect(http.requestsTo('/', 'HEAD')).toHaveLength(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoadEnd.mock.calls[0][0].nativeEvent).toMatchObject({ url: uri, loading: false });

    const first = frame()[0];
    act(() => ref.current?.reload());
    // Reload mounts a new element instead of reusing the old one, and `onLoadStart` follows
    // without any event being fired.
    expect(frame()[0]).not.toBe(first);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('logs instead of failing where the browser keeps the page to itself', () => {
    const ref = createRef<PlatformWebViewHandle>();
    render(<BrowserWebView ref={ref} source={{ uri: 'https://www.example.test/' }} />);
    expect(() => ref.current?.injectJavaScript('1')).not.toThrow();
    expect(() => ref.current?.goBack()).not.toThrow();
  });
});
