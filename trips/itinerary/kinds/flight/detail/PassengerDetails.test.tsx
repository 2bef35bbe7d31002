/*
 * Checks the passenger section: when it appears, which rows a passenger gets and how the panels
 * open and close. A panel's state is read in two places, the expanded flag on its header and the
 * collapsed flag handed to its container. The two agree only after layout, which the test renderer
 * does not perform, so layOutPanels sends the layout events by hand.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import Collapsible from 'react-native-collapsible';

import { renderWithProviders } from '@/test/render';
import type { SubReservation } from '@/trips/model';

import { PassengerDetails } from './PassengerDetails';

beforeAll(() => MaterialIcons.loadFont());

/**
 * Leaving the argument out means no passenger list at all, which is a different case from an empty
 * one.
 */
const show = (subReservation?: SubReservation[]) =>
  renderWithProviders(<PassengerDetails reservation={{ item: { subReservation } }} />);

const panelHeaders = () => screen.getAllByRole('button');
const expanded = () => panelHeaders().map((header) => header.props.accessibilityState?.expanded);
// What each panel's container is told, once the panels are laid out.
const containersCollapsed = () => screen.UNSAFE_getAllByType(Collapsible).map((panel) => panel.props.collapsed);

/**
 * Call it after rendering and before reading containersCollapsed; until then even an open panel's
 * container reports collapsed.
 */
function layOutPanels() {
  for (const panel of screen.getAllByTestId('passenger-panel')) {
    fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 48 } } });
  }
}

describe('PassengerDetails', () => {
  it('draws nothing without a passenger list', () => {
    show(undefined);
    expect(screen.queryByText('Passenger details')).toBeNull();
    expect(screen.queryByTestId('passenger-details')).toBeNull();
  });

  it('heads an empty list without panels', () => {
    show([]);
    expect(screen.getByText('Passenger details')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Letter case does not matter. The C codes are accepted from 2 to 12, with or without a leading
  // zero: C2, C05 and c12 are children, while C1, C01 and C13 give no label.
  it.each([
    ['adt', 'Adult'],
    ['CHD', 'Child'],
    ['chd', 'Child'],
    ['C2', 'Child'],
    ['C05', 'Child'],
    ['c12', 'Child'],
    ['C13', ''],
    ['C1', ''],
    ['C01', ''],
    ['INF', 'Infant without a seat'],
    ['INS', 'Infant with a seat'],
    ['UNN', 'Unaccompanied child'],
  ])('type code %s shows the label %j', (additionalType, label) => {
    show([{ underName: { name: 'Ana' }, additionalType }]);
    // An unknown code drops the whole row, so the row's own label must be gone as well.
    if (label === '') {
      expect(screen.queryByText('Passenger type:')).toBeNull();
    } else {
      expect(screen.getByText('Passenger type:')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('lists a passenger’s rows in order, one tag row per request, and leaves empty values out', () => {
    show([
      {
        underName: { name: 'Ana Reyes' },
        ticketToken: '081-234',
        airplaneSeatClass: { seatCategory: '' },
        additionalType: 'ADT',
        programMembershipUsed: { membershipNumber: 'QF99' },
        airplaneSeat: '12A',
        baggageAllowance: '',
        reservationFor: { mealService: 'Vegetarian' },
        specialServiceRequests: { added: ['Wheelchair', 'Extra legroom'], requested: ['Bassinet'] },
      },
    ]);
    // Collects the texts in the order they are drawn. The filter drops nodes with nested children
    // and single characters, such as an icon font's glyph.
    const values = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string' && text.length > 1);
    // The seat and the meal stand without a text before them because a glyph leads their rows. The
    // empty seat category and baggage allowance leave no trace, and 'Added' comes twice because
    // each request has its own row.
    expect(values).toEqual([
      'Passenger details',
      'Ana Reyes',
      'e-ticket #:',
      '081-234',
      'Passenger type:',
      'Adult',
      'Loyalty card #:',
      'QF99',
      '12A',
      'Vegetarian',
      'Added',
      'Wheelchair',
      'Added',
      'Extra legroom',
      'Requested',
      'Bassinet',
    ]);
  });

  it('gives a passenger without fields an untitled panel with no rows', () => {
    show([{}]);
    const panel = screen.getByTestId('passenger-panel');
    // An untitled panel may still draw its icon, so the query looks for word characters only.
    expect(within(panel).queryAllByText(/\w/)).toHaveLength(0);
  });

  it('opens the first of three panels, and opening the second keeps the first open', () => {
    show([{ underName: { name: 'Ana' } }, { underName: { name: 'Ben' } }, { underName: { name: 'Cy' } }]);
    layOutPanels();
    expect(expanded()).toEqual([true, false, false]);
    expect(containersCollapsed()).toEqual([false, true, true]);

    // The panels are independent: opening one does not close another, and pressing an open one
    // closes it alone.
    fireEvent.press(screen.getByText('Ben'));
    expect(expanded()).toEqual([true, true, false]);
    expect(containersCollapsed()).toEqual([false, false, true]);

    fireEvent.press(screen.getByText('Ana'));
    expect(expanded()).toEqual([false, true, false]);
  });

  it('keeps an open panel’s container closed until it is laid out', () => {
    show([{ underName: { name: 'Ana' } }]);
    expect(containersCollapsed()).toEqual([true]);
    layOutPanels();
    expect(containersCollapsed()).toEqual([false]);
  });
});
