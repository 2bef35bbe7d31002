/*
 * Checks which banners and which product group `selectCrossSell` picks for a position, from one
 * fixed answer that mixes both sets of kinds with entries that belong to neither.
 */
import type { CrossSellData, CrossSellOffer, CrossSellProductGroup } from '@/trips/api';

import { selectCrossSell } from './selectCrossSell';

const offer = (xSellType: string): CrossSellOffer => ({
  xSellType,
  provider: null,
  title: xSellType,
  subtitle: null,
  mainDescription: '',
  sellingPoints: null,
  links: [],
  images: [],
});
const group = (groupId: string, crossSellType: string): CrossSellProductGroup => ({
  groupId,
  date: '2027-01-01',
  display: { type: 'carousel' },
  position: 'bottom',
  crossSellType,
  products: [],
});

/**
 * "esim" is in no banner list and must never come out. The "actions" group stands first, so g-1 is
 * found by its type and not by its place.
 */
const DATA: CrossSellData = {
  crossSellList: ['stays', 'insurance', 'esim', 'car_hire', 'insurance_quote', 'holibob'].map(offer),
  productGroups: [group('g-0', 'actions'), group('g-1', 'activity'), group('g-2', 'activity')],
};

describe('selectCrossSell', () => {
  it.each<[string, string[], string | undefined]>([
    ['top', ['insurance', 'insurance_quote'], undefined],
    ['bottom', ['stays', 'car_hire', 'holibob'], 'g-1'],
    ['left', ['stays', 'car_hire', 'holibob'], undefined],
  ])('at %s', (position, kinds, groupId) => {
    // Banners keep the order of the data, so stays comes before car_hire. An unknown position such
    // as "left" falls back to the bottom kinds but gets no group.
    const { banners, group: chosen } = selectCrossSell(DATA, position);
    expect(banners.map((banner) => banner.xSellType)).toEqual(kinds);
    expect(chosen?.groupId).toBe(groupId);
  });

  it('chooses nothing without data', () => {
    expect(selectCrossSell(undefined, 'bottom')).toEqual({ banners: [], group: undefined });
  });
});
