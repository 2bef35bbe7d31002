/*
 * Checks the keys by running displayedEntries and entryKey together, with the same two counts the
 * carousel passes.
 */
import { displayedEntries, entryKey } from './carouselEntries';
import type { CardCarouselItem } from './types';

const card = (id: string): CardCarouselItem => ({ id, image: 7, title: `Card ${id}` });

describe('the carousel entries’ keys', () => {
  // The mark depends on position, not on whether a copy exists: with two or more cards the last
  // entry gets it, and a single card keeps its plain id.
  it.each<[string, CardCarouselItem[], boolean, string[]]>([
    ['one card with auto-play', [card('A')], true, ['A']],
    ['two cards with auto-play: the copy of the first is marked', [card('A'), card('B')], true, ['A', 'B', 'A-clone']],
    ['two cards without auto-play: the last is marked all the same', [card('A'), card('B')], false, ['A', 'B-clone']],
    ['no cards', [], true, []],
  ])('%s', (_, items, autoPlay, keys) => {
    const entries = displayedEntries(items, autoPlay);
    expect(entries.map((item, index) => entryKey(item, index, items.length, entries.length))).toEqual(keys);
  });
});
