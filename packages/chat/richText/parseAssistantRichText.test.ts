/*
 * Feeds short answers to the parser and compares the segments it returns, both their text and
 * their bold and link marks. The cases cover mark-up that is read, mark-up that must stay as text,
 * and links that the default check or a given one refuses.
 */
import { parseAssistantRichText } from './parseAssistantRichText';

/**
 * Joins the segments' text and drops the styles, for cases where only the wording matters.
 */
const readText = (content: string) =>
  parseAssistantRichText(content)
    .map((segment) => segment.text)
    .join('');

describe('parseAssistantRichText', () => {
  it('splits bold and link runs and keeps every character the traveller reads', () => {
    expect(parseAssistantRichText('See **this** [page](https://x.test/a)')).toEqual([
      { text: 'See ' },
      { text: 'this', bold: true },
      { text: ' ' },
      { text: 'page', href: 'https://x.test/a' },
    ]);
  });

  it.each([
    ['a plain answer', 'Your bag allowance is 23 kg.\nCabin: 7 kg.'],
    ['other mark-up', 'An *aside*, _this_, `code`, ~~old~~, # head, &amp; and \\*'],
    ['raw HTML', '<b>bold</b> <script>alert(1)</script>'],
    ['an unclosed bold', 'half **bold'],
    ['a reference without its definition', 'see [page] now'],
  ])('keeps %s as one plain segment holding all of it', (_case, content) => {
    // A single segment also proves the joining: `*aside*` leaves the Markdown library as marks and
    // text apart, which are merged again because their style is equal.
    expect(parseAssistantRichText(content)).toEqual([{ text: content }]);
  });

  it('gives nothing for an empty answer', () => {
    expect(parseAssistantRichText('')).toEqual([]);
  });

  it('links a bare address and keeps the text around it', () => {
    expect(parseAssistantRichText('Check https://x.test/bags?q=1, then call.')).toEqual([
      { text: 'Check ' },
      { text: 'https://x.test/bags?q=1', href: 'https://x.test/bags?q=1' },
      { text: ', then call.' },
    ]);
  });

  it('marks a bold link as both', () => {
    expect(parseAssistantRichText('**[Manage booking](https://x.test/m)**')).toEqual([
      { text: 'Manage booking', bold: true, href: 'https://x.test/m' },
    ]);
  });

  it.each([
    ['a script address', '[x](javascript:alert(1))', '[x](javascript:alert(1))'],
    ['a plain web address', '[x](http://x.test)', 'x'],
    ['a mail address', 'write to a@b.test', 'write to a@b.test'],
    ['a data address', '[x](data:text/html,hi)', '[x](data:text/html,hi)'],
  ])('draws %s as plain text with no link', (_case, content, read) => {
    // Refusal happens at two points. The Markdown library itself rejects the script and data
    // addresses, so their whole source stays; the http link is parsed and then refused by the
    // default https check, so only its label `x` is left.
    const segments = parseAssistantRichText(content);
    expect(segments.every((segment) => segment.href === undefined)).toBe(true);
    expect(segments.map((segment) => segment.text).join('')).toBe(read);
  });

  it('asks the given check about every link and keeps only the approved ones', () => {
    const canOpenLink = jest.fn((href: string) => href.startsWith('https://ok.test'));
    const segments = parseAssistantRichText('[a](https://ok.test/1) and [b](https://no.test/2)', canOpenLink);
    // Each link is asked about once, in reading order, with its address as the sole argument.
    expect(canOpenLink.mock.calls).toEqual([['https://ok.test/1'], ['https://no.test/2']]);
    // The refused `b` has the same style as the text before it, so the two become one segment.
    expect(segments).toEqual([{ text: 'a', href: 'https://ok.test/1' }, { text: ' and b' }]);
  });

  it('keeps the text of links and bold when the answer mixes them', () => {
    expect(readText('**Bags:** 23 kg, see [rules](https://x.test/r) or https://x.test/b.')).toBe(
      'Bags: 23 kg, see rules or https://x.test/b.',
    );
  });
});
