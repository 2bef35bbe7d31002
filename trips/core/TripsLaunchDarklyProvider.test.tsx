/*
 * Checks which brand-region the flags are asked for and how flag values reach a component. The
 * region rule is tested as a plain function; the provider is rendered around a small probe that
 * prints one flag, with a fake flag client whose values, failures and change events the tests
 * control.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFakeLaunchDarkly } from '@/platform/launchdarkly/testing';
import type { TripsAuth } from '@/trips/api/types';
import { setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';
import { useTripsJsonFlag } from '@/trips/model/format/flags';

import { TripsLaunchDarklyProvider, userRegionOf } from './TripsLaunchDarklyProvider';

const myAcc = (region: string) => ({ deviceId: 'd', bundleId: 'b', sdkVersion: '2', brand: 'TW', region });
const itinova = { token: 't', sessionId: 's' };

// The account's region counts only when there is no direct sign-in: `TW` and `UK` give `TW-UK`,
// but with `itinova` beside them the result is the default `TW-AU`.
describe('userRegionOf', () => {
  it.each<[string, TripsAuth, string]>([
    ['an account in the UK', { myAcc: myAcc('UK') }, 'TW-UK'],
    ['an account in New Zealand', { myAcc: myAcc('NZ') }, 'TW-NZ'],
    ['a direct sign-in', { itinova }, 'TW-AU'],
    ['a direct sign-in beside an account', { itinova, myAcc: myAcc('UK') }, 'TW-AU'],
    ['neither', {}, 'TW-AU'],
  ])('%s: %s', (_label, auth, region) => {
    expect(userRegionOf(auth)).toBe(region);
  });
});

/**
 * Prints the flag's value, or `fallback` while the provider has no value for it.
 */
function Probe() {
  return <Text>{String(useTripsJsonFlag('hotel-ai-summarizer', 'fallback'))}</Text>;
}

describe('TripsLaunchDarklyProvider', () => {
  const flags = useFakeLaunchDarkly();

  it('identifies the environment and brand-region and serves the flags, then their changes', async () => {
    flags.setFlags({ 'hotel-ai-summarizer': 'on' });
    render(
      <TripsLaunchDarklyProvider env="ovix" userRegion="TW-UK">
        <Probe />
      </TripsLaunchDarklyProvider>,
    );
    // The first render comes before the client has identified the context, so the flag still has
    // its default even though the fake already holds `on`.
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(await screen.findByText('on')).toBeTruthy();
    // The key joins region and environment, so the same region in two environments gives two
    // contexts.
    expect(flags.identified()).toEqual([{ kind: 'user', key: 'TW-UK-ovix', env: 'ovix', userRegion: 'TW-UK' }]);
    act(() => {
      flags.setFlags({ 'hotel-ai-summarizer': 'off' });
      // Setting the fake's flags does not redraw anything; the provider reads them again on this
      // event.
      flags.emitChange();
    });
    expect(screen.getByText('off')).toBeTruthy();
  });

  it('keeps the defaults, logged, when the context is refused', async () => {
    const errors = jest.fn();
    setTripsMobileRnSdkLoggerErrors(errors);
    flags.setFlags({ 'hotel-ai-summarizer': 'on' });
    // The refusal has to be set before rendering, since the provider identifies as soon as it
    // mounts.
    flags.fail('identify', new Error('offline'));
    render(
      <TripsLaunchDarklyProvider env="ovix" userRegion="TW-AU">
        <Probe />
      </TripsLaunchDarklyProvider>,
    );
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        '[TripsMobileRnSdk]',
        'Error identifying the trips flag context:',
        new Error('offline'),
      ),
    );
    // The fake holds `on`, but a failed identify never leads to a read, so the default stays.
    expect(screen.getByText('fallback')).toBeTruthy();
  });
});
