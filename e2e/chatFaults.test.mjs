/*
 * Makes the back end fail or answer oddly at chosen chat paths and checks that the chat recovers.
 * A fault on starting a conversation is set before the chat opens; a fault on its messages is set
 * after, because the path holds an id that is only known from the request log. The tests read that
 * log through lastConversation and requestsSince, and each one ends by requiring that the page
 * raised no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedStoredState, serveRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const CHAT_ON_TRIPS = { enablePostBookingChat: true, cfg_post_booking_chat_specific_screen: ['/trips'] };
const CONVERSATIONS = '/Prod/v1/conversations';
/**
 * Captures the id: "/Prod/v1/conversations/abc/messages" gives "abc". The anchors keep the bare
 * conversations path and anything longer from matching.
 */
const MESSAGES = /^\/Prod\/v1\/conversations\/([^/]+)\/messages$/;
const GREETING = /^Hi .*, I can help with questions about your booking/;
const OOPS = 'Oops... an error has occurred.';
const QUESTION = 'What is my baggage allowance?';

const session = localAppSession();

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
/** The back end keeps its last 200 requests only: they are counted from a mark, the last one before. */
const markRequests = () => session.app.backend.requests.at(-1);
const requestsSince = (mark, path) => {
  const log = session.app.backend.requests;
  // The mark is found by object identity. With an empty log it is undefined, and once dropped from
  // the log it is not found either; indexOf then gives -1, the slice starts at 0 and every request
  // still held is counted.
  return log.slice(log.indexOf(mark) + 1).filter((request) => request.path === path);
};

/** The conversation the app last asked the service about. */
const lastConversation = () =>
  session.app.backend.requests
    .map((request) => MESSAGES.exec(request.path)?.[1])
    .filter(Boolean)
    .at(-1);
/**
 * Builds the path that MESSAGES takes apart. It needs a real id: lastConversation gives undefined
 * while no messages request is in the log, and the fault would then sit on a path nobody asks for.
 */
const messagesOf = (id) => `${CONVERSATIONS}/${id}/messages`;

/** The trip assistant from the trips tab of the signed-in demo traveller. */
async function openChat({ greeted = true } = {}) {
  const opened = await openLocalPage(session.browser);
  const { page } = opened;
  await serveRemoteFlags(session.app.backend, CHAT_ON_TRIPS);
  await seedStoredState(page);
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'tab-trips').click();
  await byTestId(page, 'trips-guest-sign-in-btn').click();
  await byTestId(page, 'trips-active-title').waitFor(VISIBLE);
  await byTestId(page, 'trips-post-booking-chat-button').click();
  await page.waitForURL((url) => url.pathname === '/screens/chat', WAIT);
  // A test whose conversation cannot start passes greeted: false, since this wait would run into
  // its timeout there.
  if (greeted) await page.getByText(GREETING).waitFor(VISIBLE);
  return opened;
}

async function ask(page, question) {
  await page.getByLabel('Chat message').fill(question);
  const send = page.getByRole('button', { name: 'Send message' });
  await send.and(page.locator(':not([aria-disabled="true"])')).waitFor(VISIBLE);
  await send.click();
}

test('a conversation that cannot be started is said with Try again, which starts it once the service is back', async () => {
  // Set before the chat opens, because opening it is what starts the conversation. The fault is
  // used up after one request, so Try again gets through.
  session.app.backend.fail('chat', { path: CONVERSATIONS, times: 1 });
  const before = markRequests();
  const { page, errors } = await openChat({ greeted: false });

  await page.getByText(OOPS, { exact: true }).waitFor(VISIBLE);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText(GREETING).waitFor(VISIBLE);
  // Two requests: the failed one and the one from Try again. A silent retry by the app would make
  // it three.
  assert.equal(requestsSince(before, CONVERSATIONS).length, 2);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a first question that fails is asked again by Try again', async () => {
  const { page, errors } = await openChat();
  session.app.backend.fail('chat', { path: messagesOf(lastConversation()), times: 1 });

  await ask(page, QUESTION);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('23 kg of checked baggage', { exact: true }).waitFor(VISIBLE);
  await page.getByText(QUESTION, { exact: true }).waitFor(VISIBLE);
  assert.equal(await page.getByText(OOPS, { exact: true }).count(), 0);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a conversation the service no longer has is replaced by a new one, where the question is answered', async () => {
  const { page, errors } = await openChat();
  // Kept before asking, since the question moves lastConversation on to the new conversation.
  const gone = lastConversation();
  // The fault names only the old conversation's path, so it does not touch the messages of the one
  // that replaces it.
  session.app.backend.fail('chat', { path: messagesOf(gone), status: 404, body: { error: 'conversation_not_found' } });

  await ask(page, QUESTION);
  await page.getByText('23 kg of checked baggage', { exact: true }).waitFor(VISIBLE);
  assert.notEqual(lastConversation(), gone);
  assert.equal(await page.getByText(OOPS, { exact: true }).count(), 0);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('an answer with action chips that cannot be read shows, with the chips that can', async () => {
  const { page, errors } = await openChat();
  const at = new Date().toISOString();
  // No failure status here: the fault serves a prepared reply. Three chips are unusable, being
  // null, a number and one whose label is an object; only the last has a text label.
  session.app.backend.fail('chat', {
    path: messagesOf(lastConversation()),
    body: {
      userMessage: { id: 'u-chips', role: 'user', content: QUESTION, createdAt: at },
      reply: { id: 'r-chips', role: 'assistant', content: 'Here is how to reach us.', createdAt: at },
      actionChips: [
        null,
        7,
        { id: 'c-object', label: { text: 'Call' }, action: { type: 'dial', phoneNumber: '131 313' } },
        { id: 'c-call', label: 'Call us', action: { type: 'dial', phoneNumber: '131 313' } },
      ],
    },
  });

  await ask(page, QUESTION);
  await page.getByText('Here is how to reach us.', { exact: true }).waitFor(VISIBLE);
  await page.getByRole('button', { name: 'Call us' }).waitFor(VISIBLE);
  // A chip that broke the rendering would bring up the error boundary in place of the chat.
  assert.equal(await byTestId(page, 'error-boundary').count(), 0);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

test('a question on its way when the page reloads is back in the composer', async () => {
  const { page, errors } = await openChat();
  // "slow" holds the answer for a few seconds: the reload comes first.
  const question = 'Is my slow transfer booked?';
  await ask(page, question);
  // The question must be on screen before the reload, so that it has really been sent and is not
  // just text in the field.
  await page.getByText(question, { exact: true }).waitFor(VISIBLE);
  await page.reload({ waitUntil: 'load' });

  const composer = page.getByLabel('Chat message');
  await composer.waitFor(VISIBLE);
  // The field can be visible before its text is restored, so its value is polled inside the page.
  // The function takes a single argument, hence the array of element and text.
  await page.waitForFunction(([field, text]) => field.value === text, [await composer.elementHandle(), question], WAIT);

  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
