/*
 * Checks which parts of the price section appear for a given booking and how the amounts are
 * written. `show` wraps a bare item in a reservation, so each case lists only the fields it is
 * about. Rates are expected unchanged, while amounts go through the currency formatter.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import type { Reservation } from '@/trips/model';

import { DETAIL_TEXTS } from '../texts';
import { PriceSummary } from './PriceSummary';

const show = (item: Reservation) => renderWithProviders(<PriceSummary reservation={{ item }} />);
/**
 * One price is a bare number and the other already names its currency, which shows that neither is
 * reformatted.
 */
const RATES = [
  { rateName: 'Adult', rateDescription: 'Per person', ratePrice: '80.5' },
  { rateName: 'Child', rateDescription: 'Under 12', ratePrice: 'AUD 40' },
];

describe('PriceSummary', () => {
  it('shows the rates table alone for a booking with only rates, amounts as they come', () => {
    show({ rates: RATES, currency: 'AUD' });
    expect(screen.getByText(DETAIL_TEXTS.priceSummary)).toBeTruthy();
    for (const label of [DETAIL_TEXTS.price, DETAIL_TEXTS.taxes, DETAIL_TEXTS.fees, DETAIL_TEXTS.total]) {
      expect(screen.queryByText(label)).toBeNull();
    }
    const rows = screen.getAllByTestId('rate-row');
    // Collects each row's non-empty texts from left to right, so the order of the columns is
    // checked along with their content.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((cell) => cell.props.children),
      ),
    ).toEqual([
      ['Adult', 'Per person', '80.5'],
      ['Child', 'Under 12', 'AUD 40'],
    ]);
    const table = screen.getByTestId('rates-table');
    for (const title of [DETAIL_TEXTS.rateType, DETAIL_TEXTS.rateDescription, DETAIL_TEXTS.rateAmount]) {
      expect(within(table).getByText(title)).toBeTruthy();
    }
  });

  it('shows only the amounts it has, in order, in the locale’s currency form', () => {
    show({ subtotal: '120.5', total: '130', currency: 'AUD' });
    // The anchors keep the section's own title out of the matches, so the list holds just the row
    // labels in screen order.
    const labels = screen.getAllByText(/^(Price|Taxes|Fees|Total)$/).map((label) => label.props.children);
    expect(labels).toEqual([DETAIL_TEXTS.price, DETAIL_TEXTS.total]);
    // 120.5 gains a second decimal. The currency sign is left out of the pattern, and the next
    // check makes sure the raw text is gone.
    expect(screen.getByText(/120\.50/)).toBeTruthy();
    expect(screen.queryByText('120.5')).toBeNull();
    expect(screen.queryByTestId('rates-table')).toBeNull();
  });

  it.each([
    ['a two-letter code', 'AU'],
    ['no currency', undefined],
  ])('shows the amount unchanged for %s', (_case, currency) => {
    show({ subtotal: '120.5', currency });
    expect(screen.getByText('120.5')).toBeTruthy();
  });

  // Empty texts and an empty list must count the same as absent fields.
  it.each([
    ['nothing priced', {}],
    ['empty amounts and rates', { subtotal: '', taxes: '', rates: [] }],
  ])('draws nothing for %s', (_case, item: Reservation) => {
    show(item);
    expect(screen.queryByText(DETAIL_TEXTS.priceSummary)).toBeNull();
  });
});
