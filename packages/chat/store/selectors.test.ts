/*
 * Checks that the selectors hand back the very objects the state holds, or one shared empty list,
 * so that a reader comparing by identity sees no change where there is none. The state is a plain
 * object built from the initial one, and no store action runs. The last block covers a separate
 * guard that remembers a limited number of ids between calls.
 */
import { _resetFetchedHistoryGuard, FETCHED_HISTORY_GUARD_LIMIT, fetchedHistoryGuard } from './fetchedHistoryGuard';
import {
  EMPTY_ACTIONS,
  EMPTY_MESSAGES,
  EMPTY_SUGGESTED,
  selectActions,
  selectDraft,
  selectMessages,
  selectSuggested,
} from './selectors';
import type { ChatMessage, ChatStateData } from './types';
import { createInitialChatState } from './useChatStore';

const msg = (id: string): ChatMessage => ({ id, role: 'user', content: id, createdAt: '2025-03-01T10:00:00Z' });
/**
 * The changes are spread last and win. Without them both trip ids are undefined, which counts as
 * the same trip.
 */
const state = (changes: Partial<ChatStateData> = {}): ChatStateData => ({ ...createInitialChatState(), ...changes });

describe('selectMessages', () => {
  const own = [msg('own')];
  const snapshot = [msg('snap')];

  it.each([
    ['the conversation list when it has messages', 'c', { lastSessionMessages: snapshot }, own],
    ['the snapshot for no id, no trip on either side', null, { lastSessionMessages: snapshot }, snapshot],
    [
      'the snapshot for an empty id and the same trip',
      '',
      { lastSessionMessages: snapshot, lastSessionTripId: 't', currentTripId: 't' },
      snapshot,
    ],
    ['the snapshot for a conversation without messages', 'empty', { lastSessionMessages: snapshot }, snapshot],
    [
      'the shared empty list when the snapshot is of another trip',
      'empty',
      { lastSessionMessages: snapshot, lastSessionTripId: 't', currentTripId: 'u' },
      EMPTY_MESSAGES,
    ],
    ['the shared empty list when the snapshot is empty', 'missing', {}, EMPTY_MESSAGES],
  ] as const)('gives %s', (_name, id, changes, expected) => {
    // "c" has messages, "empty" has an entry with an empty list, and "missing" has no entry; the
    // last two must fall back in the same way.
    const s = state({
      messagesByConversation: new Map([
        ['c', own],
        ['empty', []],
      ]),
      ...changes,
    });
    // Identity matters here: an equal copy of the list would fail.
    expect(selectMessages(s, id)).toBe(expected);
  });

  it('of an empty state is one object twice', () => {
    expect(selectMessages(state(), null)).toBe(selectMessages(state(), undefined));
  });
});

describe('the draft and chip selectors', () => {
  // "bare" has an entry whose two lists are empty, so the selectors must swap those arrays for the
  // shared constants.
  const s = state({
    draftByConversation: new Map([['c', 'typed']]),
    chipsByConversation: new Map([
      [
        'c',
        {
          suggested: [{ id: 's', label: 'S' }],
          actions: [{ id: 'a', label: 'A', action: { type: 'dial', phoneNumber: '1' } }],
        },
      ],
      ['bare', { suggested: [], actions: [] }],
    ]),
  });

  it('give what is stored', () => {
    expect(selectDraft(s, 'c')).toBe('typed');
    expect(selectSuggested(s, 'c')).toBe(s.chipsByConversation.get('c')?.suggested);
    expect(selectActions(s, 'c')).toBe(s.chipsByConversation.get('c')?.actions);
  });

  it.each([null, undefined, '', 'unknown', 'bare'])('give "" and the shared empty lists for %p', (id) => {
    expect(selectDraft(s, id)).toBe('');
    expect(selectSuggested(s, id)).toBe(EMPTY_SUGGESTED);
    expect(selectActions(s, id)).toBe(EMPTY_ACTIONS);
  });
});

describe('fetchedHistoryGuard', () => {
  // The guard outlives a single test, so ids left by one would count towards the limit in the
  // next.
  beforeEach(_resetFetchedHistoryGuard);

  it('holds at most 50 ids: the 51st evicts the first added', () => {
    for (let i = 1; i <= FETCHED_HISTORY_GUARD_LIMIT; i += 1) fetchedHistoryGuard.add(`c${i}`);
    // Adding "c1" again neither raises the count nor renews its place: it is still the oldest, so
    // "c51" pushes it out and "c2" stays.
    fetchedHistoryGuard.add('c1');
    expect(fetchedHistoryGuard.size()).toBe(50);
    fetchedHistoryGuard.add('c51');
    expect(fetchedHistoryGuard.has('c1')).toBe(false);
    expect(fetchedHistoryGuard.has('c2')).toBe(true);
    expect(fetchedHistoryGuard.has('c51')).toBe(true);
  });

  it('forgets one id, or all', () => {
    fetchedHistoryGuard.add('a');
    fetchedHistoryGuard.add('b');
    fetchedHistoryGuard.delete('a');
    expect([fetchedHistoryGuard.has('a'), fetchedHistoryGuard.has('b')]).toEqual([false, true]);
    _resetFetchedHistoryGuard();
    expect(fetchedHistoryGuard.size()).toBe(0);
  });
});
