/*
 * Checks that getTripsCredentials passes the identity package's tokens through, and that without
 * tokens it resolves to null with one warning and one report. The fakes supply sign-in and network
 * state; the report goes to mockSentryCapture, while the rest of the logger stays real so that
 * captureLogLines can see the warning.
 */
import { credentialsFixture, useFakeIdentity } from '@/platform/identity/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { getTripsCredentials } from './getCredentials';

const mockSentryCapture = jest.fn();
jest.mock('@/core/logger', () => ({
  ...jest.requireActual('@/core/logger'),
  // The wrapper looks the mock up at call time; naming it directly would read it while the hoisted
  // factory runs, possibly before it is assigned.
  sentryCapture: (...args: unknown[]) => mockSentryCapture(...args),
}));

describe('getTripsCredentials', () => {
  const identity = useFakeIdentity();
  const network = useFakeNetwork();
  const lines = captureLogLines();

  beforeEach(() => mockSentryCapture.mockReset());

  it('hands the token record on unchanged and reports nothing', async () => {
    const tokens = credentialsFixture('tok-1');
    identity.signInAs(tokens);
    await expect(getTripsCredentials()).resolves.toEqual(tokens);
    expect(mockSentryCapture).not.toHaveBeenCalled();
  });

  it.each([
    ['connected', { isConnected: true }, 'true', 'unknown'],
    ['connected over wifi', { isConnected: true, type: 'wifi' }, 'true', 'wifi'],
    ['disconnected', { isConnected: false, type: 'none' }, 'false', 'none'],
    ['no answer yet', { isConnected: null }, 'unknown', 'unknown'],
  ])('no tokens, %s: null, one warning and one report tagged with the network', async (_, state, online, kind) => {
    // Set before the call, which reads the network for its tags. A null isConnected becomes
    // "unknown" rather than "false", and a missing type becomes "unknown" too.
    network.emitNetworkStateChange(state);
    await expect(getTripsCredentials()).resolves.toBeNull();

    expect(mockSentryCapture).toHaveBeenCalledTimes(1);
    const [category, error, options] = mockSentryCapture.mock.calls[0];
    expect(category).toBe('trips-sdk-error');
    expect((error as Error).message).toBe('[Trips] getCredentials: auth0core returned no tokens');
    expect(options).toEqual({ tags: { trips_branch: 'null_return', online, connectionType: kind } });
    expect(lines.texts().filter((text) => text.includes('returned no tokens'))).toHaveLength(1);
  });

  it('a reachability failure counts as no answer', async () => {
    // Failing to read the network must not hide the missing tokens: the call still resolves to
    // null and still reports.
    network.fail('getNetworkState');
    await expect(getTripsCredentials()).resolves.toBeNull();
    expect(mockSentryCapture.mock.calls[0][2]).toEqual({
      tags: { trips_branch: 'null_return', online: 'unknown', connectionType: 'unknown' },
    });
  });

  it('asks the identity package on each call and lets its failure through', async () => {
    identity.signInAs();
    await Promise.all([getTripsCredentials(), getTripsCredentials()]);
    // Two calls made at once give two reads, so no result is shared or cached between them.
    expect(identity.callsOf('getTokens')).toHaveLength(2);

    identity.fail('getTokens', new Error('keychain locked'));
    await expect(getTripsCredentials()).rejects.toThrow('keychain locked');
    expect(mockSentryCapture).not.toHaveBeenCalled();
  });
});
