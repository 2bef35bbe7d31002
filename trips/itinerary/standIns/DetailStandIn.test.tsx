/*
 * Renders the stay, transportation and note views with a reservation that carries little more than
 * a name and a description, and expects both on the screen. The three views all go through
 * DetailStandIn, so the cases also cover its additionalOnly path, which the note takes.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useHttpFake } from '@/test/httpFake';
import type { ReservationElement, ReservationKind } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import { layOutHtml, renderDetail } from '../detail/testing';
import { NotesDetail } from './NotesDetail';
import { StayDetail } from './StayDetail';
import { TransportationDetail } from './TransportationDetail';

// The two hooks become mocks that return undefined until they are given a value; the rest of
// expo-router stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

const DESCRIPTION = 'Ask at the desk for a late check-out.';

// Only the description: the other sections have their own tests.
function withDescription(kind: ReservationKind): ReservationElement {
  const { ivId, name, additionalType } = reservationFixture(kind).item ?? {};
  return { item: { ivId, name, additionalType, description: `<p>${DESCRIPTION}</p>` } };
}

describe('detail views still to come', () => {
  const http = useHttpFake();

  it.each<[string, ComponentType<{ reservation: ReservationElement }>, ReservationKind]>([
    ['the stay', StayDetail, 'LodgingReservation'],
    ['a transport', TransportationDetail, 'TransferReservation'],
    ['a note', NotesDetail, 'NoteReservation'],
  ])('%s shows its name and its description', (_label, View, kind) => {
    const reservation = withDescription(kind);
    renderDetail(<View reservation={reservation} />, { http });
    layOutHtml();
    expect(screen.getByText(reservation.item?.name ?? '')).toBeTruthy();
    expect(screen.getByText('Additional details')).toBeTruthy();
    // A pattern rather than a string, so the description may stand inside a longer text. Its full
    // stop then matches any character.
    expect(screen.getByText(new RegExp(DESCRIPTION))).toBeTruthy();
  });
});
