/*
 * Checks the two pure readers behind useHomeCommon with plain objects, so no store or rendering is
 * needed.
 */
import { displayNameOf, pointsOf } from './useHomeCommon';

describe('what the home shows of the traveller', () => {
  it.each<[string, unknown, string | null]>([
    ['nickname first', { nickname: 'Ace', firstName: 'Ada' }, 'Ace'],
    ['first name without a nickname', { firstName: 'Ada' }, 'Ada'],
    ['first name for an empty nickname', { nickname: '', firstName: 'Ada' }, 'Ada'],
    ['no name', { nickname: null, firstName: '' }, null],
    ['a name that is no text', { nickname: 42 }, null],
  ])('%s', (_, personal, name) => {
    // The cast lets rows carry wrong types: nickname 42 fails the text check, firstName is absent,
    // so null results.
    expect(displayNameOf({ profile: { personal: personal as Record<string, unknown> } })).toBe(name);
  });

  it('no profile gives no name', () => {
    // Optional chaining turns both inputs into undefined, which becomes null.
    expect(displayNameOf(null)).toBeNull();
    expect(displayNameOf({})).toBeNull();
  });

  it.each<[string, Record<string, unknown> | null, number | undefined]>([
    ['no membership', null, undefined],
    ['a balance', { pointsBalance: 1200 }, 1200],
    ['a zero balance', { pointsBalance: 0 }, 0],
    ['a balance in text', { pointsBalance: '1200' }, undefined],
    ['no balance', { tierName: 'Member' }, undefined],
  ])('points with %s', (_, membership, points) => {
    // A zero balance must stay 0, not undefined, and the text '1200' is not converted.
    expect(pointsOf(membership)).toBe(points);
  });
});
