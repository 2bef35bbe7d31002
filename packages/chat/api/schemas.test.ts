/*
 * Checks how the answer schemas treat good and damaged answers, and what the endpoints do when a
 * check fails. Most cases take one good fixture, replace a single field in a copy, and parse the
 * result. Damage to a required field refuses the whole answer, a damaged optional field reads as
 * missing, and a damaged list entry is dropped with a warning. The logger's warn is replaced by a
 * spy for each test, so the number of warnings is part of what is checked.
 */
import type { z } from 'zod';

import { logger } from '@/core/logger';

import { createConversationEndpoints } from './endpoints';
import {
  CREATE_ANSWER_UNREADABLE,
  createConversationAnswerSchema,
  historyAnswerSchema,
  postMessageAnswerSchema,
  SEND_ANSWER_UNREADABLE,
} from './schemas';

/**
 * Carries just the four strings a message must have; feedback is left out, as it is optional.
 */
const message = (id: string, role = 'assistant') => ({
  id,
  role,
  content: `text ${id}`,
  createdAt: '2026-01-01T10:00:00.000Z',
});

const NAVIGATE = {
  id: 'c1',
  label: 'My trip',
  action: { type: 'navigate', target: 'screens/trip-detail', params: { tripId: 't' } },
};
const DIAL = { id: 'c2', label: 'Call us', action: { type: 'dial', phoneNumber: '+61 2 0000' } };
const OPEN = { id: 'c3', label: 'Help', action: { type: 'open-url', url: 'https://help.ternway.test' } };

/**
 * Every optional part is filled, so the table below has something to damage. The order of the
 * chips matters: paths there use 0 for navigate, 1 for dial and 2 for open-url.
 */
const SEND_ANSWER = {
  userMessage: message('u1', 'user'),
  reply: message('r1'),
  suggestions: [{ id: 's1', text: 'Baggage?' }],
  suggestedReplies: [{ id: 'sr1', label: 'Yes' }],
  actionChips: [NAVIGATE, DIAL, OPEN],
  databricksHistory: [message('u0', 'user'), message('r0')],
  unableToAnswer: false,
};

const CREATE_ANSWER = { conversation: { conversationId: 'conv-1', createdAt: '2026-01-01T09:00:00.000Z' } };

/** A copy of `value` with `path` set to `to`. */
function withField(value: unknown, path: readonly (string | number)[], to: unknown): unknown {
  // Works on a deep copy because the fixtures are shared by many cases; writing into them would
  // carry the damage into the next one.
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let at = copy;
  // Stops one step before the end of the path. For ['actionChips', 1, 'action'] it walks to the
  // second chip, and the line after the loop replaces that chip's action. The path must not be
  // empty and its parents must exist.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  at[path[path.length - 1] as string | number] = to;
  return copy;
}

/**
 * Gives undefined as soon as a step is missing, so a path through an absent parent does not throw.
 */
const fieldAt = (value: unknown, path: readonly (string | number)[]): unknown =>
  path.reduce<unknown>((at, key) => (at as Record<string | number, unknown> | undefined)?.[key], value);

describe('chat answer schemas', () => {
  let warn: jest.SpyInstance;
  // The empty implementation keeps expected warnings out of the output while still counting them.
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  // Restoring after each test lets the next spy start counting from zero.
  afterEach(() => warn.mockRestore());

  it.each<[string, z.ZodType, unknown]>([
    ['created conversation', createConversationAnswerSchema, CREATE_ANSWER],
    ['answered question', postMessageAnswerSchema, SEND_ANSWER],
    ['history', historyAnswerSchema, { databricksHistory: [message('a')] }],
  ])('takes a good %s answer as it is', (_name, schema, answer) => {
    // toEqual ignores undefined properties, so an optional field that parses to undefined still
    // matches a fixture without it.
    expect(schema.parse(answer)).toEqual(answer);
    expect(warn).not.toHaveBeenCalled();
  });

  // `fails`: the answer is refused; `absent`: the field reads as missing; `dropped`: the list at the path
  // loses that entry, with one warning.
  type Outcome = 'fails' | 'absent' | { dropped: readonly (string | number)[]; left: number };
  // The depth of the damage decides the outcome. A chip with a wrong target is dropped, but one
  // with wrong params stays and loses only the params, since these are optional. Likewise a list
  // that is not a list reads as absent, while one bad entry costs only that entry.
  it.each<[string, z.ZodType, unknown, readonly (string | number)[], unknown, Outcome]>([
    ['conversation', createConversationAnswerSchema, CREATE_ANSWER, ['conversation'], 'conv-1', 'fails'],
    ['conversation id', createConversationAnswerSchema, CREATE_ANSWER, ['conversation', 'conversationId'], 7, 'fails'],
    [
      'empty conversation id',
      createConversationAnswerSchema,
      CREATE_ANSWER,
      ['conversation', 'conversationId'],
      '',
      'fails',
    ],
    ['creation time', createConversationAnswerSchema, CREATE_ANSWER, ['conversation', 'createdAt'], 5, 'absent'],
    ['empty creation time', createConversationAnswerSchema, CREATE_ANSWER, ['conversation', 'createdAt'], '', 'absent'],
    ['question copy', postMessageAnswerSchema, SEND_ANSWER, ['userMessage'], null, 'fails'],
    ['reply time', postMessageAnswerSchema, SEND_ANSWER, ['reply', 'createdAt'], undefined, 'fails'],
    ['reply text', postMessageAnswerSchema, SEND_ANSWER, ['reply', 'content'], 3, 'fails'],
    ['suggestions', postMessageAnswerSchema, SEND_ANSWER, ['suggestions'], 'Baggage?', 'absent'],
    [
      'suggestion text',
      postMessageAnswerSchema,
      SEND_ANSWER,
      ['suggestions', 0, 'text'],
      null,
      { dropped: ['suggestions'], left: 0 },
    ],
    [
      'suggested reply label',
      postMessageAnswerSchema,
      SEND_ANSWER,
      ['suggestedReplies', 0, 'label'],
      1,
      { dropped: ['suggestedReplies'], left: 0 },
    ],
    ['chips', postMessageAnswerSchema, SEND_ANSWER, ['actionChips'], {}, 'absent'],
    [
      'chip label',
      postMessageAnswerSchema,
      SEND_ANSWER,
      ['actionChips', 0, 'label'],
      null,
      { dropped: ['actionChips'], left: 2 },
    ],
    [
      'chip action',
      postMessageAnswerSchema,
      SEND_ANSWER,
      ['actionChips', 1, 'action'],
      'dial',
      { dropped: ['actionChips'], left: 2 },
    ],
    [
      'chip route',
      postMessageAnswerSchema,
      SEND_ANSWER,
      ['actionChips', 0, 'action', 'target'],
      4,
      { dropped: ['actionChips'], left: 2 },
    ],
    [
      'chip number',
      postMessageAnswerSchema,
      SEND_ANSWER,
      ['actionChips', 1, 'action', 'phoneNumber'],
      4,
      { dropped: ['actionChips'], left: 2 },
    ],
    [
      'chip address',
      postMessageAnswerSchema,
      SEND_ANSWER,
      ['actionChips', 2, 'action', 'url'],
      null,
      { dropped: ['actionChips'], left: 2 },
    ],
    [
      'chip kind',
      postMessageAnswerSchema,
      SEND_ANSWER,
      ['actionChips', 2, 'action', 'type'],
      'install-app',
      { dropped: ['actionChips'], left: 2 },
    ],
    [
      'chip route parameters',
      postMessageAnswerSchema,
      SEND_ANSWER,
      ['actionChips', 0, 'action', 'params'],
      'x',
      'absent',
    ],
    ['history', postMessageAnswerSchema, SEND_ANSWER, ['databricksHistory'], 'none', 'absent'],
    [
      'history message',
      postMessageAnswerSchema,
      SEND_ANSWER,
      ['databricksHistory', 1, 'id'],
      9,
      { dropped: ['databricksHistory'], left: 1 },
    ],
    ['unable-to-answer switch', postMessageAnswerSchema, SEND_ANSWER, ['unableToAnswer'], 'yes', 'absent'],
    ['a rating the service sent', postMessageAnswerSchema, SEND_ANSWER, ['reply', 'feedback'], 'great', 'absent'],
    ['history list', historyAnswerSchema, { databricksHistory: [] }, ['databricksHistory'], 'x', 'absent'],
  ])('a field of another kind: %s', (_name, schema, good, path, wrong, outcome) => {
    const parsed = schema.safeParse(withField(good, path, wrong));
    if (outcome === 'fails') {
      expect(parsed.success).toBe(false);
      return;
    }
    expect(parsed.success).toBe(true);
    if (outcome === 'absent') {
      // Looks at the damaged path itself; the rest of the answer has already passed, as parsing
      // succeeded.
      expect(fieldAt(parsed.data, path)).toBeUndefined();
      // An optional field that is ignored makes no log line, unlike a dropped list entry.
      expect(warn).not.toHaveBeenCalled();
      return;
    }
    expect(fieldAt(parsed.data, outcome.dropped)).toHaveLength(outcome.left);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reads any history answer that is not a record as no history', () => {
    // The array is refused even though it holds a valid message: history is read only from a
    // record's databricksHistory field.
    for (const answer of [null, 'text', [message('a')], 3]) expect(historyAnswerSchema.parse(answer)).toEqual({});
  });

  it('checks a huge history whole, dropping only what is not a message', () => {
    const history: unknown[] = Array.from({ length: 10_000 }, (_, index) => message(`m${index}`));
    // Lacks createdAt, which a message must have, so exactly this entry goes and 9,999 of 10,000
    // stay.
    history[5_000] = { id: 'no-time', role: 'assistant', content: 'x' };
    expect(historyAnswerSchema.parse({ databricksHistory: history }).databricksHistory).toHaveLength(9_999);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  describe('the endpoints refuse an answer that does not fit', () => {
    it.each<[string, (endpoints: ReturnType<typeof createConversationEndpoints>) => Promise<unknown>, string]>([
      ['a new conversation', (endpoints) => endpoints.createConversation({}), CREATE_ANSWER_UNREADABLE],
      ['a question', (endpoints) => endpoints.postMessage('c1', 'hello'), SEND_ANSWER_UNREADABLE],
    ])('%s, with the text the chat shows and a log line without the answer', async (_name, call, text) => {
      // One answer serves both cases: it has neither a conversation nor a userMessage, so both
      // schemas refuse it. The words in the reply act as a marker to look for in the log.
      const endpoints = createConversationEndpoints(async () => ({ reply: { content: 'private words' } }));
      await expect(call(endpoints)).rejects.toThrow(text);
      expect(warn).toHaveBeenCalledTimes(1);
      // All arguments of the warning are searched, so the answer would be found even if it were
      // passed beside the message text.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('private');
    });
  });
});
