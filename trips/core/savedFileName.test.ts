/*
 * Feeds awkward file names to `savedFileName` and compares the exact result, first for removed
 * characters and then for the length limit.
 */
import { savedFileName } from './savedFileName';

describe('savedFileName', () => {
  // Only the control character itself goes: after the escape is removed, the printable "[31m"
  // stays in the name.
  it.each([
    ['zero-width characters', 'in\u200bvo\u200ci\u200dce\u2060.pdf', 'invoice.pdf'],
    ['a byte-order mark before a dot', '\ufeff.bashrc', 'bashrc'],
    ['a byte-order mark inside', 'a\ufeffb.pdf', 'ab.pdf'],
    ['C0 controls', 'a\u0001\u001b[31mb.pdf', 'a[31mb.pdf'],
    ['C1 controls', 'a\u0080\u0085\u009bb.pdf', 'ab.pdf'],
    ['the line and paragraph separators', 'a\u2028b\u2029.pdf', 'ab.pdf'],
    ['controls hiding a leading dot', '\u200b\u0085.profile', 'profile'],
    ['a lone half of a surrogate pair', 'a\ud83db\ude00.pdf', 'ab.pdf'],
    ['nothing but invisible characters', '\u200b\ufeff\u2028', 'download'],
    ['letters beyond ASCII, kept', 'Réservation – 東京 😀.pdf', 'Réservation – 東京 😀.pdf'],
  ])('removes %s', (_case, name, saved) => {
    expect(savedFileName(name)).toBe(saved);
  });

  // The emoji takes two UTF-16 units. After 119 letters its first half would be unit 120, so the
  // cut moves back to 119; after 118 it fills units 119 and 120 and stays whole.
  it.each([
    ['an emoji across the limit', `${'n'.repeat(119)}😀.pdf`, 'n'.repeat(119)],
    ['an emoji that ends at the limit', `${'n'.repeat(118)}😀.pdf`, `${'n'.repeat(118)}😀`],
    ['a name of exactly the limit', 'n'.repeat(120), 'n'.repeat(120)],
  ])('cuts %s at a whole character', (_case, name, saved) => {
    expect(savedFileName(name)).toBe(saved);
    expect(saved.length).toBeLessThanOrEqual(120);
  });
});
