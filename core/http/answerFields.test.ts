import { z } from 'zod';

import { logger } from '@/core/logger';

import { lenient, listOf, mapOf, optionalBoolean, optionalNumber, optionalText } from './answerFields';

const entry = z.object({ id: z.string(), name: optionalText });

describe('answer fields', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, z.ZodType, unknown, unknown]>([
    ['text kept', optionalText, 'Sydney', 'Sydney'],
    ['text of another kind', optionalText, 12, undefined],
    ['null text', optionalText, null, undefined],
    ['number kept', optionalNumber, 0, 0],
    ['a number that is not finite', optionalNumber, Number.NaN, undefined],
    ['number as text', optionalNumber, '12', undefined],
    ['boolean kept', optionalBoolean, false, false],
    ['boolean as text', optionalBoolean, 'true', undefined],
    ['a record of the wrong shape', lenient(entry), { id: 1 }, undefined],
  ])('a lenient field: %s', (_case, schema, value, expected) => {
    expect(schema.parse(value)).toEqual(expected);
  });

  it('keeps the entries of a list that fit, dropping the rest with one warning that holds no value', () => {
    const schema = listOf(entry, 'things');
    const parsed = schema.parse([{ id: 'a' }, { id: 7, name: 'secret@example.test' }, 'x', { id: 'b', name: 5 }]);
    expect(parsed).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(warn).toHaveBeenCalledTimes(1);
    const [line] = warn.mock.calls[0] as [string];
    expect(line).toBe('[answers] things: 2 of 4 entries dropped that failed their check (first at 1.id: invalid_type)');
    expect(line).not.toContain('secret');
  });

  it('keeps the entries of a map that fit, under their keys', () => {
    const parsed = mapOf(entry, 'trips').parse({ A: { id: 'A' }, B: null, C: { id: 'C', name: 'Cairns' } });
    expect(parsed).toEqual({ A: { id: 'A' }, C: { id: 'C', name: 'Cairns' } });
    expect(warn.mock.calls).toEqual([
      ['[answers] trips: 1 of 3 entries dropped that failed their check (first at B: invalid_type)'],
    ]);
  });

  it.each<[string, z.ZodType, unknown]>([
    ['a list that is a record', listOf(entry, 'things'), { 0: { id: 'a' } }],
    ['a list that is null', listOf(entry, 'things'), null],
    ['a map that is a list', mapOf(entry, 'trips'), [{ id: 'a' }]],
    ['a map that is text', mapOf(entry, 'trips'), 'A'],
  ])('fails %s as a whole', (_case, schema, value) => {
    expect(schema.safeParse(value).success).toBe(false);
  });

  it('logs nothing when every entry fits, and checks a huge list whole', () => {
    const many = Array.from({ length: 20_000 }, (_, index) => ({ id: String(index) }));
    expect(listOf(entry, 'things').parse(many)).toHaveLength(20_000);
    expect(warn).not.toHaveBeenCalled();
    many[12_345] = { id: 12_345 } as unknown as { id: string };
    expect(listOf(entry, 'things').parse(many)).toHaveLength(19_999);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
