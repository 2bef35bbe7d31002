/*
 * Drives the complete chat view model through a fake chat service and fake storage, from typing a
 * question to the answer, its chips, the events and the cached history. Most tests wait for a
 * ready chat, send a question and read the result from the hook; where the state in between
 * matters, a deferred answer keeps the request open until the test settles it. The failure tests
 * follow the question's text, which must come back to the composer or be asked again and not get
 * lost. Memory is reset before each test, while the storage is what carries a question from one
 * screen to the next.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake, type FakeResponse } from '@/test/httpFake';

import { CONVERSATIONS, createAnswer, deferred, messagesPath, resetChatMemory } from '../bootstrap/testing';
import { useChatStore } from '../store';
import { message, renderChat, renderReadyChat, REPLY, sendAnswer, serveChat, USER_COPY } from './testing';

/**
 * 2025-01-01T10:00:00Z in milliseconds, the time the clock is fixed at when a test has to know an
 * optimistic message's id and createdAt.
 */
const NOW = 1_735_725_600_000;
/**
 * The id of an optimistic message is made from the clock, so it can be foretold only while
 * Date.now is mocked.
 */
const OPTIMISTIC = `optimistic-${NOW}`;
const trip = { destinationLabel: 'Lisbon', tripId: 'T1' };
const HISTORY_T1 = '@post-booking-chat/history/T1';
const PENDING_T1 = '@post-booking-chat/pending-question/T1';
const chip = (id: string, phoneNumber: string) => ({ id, label: 'Call us', action: { type: 'dial', phoneNumber } });

describe('usePostBookingChat', () => {
  const http = useHttpFake();
  const storage = useFakeStorage();
  captureLogLines();

  beforeEach(resetChatMemory);
  // Gives Date.now its real behaviour back after the test that fixes it.
  afterEach(() => jest.restoreAllMocks());

  // An entry that does not exist reads as null, which keeps it apart from a cached list that is
  // empty.
  const storedHistory = (): unknown => JSON.parse(storage.keyValue.data.get(HISTORY_T1) ?? 'null');

  describe('sending', () => {
    it('posts the trimmed text, shows it at once, then the service copy and the reply', async () => {
      const answer = deferred<FakeResponse>();
      const service = serveChat(http, { send: () => answer.promise });
      const { result } = await renderReadyChat();
      // Fixed only after the chat is ready, so the loading before it still sees the real clock.
      jest.spyOn(Date, 'now').mockReturnValue(NOW);

      let sent: Promise<void> = Promise.resolve();
      act(() => {
        sent = result.current.chat.send('  hi ');
      });
      // Checked right after the synchronous act, with the request still unanswered: the message is
      // already there, trimmed and under its temporary id.
      expect(result.current.chat.messages).toEqual([
        { id: OPTIMISTIC, role: 'user', content: 'hi', createdAt: new Date(NOW).toISOString() },
      ]);
      // Waited for, unlike the message above, because the request does not have to be under way by
      // the time send returns.
      await waitFor(() => expect(result.current.chat.isSending).toBe(true));
      expect(service.sendBodies()).toEqual([{ content: 'hi' }]);

      await act(async () => {
        answer.resolve(sendAnswer());
        await sent;
      });
      // The service's copy takes the place of the optimistic message; if it were merely added, the
      // question would be shown twice.
      expect(result.current.chat.messages).toEqual([USER_COPY, REPLY]);
      expect(result.current.chat).toMatchObject({ isSending: false, error: null, draft: '' });
    });

    it('sends one question for a double tap, and takes the next once the answer is in', async () => {
      const answer = deferred<FakeResponse>();
      const service = serveChat(http, { send: () => answer.promise });
      const { result } = await renderReadyChat();
      let first: Promise<void> = Promise.resolve();
      // Both calls run in one act, with no render between them, so the second cannot be stopped by
      // an isSending value that only a new render would bring.
      act(() => {
        first = result.current.chat.send('hi');
        void result.current.chat.send('hi');
      });
      await waitFor(() => expect(result.current.chat.isSending).toBe(true));
      expect(service.sendBodies()).toEqual([{ content: 'hi' }]);
      await act(async () => {
        answer.resolve(sendAnswer());
        await first;
      });
      // Replaces the deferred answer with the default one, so that the next question is answered
      // straight away.
      serveChat(http);
      await act(() => result.current.chat.send('next'));
      expect(service.sendBodies()).toEqual([{ content: 'hi' }, { content: 'next' }]);
    });

    it('sends the draft when no text is given, and clears it', async () => {
      const service = serveChat(http);
      const { result } = await renderReadyChat();
      act(() => result.current.chat.setDraft(' from the draft '));
      expect(result.current.chat.draft).toBe(' from the draft ');
      // Called without text, send takes the draft and trims it just as it trims text passed in.
      await act(() => result.current.chat.send());
      expect(service.sendBodies()).toEqual([{ content: 'from the draft' }]);
      expect(result.current.chat.draft).toBe('');
    });

    // Blank text that is passed in counts as given: send does not fall back to the draft, so
    // 'kept' is neither sent nor cleared.
    it.each([[''], ['   '], ['\n\t']])('does nothing for the blank text %j, and keeps the draft', async (text) => {
      const service = serveChat(http);
      const { result } = await renderReadyChat();
      act(() => result.current.chat.setDraft('kept'));
      await act(() => result.current.chat.send(text));
      expect(service.sendBodies()).toEqual([]);
      expect(result.current.chat.draft).toBe('kept');
      expect(result.current.chat.messages).toEqual([]);
    });

    it('sends nothing before the conversation exists; what is typed meanwhile moves into it', async () => {
      const created = deferred<FakeResponse>();
      const service = serveChat(http);
      // Registered after serveChat, so the creation of the conversation now waits for the test and
      // the chat stays without an id.
      http.on('POST', CONVERSATIONS, () => created.promise);
      const { result } = renderChat();
      act(() => result.current.chat.setDraft('typed early'));
      await act(() => result.current.chat.send('too early'));
      expect(service.sendBodies()).toEqual([]);
      // A send that is refused leaves the composer alone; otherwise the text typed early would be
      // gone before there was anywhere to send it.
      expect(result.current.chat.draft).toBe('typed early');

      await act(async () => created.resolve(createAnswer('c1')));
      await waitFor(() => expect(result.current.chat.conversationId).toBe('c1'));
      // The text was held by the screen itself until now. With the id known, useDraft hands it to
      // the store under c1, and the composer shows the same text from there.
      expect(useChatStore.getState().draftByConversation.get('c1')).toBe('typed early');
      expect(result.current.chat.draft).toBe('typed early');
    });

    it('sends the submit event, then the unable-to-answer event, with the same question text', async () => {
      serveChat(http, { send: sendAnswer({ unableToAnswer: true }) });
      const { result, events } = await renderReadyChat({
        trip,
        initialBookingContext: { userSub: 's', gscvid: 'G-1' },
      });
      await act(() => result.current.chat.send('hi'));
      // What both events share. They differ in message_id: the submit event names the question as
      // u1, its id in the service's answer, and the other names the reply r1.
      const common = { chat_id: 'c1', question_text: 'hi', OVIXID: 'G-1', TripID: 'T1' };
      expect(events()).toEqual([
        ['zept_chat_question_submit', { ...common, message_id: 'u1' }],
        ['zept_chat_unable_to_answer', { ...common, message_id: 'r1' }],
      ]);
    });

    it('cuts the question text to 300 units and redacts numbers and addresses before the cut', async () => {
      serveChat(http);
      const { result, events } = await renderReadyChat();
      // One unit over the limit, so the expected text is exactly one character shorter than the
      // question.
      const long = 'a'.repeat(301);
      await act(() => result.current.chat.send(long));
      // The number with its spaces and the address are each replaced as a whole, while the words
      // and the comma around them stay.
      await act(() => result.current.chat.send('card 4111 1111 1111 1111, mail ana@example.com'));
      expect(events().map(([, params]) => params.question_text)).toEqual([
        'a'.repeat(300),
        'card [redacted], mail [redacted]',
      ]);
    });
  });

  describe('a failed send', () => {
    it('removes the optimistic message, puts the text back and shows the failure', async () => {
      const service = serveChat(http, { send: { status: 400 } });
      const { result, events } = await renderReadyChat();
      await act(() => result.current.chat.send(' hi '));
      // One request only: a failed question is not posted again until the traveller asks for it.
      expect(service.sendBodies()).toHaveLength(1);
      // The draft comes back as 'hi', the trimmed text that was posted, and not as the ' hi ' that
      // was passed in.
      expect(result.current.chat).toMatchObject({
        messages: [],
        draft: 'hi',
        error: 'The chat service answered with an error (400).',
        isSending: false,
      });
      // The submit event needs the service's answer, so a question that failed reports nothing.
      expect(events()).toEqual([]);
    });

    it('asks the failed question again on a retry, in the composer with it, and recovers', async () => {
      // Answers are taken from the front, one per request: the first send gets the 500, the retry
      // gets the proper answer.
      const answers: FakeResponse[] = [{ status: 500 }, sendAnswer()];
      const service = serveChat(http, { send: () => answers.shift() ?? sendAnswer() });
      const { result } = await renderReadyChat();
      await act(() => result.current.chat.send('hi'));
      expect(result.current.chat.error).not.toBeNull();
      // retry gives back no promise to await, so the outcome is waited for below.
      await act(async () => {
        result.current.chat.retry();
      });
      await waitFor(() => expect(result.current.chat.messages).toEqual([USER_COPY, REPLY]));
      expect(service.sendBodies()).toEqual([{ content: 'hi' }, { content: 'hi' }]);
      // The failure had put 'hi' back in the composer. The retry has to take it out again, or the
      // question would stand there after being answered.
      expect(result.current.chat).toMatchObject({ error: null, draft: '' });
    });

    it('asks the failed question on a retry even when the composer was cleared', async () => {
      const answers: FakeResponse[] = [{ status: 500 }, sendAnswer()];
      const service = serveChat(http, { send: () => answers.shift() ?? sendAnswer() });
      const { result } = await renderReadyChat();
      await act(() => result.current.chat.send('hi'));
      // With the composer empty, the retry can only succeed if the failed question is remembered
      // somewhere other than in the draft.
      act(() => result.current.chat.clearDraft());
      await act(async () => {
        result.current.chat.retry();
      });
      await waitFor(() => expect(result.current.chat.error).toBeNull());
      expect(service.sendBodies()).toEqual([{ content: 'hi' }, { content: 'hi' }]);
    });

    it('starts a new conversation when the service no longer has this one, and asks there', async () => {
      // A stored id makes the chat resume this conversation instead of creating one, so the first
      // question goes to 'gone'.
      storage.keyValue.data.set('@post-booking-chat/active-conversation/T1', 'gone');
      const service = serveChat(http, { conversationId: 'c2' });
      // The 404 with this error code is what sets the recovery off; the failures with 400 and 500
      // above stay in the same conversation and show an error.
      http.on('POST', messagesPath('gone'), { status: 404, body: { error: 'conversation_not_found' } });
      const { result } = await renderReadyChat({ trip });
      expect(result.current.chat.conversationId).toBe('gone');
      await act(() => result.current.chat.send('hi'));
      await waitFor(() => expect(result.current.chat.conversationId).toBe('c2'));
      // The question is asked once in c2, without the traveller having to send it again.
      expect(service.sendBodies()).toEqual([{ content: 'hi' }]);
      expect(result.current.chat).toMatchObject({ error: null, messages: [USER_COPY, REPLY] });
      // The stored id has to move as well, or the next start would resume the conversation that no
      // longer exists.
      expect(storage.keyValue.data.get('@post-booking-chat/active-conversation/T1')).toBe('c2');
    });

    it.each([
      ['of a trip', trip, PENDING_T1],
      ['without a trip', undefined, '@post-booking-chat/pending-question'],
    ])(
      'gives a question still on its way back to the next screen’s composer %s, forgotten once answered',
      async (_label, chatTrip, key) => {
        // Left open to the end of the test, so the first screen goes away while its question has
        // no answer yet.
        const answer = deferred<FakeResponse>();
        serveChat(http, { send: () => answer.promise });
        const first = await renderReadyChat({ trip: chatTrip });
        act(() => {
          void first.result.current.chat.send('hi');
        });
        // The question is written to the device while it is on its way, under the trip's key or,
        // without a trip, under the key with no trip id.
        await waitFor(() => expect(storage.keyValue.data.get(key)).toBe('hi'));
        first.unmount();
        // Empties the memory as a restart would, so that only the storage can bring the question
        // to the second screen.
        resetChatMemory();

        const second = await renderReadyChat({ trip: chatTrip });
        await waitFor(() => expect(second.result.current.chat.draft).toBe('hi'));
        // The entry is taken as it is handed over; if it stayed, a later screen would offer the
        // same question again.
        expect(storage.keyValue.data.has(key)).toBe(false);

        serveChat(http);
        await act(() => second.result.current.chat.send());
        await waitFor(() => expect(second.result.current.chat.messages).toEqual([USER_COPY, REPLY]));
        // Sending from the second screen must not leave an entry behind either, once its answer is
        // in.
        expect(storage.keyValue.data.has(key)).toBe(false);
        // Settles the first screen's request, so that it does not stay open beyond the test.
        await act(async () => answer.resolve(sendAnswer()));
      },
    );

    it.each([
      ['without a reply', { userMessage: USER_COPY }],
      ['whose reply has no createdAt', { userMessage: USER_COPY, reply: { id: 'r1', role: 'x', content: 'y' } }],
      ['whose user message is not a message', { userMessage: 'hi', reply: REPLY }],
      ['that is not a record', ['hi']],
    ])('fails on a 2xx answer %s, with no event', async (_name, body) => {
      // A successful status is not enough: an answer that lacks a readable question or reply is
      // handled like a failed send, so the text returns and no event goes out.
      serveChat(http, { send: { body } });
      const { result, events } = await renderReadyChat();
      await act(() => result.current.chat.send('hi'));
      expect(result.current.chat).toMatchObject({
        messages: [],
        draft: 'hi',
        error: "The assistant's answer could not be read.",
      });
      expect(events()).toEqual([]);
    });

    // A blank draft counts as empty and is replaced. Real text is kept: the failed 'hi' goes first
    // and 'and more' follows on a new line.
    it.each([
      ['an empty draft', '', 'hi'],
      ['a blank draft', '  ', 'hi'],
      ['text typed meanwhile', 'and more', 'hi\nand more'],
    ])('puts the text back over %s', async (_name, typed, expected) => {
      const answer = deferred<FakeResponse>();
      serveChat(http, { send: () => answer.promise });
      const { result } = await renderReadyChat();
      let sent: Promise<void> = Promise.resolve();
      act(() => {
        sent = result.current.chat.send('hi');
      });
      // Typed after the send has cleared the composer and before the failure arrives, so both
      // texts want the same place.
      act(() => result.current.chat.setDraft(typed));
      await act(async () => {
        answer.resolve({ status: 400 });
        await sent;
      });
      expect(result.current.chat.draft).toBe(expected);
    });

    it('puts back a picked suggestion, not the text it cleared', async () => {
      serveChat(http, { send: { status: 400 } });
      const { result } = await renderReadyChat();
      act(() => result.current.chat.setDraft('half typed'));
      await act(() => result.current.chat.send('When do I board?'));
      // Picking the suggestion cleared 'half typed' when the send began. Only what was sent comes
      // back, so the two are not joined with a line break as in the rows above.
      expect(result.current.chat.draft).toBe('When do I board?');
    });

    it('clears the failure when the next send starts', async () => {
      // Read anew for each request, so changing it between two sends turns the failure into an
      // answer without setting up the service again.
      let status = 400;
      serveChat(http, { send: () => (status === 400 ? { status } : sendAnswer()) });
      const { result } = await renderReadyChat();
      await act(() => result.current.chat.send('hi'));
      expect(result.current.chat.error).not.toBeNull();
      status = 200;
      await act(() => result.current.chat.send('hi'));
      expect(result.current.chat.error).toBeNull();
    });
  });

  describe('the answer', () => {
    const actionChip = { id: 'a1', label: 'My trips', action: { type: 'navigate', target: '(tabs)/trips' } };

    // The rows show the order of choice. An entry of suggestions has its text turned into a label,
    // while suggestedReplies already have that shape and are passed on as they are.
    it.each([
      [
        'suggestions win over suggestedReplies',
        { suggestions: [{ id: 's1', text: 'Bags?' }], suggestedReplies: [{ id: 'x', label: 'X' }] },
        [{ id: 's1', label: 'Bags?' }],
      ],
      [
        'an empty suggestions list falls back to suggestedReplies',
        { suggestions: [], suggestedReplies: [{ id: 'x', label: 'X' }] },
        [{ id: 'x', label: 'X' }],
      ],
      ['no suggestions at all leave none', {}, []],
    ])('%s', async (_name, extra, expected) => {
      serveChat(http, { send: sendAnswer({ ...extra, actionChips: [actionChip] }) });
      const { result } = await renderReadyChat();
      await act(() => result.current.chat.send('hi'));
      expect(result.current.chat.suggestedReplies).toEqual(expected);
      // The action chips come through the same in each row, whichever list the suggestions were
      // taken from.
      expect(result.current.chat.actionChips).toEqual([actionChip]);
    });

    it('without actionChips clears the chips of the previous answer', async () => {
      // The service reads this variable at each request, so emptying it below changes the second
      // answer only.
      let extra: Record<string, unknown> = { actionChips: [actionChip], suggestions: [{ id: 's', text: 'S' }] };
      serveChat(http, { send: () => sendAnswer(extra) });
      const { result } = await renderReadyChat();
      await act(() => result.current.chat.send('hi'));
      expect(result.current.chat.actionChips).toHaveLength(1);
      // An answer that names no chips means there are none now; keeping the old ones would offer
      // actions that belong to an earlier reply.
      extra = {};
      await act(() => result.current.chat.send('hi'));
      expect(result.current.chat.actionChips).toEqual([]);
      expect(result.current.chat.suggestedReplies).toEqual([]);
    });

    it("saves the answer's history as the trip's cache, in place of the store's messages", async () => {
      // A message that differs from both the question and the reply, so the cache shows which
      // source it was written from.
      const history = [message('h1', 'user', 'old', '2024-12-01T00:00:00Z')];
      serveChat(http, { send: sendAnswer({ databricksHistory: history }) });
      const { result } = await renderReadyChat({ trip });
      await act(() => result.current.chat.send('hi'));
      // Waited for because the send can be over before the write to the storage has landed.
      await waitFor(() => expect(storedHistory()).toEqual(history));
    });

    it("saves the conversation's messages as the trip's cache without a history", async () => {
      serveChat(http);
      const { result } = await renderReadyChat({ trip });
      await act(() => result.current.chat.send('hi'));
      // With no history in the answer, the cache gets the service's copies u1 and r1 and not the
      // optimistic message.
      await waitFor(() => expect(storedHistory()).toEqual([USER_COPY, REPLY]));
    });

    it('keeps the view model object while nothing it shows changes', async () => {
      serveChat(http);
      const { result, rerender } = await renderReadyChat();
      const before = result.current.chat;
      rerender({});
      // Compares identity, not content: a new object on each render would make everything that
      // depends on it run again for nothing.
      expect(result.current.chat).toBe(before);
    });
  });

  describe('action chips', () => {
    it('a dial chip before any reply: the event has no message_id, and the app dials', async () => {
      serveChat(http);
      const { result, events, onActionChip } = await renderReadyChat();
      // The chip helper's type is widened to a plain string, which is why the action needs a cast
      // when it is passed on.
      const action = chip('d', '+61 2 0000').action;
      act(() => result.current.chat.onActionChip(action as never));
      expect(events()).toEqual([['zept_chat_support_phone_click', { chat_id: 'c1' }]]);
      expect(onActionChip).toHaveBeenCalledWith(action);
    });

    it('a dial chip after a reply names the reply', async () => {
      serveChat(http);
      const { result, events } = await renderReadyChat();
      await act(() => result.current.chat.send('hi'));
      act(() => result.current.chat.onActionChip({ type: 'dial', phoneNumber: '1' }));
      // Only the last event is looked at, since the send before it has already reported the
      // question.
      expect(events().at(-1)).toEqual(['zept_chat_support_phone_click', { chat_id: 'c1', message_id: 'r1' }]);
    });

    it('other chips, and a dial chip with no conversation, go to the app without an event', async () => {
      const created = deferred<FakeResponse>();
      // The creation is held open, so both chips are pressed while there is no conversation id to
      // report.
      http.on('POST', CONVERSATIONS, () => created.promise);
      const { result, events, onActionChip } = renderChat();
      act(() => result.current.chat.onActionChip({ type: 'dial', phoneNumber: '1' }));
      act(() => result.current.chat.onActionChip({ type: 'open-url', url: 'https://example.com' }));
      expect(events()).toEqual([]);
      // Handing the action to the app does not depend on the event: both chips arrive there
      // although nothing was reported.
      expect(onActionChip).toHaveBeenCalledTimes(2);
      // Ends the open creation inside act, so that its state changes do not come after the test is
      // over.
      await act(async () => created.resolve({ status: 500 }));
    });
  });

  it('shows the bootstrap failure as the error', async () => {
    http.on('POST', CONVERSATIONS, { status: 500 });
    const { result } = renderChat();
    // Ready means that the start has finished, also when it failed; conversationId tells whether
    // there is a conversation to write in.
    await waitFor(() => expect(result.current.chat.isReady).toBe(true));
    expect(result.current.chat).toMatchObject({
      conversationId: null,
      isHistoryLoaded: false,
      error: 'The chat service answered with an error (500).',
    });
  });
});
