/*
 * Drives the whole chat screen inside its provider with HTTP faked, checking both what the
 * traveller sees and what is posted. Routes are set before `renderScreen`, because mounting
 * already starts the conversation. `type` and `send` then act on the input, and the tests wait for
 * the send button to be enabled before they press it, as it stays disabled until a conversation
 * exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake, type FakeResponse } from '@/test/httpFake';
import { renderWithProviders } from '@/test/render';

import type { PostBookingChatProviderProps } from '../api';
import {
  CONVERSATIONS,
  chatProvider,
  createAnswer,
  deferred,
  messagesPath,
  resetChatMemory,
} from '../bootstrap/testing';
import { message, sendAnswer, serveChat } from '../viewModel/testing';
import { PostBookingChatScreen } from './PostBookingChatScreen';

const QUESTION = 'What is my baggage allowance?';
/**
 * Matches the start of the greeting only; the name is the `userName` that `renderScreen` passes.
 */
const WELCOME = /^Hi Ana, I can help with questions about your booking/;
/**
 * Spelled out here instead of imported, so a change to the shown wording makes these tests fail.
 */
const SEND_FAILED = 'Message not sent. Please try again.';
const BOOKING = { userSub: 'auth0|t1' };

/**
 * `props` are spread last, so a test can replace the booking or the name as well as add to them.
 */
function renderScreen(props: Partial<PostBookingChatProviderProps> = {}) {
  const provider = chatProvider({ initialBookingContext: BOOKING, userName: 'Ana', ...props });
  const onClose = jest.fn();
  const Chat = ({ children }: { children: ReactNode }) => <provider.wrapper>{children}</provider.wrapper>;
  renderWithProviders(
    <Chat>
      <PostBookingChatScreen onClose={onClose} />
    </Chat>,
  );
  return { onClose, provider };
}

const sendButton = () => screen.getByRole('button', { name: 'Send message' });
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Chat message'), text);
/**
 * The empty async `act` lets promises that are ready settle and applies their state updates.
 * Results that take longer still need `findBy` or `waitFor` afterwards.
 */
const send = async () => {
  fireEvent.press(sendButton());
  await act(async () => {});
};

describe('PostBookingChatScreen', () => {
  const http = useHttpFake();
  useFakeStorage();
  captureLogLines();
  beforeEach(resetChatMemory);

  it('takes text while the conversation is set up, then greets once it exists', async () => {
    // Holds the reply open until the test resolves it. An immediate answer would leave no moment
    // in which to see the input usable but the send button disabled.
    const created = deferred<FakeResponse>();
    http.on('POST', CONVERSATIONS, () => created.promise);
    http.on('POST', messagesPath('c1'), { body: { databricksHistory: [] } });
    renderScreen();
    type(QUESTION);
    expect(screen.getByLabelText('Chat message').props.value).toBe(QUESTION);
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByText(WELCOME)).toBeNull();
    // The screen gives the header neither `onTranslate` nor `onOpenHistory`, so both buttons are
    // left out.
    expect(screen.queryByRole('button', { name: 'Translate' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Conversation history' })).toBeNull();

    await act(async () => created.resolve(createAnswer('c1')));
    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });

  it('says a failed start with Try again, which starts the conversation once the service is back', async () => {
    http.on('POST', CONVERSATIONS, { status: 500, body: {} });
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // Still down: the failure is said again.
    expect(await screen.findByText('Oops... an error has occurred.')).toBeOnTheScreen();
    // One request from mounting and one from the press.
    expect(http.requestsTo(CONVERSATIONS, 'POST')).toHaveLength(2);

    serveChat(http);
    // Counting first makes the last assertion about this press alone, whatever was posted earlier.
    const before = http.requestsTo(CONVERSATIONS, 'POST').length;
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    expect(http.requestsTo(CONVERSATIONS, 'POST').length - before).toBe(1);
  });

  it('holds the send while the route still waits for the token', async () => {
    serveChat(http);
    renderScreen({ tripReady: false });
    type(QUESTION);
    await act(async () => {});
    // There is text to send, so the button is held back by the set-up and not by an empty input.
    expect(sendButton()).toBeDisabled();
    expect(http.requestsTo(CONVERSATIONS, 'POST')).toHaveLength(0);
  });

  it('shows the answer, sends a picked suggestion and hands a chip to the host', async () => {
    const onActionChip = jest.fn();
    const call = { type: 'dial', phoneNumber: '131 313' };
    serveChat(http, {
      send: sendAnswer({
        suggestedReplies: [{ id: 's1', label: 'Can I add a bag?' }],
        actionChips: [{ id: 'a1', label: 'Call us', action: call }],
      }),
    });
    renderScreen({ onActionChip });
    type(QUESTION);
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await send();
    expect(await screen.findByText('Try asking')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
    // The host receives the chip's `action`, not the chip with its id and label.
    expect(onActionChip).toHaveBeenCalledWith(call);

    fireEvent.press(screen.getByRole('button', { name: 'Can I add a bag?' }));
    await act(async () => {});
    // More than the two questions goes to this path: the first test answers it with a
    // `databricksHistory` body before anything is sent. Hence a lower bound here, and below a
    // search for both texts among the bodies instead of at fixed positions.
    await waitFor(() => expect(http.requestsTo(messagesPath('c1'), 'POST').length).toBeGreaterThanOrEqual(3));
    const bodies = http.requestsTo(messagesPath('c1'), 'POST').map((request) => JSON.parse(request.body ?? '{}'));
    expect(bodies.map((body) => body.content)).toEqual(expect.arrayContaining([QUESTION, 'Can I add a bag?']));
  });

  it('shows the error view when the first question fails, with the question back in the input', async () => {
    // Read on each request, so flipping it later changes the answer without a new route.
    let fail = true;
    serveChat(http, { send: () => (fail ? { status: 400, body: { message: 'no' } } : sendAnswer()) });
    renderScreen();
    type(QUESTION);
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await send();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Chat message').props.value).toBe(QUESTION);
    // No message is in the list, so the failure takes the message area and the line above the
    // input stays away.
    expect(screen.queryByText(SEND_FAILED)).toBeNull();

    fail = false;
    // Nothing is typed again: the question put back in the input is what goes out.
    await send();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('says a later question was not sent until the next send', async () => {
    // Taken from the front, one per send: the first question succeeds, the second is refused, and
    // its repeat succeeds.
    const answers = [sendAnswer(), { status: 400, body: { message: 'no' } }, sendAnswer()];
    serveChat(http, { send: () => answers.shift() ?? sendAnswer() });
    renderScreen();
    type('hi');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await send();
    await screen.findByText('hi');
    type(QUESTION);
    await send();
    expect(await screen.findByText(SEND_FAILED)).toBeOnTheScreen();
    expect(screen.getByLabelText('Chat message').props.value).toBe(QUESTION);
    // The first exchange is still listed, and a list with messages is not replaced by the error
    // view.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    await send();
    await waitFor(() => expect(screen.queryByText(SEND_FAILED)).toBeNull());
  });

  it('thanks the traveller for a thumbs up', async () => {
    // An earlier assistant message gives the test something to rate without sending a question.
    serveChat(http, { history: [message('r0', 'assistant', 'Your bag is 23 kg.', '2025-01-01T10:00:00.000Z')] });
    http.on('POST', '/Prod/v1/conversations/c1/messages/r0/feedback', { body: {} });
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Thumbs up' }));
    expect(await screen.findByText('Thanks for your feedback.')).toBeOnTheScreen();
  });

  it('closes from the header', async () => {
    serveChat(http);
    const { onClose } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close chat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Lets the start-up requests settle inside `act`, so their state updates do not arrive after
    // the test has ended.
    await act(async () => {});
  });
});
