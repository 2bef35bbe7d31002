/*
 * Checks HTML detection and first-paragraph extraction on short texts, most of them edge cases of
 * the parser. The last case calls the extraction through the model's index.
 */
import { checkHtml, getTitle } from './html';
import { getTitle as publishedGetTitle } from './index';

describe('checkHtml', () => {
  it.each([
    ['<p>Hello</p>', true],
    ['Intro <b>bold</b> text', true],
    ['<br>', true],
    ['plain text', false],
    ['1 < 2 and 3 > 2', false],
    ['<!-- only a comment -->', false],
    ['', false],
    [undefined, false],
  ])('tells whether %j is HTML', (text, expected) => {
    // A "<" followed by a space opens no tag, and a comment is a node but not an element, so both
    // texts count as plain.
    expect(checkHtml(text)).toBe(expected);
  });
});

describe('getTitle', () => {
  it.each([
    ['nested bold text joins the paragraph', '<div><p>Hello <b>World</b></p><p>Next</p></div>', 'Hello World'],
    ['the first paragraph in document order', '<section><div><p>Deep</p></div></section><p>Later</p>', 'Deep'],
    ['entities decoded', '<p>Fish &amp; chips</p>', 'Fish & chips'],
    ['HTML without a paragraph', '<div>No paragraph</div>', ''],
    ['plain text', 'Hello World', ''],
    ['plain text holding a paragraph mark-up only as words', 'p Hello', ''],
  ])('%s', (_label, html, expected) => {
    // Without an element at the top level the result is empty, not the text itself.
    expect(getTitle(html)).toBe(expected);
  });

  it('is the copy the model publishes', () => {
    expect(publishedGetTitle('<div><p>Hello <b>World</b></p></div>')).toBe('Hello World');
  });
});
