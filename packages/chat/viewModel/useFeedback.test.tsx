/*
 * Rates answers through the whole chat view model and checks what follows: the event, the rating
 * in the store and in the trip's cached history, the snackbar and the host's feedback form. A chat
 * is first made ready with a question and the two answers r1 and r2, and only then does the clock
 * become a fake one that the tests move by hand. Store and storage are read directly, because the
 * rating has to reach both.
 */
import { act } from '@testing-library/react-native';

import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';

import { resetChatMemory } from '../bootstrap/testing';
import { useChatStore } from '../store';
import { message, renderReadyChat, REPLY, serveChat, USER_COPY } from './testing';

const trip = { destinationLabel: 'Lisbon', tripId: 'T1' };
const HISTORY_T1 = '@post-booking-chat/history/T1';
/**
 * A second answer to rate. In the history it follows the question and REPLY, so index 1 in the
 * expectations below is r1.
 */
const second = message('r2', 'assistant', 'More', '2025-01-01T10:00:04.000Z');

describe('useFeedback', () => {
  const http = useHttpFake();
  const storage = useFakeStorage();
  captureLogLines();

  beforeEach(resetChatMemory);
  // Put back after each test, since the next one has to load its chat on real timers.
  afterEach(() => jest.useRealTimers());

  /** A ready chat whose conversation holds a question and two answers. */
  async function ratedChat() {
    serveChat(http, { history: [USER_COPY, REPLY, second] });
    const view = await renderReadyChat({ trip });
    // Switched on only once the chat is ready, so that the asynchronous loading before it does not
    // hang on a clock nobody moves.
    jest.useFakeTimers();
    return view;
  }

  it('a thumbs-up: one event, the rating kept on the device, the snackbar gone at 3000 ms', async () => {
    const { result, events, onNegativeFeedback } = await ratedChat();
    act(() => result.current.feedback.submitFeedback('r1', 'thumbs-up'));
    expect(events()).toEqual([['zept_chat_feedback_positive', { chat_id: 'c1', message_id: 'r1', TripID: 'T1' }]]);
    expect(result.current.feedback.snackbarVisible).toBe(true);
    expect(onNegativeFeedback).not.toHaveBeenCalled();
    expect(useChatStore.getState().messagesByConversation.get('c1')?.[1]).toEqual({ ...REPLY, feedback: 'thumbs-up' });
    // Moving the clock by 0 ms lets the pending storage write finish without using up any of the
    // snackbar's 3000 ms.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(JSON.parse(storage.keyValue.data.get(HISTORY_T1) ?? '[]')[1]).toEqual({ ...REPLY, feedback: 'thumbs-up' });

    // The two steps pin the exact limit: still visible at 2999 ms, gone at 2999 + 1 = 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.feedback.snackbarVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.feedback.snackbarVisible).toBe(false);
  });

  it('a thumbs-down: its event, no snackbar, and the feedback form once', async () => {
    const { result, events, onNegativeFeedback } = await ratedChat();
    act(() => result.current.feedback.submitFeedback('r1', 'thumbs-up'));
    // The thumbs-up on r1 has a timer running at this point; the thumbs-down on r2 has to cancel
    // it and hide the snackbar at once.
    act(() => result.current.feedback.submitFeedback('r2', 'thumbs-down'));
    expect(events().at(-1)).toEqual(['zept_chat_feedback_negative', { chat_id: 'c1', message_id: 'r2', TripID: 'T1' }]);
    expect(result.current.feedback.snackbarVisible).toBe(false);
    expect(onNegativeFeedback).toHaveBeenCalledTimes(1);
    // The cancelled timer does not fire later.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.feedback.snackbarVisible).toBe(false);
  });

  it.each([
    ['a second rating of one answer', 'r1'],
    ['a message the conversation does not hold', 'nope'],
  ])('ignores %s: no event, no snackbar', async (_name, messageId) => {
    const { result, events } = await ratedChat();
    // The first rating is a thumbs-down because it shows no snackbar, so a visible one later could
    // only come from the rating that should be ignored.
    act(() => result.current.feedback.submitFeedback('r1', 'thumbs-down'));
    const before = events().length;
    act(() => result.current.feedback.submitFeedback(messageId, 'thumbs-up'));
    expect(events()).toHaveLength(before);
    expect(result.current.feedback.snackbarVisible).toBe(false);
    // The first rating stands: in the first row the thumbs-up does not overwrite it, in the second
    // it is not touched at all.
    expect(useChatStore.getState().messagesByConversation.get('c1')?.[1]?.feedback).toBe('thumbs-down');
  });

  it('ignores a message shown only from the last-session snapshot', async () => {
    const { result, events } = await ratedChat();
    // The snapshot is kept apart from the messages of the active conversation, and those are the
    // only ones submitFeedback searches.
    act(() =>
      useChatStore.getState().hydrateLastSessionSnapshot([message('s1', 'bot', 'old', '2024-01-01T00:00:00Z')], 'T1'),
    );
    act(() => result.current.feedback.submitFeedback('s1', 'thumbs-up'));
    expect(events()).toEqual([]);
  });

  it('two thumbs-up 1000 ms apart keep the snackbar until 3000 ms after the second', async () => {
    const { result } = await ratedChat();
    act(() => result.current.feedback.submitFeedback('r1', 'thumbs-up'));
    // The second rating comes at 1000 ms and restarts the wait, so the snackbar ends at 4000 ms.
    // Had the first timer been left running, it would have hidden it at 3000 ms.
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.feedback.submitFeedback('r2', 'thumbs-up'));
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.feedback.snackbarVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.feedback.snackbarVisible).toBe(false);
  });

  it('hides the snackbar on dismiss and when the active conversation changes', async () => {
    const { result } = await ratedChat();
    act(() => result.current.feedback.submitFeedback('r1', 'thumbs-up'));
    act(() => result.current.feedback.dismissSnackbar());
    expect(result.current.feedback.snackbarVisible).toBe(false);

    act(() => result.current.feedback.submitFeedback('r2', 'thumbs-up'));
    // No rating and no dismissal here: the hook's own subscription to the store notices the new
    // active id and hides the snackbar.
    act(() => useChatStore.getState().setActiveConversation('other'));
    expect(result.current.feedback.snackbarVisible).toBe(false);
  });
});
