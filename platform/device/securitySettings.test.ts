/*
 * Checks the Android, iOS and web ways of opening the security settings side by side, then the
 * fake behind the exported function. The variants are loaded by their full file names, so one run
 * covers them whichever platform Jest resolves for. The intent launcher and `Linking` are mocked,
 * so no settings screen opens.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { openSecuritySettings } from './index';
import { openDeviceSecuritySettings as openOnIos } from './securitySettings.ios';
import { openDeviceSecuritySettings as openInBrowser } from './securitySettings.web';
import { useFakeDevice } from './testing';

// The real module is spread in so that its constants keep their values; the launch function alone
// is replaced.
jest.mock('expo-intent-launcher', () => ({
  ...jest.requireActual<object>('expo-intent-launcher'),
  startActivityAsync: jest.fn(),
}));

/**
 * The `.ts` extension picks the file without a platform suffix, where the bare path could resolve
 * to the `.ios` one.
 */
const { openDeviceSecuritySettings: openOnAndroid } =
  jest.requireActual<typeof import('./securitySettings')>('./securitySettings.ts');
const launch = jest.mocked(startActivityAsync);

describe('opening the security settings', () => {
  let openSettings: jest.SpyInstance;
  beforeEach(() => {
    // A reset also drops a rejection set by an earlier test, which clearing the calls would leave
    // in place.
    launch.mockReset().mockResolvedValue({ resultCode: 0 });
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });
  afterEach(() => openSettings.mockRestore());

  it('Android opens the system security settings', async () => {
    await openOnAndroid();
    expect(launch).toHaveBeenCalledWith('android.settings.SECURITY_SETTINGS');
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('iOS opens the app’s settings page', async () => {
    await openOnIos();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(launch).not.toHaveBeenCalled();
  });

  // The refusals are functions because `openSettings` is not assigned until `beforeEach` has run.
  it.each<[string, () => void, () => Promise<void>]>([
    ['Android', () => launch.mockRejectedValue(new Error('no activity')), () => openOnAndroid()],
    ['iOS', () => openSettings.mockRejectedValue(new Error('no activity')), () => openOnIos()],
  ])('%s passes on a refusal', async (_platform, refuse, open) => {
    refuse();
    await expect(open()).rejects.toThrow('no activity');
  });

  it('the web build cannot, and says so', async () => {
    // A rejection, unlike a quiet resolve, lets the caller tell that nothing opened.
    await expect(openInBrowser()).rejects.toThrow('not available on the web build');
  });
});

describe('the fake device', () => {
  const fake = useFakeDevice();

  it('records the call and fails on demand', async () => {
    await openSecuritySettings();
    expect(fake.callsOf('openSecuritySettings')).toHaveLength(1);
    fake.fail('openSecuritySettings', new Error('refused'), 1);
    await expect(openSecuritySettings()).rejects.toThrow('refused');
  });
});
