/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';

import { setPlatformLogSink } from '../log';
import { PROBE_LIMIT_MS } from './pageServerAnswers';
import {
  FRAME_LOAD_LIMIT_MS,
  PageLoadError,
  type PlatformWebViewComponentProps,
  type PlatformWebViewHandle,
} from './types';
import { DeviceWebView } from './WebView.web';
import { domRootPerTest } from '@/test/domRoot';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Its origin is `OURS`, the only one the first block's trust check accepts. The frame's address
 * and a message's origin are compared separately, so the query matters only to the former.
 */
const BUILT = 'https://www.tw.example/account?embedView=true&appTrackingAllowed=false&paymentRequestEnabled=true';
const OURS = 'https://www.tw.example';

describe('the browser web view in a page', () => {
  const dom = domRootPerTest();

  // The defaults are evaluated per call, so each mount gets its own handler and ref, and no test
  // sees another's messages.
  const mount = (onMessage = jest.fn(), ref = createRef<PlatformWebViewHandle>()) => {
    dom.render(
      <DeviceWebView
        ref={ref}
        testID="page"
        source={{ uri: BUILT }}
        onMessage={onMessage}
        isTrustedMessageOrigin={(origin) => origin === OURS}
      />,
    );
    const frame = dom.container.querySelector('iframe');
    if (!frame) throw new Error('no frame');
    return { frame, onMessage, ref };
  };

  // Origin and source are set by hand, so a test can pair a trusted origin with the wrong window
  // and the other way round. Dispatching is synchronous: the handler has run, or been skipped,
  // when this returns.
  const post = (data: unknown, origin: string, source: Window | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });

  // The sandbox tokens are sorted before comparing, so their order in the attribute is free, but
  // adding or dropping one fails the test.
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
    const link = dom.container.querySelector('a');
    expect(link?.textContent).toBe('Open in a new tab');
    expect(link?.getAttribute('href')).toBe(BUILT);
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The second row leaves the label out while a `testID` is still passed, so the fallback title
  // has to come from the component's own default.
  it.each([
    ['the title it is given', 'Flights', 'Flights'],
    ['a plain name without one, never its test id', undefined, 'Web page'],
  ])('names the frame by %s', (_label, accessibilityLabel, title) => {
    dom.render(<DeviceWebView testID="page" accessibilityLabel={accessibilityLabel} source={{ uri: BUILT }} />);
    expect(dom.container.querySelector('iframe')?.getAttribute('title')).toBe(title);
  });

  it('passes on text messages of its own frame from a trusted origin, with that origin as the address', () => {
    const { frame, onMessage } = mount();
    post('request_login', OURS, frame.contentWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
    // The component fills `url` from the event's origin, not from the frame's `src`; that is why
    // `OURS` is expected here and not `BUILT`.
    expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({ data: 'request_login', url: OURS });
  });

  // Each row breaks exactly one condition and keeps the others valid, so a dropped guard makes its
  // own row fail: origin, then window (two rows), then text-only data.
  it.each([
    ['a message from a foreign origin', 'https://evil.example', 'frame', 'request_login'],
    ['a message from another window', OURS, 'other', 'request_login'],
    ['a message from no window', OURS, 'none', 'request_login'],
    ['a message that is not text', OURS, 'frame', { type: 'Console' }],
  ] as const)('ignores %s', (_label, origin, from, data) => {
    const { frame, onMessage } = mount();
    // The app's own `window` stands for a sender that exists but is not the frame; `null` stands
    // for an event with no sender at all.
    const source = from === 'frame' ? frame.contentWindow : from === 'other' ? window : null;
    post(data, origin, source);
    expect(onMessage).not.toHaveBeenCalled();
  });

  // With no check given, the optional call yields `undefined`, which is not `true`, so even a
  // message from the right frame and origin is dropped.
  it('trusts no origin when it is given no check, and listens no more once unmounted', () => {
    const onMessage = jest.fn();
    dom.render(<DeviceWebView source={{ uri: BUILT }} onMessage={onMessage} />);
    const frame = dom.container.querySelector('iframe');
    post('request_login', OURS, frame?.contentWindow ?? null);
    expect(onMessage).not.toHaveBeenCalled();

    const mounted = mount();
    // Taken before unmounting, because an iframe removed from the document no longer has a content
    // window to send from.
    const own = mounted.frame.contentWindow;
    dom.render(<></>);
    post('request_login', OURS, own);
    expect(mounted.onMessage).not.toHaveBeenCalled();
  });

  describe('failed loads', () => {
    // Read through the `navigator.onLine` getter installed below, so a test can change it mid-load
    // and the component sees the new value at its next check.
    let online = true;
    // What the page's server does with the frame's reachability check; jsdom has no fetch of its own.
    let server: 'answers' | 'refuses' | 'hangs' = 'answers';
    // `server` is read when the request is made, so it must be set before the frame's load event.
    // In the `hangs` case the promise settles only by rejection, once the request's signal aborts,
    // as a real `fetch` would.
    const probe = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
      if (server === 'answers') return Promise.resolve({ type: 'opaque', status: 0 } as Response);
      if (server === 'refuses') return Promise.reject(new TypeError('Failed to fetch'));
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });

    // Shared by the tests of this block and emptied in place before each one, since the log sink
    // keeps pushing into this same array.
    const lines: unknown[][] = [];

    beforeEach(() => {
      lines.length = 0;
      setPlatformLogSink((...line) => lines.push(line));
      // Installed before any test renders, so the load limit and the check's limit are both set on
      // the fake clock.
      jest.useFakeTimers();
      online = true;
      server = 'answers';
      probe.mockClear();
      globalThis.fetch = probe as typeof fetch;
      // An own property that hides the one `navigator` inherits. It has to be configurable, or the
      // `delete` in the clean-up could not remove it and bring the inherited value back.
      Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
    });
    afterEach(() => {
      delete (window.navigator as { onLine?: boolean }).onLine;
      setPlatformLogSink(null);
      jest.useRealTimers();
    });

    // Gathers the four load callbacks in one list, so tests compare their order as well as their
    // number. An event with a code is written as its name and the code, and each event must carry
    // the built address.
    const watch = () => {
      const calls: string[] = [];
      const ref = createRef<PlatformWebViewHandle>();
      const report = (name: string) =>
        jest.fn((event: { nativeEvent: { url: string; code?: number } }) => {
          expect(event.nativeEvent.url).toBe(BUILT);
          calls.push(event.nativeEvent.code === undefined ? name : `${name} ${event.nativeEvent.code}`);
        });
      dom.render(
        <DeviceWebView
          ref={ref}
          source={{ uri: BUILT }}
          onLoadStart={report('start')}
          onLoad={report('load')}
          onLoadEnd={report('end')}
          onError={report('error')}
        />,
      );
      return { calls, ref };
    };
    // The async `act` also lets the promises behind the server check settle, so with an answering
    // or refusing server the outcome is already in `calls` when this resolves.
    const frameLoads = () =>
      act(async () => {
        dom.container.querySelector('iframe')?.dispatchEvent(new Event('load'));
      });
    // Also async, because a timer that aborts the check reports only after the rejected request
    // has passed through several promise steps.
    const wait = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    // The columns are the label, the expected code, what goes wrong after mounting, and whether
    // the browser is already offline at mount. In the first row the failure is reported by the
    // mount itself, so its fault does nothing.
    it.each([
      ['the browser is offline at the start', PageLoadError.Offline, async () => {}, true],
      [
        'the browser goes offline while the page loads',
        PageLoadError.Offline,
        async () => act(() => window.dispatchEvent(new Event('offline'))),
        false,
      ],
      ['no load comes within the limit', PageLoadError.TimedOut, () => wait(FRAME_LOAD_LIMIT_MS), false],
      [
        "the load is the browser's own error page for a server that refuses",
        PageLoadError.Unreachable,
        async () => {
          server = 'refuses';
          await frameLoads();
        },
        false,
      ],
      [
        'the load comes while the browser is offline',
        PageLoadError.Offline,
        async () => {
          online = false;
          await frameLoads();
        },
        false,
      ],
    ] as const)('reports a failed load when %s, once', async (_label, code, fault, offlineAtStart) => {
      // Must precede `watch`, because the component looks at `onLine` in the effect that starts
      // the load.
      online = !offlineAtStart;
      const { calls } = watch();
      await fault();
      // Lets another full limit pass, so a second report from a timer still running would show up
      // in `calls`.
      await wait(FRAME_LOAD_LIMIT_MS);
      expect(calls).toEqual(['start', `error ${code}`, 'end']);
      // Said without the address, which may carry the traveller's search.
      expect(lines).toEqual([['warn', 'webview', expect.stringMatching(/^A page did not load: [^/]+$/)]]);
      // Going offline or running out of time is settled without asking the server. Only a load
      // event that arrives while online leads to a request.
      expect(probe).toHaveBeenCalledTimes(code === PageLoadError.Unreachable ? 1 : 0);
    });

    it('reports the page loaded only once its server answers a sealed, cookie-less check, then trusts its own navigations', async () => {
      const { calls } = watch();
      // One millisecond before the limit the load is still in time. Its arrival cancels the timer,
      // which is why the full wait further down adds no timeout.
      await wait(FRAME_LOAD_LIMIT_MS - 1);
      await frameLoads();
      expect(probe).toHaveBeenCalledWith(
        BUILT,
        expect.objectContaining({ method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' }),
      );
      // The address has answered once, so this second load counts as the page's own navigation: it
      // is reported as `load` and `end` at once, with no second request.
      await frameLoads();
      await wait(FRAME_LOAD_LIMIT_MS);
      expect(calls).toEqual(['start', 'load', 'end', 'load', 'end']);
      expect(probe).toHaveBeenCalledTimes(1);
    });

    it('counts a server that is slow to answer the check as answering', async () => {
      server = 'hangs';
      const { calls } = watch();
      await frameLoads();
      // The check aborts itself after 10,000 ms. At 9,999 nothing is reported yet; the next
      // millisecond aborts the request, and an abort by the limit counts as an answer.
      await wait(PROBE_LIMIT_MS - 1);
      expect(calls).toEqual(['start']);
      await wait(1);
      expect(calls).toEqual(['start', 'load', 'end']);
    });

    // A timeout does not close the load: a later load event still goes through the server check,
    // and its success clears the failed state.
    it('recovers when a load comes after the limit', async () => {
      const { calls } = watch();
      await wait(FRAME_LOAD_LIMIT_MS);
      await frameLoads();
      expect(calls).toEqual(['start', `error ${PageLoadError.TimedOut}`, 'end', 'load', 'end']);
    });

    it('reloads into a new frame that is watched afresh, and drops what the old one left pending', async () => {
      online = false;
      const { calls, ref } = watch();
      const first = dom.container.querySelector('iframe');
      online = true;
      server = 'hangs';
      // Starts a check that stays pending, so the reload has something of the old frame to
      // abandon.
      await frameLoads();
      act(() => ref.current?.reload());
      expect(dom.container.querySelector('iframe')).not.toBe(first);
      server = 'answers';
      // The reload aborted the old check, whose result is then discarded. The new frame's own
      // timer is running meanwhile, so the expected calls hold only while the load limit is longer
      // than `PROBE_LIMIT_MS`.
      await wait(PROBE_LIMIT_MS);
      expect(calls).toEqual(['start', `error ${PageLoadError.Offline}`, 'end', 'start']);
      await frameLoads();
      // The first four entries belong to the failed first load and the new start, so only what the
      // new frame's load added is compared.
      expect(calls.slice(4)).toEqual(['load', 'end']);
    });

    // Three sources could still report here: the pending check, the offline listener and the
    // timers. Unmounting has to silence them all, so each is given its chance afterwards.
    it('reports nothing once unmounted', async () => {
      server = 'hangs';
      const { calls } = watch();
      await frameLoads();
      dom.render(<></>);
      await act(async () => window.dispatchEvent(new Event('offline')));
      await wait(FRAME_LOAD_LIMIT_MS);
      expect(calls).toEqual(['start']);
    });
  });
});

describe('the browser web view with a page the app writes', () => {
  const PAGE = '<!DOCTYPE html><html><body><p>Requirements</p></body></html>';
  const dom = domRootPerTest();
  // Returns nothing when called, which is enough because a written page must not lead to a
  // request.
  const probe = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    probe.mockClear();
    globalThis.fetch = probe as unknown as typeof fetch;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // `props` is spread last, so a test can replace any default, handlers included. Events are
  // recorded with their address, as a written page reports a fixed one and not its `baseUrl`.
  const mount = (props: Partial<PlatformWebViewComponentProps> = {}) => {
    const calls: string[] = [];
    const report = (name: string) =>
      jest.fn((event: { nativeEvent: { url: string } }) => calls.push(`${name} ${event.nativeEvent.url}`));
    dom.render(
      <DeviceWebView
        source={{ html: PAGE, baseUrl: 'https://apps.widget.test' }}
        onLoadStart={report('start')}
        onLoad={report('load')}
        onLoadEnd={report('end')}
        onError={report('error')}
        {...props}
      />,
    );
    const frame = dom.container.querySelector('iframe');
    if (!frame) throw new Error('no frame');
    return { frame, calls };
  };

  // The token list is the one for framed addresses less `allow-same-origin`, which is what leaves
  // the page without an origin.
  it('writes the page into a frame sandboxed without an origin of its own, with no address to open', () => {
    const { frame } = mount({ accessibilityLabel: 'Travel Requirements' });
    expect(frame.getAttribute('srcdoc')).toBe(PAGE);
    expect(frame.hasAttribute('src')).toBe(false);
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-scripts',
    ]);
    expect(frame.getAttribute('title')).toBe('Travel Requirements');
    expect(dom.container.querySelector('a')).toBeNull();
  });

  it('reports the frame loaded without asking any server and without a time limit, and reloads afresh', async () => {
    const ref = createRef<PlatformWebViewHandle>();
    // Passing the whole load limit would bring out a timeout error if a written page were timed
    // like an address.
    const settle = () =>
      act(async () => {
        jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS);
      });
    const { frame, calls } = mount({ ref });
    // The DOM loads the written page on its own.
    await settle();
    const loaded = ['start about:srcdoc', 'load about:srcdoc', 'end about:srcdoc'];
    expect(calls).toEqual(loaded);
    act(() => ref.current?.reload());
    expect(dom.container.querySelector('iframe')).not.toBe(frame);
    await settle();
    // A reload repeats the full sequence, `start` included, because the new key replaces the
    // iframe and the start effect runs again.
    expect(calls).toEqual([...loaded, ...loaded]);
    expect(probe).not.toHaveBeenCalled();
  });

  // A frame without an origin sends its messages with the text `null` as origin. That differs from
  // `OURS`, so the message is dropped although it comes from the right window and is text.
  it('passes page messages only when the caller trusts the frame without an origin', () => {
    const onMessage = jest.fn();
    const { frame } = mount({ onMessage, isTrustedMessageOrigin: (origin) => origin === OURS });
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: 'hello', origin: 'null', source: frame.contentWindow }));
    });
    expect(onMessage).not.toHaveBeenCalled();
  });
});
