/*
 * Feeds small literal texts to the repair and search functions for the SDK state and compares what
 * comes back. The cases for the parse chain also run the intermediate texts through JSON.parse, so
 * they show which step succeeded and not only that one did. Expected texts are string literals
 * that hold JSON, so a backslash of the text is written twice here. No case changes anything that
 * another one reads, so their order is free.
 */
import {
  deepParseJsonStrings,
  extractContactKeyFromState,
  fixIosNestedStringValues,
  sanitiseJsonControlChars,
  tryParseSdkState,
} from './sdkStateParsing';

// The text a platform writes for {"details": {"a": 1}} when it quotes the object without escaping it.
const QUOTED_OBJECT = '{"details": "{"a": 1}"}';

describe('tryParseSdkState', () => {
  it('parses strict JSON at step 1', () => {
    expect(tryParseSdkState('{"a": [1, "x"]}')).toEqual({ ok: true, value: { a: [1, 'x'] } });
  });

  it('parses an object quoted as a member value at step 2, and the expansion makes it a record', () => {
    // Strict parsing ends the string at the quote before the inner a, so step 1 has to fail before
    // step 2 is reached.
    expect(() => JSON.parse(QUOTED_OBJECT)).toThrow();
    expect(fixIosNestedStringValues(QUOTED_OBJECT)).toBe('{"details": "{\\"a\\": 1}"}');
    const parsed = tryParseSdkState(QUOTED_OBJECT);
    // After parsing, details is still a string; only deepParseJsonStrings turns it into a record.
    expect(parsed).toEqual({ ok: true, value: { details: '{"a": 1}' } });
    expect(parsed.ok && deepParseJsonStrings(parsed.value)).toEqual({ details: { a: 1 } });
  });

  it('parses a raw line feed inside a string through the control-character repair (step 4)', () => {
    const text = '{"note": "line one\nline two"}';
    expect(() => JSON.parse(text)).toThrow();
    // Without a quoted object the nested-value repair changes nothing, so step 2 fails as step 1 did, and
    // step 3 reads the same text as step 4.
    expect(fixIosNestedStringValues(text)).toBe(text);
    // The repair writes the raw line feed as an escape, and JSON.parse turns that back into one
    // line feed, so the value keeps the original text.
    expect(JSON.parse(sanitiseJsonControlChars(text))).toEqual({ note: 'line one\nline two' });
    expect(tryParseSdkState(text)).toEqual({ ok: true, value: { note: 'line one\nline two' } });
  });

  it('parses a quoted object beside a raw line feed at step 3', () => {
    const text = '{"details": "{"a": 1}", "note": "x\ny"}';
    // Each repair alone leaves the other fault in the text, so only the two together give strict
    // JSON.
    expect(() => JSON.parse(fixIosNestedStringValues(text))).toThrow();
    expect(() => JSON.parse(sanitiseJsonControlChars(text))).toThrow();
    expect(tryParseSdkState(text)).toEqual({ ok: true, value: { details: '{"a": 1}', note: 'x\ny' } });
  });

  // No repair closes a missing brace or quotes a bare K1. The raw text must be the input itself,
  // not a partly repaired form.
  it.each(['not json', '{"a": 1', '', '{"contactKey": K1}'])('keeps %p as raw text', (text) => {
    expect(tryParseSdkState(text)).toEqual({ ok: false, raw: text });
  });
});

describe('fixIosNestedStringValues', () => {
  // Braces are counted from the opening one: in the first row the depth goes 1, 2, 1, 0, so the
  // object ends at its second closing brace and the search goes on behind the quote after it.
  // Without a complete quoted object the text comes back unchanged.
  it.each([
    [
      'several quoted objects',
      '{"a": "{"x": {"y": 1}}", "b": "{"z": 2}"}',
      '{"a": "{\\"x\\": {\\"y\\": 1}}", "b": "{\\"z\\": 2}"}',
    ],
    ['an object that never closes', '{"a": "{"x": 1', '{"a": "{"x": 1'],
    ['a closing brace not followed by a quote', '{"a": "{"x": 1}, "b": 2}', '{"a": "{"x": 1}, "b": 2}'],
    [
      'a backslash and a control character inside',
      '{"a": "{"p": "c:\\\\d\n"}"}',
      '{"a": "{\\"p\\": \\"c:\\\\\\\\d\\n\\"}"}',
    ],
    ['no quoted object', '{"a": 1}', '{"a": 1}'],
  ])('%s', (_case, input, expected) => {
    expect(fixIosNestedStringValues(input)).toBe(expected);
  });
});

describe('sanitiseJsonControlChars', () => {
  it('escapes control characters inside strings only, and leaves escapes as they are', () => {
    // Line feeds between members stay raw, while those inside strings are escaped. The character
    // with code 1 has no short escape and gets four hex digits, so the 7 behind it stays separate.
    // The escaped quote after q must not end the string, or the line feed behind it would stay
    // raw.
    const input = '{\n"a": "1\n2\r3\t4\b5\f6\u00017",\n"b": "q\\"\n"}';
    expect(sanitiseJsonControlChars(input)).toBe('{\n"a": "1\\n2\\r3\\t4\\b5\\f6\\u00017",\n"b": "q\\"\\n"}');
  });

  it('copies a trailing backslash', () => {
    // A backslash is normally copied together with the next character. At the end of the text
    // there is none, so it has to be copied alone.
    expect(sanitiseJsonControlChars('"a\\')).toBe('"a\\');
  });
});

describe('deepParseJsonStrings', () => {
  it('expands nested JSON texts at any depth and keeps other values', () => {
    // Member a needs two nested parses. The member broken has the outer braces but fails every
    // step, so it stays text, and notJson is not tried because it does not start with a brace.
    const value = {
      a: '{"b": "[1, {\\"c\\": true}]"}',
      list: [' {"d": null} ', 'plain', 3, null],
      broken: '{not json}',
      padded: '  [ ]  ',
      notJson: 'x{"a":1}',
    };
    expect(deepParseJsonStrings(value)).toEqual({
      a: { b: [1, { c: true }] },
      list: [{ d: null }, 'plain', 3, null],
      broken: '{not json}',
      padded: [],
      notJson: 'x{"a":1}',
    });
    expect(deepParseJsonStrings('{"x": 1}')).toEqual({ x: 1 });
    expect(deepParseJsonStrings(undefined)).toBeUndefined();
  });
});

describe('extractContactKeyFromState', () => {
  const deep = (subscriberKey: unknown) => ({
    modules: {
      push: {
        properties: {
          details: {
            'MarketingCloudSDK General Information': {
              'Registration Details': { 'Current Registration': { subscriberKey } },
            },
          },
        },
      },
    },
  });

  // Paths are tried in a fixed order and the first non-empty string wins, so A beats B. In a plain
  // text subscriberKey is searched first, so S1 wins although C1 stands before it.
  it.each<[string, unknown, string | null]>([
    ['the top-level contact key', { contactKey: 'A', REGISTRATION: { contactKey: 'B' } }, 'A'],
    ['the registration details', deep('B'), 'B'],
    ['the registration contact key', { contactKey: '', REGISTRATION: { contactKey: 'C', subscriberKey: 'D' } }, 'C'],
    ['the registration subscriber key', { REGISTRATION: { subscriberKey: 'D' } }, 'D'],
    ['none when the values are empty or not text', { contactKey: 42, REGISTRATION: { contactKey: '' } }, null],
    ['none when a step is not a record', { modules: { push: 'x' }, REGISTRATION: ['contactKey'] }, null],
    ['the subscriber key written in a non-JSON text', 'state: {"contactKey": "C1", "subscriberKey" : "S1", x', 'S1'],
    ['the contact key written in a non-JSON text', 'garbled "contactKey":"C2" more', 'C2'],
    ['none for an empty subscriber key in a text', 'garbled "subscriberKey": "" more', null],
    ['none for a text without either', 'nothing here', null],
    ['none for other values', 42, null],
  ])('%s', (_case, state, expected) => {
    expect(extractContactKeyFromState(state)).toBe(expected);
  });
});
