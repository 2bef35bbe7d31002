/*
 * Renders whole note cards and checks what each note type puts on the card and where a press
 * leads. Most types show a glyph, the title and "Show more", which opens the detail; a
 * bag-protection note shows all its content in place and opens nothing. The second group reads the
 * insurance rows through the same card, so the choice of body by note type is covered as well.
 * Every card is rendered through a shared helper that takes the fake HTTP layer and hands back the
 * navigation mock.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useHttpFake } from '@/test/httpFake';
import type { Reservation } from '@/trips/model';

import { layOutHtml } from '../../../detail/testing';
import { renderSettledCard } from '../../../cards/testing/settledCard';
import { CARD_TRIP_ID } from '../../../cards/testing';
import { NoteCard } from './NoteCard';

// Icon-font glyphs are hidden from screen readers; the tests still find them by id.
const GLYPHS_TOO = { includeHiddenElements: true } as const;

// Only the two hooks are replaced; the rest of the router stays real. Jest hoists this call above
// the imports, so the card already receives the mocked hooks when it loads.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

beforeAll(() => MaterialIcons.loadFont());

/**
 * The change is spread last, so a case can override any default, the title included.
 */
const note = (change: Partial<Reservation> = {}) => ({
  name: 'FIRST',
  item: {
    ivId: 'note-1',
    additionalType: 'https://schema.org/NoteReservation',
    name: 'Before you go',
    ...change,
  },
});

const INSURANCE = {
  noteType: 'INSURANCE',
  provider: 'Cover Co',
  policyType: 'Comprehensive',
  policyNum: 'POL-123',
  emergencyNum: '+61 2 8000 0000',
  noteTimestamp: '2025-03-05T00:00:00Z',
};

describe('NoteCard', () => {
  const http = useHttpFake();
  const show = (ui: ReactElement, collaborative?: boolean) => renderSettledCard(ui, http, collaborative);

  // A type without a glyph of its own, an unknown type and a missing one all fall back to
  // `note-icon-note`. The last column is text that must be on the card; undefined means that no
  // body text is expected.
  it.each([
    ['INSURANCE', INSURANCE, 'note-icon-INSURANCE', 'Policy number:'],
    ['REFUND_PROTECTION', { alternateName: 'Refund protection' }, 'note-icon-REFUND_PROTECTION', undefined],
    ['DRAVIK_PACK', { alternateName: 'Gold plus' }, 'note-icon-DRAVIK_PACK', 'Gold plus'],
    ['PURPLE_RIBBON', { alternateName: 'Ribbon' }, 'note-icon-PURPLE_RIBBON', undefined],
    ['FENDREL_SVCFEE', { alternateName: 'Service fee' }, 'note-icon-FENDREL_SVCFEE', undefined],
    ['DEFAULT', {}, 'note-icon-note', undefined],
    ['CONTENT', {}, 'note-icon-note', undefined],
    ['PRIVATE', {}, 'note-icon-note', undefined],
    ['SOMETHING_NEW', {}, 'note-icon-note', undefined],
    [undefined, {}, 'note-icon-note', undefined],
  ])('draws a %s note with its glyph, its body and "Show more"', async (noteType, fields, icon, body) => {
    const { navigation } = await show(<NoteCard reservation={note({ noteType, ...fields })} />);
    expect(screen.getByTestId(icon, GLYPHS_TOO)).toBeTruthy();
    expect(screen.getByText('Before you go')).toBeTruthy();
    if (body) expect(screen.getByText(body)).toBeTruthy();
    // Only the travel pack's name and the insurance rows show on the card; the rest stays for the detail.
    for (const other of ['Refund protection', 'Ribbon', 'Service fee']) expect(screen.queryByText(other)).toBeNull();
    expect(screen.queryByTestId('card-arrow')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    // The reservation id in the route is the item's `ivId`.
    expect(navigation.navigate).toHaveBeenCalledWith('ReservationDetail', {
      tripId: CARD_TRIP_ID,
      reservationId: 'note-1',
    });
  });

  it('opens the detail on a press anywhere on the card', async () => {
    const { navigation } = await show(<NoteCard reservation={note()} />);
    // The press lands on the title and travels up to the nearest handler. The count makes sure
    // that one press opens the detail once.
    fireEvent.press(screen.getByText('Before you go'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows a bag-protection note whole, without "Show more", and opens nothing', async () => {
    const { navigation } = await show(
      <NoteCard
        reservation={note({ noteType: 'BLUE_RIBBON_BAGS', description: '<p>Bags tracked door to door.</p>' })}
      />,
    );
    layOutHtml();
    // Looked up without `GLYPHS_TOO`, so this glyph has to be visible to ordinary queries.
    expect(screen.getByTestId('note-icon-BLUE_RIBBON_BAGS')).toBeTruthy();
    expect(screen.getByText('Bags tracked door to door.')).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
    // Both the title and the HTML text are pressed, as either could pass the press up to a handler
    // on the card.
    fireEvent.press(screen.getByText('Before you go'));
    fireEvent.press(screen.getByText('Bags tracked door to door.'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('gives a bag-protection note without a description an empty HTML view', async () => {
    await show(<NoteCard reservation={note({ noteType: 'BLUE_RIBBON_BAGS' })} />);
    layOutHtml();
    expect(screen.getByTestId('better-web-view')).toBeTruthy();
    // The pattern matches any text that is not empty, so the list holds everything readable on the
    // card: the title, and nothing from the HTML view.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Before you go']);
  });

  // A missing name and an empty one take the same path: the body draws nothing, and the title and
  // "Show more" remain.
  it.each([
    ['no name', {}],
    ['an empty name', { alternateName: '' }],
  ])('shows a travel pack with %s as glyph and title alone', async (_case, fields) => {
    await show(<NoteCard reservation={note({ noteType: 'DRAVIK_PACK', ...fields })} />);
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Before you go', 'Show more']);
  });

  it('places the card menu on a trip whose reservations the traveller may change', async () => {
    await show(<NoteCard reservation={note()} />, true);
    // The menu is awaited because it may appear only after the card's first render.
    expect(await screen.findByTestId('card-menu-trigger')).toBeTruthy();
  });
});

describe('the insurance rows of a note card', () => {
  const http = useHttpFake();

  // Each case lists the exact rows expected, in order. The last one gives the insurer as a record,
  // whose name is shown, and an empty policy type, which gets no row.
  it.each([
    [
      'every field',
      INSURANCE,
      [
        ['Provider:', 'Cover Co'],
        ['Policy type:', 'Comprehensive'],
        ['Policy number:', 'POL-123'],
        ['Emergency number:', '+61 2 8000 0000'],
        ['Coverage start date:', '5 March, 2025'],
      ],
    ],
    [
      'a policy number and a start',
      { noteType: 'INSURANCE', policyNum: 'POL-9', noteTimestamp: '2025-03-05T00:00:00Z' },
      [
        ['Policy number:', 'POL-9'],
        ['Coverage start date:', '5 March, 2025'],
      ],
    ],
    [
      'an insurer sent as a record',
      { noteType: 'INSURANCE', provider: { name: 'Cover Co' }, policyType: '' },
      [['Provider:', 'Cover Co']],
    ],
  ])('shows the rows of %s', async (_case, fields, rows) => {
    await renderSettledCard(<NoteCard reservation={note(fields)} />, http);
    // Labels end in a colon and the sample values do not, so the pattern picks out the labels
    // alone. Comparing the whole list also catches an extra row or a changed order.
    const labels = within(screen.getByTestId('insurance-rows')).getAllByText(/:$/);
    expect(labels.map((label) => label.props.children)).toEqual(rows.map(([label]) => label));
    for (const [, value] of rows) expect(screen.getByText(value!)).toBeTruthy();
  });

  // An unreadable start date gives no row either, so nothing is left and the container itself is
  // absent.
  it('draws no rows for an insurance note without values', async () => {
    await renderSettledCard(
      <NoteCard reservation={note({ noteType: 'INSURANCE', noteTimestamp: 'not a date' })} />,
      http,
    );
    expect(screen.queryByTestId('insurance-rows')).toBeNull();
  });
});
