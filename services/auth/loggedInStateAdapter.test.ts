/*
 * Drives the adapter against the real app and chat stores, with fakes for the services, key-value
 * storage and files. Each test starts from a signed-in traveller whose traces fill all of these,
 * then passes true or false to the adapter. The app store's data is cleared synchronously and can
 * be checked at once, while the service identities, chat and trip files are cleared in promise
 * chains and need a flush first.
 */
import { createInitialChatState, useChatStore } from '@repo/chat/store';

import { logger } from '@/core/logger';
import { closeGlobalOverlays } from '@/core/overlays';
import { DebugUserSetStatus, useStore, type AppStoreState } from '@/core/store';
import { useFakeFiles } from '@/platform/files/testing';
import { useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { useFakeSentry } from '@/platform/sentry/testing';
import { useFakeStorage } from '@/platform/storage/testing';

import { clearSfmcContactKey } from '../sfmc';
import { createLoggedInStateAdapter } from './loggedInStateAdapter';

jest.mock('@/core/overlays', () => ({ closeGlobalOverlays: jest.fn() }));
jest.mock('../sfmc', () => ({ clearSfmcContactKey: jest.fn(async () => true) }));

const mockCloseOverlays = jest.mocked(closeGlobalOverlays);
const mockClearContactKey = jest.mocked(clearSfmcContactKey);

const membership = { gscvId: 'g-1', membershipNumber: 'M-9', tierName: 'Reveri Dozo', pointsBalance: 10 };
/**
 * A zero timer fires only after the queued promise callbacks have run, so clears that need nothing
 * but microtasks have settled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A trip attachment in the file cache, by the name the cache gives it. */
const TRIP_FILE = `/cache/${'a'.repeat(40)}.pdf`;

const CHAT_ENTRIES = {
  '@post-booking-chat/history/trip-1': '[]',
  '@post-booking-chat/fresh-conversations': '["c1"]',
};

/** The signed-in traveller's chat in memory, its last session included. */
function fillChat(): void {
  const chat = useChatStore.getState();
  // The message and the active conversation must be in place before the reset: it is what leaves
  // the one entry in lastSessionMessages that the test for true counts. The draft comes last,
  // where the reset cannot touch it.
  chat.upsertMessages('c1', [{ id: 'm1', role: 'user', content: 'hi', createdAt: '2025-03-01T10:00:00Z' }]);
  chat.setActiveConversation('c1');
  chat.reset();
  chat.setDraft('c2', 'typed');
}

/** The chat store's data, without its actions. */
const chatData = () =>
  Object.fromEntries(Object.entries(useChatStore.getState()).filter(([, value]) => typeof value !== 'function'));

/** Which store fields each write changed, in order. */
function recordWrites(): { writes: string[][]; stop: () => void } {
  const writes: string[][] = [];
  const stop = useStore.subscribe((next, previous) => {
    // Fields are compared by reference and actions are skipped. A notification that changes no
    // data is still recorded, as an empty list, so a redundant write would break the expected
    // sequence.
    const changed = (Object.keys(next) as (keyof AppStoreState)[]).filter(
      (key) => typeof next[key] !== 'function' && next[key] !== previous[key],
    );
    writes.push(changed.map(String).sort());
  });
  return { writes, stop };
}

describe('the logged-in state adapter', () => {
  const mcp = useFakePersonalisationModule();
  const firebase = useFakeFirebaseAnalytics();
  const sentry = useFakeSentry();
  // The async_storage entry lacks the chat prefix, so it shows whether the chat clear is selective
  // or wipes the whole storage.
  const storage = useFakeStorage({ ...CHAT_ENTRIES, async_storage: '{}' });
  const chatKeys = () => [...storage.keyValue.data.keys()].filter((key) => key.startsWith('@post-booking-chat/'));
  const device = useFakeFiles();
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(logger, 'auth0').mockImplementation(() => {});
    errorLog = jest.spyOn(logger, 'error').mockImplementation(() => {});
    mockCloseOverlays.mockReset();
    // A reset also drops the implementation given in the module mock, so the resolved value has to
    // be set again.
    mockClearContactKey.mockReset().mockResolvedValue(true);
    const state = useStore.getState();
    // Set on the store directly, not through the adapter. The stores outlive a test, so every
    // trace a previous test cleared is filled in again here.
    state.setLastKnownIsLoggedIn(true);
    state.setDebugOnlyAuth0Snapshot('token-1', 1_900_000_000);
    state.setUserProfile({ profile: { uuid: 'u-1' } });
    state.setUuid('u-1');
    state.setLoyaltyMembershipDetails(membership);
    state.setIsPremiumUnlocked(true);
    state.setMcpUserSetDebug('g-1', DebugUserSetStatus.Success);
    state.setFirebaseUserSetDebug('g-1', DebugUserSetStatus.Success);
    // The two sfmc tags belong to the traveller and must go at sign-out; the region tag does not
    // and must stay.
    sentry.setTag('sfmc.contactKey', 'k');
    sentry.setTag('sfmc.subscriberKeyRequested', 'k');
    sentry.setTag('region', 'AU');
    fillChat();
    device.files.set(TRIP_FILE, '%PDF-');
  });
  afterEach(() => jest.restoreAllMocks());

  it('given false, closes the overlays and clears the traveller in order, then the identities, chat and trip files', async () => {
    // Recording starts after the set-up's own writes, so the list holds only what the adapter
    // does.
    const { writes, stop } = recordWrites();
    mockCloseOverlays.mockImplementation(() => {
      // The overlays close before any data goes.
      expect(useStore.getState().userProfile).not.toBeNull();
    });
    createLoggedInStateAdapter().setLastKnownIsLoggedIn(false);
    // Stopped before the first await, which keeps the later debug writes of the service clears out
    // of the list, whose order is then fixed.
    stop();
    expect(mockCloseOverlays).toHaveBeenCalledTimes(1);
    // The state flips first and the clean-up follows, one write per setter: six in all, the token
    // and its expiry sharing one.
    expect(writes).toEqual([
      ['lastKnownIsLoggedIn'],
      ['debugAuth0AccessToken', 'debugAuth0AccessTokenExpiresAt'],
      ['userProfile'],
      ['uuid'],
      ['loyaltyMembershipDetails'],
      ['isPremiumUnlocked'],
    ]);
    await flush();
    expect(mcp.callsOf('setUserId')).toEqual([[null]]);
    expect(firebase.callsOf('setUserId')).toEqual([[null]]);
    expect(mockClearContactKey).toHaveBeenCalledTimes(1);
    // Success with a null user reports that the clearing went through, not that a user was set.
    expect(useStore.getState()).toMatchObject({
      lastKnownIsLoggedIn: false,
      debugMcpUserId: null,
      debugMcpUserSetStatus: 'success',
      debugFirebaseUserId: null,
      debugFirebaseUserSetStatus: 'success',
    });
    expect(sentry.tags).toEqual({ region: 'AU' });
    expect(chatData()).toEqual(createInitialChatState());
    expect(chatKeys()).toEqual([]);
    expect(device.files.has(TRIP_FILE)).toBe(false);
    // This also backs the check inside the overlay mock: the adapter catches whatever closing the
    // overlays throws, so a failed expectation there would show up only as a logged error.
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('signing out and in as another traveller leaves no chat in memory or on the device', async () => {
    const adapter = createLoggedInStateAdapter();
    adapter.setLastKnownIsLoggedIn(false);
    await flush();
    // Passing true runs no clean-up, so the empty chat found below is the work of the sign-out
    // alone.
    adapter.setLastKnownIsLoggedIn(true);
    await flush();
    expect(chatData()).toEqual(createInitialChatState());
    expect(chatKeys()).toEqual([]);
    expect(storage.keyValue.data.has('async_storage')).toBe(true);
  });

  it.each([
    ['personalisation', () => mcp.fail('setUserId'), '[Auth0InnerProvider] Failed to clear MCP user ID'],
    ['Firebase', () => firebase.fail('setUserId'), '[Auth0InnerProvider] Failed to clear Firebase user ID'],
    [
      'marketing cloud',
      () => mockClearContactKey.mockRejectedValue(new Error('down')),
      '[Auth0InnerProvider] Failed to clear SFMC contact key',
    ],
    ['chat', () => storage.keyValue.fail('getAllKeys'), '[Auth0InnerProvider] Failed to clear the chat session'],
    ['trip files', () => device.fail('listDirectory'), '[Auth0InnerProvider] Failed to clear the trip files'],
  ])('a failing %s clear is logged and stops neither of the others', async (name, arrange, message) => {
    arrange();
    createLoggedInStateAdapter().setLastKnownIsLoggedIn(false);
    await flush();
    // Exactly one error means that the other four clears ran through without failing.
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(message, expect.any(Error));
    const state = useStore.getState();
    expect(state.debugMcpUserSetStatus).toBe(name === 'personalisation' ? 'failed' : 'success');
    expect(state.debugFirebaseUserSetStatus).toBe(name === 'Firebase' ? 'failed' : 'success');
    // The adapter writes a null user on both outcomes; only the status tells a failure from a
    // success.
    expect(state.debugMcpUserId).toBeNull();
    expect(state.debugFirebaseUserId).toBeNull();
    // The tags are removed only after the contact key has been cleared, so a rejection there
    // leaves them in place.
    expect('sfmc.contactKey' in sentry.tags).toBe(name === 'marketing cloud');
    // The chat's memory goes even when its device entries cannot.
    expect(chatData()).toEqual(createInitialChatState());
    // Without the list of keys no entry can be found to remove, so both stay on the device; in the
    // other cases none is left.
    expect(chatKeys()).toHaveLength(name === 'chat' ? 2 : 0);
  });

  it('an overlay that cannot close still lets the data go', () => {
    mockCloseOverlays.mockImplementation(() => {
      throw new Error('no host');
    });
    createLoggedInStateAdapter().setLastKnownIsLoggedIn(false);
    // Checked without a flush, because these fields are cleared synchronously, right after the
    // caught overlay failure.
    expect(useStore.getState()).toMatchObject({ userProfile: null, uuid: undefined, isPremiumUnlocked: false });
  });

  it('given true, stores it and clears nothing', async () => {
    // Starts from false so that the adapter's true is a real change. The rest of the traveller's
    // data stays as the set-up filled it.
    useStore.getState().setLastKnownIsLoggedIn(false);
    createLoggedInStateAdapter().setLastKnownIsLoggedIn(true);
    await flush();
    expect(useStore.getState()).toMatchObject({
      lastKnownIsLoggedIn: true,
      debugAuth0AccessToken: 'token-1',
      uuid: 'u-1',
      loyaltyMembershipDetails: membership,
      isPremiumUnlocked: true,
    });
    expect(mockCloseOverlays).not.toHaveBeenCalled();
    expect(mcp.callsOf('setUserId')).toEqual([]);
    expect(mockClearContactKey).not.toHaveBeenCalled();
    expect(useChatStore.getState().lastSessionMessages).toHaveLength(1);
    expect(chatKeys()).toHaveLength(2);
    expect(device.files.has(TRIP_FILE)).toBe(true);
  });

  it('given false twice, cleans up twice', async () => {
    const adapter = createLoggedInStateAdapter();
    adapter.setLastKnownIsLoggedIn(false);
    adapter.setLastKnownIsLoggedIn(false);
    await flush();
    // The adapter does not compare with the stored value, so each false runs the whole clean-up,
    // even when the state was false already.
    expect(mockCloseOverlays).toHaveBeenCalledTimes(2);
    expect(firebase.callsOf('setUserId')).toHaveLength(2);
  });

  it('reads the stored value and tells a subscriber only when it changes, until unsubscribed', () => {
    const adapter = createLoggedInStateAdapter();
    const listener = jest.fn();
    const unsubscribe = adapter.subscribe(listener);
    expect(adapter.getLastKnownIsLoggedIn()).toBe(true);
    // Any store write reaches the adapter's subscription, which passes it on only if
    // lastKnownIsLoggedIn differs.
    useStore.getState().setUuid('u-2');
    expect(listener).not.toHaveBeenCalled();
    useStore.getState().setLastKnownIsLoggedIn(false);
    expect(listener).toHaveBeenCalledTimes(1);
    // The listener gets no arguments and has to read the new value through getLastKnownIsLoggedIn.
    expect(listener).toHaveBeenCalledWith();
    unsubscribe();
    // A change from false to true, which would raise the count to two if the listener were still
    // subscribed.
    useStore.getState().setLastKnownIsLoggedIn(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
