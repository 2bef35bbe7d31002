/*
 * Supplies one fixed cross-sell record with two independent parts: a flat list of offers, and
 * product groups tied to a date and a trip segment. The entries differ on purpose of coverage:
 * among the offers, subtitle, provider and sellingPoints are each null once, and one link carries
 * params. Products hold HTML in mainDescription where the offers hold plain text, and their images
 * have no text. Both products repeat their group's date in groupDate, so a change to one date has
 * to be made in all three places.
 */
import type { CrossSellData } from './types';

/**
 * Shared start of the image addresses; the file name is appended after a slash, so none belongs at
 * the end here. The "invalid" top-level domain is reserved and does not resolve, so these pictures
 * cannot load and a screen fed with this record shows its missing-image state.
 */
const IMAGE = 'https://images.example.invalid/cross-sell';

// A sample for working on the cross-sell section without a platform; nothing in the app reads it.
const CROSS_SELL_SAMPLE: CrossSellData = {
  crossSellList: [
    {
      xSellType: 'insurance',
      provider: 'Cover Co',
      title: 'Travel insurance',
      subtitle: 'Cover for your whole trip',
      mainDescription: 'Medical, cancellation and luggage cover from the day you buy.',
      sellingPoints: ['24/7 emergency help', 'Cancellation cover'],
      links: [
        { url: 'https://insurance.example.invalid/quote', linkType: 'quoteBtn', text: 'Get a quote' },
        { url: 'https://insurance.example.invalid/dismiss', linkType: 'dismissBtn', text: 'No thanks' },
      ],
      images: [{ url: `${IMAGE}/insurance.png`, linkType: 'icon', text: 'Insurance' }],
    },
    {
      xSellType: 'car_hire',
      provider: 'Road Hire',
      title: 'Hire a car',
      subtitle: null,
      mainDescription: 'Pick up at the airport and explore at your own pace.',
      sellingPoints: null,
      links: [
        {
          url: 'https://cars.example.invalid/search',
          linkType: 'primary',
          text: 'Find a car',
          params: { pickup: 'airport' },
        },
      ],
      images: [{ url: `${IMAGE}/car.png`, linkType: 'icon', text: 'Car hire' }],
    },
    {
      xSellType: 'stays',
      provider: null,
      title: 'Somewhere to stay',
      subtitle: 'Hotels near your itinerary',
      mainDescription: 'Stays picked for the places you are visiting.',
      sellingPoints: ['Free cancellation on most stays'],
      links: [{ url: 'https://stays.example.invalid/search', linkType: 'primary', text: 'See stays' }],
      images: [{ url: `${IMAGE}/stays.png`, linkType: 'icon', text: 'Stays' }],
    },
  ],
  productGroups: [
    {
      groupId: 'group-1',
      date: '2026-03-14',
      display: { type: 'carousel', visibility: 'visible' },
      position: 'bottom',
      crossSellType: 'activity',
      products: [
        {
          crossSellId: 'product-1',
          crossSellType: 'activity',
          provider: 'Tours Co',
          productId: 'tour-1',
          title: 'Harbour cruise',
          subtitle: 'Two hours on the water',
          mainDescription: '<p>See the city from the harbour.</p>',
          currency: 'AUD',
          priceFrom: 89,
          durationInMinutes: 120,
          location: { country: 'Australia', city: 'Sydney', latitude: -33.86, longitude: 151.21 },
          links: [{ url: 'https://tours.example.invalid/tour-1', linkType: 'book', text: 'Book' }],
          images: [{ url: `${IMAGE}/cruise.jpg`, linkType: 'hero' }],
          segmentIdRelated: 'segment-1',
          groupDate: '2026-03-14',
        },
        {
          crossSellId: 'product-2',
          crossSellType: 'activity',
          provider: 'Tours Co',
          productId: 'tour-2',
          title: 'Coastal walk',
          subtitle: 'Guided, half a day',
          mainDescription: '<p>Beaches and cliffs with a local guide.</p>',
          currency: 'AUD',
          priceFrom: 45,
          durationInMinutes: 240,
          location: { country: 'Australia', city: 'Sydney', latitude: -33.89, longitude: 151.27 },
          links: [{ url: 'https://tours.example.invalid/tour-2', linkType: 'book', text: 'Book' }],
          images: [{ url: `${IMAGE}/walk.jpg`, linkType: 'hero' }],
          segmentIdRelated: 'segment-1',
          groupDate: '2026-03-14',
        },
      ],
    },
  ],
};

/** The same sample record on every call. */
export function useCrossSellMockData(): CrossSellData {
  // Hands out the module's own object, not a copy. Its identity is therefore stable between
  // renders and does not retrigger effects or memos that depend on it, but a caller that changed
  // it would change it for every other caller too. No React hook is called inside, despite the
  // prefix.
  return CROSS_SELL_SAMPLE;
}
