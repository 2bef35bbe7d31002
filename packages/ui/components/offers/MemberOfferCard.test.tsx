/*
 * Renders the card through the shared providers and checks what reaches the tree: texts, colours,
 * positions, entrance and press. The clock is frozen before each test, so the "NEW" window can be
 * tested to the millisecond. Reanimated is replaced by a mock whose fade-ins record their
 * settings, and the no-image address by a known one. Expected colours and sizes are mostly written
 * out as literals, so a changed theme token or constant shows up as a failure here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Reanimated from 'react-native-reanimated';

import { vazidoro } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';
import { drawnWeight } from '@/test/drawnWeight';

import { canvasBox, canvasesIn, encoded, fillOf, shapesIn, viewAbove } from '../testing.tree';
import { MemberOfferCard, type MemberOfferCardProps } from './MemberOfferCard';
import { entranceOf } from './testing.entrances';

// Jest hoists this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('react-native-reanimated', () =>
  jest.requireActual<typeof import('./testing.entrances')>('./testing.entrances').reanimatedWithEntrances(),
);
const NO_IMAGE = 'https://img.example.test/no-image.png';
// The address is repeated because a hoisted factory may not refer to NO_IMAGE. The other constants
// stay real, so sizes and margins are the ones the card really uses.
jest.mock('../../constants', () => ({
  ...jest.requireActual<object>('../../constants'),
  IMAGE_NOT_AVAILABLE: 'https://img.example.test/no-image.png',
}));

/**
 * The spy still calls the mock's own withTiming; it only adds a record of the target scale and the
 * duration.
 */
const withTiming = jest.spyOn(Reanimated, 'withTiming');
const NOW = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * Seven days in milliseconds, 7 x 24 x 3,600,000. It is kept apart from the window constant in
 * offerText, so changing that one breaks the boundary cases below.
 */
const WEEK_MS = 604800000;

beforeEach(() => {
  // The fake clock also drives Date.now(), which the card reads when it decides on "NEW".
  jest.useFakeTimers({ now: NOW });
  // The spy lives as long as the module, so calls from an earlier test would otherwise still be on
  // record.
  withTiming.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread last, so a test can replace the default type and index too.
 */
const draw = (props: Partial<MemberOfferCardProps> = {}) =>
  renderWithProviders(<MemberOfferCard type="tw" index={0} {...props} />);
const card = (index = 0) => screen.getByTestId(`member-offer-card-${index}`);
const picture = (index = 0) => screen.getByTestId(`member-offer-card-image-${index}`);
/**
 * Merges nested style arrays into one object, with later entries winning as they do on screen.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** The absolutely placed badge holding a text. */
const badgeOf = (text: string) => {
  let node = screen.getByText(text).parent;
  // Climbs from the text's parent to the first absolutely placed ancestor. The result is null when
  // there is none, and ancestors without a style are passed over.
  while (node && styleOf(node)?.position !== 'absolute') node = node.parent;
  return node;
};

describe('MemberOfferCard "NEW" tag', () => {
  // The limit is inclusive: an age of 604,800,000 ms still counts and 604,800,001 does not. A
  // future date gives a negative age, so it passes as well.
  it.each<[string, boolean, string | undefined]>([
    ['exactly seven days old', true, new Date(NOW - WEEK_MS).toISOString()],
    ['a millisecond older', false, new Date(NOW - WEEK_MS - 1).toISOString()],
    ['made today', true, new Date(NOW - 60000).toISOString()],
    ['in the future', true, new Date(NOW + 86400000).toISOString()],
    ['empty', false, ''],
    ['unreadable', false, 'last Tuesday'],
    ['absent', false, undefined],
  ])('%s: shown %j', (_label, shown, createdAt) => {
    draw({ createdAt });
    expect(screen.queryByText('NEW') !== null).toBe(shown);
  });

  it('sits 100 from the top and 8 from the left on white, for session replay', () => {
    draw({ createdAt: new Date(NOW).toISOString() });
    expect(styleOf(badgeOf('NEW')!)).toMatchObject({
      top: 100,
      left: 8,
      zIndex: 2,
      backgroundColor: '#FFFFFF',
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
    });
    expect(screen.getByText('NEW').props.fsClass).toBe('fs-unmask');
  });

  // The card starts exactly at the limit, so any recalculation after the clock moves would drop
  // the tag.
  it('is decided when the date changes, not as time passes', () => {
    const createdAt = new Date(NOW - WEEK_MS).toISOString();
    const { rerender } = draw({ createdAt });
    act(() => jest.advanceTimersByTime(60000));
    // The card is wrapped in memo, so a new title is needed to make it render again; the date
    // stays equal, and the remembered answer must survive.
    rerender(<MemberOfferCard type="tw" index={0} createdAt={createdAt} title="Again" />);
    expect(screen.getByText('NEW')).toBeTruthy();
    // The trailing space makes a different string, which is enough to run the decision again, now
    // a minute past the limit.
    rerender(<MemberOfferCard type="tw" index={0} createdAt={new Date(NOW - WEEK_MS).toISOString() + ' '} />);
    expect(screen.queryByText('NEW')).toBeNull();
  });
});

describe('MemberOfferCard discount badge', () => {
  // Each background comes from the type's own brand theme, whatever theme the provider supplies.
  it.each<[MemberOfferCardProps['type'], string]>([
    ['tw', '#CB0118'],
    ['mb', '#2E1538'],
    ['pv', '#CC3E00'],
    ['hyr', '#001087'],
  ])('for %s reads "SAVE 25%" in white on %s', (type, background) => {
    draw({ type, discountPercentage: 25 });
    const text = screen.getByText('SAVE 25%');
    // Weight 500 draws in the medium face.
    expect(styleOf(text)).toMatchObject({ fontSize: 10, fontFamily: 'Roboto-Medium', color: '#FFFFFF' });
    // The left offset is the margin of 16 divided by 3; the radius comes from a spacing token, not
    // from the badge's own stylesheet.
    expect(styleOf(badgeOf('SAVE 25%')!)).toMatchObject({
      backgroundColor: background,
      borderRadius: 4,
      top: 16,
      left: 16 / 3,
      zIndex: 2,
      paddingHorizontal: 8,
      paddingVertical: 4,
    });
  });

  // NaN and Infinity are both caught by the finite check, since neither is <= 0; 0 and -5 are
  // caught by the comparison.
  it.each<[string, number | undefined]>([
    ['absent', undefined],
    ['zero', 0],
    ['negative', -5],
    ['not a number', NaN],
    ['infinite', Infinity],
  ])('is not shown for a saving that is %s', (_label, discountPercentage) => {
    draw({ discountPercentage });
    expect(screen.queryByText(/SAVE/)).toBeNull();
  });
});

describe('MemberOfferCard texts', () => {
  // A type alone keeps its separator and the space after it. Empty strings count as absent, so an
  // empty destination leaves no stray comma.
  it.each<[string, Partial<MemberOfferCardProps>, string | null]>([
    ['type and both places', { labelType: 'Tour', destination: 'Rome', country: 'Italy' }, 'Tour • Rome, Italy'],
    ['type and country only', { labelType: 'Hotel', country: 'Spain' }, 'Hotel • Spain'],
    ['type and an empty destination', { labelType: 'Hotel', destination: '', country: 'Spain' }, 'Hotel • Spain'],
    ['type alone', { labelType: 'Cruise' }, 'Cruise • '],
    ['places without a type', { destination: 'Rome', country: 'Italy' }, null],
    ['an empty type', { labelType: '', country: 'Italy' }, null],
  ])('label line with %s', (_label, props, line) => {
    draw(props);
    // Searching for the bullet finds the line whatever its wording, and the raw children are
    // compared because text queries trim the trailing space of "Cruise • ".
    const found = screen.queryByText(/•/);
    if (line === null) expect(found).toBeNull();
    else expect(found?.props.children).toBe(line);
  });

  it.each<[string, Partial<MemberOfferCardProps>, string | null]>([
    ['text and duration', { priceText: 'From $999', duration: '7 nights' }, 'From $999, 7 nights'],
    ['text alone', { priceText: 'From $999' }, 'From $999'],
    ['an empty duration', { priceText: 'From $999', duration: '' }, 'From $999'],
    ['a duration alone', { duration: '7 nights' }, null],
  ])('price line with %s', (_label, props, line) => {
    draw(props);
    // With no price text there is no line to look up, so the duration is searched for instead.
    if (line === null) expect(screen.queryByText(/7 nights/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  // One price is passed as a number and the other as a string; both must come out grouped by
  // thousands.
  it('shows the points, grouped, with the old price struck through', () => {
    draw({ currentPoints: 12000, previousPoints: '15000' });
    const old = screen.getByText('15,000 pts');
    expect(styleOf(old)).toMatchObject({ textDecorationLine: 'line-through', color: '#737373' });
    const points = screen.getByText(/^12,000/);
    expect(points).toHaveTextContent('12,000 pts');
    expect(styleOf(points).color).toBe('#212121');
    // An exact "pts" matches just the nested unit, as the two full lines also contain their
    // numbers.
    expect(styleOf(screen.getByText('pts'))).toMatchObject({ fontFamily: 'Roboto-Medium', fontSize: 14 });
  });

  // All three must give null from offerPoints, otherwise a bare unit or a zero price would be
  // drawn.
  it.each<[string, Partial<MemberOfferCardProps>]>([
    ['empty', { currentPoints: '', previousPoints: '' }],
    ['zero', { currentPoints: 0, previousPoints: 0 }],
    ['absent', {}],
  ])('shows no points lines when they are %s', (_label, props) => {
    draw(props);
    expect(screen.queryByText(/pts/)).toBeNull();
  });

  // Only empty and zero values are filtered out beforehand, so other strings reach formatNumber
  // and its "N/A" is drawn with the unit.
  it('shows a points price that is not a number as "N/A"', () => {
    draw({ currentPoints: 'lots', previousPoints: 'many' });
    // The old price, and the price with its nested unit.
    expect(screen.getAllByText('N/A pts')).toHaveLength(2);
  });

  // Null and undefined both fall back to the default title.
  it.each<[string, string, string | null | undefined]>([
    ['absent', '5 nights Essential England', undefined],
    ['null', '5 nights Essential England', null],
    ['given', 'Paris in spring', 'Paris in spring'],
  ])('a title %s reads %j, on two lines at most', (_label, shown, title) => {
    draw({ title });
    const node = screen.getByText(shown);
    expect(node.props.numberOfLines).toBe(2);
    expect(node.props.ellipsizeMode).toBe('tail');
  });

  // An undefined weight in the last column means the variant's own weight is kept.
  it.each<[MemberOfferCardProps['type'], 'h6' | 'subheadingSm', object, string | undefined]>([
    ['tw', 'subheadingSm', { lineHeight: 20 }, undefined],
    ['mb', 'h6', {}, '300'],
    ['pv', 'h6', { lineHeight: 20 }, undefined],
    ['hyr', 'subheadingSm', { fontSize: 14, lineHeight: 20 }, 'bold'],
  ])('for %s writes the title in %s with its own touches', (type, variant, touches, weight) => {
    draw({ type, title: 'T' });
    const title = styleOf(screen.getByText('T'));
    // The touches are spread last, so for hyr the size of 14 replaces the variant's size in the
    // expectation.
    expect(title).toMatchObject({ fontSize: vazidoro.typography[variant].fontSize, ...touches });
    // Weight is compared separately because it can end up in the font face, as 500 does with
    // Roboto-Medium.
    expect(drawnWeight(title)).toBe(weight ?? String(vazidoro.typography[variant].fontWeight));
  });

  // The props switch on every optional text, nine in all counting the nested "pts", so one left
  // unmarked raises the count below.
  it('marks every text but the fast-track note for session replay', () => {
    draw({
      labelType: 'Tour',
      currentPoints: 10,
      previousPoints: 20,
      priceText: 'From $1',
      discountPercentage: 5,
      fastTrack: true,
      createdAt: new Date(NOW).toISOString(),
    });
    // Matching the host type "Text" counts each text once, without the components wrapped around
    // it.
    const texts = card().findAll((node) => (node.type as unknown) === 'Text');
    const unmasked = texts.filter((node) => node.props.fsClass === 'fs-unmask').map((node) => node.props.children);
    expect(texts.length - unmasked.length).toBe(1);
    expect(screen.getByText('Fast track available').props.fsClass).toBeUndefined();
  });
});

describe('MemberOfferCard fast-track note', () => {
  // The colour follows the type, while the padding and the hover tone are shared by all four.
  it.each<[MemberOfferCardProps['type'], string]>([
    ['tw', '#CB0118'],
    ['mb', '#000000'],
    ['pv', '#003767'],
    ['hyr', '#000000'],
  ])('for %s is written in %s on the hover tone', (type, colour) => {
    draw({ type, fastTrack: true });
    const note = screen.getByText('Fast track available');
    expect(styleOf(note).color).toBe(colour);
    expect(styleOf(viewAbove(note)!)).toMatchObject({
      alignSelf: 'flex-start',
      paddingHorizontal: 12,
      paddingVertical: 4,
      backgroundColor: 'rgba(0, 0, 0, 0.04)',
    });
  });

  it('is absent without the flag', () => {
    draw();
    expect(screen.queryByText('Fast track available')).toBeNull();
  });
});

describe('MemberOfferCard picture and badge', () => {
  // Three spaces count as no address because the check trims before it compares.
  it.each<[string, string, string | null | undefined]>([
    ['given', 'https://img.example.test/rome.jpg', 'https://img.example.test/rome.jpg'],
    ['absent', NO_IMAGE, undefined],
    ['null', NO_IMAGE, null],
    ['empty', NO_IMAGE, ''],
    ['blank', NO_IMAGE, '   '],
  ])('with an address %s shows %s', (_label, shown, imageUrl) => {
    draw({ imageUrl });
    expect(picture().props.source).toEqual([{ uri: shown }]);
  });

  // The radius is the type's brand token, so mb has square corners. The second render changes the
  // height from 108 to 118 and must get past the remembered picture element.
  it.each<[MemberOfferCardProps['type'], number]>([
    ['tw', 12],
    ['mb', 0],
    ['pv', 12],
    ['hyr', 24],
  ])('for %s rounds the picture by %d, 168 x 108 unless sized', (type, radius) => {
    const { rerender } = draw({ type });
    expect(styleOf(picture())).toMatchObject({ width: 168, height: 108, borderRadius: radius });
    expect(picture().props.contentFit).toBe('cover');
    rerender(<MemberOfferCard type={type} index={0} imageWidth={168} imageHeight={118} />);
    expect(styleOf(picture())).toMatchObject({ width: 168, height: 118 });
  });

  it('always carries the loyalty emblem, 21 x 21 in the loyalty blue, in a white circle', () => {
    draw();
    const [emblem] = canvasesIn(card());
    expect(canvasBox(emblem!)).toMatchObject({ width: 21, height: 21 });
    // Putting the fills in a set proves that all shapes share one colour, however many the emblem
    // has.
    expect(new Set(shapesIn(emblem!).map(fillOf))).toEqual(new Set([encoded('#001087')]));
    expect(styleOf(viewAbove(emblem!)!)).toMatchObject({
      position: 'absolute',
      top: 8,
      right: 16 / 3,
      backgroundColor: '#FFFFFF',
      borderRadius: 50,
      padding: 4,
    });
  });
});

describe('MemberOfferCard entrance and press', () => {
  // The delay grows with the position, so cards appear one after another: index 3 waits 900 ms. At
  // index 0 a delay of 0 is still recorded.
  it.each([0, 1, 3])('at index %d fades in over 300 ms after index x 300 ms', (index) => {
    draw({ index });
    expect(entranceOf(card(index).props)).toEqual({ kind: 'FadeIn', duration: 300, delay: index * 300 });
    expect(screen.getByTestId(`member-offer-card-image-${index}`)).toBeTruthy();
  });

  // Events fired on the title climb to the nearest ancestor that handles them, here the pressable
  // column.
  it('shrinks while held, grows back on release, and runs its action on the tap', () => {
    const onPress = jest.fn();
    draw({ onPress, title: 'Tap me', containerStyle: { marginLeft: 16 } });
    const title = screen.getByText('Tap me');
    fireEvent(title, 'pressIn');
    // The scale of 0.94 and the 100 ms come from usePressScale, which the card calls without a
    // value of its own.
    expect(withTiming).toHaveBeenLastCalledWith(0.94, { duration: 100 });
    fireEvent(title, 'pressOut');
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 100 });
    fireEvent.press(title);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays its container style over the 168-wide column', () => {
    draw({ title: 'Styled', containerStyle: { marginLeft: 16 } });
    // The container style goes on the pressable inside the animated view, so the first child is
    // inspected and not the card itself.
    const column = card().children[0] as ReactTestInstance;
    expect(styleOf(column)).toMatchObject({ width: 168, rowGap: 4, marginLeft: 16 });
  });
});
