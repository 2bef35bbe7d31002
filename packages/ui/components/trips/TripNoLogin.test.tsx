/*
 * Renders the signed-out trips screen under several brand codes and checks the picture, fonts,
 * spacing, texts, colours and callbacks that come out. Renders go through draw, which supplies the
 * brand by way of UIProvider, and the assertions read merged styles through styleOf. Expected
 * fonts are worked out from the theme with withFontFace rather than written as font names, so a
 * new font family in the theme needs no change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { withFontFace } from '@/design-system/components/fontFace';
import { vazidoro, type TypeVariantName } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { UIProvider } from '../../context/UIProvider';
import { getBrandToken } from '../../context/getBrandToken';
import NoLoginTripPV from '../../illustrations/NoLoginTripPV';
import NoLoginTripTW from '../../illustrations/NoLoginTripTW';
import { CheckIcon } from '../icons/CheckIcon';
import { TripNoLogin, type TripNoLoginProps } from './TripNoLogin';

/**
 * React Native represents a bundled image as a number, which lets the picture test compare the
 * source by plain value.
 */
const MB_PICTURE = 9;
/**
 * Written out again instead of shared with the component, so a change of wording there fails here.
 */
const BENEFITS = ['Earn Halcyra Rewards points', 'Boost your points on everyday spend', 'Redeem on any travel product'];

/**
 * The spread comes after the picture source, so a test can replace it. A prop passed as undefined
 * still gets the component's default value.
 */
const draw = (brand: string, props: Partial<TripNoLoginProps> = {}) =>
  renderWithProviders(
    <UIProvider brand={brand}>
      <TripNoLogin noTripLoginImageSource={MB_PICTURE} {...props} />
    </UIProvider>,
  );
/**
 * Merges nested style arrays, later entries winning. A node without a style gives undefined, which
 * is why the walk up the tree below uses optional chaining.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * The default normalizer trims and collapses white space; this one leaves the trailing spaces in
 * place so they can be asserted.
 */
const verbatim = { normalizer: (text: string) => text };
/** The face (and weight, where the face does not carry it) a text of the product theme draws in. */
const faceFor = (variant: TypeVariantName, fontWeight: TextStyle['fontWeight']) => {
  const { fontFamily } = vazidoro.typography[variant];
  const face = withFontFace({ fontFamily, fontWeight });
  return { fontFamily: face.fontFamily, fontWeight: face.fontWeight };
};
/**
 * Picks out two keys so that toEqual ignores size and colour. An undefined weight equals a missing
 * one there.
 */
const faceOf = (node: ReactTestInstance) => {
  const { fontFamily, fontWeight } = styleOf(node);
  return { fontFamily, fontWeight };
};

describe('TripNoLogin by brand', () => {
  // The XX row expects the same result as TW, which pins the fallback look. The HYR row matches
  // none of the three picture names, so all its picture counts must be 0.
  it.each<[string, string, TextStyle['fontWeight'], TextStyle['fontWeight'], number]>([
    ['TW', 'drawing TW', '400', '400', 12],
    ['PV', 'drawing PV', '600', '400', 12],
    ['MB', 'picture', '300', '300', 0],
    ['HYR', 'none', '400', '400', 12],
    ['XX', 'drawing TW', '400', '400', 12],
  ])('%s: %s, heading %s, body %s, button corners %i', (brand, picture, headingWeight, bodyWeight, radius) => {
    draw(brand);
    expect(screen.UNSAFE_queryAllByType(NoLoginTripTW)).toHaveLength(picture === 'drawing TW' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(NoLoginTripPV)).toHaveLength(picture === 'drawing PV' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(picture === 'picture' ? 1 : 0);
    expect(faceOf(screen.getByTestId('trips-guest-sign-in-title'))).toEqual(faceFor('h2', headingWeight));
    expect(faceOf(screen.getByTestId('trips-guest-sign-in-desc'))).toEqual(faceFor('bodySm', bodyWeight));
    expect(styleOf(screen.getByTestId('trips-guest-sign-in-btn')).borderRadius).toBe(radius);
  });

  it.each<[boolean, string]>([
    [false, '60%'],
    [true, '87%'],
  ])('MB with isMbNZ %j draws its square picture %s wide, contained', (isMbNZ, width) => {
    draw('MB', { isMbNZ });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({ source: MB_PICTURE, contentFit: 'contain' });
    expect(styleOf(picture)).toMatchObject({ width, aspectRatio: 1 });
  });

  it.each<[string, number]>([
    ['MB', 40],
    ['TW', 16],
    ['PV', 16],
  ])('%s sets the picture %i from the top', (brand, margin) => {
    draw(brand);
    const area =
      brand === 'MB'
        ? screen.UNSAFE_getByType(Image).parent
        : screen.UNSAFE_getAllByType(brand === 'TW' ? NoLoginTripTW : NoLoginTripPV)[0]!.parent;
    // Climbs from the picture's parent to the nearest ancestor with a top margin, however many
    // wrappers lie between. If there is none, node ends as null and the style read throws, failing
    // the test.
    let node = area;
    while (node && styleOf(node)?.marginTop === undefined) node = node.parent;
    expect(styleOf(node!)).toMatchObject({ marginTop: margin, alignItems: 'center' });
  });
});

describe('TripNoLogin benefit lines', () => {
  // Either flag alone hides the lines: false with true and true with false both give 0 ticks.
  // Leaving both undefined shows all three.
  it.each<[boolean | undefined, boolean | undefined, boolean]>([
    [undefined, undefined, true],
    [false, false, true],
    [false, true, false],
    [true, false, false],
    [true, true, false],
  ])('isMbNZ %j, disablePointsBenefit %j: shown %j', (isMbNZ, disablePointsBenefit, shown) => {
    draw('TW', { isMbNZ, disablePointsBenefit });
    for (const line of BENEFITS) expect(screen.queryByText(line) !== null).toBe(shown);
    expect(screen.UNSAFE_queryAllByType(CheckIcon)).toHaveLength(shown ? 3 : 0);
  });

  it.each(['TW', 'PV', 'HYR'])('ticks them in the primary icon colour of %s', (brand) => {
    draw(brand);
    const colour = getBrandToken(brand).newToken.color.icon.default.brand.primary.value;
    // The getAll query throws when nothing matches, so this loop cannot pass with no ticks drawn.
    for (const tick of screen.UNSAFE_getAllByType(CheckIcon)) expect(tick.props.fill).toBe(colour);
  });
});

describe('TripNoLogin texts and controls', () => {
  it('says what signing in gives, each text as written', () => {
    draw('TW');
    expect(screen.getByTestId('trips-guest-sign-in-title')).toHaveTextContent(
      'Sign in to see all of your trips in the one place. ',
      verbatim,
    );
    expect(screen.getByTestId('trips-guest-sign-in-desc')).toHaveTextContent(
      'Use the same email you used when booking and your trips will show here. ',
      verbatim,
    );
    expect(screen.getByText('Haven’t booked a trip yet? ', verbatim)).toBeTruthy();
    expect(screen.getByTestId('trips-guest-sign-in-btn')).toHaveTextContent('Sign in or become a member');
  });

  it('names the heading and the link for session replay', () => {
    draw('TW');
    expect(screen.getByTestId('trips-guest-sign-in-title').props.fsTagName).toBe('button_trips_sign_in');
    expect(screen.getByTestId('trips-guest-start-exploring-link').props.fsTagName).toBe('button_trips_start_exploring');
  });

  it('signs in from the button and explores from the underlined link', () => {
    const handleSignIn = jest.fn();
    const handleExplore = jest.fn();
    draw('TW', { handleSignIn, handleExplore });
    fireEvent.press(screen.getByTestId('trips-guest-sign-in-btn'));
    expect(handleSignIn).toHaveBeenCalledTimes(1);
    const link = screen.getByTestId('trips-guest-start-exploring-link');
    expect(link).toHaveTextContent('Start Exploring');
    expect(styleOf(link).textDecorationLine).toBe('underline');
    expect(faceOf(link)).toEqual(faceFor('labelSm', '500'));
    expect(link.props.suppressHighlighting).toBe(true);
    fireEvent.press(link);
    expect(handleExplore).toHaveBeenCalledTimes(1);
    // Still 1 after the second press: the link must not sign in as well.
    expect(handleSignIn).toHaveBeenCalledTimes(1);
  });
});
