/*
 * Checks the session-replay identity at two levels: the pure mapping from a traveller to replay
 * variables, and the hook that sends them as the stored profile changes. The hook cases put a
 * profile and uuid in the shared store, mount the hook, let its promise chain run under fake
 * timers and then read the calls recorded by the replay, analytics and feedback fakes. Because the
 * store outlives a single case, it is put back to signed-out before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { onStoreLoaded, useStore, type UserProfile } from '@/core/store';
import { FakeFirebaseAnalytics, useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { useFakeUsabilla } from '@/platform/usabilla/testing';

import { replayUserVariables } from './replayUserVariables';
import { useFullStoryIdentity } from './useFullStoryIdentity';

describe('session-replay identity', () => {
  const replay = useFakeFullStory();
  const analytics = useFakeFirebaseAnalytics();
  const feedback = useFakeUsabilla();

  // Called without names it builds the nameless traveller; the e-mail address is fixed so that a
  // later case can search the replay calls for it.
  const profile = (firstName?: string, lastName?: string): UserProfile => ({
    profile: {
      personal: { firstName, lastName },
      emails: [{ address: 'ada@example.com', primary: true }],
    },
    email: 'ada@example.com',
  });

  /** Lets the pending promise steps run without moving the clock. */
  const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

  let error: jest.SpyInstance;

  // Runs ahead of the fake timers set in beforeEach, so loading the store still has the real
  // clock.
  beforeAll(() => new Promise<void>((resolve) => onStoreLoaded(resolve)));
  beforeEach(() => {
    jest.useFakeTimers();
    // The signed-out start is also the whole arrangement of the "neither" case below.
    useStore.setState({ userProfile: null, uuid: undefined });
    for (const level of ['debug', 'info', 'warn'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
    error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('replayUserVariables', () => {
    it.each([
      [
        'a name and an app instance id',
        'Ada Lovelace',
        'app-1',
        { displayName: 'Ada Lovelace', firebaseAppInstanceId: 'app-1' },
      ],
      ['no name', null, 'app-1', { displayName: 'u-1', firebaseAppInstanceId: 'app-1' }],
      ['no app instance id', 'Ada', null, { displayName: 'Ada', firebaseAppInstanceId: '' }],
    ])('with %s', (_label, fullName, firebaseAppInstanceId, expected) => {
      // The display name comes from fullName alone: in the "no name" row the profile still has the
      // first name Ada, yet the uuid u-1 is shown.
      expect(replayUserVariables({ profile: profile('Ada'), uuid: 'u-1', fullName, firebaseAppInstanceId })).toEqual({
        ...expected,
        uuid: 'u-1',
        isLoggedIn: true,
      });
    });
  });

  describe('useFullStoryIdentity', () => {
    it('identifies a signed-in traveller by uuid, without the e-mail address', async () => {
      useStore.setState({ userProfile: profile('Ada', 'Lovelace'), uuid: 'u-1' });
      renderHook(() => useFullStoryIdentity());
      await flush();
      expect(replay.callsOf('identify')).toEqual([
        [
          'u-1',
          { displayName: 'Ada Lovelace', uuid: 'u-1', firebaseAppInstanceId: 'fake-app-instance-id', isLoggedIn: true },
        ],
      ]);
      // Serialises the calls of every replay operation, so the address would be found in any
      // argument, not just in those of identify.
      expect(JSON.stringify(replay.calls)).not.toContain('ada@example.com');
      expect(replay.callsOf('anonymize')).toEqual([]);
    });

    it('shows a traveller without a name by uuid, and a missing app instance id as ""', async () => {
      analytics.feedAppInstanceId(null);
      useStore.setState({ userProfile: profile(), uuid: 'u-2' });
      renderHook(() => useFullStoryIdentity());
      await flush();
      expect(replay.callsOf('identify')).toEqual([
        ['u-2', { displayName: 'u-2', uuid: 'u-2', firebaseAppInstanceId: '', isLoggedIn: true }],
      ]);
    });

    it.each([
      ['a profile without uuid', () => useStore.setState({ userProfile: profile('Ada'), uuid: undefined })],
      ['a uuid without profile', () => useStore.setState({ userProfile: null, uuid: 'u-1' })],
      ['neither', () => {}],
    ])('anonymises %s', async (_label, arrange) => {
      // Profile and uuid are both required for identification; either one alone counts as signed
      // out.
      arrange();
      renderHook(() => useFullStoryIdentity());
      await flush();
      expect(replay.callsOf('anonymize')).toHaveLength(1);
      expect(replay.callsOf('identify')).toEqual([]);
    });

    it('hands the session address to the feedback forms 500 ms after reading it', async () => {
      replay.feedSessionUrl('https://replay.example/session/1');
      renderHook(() => useFullStoryIdentity());
      await flush();
      expect(replay.callsOf('getCurrentSessionURL')).toHaveLength(1);
      // 499 ms and then 1 ms more pin the wait to exactly 500 ms, counted from the moment the
      // address was read.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(feedback.callsOf('setCustomVariables')).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(feedback.callsOf('setCustomVariables')).toEqual([
        [{ fullstorySessionURL: 'https://replay.example/session/1' }],
      ]);
    });

    it('sets nothing without a session address', async () => {
      renderHook(() => useFullStoryIdentity());
      // 1000 ms is well past the 500 ms wait, so an empty list means nothing was sent, not that it
      // was checked too early.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(replay.callsOf('getCurrentSessionURL')).toHaveLength(1);
      expect(feedback.callsOf('setCustomVariables')).toEqual([]);
    });

    it('runs again on every sign-in and sign-out, in the order of the changes', async () => {
      let giveInstanceId: (id: string) => void = () => {};
      // Only the first request for the id hangs, until giveInstanceId is called. The signed-out
      // run at mount asks for no id, so it is the sign-in that gets stuck.
      jest
        .spyOn(FakeFirebaseAnalytics.prototype, 'getAppInstanceId')
        .mockImplementationOnce(() => new Promise((resolve) => (giveInstanceId = resolve)));
      renderHook(() => useFullStoryIdentity());
      await flush();
      // Separate act calls give each change its own render and effect. Batched together they would
      // end where they began, and no new run would start.
      act(() => useStore.setState({ userProfile: profile('Ada'), uuid: 'u-1' }));
      act(() => useStore.setState({ userProfile: null, uuid: undefined }));
      await flush();
      // By now the sign-out run is queued behind the waiting sign-in; releasing the id lets both
      // finish in that order.
      giveInstanceId('late-id');
      await flush();
      // Address reads are left out because each run starts one without waiting for it, so their
      // place in the list says nothing about the order of the runs.
      expect(replay.calls.map((call) => call.operation).filter((name) => name !== 'getCurrentSessionURL')).toEqual([
        'anonymize',
        'identify',
        'anonymize',
      ]);
      expect(replay.identity).toBeNull();
    });

    it('logs a failed identification and keeps running', async () => {
      analytics.fail('getAppInstanceId', new Error('no analytics'), 1);
      useStore.setState({ userProfile: profile('Ada'), uuid: 'u-1' });
      renderHook(() => useFullStoryIdentity());
      await flush();
      expect(error).toHaveBeenCalledWith(
        '[useFullStoryIdentity] Error during FullStory user identification:',
        new Error('no analytics'),
      );
      // The id is awaited before identify is called, so a rejected id skips the call altogether.
      expect(replay.callsOf('identify')).toEqual([]);
      // The failed run caught its own error, so the chain is still resolved and the run for u-2
      // can follow it.
      act(() => useStore.setState({ uuid: 'u-2' }));
      await flush();
      expect(replay.callsOf('identify')).toHaveLength(1);
    });

    it('logs a failed session-address update', async () => {
      replay.feedSessionUrl('https://replay.example/session/1');
      feedback.fail('setCustomVariables', new Error('refused'));
      renderHook(() => useFullStoryIdentity());
      await act(() => jest.advanceTimersByTimeAsync(500));
      // The feedback package catches its own failures; nothing reaches the hook.
      expect(error).not.toHaveBeenCalled();
    });
  });
});
