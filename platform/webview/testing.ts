import { act } from '@testing-library/react-native';
import { createElement, useImperativeHandle, useLayoutEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { ShouldStartLoadRequest, WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

import { ServiceFake, useFake } from '../testing';
import { webViewImplementation } from './service';
import type {
  PlatformWebViewCapabilities,
  PlatformWebViewComponentProps,
  PlatformWebViewImplementation,
  PlatformWebViewProps,
} from './types';

export type WebViewOperation = 'injectJavaScript' | 'reload' | 'goBack';

const nativeEventOf = (url: string, extra: Partial<WebViewNativeEvent> = {}): WebViewNativeEvent => ({
  url,
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  ...extra,
});

/**
 * A page view that loads nothing. It records the handle's calls (`injectJavaScript`, `reload`, `goBack`) of
 * every instance, keeps the props of the one mounted last, and fires that instance's handlers on demand as
 * the platform would: load end, page message, navigation, load and HTTP errors, and the should-start rule.
 * Each firing runs inside `act`.
 */
export class FakeWebView extends ServiceFake<WebViewOperation> implements PlatformWebViewImplementation {
  capabilities: PlatformWebViewCapabilities = { pageScripts: true, drawsLoadErrors: true };
  /** How many instances have mounted so far. */
  mounts = 0;
  private latest: PlatformWebViewProps | null = null;

  readonly Component: ComponentType<PlatformWebViewComponentProps> = fakePageViewFor(this);

  /** @internal The fake page view's reports. */
  attach(props: PlatformWebViewProps, mounted: boolean): void {
    if (mounted) this.mounts += 1;
    this.latest = props;
  }

  /** @internal */
  detach(props: PlatformWebViewProps): void {
    if (this.latest === props) this.latest = null;
  }

  /** @internal */
  handleCall(operation: WebViewOperation, args: readonly unknown[]): void {
    this.record(operation, args);
  }

  /** The props of the instance mounted last; throws while none is mounted. */
  get props(): PlatformWebViewProps {
    if (!this.latest) throw new Error('No web view is mounted');
    return this.latest;
  }

  get isMounted(): boolean {
    return this.latest !== null;
  }

  /** The scripts injected through the handle, in order. */
  injectedScripts(): string[] {
    return this.callsOf('injectJavaScript').map(([script]) => String(script));
  }

  /** The web build's page view: no scripts, no page address, failed loads left to the app to draw. */
  asBrowserFrame(): this {
    this.capabilities = { pageScripts: false, drawsLoadErrors: false };
    return this;
  }

  loadEnd(url: string): void {
    act(() => this.props.onLoadEnd?.({ nativeEvent: nativeEventOf(url) } as never));
  }

  message(data: string, url: string): void {
    act(() => this.props.onMessage?.({ nativeEvent: { ...nativeEventOf(url), data } } as never));
  }

  navigate(url: string, canGoBack = false): void {
    act(() => this.props.onNavigationStateChange?.({ ...nativeEventOf(url, { canGoBack }), navigationType: 'other' }));
  }

  httpError(statusCode: number, url: string, description = ''): void {
    act(() => this.props.onHttpError?.({ nativeEvent: { ...nativeEventOf(url), statusCode, description } } as never));
  }

  loadError(code: number, description: string, url: string): void {
    act(() => this.props.onError?.({ nativeEvent: { ...nativeEventOf(url), code, description } } as never));
  }

  /** The should-start answer for a top-frame request of `url` (true when no rule is given). */
  shouldStart(url: string): boolean {
    const request: ShouldStartLoadRequest = { ...nativeEventOf(url), navigationType: 'click', isTopFrame: true };
    let answer = true;
    act(() => {
      answer = this.props.onShouldStartLoadWithRequest?.(request) ?? true;
    });
    return answer;
  }

  override reset(): void {
    super.reset();
    this.mounts = 0;
  }
}

function fakePageViewFor(fake: FakeWebView): ComponentType<PlatformWebViewComponentProps> {
  return function FakePageView({ ref, ...props }: PlatformWebViewComponentProps) {
    const [shown] = useState(() => ({ props }));
    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script: string) => fake.handleCall('injectJavaScript', [script]),
        reload: () => fake.handleCall('reload', []),
        goBack: () => fake.handleCall('goBack', []),
      }),
      [],
    );
    useLayoutEffect(() => {
      shown.props = props;
      fake.attach(props, false);
    });
    useLayoutEffect(() => {
      fake.attach(shown.props, true);
      return () => fake.detach(shown.props);
    }, [shown]);
    return createElement(View, { testID: props.testID });
  };
}

export interface InstalledFakeWebView extends FakeWebView {
  restore(): void;
}

export function installFakeWebView(): InstalledFakeWebView {
  const fake = new FakeWebView();
  const restore = webViewImplementation.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous page view back after it. */
export function useFakeWebView(): InstalledFakeWebView {
  return useFake(() => installFakeWebView());
}
