/*
 * Checks the price line's wording for each trip type and its placeholder while there is no total.
 * The fixtures are two airports chosen so that one is named by its city and the other by its own
 * name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { TripType, type Airport } from '@/core/search';

import { renderWithProviders } from '@/test/render';

import { TripPriceText } from './TripPriceText';

const airport = (code: string, cityCode: string, cityName: string, name: string): Airport => ({
  code,
  cityCode,
  cityName,
  name,
  countryCode: 'AU',
  countryName: 'Australia',
});
/**
 * Here the airport code equals the city code, so the label says Sydney; the next one has AVV
 * against MEL, so it says Avalon rather than Melbourne.
 */
const SYD = airport('SYD', 'SYD', 'Sydney', 'Sydney Kingsford Smith');
const AVV = airport('AVV', 'MEL', 'Melbourne', 'Avalon');

// The glyph font, loaded before anything draws a glyph: its late arrival would re-render outside act().
beforeAll(() => MaterialIcons.loadFont());

describe('TripPriceText', () => {
  beforeEach(() => {
    // Silences these three levels during each test; restoring the mocks afterwards brings the real
    // methods back.
    for (const level of ['debug', 'info', 'error'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a city-wide code reads as the city, an own code as the airport', TripType.OneWay, SYD, AVV, 'Sydney - Avalon'],
    ['a return trip', TripType.Return, SYD, AVV, 'Return flights'],
    ['a one-way trip without both airports', TripType.OneWay, SYD, null, 'One way flights'],
  ])('%s', (_name, tripType, origin, destination, label) => {
    renderWithProviders(
      <TripPriceText tripType={tripType} totalPrice="A$201" origin={origin} destination={destination} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // The test id is on the box around both lines, so its text also holds the trip label; a
    // partial match picks out the price part.
    expect(screen.getByTestId('calendar-trip-price-text')).toHaveTextContent('from A$201* / adult', { exact: false });
  });

  it('holds a placeholder for the total until it comes', () => {
    renderWithProviders(<TripPriceText tripType={TripType.Return} origin={SYD} destination={AVV} />);
    expect(screen.getByTestId('calendar-trip-price-skeleton')).toBeTruthy();
    // The asterisk is drawn together with the total, so its absence shows that no half-built price
    // is on screen.
    expect(screen.queryByText(/\*/)).toBeNull();
  });
});
