/*
 * Checks the two passes over note HTML as tables of input and expected output. Sanitising rebuilds
 * the markup from what is allowed, while normalising only decides between the given string and "".
 */
import { normalizeEditorHtml, sanitizeNoteHtml } from './noteHtml';

describe('sanitizeNoteHtml', () => {
  it.each([
    [
      'keeps formatting',
      '<p><b>Bold</b> <i>it</i> <u>u</u></p><ul><li>one</li></ul>',
      '<p><b>Bold</b> <i>it</i> <u>u</u></p><ul><li>one</li></ul>',
    ],
    ['drops scripts with their content', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['drops style sheets and frames', '<style>p{}</style><iframe src="https://x.example"></iframe>b', 'b'],
    ['drops event handlers', '<p onclick="steal()" title="t">a</p>', '<p title="t">a</p>'],
    ['drops style attributes', '<span style="background:url(javascript:x)">a</span>', '<span>a</span>'],
    [
      'keeps web, mail and phone links',
      '<a href="https://x.example/a?b=1&amp;c=2">w</a><a href="mailto:a@x.example">m</a><a href="tel:+612">t</a>',
      '<a href="https://x.example/a?b=1&amp;c=2">w</a><a href="mailto:a@x.example">m</a><a href="tel:+612">t</a>',
    ],
    ['drops script links however spelled', '<a href="  JaVa\tScript:alert(1)">x</a>', '<a>x</a>'],
    ['drops data and relative links', '<a href="data:text/html,x">d</a><a href="/page">r</a>', '<a>d</a><a>r</a>'],
    [
      'unwraps unknown elements to their text',
      '<section><img src="x" onerror="y">cap<table><tr><td>c</td></tr></table></section>',
      'capc',
    ],
    [
      'escapes text and attribute values',
      '<p title="&quot;&gt;">1 &lt; 2 &amp; 3</p>',
      '<p title="&quot;&gt;">1 &lt; 2 &amp; 3</p>',
    ],
    ['drops comments', 'a<!-- <script>x</script> -->b', 'ab'],
    ['keeps line breaks as void elements', 'a<br/>b<hr>', 'a<br>b<hr>'],
    ['reads plain text as text', 'just words', 'just words'],
  ])('%s', (_case, html, expected) => {
    // The comparison is of exact text, so spelling counts: `<br/>` comes out as `<br>`, and an
    // entity the parser decoded must be escaped again.
    expect(sanitizeNoteHtml(html)).toBe(expected);
  });

  // Empty input returns before anything is parsed.
  it.each([undefined, null, ''])('gives "" for %p', (html) => {
    expect(sanitizeNoteHtml(html)).toBe('');
  });
});

// `&nbsp;` is decoded to U+00A0, which is stripped along with the ordinary space, so that `div`
// counts as empty. An `hr` holds no text but can be seen, so it is kept.
describe('normalizeEditorHtml', () => {
  it.each([
    ['', ''],
    ['<br>', ''],
    ['<p><br></p>', ''],
    ['<div>&nbsp; </div>', ''],
    ['<p>a</p>', '<p>a</p>'],
    ['<hr>', '<hr>'],
  ])('%p reads as %p', (html, expected) => {
    expect(normalizeEditorHtml(html)).toBe(expected);
  });
});
