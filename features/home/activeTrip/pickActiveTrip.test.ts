/*
 * Tests the choice of trip against a frozen clock, with named fixtures placed around that moment.
 * Each case passes a list and compares the name of the trip picked.
 */
import type { TripListItem } from '@repo/ui/validators/tripSchema';

import { pickActiveTrip } from './pickActiveTrip';
import { at, tripOf } from './testing';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/features/trips/list.lazy', () =>
  jest.requireActual<typeof import('./testing')>('./testing').tripsFeatureMock(),
);

// Today is 10 March, mid-morning, on the device's own clock.
beforeAll(() => jest.useFakeTimers({ now: at(3, 10, 10) }));
afterAll(() => jest.useRealTimers());

const ongoing = tripOf({ name: 'ongoing', startTs: at(3, 3), finishTs: at(3, 17) });
const tomorrow = tripOf({ name: 'tomorrow', startTs: at(3, 11), finishTs: at(3, 14) });
/**
 * Finished at 08:00, two hours before the frozen 10:00, yet still counts because its last day is
 * today.
 */
const endsToday = tripOf({ name: 'ends today', startTs: at(3, 5), finishTs: at(3, 10, 8) });
/**
 * Ended 11 hours before the frozen time, but on the previous calendar day, so it is out.
 */
const endedYesterday = tripOf({ name: 'ended yesterday', startTs: at(3, 1), finishTs: at(3, 9, 23) });
const longSameDay = tripOf({ name: 'long', startTs: at(3, 11), finishTs: at(3, 20) });
/**
 * Its dates span today, so it would beat tomorrow's trip if quotes were not removed first.
 */
const quote = tripOf({ name: 'quote', startTs: at(3, 1), finishTs: at(3, 30), paymentStatus: 'Quote_Pending' });
/**
 * The explicit undefined overrides the builder's default status, since a spread copies undefined
 * values too.
 */
const noStatus = tripOf({ name: 'no status', startTs: at(3, 12), finishTs: at(3, 13), paymentStatus: undefined });

describe('pickActiveTrip', () => {
  it.each<[string, TripListItem[], string | undefined]>([
    ['nothing', [], undefined],
    ['only quotes, in any letter case', [quote, { ...quote, paymentStatus: 'quote' }], undefined],
    ['only trips that finished before today', [endedYesterday], undefined],
    ['a trip finishing earlier today', [endedYesterday, endsToday], 'ends today'],
    ['the one under way before tomorrow’s', [tomorrow, ongoing], 'ongoing'],
    ['of two starting the same day, the one finishing first', [longSameDay, tomorrow], 'tomorrow'],
    ['a quote under way left out for the booked trip', [quote, tomorrow], 'tomorrow'],
    ['a trip without a payment status kept', [noStatus, endedYesterday], 'no status'],
  ])('%s', (_, trips, expected) => {
    // The optional chaining lets the cases with no pick compare as undefined.
    expect(pickActiveTrip(trips)?.name).toBe(expected);
  });
});
