/*
 * Checks three promo components by rendering them and reading their host nodes: the offers header,
 * the access-money header and the brand card. Small helpers flatten styles and find texts, and
 * each of them reads the most recent render through the global screen. The two headers are
 * rendered bare, while the card goes through the shared provider wrapper. Layout constants are
 * imported for widths, and a few sizes are also written as numbers so that a changed constant is
 * noticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';
import { FadeIn } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';

import { BRAND_CARD_IMAGE_HEIGHT, BRAND_CARD_IMAGE_WIDTH, DEVICE_WIDTH } from '../../constants';
import { AnimatedText } from '../AnimatedText';
import { viewAbove } from '../testing.tree';
import { AccessMoneyHeader } from './AccessMoneyHeader';
import { BrandCard, type BrandCardProps } from './BrandCard';
import { OffersHeader, type OffersHeaderProps } from './OffersHeader';

/**
 * Merges style lists with later entries winning, so the assertions see the value that takes
 * effect.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Returns the component element and not the host text, so its props are those handed to the
 * animated text. A wrong id yields undefined despite the assertion mark, and the test then fails
 * on the next property access.
 */
const animatedText = (testID: string) =>
  screen.UNSAFE_getAllByType(AnimatedText).find((node) => node.props.testID === testID)!;
/**
 * Host text nodes come back in tree order, which lets a test check both which texts exist and
 * their sequence.
 */
const texts = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');

describe('OffersHeader', () => {
  const draw = (props: Partial<OffersHeaderProps> = {}) => render(<OffersHeader {...props} />);

  // The count is shown from 1 upwards. Zero, a negative number and an absent count leave the
  // element out entirely, so no "0 new" can appear.
  it.each<[number | undefined, string | null]>([
    [3, '3 new'],
    [1, '1 new'],
    [0, null],
    [-2, null],
    [undefined, null],
  ])('with %j new items shows %j', (newItemsCount, shown) => {
    draw({ newItemsCount });
    const count = screen.queryByTestId('new-items-count');
    if (shown === null) expect(count).toBeNull();
    else {
      expect(count).toHaveTextContent(shown);
      expect(styleOf(count!)).toMatchObject({ fontFamily: 'GillSans', fontSize: 14 });
    }
  });

  it('draws every part in its font, each caller style laid over its text', () => {
    const onActionPress = jest.fn();
    // Every optional part is filled at once, so order, fonts and overrides are checked against the
    // same render.
    draw({
      newItemsCount: 2,
      subtitle: 'Picked for you',
      title: 'Offers',
      actionText: 'See all',
      onActionPress,
      subtitleStyle: { color: '#123456' },
      titleStyle: { fontSize: 30 },
      actionTextStyle: { fontSize: 18 },
      containerStyle: { paddingVertical: 0 },
    });
    // The caller's vertical padding of 0 takes effect while the width and the horizontal padding
    // stay as the header set them.
    expect(styleOf(screen.getByTestId('dynamic-header'))).toMatchObject({
      width: DEVICE_WIDTH,
      paddingHorizontal: 16,
      paddingVertical: 0,
    });
    expect(styleOf(screen.getByTestId('header-subtitle'))).toMatchObject({
      fontFamily: 'GillSans',
      fontSize: 16,
      fontStyle: 'italic',
    });
    // The colour is where the text fades to.
    expect(StyleSheet.flatten(animatedText('header-subtitle').props.style).color).toBe('#123456');
    // Only the size was overridden, to 30; the bold face and the weight must survive the merge.
    expect(styleOf(screen.getByTestId('header-title'))).toMatchObject({
      fontFamily: 'GillSansBold',
      fontSize: 30,
      fontWeight: '700',
    });
    const action = screen.getByText('See all');
    expect(styleOf(action)).toMatchObject({ fontFamily: 'GillSans', fontSize: 18, textDecorationLine: 'underline' });
    // Expects the count first, then subtitle, title and action.
    expect(texts().map((node) => node.props.children)).toEqual(['2 new', 'Picked for you', 'Offers', 'See all']);
    fireEvent.press(screen.getByTestId('header-action'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(styleOf(viewAbove(screen.getByTestId('header-title'))!)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: '100%',
    });
  });

  it('with only an action text shows the link alone as the row’s first child', () => {
    // Leaving out title and subtitle must also leave out their elements; an empty one would become
    // the row's first child and push the link to the far end.
    draw({ actionText: 'See all' });
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
    const action = screen.getByTestId('header-action');
    const row = viewAbove(action)!;
    // A lone child of a row with its ends apart sits at the row's start.
    expect(row.children).toHaveLength(1);
    expect(styleOf(row).justifyContent).toBe('space-between');
    expect(texts().map((node) => node.props.children)).toEqual(['See all']);
  });

  it('without any text draws only its container, which takes the caller’s animation props', () => {
    // An animation prop is passed along with an ordinary one; the label is the one whose arrival
    // on the container is asserted.
    const entering = FadeIn.duration(300);
    draw({ entering, accessibilityLabel: 'offers' });
    expect(texts()).toHaveLength(0);
    expect(screen.getByTestId('dynamic-header').props.accessibilityLabel).toBe('offers');
  });
});

describe('AccessMoneyHeader', () => {
  it('draws its three lines in black, 16 from the start, each in its face, size and weight', () => {
    render(<AccessMoneyHeader title="Access money" description="Cash out" pricing="From $5" />);
    // What the three lines have in common. It is spread into each expectation below, which adds
    // the line's own face, size and weight.
    const line = { color: '#000000', textAlign: 'left', marginStart: 16, lineHeight: 24 };
    expect(styleOf(screen.getByTestId('access-money-title-heading'))).toMatchObject({
      ...line,
      fontFamily: 'Roboto-SemiBold',
      fontSize: 18,
      fontWeight: '700',
    });
    // The title is limited to one line, so a long one is cut and does not wrap.
    expect(screen.getByTestId('access-money-title-heading').props.numberOfLines).toBe(1);
    expect(styleOf(screen.getByTestId('access-money-description'))).toMatchObject({
      ...line,
      fontFamily: 'Roboto-Regular',
      fontSize: 14,
      fontWeight: '400',
    });
    expect(styleOf(screen.getByTestId('access-money-offer'))).toMatchObject({
      ...line,
      fontFamily: 'Roboto-SemiBold',
      fontSize: 14,
      fontWeight: '700',
    });
  });

  it('leaves out empty lines and lays each style over its line', () => {
    // Covers both ways of having no text: the title is an empty string and the pricing is not
    // passed at all.
    render(
      <AccessMoneyHeader
        title=""
        description="Cash out"
        descriptionStyle={{ color: '#ff0000', marginStart: 0 }}
        containerStyle={{ marginTop: 8 }}
      />,
    );
    expect(screen.queryByTestId('access-money-title-heading')).toBeNull();
    expect(screen.queryByTestId('access-money-offer')).toBeNull();
    const description = screen.getByTestId('access-money-description');
    // The start margin of 0 replaces the usual 16, which shows that a zero from the caller is
    // respected.
    expect(styleOf(description)).toMatchObject({ marginStart: 0 });
    // The colour is read from the style handed to the animated text and not from the drawn node,
    // as for the offers subtitle above.
    expect(StyleSheet.flatten(animatedText('access-money-description').props.style).color).toBe('#ff0000');
    expect(styleOf(viewAbove(description)!)).toMatchObject({ marginTop: 8 });
  });
});

describe('BrandCard', () => {
  // The caller's props are spread last, so a test can replace any of the defaults, including the
  // brand.
  const draw = (props: Partial<BrandCardProps> = {}) =>
    renderWithProviders(
      <BrandCard
        source="https://img.example.test/brand.jpg"
        icon={<Text testID="brand-glyph">B</Text>}
        brand="tw"
        description="Book and earn"
        {...props}
      />,
    );

  // An empty id falls back to the default just as an absent one does, so a default parameter value
  // alone would not satisfy the second case.
  it.each<[string | undefined, string]>([
    [undefined, 'brand-card-container'],
    ['', 'brand-card-container'],
    ['card-7', 'card-7'],
  ])('with testId %j is found as %j', (testId, id) => {
    draw({ testId });
    expect(styleOf(screen.getByTestId(id))).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      width: BRAND_CARD_IMAGE_WIDTH,
      minHeight: 250,
      alignItems: 'center',
    });
  });

  it('fills a clipped 80-high box with the picture, then the glyph and the caption', () => {
    draw({ style: { marginRight: 8 }, accessibilityLabel: 'brand' });
    const card = screen.getByTestId('brand-card-container');
    expect(card.props.accessibilityLabel).toBe('brand');
    expect(styleOf(card).marginRight).toBe(8);
    // A source given as a string is expected to reach the image wrapped as a uri object.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({ source: { uri: 'https://img.example.test/brand.jpg' }, contentFit: 'cover' });
    // The search uses the imported height, while the comparison below spells out 80, so a change
    // of the constant makes this test fail.
    const box = card.find(
      (node) => (node.type as unknown) === 'View' && styleOf(node)?.height === BRAND_CARD_IMAGE_HEIGHT,
    );
    expect(styleOf(box)).toEqual({ height: 80, width: BRAND_CARD_IMAGE_WIDTH, borderRadius: 12, overflow: 'hidden' });
    // The picture has to sit inside the box that hides its overflow, or its corners would not be
    // rounded.
    expect(box.findAllByType(Image)).toHaveLength(1);
    const caption = screen.getByText('Book and earn');
    expect(styleOf(caption)).toMatchObject({ fontSize: 12, marginHorizontal: 12, textAlign: 'center' });
  });

  // The brand code is compared case-sensitively here: 'pv' gets 22 below the glyph, but 'PV' gets
  // the 20 of other codes.
  it.each<[string, number]>([
    ['tw', 20],
    ['pv', 22],
    ['PV', 20],
  ])('under the code %j leaves 24 above the glyph and %d below it', (brand, below) => {
    draw({ brand });
    expect(styleOf(viewAbove(screen.getByTestId('brand-glyph'))!)).toEqual({ marginTop: 24, marginBottom: below });
  });
});
