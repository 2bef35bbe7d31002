/*
 * Pins how a partner campaign item is checked and then mapped to a reward search hit. The two
 * steps are tested apart because they refuse different things: the validity test answers false for
 * a bad id, name, picture or link, while the transform throws over attribute records or an
 * expiration it can't use. Cases start from one complete item and change only what they are about.
 * The clock is frozen for the transform, since its output holds the current time.
 */
import { isValidPartnerCampaignItem, transformCampaignToReward } from './campaignToReward';
import type { PartnerCampaignItem } from './types';

/**
 * Months count from 0 in Date.UTC, so this is 5 March 2025, 08:30 UTC.
 */
const NOW = Date.UTC(2025, 2, 5, 8, 30);
const JAN_2026 = 1767225600000;

/**
 * Overrides replace whole top-level fields. Passing attributes therefore drops all the default
 * records, and an explicit undefined overwrites the default instead of leaving it in place.
 */
const item = (overrides: Partial<PartnerCampaignItem> = {}): PartnerCampaignItem => ({
  _id: 'R-100',
  name: 'Two nights in Noosa',
  imageUrl: 'https://img.example.test/noosa.jpg',
  url: 'https://rewards.example.test/noosa',
  price: 499,
  attributes: {
    PointsOnlyPrice: { value: 12000 },
    PointsOnlyPriceOriginal: { value: '15000' },
    expiration: { value: JAN_2026 },
    City: { value: 'Noosa' },
    Country: { value: 'Australia' },
    PricingUnit: { value: 'per person' },
  },
  dimensions: { ProductDuration: ['3 nights', '4 nights'], RewardType: ['Hotel', 'Experience'] },
  ...overrides,
});

/**
 * Merges one level deeper than item(), so a case can change a single attribute and keep the
 * others. The loose parameter type and the cast let through shapes the real type forbids, such as
 * a bare text for Country.
 */
const withAttributes = (attributes: Record<string, unknown>) =>
  item({ attributes: { ...item().attributes, ...attributes } as PartnerCampaignItem['attributes'] });

describe('isValidPartnerCampaignItem', () => {
  it('accepts an item with an id, a name, a picture and a link, whatever its attributes', () => {
    expect(isValidPartnerCampaignItem(item())).toBe(true);
    expect(isValidPartnerCampaignItem(item({ attributes: undefined }))).toBe(true);
  });

  // Blanks are tried on the name and picture only, as those two are trimmed before the check; the
  // id and url are just compared with the empty text.
  it.each<[string, unknown]>([
    ['no id', { ...item(), _id: undefined }],
    ['an empty id', { ...item(), _id: '' }],
    ['a name of blanks', { ...item(), name: '   ' }],
    ['no name', { ...item(), name: undefined }],
    ['a picture of blanks', { ...item(), imageUrl: ' \t' }],
    ['no url', { ...item(), url: undefined }],
    ['an empty url', { ...item(), url: '' }],
    ['a number for an id', { ...item(), _id: 7 }],
    ['null', null],
    ['a text', 'R-100'],
  ])('refuses %s', (_case, value) => {
    expect(isValidPartnerCampaignItem(value)).toBe(false);
  });
});

describe('transformCampaignToReward', () => {
  beforeEach(() => {
    // The transform calls new Date() itself, so without a fixed clock dateCreated, dateUpdated and
    // the fallback sale end couldn't be compared with exact values.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('builds the hit, its 43 reward fields in order', () => {
    const hit = transformCampaignToReward(item());
    expect(Object.keys(hit)).toEqual(['_index', '_id', '_score', '_source']);
    expect(hit).toMatchObject({ _index: 'loyalty-rewards', _id: 'R-100', _score: 1 });
    // Comparing entries as a list pins the order of the fields as well as their values; toEqual on
    // the object itself would ignore order. A field added, removed or moved in the transform must
    // be changed here too.
    expect(Object.entries(hit._source)).toEqual([
      ['sku', 'R-100'],
      ['rewardTitle', 'Two nights in Noosa'],
      ['coverImages', ['https://img.example.test/noosa.jpg']],
      ['pointsOnlyPrice', 12000],
      ['pointsOnlyPriceOriginal', '15000'],
      ['productValidForSaleUntil', '2026-01-01T00:00:00.000Z'],
      ['supplierLogo', null],
      ['fastTrackPointsPriceOriginal', null],
      ['oneWayAirfare', ''],
      ['schemaClassification', ''],
      ['destination', 'Noosa'],
      ['itinerary', ''],
      ['fastTrackCashPriceOriginal', null],
      ['productCategory', ''],
      ['duration', '3 nights, 4 nights'],
      ['productBrands', []],
      ['dateCreated', NOW],
      ['startLocation', ''],
      ['supplier', ''],
      ['destinationName', 'Noosa'],
      ['rewardDescription', ''],
      ['productValidForSaleFrom', ''],
      ['productLink', 'https://rewards.example.test/noosa'],
      ['departureMonthYear', []],
      ['priceText', 'per person'],
      ['slug', ''],
      ['qorConditions', ''],
      ['productType', 'Hotel, Experience'],
      ['itineraryImage', []],
      ['travelDateInformation', ''],
      ['productInclusionsExclusions', ''],
      ['supplierConditions', ''],
      ['departureDay', ''],
      ['destinationCountry', 'Australia'],
      ['returnFlight', null],
      ['destinationSearch', ''],
      ['dateUpdated', NOW],
      ['uniqueSellingProposition', ''],
      ['rrp', 499],
      ['fastTrackPointsPrice', null],
      ['fastTrackCashPrice', null],
      ['travellerType', []],
      ['url', 'https://rewards.example.test/noosa'],
    ]);
  });

  describe('the sale end', () => {
    // All three forms take one path: the value is turned into text, trimmed, matched as plain
    // digits and only then made a number.
    it.each<[string, unknown]>([
      ['a number', JAN_2026],
      ['a text', String(JAN_2026)],
      ['a text with blanks around it', ` ${JAN_2026} `],
    ])('of 1 January 2026 as %s', (_case, value) => {
      expect(
        transformCampaignToReward(withAttributes({ expiration: { value } }))._source.productValidForSaleUntil,
      ).toBe('2026-01-01T00:00:00.000Z');
    });

    // The number 0 counts as no expiration, so it gives the current time and not 1 January 1970.
    it.each<[string, Record<string, unknown>]>([
      ['no record', { expiration: undefined }],
      ['no value', { expiration: {} }],
      ['an empty text', { expiration: { value: '' } }],
      ['the number 0', { expiration: { value: 0 } }],
    ])('is now with %s', (_case, attributes) => {
      expect(transformCampaignToReward(withAttributes(attributes))._source.productValidForSaleUntil).toBe(
        new Date(NOW).toISOString(),
      );
    });

    // The cases fail at different steps. Letters, blanks, the hexadecimal text and the switch
    // don't match the digits pattern, although Number('0x10') would give 16. 9e15 does match, as
    // its text is 9000000000000000, but it lies past the 8.64e15 milliseconds a Date can hold, so
    // the check for an invalid date throws.
    it.each<[string, unknown]>([
      ['letters', 'next year'],
      ['blanks', '   '],
      ['a hexadecimal text', '0x10'],
      ['a time past the calendar', 9e15],
      ['a switch', true],
    ])('raises on %s', (_case, value) => {
      expect(() => transformCampaignToReward(withAttributes({ expiration: { value } }))).toThrow();
    });
  });

  // Expiration is left out here because it may be absent. Matching the id in the message ensures
  // that the error tells which item was refused.
  it.each<[string, PartnerCampaignItem]>([
    ['no attributes', item({ attributes: undefined })],
    ['no PricingUnit record', withAttributes({ PricingUnit: undefined })],
    ['no City record', withAttributes({ City: undefined })],
    ['no PointsOnlyPriceOriginal record', withAttributes({ PointsOnlyPriceOriginal: undefined })],
    ['a Country that is no record', withAttributes({ Country: 'Australia' })],
  ])('raises with %s, though the validity test passes', (_case, input) => {
    expect(isValidPartnerCampaignItem(input)).toBe(true);
    expect(() => transformCampaignToReward(input)).toThrow(/R-100/);
  });

  // An attribute record must exist, but its value may be missing: City as {} passes the required
  // check and yields an empty text. The price has no such fallback and is passed on as undefined.
  it('falls back to empty texts for absent values and lists', () => {
    const { _source } = transformCampaignToReward(
      item({
        price: undefined,
        attributes: {
          PointsOnlyPrice: { value: 1 },
          PointsOnlyPriceOriginal: { value: 1 },
          City: {},
          Country: { value: '' },
          PricingUnit: {},
        },
        dimensions: { ProductDuration: [] },
      }),
    );
    expect(_source).toMatchObject({
      destination: '',
      destinationName: '',
      destinationCountry: '',
      priceText: '',
      duration: '',
      productType: '',
    });
    expect(_source.rrp).toBeUndefined();
  });

  // The pricing unit goes through String(), unlike City and Country, where a value that isn't a
  // text becomes empty.
  it('writes a number pricing unit as text', () => {
    expect(transformCampaignToReward(withAttributes({ PricingUnit: { value: 2 } }))._source.priceText).toBe('2');
  });

  // Moving the clock between two calls would expose a time read once when the module loads.
  it('reads the time afresh for each item, and scores every one 1', () => {
    const first = transformCampaignToReward(item());
    jest.setSystemTime(NOW + 1000);
    const second = transformCampaignToReward(item({ _id: 'R-200' }));
    expect([first._source.dateCreated, second._source.dateCreated]).toEqual([NOW, NOW + 1000]);
    expect(second._source.dateUpdated).toBe(NOW + 1000);
    expect([first._score, second._score]).toEqual([1, 1]);
  });
});
