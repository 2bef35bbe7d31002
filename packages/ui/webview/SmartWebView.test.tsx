import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { vazidoro } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';
import type { WebViewStandInHandle } from '@/test/mocks/webview';

import { SmartWebView } from './SmartWebView';
import type { SmartWebViewHandle, SmartWebViewProps } from './types';

const PAGE = 'https://www.example.test/help';
const mount = (props: Partial<SmartWebViewProps> = {}) =>
  renderWithProviders(<SmartWebView startUrl={PAGE} {...props} />);
const page = () => screen.getByTestId('header-webview');

describe('SmartWebView', () => {
  it('opens the start address under its default ids, zoom off, shared cookies on, no page cache', () => {
    mount();
    expect(screen.getByTestId('header-webview-container')).toBeTruthy();
    expect(page().props).toMatchObject({
      source: { uri: PAGE },
      setBuiltInZoomControls: false,
      sharedCookiesEnabled: true,
      cacheEnabled: false,
    });
  });

  it('hands on the platform properties, its own settings last, and keeps its own properties to itself', () => {
    const onMessage = jest.fn();
    mount({
      webViewTestID: 'help-webview',
      webViewStyle: { marginTop: 4 },
      onMessage,
      cacheEnabled: true,
      onBack: jest.fn(),
      transferToken: 'token',
      disableHeader: true,
    });
    const props = screen.getByTestId('help-webview').props;
    expect(props).toMatchObject({ onMessage, cacheEnabled: false });
    expect(StyleSheet.flatten(props.style)).toMatchObject({ marginTop: 4 });
    for (const own of ['onBack', 'transferToken', 'disableHeader', 'startUrl', 'webViewTestID']) {
      expect(props).not.toHaveProperty(own);
    }
    expect(screen.getByTestId('help-webview-container')).toBeTruthy();
  });

  it('shows a large spinner in the brand’s icon colour until a load ends, then reports the end', () => {
    const onLoadEnd = jest.fn();
    mount({ onLoadEnd });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: vazidoro.token.color.icon[' '].value,
    });
    fireEvent(page(), 'loadEnd', { nativeEvent: { url: PAGE } });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    fireEvent(page(), 'loadStart', { nativeEvent: { url: PAGE } });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('passes back, script injection and reload through its handle', () => {
    const ref = createRef<SmartWebViewHandle>();
    mount({ ref });
    const platform = page().props.standInHandle as WebViewStandInHandle;
    act(() => {
      ref.current?.goBack();
      ref.current?.injectJavaScript('true;');
      ref.current?.reload();
    });
    expect(platform.goBack).toHaveBeenCalledTimes(1);
    expect(platform.injectJavaScript).toHaveBeenCalledWith('true;');
    expect(platform.reload).toHaveBeenCalledTimes(1);
  });
});
