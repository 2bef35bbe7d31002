/*
 * Pins the exact export names of the account index and the app-wide index, so that adding,
 * dropping or renaming an export fails until the lists here follow. It also checks that the
 * account blocks reached through either index are the same.
 */
import * as accountIndex from '@/features/account';

import * as componentsIndex from './index';

const ACCOUNT_NAMES = ['AccountHeaderComponent', 'AccountMenu', 'AccountBenefitTiles'];

/**
 * The account names are spread in because the app-wide index exports those blocks again.
 */
const COMPONENT_NAMES = [
  ...ACCOUNT_NAMES,
  'FlightRecentSearches',
  'FlightSearchForm',
  'FlightSearchResultsLoader',
  'RouteIcon',
  'SwapButton',
  'AirportSelectorSheet',
  'TripTypeSelectorSheet',
  'TravellerSelectorSheet',
  'TicketClassSelectorSheet',
  'SelectDatesSheet',
  'DatesSheetFooter',
  'TripTypeToggle',
  'StaysSearchForm',
  'StaysRecentSearches',
  'StaysSelectDatesSheet',
  'StaysDatesSheetFooter',
  'StaysDestinationSelectorSheet',
  'StaysDestinationSelectorSheetFooter',
  'StaysChildAgeDropdown',
  'StaysTravellerSelectorSheet',
  'StaysTravellerSelectorSheetFooter',
  'StaysFlightTravellerSelectorSheet',
  'useStaysDates',
  'useStaysTravellers',
  'useStaysFlightTravellers',
  'UpgradeSheet',
  'AppNotificationSheet',
  'CountrySelectorSheet',
  'SkeletonProvider',
  'CustomSkeletonLoader',
  'WebviewSkeleton',
  'NotificationCard',
  'WeeklyDeals',
];

/**
 * Sorts a copy, as sort works in place and the lists are shared; order then plays no part in the
 * comparison.
 */
const sorted = (names: readonly string[]) => [...names].sort();

describe('component indexes', () => {
  it.each([
    ['account', accountIndex, ACCOUNT_NAMES],
    ['app-wide', componentsIndex, COMPONENT_NAMES],
  ] as const)('the %s index offers exactly its names, each a defined export', (_name, index, names) => {
    expect(sorted(Object.keys(index))).toEqual(sorted(names));
    // A name can be present while its value is undefined, which the comparison of keys would not
    // notice.
    expect(Object.entries(index).filter(([, value]) => value === undefined)).toEqual([]);
  });

  it('offers the account blocks as the account index does', () => {
    const pick = (index: object) => ACCOUNT_NAMES.map((name) => (index as Record<string, unknown>)[name]);
    expect(pick(componentsIndex)).toEqual(pick(accountIndex));
  });
});
