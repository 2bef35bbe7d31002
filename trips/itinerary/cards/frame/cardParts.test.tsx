/*
 * Checks the small building blocks of a card by what they draw. The booking block gets most of the
 * attention, because it has to drop absent lines and vanish when none remain; the heading parts
 * and the detail row are checked for their text, glyph and layout.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { BookingBlock } from './BookingBlock';
import { CardHeader } from './CardHeader';
import { DetailRow } from './DetailRow';
import { Headline } from './Headline';

describe('booking block', () => {
  it.each<[string, (string | null | undefined | false)[], string[]]>([
    [
      'every line present',
      ['Confirmation # 12', 'Contact name: Ana', 'Contact number: 555'],
      ['Confirmation # 12', 'Contact name: Ana', 'Contact number: 555'],
    ],
    [
      'gaps left out, order kept',
      [undefined, 'Contact name: Ana', '', 'Contact number: 555'],
      ['Contact name: Ana', 'Contact number: 555'],
    ],
  ])('shows %s', (_label, lines, shown) => {
    // The texts are compared as a complete list, so a lost line, an extra one or a changed order
    // fails.
    renderWithProviders(<BookingBlock lines={lines} />);
    expect(screen.getByTestId('booking-block')).toBeTruthy();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(shown);
  });

  // An empty list and a list holding only undefined, null, false and an empty string must come to
  // the same result: no container, and so no dashed line standing alone.
  it.each<[string, (string | null | undefined | false)[]]>([
    ['no lines', []],
    ['only absent values', [undefined, null, false, '']],
  ])('is absent, dashed line included, with %s', (_label, lines) => {
    renderWithProviders(<BookingBlock lines={lines} />);
    expect(screen.queryByTestId('booking-block')).toBeNull();
  });
});

describe('card heading parts', () => {
  it("shows the reservation's name, and nothing without one", () => {
    renderWithProviders(<CardHeader reservation={{ item: { name: 'Harbour cruise' } }} />);
    expect(screen.getByText('Harbour cruise')).toHaveStyle({ marginBottom: 24 });
    // The named card is removed before the nameless one is drawn, so the count of zero texts
    // concerns the second card alone.
    screen.unmount();
    renderWithProviders(<CardHeader reservation={{ item: {} }} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('draws the headline title beside its glyph', () => {
    renderWithProviders(<Headline title="Flight to Sydney" icon={<Text testID="glyph">✈</Text>} />);
    expect(screen.getByText('Flight to Sydney')).toBeTruthy();
    expect(screen.getByTestId('glyph')).toBeTruthy();
  });

  it('puts the detail row text beside its glyph', () => {
    renderWithProviders(
      <DetailRow testID="row" icon="access-time">
        <Text>Start: 9:00 AM</Text>
      </DetailRow>,
    );
    // The row's direction is what puts glyph and text side by side, so it is checked along with
    // the gap.
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row', gap: 8 });
    expect(screen.getByText('Start: 9:00 AM')).toBeTruthy();
  });
});
