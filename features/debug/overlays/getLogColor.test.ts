/*
 * Pins the order in which an entry's colour is chosen: category, then level, then white.
 */
import { LogCategory, logCategoryColors, logColorToHex } from '@/platform/logger';

import { getLogColor } from './getLogColor';

describe("the log viewer's entry colour", () => {
  // The last row uses names that plain objects inherit, so a bare table lookup would return a
  // function instead of undefined and miss the white fallback.
  it.each([
    ['a category colour over the level one', { level: 'error', category: LogCategory.Sfmc }, logColorToHex.orange],
    ['the level colour without a category', { level: 'warn' }, logColorToHex.amber],
    ['the level colour for an uncoloured category', { level: 'info', category: 'Elsewhere' }, logColorToHex.blue],
    ['white with neither', { level: 'verbose', category: 'Elsewhere' }, '#FFFFFF'],
    ['white for a name that is only an object key', { level: 'toString', category: 'constructor' }, '#FFFFFF'],
  ])('%s', (_case, entry, color) => {
    expect(getLogColor(entry)).toBe(color);
  });

  it('is drawn from the logger tables', () => {
    expect(logCategoryColors[LogCategory.Sfmc]).toBe('orange');
  });
});
