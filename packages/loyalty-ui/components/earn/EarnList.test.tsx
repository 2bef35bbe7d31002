/*
 * Renders EarnList in a made-up partner context and checks the entries it shows, what a press sets
 * off and when it fetches. The router and the tracking hook are replaced by versions that write to
 * one shared journal, and the host's handler made in draw writes there too, so a single comparison
 * covers the order across all three. Tests build a context with contextWith and arranged, draw it,
 * and then read either the screen, the journal or the context's refetch mock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { SkeletonImage } from '@repo/ui';

import type { EarnPartner, EarnPartnerLanding } from '../../types';
import { EarnList, type EarnListProps } from './EarnList';
import { freshJournal } from './testing.journal';
import { arranged, contextWith, drawInContext, HERO_BACKGROUND, partner, SIX } from './testing';

/**
 * A type-only import leaves nothing at run time, so naming the module here does not load it ahead
 * of the mocks.
 */
type Journal = typeof import('./testing.journal');
// Jest lifts these mocks above the imports, so the factories cannot lean on imported names and
// load the journal module themselves. They reach the same module instance as the import does,
// hence the same journal array.
jest.mock('expo-router', () => jest.requireActual<Journal>('./testing.journal').journalRouterModule());
jest.mock('../../tracking/useTrackingService', () =>
  jest.requireActual<Journal>('./testing.journal').journalTrackingModule(),
);
/**
 * Called once at the top level because it registers a beforeEach, which then holds for every test
 * below. The array is emptied in place, so this reference stays good throughout.
 */
const journal = freshJournal();

/**
 * Same name as a listed partner but a description of its own, which lets a test tell the hero copy
 * from the row.
 */
const HERO = partner('p2', 'Cinema', { briefDescription: 'Double points at the movies' });
/**
 * The anchors matter: without them a longer test id that merely contains one of these names would
 * be counted as an entry.
 */
const ENTRY = /^(earn-tab-list|highlighted-earn-card)$/;
/** What the list shows, in order: a row by its name, the hero card as "hero:" and its name. */
const shownEntries = () =>
  screen.queryAllByTestId(ENTRY).map((entry) => {
    // The name is drawn before the description, so the first non-empty text in an entry is its
    // name. getAllByText throws when an entry has no text at all.
    const [name] = within(entry).getAllByText(/./);
    const text = String(name!.props.children);
    return entry.props.testID === 'highlighted-earn-card' ? `hero:${text}` : text;
  });

/**
 * Props are spread after the default handler, so a test can replace it. The default one writes to
 * the journal, which makes its place after tracking and navigation checkable.
 */
const draw = (props: EarnListProps = {}, context = contextWith({ earnPartnersData: arranged(SIX, HERO) })) => {
  const onOfferPress = jest.fn((entry: EarnPartner) => journal.push(['onOfferPress', entry.id]));
  const view = drawInContext(<EarnList onOfferPress={onOfferPress} {...props} />, context);
  return { ...view, context, onOfferPress };
};

describe('EarnList entries', () => {
  // Six partners and the hero make seven entries, with the hero after the fourth row. The limit
  // counts the hero as an entry: 5 gives four rows and the hero, 4 stops just before it. A limit
  // of 0 acts like no limit.
  it.each<[string, number | undefined, string[]]>([
    ['no limit', undefined, ['Grocer', 'Cinema', 'Fuel', 'Books', 'hero:Cinema', 'Wine', 'Gym']],
    ['a limit of 0', 0, ['Grocer', 'Cinema', 'Fuel', 'Books', 'hero:Cinema', 'Wine', 'Gym']],
    ['a limit of 4', 4, ['Grocer', 'Cinema', 'Fuel', 'Books']],
    ['a limit of 5', 5, ['Grocer', 'Cinema', 'Fuel', 'Books', 'hero:Cinema']],
  ])('with %s (maxItems %p) shows its entries in order', (_label, maxItems, entries) => {
    // React reports duplicate keys through console.error rather than by throwing, so the spy is
    // the way to notice a clash.
    const errors = jest.spyOn(console, 'error');
    draw({ maxItems });
    expect(shownEntries()).toEqual(entries);
    // The hero is a copy of a listed partner: its own key keeps the two apart.
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
    errors.mockRestore();
  });

  it('draws a row from the partner: logo, its text, a recycling key of id and position, unmasked', () => {
    draw();
    // Index 2 is the third row, Fuel with id p3. The recycling key joins that id and the
    // zero-based position, giving earn-partner-p3-2.
    const fuel = screen.getAllByTestId('earn-tab-list')[2]!;
    expect(within(fuel).UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://img.example.test/p3.png' },
      accessibilityLabel: 'Fuel logo',
      recyclingKey: 'earn-partner-p3-2',
      fsClass: 'fs-unmask',
    });
    expect(within(fuel).getByText('Offer of Fuel').props.fsClass).toBe('fs-unmask');
  });

  // A plain address passes through as a string, a record is turned into an object with a uri, and
  // a record with neither uri nor url yields no source.
  it.each<[string, EarnPartnerLanding['highlightBackgroundImage'], unknown]>([
    ['an address', HERO_BACKGROUND, HERO_BACKGROUND],
    ['a picture record', { url: HERO_BACKGROUND }, { uri: HERO_BACKGROUND }],
    ['nothing usable', { alt: 'hero' }, undefined],
  ])('draws the hero from the highlighted copy, its background given as %s', (_label, background, source) => {
    draw({}, contextWith({ earnPartnersData: arranged(SIX, HERO, background) }));
    const hero = screen.getByTestId('highlighted-earn-card');
    expect(within(hero).getByText('Double points at the movies')).toBeTruthy();
    // The backdrop is the first picture inside the card, so taking the first match leaves the logo
    // aside.
    const [picture] = within(hero).UNSAFE_getAllByType(SkeletonImage);
    expect(picture!.props).toMatchObject({ source, height: 152 });
  });

  // The list mounts empty, so its initial row count starts at 0 and grows only when the data
  // arrives. All 24 rows and the hero, 25 entries, must still be drawn, well past the ten a
  // FlatList starts with by default.
  it('draws every entry of a long landing once the first load has brought it', () => {
    const many = Array.from({ length: 24 }, (_, i) => partner(`m${i}`, `Partner ${i}`));
    const loading = contextWith({ isEarnPartnersLoading: true });
    const { redraw } = draw({}, loading);
    redraw(<EarnList />, { ...loading, isEarnPartnersLoading: false, earnPartnersData: arranged(many, HERO) });
    expect(shownEntries()).toHaveLength(25);
  });

  // Having no data is not a failure for this list, unlike the carousel, which shows its error view
  // when nothing is there and nothing is loading.
  it.each<[string, Partial<Parameters<typeof contextWith>[0]>]>([
    ['outside any provider (no data, not loading)', {}],
    ['while the first load runs', { isEarnPartnersLoading: true }],
    ['for an empty landing', { earnPartnersData: arranged([]) }],
  ])('shows no entries and no error %s', (_label, overrides) => {
    draw({}, contextWith(overrides));
    expect(screen.getByTestId('earn-list-container')).toBeTruthy();
    expect(shownEntries()).toEqual([]);
    expect(screen.queryByTestId('earn-list-error-view')).toBeNull();
  });

  it('keeps the spacing of an entry without a name but draws nothing in it', () => {
    draw({}, contextWith({ earnPartnersData: arranged([partner('p9', '')]) }));
    expect(shownEntries()).toEqual([]);
    // Only host nodes have a string as their type. Without that check the View component and the
    // host node it renders could both match, and one entry would count more than once. The 18 is
    // the list's entry spacing.
    const spaced = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginTop === 18,
    );
    expect(spaced).toHaveLength(1);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  // The context holds six partners as well as the error, which shows that the error wins over data
  // already there.
  it('on a failed fetch shows its error view with the host’s message, whose refresh fetches again', () => {
    const { context } = draw(
      { errorMessage: 'Earn partners are resting' },
      contextWith({ isEarnPartnersError: true, earnPartnersData: arranged(SIX) }),
    );
    expect(shownEntries()).toEqual([]);
    const errorView = screen.getByTestId('earn-list-error-view');
    expect(within(errorView).getByText('Earn partners are resting')).toBeTruthy();
    fireEvent.press(within(errorView).getByText('Refresh'));
    expect(context.refetchEarnPartners).toHaveBeenCalledTimes(1);
  });
});

describe('EarnList press', () => {
  // The full sequence for one press: four tracking calls, the navigation, then the host. Two kinds
  // of partner id appear: for Grocer with id p1, Firebase gets partner_id "grocer", the
  // lower-cased name, while SFMC gets partnerId "p1", the record id.
  const expectedJournal = (id: string, name: string, offerType: string, description = `Offer of ${name}`) => [
    [
      'track',
      'offer_click',
      {
        partner_name: name,
        partner_id: name.toLowerCase(),
        offer_name: description,
        offer_id: id,
        offer_type: offerType,
      },
      'Firebase',
    ],
    ['track', 'TILE_earn_partner', { eventType: 'clicked' }, 'FullStory'],
    [
      'track',
      'earn_marketplace_direct_partner_click',
      { partnerName: name, partnerOffer: description, partnerOfferId: id },
      'MCP',
    ],
    ['track', 'directPartner_earn_click', { partnerName: name, partnerId: id }, 'SFMC'],
    ['navigate', { pathname: `/screen/earn/${id}`, params: { partnerType: offerType } }],
    ['onOfferPress', id],
  ];

  // The type is matched by a case-sensitive search for "transfer", so "points transfer" counts and
  // "Transfer" does not. Pet Circle shows that a space in the name survives: its partner_id is
  // "pet circle".
  it.each<[string, EarnPartner, string]>([
    ['an ordinary partner', partner('p1', 'Grocer'), 'earn_partner'],
    ['a transfer partner', partner('p1', 'Grocer', { type: 'points transfer' }), 'transfer_reward_partner'],
    ['a "Transfer" partner (capital T)', partner('p1', 'Grocer', { type: 'Transfer' }), 'earn_partner'],
    ['a partner without a type', partner('p1', 'Grocer', { type: undefined }), 'earn_partner'],
    ['Pet Circle', partner('p1', 'Pet Circle'), 'earn_partner'],
  ])('of %s sends its events in order, navigates, then calls the host', (_label, entry, offerType) => {
    draw({}, contextWith({ earnPartnersData: arranged([entry]) }));
    fireEvent.press(screen.getByTestId('earn-tab-list'));
    // Comparing the whole journal also fails on an extra or repeated call, not just on a wrong
    // order.
    expect(journal).toEqual(expectedJournal('p1', String(entry.partnerName), offerType));
  });

  it('of the hero card goes through the same steps', () => {
    draw();
    fireEvent.press(screen.getByTestId('highlighted-earn-card'));
    expect(journal).toEqual(expectedJournal('p2', 'Cinema', 'earn_partner', 'Double points at the movies'));
  });

  it('of a highlighted copy without a description leaves offer_name out and sends an empty offer to MCP', () => {
    draw({}, contextWith({ earnPartnersData: arranged([], partner('p7', 'Fuel', { briefDescription: undefined })) }));
    fireEvent.press(screen.getByTestId('highlighted-earn-card'));
    // Entry 0 is the Firebase call and entry 2 the MCP one; within each, index 2 is the payload,
    // after "track" and the event name. The offer_name key must be absent altogether, as a key
    // holding undefined would still count as a property.
    expect(journal[0]![2]).not.toHaveProperty('offer_name');
    expect(journal[2]![2]).toMatchObject({ partnerOffer: '' });
  });

  it('keeps a partner id that holds route characters inside one path segment', () => {
    draw({}, contextWith({ earnPartnersData: arranged([partner('../account?x=1#top', 'Grocer')]) }));
    fireEvent.press(screen.getByTestId('earn-tab-list'));
    // encodeURIComponent leaves the dots but turns "/", "?", "=" and "#" into %2F, %3F, %3D and
    // %23, so the path gains no further segment, query or fragment.
    expect(journal.find(([step]) => step === 'navigate')).toEqual([
      'navigate',
      { pathname: '/screen/earn/..%2Faccount%3Fx%3D1%23top', params: { partnerType: 'earn_partner' } },
    ]);
  });
});

describe('EarnList refresh', () => {
  // Being drawn with the flag already on counts as turning on, hence one fetch at the start.
  it('fetches once each time the host’s refresh turns on, and not again while it stays on', () => {
    const context = contextWith({ earnPartnersData: arranged(SIX) });
    const { redraw } = draw({ isRefreshing: true }, context);
    expect(context.refetchEarnPartners).toHaveBeenCalledTimes(1);
    redraw(<EarnList isRefreshing />, { ...context, refetchEarnPartners: context.refetchEarnPartners });
    // A new refetch function while the flag stays on must not start another fetch, so a changed
    // function identity alone is no trigger.
    redraw(<EarnList isRefreshing />, { ...context, refetchEarnPartners: jest.fn().mockResolvedValue({}) });
    expect(context.refetchEarnPartners).toHaveBeenCalledTimes(1);
    // Only going off and on again earns the second fetch.
    redraw(<EarnList isRefreshing={false} />, context);
    redraw(<EarnList isRefreshing />, context);
    expect(context.refetchEarnPartners).toHaveBeenCalledTimes(2);
  });

  it('does not fetch when drawn without a refresh', () => {
    const { context } = draw();
    expect(context.refetchEarnPartners).not.toHaveBeenCalled();
  });
});
