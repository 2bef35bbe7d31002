/*
 * Runs the trips answer schemas over small good answers and over copies with one value spoiled,
 * checking both what comes out and how often the logger warns. The fixtures are shared constants,
 * so withField spoils a deep copy and fieldAt reads the parsed result back at a path. Tables of
 * cases cover good answers, wrong kinds and unknown kinds; separate tests cover the itineraries
 * map and very long lists. The warn spy is renewed around each test, so its counts belong to one
 * case alone.
 */
import type { z } from 'zod';

import { logger } from '@/core/logger';

import {
  accountFirebaseTokenSchema,
  crossSellDataSchema,
  itinerariesResultSchema,
  poiOptionsSchema,
  reservationsResultSchema,
  summarizeResponseSchema,
  travelersSchema,
  tripAttributesSchema,
  tripDocumentsSchema,
  tripFirebaseTokenSchema,
  tripInfoSchema,
} from './schemas';

/**
 * One timestamp is a number and the other a text, so the good answer exercises both forms the
 * schema accepts. The two contact records are filled because later cases spoil fields inside them.
 */
const TRIP_INFO = {
  id: 'A',
  name: 'Lisbon',
  startTs: 1_700_000_000_000,
  finishTs: '2026-05-02T00:00:00Z',
  coverUrl: '',
  isBusinessCardVisible: true,
  summarizedContact: { fullName: 'Ann Lee', companyName: 'Ternway' },
  bc: { cmpyTag: 'TW-AU', email: 'ann@ternway.test', phone: '+61 2 0000' },
};

/**
 * The lists that the drop cases aim at hold exactly one entry, so dropping it must leave an empty
 * list.
 */
const DOCUMENTS = {
  attachments: [{ id: 'f1', attachName: 'invoice-v2.pdf', attachType: 'pdf', attachUrl: 'https://files.test/1' }],
  docs: [
    {
      id: 'lib1',
      name: 'Lisbon',
      guides: [{ id: 'g1', name: 'Food', photos: [{ id: 'p1', attachUrl: 'https://files.test/p1' }], links: [] }],
    },
  ],
};

/**
 * The null provider and subtitle are good values: an offer keeps null as given, while a product
 * reads the same fields as optional text.
 */
const OFFER = {
  xSellType: 'insurance',
  provider: null,
  title: 'Cover',
  subtitle: null,
  mainDescription: 'Travel insured',
  sellingPoints: ['24/7'],
  links: [{ url: 'https://quote.test', linkType: 'quoteBtn', text: 'Quote', params: { a: '1' } }],
  images: [{ url: 'https://img.test/i.svg', linkType: 'providerImage', text: '' }],
};

const PRODUCT = {
  crossSellId: 'x1',
  crossSellType: 'activity',
  productId: 'p1',
  title: 'Tram tour',
  currency: 'AUD',
  priceFrom: 120,
  durationInMinutes: 90,
  location: { city: 'Lisbon', country: 'Portugal' },
  links: [{ url: 'https://book.test', linkType: 'activityLink' }],
  images: [{ url: 'https://img.test/1.jpg', linkType: 'image' }],
};

/**
 * The offers, the groups and the products hold one entry each, which is why the paths further down
 * can use index 0.
 */
const CROSS_SELL = {
  crossSellList: [OFFER],
  productGroups: [
    {
      groupId: 'g',
      date: '2026-05-01',
      display: { type: 'carousel' },
      position: 'bottom',
      crossSellType: 'activity',
      products: [PRODUCT],
    },
  ],
};

/**
 * No schema lists platformOnly, yet it must survive the parse because loose objects pass unknown
 * keys through. The values inside properties are of unknown kind, so the number there comes back
 * unchecked.
 */
const RESERVATIONS = {
  sorted: {
    itemListElement: [
      {
        name: 'FIRST',
        group: '2026-05-01T00:00:00Z',
        item: {
          ivId: 'r1',
          additionalType: 'https://schema.org/FlightReservation',
          name: 'Flight',
          durationInMinutes: 125,
          editable: true,
          properties: { LOYALTY_SKU: 1 },
          provider: 'Insurer',
          reservationFor: {
            flightNumber: 'TW1',
            departureAirport: { iataCode: 'SYD', address: { addressLocality: 'Sydney' } },
          },
          subReservation: [{ underName: { name: 'Ann Lee' }, specialServiceRequests: { added: ['Meal'] } }],
          platformOnly: { kept: true },
        },
      },
    ],
  },
};

/** A copy of `value` with `path` set to `to`. */
function withField(value: unknown, path: readonly (string | number)[], to: unknown): unknown {
  // The clone is deep, so a spoiled value does not leak into the fixtures that later cases share.
  // The path needs at least one key, and every step before the last must already exist.
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  // The last key may be new, as noteType is in the reservation fixture. Setting undefined leaves
  // the key present without a value.
  at[path[path.length - 1] as string | number] = to;
  return copy;
}

/** The value at `path`, or undefined when the path leads nowhere. */
function fieldAt(value: unknown, path: readonly (string | number)[]): unknown {
  let at = value;
  // The optional chaining ends the walk at null or undefined, so a parent that read as absent
  // gives undefined instead of throwing. An empty path gives the value itself.
  for (const key of path) at = (at as Record<string | number, unknown> | undefined)?.[key];
  return at;
}

describe('trips answer schemas', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, z.ZodType, unknown]>([
    ['trip info', tripInfoSchema, TRIP_INFO],
    [
      'itineraries',
      itinerariesResultSchema,
      { itineraries: { A: { itineraryInfo: TRIP_INFO, documents: DOCUMENTS } } },
    ],
    ['reservations', reservationsResultSchema, RESERVATIONS],
    ['documents', tripDocumentsSchema, DOCUMENTS],
    ['cross-sell offers', crossSellDataSchema, CROSS_SELL],
    ['attributes', tripAttributesSchema, { collabration: true }],
    ['travellers', travelersSchema, [{ ivId: 't1', givenName: 'Ann', familyName: 'Lee', email: 'a@x.test' }]],
    ['place search', poiOptionsSchema, [{ id: 'SYD', label: 'Sydney' }]],
    ['messenger sign-in', accountFirebaseTokenSchema, { token: 't', accountTripLinkIds: ['u1'] }],
    ['trip messenger token', tripFirebaseTokenSchema, 'custom-token'],
    ['summary', summarizeResponseSchema, { summarizedtext: '<p>Short</p>' }],
  ])('takes a good %s answer as it is, fields it does not list included', (_name, schema, answer) => {
    // A lenient field loses a wrong value silently, so the comparison with the input is what shows
    // that nothing was lost. toEqual treats a key holding undefined as missing, so optional fields
    // left out of the fixture do not disturb it.
    expect(schema.parse(answer)).toEqual(answer);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each field of the wrong kind: `absent` reads as missing, `value` reads as given, `dropped` drops the
  // entry the field belongs to (with one warning), `fails` refuses the answer.
  type Outcome = { absent: true } | { value: unknown } | { dropped: readonly (string | number)[] } | { fails: true };
  const IN_CROSS_SELL_OFFER = ['crossSellList', 0];
  const IN_PRODUCT = ['productGroups', 0, 'products', 0];
  const ITEM = ['sorted', 'itemListElement', 0, 'item'];
  // The columns are case name, schema, good answer, path to spoil, wrong value and expected
  // outcome. For example, 1 at ['attachments', 0, 'id'] breaks the required id, so the attachment
  // is dropped and attachments reads []; the same 1 at attachUrl loses just the address. A drop
  // stops at the nearest list: a bad photo id empties photos while its guide stays.
  it.each<[string, z.ZodType, unknown, readonly (string | number)[], unknown, Outcome]>([
    ['trip info id', tripInfoSchema, TRIP_INFO, ['id'], 7, { value: '' }],
    ['trip name', tripInfoSchema, TRIP_INFO, ['name'], 7, { absent: true }],
    ['trip start', tripInfoSchema, TRIP_INFO, ['startTs'], {}, { absent: true }],
    ['business card switch', tripInfoSchema, TRIP_INFO, ['isBusinessCardVisible'], 'yes', { absent: true }],
    ['advisor card', tripInfoSchema, TRIP_INFO, ['bc'], 'card', { absent: true }],
    ['company tag null', tripInfoSchema, TRIP_INFO, ['bc', 'cmpyTag'], null, { absent: true }],
    ['advisor e-mail', tripInfoSchema, TRIP_INFO, ['bc', 'email'], ['a'], { absent: true }],
    ['summary contact', tripInfoSchema, TRIP_INFO, ['summarizedContact', 'fullName'], 1, { absent: true }],
    ['the whole trip info', tripInfoSchema, TRIP_INFO, [], null, { fails: true }],
    ['attachments', tripDocumentsSchema, DOCUMENTS, ['attachments'], {}, { absent: true }],
    ['attachment id', tripDocumentsSchema, DOCUMENTS, ['attachments', 0, 'id'], 1, { dropped: ['attachments'] }],
    ['attachment address', tripDocumentsSchema, DOCUMENTS, ['attachments', 0, 'attachUrl'], 1, { absent: true }],
    ['guide libraries', tripDocumentsSchema, DOCUMENTS, ['docs'], null, { value: [] }],
    ['library id', tripDocumentsSchema, DOCUMENTS, ['docs', 0, 'id'], null, { dropped: ['docs'] }],
    ['guides', tripDocumentsSchema, DOCUMENTS, ['docs', 0, 'guides'], 'g', { absent: true }],
    [
      'guide photo id',
      tripDocumentsSchema,
      DOCUMENTS,
      ['docs', 0, 'guides', 0, 'photos', 0, 'id'],
      3,
      {
        dropped: ['docs', 0, 'guides', 0, 'photos'],
      },
    ],
    ['collaboration switch', tripAttributesSchema, { collabration: true }, ['collabration'], 1, { absent: true }],
    ['offers', crossSellDataSchema, CROSS_SELL, ['crossSellList'], null, { value: [] }],
    [
      'offer kind',
      crossSellDataSchema,
      CROSS_SELL,
      [...IN_CROSS_SELL_OFFER, 'xSellType'],
      3,
      {
        dropped: ['crossSellList'],
      },
    ],
    ['offer title', crossSellDataSchema, CROSS_SELL, [...IN_CROSS_SELL_OFFER, 'title'], 3, { value: null }],
    ['offer body', crossSellDataSchema, CROSS_SELL, [...IN_CROSS_SELL_OFFER, 'mainDescription'], null, { value: '' }],
    [
      'selling points',
      crossSellDataSchema,
      CROSS_SELL,
      [...IN_CROSS_SELL_OFFER, 'sellingPoints'],
      'x',
      { value: null },
    ],
    ['offer links', crossSellDataSchema, CROSS_SELL, [...IN_CROSS_SELL_OFFER, 'links'], null, { value: [] }],
    [
      'link address',
      crossSellDataSchema,
      CROSS_SELL,
      [...IN_CROSS_SELL_OFFER, 'links', 0, 'url'],
      null,
      {
        dropped: [...IN_CROSS_SELL_OFFER, 'links'],
      },
    ],
    [
      'link parameter',
      crossSellDataSchema,
      CROSS_SELL,
      [...IN_CROSS_SELL_OFFER, 'links', 0, 'params', 'a'],
      1,
      {
        absent: true,
      },
    ],
    ['group products', crossSellDataSchema, CROSS_SELL, ['productGroups', 0, 'products'], undefined, { value: [] }],
    [
      'product id',
      crossSellDataSchema,
      CROSS_SELL,
      [...IN_PRODUCT, 'crossSellId'],
      1,
      {
        dropped: ['productGroups', 0, 'products'],
      },
    ],
    ['product price', crossSellDataSchema, CROSS_SELL, [...IN_PRODUCT, 'priceFrom'], '120', { absent: true }],
    ['product location', crossSellDataSchema, CROSS_SELL, [...IN_PRODUCT, 'location'], 'Lisbon', { absent: true }],
    ['reservation list', reservationsResultSchema, RESERVATIONS, ['sorted', 'itemListElement'], {}, { absent: true }],
    ['reservation', reservationsResultSchema, RESERVATIONS, ITEM, 'r1', { absent: true }],
    ['reservation id', reservationsResultSchema, RESERVATIONS, [...ITEM, 'ivId'], 5, { absent: true }],
    ['reservation id null', reservationsResultSchema, RESERVATIONS, [...ITEM, 'ivId'], null, { value: null }],
    ['reservation name', reservationsResultSchema, RESERVATIONS, [...ITEM, 'name'], { a: 1 }, { absent: true }],
    [
      'flight duration',
      reservationsResultSchema,
      RESERVATIONS,
      [...ITEM, 'durationInMinutes'],
      '2h',
      {
        absent: true,
      },
    ],
    [
      'insurer as a record',
      reservationsResultSchema,
      RESERVATIONS,
      [...ITEM, 'provider'],
      { name: 'Ins' },
      {
        value: { name: 'Ins' },
      },
    ],
    ['insurer', reservationsResultSchema, RESERVATIONS, [...ITEM, 'provider'], 4, { absent: true }],
    [
      'airport city',
      reservationsResultSchema,
      RESERVATIONS,
      [...ITEM, 'reservationFor', 'departureAirport', 'address'],
      1,
      {
        absent: true,
      },
    ],
    [
      'passenger requests',
      reservationsResultSchema,
      RESERVATIONS,
      [...ITEM, 'subReservation', 0, 'specialServiceRequests', 'added', 0],
      2,
      {
        dropped: [...ITEM, 'subReservation', 0, 'specialServiceRequests', 'added'],
      },
    ],
    ['the reservations answer', reservationsResultSchema, RESERVATIONS, [], [], { fails: true }],
    ['traveller id', travelersSchema, [{ ivId: 't1' }], [0, 'ivId'], null, { dropped: [] }],
    ['traveller e-mail', travelersSchema, [{ ivId: 't1', email: 'e' }], [0, 'email'], 1, { absent: true }],
    ['place label', poiOptionsSchema, [{ id: 'a', label: 'A' }], [0, 'label'], null, { dropped: [] }],
    ['messenger token', accountFirebaseTokenSchema, { token: 't' }, ['token'], 1, { absent: true }],
    [
      'messenger ids',
      accountFirebaseTokenSchema,
      { token: 't', accountTripLinkIds: ['u'] },
      ['accountTripLinkIds'],
      'u',
      {
        absent: true,
      },
    ],
    ['summary text', summarizeResponseSchema, { summarizedtext: 'x' }, ['summarizedtext'], 1, { absent: true }],
  ])('a field of another kind: %s', (_name, schema, good, path, wrong, outcome) => {
    // An empty path has no key to set, so the wrong value itself becomes the whole answer.
    const answer = path.length === 0 ? wrong : withField(good, path, wrong);
    // safeParse returns a refusal as a result, where parse would throw before the expected outcome
    // could be compared.
    const parsed = schema.safeParse(answer);
    if ('fails' in outcome) {
      expect(parsed.success).toBe(false);
      return;
    }
    expect(parsed.success).toBe(true);
    if ('dropped' in outcome) {
      // The outcome names the list, not the entry. For travellers and places that path is empty,
      // because the list is the answer itself, so the whole parsed data must be [].
      expect(fieldAt(parsed.data, outcome.dropped)).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      return;
    }
    // Testing for the key, not its value, tells an expected null from an expected absence: an
    // offer title of 3 reads as null, a trip name of 7 as undefined. Replacing a field must stay
    // silent, since the warning is for dropped entries.
    expect(fieldAt(parsed.data, path)).toEqual('value' in outcome ? outcome.value : undefined);
    expect(warn).not.toHaveBeenCalled();
  });

  it('fails an itineraries answer without its map, and drops a trip without an id', () => {
    // The map has no fallback, unlike the offers and guide libraries, so an object without it is
    // refused.
    expect(itinerariesResultSchema.safeParse({}).success).toBe(false);
    // B is dropped because an itinerary requires a text id, where tripInfoSchema alone would fall
    // back to an empty one; C is dropped because null is not an object. Two entries go, yet the
    // map warns once.
    const parsed = itinerariesResultSchema.parse({
      itineraries: { A: { itineraryInfo: TRIP_INFO }, B: { itineraryInfo: { name: 'No id' } }, C: null },
    });
    expect(Object.keys(parsed.itineraries)).toEqual(['A']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Each row brings its own reader, since the kinds sit at different depths. The schemas take
  // kinds as plain strings, not as closed sets, so a new one such as 'esim' reaches the caller
  // instead of costing its entry.
  it.each<[string, z.ZodType, unknown, (parsed: unknown) => unknown, unknown]>([
    [
      'offer kind',
      crossSellDataSchema,
      withField(CROSS_SELL, [...IN_CROSS_SELL_OFFER, 'xSellType'], 'esim'),
      (data) => fieldAt(data, [...IN_CROSS_SELL_OFFER, 'xSellType']),
      'esim',
    ],
    [
      'product kind',
      crossSellDataSchema,
      withField(CROSS_SELL, [...IN_PRODUCT, 'crossSellType'], 'bundle'),
      (data) => fieldAt(data, [...IN_PRODUCT, 'crossSellType']),
      'bundle',
    ],
    [
      'link type',
      crossSellDataSchema,
      withField(CROSS_SELL, [...IN_CROSS_SELL_OFFER, 'links', 0, 'linkType'], 'new'),
      (data) => fieldAt(data, [...IN_CROSS_SELL_OFFER, 'links', 0, 'linkType']),
      'new',
    ],
    [
      'reservation kind',
      reservationsResultSchema,
      withField(RESERVATIONS, [...ITEM, 'additionalType'], 'https://schema.org/Balloon'),
      (data) => fieldAt(data, [...ITEM, 'additionalType']),
      'https://schema.org/Balloon',
    ],
    [
      'note kind',
      reservationsResultSchema,
      withField(RESERVATIONS, [...ITEM, 'noteType'], 'NEW_KIND'),
      (data) => fieldAt(data, [...ITEM, 'noteType']),
      'NEW_KIND',
    ],
  ])('keeps an unknown %s as text', (_name, schema, answer, read, expected) => {
    expect(read(schema.parse(answer))).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('checks huge lists whole, dropping only the bad entry', () => {
    const element = RESERVATIONS.sorted.itemListElement[0];
    const elements: unknown[] = Array.from({ length: 5_000 }, () => element);
    // A text is not an object, so this element is dropped, unlike one whose item alone is
    // unusable. 5,000 less one leaves 4,999.
    elements[2_500] = 'not a reservation';
    const reservations = reservationsResultSchema.parse({ sorted: { itemListElement: elements } });
    expect(reservations.sorted?.itemListElement).toHaveLength(4_999);

    // Each trip needs its own key, T0 to T4999, or fromEntries would merge them and the count
    // would fall short.
    const itineraries = Object.fromEntries(
      Array.from({ length: 5_000 }, (_, index) => [`T${index}`, { itineraryInfo: { ...TRIP_INFO, id: `T${index}` } }]),
    );
    expect(Object.keys(itinerariesResultSchema.parse({ itineraries }).itineraries)).toHaveLength(5_000);
    // The one warning comes from the reservations list; the 5,000 good itineraries add none.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
