/*
 * Plays a chat service whose replies come from a fixture, chosen by words in the question.
 * Conversations and the id counter sit in `ctx.state`; a conversation must be created before
 * messages can be read from or posted to it. Each handler checks the bearer token first, then
 * finds the conversation, then reads the body, and stops as soon as a helper has sent an error.
 * Certain words in a question trigger failures or delays on purpose.
 */
import { readFileSync } from 'node:fs';

import { sameSecret } from '../lib.mjs';

const ANSWERS = JSON.parse(readFileSync(new URL('../fixtures/chat/answers.json', import.meta.url), 'utf8'));
const BASE = '/Prod/v1/conversations';
/**
 * The id stops at a slash, so this pattern does not also match the messages path.
 */
const ONE = new RegExp(`^${BASE}/(?<id>[^/]+)$`);
const MESSAGES = new RegExp(`^${BASE}/(?<id>[^/]+)/messages$`);
// The app's history calls carry this text in place of a question.
const HISTORY_CALL = 'UI-API Integration call ZEPT Internal usage';
/** "busy" answers 503 this many times in a row, then answers. */
const BUSY_TIMES = 2;
const SLOW_MS = 3000;

const iso = (ms) => new Date(ms).toISOString();
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Lower-cased runs of a-z: "Busy, please!" gives "busy" and "please", while "busybody" does not
 * count as "busy". Text without letters gives an empty set.
 */
const wordsOf = (text) => new Set(text.toLowerCase().match(/[a-z]+/g) ?? []);

/** The demo traveller's bearer token; anything else is 401, a missing header too. */
function signedIn(ctx) {
  if (sameSecret(ctx.headers.authorization, `Bearer ${ctx.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`)) return true;
  ctx.json(401, { error: 'unauthorized' });
  return false;
}

// Conversations live as long as the back end runs.
const conversationsOf = (ctx) => (ctx.state.conversations ??= new Map());

/**
 * Sends the 404 itself, so a caller that gets undefined must return without answering again.
 */
function conversationOf(ctx) {
  const conversation = conversationsOf(ctx).get(decodeURIComponent(ctx.params.id));
  if (!conversation) ctx.json(404, { error: 'conversation_not_found' });
  return conversation;
}

/** The body as a JSON record, or undefined once a 400 is sent. */
async function recordBody(ctx) {
  let body;
  try {
    body = JSON.parse(await ctx.body());
  } catch {
    body = undefined;
  }
  // A failed parse arrives here as undefined and gets the same 400 as null, an array or a bare
  // value.
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) return body;
  ctx.json(400, { error: 'body_not_a_json_record' });
  return undefined;
}

/**
 * One counter serves both prefixes and never goes back, so a first exchange may read conv-1,
 * msg-2, msg-3, and a deleted conversation's id is not given out again.
 */
const nextId = (ctx, prefix) => {
  ctx.state.count = (ctx.state.count ?? 0) + 1;
  return `${prefix}-${ctx.state.count}`;
};

const describeConversation = ({ conversationId, createdAt }) => ({ conversationId, createdAt });

/** The fixture answer whose keyword the question holds as a word, else the plain one. */
function fixtureAnswer(question) {
  const words = wordsOf(question);
  // When several keywords occur in the question, the first in fixture order wins.
  return ANSWERS.byKeyword.find(({ keyword }) => words.has(keyword))?.answer ?? ANSWERS.default;
}

function historyAnswer(conversation, body) {
  // A refresh starts the service's side of the conversation afresh.
  if (body.refresh === true) conversation.messages = [];
  // `include_history: false` only hides the messages; they stay stored unless `refresh` has just
  // cleared them.
  return { databricksHistory: body.include_history === false ? [] : conversation.messages };
}

async function answerQuestion(ctx, conversation, content) {
  const words = wordsOf(content);
  if (words.has('busy')) {
    // Counted per conversation: the first and second "busy" questions get 503 and are not stored,
    // the third resets the count and is answered, and a fourth would be refused again. Other
    // questions in between leave the count alone.
    conversation.busy = (conversation.busy ?? 0) + 1;
    if (conversation.busy <= BUSY_TIMES) return ctx.json(503, { error: 'busy' });
    conversation.busy = 0;
  }
  if (words.has('slow')) await wait(SLOW_MS);
  // Read after the wait, so a slow question is stamped when it is handled, not when it arrived.
  const at = ctx.now();
  const userMessage = { id: nextId(ctx, 'msg'), role: 'user', content, createdAt: iso(at) };
  // Stored before the "broken" check, so such a question stays in the history without a reply.
  conversation.messages.push(userMessage);
  // An answer that looks fine but is not: the reply is missing.
  if (words.has('broken')) return ctx.json(200, { userMessage });
  // The fixture's `reply` text becomes the message content; its other fields go out beside the
  // messages but are not stored. The reply is stamped 1 ms later to keep it after the question.
  const { reply: text, ...extras } = fixtureAnswer(content);
  const reply = { id: nextId(ctx, 'msg'), role: 'assistant', content: text, createdAt: iso(at + 1) };
  conversation.messages.push(reply);
  ctx.json(200, { userMessage, reply, ...extras });
}

export default {
  name: 'chat',
  routes: [
    {
      method: 'POST',
      path: BASE,
      async handle(ctx) {
        if (!signedIn(ctx)) return;
        // The booking context holds the traveller's token: read, never kept or logged.
        if ((await recordBody(ctx)) === undefined) return;
        const conversation = { conversationId: nextId(ctx, 'conv'), createdAt: iso(ctx.now()), messages: [] };
        conversationsOf(ctx).set(conversation.conversationId, conversation);
        ctx.json(201, { conversation: describeConversation(conversation) });
      },
    },
    {
      method: 'GET',
      path: ONE,
      handle(ctx) {
        if (!signedIn(ctx)) return;
        const conversation = conversationOf(ctx);
        if (conversation) ctx.json(200, { conversation: describeConversation(conversation) });
      },
    },
    {
      method: 'DELETE',
      path: ONE,
      handle(ctx) {
        if (!signedIn(ctx)) return;
        const conversation = conversationOf(ctx);
        if (!conversation) return;
        conversationsOf(ctx).delete(conversation.conversationId);
        ctx.json(200, { deleted: true });
      },
    },
    {
      method: 'GET',
      path: MESSAGES,
      handle(ctx) {
        if (!signedIn(ctx)) return;
        const conversation = conversationOf(ctx);
        if (!conversation) return;
        // The cursor is an index into the messages; a missing or non-numeric one means 0. With 5
        // messages, cursor 2 and limit 2 send indexes 2 and 3 and nextCursor "4"; asking from 4
        // sends the last one and null.
        const start = Number(ctx.query.get('cursor') ?? 0) || 0;
        const limitText = ctx.query.get('limit');
        const limit = limitText === null ? Infinity : Math.max(0, Number(limitText) || 0);
        const messages = conversation.messages.slice(start, start + limit);
        const next = start + messages.length;
        ctx.json(200, { messages, nextCursor: next < conversation.messages.length ? String(next) : null });
      },
    },
    {
      method: 'POST',
      path: MESSAGES,
      async handle(ctx) {
        if (!signedIn(ctx)) return;
        const conversation = conversationOf(ctx);
        if (!conversation) return;
        const body = await recordBody(ctx);
        if (body === undefined) return;
        // Tested before the content, so a history call needs no question text and its fixed text
        // is never stored as a message. Either boolean value of `include_history` counts.
        if (body.content === HISTORY_CALL || typeof body.include_history === 'boolean') {
          return ctx.json(200, historyAnswer(conversation, body));
        }
        const content = typeof body.content === 'string' ? body.content.trim() : '';
        if (content === '') return ctx.json(400, { error: 'content_required' });
        await answerQuestion(ctx, conversation, content);
      },
    },
  ],
};
