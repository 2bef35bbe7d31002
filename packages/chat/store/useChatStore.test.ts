/*
 * Drives the real store through its actions and checks the state they leave behind. The store is
 * one object for the whole module, so its data goes back to the initial values before each test.
 * Messages are told apart by id and ordered by the second in their time. State is read anew after
 * an action, because updates replace maps and lists instead of changing them; the identity checks
 * pin down what an action must leave untouched.
 */
import { selectMessages } from './selectors';
import type { ChatConversation, ChatMessage } from './types';
import { createInitialChatState, useChatStore } from './useChatStore';

const C = 'conv-1';
/**
 * Seconds are padded to two digits to stay valid ISO: at(5, '.123') gives
 * "2025-03-01T10:00:05.123Z".
 */
const at = (second: number, ms = '') => `2025-03-01T10:00:${String(second).padStart(2, '0')}${ms}Z`;
const msg = (id: string, createdAt = at(0), role = 'assistant', content = `text ${id}`): ChatMessage => ({
  id,
  role,
  content,
  createdAt,
});
const conversation = (id = C, title: string | null = null): ChatConversation => ({
  id,
  title,
  createdAt: at(0),
  lastMessageAt: null,
});

/**
 * Called again for each read, since a state object held from before an action still shows the old
 * maps.
 */
const store = () => useChatStore.getState();
const messagesOf = (id = C) => store().messagesByConversation.get(id);
const ids = (id = C) => messagesOf(id)?.map((m) => m.id);

// setState merges, so the data fields are overwritten while the actions, which the initial state
// does not contain, remain.
beforeEach(() => useChatStore.setState(createInitialChatState()));

describe('upsertMessages', () => {
  it('keeps the stored copy, with its rating, over an incoming one', () => {
    store().upsertMessages(C, [msg('a', at(1))]);
    store().setMessageFeedback(C, 'a', 'thumbs-up');
    // The incoming "a" carries no rating. Stored messages go into the deduplication first, so the
    // rated copy wins.
    store().upsertMessages(C, [msg('a', at(1)), msg('b', at(2))]);
    expect(messagesOf()).toEqual([{ ...msg('a', at(1)), feedback: 'thumbs-up' }, msg('b', at(2))]);
  });

  it('orders by time: "…:05Z" before "…:05.123Z"', () => {
    store().upsertMessages(C, [msg('later', at(5, '.123')), msg('earlier', at(5))]);
    expect(ids()).toEqual(['earlier', 'later']);
  });

  it('keeps stored before incoming on equal times, and incoming in their order', () => {
    store().upsertMessages(C, [msg('s1', at(3))]);
    // Before sorting, the merged list is s1, i1, i2, i0. Only i0 is earlier and moves to the
    // front; the three equal times keep that order.
    store().upsertMessages(C, [msg('i1', at(3)), msg('i2', at(3)), msg('i0', at(1))]);
    expect(ids()).toEqual(['i0', 's1', 'i1', 'i2']);
  });

  it('without a record stores the messages and leaves the conversations alone', () => {
    const before = store().conversations;
    // Messages may arrive before their conversation's record; storing them must not create one.
    store().upsertMessages(C, [msg('a')]);
    expect(ids()).toEqual(['a']);
    expect(store().conversations).toBe(before);
  });

  it('with a record sets the title from the first user message and the last time', () => {
    store().upsertConversation(conversation());
    store().upsertMessages(C, [msg('a', at(1)), msg('q', at(2), 'user', '  Where is my hotel?  ')]);
    expect(store().conversations.get(C)).toEqual({
      ...conversation(),
      title: 'Where is my hotel?',
      lastMessageAt: at(2),
    });
  });

  it('keeps a set title, the empty one included', () => {
    // Only null counts as unset, so the empty title is not replaced by one from the messages.
    store().upsertConversation(conversation(C, ''));
    store().upsertMessages(C, [msg('q', at(1), 'user', 'A question')]);
    expect(store().conversations.get(C)?.title).toBe('');
  });

  it('with nothing incoming re-sorts the stored list and sets the last time, null for none', () => {
    store().upsertConversation(conversation());
    // The two appends leave the order b, a with the last time at second 1. The empty upsert then
    // sorts the list and takes the time from its new last message, second 9.
    store().appendMessage(C, msg('b', at(9)));
    store().appendMessage(C, msg('a', at(1)));
    store().upsertMessages(C, []);
    expect(ids()).toEqual(['a', 'b']);
    expect(store().conversations.get(C)?.lastMessageAt).toBe(at(9));

    // The first call only stores an empty list, as there is no record to update. The repeat finds
    // the record and sets its last time from that empty list.
    store().upsertMessages('conv-2', []);
    store().upsertConversation(conversation('conv-2'));
    store().upsertMessages('conv-2', []);
    expect(store().conversations.get('conv-2')?.lastMessageAt).toBeNull();
  });

  it('leaves other conversations and an unchanged list the same objects', () => {
    store().upsertMessages('other', [msg('x')]);
    store().upsertMessages(C, [msg('a', at(1))]);
    const other = messagesOf('other');
    const own = messagesOf();
    // The incoming copy is a new object, but the stored one wins the deduplication. The result
    // then matches the stored list item by item, and the old array is kept.
    store().upsertMessages(C, [msg('a', at(1))]);
    expect(messagesOf()).toBe(own);
    store().upsertMessages(C, [msg('b', at(2))]);
    expect(messagesOf('other')).toBe(other);
  });
});

describe('appendMessage', () => {
  it('with an id already there keeps the same state object and tells no reader', () => {
    store().appendMessage(C, msg('a'));
    const before = useChatStore.getState();
    const listener = jest.fn();
    const unsubscribe = useChatStore.subscribe(listener);
    // The time differs, yet the id alone decides. The action returns the state it was given, and
    // zustand tells no listener when the state is the same object.
    store().appendMessage(C, msg('a', at(7)));
    unsubscribe();
    expect(useChatStore.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('puts an older message last, without sorting, and takes its time as the last one', () => {
    store().upsertConversation(conversation());
    store().appendMessage(C, msg('a', at(5)));
    // Appending follows the order of calls, not the times, so the record's last time moves back
    // from second 5 to second 1.
    store().appendMessage(C, msg('q', at(1), 'user', 'hello'));
    expect(ids()).toEqual(['a', 'q']);
    expect(store().conversations.get(C)).toMatchObject({ title: 'hello', lastMessageAt: at(1) });
  });
});

describe('replaceMessage', () => {
  it('drops the optimistic copy when history already brought the service copy', () => {
    store().appendMessage(C, msg('optimistic-1', at(1), 'user', 'hi'));
    // History arrives before the optimistic message is replaced, so the list now holds the same
    // text under two ids.
    store().upsertMessages(C, [msg('srv-1', at(1), 'user', 'hi')]);
    // The message passed in says second 2, but the stored copy of second 1 is the one that
    // survives; only the optimistic entry is dropped.
    store().replaceMessage(C, 'optimistic-1', msg('srv-1', at(2), 'user', 'hi'));
    expect(messagesOf()).toEqual([msg('srv-1', at(1), 'user', 'hi')]);
  });

  it('replaces in place, or appends when the old id is not there', () => {
    store().upsertMessages(C, [msg('a', at(1)), msg('optimistic-1', at(2)), msg('c', at(3))]);
    store().replaceMessage(C, 'optimistic-1', msg('b', at(2)));
    expect(ids()).toEqual(['a', 'b', 'c']);
    // "d" has the earliest time and still goes last, because this path appends without sorting.
    store().replaceMessage(C, 'gone', msg('d', at(0)));
    expect(ids()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('sets the record title when null and the last time to the new message', () => {
    store().upsertConversation(conversation());
    // This append already sets the title "hi" and second 1; the replacement keeps the title and
    // moves the time to second 4.
    store().appendMessage(C, msg('optimistic-1', at(1), 'user', 'hi'));
    store().replaceMessage(C, 'optimistic-1', msg('srv', at(4), 'user', 'hi'));
    expect(store().conversations.get(C)).toMatchObject({ title: 'hi', lastMessageAt: at(4) });
  });
});

describe('removeMessage', () => {
  it('recomputes the title afresh: null once the only user message goes', () => {
    store().upsertConversation(conversation());
    store().appendMessage(C, msg('a', at(1)));
    store().appendMessage(C, msg('q', at(2), 'user', 'hi'));
    expect(store().conversations.get(C)?.title).toBe('hi');
    // Removal does not keep a set title as upserting, appending and replacing do. Only the
    // assistant's "a" is left, so the title is null and the last time falls back to second 1.
    store().removeMessage(C, 'q');
    expect(ids()).toEqual(['a']);
    expect(store().conversations.get(C)).toMatchObject({ title: null, lastMessageAt: at(1) });
  });

  it('leaves an empty list for a conversation that had none', () => {
    // Removal writes an entry even where there was none, hence an empty list and not undefined.
    store().removeMessage(C, 'x');
    expect(messagesOf()).toEqual([]);
  });
});

describe('setMessageFeedback', () => {
  // Both the same and the opposite rating are tried, since the first one is final either way.
  it.each(['thumbs-up', 'thumbs-down'] as const)('a second rating (%s) changes nothing', (second) => {
    store().upsertMessages(C, [msg('a')]);
    store().setMessageFeedback(C, 'a', 'thumbs-up');
    const before = useChatStore.getState();
    store().setMessageFeedback(C, 'a', second);
    expect(useChatStore.getState()).toBe(before);
    expect(messagesOf()?.[0]?.feedback).toBe('thumbs-up');
  });

  it('ignores an unknown message or conversation, and leaves the record alone', () => {
    store().upsertConversation(conversation());
    store().upsertMessages(C, [msg('a')]);
    const before = useChatStore.getState();
    // Two different misses: an unknown message in a known conversation, then a conversation with
    // no messages stored.
    store().setMessageFeedback(C, 'nope', 'thumbs-up');
    store().setMessageFeedback('other', 'a', 'thumbs-up');
    expect(useChatStore.getState()).toBe(before);
    // A rating touches neither title nor last time, so the conversations map stays the same
    // object.
    store().setMessageFeedback(C, 'a', 'thumbs-down');
    expect(store().conversations).toBe(before.conversations);
  });
});

describe('conversations, chips and drafts', () => {
  it('upsertConversation replaces a record whole', () => {
    store().upsertConversation({ ...conversation(), title: 'old', lastMessageAt: at(3) });
    // The new record's null title and null time overwrite the old values; nothing is merged.
    store().upsertConversation(conversation());
    expect(store().conversations.get(C)).toEqual(conversation());
  });

  it('removeConversation drops its entries and the active id, keeping the refresh flag and snapshot', () => {
    store().upsertConversation(conversation());
    store().upsertMessages(C, [msg('a')]);
    store().setDraft(C, 'typed');
    store().setChips(C, [{ id: 's', label: 'S' }], []);
    // Makes the conversation active and sets its refresh flag. It also empties the snapshot, so
    // the snapshot must be filled after this call.
    store().startFreshConversation(C);
    store().hydrateLastSessionSnapshot([msg('old')], 'trip-1');
    store().removeConversation(C);
    const state = store();
    expect(
      [state.conversations, state.messagesByConversation, state.draftByConversation, state.chipsByConversation].map(
        (m) => m.has(C),
      ),
    ).toEqual([false, false, false, false]);
    expect(state.activeConversationId).toBeNull();
    expect(state.pendingHistoryRefreshByConversation.has(C)).toBe(true);
    expect(state.lastSessionMessages).toEqual([msg('old')]);
  });

  it('removeConversation of another id keeps the active one', () => {
    store().setActiveConversation(C);
    store().removeConversation('other');
    expect(store().activeConversationId).toBe(C);
  });
});

describe('snapshot, fresh conversations and reset', () => {
  it('hydrateLastSessionSnapshot drops duplicates and sorts', () => {
    // The second "b" is dropped before sorting, so the text "dup" is not the one kept.
    store().hydrateLastSessionSnapshot([msg('b', at(2)), msg('a', at(1)), { ...msg('b', at(2)), content: 'dup' }], 't');
    expect(store().lastSessionMessages).toEqual([msg('a', at(1)), msg('b', at(2))]);
    expect(store().lastSessionTripId).toBe('t');
  });

  it('startFreshConversation activates the id, empties the snapshot and flags one refresh', () => {
    store().setDraft(C, 'keep');
    store().hydrateLastSessionSnapshot([msg('old')], 't');
    store().startFreshConversation(C);
    expect(store()).toMatchObject({ activeConversationId: C, lastSessionMessages: [], lastSessionTripId: undefined });
    expect(store().draftByConversation.get(C)).toBe('keep');
    // With the snapshot gone, a conversation without messages shows nothing from the last session.
    expect(selectMessages(store(), C)).toEqual([]);
    // Asking uses the flag up: true the first time, false after that, and false for an id that was
    // never flagged.
    expect(store().consumePendingHistoryRefresh(C)).toBe(true);
    expect(store().consumePendingHistoryRefresh(C)).toBe(false);
    expect(store().consumePendingHistoryRefresh('never')).toBe(false);
  });

  it('reset keeps the active conversation as the snapshot of the trip that was current', () => {
    // The trip must be set before the reset, which stamps the snapshot with the current trip and
    // then clears that field.
    store().setCurrentTripId('trip-9');
    store().upsertConversation(conversation());
    store().upsertMessages(C, [msg('a')]);
    store().setActiveConversation(C);
    store().reset();
    const { lastSessionMessages, lastSessionTripId, ...rest } = store();
    expect(lastSessionMessages).toEqual([msg('a')]);
    expect(lastSessionTripId).toBe('trip-9');
    expect(rest).toMatchObject({ activeConversationId: null, currentTripId: undefined });
    expect(rest.conversations.size + rest.messagesByConversation.size).toBe(0);
  });

  it('reset without an active conversation keeps the previous snapshot', () => {
    store().hydrateLastSessionSnapshot([msg('old')], 'trip-1');
    // These messages belong to a conversation that was not made active, so the reset drops them
    // and does not turn them into the snapshot.
    store().upsertMessages(C, [msg('a')]);
    store().reset();
    expect(store()).toMatchObject({ lastSessionMessages: [msg('old')], lastSessionTripId: 'trip-1' });
    expect(store().messagesByConversation.size).toBe(0);
  });
});
