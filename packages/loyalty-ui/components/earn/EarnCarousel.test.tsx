/*
 * Draws the carousel inside a stand-alone partner context and checks its panel, error view, press
 * sequence and refresh. The router and the tracking hook are mocked so that both write to one
 * journal, and the host's offer handler writes there too; a single array therefore shows the order
 * across all three. Drawing goes through one helper that supplies texts, handlers and context,
 * each of which a test can replace.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EarnOfferCard } from '@repo/ui';

import type { EarnPartner } from '../../types';
import { EarnCarousel, type EarnCarouselProps } from './EarnCarousel';
import { freshJournal } from './testing.journal';
import { arranged, contextWith, drawInContext, partner, SIX } from './testing';

/**
 * A type-only import is erased before running, so the mock factories below can name the module's
 * type without loading it early.
 */
type Journal = typeof import('./testing.journal');
// Jest lifts mock calls above the imports, so the factory loads the journal module itself instead
// of using an imported name that would not be ready yet.
jest.mock('expo-router', () => jest.requireActual<Journal>('./testing.journal').journalRouterModule());
jest.mock('../../tracking/useTrackingService', () =>
  jest.requireActual<Journal>('./testing.journal').journalTrackingModule(),
);
/**
 * The press tests read fixed places such as journal[0] and journal[3], so each test depends on
 * starting with an empty journal.
 */
const journal = freshJournal();

/**
 * Shares id p2 with the Cinema partner in SIX but has its own description, which is how a test can
 * tell the hero copy from the regular card.
 */
const HERO = partner('p2', 'Cinema', { briefDescription: 'Double points at the movies' });
const TEXTS: EarnCarouselProps = {
  badgeText: 'Earn points',
  titleLine1: 'Earn everyday',
  titleLine2: 'with our partners',
  seeAllButtonText: 'See all offers',
  errorMessage: 'Offers are resting',
};

/**
 * Passing null draws without a provider, while leaving the context out builds a new one with six
 * partners; the default applies only to undefined.
 */
const draw = (props: EarnCarouselProps = {}, context: ReturnType<typeof contextWith> | null = withSix()) => {
  // Writes to the journal so that its place after tracking and navigation can be checked; the
  // see-all handler is a plain mock, checked by call count.
  const onOfferPress = jest.fn((entry: EarnPartner) => journal.push(['onOfferPress', entry.id]));
  const onSeeAllOffersPress = jest.fn();
  // The given props are spread last, so an explicit undefined removes a default handler or text
  // instead of falling back to it.
  const carousel = (next: EarnCarouselProps) => (
    <EarnCarousel {...TEXTS} onOfferPress={onOfferPress} onSeeAllOffersPress={onSeeAllOffersPress} {...next} />
  );
  const view = drawInContext(carousel(props), context);
  // Starts again from the default texts and the same two handlers; props from the earlier draw are
  // not carried over and must be repeated.
  const redrawWith = (next: EarnCarouselProps) => view.redraw(carousel(next));
  return { ...view, redrawWith, onOfferPress, onSeeAllOffersPress };
};
function withSix() {
  return contextWith({ earnPartnersData: arranged(SIX, HERO) });
}
/**
 * Finds cards by component type, which gives access to the props the carousel passed and returns
 * an empty array when there are none.
 */
const cards = () => screen.UNSAFE_queryAllByType(EarnOfferCard);

describe('EarnCarousel drawing', () => {
  it('draws the panel: badge in capitals, the two-line title, one card per partner and the see-all button', () => {
    const { onSeeAllOffersPress } = draw();
    expect(screen.getByTestId('earn-offers-container')).toBeTruthy();
    // The prop is 'Earn points'; the capitals come from the carousel.
    expect(screen.getByText('EARN POINTS')).toBeTruthy();
    const title = screen.getByTestId('partner-brand-text');
    expect(StyleSheet.flatten(within(title).getByText('Earn everyday').props.style).color).toBe('#A1F1FF');
    expect(StyleSheet.flatten(within(title).getByText('with our partners').props.style).color).toBe('#FFFFFF');
    // Six partners give seven cards: the hero copy sits at index 4, after the first four, and
    // Cinema also keeps its regular place at index 1.
    expect(cards().map((card) => card.props.partnerName)).toEqual([
      'Grocer',
      'Cinema',
      'Fuel',
      'Books',
      'Cinema',
      'Wine',
      'Gym',
    ]);
    fireEvent.press(screen.getByTestId('earn-offers-see-all-button'));
    expect(onSeeAllOffersPress).toHaveBeenCalledTimes(1);
    // The see-all press reaches the host's handler alone: no tracking call and no route change.
    expect(journal).toEqual([]);
  });

  it('with a campaign title shows that one line instead of the two', () => {
    draw({ mcpTitle: 'Spring triple points' });
    expect(screen.getByText('Spring triple points')).toBeTruthy();
    expect(screen.queryByTestId('partner-brand-text')).toBeNull();
    expect(screen.queryByText('Earn everyday')).toBeNull();
  });

  it('fills each card from its partner, the outer margins on the ends only', () => {
    // Without a description and cover image the card still draws, with an empty string as title
    // and no image source.
    const fuel = partner('p3', 'Fuel', { briefDescription: undefined, coverImage: undefined });
    draw({}, contextWith({ earnPartnersData: arranged([SIX[0]!, fuel]) }));
    const [first, last] = cards();
    expect(first!.props).toMatchObject({
      index: 0,
      testID: 'earn-offer-card-0',
      partnerName: 'Grocer',
      imageSrc: 'https://img.example.test/p1-cover.jpg',
      logo: 'https://img.example.test/p1.png',
      title: 'Offer of Grocer',
    });
    expect(last!.props).toMatchObject({ index: 1, testID: 'earn-offer-card-1', imageSrc: undefined, title: '' });
    // Every card has 16 on its left, which doubles as the gap between cards; just the last adds 16
    // on its right. With two cards, index 0 gets the left margin only and index 1 gets both.
    expect(StyleSheet.flatten(first!.props.containerStyle)).toEqual({ marginLeft: 16 });
    expect(StyleSheet.flatten(last!.props.containerStyle)).toEqual({ marginLeft: 16, marginRight: 16 });
  });

  it('with maxItems 4 shows only the first four cards', () => {
    draw({ maxItems: 4 });
    // The limit counts cards after the hero copy is placed, or at least never lets it in here: at
    // index 4 it falls just outside the first four.
    expect(cards().map((card) => card.props.partnerName)).toEqual(['Grocer', 'Cinema', 'Fuel', 'Books']);
  });

  // Loading without data and loaded with no partners look the same. A context with neither data
  // nor a running load is a different case and gives the error view.
  it.each<[string, Parameters<typeof contextWith>[0]]>([
    ['while the first load runs', { isEarnPartnersLoading: true }],
    ['for an empty landing', { earnPartnersData: arranged([]) }],
  ])('%s shows badge and title over an empty row, without the see-all button', (_label, overrides) => {
    draw({}, contextWith(overrides));
    expect(screen.getByText('EARN POINTS')).toBeTruthy();
    expect(screen.getByTestId('earn-offers-home-list')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('earn-offers-see-all-button')).toBeNull();
  });
});

describe('EarnCarousel error view', () => {
  // The error flag wins over data that is present, and the host's message wins over the built-in
  // text, which appears only when errorMessage is undefined.
  it.each<[string, ReturnType<typeof contextWith> | null, EarnCarouselProps, string]>([
    ['outside any provider', null, {}, 'Offers are resting'],
    ['with neither data nor a load', contextWith(), {}, 'Offers are resting'],
    [
      'after a failed fetch, even with data',
      contextWith({ isEarnPartnersError: true, earnPartnersData: arranged(SIX) }),
      {},
      'Offers are resting',
    ],
    [
      'without a message of the host',
      contextWith({ isEarnPartnersError: true }),
      { errorMessage: undefined },
      'Please check your internet and try again',
    ],
  ])('shows %s, in place of the panel', (_label, context, props, body) => {
    draw(props, context);
    const errorView = screen.getByTestId('error-view');
    expect(within(errorView).getByText(body)).toBeTruthy();
    expect(screen.queryByTestId('earn-offers-container')).toBeNull();
  });

  it('fetches again from its refresh button', () => {
    // Kept in a variable because the refetch mock asserted below belongs to this very context
    // object.
    const context = contextWith({ isEarnPartnersError: true });
    draw({}, context);
    fireEvent.press(within(screen.getByTestId('error-view')).getByText('Refresh'));
    expect(context.refetchEarnPartners).toHaveBeenCalledTimes(1);
  });
});

describe('EarnCarousel press', () => {
  // The image's test id is looked up within one card, since the cards share it; the press event
  // then climbs to the nearest ancestor that handles it.
  const pressCard = (position: number) =>
    fireEvent.press(within(screen.getByTestId(`earn-offer-card-${position}`)).getByTestId('earn-offer-card-image'));

  it('sends the offer events in order, then opens the detail route, then calls the host', () => {
    draw();
    pressCard(2);
    // The index counts from 0, so the third card reports 2. partner_id is the partner's name in
    // lower case, while offer_id and the route use its id. The MCP call puts the call to action,
    // 'Shop Fuel', under offerName, where Firebase sends the description.
    expect(journal).toEqual([
      [
        'track',
        'offer_click',
        {
          click_text: 'Shop Fuel',
          offer_name: 'Offer of Fuel',
          offer_id: 'p3',
          offer_type: 'earn_partner',
          screen_position: 'home_earn_offers',
          partner_name: 'Fuel',
          partner_id: 'fuel',
          screen_position_index: 2,
        },
        'Firebase',
      ],
      ['track', 'home_marketplace_banner_click', { offerId: 'p3', offerName: 'Shop Fuel' }, 'MCP'],
      ['track', 'home_earn_offer_banner_click', {}, 'SFMC'],
      ['push', { pathname: '/screen/earn/p3', params: { partnerType: 'earn_partner' } }],
      ['onOfferPress', 'p3'],
    ]);
  });

  // Lower-casing the name keeps its spaces, and the transfer check is case-sensitive: 'points
  // transfer' matches, 'Transfer' stays an earn partner. Missing texts are sent as empty strings.
  it.each<[string, Partial<EarnPartner>, Record<string, unknown>]>([
    ['Pet Circle', { partnerName: 'Pet Circle' }, { partner_id: 'pet circle', partner_name: 'Pet Circle' }],
    ['a transfer partner', { type: 'points transfer' }, { offer_type: 'transfer_reward_partner' }],
    ['a "Transfer" partner (capital T)', { type: 'Transfer' }, { offer_type: 'earn_partner' }],
    [
      'a partner without call to action or description',
      { partnerCTA: undefined, briefDescription: undefined },
      { click_text: '', offer_name: '' },
    ],
  ])('of %s reports it so', (_label, extra, params) => {
    draw({}, contextWith({ earnPartnersData: arranged([partner('p1', 'Grocer', extra)]) }));
    pressCard(0);
    expect(journal[0]![2]).toMatchObject(params);
    // Three tracking calls come first, so the navigation is entry 3. Its partnerType is compared
    // with the offer_type just tracked, which keeps the route and the analytics in agreement for
    // each kind of partner.
    expect(journal[3]).toEqual([
      'push',
      {
        pathname: '/screen/earn/p1',
        params: { partnerType: (journal[0]![2] as { offer_type: string }).offer_type },
      },
    ]);
  });

  it('of the hero copy opens its partner, at its own position', () => {
    draw();
    pressCard(4);
    // Both Cinema cards have id p2, so the description and index 4 are what prove that the copy
    // was reported and not the card at index 1.
    expect(journal[0]![2]).toMatchObject({
      offer_id: 'p2',
      offer_name: 'Double points at the movies',
      screen_position_index: 4,
    });
  });

  it('works without a handler of the host', () => {
    // The explicit undefined overrides the helper's mock; tracking and navigation must still run
    // in full.
    draw({ onOfferPress: undefined });
    pressCard(0);
    expect(journal.map(([step]) => step)).toEqual(['track', 'track', 'track', 'push']);
  });
});

describe('EarnCarousel refresh', () => {
  // The row lays out its cards on a timer; held still, it cannot redraw after the test.
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers so the fake clock does not carry over into other tests.
  afterEach(() => jest.useRealTimers());

  it('fetches once when drawn refreshing, again only after the refresh has ended and restarted', () => {
    // The same context serves every redraw, so its mock counts fetches over the whole sequence.
    const context = withSix();
    const { redrawWith } = draw({ isRefreshing: true }, context);
    redrawWith({ isRefreshing: true });
    // Two draws with the flag on make one fetch: the change to refreshing triggers it, not each
    // draw.
    expect(context.refetchEarnPartners).toHaveBeenCalledTimes(1);
    redrawWith({ isRefreshing: false });
    redrawWith({ isRefreshing: true });
    // Going through false arms the trigger again, so the next true brings the total from 1 to 2.
    expect(context.refetchEarnPartners).toHaveBeenCalledTimes(2);
  });
});
