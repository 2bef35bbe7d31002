/*
 * Pins the plus and minus rules for a party of adults, children and infants. Tables of starting
 * counts run through increment and decrement, and each row also checks that canIncrement or
 * canDecrement agrees with the step's outcome. Parties are written as triples in the order adults,
 * children, infants.
 */
import { DEFAULT_TRAVELLERS, TRAVELLER_ERROR_MESSAGES, type FlightTravellers } from '@/core/search';

import {
  canDecrement,
  canIncrement,
  decrement,
  increment,
  type TravellerKind,
  type TravellerNotice,
} from './travellerRules';

/**
 * Takes labels and captions from the defaults and replaces only the counters, so a case can start
 * from any counts, whether or not presses could reach them.
 */
const party = (adult: number, children: number, infants: number): FlightTravellers => ({
  adult: { ...DEFAULT_TRAVELLERS.adult, counter: adult },
  children: { ...DEFAULT_TRAVELLERS.children, counter: children },
  infants: { ...DEFAULT_TRAVELLERS.infants, counter: infants },
});
const countsOf = (travellers: FlightTravellers) => [
  travellers.adult.counter,
  travellers.children.counter,
  travellers.infants.counter,
];

const MAX = {
  title: TRAVELLER_ERROR_MESSAGES.MAX_LIMIT_REACHED,
  message: TRAVELLER_ERROR_MESSAGES.MAX_LIMIT_REACHED_MSG,
};
const YOUNG = {
  title: TRAVELLER_ERROR_MESSAGES.MAX_CHILDREN_REACHED,
  message: TRAVELLER_ERROR_MESSAGES.MAX_CHILDREN_REACHED_MSG,
};
/**
 * Written out as literals, unlike the two notices above, so a change to the shared copy fails
 * here.
 */
const INFANT = { title: 'Notice', message: 'Each infant must be accompanied by an adult' };

type Party = [number, number, number];

describe('traveller steps', () => {
  // The last row goes from eight travellers to nine, the highest total allowed; the row before it
  // shows that five young ones do not stop another adult.
  it.each<[string, Party, TravellerKind, Party]>([
    ['an adult', [1, 0, 0], 'adult', [2, 0, 0]],
    ['a child', [1, 0, 0], 'children', [1, 1, 0]],
    ['an infant beside a free adult', [2, 0, 1], 'infants', [2, 0, 2]],
    ['an adult past five young ones', [3, 5, 0], 'adult', [4, 5, 0]],
    ['the ninth traveller', [4, 4, 0], 'adult', [5, 4, 0]],
  ])('plus adds %s', (_, start, kind, expected) => {
    const step = increment(party(...start), kind);
    // A step of another kind makes the left side false, which cannot equal the expected counts;
    // the check also narrows the type so that `travellers` can be read.
    expect(step.kind === 'changed' && countsOf(step.travellers)).toEqual(expected);
    expect(canIncrement(party(...start), kind)).toBe(true);
  });

  // Several rows break more than one limit and so fix which notice wins: 4 adults, 1 child and 4
  // infants are nine travellers with infants equal to adults, and the total is reported first.
  it.each<[string, Party, TravellerKind, TravellerNotice]>([
    ['nine travellers, adult', [9, 0, 0], 'adult', MAX],
    ['nine travellers, child', [4, 5, 0], 'children', MAX],
    ['nine travellers, infants as many as adults', [4, 1, 4], 'infants', MAX],
    ['five young ones, infant', [3, 5, 0], 'infants', YOUNG],
    ['five young ones, child', [2, 3, 2], 'children', YOUNG],
    ['infants as many as adults', [2, 0, 2], 'infants', INFANT],
    ['one adult and one infant', [1, 0, 1], 'infants', INFANT],
  ])('plus with %s gives its notice and changes nothing', (_, start, kind, notice) => {
    expect(increment(party(...start), kind)).toEqual({ kind: 'notice', notice });
    expect(canIncrement(party(...start), kind)).toBe(false);
  });

  it.each<[string, Party, TravellerKind, Party]>([
    ['an adult above the infants', [3, 0, 2], 'adult', [2, 0, 2]],
    ['a child', [1, 2, 0], 'children', [1, 1, 0]],
    ['an infant', [2, 0, 2], 'infants', [2, 0, 1]],
  ])('minus takes %s', (_, start, kind, expected) => {
    const step = decrement(party(...start), kind);
    expect(step.kind === 'changed' && countsOf(step.travellers)).toEqual(expected);
    expect(canDecrement(party(...start), kind)).toBe(true);
  });

  // Separates refusals that explain themselves from silent ones: 1 adult with 1 infant gives the
  // infant notice, while 1 adult alone gives 'none'.
  it.each<[string, Party, TravellerKind, ReturnType<typeof decrement>]>([
    ['adults as few as infants', [2, 0, 2], 'adult', { kind: 'notice', notice: INFANT }],
    ['one adult with an infant', [1, 0, 1], 'adult', { kind: 'notice', notice: INFANT }],
    ['one adult and no infant', [1, 0, 0], 'adult', { kind: 'none' }],
    ['no children', [1, 0, 0], 'children', { kind: 'none' }],
    ['no infants', [1, 0, 0], 'infants', { kind: 'none' }],
  ])('minus with %s does not step', (_, start, kind, result) => {
    expect(decrement(party(...start), kind)).toEqual(result);
    expect(canDecrement(party(...start), kind)).toBe(false);
  });

  it('keeps labels and captions and leaves the given record alone', () => {
    const start = party(1, 0, 0);
    const step = increment(start, 'children');
    expect(step.kind === 'changed' && step.travellers.children).toEqual({ ...DEFAULT_TRAVELLERS.children, counter: 1 });
    // The step must return a new record, because the caller still holds the one it passed in.
    expect(countsOf(start)).toEqual([1, 0, 0]);
  });
});
