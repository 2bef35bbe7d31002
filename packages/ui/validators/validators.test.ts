/*
 * Covers both ways of checking a trips response, the lenient parser that repairs or drops and the
 * strict check that does neither, along with the helpers that turn findings into report text. A
 * builder makes a valid trip, and a recorder collects the parser's four kinds of report in
 * separate lists, so a test can state what was reported and also what was not. Paths in the
 * expected reports count positions in the incoming list, not in the result.
 */
import { normalizeValidationPath, summarizeTripResponse } from './describe';
import { parseTripResponse, type TripResponseReporters } from './parseTripResponse';
import { TRIP_FIELDS_MONITORED_FOR_ABSENCE } from './tripSchema';
import { isTripResponseApi, validateTripResponse } from './validateTripResponse';

/**
 * A key overridden with undefined stays present with that value, which the parser treats the same
 * as an absent one when it checks a field.
 */
const trip = (overrides: Record<string, unknown> = {}) => ({
  tileKey: 'T-1',
  name: 'Bali escape',
  startTs: 1767225600000,
  finishTs: 1767830400000,
  ivId: 'iv-1',
  image: [{ contentUrl: 'https://img.example.test/bali.jpg' }],
  ...overrides,
});

/**
 * Makes new lists at each call, so reports from one test cannot show up in another. Within a list
 * they keep the order in which the parser made them.
 */
function reporters() {
  const found = {
    invalid: [] as unknown[],
    dropped: [] as unknown[],
    coerced: [] as unknown[],
    missing: [] as unknown[],
  };
  const report: TripResponseReporters = {
    onInvalid: (issue) => found.invalid.push(issue),
    onDroppedTrip: (issue) => found.dropped.push(issue),
    onCoercedField: (issue) => found.coerced.push(issue),
    onMissingField: (missing) => found.missing.push(missing),
  };
  return { found, report };
}

describe('parseTripResponse', () => {
  it('gives the trips, the code and the message of a good body', () => {
    const { found, report } = reporters();
    const body = { trips: [trip(), trip({ tileKey: 'T-2' })], returnCode: 0, msg: 'OK', extra: true };
    // `extra` is missing from the expected result: the lenient parser builds its answer from three
    // named fields and leaves the rest of the body behind.
    expect(parseTripResponse(body, report)).toEqual({ trips: body.trips, returnCode: 0, msg: 'OK' });
    expect(found).toEqual({ invalid: [], dropped: [], coerced: [], missing: [] });
  });

  it.each<[string, unknown, unknown]>([
    ['no body', undefined, { path: [], expected: 'object', actual: 'undefined' }],
    ['a list', [trip()], { path: [], expected: 'object', actual: 'array' }],
    ['no trips', { returnCode: 0 }, { path: ['trips'], expected: 'array', actual: 'undefined' }],
    ['trips that are no list', { trips: { 0: trip() } }, { path: ['trips'], expected: 'array', actual: 'object' }],
    ['null trips', { trips: null }, { path: ['trips'], expected: 'array', actual: 'null' }],
  ])('refuses %s after exactly one onInvalid', (_label, body, issue) => {
    const { found, report } = reporters();
    let calledBeforeReturn = false;
    const result = parseTripResponse(body, {
      ...report,
      // Takes the place of the spread-in handler, so it must pass the finding on itself, or
      // `found.invalid` would stay empty. The parser is synchronous, hence the flag tells whether
      // the report came before the result.
      onInvalid: (reported) => {
        calledBeforeReturn = true;
        report.onInvalid?.(reported);
      },
    });
    expect(result).toBe(false);
    expect(calledBeforeReturn).toBe(true);
    expect(found.invalid).toEqual([issue]);
  });

  it.each<[string, unknown, unknown]>([
    ['no record', 'T-9', { path: ['trips', 1], expected: 'object', actual: 'string' }],
    ['a null', null, { path: ['trips', 1], expected: 'object', actual: 'null' }],
    [
      'no tileKey',
      trip({ tileKey: undefined }),
      { path: ['trips', 1, 'tileKey'], expected: 'string', actual: 'undefined' },
    ],
    ['no name', trip({ name: null }), { path: ['trips', 1, 'name'], expected: 'string', actual: 'null' }],
    [
      'a start that is no number',
      trip({ startTs: 'soon' }),
      { path: ['trips', 1, 'startTs'], expected: 'number', actual: 'string' },
    ],
    [
      'no finish',
      trip({ finishTs: undefined }),
      { path: ['trips', 1, 'finishTs'], expected: 'number', actual: 'undefined' },
    ],
    ['a NaN finish', trip({ finishTs: NaN }), { path: ['trips', 1, 'finishTs'], expected: 'number', actual: 'NaN' }],
  ])('drops a trip with %s and keeps the others', (_label, bad, issue) => {
    const { found, report } = reporters();
    // The bad trip sits between two good ones, at index 1. That proves both that parsing goes on
    // after a drop and that the reported path uses the original position.
    const result = parseTripResponse({ trips: [trip({ tileKey: 'A' }), bad, trip({ tileKey: 'C' })] }, report);
    // `result &&` narrows away the false that stands for a refused body; the comparison then fails
    // if the body was refused.
    expect(result && result.trips.map((kept) => kept.tileKey)).toEqual(['A', 'C']);
    expect(found.dropped).toEqual([issue]);
    expect(found.invalid).toEqual([]);
  });

  it('coerces numeric texts and numbers given for texts, reporting each', () => {
    const { found, report } = reporters();
    const result = parseTripResponse(
      { trips: [trip({ startTs: '1767225600000', finishTs: ' 1767830400000 ', quotedItems: '2', tileKey: 42 })] },
      report,
    );
    expect(result && result.trips[0]).toMatchObject({
      tileKey: '42',
      startTs: 1767225600000,
      finishTs: 1767830400000,
      quotedItems: 2,
    });
    // The reports follow the field order of the trip schema, not the order of the overrides, so
    // `tileKey` comes first although it is given last. The padded finish time converts because the
    // numeric pattern allows surrounding spaces.
    expect(found.coerced).toEqual([
      { path: ['trips', 0, 'tileKey'], expected: 'string', actual: 'number' },
      { path: ['trips', 0, 'startTs'], expected: 'number', actual: 'string' },
      { path: ['trips', 0, 'finishTs'], expected: 'number', actual: 'string' },
      { path: ['trips', 0, 'quotedItems'], expected: 'number', actual: 'string' },
    ]);
  });

  it('removes soft fields it cannot convert and keeps only usable pictures', () => {
    const { found, report } = reporters();
    const result = parseTripResponse(
      {
        trips: [
          trip({ paymentStatus: null, quotedItems: 'a few', image: [{ contentUrl: 7 }, { contentUrl: 'https://p' }] }),
        ],
      },
      report,
    );
    const [kept] = result ? result.trips : [];
    // Tests with `in` because the field must be deleted, not left behind holding undefined or its
    // old value.
    expect(kept && 'paymentStatus' in kept).toBe(false);
    expect(kept && 'quotedItems' in kept).toBe(false);
    expect(kept?.image).toEqual([{ contentUrl: 'https://p' }]);
    // The picture report carries the position in the incoming list: entry 0 was removed, and the
    // usable picture that was entry 1 is now the only one.
    expect(found.coerced).toEqual([
      { path: ['trips', 0, 'paymentStatus'], expected: 'string', actual: 'null' },
      { path: ['trips', 0, 'quotedItems'], expected: 'number', actual: 'string' },
      { path: ['trips', 0, 'image', 0], expected: 'image', actual: 'object' },
    ]);
  });

  it('reports each monitored field a kept trip lacks', () => {
    const { found, report } = reporters();
    expect(TRIP_FIELDS_MONITORED_FOR_ABSENCE).toEqual(['ivId', 'image']);
    parseTripResponse(
      { trips: [trip({ ivId: undefined }), trip({ image: 'none' }), trip({ ivId: undefined, name: 3n })] },
      report,
    );
    // The text given as an image is removed first and then counts as absent. The third trip also
    // lacks `ivId`, but its bigint name drops it before the absence check, so it adds nothing
    // here.
    expect(found.missing).toEqual([
      { field: 'ivId', path: ['trips', 0, 'ivId'] },
      { field: 'image', path: ['trips', 1, 'image'] },
    ]);
  });

  it('works without reporters and leaves the body alone', () => {
    const body = { trips: [trip({ startTs: '5' })] };
    // The parser converts `startTs` on a shallow copy of the trip. Comparing the text before and
    // after catches a conversion written into the caller's object.
    const before = JSON.stringify(body);
    expect(parseTripResponse(body)).toBeTruthy();
    expect(JSON.stringify(body)).toBe(before);
  });
});

describe('the strict checks', () => {
  // A start time of '1' is acceptable to the lenient parser, which would convert it, yet it fails
  // here.
  it('accept only a body that needs nothing coerced or dropped', () => {
    expect(isTripResponseApi({ trips: [trip()] })).toBe(true);
    expect(isTripResponseApi({ trips: [trip({ startTs: '1' })] })).toBe(false);
    expect(validateTripResponse({ trips: [trip(), trip({ name: 1 })] })).toEqual({
      success: false,
      issue: { path: ['trips', 1, 'name'], expected: 'string', actual: 'number' },
    });
    expect(validateTripResponse('nothing')).toMatchObject({ success: false, issue: { path: [], actual: 'string' } });
  });
});

describe('report helpers', () => {
  // List positions go in brackets and keys are joined by dots. A text is given back as it stands,
  // and an empty path names the body.
  it.each<[unknown, string]>([
    [['trips', 3, 'startTs'], 'trips[3].startTs'],
    [['trips', 0, 'image', 1], 'trips[0].image[1]'],
    [['trips'], 'trips'],
    [[], '(root)'],
    ['trips[2]', 'trips[2]'],
    [undefined, 'undefined'],
  ])('path %j reads %j', (path, text) => {
    expect(normalizeValidationPath(path)).toBe(text);
  });

  it('summarise the structure, never a value', () => {
    const summary = summarizeTripResponse({ trips: [trip({ name: 'Jane Doe’s trip' })], returnCode: 0 });
    expect(summary).toEqual({
      type: 'object',
      keys: ['trips', 'returnCode'],
      tripsType: 'array',
      tripCount: 1,
      firstTripKeys: ['tileKey', 'name', 'startTs', 'finishTs', 'ivId', 'image'],
    });
    // Key names and counts may appear in the summary, but the trip's name is a value; searching
    // the whole text finds it at whatever depth it might leak.
    expect(JSON.stringify(summary)).not.toContain('Jane');
    expect(summarizeTripResponse(null)).toEqual({ type: 'null' });
    expect(summarizeTripResponse({ trips: 'x' })).toEqual({ type: 'object', keys: ['trips'], tripsType: 'string' });
  });
});
