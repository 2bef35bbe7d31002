/*
 * Checks how server HTML is drawn and what it may reach: which frames are mounted, where a framed
 * page may go and which links leave the app. The HTML goes through the real renderers, while a
 * fake web view records the props it gets and a mocked opener records the addresses it is handed.
 * Nothing is drawn before a layout event, so a case has to send one before it looks for content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFakeWebView } from '@/platform/webview/testing';
import { renderWithProviders } from '@/test/render';
import { openExternalAddress } from '@/trips/openExternalAddress';

import { BetterWebView } from './BetterWebView';

// The video check takes `pageOriginOf` from this same module, so the replacement has to supply it
// as well as the test sites' pages, or the embed cases could not pass.
jest.mock('@/core/config/appPage', () =>
  jest.requireActual('@/features/webviews/screens/testing.appPages').appPagesOfTestSites(),
);

// Only the opening itself is faked; `isOpenableAddress` stays real, so the link cases exercise the
// actual scheme filter.
jest.mock('@/trips/openExternalAddress', () => ({
  ...jest.requireActual('@/trips/openExternalAddress'),
  openExternalAddress: jest.fn(() => Promise.resolve(true)),
}));

// A build that names the video embed host.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return { ...actual, settings: { ...actual.settings, videoEmbedHost: 'video.test' } };
});

const opener = jest.mocked(openExternalAddress);

/**
 * The width starts at -1 and the HTML waits for one above 0, so the layout event is what makes it
 * appear. Its height of 0 does not matter, as only the width is read.
 */
function show(html: string) {
  renderWithProviders(<BetterWebView source={{ html }} />);
  act(() => {
    fireEvent(screen.getByTestId('better-web-view'), 'layout', { nativeEvent: { layout: { width: 320, height: 0 } } });
  });
}

describe('BetterWebView', () => {
  const page = useFakeWebView();
  // Clearing drops the recorded calls but keeps the resolved promise, so a link opened in one case
  // cannot upset a later "not called" check.
  beforeEach(() => opener.mockClear());

  it('renders nothing until its width is known, then the HTML', () => {
    renderWithProviders(<BetterWebView source={{ html: '<p>Bring a hat.</p>' }} />);
    expect(screen.queryByText('Bring a hat.')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('better-web-view'), 'layout', {
        nativeEvent: { layout: { width: 320, height: 0 } },
      });
    });
    expect(screen.getByText('Bring a hat.')).toBeTruthy();
  });

  it('frames a page of the app', () => {
    show('<iframe src="https://www.ternway-au.test/guides/sydney"></iframe>');
    expect(page.props.source).toEqual({ uri: 'https://www.ternway-au.test/guides/sydney' });
  });

  it('frames a video embed page without the message bridge or injected scripts', () => {
    show('<p>Intro</p><iframe src="https://video.test/embed/abc" width="560" height="315"></iframe>');
    expect(page.isMounted).toBe(true);
    expect(page.props.source).toEqual({ uri: 'https://video.test/embed/abc' });
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.injectedJavaScript).toBeUndefined();
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(page.injectedScripts()).toEqual([]);
  });

  // The cases fail at different checks. The http, script, intent, user-info and empty addresses do
  // not fit the https pattern; the other host and port 8443 do fit it, and are dropped because
  // they are neither an app page nor the video host on its default port.
  it.each([
    ['an http page', 'http://video.test/embed/abc'],
    ['a script address', 'javascript:alert(1)'],
    ['an app intent', 'intent:x'],
    ['a host with user info', 'https://video.test@elsewhere.test/'],
    ['a page of another host', 'https://elsewhere.test/embed/abc'],
    ['the video host on another port', 'https://video.test:8443/embed/abc'],
    ['no address', ''],
  ])('drops a frame of %s', (_case, src) => {
    show(`<p>Intro</p><iframe src="${src}"></iframe>`);
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(page.isMounted).toBe(false);
  });

  it.each([
    ['https://video.test/next', true],
    ['http://video.test/next', false],
    ['intent:#Intent;scheme=x;end', false],
    ['javascript:x', false],
  ])('lets the framed page go to %s: %s, opening nothing outside', (url, loads) => {
    show('<iframe src="https://video.test/embed/abc"></iframe>');
    expect(page.shouldStart(url)).toBe(loads);
    expect(opener).not.toHaveBeenCalled();
  });

  // Three cells of at least 200 need 600, well over the 320 laid out.
  it('lets a table scroll sideways', () => {
    show('<table><tr><th>A</th><th>B</th><th>C</th></tr><tr><td>1</td><td>2</td><td>3</td></tr></table>');
    const table = screen.getByTestId('html-table');
    expect(table.props.horizontal).toBe(true);
    expect(screen.getByText('C')).toBeTruthy();
  });

  it.each([
    ['https://example.test/terms', true],
    ['javascript:x', false],
    ['intent:x', false],
  ])('hands a pressed link to %s to the outside opener: %s', (href, opened) => {
    show(`<p><a href="${href}">Terms</a></p>`);
    fireEvent.press(screen.getByText('Terms'));
    if (opened) expect(opener).toHaveBeenCalledWith(href);
    else expect(opener).not.toHaveBeenCalled();
  });
});
