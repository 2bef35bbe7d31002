/*
 * Renders the earn card inside the providers, since the card reads its colours from the theme, and
 * checks entrances, pictures, texts and press. The animation library is swapped for a version
 * whose entrance settings can be read back from a view's props. Covers and logos are found by ids
 * built from the index, the blur and gradient by their native view names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { viewAbove } from '../testing.tree';
import { EarnOfferCard, type EarnOfferCardProps } from './EarnOfferCard';
import { entranceOf } from './testing.entrances';

// The factory loads its helper with requireActual because Jest runs this before the imports and
// bars outside variables.
jest.mock('react-native-reanimated', () =>
  jest.requireActual<typeof import('./testing.entrances')>('./testing.entrances').reanimatedWithEntrances(),
);

const withTiming = jest.spyOn(Reanimated, 'withTiming');
beforeEach(() => withTiming.mockClear());

const COVER = 'https://img.example.test/cover.jpg';
const LOGO = 'https://img.example.test/logo.png';
const draw = (props: Partial<EarnOfferCardProps> = {}) =>
  renderWithProviders(<EarnOfferCard index={2} testID="earn-offer-card-2" partnerName="Grocer" {...props} />);
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Throws when nothing matches, so the cases that expect no cover use a query instead.
 */
const cover = () => screen.getAllByTestId('OfferCardImage 2 - testImage');
const logos = () => screen.getAllByTestId('OfferCardLogo 2 - testLogo');
/**
 * The cast lets the node's type be compared with a native view name given as plain text.
 */
const byHostType = (type: string) => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === type);

describe('EarnOfferCard', () => {
  // With steps of 300 ms, the card waits 2 x 300 = 600 and the logo (2 + 4) x 300 = 1800.
  it('at index 2 moves in from the right after 600 ms, its logo fades in after 1800 ms', () => {
    draw({ imageSrc: COVER, logo: LOGO });
    expect(entranceOf(screen.getByTestId('earn-offer-card-2').props)).toEqual({
      kind: 'FadeInRight',
      duration: 300,
      delay: 600,
    });
    // find throws unless exactly one node matches, so this also proves that a single view fades
    // in.
    const logoBox = screen.UNSAFE_root.find(
      (node) => (node.type as unknown) === 'View' && entranceOf(node.props)?.kind === 'FadeIn',
    );
    expect(entranceOf(logoBox.props)).toEqual({ kind: 'FadeIn', duration: 300, delay: 1800 });
    expect(styleOf(logoBox)).toMatchObject({
      position: 'absolute',
      bottom: 8,
      left: 8,
      height: 45,
      borderRadius: 4,
      overflow: 'hidden',
    });
  });

  it('draws a cover from a source at 168 x 108, blurred and fading to white along its lower edge', () => {
    draw({ imageSrc: COVER });
    const [picture, ...others] = cover();
    expect(others).toHaveLength(0);
    expect(picture!.props.source).toEqual([{ uri: COVER }]);
    expect(styleOf(picture!)).toMatchObject({ width: 168, height: 108, borderRadius: 16 });
    // The box around the picture has its own radius, 4, apart from the picture's 16.
    expect(styleOf(viewAbove(picture!)!).borderRadius).toBe(4);
    const [blur] = byHostType('ViewManagerAdapter_ExpoBlur');
    expect(blur!.props).toMatchObject({ intensity: 4, tint: 'light' });
    expect(styleOf(viewAbove(blur!)!)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 35,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
      overflow: 'hidden',
    });
    // For the second colour, 0.95 x 255 = 242.25, which rounds to 242, or f2 in the alpha byte.
    const [gradient] = byHostType('ViewManagerAdapter_ExpoLinearGradient');
    // Transparent, then white at 0.95, as the platform encodes them.
    expect(gradient!.props.colors).toEqual([0, 0xf2ffffff]);
  });

  // Blank and empty addresses count as no picture; the blur is counted too because it is drawn
  // only together with a cover.
  it.each<[string, number, Partial<EarnOfferCardProps>]>([
    ['an address', 1, { imageUrl: COVER }],
    ['a blank address', 0, { imageUrl: '  ' }],
    ['an empty address', 0, { imageUrl: '' }],
    ['no picture', 0, {}],
  ])('with %s draws %d cover(s)', (_label, count, props) => {
    draw(props);
    expect(screen.queryAllByTestId('OfferCardImage 2 - testImage')).toHaveLength(count);
    expect(byHostType('ViewManagerAdapter_ExpoBlur')).toHaveLength(count);
  });

  // Both kinds of logo share an id, so the size tells which prop drew it.
  it.each<[string, number, Partial<EarnOfferCardProps>]>([
    ['an address', 28, { logoUrl: LOGO }],
    ['a source', 45, { logo: LOGO }],
  ])('draws a logo from %s at %d square, rounded by 4', (_label, size, props) => {
    draw(props);
    const [logo, ...others] = logos();
    expect(others).toHaveLength(0);
    expect(logo!.props.source).toEqual([{ uri: LOGO }]);
    expect(styleOf(logo!)).toMatchObject({ width: size, height: size, borderRadius: 4 });
  });

  it('writes the partner, title and description in the inverted text colour', () => {
    draw({ title: 'Earn 2x points', description: 'On groceries' });
    expect(screen.getByTestId('earn-offer-card-partner-name')).toHaveTextContent('Grocer');
    for (const text of ['Grocer', 'Earn 2x points', 'On groceries']) {
      expect(styleOf(screen.getByText(text)).color).toBe('#ffffff');
      expect(screen.getByText(text).props.fsClass).toBeUndefined();
    }
    expect(styleOf(screen.getByText('Earn 2x points'))).toMatchObject({ textAlign: 'left' });
    expect(styleOf(screen.getByText('On groceries'))).toMatchObject({ textAlign: 'left', opacity: 0.5 });
    expect(styleOf(viewAbove(screen.getByText('Grocer'))!)).toMatchObject({ marginTop: 8 });
  });

  it('leaves out the lines it is not given', () => {
    draw({ partnerName: undefined, title: '' });
    expect(screen.queryByTestId('earn-offer-card-partner-name')).toBeNull();
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
    // The missing partner and description add no text, but an empty title does: the card tests for
    // null and undefined, not for emptiness.
    expect(texts.map((node) => node.props.children)).toEqual(['']);
  });

  it('shrinks while held and runs its action on the tap, in the caller’s margins', () => {
    const onPress = jest.fn();
    draw({ onPress, containerStyle: { marginLeft: 16, marginRight: 0 } });
    const pressable = screen.getByTestId('earn-offer-card-image');
    expect(styleOf(pressable)).toMatchObject({
      width: 168,
      rowGap: 4,
      borderRadius: 4,
      marginLeft: 16,
      marginRight: 0,
    });
    fireEvent(pressable, 'pressIn');
    expect(withTiming).toHaveBeenLastCalledWith(0.94, { duration: 100 });
    fireEvent(pressable, 'pressOut');
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 100 });
    fireEvent.press(pressable);
    // No time is advanced first: this card hands its action straight to the pressable, without the
    // delayed press of the shared hook.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no root id unless given one', () => {
    renderWithProviders(<EarnOfferCard index={0} partnerName="P" />);
    // The root id is not derived from the index, while the pressable's id is fixed and present
    // anyway.
    expect(screen.queryByTestId('earn-offer-card-0')).toBeNull();
    expect(screen.getByTestId('earn-offer-card-image')).toBeTruthy();
  });
});
