import { checkHtml, convertTextToHtml, getSimpleHtml, getTitle } from './html';

describe('checkHtml', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a paragraph', '<p>Hi</p>', true],
    ['text before an element', 'Hello <b>you</b>', true],
    ['a self-closing break', 'a<br/>b', true],
    ['plain text', 'Hello there', false],
    ['text with a lone angle bracket', '3 < 4 and 5 > 2', false],
    ['only a comment', '<!-- note -->', false],
    ['the empty text', '', false],
    ['absent', undefined, false],
  ])('%s: %p', (_label, text, html) => {
    expect(checkHtml(text)).toBe(html);
  });
});

describe('getTitle', () => {
  it.each<[string, string, string]>([
    ['the own text of the first paragraph', '<div><p>Hello <b>World</b></p><p>Next</p></div>', 'Hello '],
    ['text around a nested element', '<p>Room <i>with</i> a view</p>', 'Room  a view'],
    ['decoded entities', '<p>Tom &amp; Jerry</p>', 'Tom & Jerry'],
    ['a paragraph after other elements', '<h1>Head</h1><div><span>x</span><p>Body</p></div>', 'Body'],
    ['no paragraph', '<div>Hello</div>', ''],
    ['plain text', 'Hello World', ''],
  ])('%s', (_label, html, title) => {
    expect(getTitle(html)).toBe(title);
  });
});

describe('getSimpleHtml', () => {
  it.each<[string, string, string]>([
    ['whole texts of every paragraph', '<p>Hello <b>World</b></p><div><p>Next</p></div>', 'Hello World<br>Next'],
    [
      'decoded markup stays text',
      '<p>&lt;img src=x onerror=alert(1)&gt; &amp; more</p>',
      '&lt;img src=x onerror=alert(1)&gt; &amp; more',
    ],
    ['no paragraph', '<div>Hello</div>', '<div>Hello</div>'],
    ['plain text', 'Hello', 'Hello'],
  ])('%s', (_label, html, simple) => {
    expect(getSimpleHtml(html)).toBe(simple);
  });
});

describe('convertTextToHtml', () => {
  it.each<[string, string | undefined, string]>([
    ['two lines', 'a\nb', 'a<br>b'],
    ['blank lines', 'a\n\nb\n', 'a<br><br>b<br>'],
    ['HTML', '<p>a</p>\n<p>b</p>', '<p>a</p>\n<p>b</p>'],
    ['absent', undefined, ''],
  ])('%s', (_label, text, html) => {
    expect(convertTextToHtml(text)).toBe(html);
  });
});
