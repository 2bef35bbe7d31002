/*
 * Checks the pure rules for rooms and parties with small tables of cases, without rendering
 * anything. Many cases sit exactly on a limit or break two rules at once, because the order in
 * which the rules are tested decides which alert the user sees.
 */
import type { StaysRoom } from '@/core/search';

import { partyMinusAllowed, partyMinusRefusal, partyPlusRefusal } from './partyRules';
import { addRoomRefusal, newRoom, StaysRefusal, staysPlusRefusal, totalsOf, withAgeEntries } from './staysRoomRules';

/**
 * Gives each child the age 4, so the age list matches the number of children.
 */
const room = (adults: number, children = 0, infants = 0, id = '1'): StaysRoom => ({
  id,
  adults,
  children,
  infants,
  childAges: Array.from({ length: children }, () => 4),
});

describe('stays traveller rules', () => {
  it.each<[string, unknown, (number | null)[]]>([
    ['no list', undefined, [null, null]],
    ['a short list', [7], [7, null]],
    ['a long list', [7, 8, 9], [7, 8]],
    ['a list that fits', [7, null], [7, null]],
  ])('gives a stored room with %s one age entry per child', (_, childAges, expected) => {
    // The cast lets through stored data that breaks the type, such as a room without an age list.
    const stored = { id: '1', adults: 2, children: 2, infants: 0, childAges } as unknown as StaysRoom;
    expect(withAgeEntries(stored).childAges).toEqual(expected);
  });

  // The second case reaches both limits, with 8 rooms and 2 + 7 = 9 travellers, and the rooms
  // limit is named. The last two differ by one adult: 5 + 4 = 9 is refused, 5 + 3 = 8 is not.
  it.each<[string, StaysRoom[], StaysRefusal | null]>([
    ['8 rooms, 8 travellers', Array.from({ length: 8 }, (_, index) => room(1, 0, 0, String(index))), 'rooms'],
    [
      '8 rooms, 9 travellers',
      [room(2), ...Array.from({ length: 7 }, (_, index) => room(1, 0, 0, `r${index}`))],
      'rooms',
    ],
    ['2 rooms, 9 travellers', [room(4, 1), room(4, 0, 0, '2')], 'travellers'],
    ['2 rooms, 8 travellers', [room(4, 1), room(3, 0, 0, '2')], null],
  ])('adding a room with %s: %s', (_, rooms, refusal) => {
    expect(addRoomRefusal(rooms)).toBe(refusal);
  });

  it('tests the travellers limit before the children-and-infants one', () => {
    // 4 + 3 + 2 = 9 travellers and 5 children and infants reach both limits. With 3 adults the
    // total is 8, so the second limit decides, and it does not bind adults.
    expect(staysPlusRefusal(totalsOf([room(4, 3, 2)]), 'children')).toBe(StaysRefusal.Travellers);
    expect(staysPlusRefusal(totalsOf([room(3, 3, 2)]), 'infants')).toBe(StaysRefusal.ChildrenInfants);
    expect(staysPlusRefusal(totalsOf([room(3, 3, 2)]), 'adults')).toBeNull();
  });

  it('gives a new room the time as its id, moved on past an id already taken', () => {
    expect(newRoom([room(2)], 1700)).toEqual({ id: '1700', adults: 1, children: 0, infants: 0, childAges: [] });
    // Both 1700 and 1701 are taken, so the id moves on twice.
    expect(newRoom([room(2, 0, 0, '1700'), room(1, 0, 0, '1701')], 1700).id).toBe('1702');
  });

  // The lone adult may not be removed, yet no reason is given, as no infant depends on them. The
  // last party has 9 travellers and as many infants as adults: plus infant names the travellers
  // limit, which is tested first, while minus adult names the infant rule.
  it.each<[string, StaysRoom, StaysRefusal | null, StaysRefusal | null, boolean]>([
    ['2A', room(2), null, null, true],
    ['2A 2I', room(2, 0, 2), 'infantNeedsAdult', 'infantNeedsAdult', false],
    ['1A', room(1), null, null, false],
    ['4A 1C 4I', room(4, 1, 4), 'travellers', 'infantNeedsAdult', false],
  ])('a party of %s: the refusals of plus infant and minus adult', (_, party, plus, minus, minusAllowed) => {
    expect(partyPlusRefusal(party, 'infants')).toBe(plus);
    expect(partyMinusRefusal(party, 'adults')).toBe(minus);
    expect(partyMinusAllowed(party, 'adults')).toBe(minusAllowed);
  });
});
