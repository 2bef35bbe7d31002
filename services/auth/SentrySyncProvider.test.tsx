/*
 * Checks that the crash-report identity and the flag client's domain follow the profile's e-mail
 * address, by rendering the provider over the app's store and reading what the fake reporter
 * received. Test keys are configured before each test, so that the identity can be computed and
 * its encrypted part opened again. Later changes go through the store inside act, which lets the
 * effect run before the assertions.
 */
import { act, render } from '@testing-library/react-native';
import forge from 'node-forge';

import { setLDEmailDomain } from '@/core/flags';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useFakeSentry } from '@/platform/sentry/testing';
import { identityTestKeys, useFakeSentryIdentity } from '@/platform/sentry-identity/testing';

import { SentrySyncProvider } from './SentrySyncProvider';

jest.mock('@/core/flags', () => ({ setLDEmailDomain: jest.fn(async () => {}) }));
const mockSetDomain = jest.mocked(setLDEmailDomain);

/**
 * The nesting mirrors the path the provider walks: profile, contact, email, primary, email.
 */
const profileWith = (email: string) => ({ profile: { contact: { email: { primary: { email } } } } });

describe('SentrySyncProvider', () => {
  const sentry = useFakeSentry();
  const identity = useFakeSentryIdentity();
  const keys = identityTestKeys();
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    identity.configureSentryIdentity(keys);
    errorLog = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The reset drops calls and any rejection set by another test, but also the resolved promise,
    // which has to be put back because the provider chains catch on the result.
    mockSetDomain.mockReset().mockResolvedValue(undefined);
    // The mixed case shows the lower-casing: the tests expect the domain 'example.com' and the
    // local part 'ada'.
    useStore.getState().setUserProfile(profileWith('Ada@Example.com'));
  });
  afterEach(() => jest.restoreAllMocks());

  it('sets the pseudonymous identity of the address, and drops it all when the profile is cleared', () => {
    render(<SentrySyncProvider />);
    const expected = identity.buildSentryIdentity('Ada@Example.com');
    expect(sentry.tags).toEqual({ emailDomain: 'example.com', userIdHash: expected.userIdHash });
    expect(sentry.user).toEqual({ id: expected.userId });
    const encrypted = sentry.contexts.user_identity?.email_local_encrypted;
    const privateKey = forge.pki.privateKeyFromPem(keys.privateKeyPem) as forge.pki.rsa.PrivateKey;
    // Padding and digest must match those used for encrypting, or decryption fails.
    expect(
      privateKey.decrypt(forge.util.decode64(String(encrypted)), 'RSA-OAEP', { md: forge.md.sha256.create() }),
    ).toBe('ada');
    // Looks through the recorded calls and not just the final state, so an address that was sent
    // and later overwritten would still be found.
    expect(JSON.stringify([sentry.calls])).not.toMatch(/ada@/i);
    expect(mockSetDomain).toHaveBeenLastCalledWith('example.com');

    act(() => useStore.getState().setUserProfile(null));
    expect(sentry.tags).toEqual({});
    expect(sentry.callsOf('removeTag')).toEqual([['emailDomain'], ['userIdHash']]);
    expect(sentry.user).toBeNull();
    expect(sentry.contexts).toEqual({});
    expect(mockSetDomain).toHaveBeenLastCalledWith(null);
  });

  it('follows a change of address, and nothing else', () => {
    render(<SentrySyncProvider />);
    act(() => useStore.getState().setUuid('u-2'));
    // A new uuid changes the store but not the selected address, so the single setUser call is the
    // one from mounting.
    expect(sentry.callsOf('setUser')).toHaveLength(1);
    act(() => useStore.getState().setUserProfile(profileWith('grace@navy.example')));
    expect(sentry.tags.emailDomain).toBe('navy.example');
    expect(mockSetDomain).toHaveBeenLastCalledWith('navy.example');
  });

  it('a refused flag identify is logged and changes nothing else', async () => {
    const failure = new Error('identify refused');
    mockSetDomain.mockRejectedValue(failure);
    render(<SentrySyncProvider />);
    // Gives the rejected promise time to reach its catch handler before the log is checked.
    await act(async () => {});
    expect(errorLog).toHaveBeenCalledWith('[SentrySyncProvider] setLDEmailDomain failed:', failure);
    expect(sentry.tags.emailDomain).toBe('example.com');
  });
});
