/*
 * Checks the phone and browser width rules side by side; both modules export the same name, hence
 * the aliases.
 */
import { appColumnWidth as phoneColumnWidth } from './appColumn';
import { appColumnWidth as webColumnWidth } from './appColumn.web';

describe('the width the app draws in', () => {
  // 600 and 601 pin the strict comparison: 600 keeps its full width, 601 drops to 480.
  it.each<[number, number]>([
    [320, 320],
    [390, 390],
    [480, 480],
    [600, 600],
    [601, 480],
    [768, 480],
    [1280, 480],
  ])('in a browser window %i wide is %i', (windowWidth, expected) => {
    expect(webColumnWidth(windowWidth)).toBe(expected);
  });

  it.each([320, 390, 601, 1024, 1280])('on a phone window %i wide is the whole window', (windowWidth) => {
    expect(phoneColumnWidth(windowWidth)).toBe(windowWidth);
  });
});
