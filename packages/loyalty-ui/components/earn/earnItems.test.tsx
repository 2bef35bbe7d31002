import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { VAZidoroThemeProvider } from '@/design-system/theme/providers/VAZidoroThemeProvider';
import { DEVICE_WIDTH, SkeletonImage } from '@repo/ui';

import { EarnHighlighted, type EarnHighlightedProps } from './EarnHighlighted';
import { EarnTab, type EarnTabProps } from './EarnTab';

const NO_IMAGE = 'https://img.example.test/no-image.png';
jest.mock('@repo/ui/constants', () => ({
  ...jest.requireActual<object>('@repo/ui/constants'),
  IMAGE_NOT_AVAILABLE: 'https://img.example.test/no-image.png',
}));

const LOGO = 'https://img.example.test/grocer.png';
const BACKGROUND = 'https://img.example.test/hero.jpg';
const styleOf = (node: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};
const inTheme = (ui: ReactElement) => render(<VAZidoroThemeProvider>{ui}</VAZidoroThemeProvider>);

describe('EarnTab', () => {
  const draw = (props: Partial<EarnTabProps> = {}) =>
    inTheme(<EarnTab title="Grocer" description="Earn 2 points per $1" {...props} />);
  const logo = () => screen.UNSAFE_getByType(Image);

  it.each(['', undefined])('with the title %p draws nothing', (title) => {
    draw({ title, image: LOGO, unmaskText: true });
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, Partial<EarnTabProps>, string, string]>([
    ['a logo and its text', { image: LOGO, imageAlt: 'Grocer logo' }, LOGO, 'Grocer logo'],
    ['no logo', {}, NO_IMAGE, 'Image not available'],
    ['an empty logo and text', { image: '', imageAlt: '' }, NO_IMAGE, 'Image not available'],
    ['only a text', { imageAlt: 'Grocer logo' }, NO_IMAGE, 'Grocer logo'],
  ])('with %s shows that picture and alternative text', (_label, props, uri, alt) => {
    draw({ ...props, recycleKey: 'earn-partner-p1-0' });
    expect(logo().props).toMatchObject({
      source: { uri },
      accessibilityLabel: alt,
      recyclingKey: 'earn-partner-p1-0',
      contentFit: 'cover',
    });
    expect(styleOf(logo())).toMatchObject({ width: 56, height: 56, borderRadius: 16 });
  });

  it.each<[boolean | undefined, string | undefined]>([
    [true, 'fs-unmask'],
    [false, undefined],
    [undefined, undefined],
  ])('with unmaskText %p gives logo and both texts the replay class %p', (unmaskText, fsClass) => {
    draw({ image: LOGO, unmaskText });
    for (const node of [logo(), screen.getByText('Grocer'), screen.getByText('Earn 2 points per $1')]) {
      expect(node.props.fsClass).toBe(fsClass);
    }
  });

  it('is one button: a 13-gap row of logo, grey name and a one-line offer', () => {
    const onPress = jest.fn();
    draw({ onPress });
    const row = screen.getByRole('button');
    expect(row.props.testID).toBe('earn-tab-list');
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', columnGap: 13 });
    expect(styleOf(screen.getByText('Grocer')).color).toBe('#9E9E9E');
    expect(screen.getByText('Earn 2 points per $1').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(screen.getByText('Earn 2 points per $1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EarnHighlighted', () => {
  const draw = (props: Partial<EarnHighlightedProps> = {}) =>
    inTheme(
      <EarnHighlighted
        partnerName="Grocer"
        briefDescription="Triple points this week"
        brandLogo={{ url: LOGO, alt: 'Grocer logo' }}
        highlightBackgroundImage={BACKGROUND}
        {...props}
      />,
    );
  const picture = (testId: string) =>
    screen.UNSAFE_getAllByType(SkeletonImage).find((node) => node.props.testId === testId)!;

  it.each(['', undefined])('with the partner name %p draws nothing', (partnerName) => {
    draw({ partnerName });
    expect(screen.toJSON()).toBeNull();
  });

  it('lays the background across the screen, 152 high, under a light blur on its lowest 100', () => {
    draw();
    expect(picture('highlighted-earn-card-background').props).toMatchObject({
      source: BACKGROUND,
      width: DEVICE_WIDTH,
      height: 152,
    });
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({ intensity: 10, tint: 'light' });
    expect(styleOf(blur)).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0, height: 100 });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['rgba(255,255,255,0)', 'rgba(20,20,22,0.35)'],
      locations: [0, 0.9],
      fsClass: 'fs-unmask',
    });
  });

  it('shows logo, name and a one-line offer in the inverted colour, unmasked for replay', () => {
    draw();
    expect(picture('highlighted-earn-card-logo').props).toMatchObject({
      source: LOGO,
      alt: 'Grocer logo',
      width: 56,
      height: 56,
    });
    const name = screen.getByText('Grocer');
    const offer = screen.getByText('Triple points this week');
    // The weights reach the platform as the font's medium and regular faces.
    expect(styleOf(name)).toMatchObject({ color: '#ffffff', fontSize: 14, fontFamily: 'Roboto-Medium' });
    expect(styleOf(offer)).toMatchObject({ color: '#ffffff', fontSize: 14, fontFamily: 'Roboto-Regular' });
    expect(offer.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', fsClass: 'fs-unmask' });
    expect(name.props.fsClass).toBe('fs-unmask');
  });

  it('without a logo keeps the card and leaves an empty placeholder', () => {
    draw({ brandLogo: null });
    expect(picture('highlighted-earn-card-logo').props.source).toBeUndefined();
    expect(screen.getByText('Triple points this week')).toBeTruthy();
  });

  it('answers a tap anywhere on the card', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByText('Grocer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('highlighted-earn-card')).toBeTruthy();
  });
});
