/*
 * Checks the menu's helpers that need no rendering: the version text, the web view parameters and
 * the navigation call built from them. The router is replaced by a mock, so navigation is only
 * recorded.
 */
import { router } from 'expo-router';

import { getAccountMenuWebviewParams, handleNavigateToWebView } from './accountMenuWebview';
import { getAppVersionText } from './getAppVersionText';

// Jest lifts this call above the imports, so `accountMenuWebview` already receives the mocked
// router when it loads.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

describe('getAppVersionText', () => {
  // An empty, undefined or null build falls back to 1, while the string '0' is a build number in
  // its own right and is kept.
  it.each<[string, string | null | undefined, string]>([
    ['9.5.8', '45', '9.5.8.45'],
    ['9.5.8', '', '9.5.8.1'],
    ['9.5.8', undefined, '9.5.8.1'],
    ['9.5.8', null, '9.5.8.1'],
    ['10.0.0', '0', '10.0.0.0'],
  ])('(%p, %p) → %p', (version, build, expected) => {
    expect(getAppVersionText(version, build)).toBe(expected);
  });
});

describe('getAccountMenuWebviewParams', () => {
  // Route parameters are strings, so the boolean comes out as 'true' or 'false'. An empty title is
  // kept as given; only an absent one is left out.
  it.each([
    ['no options', {}, { fsClass: 'unmasked', supportExternalWindow: 'true' }],
    [
      'every option',
      { fsClass: 'masked', supportExternalWindow: false, headerTitle: 'Security' },
      { fsClass: 'masked', supportExternalWindow: 'false', headerTitle: 'Security' },
    ],
    ['external windows on', { supportExternalWindow: true }, { fsClass: 'unmasked', supportExternalWindow: 'true' }],
    ['an empty title', { headerTitle: '' }, { fsClass: 'unmasked', supportExternalWindow: 'true', headerTitle: '' }],
  ] as const)('%s', (_case, options, expected) => {
    // The strict comparison also rejects a `headerTitle` key holding undefined, which a loose one
    // would let through.
    expect(getAccountMenuWebviewParams('/personal-info', options)).toStrictEqual({
      webviewQuery: '/personal-info',
      ...expected,
    });
  });

  it('leaves the title out when none is given, so the page has an empty one', () => {
    expect(getAccountMenuWebviewParams('https://example.test/faq')).not.toHaveProperty('headerTitle');
  });
});

describe('handleNavigateToWebView', () => {
  it('navigates to the account-menu web view with the request', () => {
    // An empty query still navigates, and an explicit false has to arrive as 'false' without being
    // replaced by the default 'true'.
    handleNavigateToWebView('', { headerTitle: 'Communications', supportExternalWindow: false });
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/screens/account-menu-item-webview',
      params: {
        webviewQuery: '',
        fsClass: 'unmasked',
        supportExternalWindow: 'false',
        headerTitle: 'Communications',
      },
    });
  });
});
