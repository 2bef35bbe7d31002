/*
 * Renders the earn widgets and checks what reaches the tree: props handed to the pictures,
 * flattened styles, texts and the answer to a tap. Each group has a draw helper or a direct render
 * with sensible defaults, and a case overrides just the props it is about. Empty results are
 * checked under the bare theme, everything else under the shared providers. Some lookups go by
 * component type and others by the platform's own view name, because a style or colour may be
 * changed on its way from one to the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VAZidoroThemeProvider } from '@/design-system/theme/providers/VAZidoroThemeProvider';
import { renderWithProviders } from '@/test/render';

import { DEVICE_WIDTH } from '../../constants';
import { HyraPoint } from '../points/HyraPoint';
import { SkeletonImage } from '../SkeletonImage';
import { viewAbove } from '../testing.tree';
import { EarnHeader } from './EarnHeader';
import { EarnHighlighted, type EarnHighlightedProps } from './EarnHighlighted';
import { EarnTab, type EarnTabProps } from './EarnTab';

// Jest lifts this call above the imports, so the factory cannot use the NO_IMAGE constant below
// and repeats the address; the two must stay equal. Spreading the real module keeps the other
// constants, such as DEVICE_WIDTH, as they are.
jest.mock('../../constants', () => ({
  ...jest.requireActual<object>('../../constants'),
  IMAGE_NOT_AVAILABLE: 'https://img.example.test/no-image.png',
}));

const NO_IMAGE = 'https://img.example.test/no-image.png';
const LOGO = 'https://img.example.test/grocer.png';
/**
 * Merges nested style arrays into one object in which later entries win. A node without a style
 * gives undefined, which the climb to the details row below relies on.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Matches platform elements, whose type is a plain string, and returns them in tree order. The
 * cast lets the type be compared with names that the typings do not list.
 */
const byHostType = (type: string) => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === type);
const platformTexts = () => byHostType('Text');
/** Under the theme alone, so that nothing but the widget itself can draw. */
const drawBare = (ui: ReactElement) => render(<VAZidoroThemeProvider>{ui}</VAZidoroThemeProvider>);

describe('EarnTab', () => {
  // The given props come last, so a case can replace a default, even with undefined.
  const draw = (props: Partial<EarnTabProps> = {}) =>
    renderWithProviders(<EarnTab title="Grocer" description="Earn 2 points per $1" {...props} />);
  // Throws unless exactly one picture is drawn, so each use also checks that there is a single
  // logo.
  const logo = () => screen.UNSAFE_getByType(Image);

  it.each<[string, string | undefined]>([
    ['empty', ''],
    ['absent', undefined],
  ])('with an %s title draws nothing, whatever else it is given', (_label, title) => {
    drawBare(
      <EarnTab title={title} image={LOGO} imageAlt="Grocer" description="Offer" unmaskText onPress={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The number 7 plays a packaged picture and must arrive unwrapped, while an address is wrapped
  // as a uri. An empty address and an empty alternative text count as absent, and the two fall
  // back independently: the last row has the no-image picture but keeps its own text.
  it.each<[string, Partial<EarnTabProps>, unknown, string]>([
    ['an address', { image: LOGO, imageAlt: 'Grocer logo' }, { uri: LOGO }, 'Grocer logo'],
    ['a packaged picture', { image: 7 }, 7, 'Image not available'],
    ['no picture', {}, { uri: NO_IMAGE }, 'Image not available'],
    ['an empty address', { image: '', imageAlt: '' }, { uri: NO_IMAGE }, 'Image not available'],
    ['no picture but an alt', { imageAlt: 'Grocer logo' }, { uri: NO_IMAGE }, 'Grocer logo'],
  ])('with %s shows that logo and its alternative text', (_label, props, source, alt) => {
    draw(props);
    expect(logo().props).toMatchObject({ source, accessibilityLabel: alt, contentFit: 'cover' });
    expect(styleOf(logo())).toMatchObject({ width: 56, height: 56, borderRadius: 16, flexShrink: 1 });
  });

  it('hands its recycling key to the logo', () => {
    draw({ image: LOGO, recycleKey: 'partner-7' });
    expect(logo().props.recyclingKey).toBe('partner-7');
  });

  // False and absent must come out alike, with no class at all, so the logo and texts are unmasked
  // only on request.
  it.each<[boolean | undefined, string | undefined]>([
    [true, 'fs-unmask'],
    [false, undefined],
    [undefined, undefined],
  ])('with unmaskText %j marks logo and both texts %j', (unmaskText, fsClass) => {
    draw({ image: LOGO, unmaskText });
    expect(logo().props.fsClass).toBe(fsClass);
    expect(screen.getByText('Grocer').props.fsClass).toBe(fsClass);
    expect(screen.getByText('Earn 2 points per $1').props.fsClass).toBe(fsClass);
  });

  it('writes the name in the weak disabled grey above a one-line offer in the body colour', () => {
    draw();
    // Taken by position: the name must be the first text in the whole tree, so a provider that
    // drew text of its own would break this.
    const [name, offer] = platformTexts();
    expect(name!.props.children).toBe('Grocer');
    expect(styleOf(name!)).toMatchObject({ color: '#9E9E9E', fontSize: 14 });
    expect(offer!.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(styleOf(offer!)).toMatchObject({ color: '#212121', fontSize: 16 });
  });

  it('lays logo and texts in a growing row and answers a tap anywhere on it', () => {
    const onPress = jest.fn();
    draw({ onPress });
    const row = screen.getByRole('button');
    expect(row.props.testID).toBe('earn-tab-list');
    // These are the defaults at work: the gap of 12 applies because none is given, and the opacity
    // is there because fadeOnPress defaults to true and picks TouchableOpacity.
    expect(styleOf(row)).toMatchObject({
      flexDirection: 'row',
      flexGrow: 1,
      alignItems: 'center',
      columnGap: 12,
      // At rest before the press fade.
      opacity: 1,
    });
    // The press is fired on the inner text and climbs to the nearest ancestor with a handler,
    // which shows that the texts do not swallow it.
    fireEvent.press(screen.getByText('Earn 2 points per $1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EarnHighlighted', () => {
  const BACKGROUND = 'https://img.example.test/hero.jpg';
  const draw = (props: Partial<EarnHighlightedProps> = {}) =>
    renderWithProviders(
      <EarnHighlighted
        partnerName="Grocer"
        briefDescription="Earn 3x points this week"
        brandLogo={{ url: LOGO, alt: 'Grocer logo' }}
        highlightBackgroundImage={BACKGROUND}
        {...props}
      />,
    );
  // Looks at the props given to SkeletonImage itself, whose prop is spelled testId, so width,
  // height and source are checked before that component works on them.
  const pictureOf = (testId: string) =>
    screen.UNSAFE_getAllByType(SkeletonImage).find((node) => node.props.testId === testId)!;

  it.each<[string, string | undefined]>([
    ['empty', ''],
    ['absent', undefined],
  ])('with an %s partner name draws nothing', (_label, partnerName) => {
    drawBare(<EarnHighlighted partnerName={partnerName} briefDescription="Offer" highlightBackgroundImage={LOGO} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the background across the window, 152 high, under a blurred band on its lower 100 points', () => {
    draw();
    expect(pictureOf('highlighted-earn-card-background').props).toMatchObject({
      source: BACKGROUND,
      width: DEVICE_WIDTH,
      height: 152,
    });
    const [blur] = byHostType('ViewManagerAdapter_ExpoBlur');
    expect(blur!.props).toMatchObject({ intensity: 10, tint: 'light' });
    // The placing is read from the view around the native blur, while intensity and tint are read
    // from the blur itself.
    expect(styleOf(viewAbove(blur!)!)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 100,
      overflow: 'hidden',
    });
    // The colours arrive as numbers with the alpha byte first: 0.35 of 255 is about 89, or 0x59,
    // followed by 20, 20 and 22 as 0x14, 0x14 and 0x16.
    const [gradient] = byHostType('ViewManagerAdapter_ExpoLinearGradient');
    // Clear white, then rgba(20,20,22,0.35) from 0.9 down, as the platform encodes them.
    expect(gradient!.props).toMatchObject({ colors: [0x00ffffff, 0x59141416], locations: [0, 0.9] });
  });

  it('places logo and texts 20 from the left and bottom, inverted and unmasked for session replay', () => {
    draw();
    const logo = pictureOf('highlighted-earn-card-logo');
    expect(logo.props).toMatchObject({ source: LOGO, alt: 'Grocer logo', width: 56, height: 56 });
    // Climbs from the logo to the first ancestor placed absolutely, which is the details row.
    // Ancestors without a style are passed over, and the later assertion fails if the climb runs
    // out of parents.
    let details = logo.parent;
    while (details && styleOf(details)?.position !== 'absolute') details = details.parent;
    expect(styleOf(details!)).toMatchObject({
      left: 20,
      bottom: 20,
      width: DEVICE_WIDTH - 116,
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: 20,
    });
    const name = screen.getByText('Grocer');
    const offer = screen.getByText('Earn 3x points this week');
    // The weights reach the platform as the font's medium and regular faces.
    expect(styleOf(name)).toMatchObject({ color: '#ffffff', fontSize: 14, fontFamily: 'Roboto-Medium' });
    expect(styleOf(offer)).toMatchObject({ color: '#ffffff', fontSize: 14, fontFamily: 'Roboto-Regular' });
    expect(offer.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    for (const node of [name, offer]) expect(node.props.fsClass).toBe('fs-unmask');
    // The gradient is recognised as a node that has both the class and colours. One gradient can
    // match at more than one level of the tree, so the check asks for some match and not for a
    // count.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.fsClass === 'fs-unmask' && node.props.colors),
    ).not.toHaveLength(0);
  });

  // A missing logo must not take the card with it: the picture component is still drawn and simply
  // receives undefined for source and alt.
  it.each<[string, EarnHighlightedProps['brandLogo']]>([
    ['null', null],
    ['absent', undefined],
  ])('with brandLogo %s still draws background, band and texts, and a logo without source', (_label, brandLogo) => {
    draw({ brandLogo });
    expect(screen.getByTestId('highlighted-earn-card-background')).toBeTruthy();
    expect(byHostType('ViewManagerAdapter_ExpoBlur')).toHaveLength(1);
    expect(screen.getByText('Grocer')).toBeTruthy();
    expect(screen.getByText('Earn 3x points this week')).toBeTruthy();
    const logo = pictureOf('highlighted-earn-card-logo');
    expect(logo.props.source).toBeUndefined();
    expect(logo.props.alt).toBeUndefined();
  });

  it('answers a tap anywhere on the card', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByText('Earn 3x points this week'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('highlighted-earn-card').props.accessibilityRole).toBe('button');
  });
});

describe('EarnHeader', () => {
  // The 0 row guards the explicit null and undefined checks: a plain truthiness test would hide
  // the pill for a traveller without points. The 1500 row expects the thousands separator.
  it.each<[string, number | null | undefined, string | null]>([
    ['0', 0, '0'],
    ['1500', 1500, '1,500'],
    ['null', null, null],
    ['absent', undefined, null],
  ])('with a balance of %s shows the pill reading %j', (_label, pointsBalance, shown) => {
    renderWithProviders(<EarnHeader title="Earn" pointsBalance={pointsBalance} />);
    // The query form returns an empty list instead of throwing, so one line covers both the shown
    // and the hidden pill.
    expect(screen.UNSAFE_queryAllByType(HyraPoint)).toHaveLength(shown === null ? 0 : 1);
    if (shown !== null) expect(screen.getByText(shown)).toBeTruthy();
    const title = screen.getByText('Earn');
    expect(styleOf(title)).toMatchObject({ color: '#212121' });
    expect(styleOf(viewAbove(title)!)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
    });
  });
});
