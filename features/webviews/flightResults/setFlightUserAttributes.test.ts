/*
 * Checks which flight attributes are set and that both providers get the same ones, using a bare
 * mock as the tracking service.
 */
import { setFlightUserAttributes } from './setFlightUserAttributes';

describe('setFlightUserAttributes', () => {
  // The inputs are origin code, destination code, origin city and destination city; an empty text
  // and undefined both leave their attribute out.
  it.each<[string, (string | undefined)[], object | undefined]>([
    [
      'all four',
      ['SYD', 'MEL', 'Sydney', 'Melbourne'],
      {
        OriginAirportCode: 'SYD',
        DestinationAirportCode: 'MEL',
        FlightsOrigin: 'Sydney',
        FlightsDestination: 'Melbourne',
      },
    ],
    [
      'the codes only',
      ['SYD', 'MEL', undefined, undefined],
      { OriginAirportCode: 'SYD', DestinationAirportCode: 'MEL' },
    ],
    [
      'an empty code left out',
      ['', 'MEL', 'Sydney', undefined],
      { DestinationAirportCode: 'MEL', FlightsOrigin: 'Sydney' },
    ],
    ['nothing when all are empty or absent', ['', '', undefined, ''], undefined],
  ])('sets %s for product analytics, then the marketing cloud', (_label, [a, b, c, d], expected) => {
    const setUserAttributes = jest.fn();
    setFlightUserAttributes(a, b, c, d, { setUserAttributes });
    if (!expected) {
      expect(setUserAttributes).not.toHaveBeenCalled();
      return;
    }
    // Comparing the whole call list fixes the number of calls and their order.
    expect(setUserAttributes.mock.calls).toEqual([
      [expected, 'Firebase'],
      [expected, 'SFMC'],
    ]);
    // toEqual ignores key order, so the order of the attributes is compared separately.
    expect(Object.keys(setUserAttributes.mock.calls[0][0])).toEqual(Object.keys(expected));
  });
});
