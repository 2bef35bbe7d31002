/*
 * Renders the whole provider tree on fake network, Firebase and flag clients, and follows the
 * context value through its life: configuration at once, database once the network is reachable,
 * then a new configuration. A probe prints both parts as one line of text, so each stage can be
 * read from the screen. The last test covers a configuration the provider refuses.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFakeFirebaseAnalytics, useFakeFirebaseApps } from '@/platform/firebase/testing';
import { useFakeLaunchDarkly } from '@/platform/launchdarkly/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { setTripsMobileRnSdkLogger } from '@/trips/core/logging';

import { TripsMobileProvider } from './TripsMobileProvider';
import { useTripsMobileContext } from './TripsMobileContext';
import type { TripsEnv, TripsMobileConfig } from './types';
import { useTripsMobileController } from './useTripsMobileController';

// Replaces the settings by test addresses and one Firebase entry, keeping the module's other
// exports. Both modules are loaded inside the factory because Jest runs it before this file's
// imports are ready.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  const { firebaseSettingFixture } = jest.requireActual<typeof import('./testing')>('./testing');
  return {
    ...actual,
    settings: {
      tripsPartnerOrigin: 'https://api-ovix.test',
      tripsSummarizerProdOrigin: 'https://sum-prod.test',
      tripsFirebaseOvix: firebaseSettingFixture('ovix'),
    },
  };
});

const features = {
  messenger: false,
  map: false,
  travelRequirements: true,
  share: true,
  weather: false,
  collaboration: true,
};
/**
 * `env` is a plain string, cast below, so that a test can pass a name the type would reject. Each
 * call builds a new object, as a host that passes a fresh configuration would.
 */
const configFor = (region: string, env = 'ovix'): TripsMobileConfig => ({
  env: env as TripsEnv,
  features,
  auth: {
    myAcc: { deviceId: 'd', bundleId: 'b', sdkVersion: '2', brand: 'TW', region, getCredentials: async () => null },
  },
});

function Probe() {
  const { config, firebase } = useTripsMobileContext();
  // The result is not used; the call makes the tests fail if the hook throws inside this provider.
  useTripsMobileController();
  return <Text>{`${config.auth.myAcc?.region} ${firebase?.app.name ?? 'no database'}`}</Text>;
}

beforeEach(() => setTripsMobileRnSdkLogger(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('TripsMobileProvider', () => {
  // The device starts offline, so the first render shows the state without a database.
  const network = useFakeNetwork({ isConnected: false, isInternetReachable: false });
  useFakeFirebaseApps();
  useFakeFirebaseAnalytics();
  const flags = useFakeLaunchDarkly();

  it('draws its children at once; the database joins on a reachable report and stays through a new config', async () => {
    const { rerender } = render(
      <TripsMobileProvider config={configFor('UK')}>
        <Probe />
      </TripsMobileProvider>,
    );
    expect(screen.getByText('UK no database')).toBeTruthy();
    // Both values must be true for the device to count as reachable.
    act(() => network.emitNetworkStateChange({ isConnected: true, isInternetReachable: true }));
    expect(await screen.findByText('UK TRIPS-ovix')).toBeTruthy();

    rerender(
      <TripsMobileProvider config={configFor('AU')}>
        <Probe />
      </TripsMobileProvider>,
    );
    // Read without waiting: the database hook is given only the environment, which is still
    // `ovix`, so the new region appears with the same database in the same render.
    expect(screen.getByText('AU TRIPS-ovix')).toBeTruthy();
    // The new region makes the flags provider identify again, hence two entries in this order.
    await waitFor(() => expect(flags.identified().map((context) => context.userRegion)).toEqual(['TW-UK', 'TW-AU']));
  });

  it('stops with the configuration error for a name that is no environment', () => {
    // React reports an error thrown while rendering to the console as well; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The addresses are worked out during render, so the error leaves `render` itself and can be
    // caught here.
    expect(() =>
      render(
        <TripsMobileProvider config={configFor('UK', 'qa')}>
          <Probe />
        </TripsMobileProvider>,
      ),
    ).toThrow('Environment "qa" not found in configuration.');
  });
});
