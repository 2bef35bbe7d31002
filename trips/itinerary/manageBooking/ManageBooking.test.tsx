import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { TripInfo } from '@/trips/api/types';
import { TripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsMobileContextValue } from '@/trips/core/types';

import { ManageBooking } from './ManageBooking';
import { manageBookingContext, TEST_SITE } from './testing';

jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return { ...actual, settings: { ...actual.settings, auTripsSiteOrigin: 'https://trips.au.example' } };
});

let mockTripInfo: TripInfo | undefined;
jest.mock('@/trips/api', () => ({
  ...jest.requireActual('@/trips/api'),
  useTripInfoQuery: () => ({ data: mockTripInfo }),
}));

const mockNavigate = jest.fn();
jest.mock('../detail/useDetailRoute', () => ({ useDetailNavigation: () => ({ navigate: mockNavigate }) }));

const korvaTrip: TripInfo = { id: 'trip-1', bc: { cmpyTag: 'TW_KORVA TW-AU' } };

function renderSection(context: TripsMobileContextValue = manageBookingContext(), tripId = 'trip-1') {
  return renderWithProviders(
    <TripsMobileContext.Provider value={context}>
      <ManageBooking tripId={tripId} />
    </TripsMobileContext.Provider>,
  );
}

describe('ManageBooking', () => {
  beforeEach(() => {
    mockNavigate.mockClear();
    mockTripInfo = korvaTrip;
  });

  it('opens the trip’s page of the region’s trips site', () => {
    renderSection();
    fireEvent.press(screen.getByText('Change or cancel booking'));
    expect(mockNavigate).toHaveBeenCalledWith('ManageBookingWebview', {
      tripId: 'trip-1',
      url: `${TEST_SITE}/v2/itinerary/trip-1?embedView=true&mbWorkaround=true`,
    });
  });

  it.each([
    ['the trip info is not loaded', undefined, manageBookingContext()],
    ['the trip is no KORVA booking', { id: 'trip-1', bc: { cmpyTag: 'TW-AU' } }, manageBookingContext()],
    ['there is no account sign-in', korvaTrip, manageBookingContext({ myAcc: null })],
    ['the environment is "prod"', korvaTrip, manageBookingContext({ env: 'prod' })],
    ['the region is "GB"', korvaTrip, manageBookingContext({ region: 'GB' })],
    ['the region has no site setting', korvaTrip, manageBookingContext({ region: 'NZ' })],
  ])('draws nothing when %s', (_case, tripInfo, context) => {
    mockTripInfo = tripInfo;
    renderSection(context);
    expect(screen.queryByTestId('manage-booking')).toBeNull();
  });

  it('goes away when a refetch loses the tag', () => {
    const view = renderSection();
    expect(screen.getByTestId('manage-booking')).toBeTruthy();
    mockTripInfo = { id: 'trip-1', bc: { cmpyTag: '' } };
    view.rerender(
      <TripsMobileContext.Provider value={manageBookingContext()}>
        <ManageBooking tripId="trip-1" />
      </TripsMobileContext.Provider>,
    );
    expect(screen.queryByTestId('manage-booking')).toBeNull();
  });
});
