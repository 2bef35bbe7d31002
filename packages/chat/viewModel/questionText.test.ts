/*
 * Checks how a question is redacted and shortened; each table row holds a name, the question and
 * the text expected.
 */
import { questionText } from './questionText';

describe('questionText', () => {
  it.each([
    ['a plain question', 'When do I board?', 'When do I board?'],
    ['a card number with spaces', 'card 4111 1111 1111 1111 ok', 'card [redacted] ok'],
    ['a card number with dashes', '4111-1111-1111-1111', '[redacted]'],
    ['a passport number', 'passport PA1234567', 'passport PA[redacted]'],
    ['six digits', 'ref 123456', 'ref [redacted]'],
    ['five digits, kept', 'flight 12345', 'flight 12345'],
    ['a booking date, as it has eight digits', 'on 2025-03-14', 'on [redacted]'],
    ['an e-mail address at the end of a sentence', 'Mail ana.b+x@mail.example.com.', 'Mail [redacted].'],
    ['an address in brackets', '(ana@example.com)', '([redacted])'],
    ['a lone @', 'me @ home', 'me @ home'],
  ])('%s', (_name, question, expected) => {
    expect(questionText(question)).toBe(expected);
  });

  it('redacts before the cut, then keeps 300 units', () => {
    // The 400 digits shrink to one 10-unit mark, leaving 21 units in all. Cutting first would have
    // dropped the words after them.
    const question = `${'1'.repeat(400)} then words`;
    expect(questionText(question)).toBe('[redacted] then words');
    expect(questionText('a'.repeat(301))).toBe('a'.repeat(300));
    expect(questionText('a'.repeat(300))).toBe('a'.repeat(300));
  });

  it('never splits an emoji at the cut', () => {
    // The emoji takes two units, the 300th and 301st, so a plain cut at 300 would keep half of it;
    // 299 units remain instead.
    const question = `${'a'.repeat(299)}😀b`;
    expect(questionText(question)).toBe('a'.repeat(299));
  });
});
