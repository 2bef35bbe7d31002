/*
 * Checks when the gate wraps the app's screens in the trips module and what configuration it hands
 * over. The module's provider is replaced by one that records each config in mockConfigs and
 * prints its region, so "module UK" on the page means the module is mounted. Sign-in state comes
 * from the fake identity and the country from the store. The config record, the device id and the
 * store outlive a test, so the hooks around each test reset them.
 */
import { render } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import type { TripsMobileConfig } from '@/trips/core/types';
import { captureLogLines } from '@/test/captureLogLines';
import { TestProviders, createTestQueryClient } from '@/test/render';

import { resetTripsDeviceIdentity } from './deviceIdentity';
import { TripsMobileProviderGate } from './TripsMobileProviderGate';

// The module's provider is its own; here only what the gate hands it counts.
const mockConfigs: TripsMobileConfig[] = [];
// Each render pushes its config, so the last entry is the one now in use, and comparing entries by
// reference shows whether the gate built a new record.
jest.mock('@/trips/core/TripsMobileProvider', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TripsMobileProvider: ({ config, children }: { config: TripsMobileConfig; children?: ReactNode }) => {
      mockConfigs.push(config);
      return (
        <>
          <MockText>{`module ${config.auth.myAcc?.region}`}</MockText>
          {children}
        </>
      );
    },
  };
});

const initial = useStore.getState();
const setCountry = (country: 'AU' | 'GB' | 'NZ') =>
  act(() => useStore.setState({ appConfig: getCountryConfig(country) }));

/**
 * The query client is made once and reused by rerender, so only the label changes between renders
 * and the gate stays mounted.
 */
function renderGate() {
  const client = createTestQueryClient();
  const tree = (label: string) => (
    <TestProviders queryClient={client}>
      <TripsMobileProviderGate>
        <Text>{label}</Text>
      </TripsMobileProviderGate>
    </TestProviders>
  );
  const view = render(tree('screens'));
  return { rerender: (label: string) => view.rerender(tree(label)) };
}

describe('TripsMobileProviderGate', () => {
  const identity = useFakeIdentity();
  const device = useFakeDevice();
  const lines = captureLogLines();

  beforeEach(() => {
    // Emptied in place, since the mocked provider keeps pushing to this same array.
    mockConfigs.length = 0;
    // The device id is cached at module level and would otherwise carry over from the test before.
    resetTripsDeviceIdentity();
    useStore.setState({ appConfig: getCountryConfig('GB') });
  });
  afterEach(() => act(() => useStore.setState(initial, true)));

  it('signed out, draws the screens without the module; signing in mounts it, signing out closes it', async () => {
    renderGate();
    // An empty async act lets pending promises, such as the device id read, finish before the
    // assertions.
    await act(async () => {});
    expect(screen.getByText('screens')).toBeTruthy();
    expect(screen.queryByText(/^module/)).toBeNull();

    await act(() => identity.signInAs());
    expect(screen.getByText('module UK')).toBeTruthy();
    expect(screen.getByText('screens')).toBeTruthy();

    await act(() => identity.signOut());
    expect(screen.queryByText(/^module/)).toBeNull();
    expect(screen.getByText('screens')).toBeTruthy();
  });

  it('around the screen stack, keeps the open screen and its history through sign-in and sign-out', async () => {
    // Only this test drives a router on fake timers; finally restores the real ones even when an
    // assertion fails, so the tests after it are not affected.
    jest.useFakeTimers();
    try {
      const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
      const client = createTestQueryClient();
      renderRouter(
        {
          _layout: () => (
            <TripsMobileProviderGate>
              <Stack />
            </TripsMobileProviderGate>
          ),
          index: () => <Text>start</Text>,
          other: () => <Text>other</Text>,
        },
        { initialUrl: '/', wrapper: ({ children }) => <TestProviders queryClient={client}>{children}</TestProviders> },
      );
      await settle();
      act(() => router.push('/other' as never));
      await settle();
      await act(() => identity.signInAs());
      await settle();
      // Signing in puts the module's providers around the Stack. Were the navigation state lost on
      // the way, the path would fall back to "/" and the later back would not lead to "start".
      expect(screen).toHavePathname('/other');
      await act(() => identity.signOut());
      await settle();
      expect(screen).toHavePathname('/other');
      act(() => router.back());
      await settle();
      expect(screen.getByText('start')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the module one record across renders, and a new one with the region of a new country', async () => {
    const { rerender } = renderGate();
    await act(() => identity.signInAs());
    const first = mockConfigs.at(-1);
    rerender('screens again');
    // Compared by reference: an equal but new record would still count as a changed prop for the
    // module.
    expect(mockConfigs.at(-1)).toBe(first);
    expect(first).toMatchObject({ env: 'ovix', auth: { myAcc: { region: 'UK', deviceId: 'device-1' } } });

    setCountry('AU');
    expect(mockConfigs.at(-1)).not.toBe(first);
    expect(screen.getByText('module AU')).toBeTruthy();
  });

  it('logs what the module runs as once', async () => {
    // Set before the render, because the start lines are logged once and a later change would not
    // show in them.
    device.setApplicationInfo({ bundleId: 'com.ternway.test', version: '1.0.0' });
    const { rerender } = renderGate();
    await act(async () => {});
    rerender('again');
    await act(async () => {});
    const start = lines.texts().filter((text) => text.includes('Trips'));
    // Comparing the whole list checks the order and also that the second render added no line.
    expect(start).toEqual([
      expect.stringContaining('[Trips] SDK package version: 1.3.6 (@ovix-trips/trips-mobile-rn-sdk)'),
      expect.stringContaining('Trips deviceId=device-1'),
      expect.stringContaining('Trips bundleId=com.ternway.test'),
      expect.stringContaining('Trips env variable = ovix'),
    ]);
  });
});
