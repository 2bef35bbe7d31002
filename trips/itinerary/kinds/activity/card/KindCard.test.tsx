/*
 * Draws the activity and event cards for each reservation kind in a table and checks the
 * headline's text and glyph. Every row is drawn twice: from the fixture alone, where the kind
 * decides the title, and with a service type added, which must take the title's place. The card,
 * title and glyph expected all come from the row, so another kind needs only another row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useHttpFake } from '@/test/httpFake';
import type { ReservationElement, ReservationKind } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import { EventCard } from '../../event/card/EventCard';
import { SkiLiftIcon, SkiRentalIcon, TheatreIcon, TourIcon } from '../../../cards/glyphs';
import { renderCard } from '../../../cards/testing';
import { ActivityCard } from './ActivityCard';
import { readText } from '../../../cards/testing/cardText';

// Icon-font glyphs are hidden from screen readers; the tests still find them by id.
const GLYPHS_TOO = { includeHiddenElements: true } as const;

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

// The icon font has to be loaded before the first render, as its icons draw no character until
// then; returning the promise makes Jest wait for it.
beforeAll(() => MaterialIcons.loadFont());

type Card = ComponentType<{ reservation: ReservationElement }>;
type Glyph = keyof typeof MaterialIcons.glyphMap | ComponentType<never>;

const KINDS: [ReservationKind, Card, string, Glyph][] = [
  ['SkiLessonsReservation', ActivityCard, 'Ski Lessons', SkiRentalIcon],
  ['SkiRentalReservation', ActivityCard, 'Ski Rentals', SkiRentalIcon],
  ['SkiLiftTickets', ActivityCard, 'Ski Lift Tickets', SkiLiftIcon],
  ['TourReservation', ActivityCard, 'Day Tour', TourIcon],
  ['TourActivityReservation', ActivityCard, 'Tour', TourIcon],
  ['ShoreExcursionReservation', ActivityCard, 'Shore Excursion', 'local-activity'],
  ['ActivityReservation', ActivityCard, 'Activity', 'local-activity'],
  ['FoodEstablishmentReservation', EventCard, 'Restaurant', 'restaurant'],
  ['SpaReservation', EventCard, 'Spa', 'spa'],
  ['TheatreReservation', EventCard, 'Theatre', TheatreIcon],
  ['EventReservation', EventCard, 'Event', 'local-activity'],
];

describe('activity and event headlines', () => {
  const http = useHttpFake();

  it.each(KINDS)('%s is headed "%s" with its glyph, unless it names its service', (kind, Card, title, glyph) => {
    const element = reservationFixture(kind);
    renderCard(<Card reservation={element} />, { http });
    expect(screen.getByText(title)).toBeTruthy();
    const drawn = screen.getByTestId('kind-glyph', GLYPHS_TOO);
    // A font glyph is drawn as one character, so its code point from the font's map is turned into
    // text and compared. A kind with its own drawing has no such text and is found by its
    // component.
    if (typeof glyph === 'string')
      expect(readText(drawn)).toBe(String.fromCodePoint(Number(MaterialIcons.glyphMap[glyph])));
    else expect(screen.UNSAFE_getByType(glyph).props.testID).toBe('kind-glyph');

    screen.unmount();
    renderCard(<Card reservation={{ ...element, item: { ...element.item, serviceType: 'Sunset cruise' } }} />, {
      http,
    });
    expect(screen.getByText('Sunset cruise')).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
  });
});
