import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useFakeDevice } from '@/platform/device/testing';
import { LDProvider } from '@/platform/launchdarkly';
import { useFakeLaunchDarkly } from '@/platform/launchdarkly/testing';

import { getLDClient } from './ldClient';
import { useLaunchDarkly } from './useLaunchDarkly';

const wrapper = ({ children }: { children: ReactNode }) => <LDProvider client={getLDClient()}>{children}</LDProvider>;

const flags = () => useStore.getState().appConfig.releaseFlag;

describe('useLaunchDarkly', () => {
  const launchDarkly = useFakeLaunchDarkly();
  const device = useFakeDevice();
  let lines: Record<'debug' | 'info' | 'error', jest.SpyInstance>;

  beforeEach(() => {
    useStore.setState({ appConfig: { ...useStore.getState().appConfig, country: 'AU' } });
    device.setUniqueId('dev-1');
    lines = {
      debug: jest.spyOn(logger, 'debug').mockImplementation(() => {}),
      info: jest.spyOn(logger, 'info').mockImplementation(() => {}),
      error: jest.spyOn(logger, 'error').mockImplementation(() => {}),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  const mount = async () => {
    const hook = renderHook(() => useLaunchDarkly(), { wrapper });
    await waitFor(() => expect(launchDarkly.identified()).toHaveLength(1));
    return hook;
  };

  it('identifies the stored region once per accessor', async () => {
    const { result } = await mount();
    await expect(result.current.initLaunchDarkly()).resolves.toBe(true);
    await expect(result.current.initLaunchDarkly()).resolves.toBe(true);
    expect(launchDarkly.identified().map((context) => context.key)).toEqual(['AU-dev-1-TW', 'AU-dev-1-TW']);
    expect(lines.info).toHaveBeenCalledWith(
      '[useLaunchDarkly] Initialising LaunchDarkly with user context:',
      expect.objectContaining({ key: 'AU-dev-1-TW', region: 'AU' }),
    );
  });

  it('reports a device identifier it cannot read as false, and tries again on the next call', async () => {
    device.fail('getUniqueId', new Error('locked'));
    const { result } = renderHook(() => useLaunchDarkly(), { wrapper });
    await expect(result.current.initLaunchDarkly()).resolves.toBe(false);
    expect(lines.error).toHaveBeenCalledWith('LaunchDarkly initialization failed:', expect.any(Error));
    expect(lines.error).toHaveBeenCalledWith('LaunchDarkly reload failed:', expect.any(Error));
    device.heal();
    await expect(result.current.initLaunchDarkly()).resolves.toBe(true);
  });

  it('reports a refused identify as false', async () => {
    const { result } = await mount();
    launchDarkly.fail('identify', new Error('offline'), 1);
    await expect(result.current.initLaunchDarkly()).resolves.toBe(false);
    expect(lines.error).toHaveBeenCalledWith('LaunchDarkly initialization failed:', expect.any(Error));
  });

  it('re-identifies on a region change and merges the new values at once', async () => {
    await mount();
    launchDarkly.setFlags({ enableDeals: true });
    act(() => useStore.setState({ appConfig: { ...useStore.getState().appConfig, country: 'NZ' } }));
    await waitFor(() => expect(launchDarkly.identified()).toHaveLength(2));
    expect(launchDarkly.identified()[1]?.key).toBe('NZ-dev-1-TW');
    await waitFor(() => expect(flags().enableDeals).toBe(true));
    expect(lines.debug).toHaveBeenCalledWith('[useLaunchDarkly] Country changed, reloading LaunchDarkly flags');
    expect(lines.info).toHaveBeenCalledWith(
      '[useLaunchDarkly] Reloading LaunchDarkly with user context:',
      expect.objectContaining({ region: 'NZ' }),
    );
  });

  it('merges: missing flags keep their values, the points menu and tiles experiment are always set', async () => {
    const { result } = await mount();
    act(() =>
      useStore.getState().mergeReleaseFlags({
        enableDebugMenu: true,
        pointsManagementBarContent: [{ id: 'earnPoints' }],
        homeTilesVariant: 'B',
      }),
    );
    launchDarkly.setFlags({ enableDeals: true, unknownFlag: 1 });
    act(() => result.current.getFeatureFlags());
    expect(flags()).toMatchObject({
      enableDebugMenu: true,
      enableDeals: true,
      pointsManagementBarContent: [],
      homeTilesVariant: false,
    });
    expect(flags()).not.toHaveProperty('unknownFlag');
    expect(lines.info).toHaveBeenCalledWith('[useLaunchDarkly] Merged Release Flags:', expect.any(Object));
  });

  it.each<[unknown, unknown]>([
    [0, false],
    ['', false],
    [true, true],
    ['B', 'B'],
    [2, 2],
  ])('takes the tiles experiment %p as %p', async (value, expected) => {
    const { result } = await mount();
    launchDarkly.setFlags({ exp_home_tiles_variant: value });
    act(() => result.current.getFeatureFlags());
    expect(flags().homeTilesVariant).toBe(expected);
    expect(lines.debug).toHaveBeenCalledWith('Home Tiles Variant Flag Value:', expect.objectContaining({ value }));
  });

  it('merges again when the client reports a change, as a listener would', async () => {
    const { result } = await mount();
    const client = getLDClient();
    const onChange = () => result.current.getFeatureFlags();
    client.on('change', onChange);
    launchDarkly.setFlags({ cfg_home_content_order: '["deals"]' });
    act(() => launchDarkly.emitChange());
    client.off('change', onChange);
    expect(flags().homeContentOrder).toEqual(['deals']);
  });

  it('does not reach the client for an empty region', async () => {
    useStore.setState({ appConfig: { ...useStore.getState().appConfig, country: '' as 'AU' } });
    renderHook(() => useLaunchDarkly(), { wrapper });
    await act(async () => {});
    expect(launchDarkly.identified()).toEqual([]);
  });
});
