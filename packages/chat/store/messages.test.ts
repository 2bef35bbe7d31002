/*
 * Checks the pure helpers that turn lists of messages into titles, last times and a time order.
 * Two small factories build the messages with one shared default time, so a case spells out only
 * the field it is about. The title cases run through the 40-unit cut, and ordering is tested both
 * on bare timestamps and on whole lists.
 */
import { compareCreatedAt, cutWhole, dedupeById, lastTimestamp, sortByCreatedAt, titleFromMessages } from './messages';
import type { ChatMessage } from './types';

const message = (id: string, createdAt = '2025-03-01T10:00:00Z', role = 'assistant', content = id): ChatMessage => ({
  id,
  role,
  content,
  createdAt,
});
const user = (content: string, id = 'u'): ChatMessage => message(id, '2025-03-01T10:00:00Z', 'user', content);

describe('titleFromMessages', () => {
  const forty = 'a'.repeat(40);
  const emoji = '\u{1F30F}'; // two UTF-16 units

  // Lengths count after trimming. With 39 letters before it, the two-unit emoji straddles unit 40
  // and goes whole, leaving 39; with 38 letters it ends exactly at 40 and stays.
  it.each([
    ['40 units after trimming stay whole', `  ${forty}\n`, forty],
    ['41 units with a space at the 40th give 39 and "…"', `${'b'.repeat(39)} c`, `${'b'.repeat(39)}\u2026`],
    ['a longer text is cut to 40 and "…"', 'c'.repeat(60), `${'c'.repeat(40)}\u2026`],
    ['white space only gives the empty title', '  ', ''],
    ['an emoji across the cut is left out whole', `${'d'.repeat(39)}${emoji}xyz`, `${'d'.repeat(39)}\u2026`],
    ['an emoji ending at the cut stays', `${'e'.repeat(38)}${emoji}xyz`, `${'e'.repeat(38)}${emoji}\u2026`],
  ])('%s', (_name, content, title) => {
    // The assistant message in front must be skipped, whatever its content.
    expect(titleFromMessages([message('a1'), user(content)])).toBe(title);
  });

  it('is null without a user message, and takes the first user message', () => {
    expect(titleFromMessages([message('a1')])).toBeNull();
    expect(titleFromMessages([])).toBeNull();
    expect(titleFromMessages([user('first', 'u1'), user('second', 'u2')])).toBe('first');
  });
});

describe('cutWhole', () => {
  it('never splits a surrogate pair', () => {
    // The emoji sits at indexes 299 and 300, so a plain cut to 300 units would keep only its high
    // half.
    const text = `${'x'.repeat(299)}\u{1F600}`;
    expect(cutWhole(text, 300)).toBe('x'.repeat(299));
    expect(cutWhole('short', 300)).toBe('short');
  });
});

describe('ordering', () => {
  it('orders timestamps as times, not as text', () => {
    // As text "." sorts before "Z", which would put the later message first.
    expect(compareCreatedAt('2025-03-01T10:00:05Z', '2025-03-01T10:00:05.123Z')).toBeLessThan(0);
    expect(compareCreatedAt('2025-03-01T10:00:05.000Z', '2025-03-01T10:00:05Z')).toBe(0);
    // 11:00 at +01:00 is 10:00 UTC, half an hour before the other, although its text sorts after
    // it.
    expect(compareCreatedAt('2025-03-01T11:00:00+01:00', '2025-03-01T10:30:00Z')).toBeLessThan(0);
  });

  it('falls back to text where a timestamp does not parse', () => {
    const list = [message('b', 'unknown-b'), message('a', 'unknown-a')];
    expect(sortByCreatedAt(list).map((m) => m.id)).toEqual(['a', 'b']);
  });

  it('sorts stably: equal times keep their order', () => {
    const list = [
      message('late', '2025-03-01T10:00:05.123Z'),
      message('first', '2025-03-01T10:00:05Z'),
      message('same', '2025-03-01T10:00:05.000Z'),
      message('early', '2025-03-01T09:00:00Z'),
    ];
    // "first" and "same" spell one instant in two ways, so their place in the input decides.
    expect(sortByCreatedAt(list).map((m) => m.id)).toEqual(['early', 'first', 'same', 'late']);
  });
});

describe('dedupeById and lastTimestamp', () => {
  it('keeps the first copy of each id in order', () => {
    const a = message('a');
    const list = [a, message('b'), { ...a, content: 'again' }];
    expect(dedupeById(list)).toEqual([a, message('b')]);
    // The kept message is the original object, not a copy.
    expect(dedupeById(list)[0]).toBe(a);
  });

  it('gives the last createdAt, or null', () => {
    expect(lastTimestamp([message('a', 'x'), message('b', 'y')])).toBe('y');
    expect(lastTimestamp([])).toBeNull();
  });
});
