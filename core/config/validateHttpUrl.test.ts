/*
 * Runs a table of inputs through `validateHttpUrl`, each paired with its normalised address or
 * null.
 */
import { validateHttpUrl } from './validateHttpUrl';

describe('validateHttpUrl', () => {
  // 'localhost:8080' is refused because it parses with `localhost:` as its scheme, so the https
  // retry never happens.
  it.each<[unknown, string | null]>([
    ['example.com', 'https://example.com/'],
    ['  Example.COM/Path?q=a b  ', 'https://example.com/Path?q=a%20b'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://Help.Example.com/s/article', 'https://help.example.com/s/article'],
    ['localhost:8080', null],
    ['ftp://x', null],
    ['javascript:alert(1)', null],
    ['mailto:someone@example.com', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    [null, null],
    [42, null],
    [{ href: 'https://example.com' }, null],
  ])('%p → %p', (value, expected) => {
    expect(validateHttpUrl(value)).toBe(expected);
  });
});
