/*
 * Talks to the local chat service over HTTP and checks access, the life of a conversation, the
 * answers chosen by keyword and the history calls. Requests go through call, which sends the demo
 * token unless a test says otherwise; createConversation and answerTo also check the status, so a
 * failure shows at the step that caused it. Conversations are kept in the one back end started
 * here. Tests that look at the kept messages therefore create their own, while the keyword tests
 * share one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';

const BASE = '/Prod/v1/conversations';
/**
 * Sent as the content of a message, this text asks for the kept messages instead of an answer; the
 * flags travel beside it in the body.
 */
const HISTORY_CALL = 'UI-API Integration call ZEPT Internal usage';

let backend;
before(async () => {
  backend = await startBackend({ values: localValues({}), log: () => {} });
});
after(() => backend.close());

/**
 * A function, because the back end and its values exist only once the before hook has run.
 */
const bearer = () => `Bearer ${backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN}`;
/**
 * Leaving authorization out sends the demo token, while null sends no header at all. The content
 * type is set when there is a body, and an undefined body stays out of the request.
 */
const call = (path, { method = 'GET', body, authorization = bearer() } = {}) =>
  fetch(`${backend.url}${path}`, {
    method,
    headers: {
      accept: 'application/json',
      ...(authorization === null ? {} : { Authorization: authorization }),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function createConversation() {
  const answer = await call(BASE, { method: 'POST', body: { bookingContext: { userSub: 'auth0|demo' } } });
  assert.equal(answer.status, 201);
  return (await answer.json()).conversation;
}
/**
 * Returns the raw response, so that tests of refusals can read its status; answerTo is the variant
 * that insists on 200.
 */
const ask = async (id, content) => call(`${BASE}/${id}/messages`, { method: 'POST', body: { content } });
const answerTo = async (id, content) => {
  const answer = await ask(id, content);
  assert.equal(answer.status, 200);
  return answer.json();
};

describe('chat service: who may call it', () => {
  // The rows that need the token hold functions, since the table is built before the back end has
  // started. The others are passed on as they stand, null included.
  const cases = [
    ['no token', null, 401],
    ['a wrong token', 'Bearer nope', 401],
    ['the token without its scheme', () => backend.values.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN, 401],
    ['the demo token', () => bearer(), 201],
  ];
  for (const [name, authorization, status] of cases) {
    it(`creating with ${name} answers ${status}`, async () => {
      const given = typeof authorization === 'function' ? authorization() : authorization;
      assert.equal((await call(BASE, { method: 'POST', body: {}, authorization: given })).status, status);
    });
  }

  it('answers 404 for a conversation it does not hold, on every path', async () => {
    // Rows without a third item leave body undefined, which matters for GET: fetch throws when a
    // GET carries a body.
    for (const [method, path, body] of [
      ['GET', `${BASE}/nope`],
      ['DELETE', `${BASE}/nope`],
      ['GET', `${BASE}/nope/messages`],
      ['POST', `${BASE}/nope/messages`, { content: 'hi' }],
    ]) {
      assert.equal((await call(path, { method, body })).status, 404, `${method} ${path}`);
    }
  });

  it('answers 400 to a body that is not a JSON record and to an empty question', async () => {
    const { conversationId } = await createConversation();
    // An array is valid JSON but not a record, and below it a question of spaces counts as empty.
    assert.equal((await call(BASE, { method: 'POST', body: ['x'] })).status, 400);
    assert.equal((await ask(conversationId, '  ')).status, 400);
  });
});

describe('chat service: conversations', () => {
  it('creates a conversation with its id and creation time', async () => {
    const conversation = await createConversation();
    assert.match(conversation.conversationId, /^conv-\d+$/);
    assert.ok(!Number.isNaN(Date.parse(conversation.createdAt)));
  });

  it('reads, lists and deletes, and records each call', async () => {
    const { conversationId } = await createConversation();
    await answerTo(conversationId, 'hello');
    await answerTo(conversationId, 'chips please');
    const read = await (await call(`${BASE}/${conversationId}`)).json();
    assert.equal(read.conversation.conversationId, conversationId);

    // Two questions with their answers make four messages. A limit of 3 leaves one over, and
    // nextCursor is the string '3', the number of messages already read. Reading on from there
    // gives the last one, the assistant's second answer.
    const firstPage = await (await call(`${BASE}/${conversationId}/messages?limit=3`)).json();
    assert.equal(firstPage.messages.length, 3);
    assert.equal(firstPage.nextCursor, '3');
    const rest = await (await call(`${BASE}/${conversationId}/messages?cursor=3`)).json();
    assert.deepEqual(
      rest.messages.map((m) => m.role),
      ['assistant'],
    );

    assert.equal((await call(`${BASE}/${conversationId}`, { method: 'DELETE' })).status, 200);
    assert.equal((await call(`${BASE}/${conversationId}`)).status, 404);
    // The request that created the conversation is left out, as its path carries no id. What
    // remains is, in order, two questions, one read, two pages, the delete and the read that finds
    // nothing.
    const recorded = backend.requests.filter((r) => r.path.startsWith(`${BASE}/${conversationId}`));
    assert.deepEqual(
      recorded.map((r) => `${r.method} ${r.status}`),
      ['POST 200', 'POST 200', 'GET 200', 'GET 200', 'GET 200', 'DELETE 200', 'GET 404'],
    );
    // The record keeps the scheme of the authorization, but not the header with the token.
    assert.ok(recorded.every((r) => r.auth === 'Bearer' && r.headers.authorization === undefined));
  });
});

describe('chat service: answers by keyword', () => {
  let id;
  before(async () => {
    id = (await createConversation()).conversationId;
  });

  it('answers a plain question with its copy and a plain reply', async () => {
    const answer = await answerTo(id, 'What is in my booking?');
    assert.equal(answer.userMessage.role, 'user');
    assert.equal(answer.userMessage.content, 'What is in my booking?');
    assert.equal(answer.reply.role, 'assistant');
    for (const field of ['id', 'content', 'createdAt']) assert.equal(typeof answer.reply[field], 'string');
    // The reply must be strictly later than the question, so that ordering by time cannot swap
    // them.
    assert.ok(Date.parse(answer.reply.createdAt) > Date.parse(answer.userMessage.createdAt));
    // Neither bold marks nor the middle of a link may occur, which sets the plain answer apart
    // from the "bold" one.
    assert.doesNotMatch(answer.reply.content, /\*\*|\]\(/);
    assert.equal(answer.suggestions, undefined);
  });

  it('answers "bold" with bold text and an https link', async () => {
    const { reply } = await answerTo(id, 'bold please');
    assert.match(reply.content, /\*\*[^*]+\*\*/);
    assert.match(reply.content, /\[[^\]]+\]\(https:\/\/[^)]+\)/);
  });

  it('answers "suggest" with suggestions, and "replies" with suggested replies only', async () => {
    const suggested = await answerTo(id, 'suggest something');
    assert.ok(suggested.suggestions.length > 0);
    assert.ok(suggested.suggestions.every((s) => typeof s.id === 'string' && typeof s.text === 'string'));
    const replies = await answerTo(id, 'replies');
    // The list is present but empty here, whereas the plain answer has no suggestions field at
    // all.
    assert.deepEqual(replies.suggestions, []);
    assert.ok(replies.suggestedReplies.every((s) => typeof s.id === 'string' && typeof s.label === 'string'));
  });

  it('answers "chips" with chips of the three kinds', async () => {
    const { actionChips } = await answerTo(id, 'chips');
    const actions = actionChips.map((chip) => chip.action);
    // The optional chaining lets a chip without params pass as undefined; the second chip must
    // name its trip.
    assert.deepEqual(
      actions.filter((a) => a.type === 'navigate').map((a) => [a.target, a.params?.tripId]),
      [
        ['(tabs)/trips', undefined],
        ['screens/trip-detail', 'TWDEMO1001'],
      ],
    );
    assert.ok(actions.some((a) => a.type === 'dial' && /^\+[\d ]+$/.test(a.phoneNumber)));
    assert.ok(actions.some((a) => a.type === 'open-url' && a.url.startsWith('https://')));
  });

  it('answers "unable" with unableToAnswer', async () => {
    assert.equal((await answerTo(id, 'you are unable')).unableToAnswer, true);
  });

  it('answers "broken" with 200 and no reply', async () => {
    const answer = await answerTo(id, 'broken');
    assert.equal(answer.reply, undefined);
    // The copy of the question still comes back, so the missing reply is the one gap in an
    // otherwise successful answer.
    assert.equal(answer.userMessage.content, 'broken');
  });

  it('answers "busy" 503 twice, then answers', async () => {
    const statuses = [];
    // Sent one after another, because the outcome depends on how many came before: the first two
    // are refused and the third is answered.
    for (let i = 0; i < 3; i += 1) statuses.push((await ask(id, 'busy')).status);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('answers "slow" after 3 s', async () => {
    const started = Date.now();
    const answer = await answerTo(id, 'slow');
    // Allows 100 ms less than the full 3 s, so that small timer differences do not fail the test.
    assert.ok(Date.now() - started >= 2900);
    assert.equal(typeof answer.reply.content, 'string');
  });
});

describe('chat service: history calls', () => {
  const history = (id, flags) =>
    call(`${BASE}/${id}/messages`, { method: 'POST', body: { content: HISTORY_CALL, ...flags } });

  it('gives the kept messages, asks nothing of the assistant, and empties them on a refresh', async () => {
    const { conversationId } = await createConversation();
    await answerTo(conversationId, 'hello');
    const kept = await (
      await history(conversationId, { refresh: false, include_history: true, include_trip: false })
    ).json();
    assert.deepEqual(
      kept.databricksHistory.map((m) => [m.role, m.content.slice(0, 5)]),
      [
        ['user', 'hello'],
        ['assistant', 'I can'],
      ],
    );
    const refreshed = await (await history(conversationId, { refresh: true, include_history: false })).json();
    assert.deepEqual(refreshed.databricksHistory, []);
    // Asks again with include_history set, which shows that the refresh removed the messages and
    // did not merely leave them out of its own answer.
    const after = await (await history(conversationId, { refresh: false, include_history: true })).json();
    assert.deepEqual(after.databricksHistory, []);
  });
});
