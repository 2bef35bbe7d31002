import {
  DEFAULT_SCREEN_CAPTURE_PROTECTION_KEY,
  KNOWN_SCREEN_CAPTURE_PROTECTION_KEYS,
  processActiveProtectionKeys,
  SCREEN_CAPTURE_PROTECTION_KEYS,
} from './keys';

describe('screen-capture keys', () => {
  it('knows the default key and the eight fixed keys, in table order', () => {
    expect(KNOWN_SCREEN_CAPTURE_PROTECTION_KEYS).toEqual([
      DEFAULT_SCREEN_CAPTURE_PROTECTION_KEY,
      'tw.screen-capture.account-tab',
      'tw.screen-capture.reward-catalogue',
      'tw.screen-capture.reward-detail',
      'mb.screen-capture.reward-detail',
      'pv.screen-capture.reward-detail',
      'hyra.screen-capture.earn-detail',
      'hyra.screen-capture.redeem',
      'tw.screen-capture.trip-detail-share',
    ]);
    expect(SCREEN_CAPTURE_PROTECTION_KEYS.smartWebView(3)).toBe('tw.screen-capture.smart-webview.3');
  });

  it('takes over a set left by an earlier load of the module', () => {
    const first = processActiveProtectionKeys();
    first.add('held');
    jest.isolateModules(() => {
      const again = (jest.requireActual('./keys') as typeof import('./keys')).processActiveProtectionKeys();
      expect(again).toBe(first);
    });
    first.delete('held');
  });
});
