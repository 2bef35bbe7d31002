/*
 * Pins which shadow texts isReadableBoxShadow accepts and which it refuses.
 */
import { isReadableBoxShadow } from './boxShadow';

describe('isReadableBoxShadow', () => {
  it.each([
    '0px 2px 8px rgba(0, 0, 0, 0.15), 0px 0px 1px rgba(0, 0, 0, 0.3)',
    '0 4px 12px #0000004d',
    'inset 0px 1px 2px black',
    '1px 1px',
    '-2px -3px 4px 1px red',
    '#000 0px 2px 8px',
  ])('reads %p', (text) => {
    expect(isReadableBoxShadow(text)).toBe(true);
  });

  // A trailing comma leaves an empty last layer, "2px" has one length where two are needed, and
  // -8px is a negative blur.
  it.each([
    '',
    'none',
    '2px',
    '0px 2px 8px rgba(0, 0, 0, 0.15),',
    '0px 2px -8px red',
    '0px 2px 8px 1px 3px red',
    '0px red 2px',
    '0px 2px red blue',
    '2 4 8 red',
    '0px 2px 8px notacolour',
    'inset inset 0px 1px',
  ])('refuses %p', (text) => {
    expect(isReadableBoxShadow(text)).toBe(false);
  });
});
