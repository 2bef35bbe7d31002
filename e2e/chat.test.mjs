/*
 * Drives the trip assistant chat in a real browser page, from sign-in on the trips tab to the
 * return there. Both tests share one local session but open a page of their own, and both serve
 * the flags and seed the stored state before the first load. They end by requiring an empty error
 * list, which openLocalPage also fills when a request goes to another host.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLocalPage } from './browser.mjs';
import { localAppSession, seedStoredState, serveRemoteFlags } from './localApp.mjs';

const WAIT = { timeout: 30000 };
const VISIBLE = { state: 'visible', ...WAIT };
const CHAT_ON_TRIPS = { enablePostBookingChat: true, cfg_post_booking_chat_specific_screen: ['/trips'] };
const QUESTION = 'What is my baggage allowance?';

const session = localAppSession();

/**
 * Matches the whole attribute value, so an id that is only the start of another does not match it.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function ask(page, question) {
  await page.getByLabel('Chat message').fill(question);
  const send = page.getByRole('button', { name: 'Send message' });
  // The same button must satisfy both locators: it counts only while aria-disabled is not "true",
  // and a missing attribute passes. The click therefore waits until the filled text has enabled
  // sending.
  await send.and(page.locator(':not([aria-disabled="true"])')).waitFor(VISIBLE);
  await send.click();
}

test('the demo traveller asks the trip assistant from the trips tab, rates an answer and closes it', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await serveRemoteFlags(session.app.backend, CHAT_ON_TRIPS);
  await seedStoredState(page);
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'tab-trips').click();
  await byTestId(page, 'trips-guest-sign-in-btn').click();
  await byTestId(page, 'trips-active-title').waitFor(VISIBLE);

  await byTestId(page, 'trips-post-booking-chat-button').click();
  await page.waitForURL((url) => url.pathname === '/screens/chat', WAIT);
  await page.getByText(/^Hi .*, I can help with questions about your booking/).waitFor(VISIBLE);

  // The answer has a bold run, a link and suggestions; a tap on a suggestion asks it.
  await ask(page, QUESTION);
  await page.getByText(QUESTION, { exact: true }).waitFor(VISIBLE);
  const bold = page.getByText('23 kg of checked baggage', { exact: true });
  await bold.waitFor(VISIBLE);
  // Computed styles give bold as the number 700, so the comparison is with that string and not
  // with "bold".
  assert.equal(await bold.evaluate((node) => getComputedStyle(node).fontWeight), '700');
  await page.getByRole('link', { name: 'baggage help' }).waitFor(VISIBLE);
  await page.getByText('Try asking', { exact: true }).waitFor(VISIBLE);
  await page.getByRole('button', { name: 'Can I choose my seat?' }).click();
  // The suggestions have to be gone first; otherwise the next wait could match the suggestion's
  // own label instead of the question it asked.
  await page.getByText('Try asking', { exact: true }).waitFor({ state: 'detached', ...WAIT });
  await page.getByText('Can I choose my seat?', { exact: true }).waitFor(VISIBLE);
  await page.getByText(/^I can help with your booking: your flights, your stay/).waitFor(VISIBLE);

  // More than one answer may carry this button, and a locator that matches several elements
  // refuses to click, so the first is picked.
  await page.getByRole('button', { name: 'Thumbs up' }).first().click();
  await page.getByText('Thanks for your feedback.', { exact: true }).waitFor(VISIBLE);

  await page.getByRole('button', { name: 'Close chat' }).click();
  await page.waitForURL((url) => url.pathname === '/trips', WAIT);
  await byTestId(page, 'trips-active-title').waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});

/** A mouse drag from the middle of `box` by `dx`, `dy` in ten moves. */
async function dragFrom(page, box, dx, dy) {
  // boundingBox gives null for an element that is not visible, and this line would then throw; the
  // callers wait for the title first.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With dx 0 and dy 150 each move goes 15 pixels further down, so the page sees a gradual
  // movement and not one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

test('a drag down the chat header closes the chat; a tap or a sideways drag there does not', async () => {
  const { page, errors } = await openLocalPage(session.browser);
  await serveRemoteFlags(session.app.backend, CHAT_ON_TRIPS);
  await seedStoredState(page);
  await page.goto(session.app.url, { waitUntil: 'load' });
  await byTestId(page, 'tab-trips').click();
  await byTestId(page, 'trips-guest-sign-in-btn').click();
  await byTestId(page, 'trips-post-booking-chat-button').click(WAIT);
  await page.waitForURL((url) => url.pathname === '/screens/chat', WAIT);
  const title = page.getByText('Trip assistant', { exact: true });
  await title.waitFor(VISIBLE);
  await page.getByText(/^Hi .*, I can help with questions about your booking/).waitFor(VISIBLE);

  await title.click();
  // Mostly sideways: 120 across against 30 down, in moves of 12 and 3 pixels.
  await dragFrom(page, await title.boundingBox(), 120, 30);
  // A close would have left the chat long before the assistant's answer is drawn.
  await ask(page, QUESTION);
  await page.getByText('23 kg of checked baggage', { exact: true }).waitFor(VISIBLE);
  assert.equal(new URL(page.url()).pathname, '/screens/chat');

  // The title is measured again, so the drag starts where it is now, whatever the earlier drag did
  // to the layout.
  await dragFrom(page, await title.boundingBox(), 0, 150);
  await page.waitForURL((url) => url.pathname === '/trips', WAIT);
  await byTestId(page, 'trips-active-title').waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
  await page.context().close();
});
