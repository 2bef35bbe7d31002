/*
 * Checks which addresses the intercept takes away from the web view, and which ones it then tries
 * to open, in what order, before it shows a message. `Linking.openURL` is replaced by a spy that
 * rejects the addresses in `refused` and accepts the others, so a case decides how far down its
 * list of fallbacks the code gets. The intercept returns its answer at once and opens links in the
 * background, so the result is checked first and the calls only after `settle()`.
 */
import { Linking } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { useFakeSystemAlert } from '@/platform/alert/testing';

import { interceptAndroidPlayStoreNavigation } from './storeLinks';

const FAILED = 'Could not open the requested application.';

describe('app-store link intercept', () => {
  const alerts = useFakeSystemAlert();
  let refused: Set<string>;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    refused = new Set();
    // The spy looks at `refused` when it is called, so a test can still replace the set after this
    // hook has run.
    openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(async (address: string) =>
        refused.has(address) ? Promise.reject(new Error('no app')) : true,
      );
  });
  afterEach(() => openURL.mockRestore());

  const showMessage = (text: string) => systemAlert.alert(text);
  const opened = () => openURL.mock.calls.map(([address]) => address as string);
  // The spy's promises settle without timers, so a zero timeout fires only after the whole chain
  // of attempts has run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    // [address, refused by the system, result, addresses tried, message shown]
    ['https://play.google.com/store/apps/details?id=a&x=1', [], false, ['market://details?id=a'], false],
    [
      'https://play.google.com/store/apps/details?id=a',
      ['market://details?id=a'],
      false,
      ['market://details?id=a', 'https://play.google.com/store/apps/details?id=a'],
      false,
    ],
    [
      'https://play.google.com/store/apps/details?id=a&x=1',
      ['market://details?id=a', 'https://play.google.com/store/apps/details?id=a'],
      false,
      ['market://details?id=a', 'https://play.google.com/store/apps/details?id=a'],
      true,
    ],
    ['https://play.google.com/store/apps/details?hl=en&id=a', [], true, [], false],
    ['http://play.google.com/store/apps/details?id=a', [], true, [], false],
    ['https://evil.example/store/apps/details?id=a', [], true, [], false],
    ['https://tw.example.au/flights', [], true, [], false],
    [
      'intent://scan/#Intent;scheme=zxing;package=com.example.app;end',
      [],
      false,
      ['intent://scan/#Intent;scheme=zxing;package=com.example.app;end'],
      false,
    ],
    [
      'intent://scan/#Intent;scheme=zxing;package=com.example.app;end',
      ['intent://scan/#Intent;scheme=zxing;package=com.example.app;end'],
      false,
      ['intent://scan/#Intent;scheme=zxing;package=com.example.app;end', 'https://scan/'],
      false,
    ],
    [
      'intent://details?id=com.example.app&x=1#Intent;scheme=market;end',
      [
        'intent://details?id=com.example.app&x=1#Intent;scheme=market;end',
        'market://details?id=com.example.app',
        'https://details?id=com.example.app&x=1',
      ],
      false,
      [
        'intent://details?id=com.example.app&x=1#Intent;scheme=market;end',
        'market://details?id=com.example.app',
        'https://details?id=com.example.app&x=1',
      ],
      true,
    ],
    ['market://details?id=a', ['market://details?id=a'], false, ['market://details?id=a'], true],
  ])('%s (refused %j) → %s', async (address, refusedAddresses, result, tried, messaged) => {
    refused = new Set(refusedAddresses);
    expect(interceptAndroidPlayStoreNavigation(address, showMessage)).toBe(result);
    await settle();
    expect(opened()).toEqual(tried);
    // The text is passed as the alert's title alone, which leaves its message undefined.
    expect(alerts.texts()).toEqual(messaged ? [{ title: FAILED, message: undefined }] : []);
  });

  it('answers before the opening has finished', () => {
    // A promise that never settles: the answer can only arrive if the intercept does not wait for
    // the opening.
    openURL.mockReturnValue(new Promise(() => {}));
    expect(interceptAndroidPlayStoreNavigation('market://details?id=a', showMessage)).toBe(false);
  });
});
