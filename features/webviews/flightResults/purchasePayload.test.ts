/*
 * Checks how a confirmation entry, an optional transaction entry and the region's currency become
 * the "purchase" parameters, and which key those parameters then give. The payload cases lay a few
 * changed fields over one complete confirmation entry, so an expected value can be traced to its
 * override. The key cases run the real builder first and then replace fields of its result, so a
 * change in the builder can break them too.
 */
import { buildPurchasePayload, buildPurchaseTrackingKey, type FlightPurchasePayload } from './purchasePayload';

/**
 * Both date formats are present, so the cases show which one wins. No adult, child or infant
 * counts are given: without totalPassengers the sum would be 0.
 */
const CONFIRMATION = {
  event: 'trackPageview',
  pageName: 'confirmation',
  origin: 'SYD',
  destination: 'MEL',
  departDate: '10/01/2027',
  departDateReverseFormat: '2027-01-10',
  returnDate: '17/01/2027',
  returnDateReverseFormat: '2027-01-17',
  isReturn: true,
  cabinClass: 'business',
  totalPassengers: 3,
  bookingNumber: 'TW1',
  totalCost: 1234.5,
};

describe('buildPurchasePayload', () => {
  it('builds the "purchase" parameters in their order', () => {
    // Comparing entries instead of the object makes the order count, because toEqual ignores key
    // order. The transaction's NZD wins over the region's AUD, and the numbers 3 and 1234.5 come
    // out as text.
    expect(Object.entries(buildPurchasePayload(CONFIRMATION, 'AUD', { outboundCurrency: 'NZD' }))).toEqual([
      ['start_date', '2027-01-10'],
      ['end_date', '2027-01-17'],
      ['search_term', 'Return'],
      ['origin', 'SYD'],
      ['destination', 'MEL'],
      ['number_of_passengers', '3'],
      ['travel_class', 'business'],
      ['search_type', 'Flight'],
      ['currency', 'NZD'],
      ['transaction_id', 'TW1'],
      ['value', '1234.5'],
    ]);
  });

  // The third column is the transaction entry. In the blanks case the empty total gives way to the
  // sum: " 4 " trims to 4, the empty text and the record count 0, so the result is "4".
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, Partial<FlightPurchasePayload>]>([
    ['isReturn as the text "true" is one way', { isReturn: 'true' }, undefined, { search_term: 'One way' }],
    ['isReturn 1 is one way', { isReturn: 1 }, undefined, { search_term: 'One way' }],
    [
      'counts "2", 1 and "x" without a total make 3 passengers',
      { totalPassengers: undefined, adultCount: '2', childCount: 1, infantCount: 'x' },
      undefined,
      { number_of_passengers: '3' },
    ],
    [
      'counts with blanks, an empty text and a record',
      { totalPassengers: '', adultCount: ' 4 ', childCount: '', infantCount: { n: 1 } },
      undefined,
      { number_of_passengers: '4' },
    ],
    [
      'dates fall back to the page format',
      { departDateReverseFormat: '', returnDateReverseFormat: null },
      undefined,
      { start_date: '10/01/2027', end_date: '17/01/2027' },
    ],
    ['no outbound currency gives the region currency', {}, { outboundCurrency: '' }, { currency: 'AUD' }],
    ['no transaction gives the region currency', {}, undefined, { currency: 'AUD' }],
    [
      'the transaction id stands in for a missing booking number',
      { bookingNumber: null },
      { transactionId: 'T-7' },
      { transaction_id: 'T-7' },
    ],
    [
      'the value falls back to the price, then the transaction total',
      { totalCost: '', totalPrice: undefined },
      { transactionTotal: 99 },
      { value: '99' },
    ],
    [
      'a boolean or record is no text',
      { origin: true, destination: { code: 'MEL' } },
      undefined,
      { origin: '', destination: '' },
    ],
  ])('%s', (_label, fields, transaction, expected) => {
    // The overrides are spread last, so an explicit undefined or null really removes the base
    // value. Only the fields named in the expectation are compared.
    expect(buildPurchasePayload({ ...CONFIRMATION, ...fields }, 'AUD', transaction)).toMatchObject(expected);
  });
});

describe('buildPurchaseTrackingKey', () => {
  const payload = (fields: Partial<FlightPurchasePayload>) => ({
    ...buildPurchasePayload(CONFIRMATION, 'AUD'),
    ...fields,
  });

  // Emptying transaction_id is what opens the way to the joined key. The parts are trimmed for the
  // blank check, so an origin of two spaces gives no key at all.
  it.each<[string, Partial<FlightPurchasePayload>, string | undefined]>([
    ['the transaction id', {}, 'TW1'],
    ['origin, destination, date and value without one', { transaction_id: '' }, 'SYD-MEL-2027-01-10-1234.5'],
    ['nothing with a blank origin', { transaction_id: '', origin: '  ' }, undefined],
    ['nothing without a value', { transaction_id: '', value: '' }, undefined],
    ['nothing without a date', { transaction_id: '', start_date: '' }, undefined],
  ])('is %s', (_label, fields, key) => {
    expect(buildPurchaseTrackingKey(payload(fields))).toBe(key);
  });
});
