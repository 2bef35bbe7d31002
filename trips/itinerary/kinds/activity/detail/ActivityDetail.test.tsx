/*
 * Renders the activity detail view from a fixture whose item each test changes, and checks what
 * every part shows or leaves out. The start and end blocks are read one at a time by their ids,
 * the addresses as the last texts of the info block. The gallery needs a layout event before it
 * draws pictures, so its test sends one by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { useHttpFake } from '@/test/httpFake';
import type { Reservation, ReservationElement } from '@/trips/model';
import { reservationFixture } from '@/trips/model/testing';

import { ActivityDetail } from './ActivityDetail';
import { DETAIL_TEXTS } from '../../../detail/texts';
import { layOutHtml, renderDetail } from '../../../detail/testing';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));

const BASE = reservationFixture('ActivityReservation');
// A text element's whole text, its inline runs joined.
const readText = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : readText(child))).join('');
/**
 * Copies both levels, so no test changes the shared fixture. A key given as undefined still
 * overrides the fixture's value, which is how tests take a time, location or image list away.
 */
const activity = (item: Partial<Reservation>): ReservationElement => ({ ...BASE, item: { ...BASE.item, ...item } });

describe('ActivityDetail', () => {
  const http = useHttpFake();
  const show = (element: ReservationElement) => renderDetail(<ActivityDetail reservation={element} />, { http });

  it('frames the activity under its name, with a way back', () => {
    const { navigation } = show(activity({ name: 'Glacier walk' }));
    expect(screen.getByText('Glacier walk')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a morning',
      { startTime: '2025-03-04T09:30:00Z', finishTime: '2025-03-04T12:00:00Z' },
      '9:30 AM · Tue, 4 Mar',
      '12:00 PM · Tue, 4 Mar',
    ],
    [
      'a start at midnight',
      { startTime: '2025-03-04T00:00:00Z', finishTime: '2025-03-04T12:00:00Z' },
      'Tue, 4 Mar',
      '12:00 PM · Tue, 4 Mar',
    ],
    [
      'a finish equal to the start',
      { startTime: '2025-03-04T09:30:00Z', finishTime: '2025-03-04T09:30:00Z' },
      '9:30 AM · Tue, 4 Mar',
      'Tue, 4 Mar',
    ],
    ['no finish', { startTime: '2025-03-04T09:30:00Z', finishTime: undefined }, '9:30 AM · Tue, 4 Mar', undefined],
    ['no times', { startTime: undefined, finishTime: '' }, undefined, undefined],
  ])('shows the start and end of %s', (_case, times, start, end) => {
    show(activity(times));
    // The block's label and its whole line, or nothing when the block is not drawn.
    const blockOf = (testID: string, label: string, line: string | undefined) => {
      // Queried rather than got, because a missing block is a valid result: "no finish" expects no
      // end block at all, not an empty one. Once a line is expected, the label and the line must
      // both be inside this block, so a date in the other block cannot satisfy the check.
      const block = screen.queryByTestId(testID);
      if (line === undefined) return expect(block).toBeNull();
      expect(within(block!).getByText(label)).toBeTruthy();
      expect(within(block!).getByText(line)).toBeTruthy();
    };
    blockOf('activity-start', DETAIL_TEXTS.start, start);
    blockOf('activity-end', DETAIL_TEXTS.end, end);
  });

  it.each([
    ['a start location only', { name: 'Wharf' }, undefined, [DETAIL_TEXTS.address, 'Wharf']],
    [
      'both locations',
      { name: 'Wharf' },
      { name: 'Summit' },
      [DETAIL_TEXTS.startAddress, 'Wharf', DETAIL_TEXTS.endAddress, 'Summit'],
    ],
  ])('labels the address of %s', (_case, startLocation, finishLocation, texts) => {
    show(activity({ startLocation, finishLocation }));
    const info = screen.getByTestId('activity-info');
    // The address is the last child of the info block, so its texts are the tail of the list. With
    // both locations the last four texts are compared, two labels and two names; with a start
    // alone, the last two. The start and end times before them are cut off.
    expect(within(info).getAllByText(/./).map(readText).slice(-texts.length)).toEqual(texts);
  });

  it('shows no address without a start location', () => {
    // The finish location is set on purpose: without a start, even a known "Summit" must not
    // appear.
    show(activity({ startLocation: undefined, finishLocation: { name: 'Summit' } }));
    const info = screen.getByTestId('activity-info');
    for (const label of [DETAIL_TEXTS.address, DETAIL_TEXTS.startAddress, DETAIL_TEXTS.endAddress, 'Summit']) {
      expect(within(info).queryByText(label)).toBeNull();
    }
  });

  it('still shows its frame and sections without `reservationFor`', () => {
    // The name, policy and price sections must not depend on this record, which a booking may
    // lack.
    show(activity({ reservationFor: undefined }));
    layOutHtml();
    expect(screen.getByText(BASE.item?.name ?? '')).toBeTruthy();
    for (const title of [DETAIL_TEXTS.cancellationPolicy, DETAIL_TEXTS.additionalDetails, DETAIL_TEXTS.priceSummary]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Free cancellation up to 48 hours before.')).toBeTruthy();
  });

  it('builds the gallery once its width is known, one picture per image', () => {
    show(activity({ image: [{ url: 'https://img.test/1.jpg' }, { url: 'https://img.test/2.jpg' }] }));
    // No native layout runs in a test, so the gallery has no width yet and must draw no pictures.
    // The event below supplies 342, after which the two images appear in their list order.
    expect(screen.queryAllByTestId('gallery-image')).toHaveLength(0);
    fireEvent(screen.getByTestId('gallery'), 'layout', { nativeEvent: { layout: { width: 342, height: 0 } } });
    const images = screen.getAllByTestId('gallery-image');
    expect(images.map((image) => image.props.source)).toEqual([
      [expect.objectContaining({ uri: 'https://img.test/1.jpg' })],
      [expect.objectContaining({ uri: 'https://img.test/2.jpg' })],
    ]);
  });

  // A missing list and an empty one must both remove the gallery's container, not just its
  // pictures.
  it.each([[undefined], [[]]])('has no gallery for images %p', (image) => {
    show(activity({ image }));
    expect(screen.queryByTestId('gallery')).toBeNull();
  });
});
