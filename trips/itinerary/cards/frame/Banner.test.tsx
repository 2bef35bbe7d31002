/*
 * Covers the four pairings of images and loyalty key: neither, key alone, both, and images alone.
 * The banner must vanish in the first, and the badge changes its placement depending on whether a
 * strip lies beneath it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import type { ReservationElement } from '@/trips/model';

import { layOutThumbnails } from '../testing';
import { Banner } from './Banner';
import { HYRA_BADGE_TEXT } from './HyraBadge';

const IMAGES = [{ url: 'https://img.test/a.jpg' }, { url: 'https://img.test/b.jpg' }];

/**
 * The given fields are spread last, so a case could replace the default id.
 */
const booking = (item: NonNullable<ReservationElement['item']>): ReservationElement => ({
  item: { ivId: 'r', ...item },
});

describe('Banner', () => {
  it.each<[string, ReservationElement]>([
    ['no images and no loyalty key', booking({ properties: { FLIGHT_LAYOVER: '1h' } })],
    ['an empty image list and no properties', booking({ image: [] })],
  ])('is empty with %s, so the frame starts with its content', (_label, reservation) => {
    renderWithProviders(<Banner reservation={reservation} />);
    expect(screen.queryByTestId('card-banner')).toBeNull();
  });

  // The values include an empty string and "false" because only the key's presence matters; a
  // truthiness test in the component would fail the first.
  it.each(['', 'false', 'SKU-1'])('shows the badge alone, 12 lower, for a loyalty key %p without images', (value) => {
    renderWithProviders(<Banner reservation={booking({ properties: { LOYALTY_SKU: value } })} />);
    expect(screen.getByText(HYRA_BADGE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('thumbnail')).toBeNull();
    const badge = screen.getByTestId('hyra-badge');
    expect(badge).toHaveStyle({ top: 12, marginHorizontal: 12 });
    // On its own the badge has to take up space in the layout, or the card's content would slide
    // beneath it.
    expect(badge).not.toHaveStyle({ position: 'absolute' });
  });

  it('lays the badge over the top-left corner of the image strip', () => {
    renderWithProviders(<Banner reservation={booking({ image: IMAGES, properties: { LOYALTY_SKU: 'x' } })} />);
    // The strip builds its images only after a layout event, so without this call none would be
    // found.
    layOutThumbnails();
    expect(screen.getAllByTestId('thumbnail-image')).toHaveLength(2);
    expect(screen.getByTestId('hyra-badge')).toHaveStyle({ position: 'absolute', top: 12, left: 12 });
  });

  it('shows the images without a badge when there is no loyalty key', () => {
    renderWithProviders(<Banner reservation={booking({ image: IMAGES })} />);
    layOutThumbnails();
    expect(screen.getAllByTestId('thumbnail-image')).toHaveLength(2);
    expect(screen.queryByTestId('hyra-badge')).toBeNull();
  });
});
