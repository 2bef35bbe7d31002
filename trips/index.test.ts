/*
 * Pins the runtime names of the module's entry, so adding, removing or renaming an export fails
 * here. Types are erased before the test runs and do not count.
 */
import * as entry from './index';

describe('the trips module entry', () => {
  it('offers exactly its names, each defined', () => {
    expect(Object.keys(entry).sort()).toEqual(
      [
        'TripsMobileProvider',
        'useTripsMobileController',
        'AutoRefresher',
        'Preloader',
        'FullItinerary',
        'CrossSell',
        'Document',
        'TripList',
        'TripHeader',
        'ItineraryList',
        'ReservationList',
        'setTripsMobileRnSdkLogger',
        'setTripsMobileRnSdkLoggerErrors',
      ].sort(),
    );
    // `expect.anything()` refuses null and undefined; pairing it with the name makes a failure say
    // which export is empty.
    for (const [name, value] of Object.entries(entry)) expect([name, value]).toEqual([name, expect.anything()]);
  });
});
