import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import { deviceReload } from './deviceReload';
import { deviceReload as browserReload } from './deviceReload.web';
import { reloadApp } from './index';
import { useFakeAppReload } from './testing';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
// The real module wants a native event emitter, which Jest lacks.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({ __esModule: true, default: { reload: jest.fn() } }));

const updatesReload = jest.mocked(reloadAsync);

describe('the phone reload', () => {
  const dev = globalThis as { __DEV__?: boolean };
  const wasDev = dev.__DEV__;
  const devMenuReload = jest.mocked(DevSettings.reload);

  beforeEach(() => {
    updatesReload.mockReset();
    devMenuReload.mockClear();
  });
  afterEach(() => {
    dev.__DEV__ = wasDev;
  });

  it('reloads through the updates module', async () => {
    updatesReload.mockResolvedValue(undefined);
    await deviceReload.reload();
    expect(updatesReload).toHaveBeenCalledTimes(1);
    expect(devMenuReload).not.toHaveBeenCalled();
  });

  it.each([
    ['a development build reloads through the developer menu', true],
    ['a release build passes the refusal on', false],
  ])('when the updates module refuses, %s', async (_, isDev) => {
    dev.__DEV__ = isDev;
    const refusal = new Error('updates disabled');
    updatesReload.mockRejectedValue(refusal);
    const reloading = deviceReload.reload();
    if (isDev) {
      await expect(reloading).resolves.toBeUndefined();
      expect(devMenuReload).toHaveBeenCalledTimes(1);
    } else {
      await expect(reloading).rejects.toBe(refusal);
      expect(devMenuReload).not.toHaveBeenCalled();
    }
  });
});

describe('the browser reload', () => {
  it('reloads the page', async () => {
    const page = globalThis as { location?: unknown };
    const saved = page.location;
    const reload = jest.fn();
    page.location = { reload };
    try {
      await browserReload.reload();
    } finally {
      page.location = saved;
    }
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the fake', () => {
  const fake = useFakeAppReload();

  it('stands behind reloadApp and fails on demand', async () => {
    await reloadApp();
    expect(fake.callsOf('reload')).toHaveLength(1);
    fake.fail('reload', new Error('cannot'), 1);
    await expect(reloadApp()).rejects.toThrow('cannot');
  });
});
