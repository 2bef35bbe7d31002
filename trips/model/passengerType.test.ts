/*
 * Checks labels for exact codes and for the child pattern, including both ends of its range, 2 and
 * 12.
 */
import { getPassengerLabel } from './passengerType';

describe('getPassengerLabel', () => {
  it.each([
    ['ADT', 'Adult'],
    ['INF', 'Infant without a seat'],
    ['INS', 'Infant with a seat'],
    ['UNN', 'Unaccompanied child'],
    ['CHD', 'Child'],
    ['C2', 'Child'],
    ['C05', 'Child'],
    ['C9', 'Child'],
    ['C12', 'Child'],
    ['c07', 'Child'],
    ['C1', ''],
    ['C01', ''],
    ['C13', ''],
    ['C012', ''],
    ['XC05', ''],
    ['C05X', ''],
    ['', ''],
    [undefined, ''],
  ])('labels %j as %j', (code, label) => {
    // "C012" fails because a leading zero may precede only a single digit from 2 to 9.
    expect(getPassengerLabel(code)).toBe(label);
  });
});
