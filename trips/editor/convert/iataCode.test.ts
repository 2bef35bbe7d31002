import { getIataCode } from './iataCode';

describe('getIataCode', () => {
  it.each([
    ['Sample Air (SA)', 'SA'],
    ['Sample Air', ''],
    ['X (AB) (CD)', 'CD'],
    ['X (ABC)', ''],
    // The last two-character run wins even when a longer one follows it.
    ['X (AB) (ABC)', 'AB'],
    ['X (A)', ''],
    ['X ()', ''],
    ['(Q7)', 'Q7'],
    ['', ''],
  ])('%p gives %p', (label, code) => {
    expect(getIataCode(label)).toBe(code);
  });
});
