/*
 * Checks the small glyphs and the partner logos for size, view box, colour and the passing on of
 * props. Each case renders one drawing and reads its first canvas and shapes from the tree. The
 * view box is compared along with the size, because a drawing scales properly only if the box
 * stays fixed while the size changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SvgProps } from '../svgProps';
import { AdoreBeautyPartnersIcon } from '../partners/AdoreBeautyPartnersIcon';
import { CottonOnPartnersIcon } from '../partners/CottonOnPartnersIcon';
import { GoodGuysPartnersIcon } from '../partners/GoodGuysPartnersIcon';
import { PetCirclePartnersIcon } from '../partners/PetCirclePartnersIcon';
import { WoolworthsPartnersIcon } from '../partners/WoolworthsPartnersIcon';
import { canvasBox, canvasesIn, encoded, shapesIn } from '../testing.tree';
import { BackArrow } from './BackArrow';
import { CheckIcon } from './CheckIcon';
import { LayeredCross } from './LayeredCross';

/**
 * Takes the first canvas in the tree; the cast drops undefined from the type, so a missing canvas
 * shows up as a failure in the check that uses it.
 */
const canvas = () => canvasesIn(screen.UNSAFE_root)[0] as NonNullable<ReturnType<typeof canvasesIn>[number]>;
/**
 * These glyphs are stroked, not filled, so their colour is read from the stroke, where the drawing
 * holds it in encoded form under payload.
 */
const strokes = () =>
  shapesIn(screen.UNSAFE_root).map((shape) => (shape.props.stroke as { payload?: unknown })?.payload);

describe('glyphs', () => {
  it.each<[string, ComponentType<{ fill?: string; testID?: string }>]>([
    ['BackArrow', BackArrow],
    ['CheckIcon', CheckIcon],
  ])('%s: 24 x 24 by default, drawn in its fill, under its test id', (_name, Glyph) => {
    render(<Glyph fill="#0072EA" testID="glyph" />);
    expect(screen.getByTestId('glyph')).toBeTruthy();
    expect(canvasBox(canvas())).toEqual({ width: 24, height: 24, viewBox: [0, 0, 24, 24] });
    // The arrow has two shapes and the tick one; the set makes the same check fit both.
    expect(new Set(strokes())).toEqual(new Set([encoded('#0072EA')]));
  });

  it('BackArrow is drawn at the size it is given', () => {
    render(<BackArrow width={32} height={32} testID="back-arrow-icon" />);
    expect(canvasBox(canvas())).toMatchObject({ width: 32, height: 32 });
    // No fill is given here, so this also covers the black default.
    expect(new Set(strokes())).toEqual(new Set([encoded('#000000')]));
  });

  it('LayeredCross: 40 x 40, any prop given reaching the drawing', () => {
    const onPress = jest.fn();
    render(<LayeredCross testID="close" onPress={onPress} />);
    expect(canvasBox(canvas())).toEqual({ width: 40, height: 40, viewBox: [0, 0, 40, 40] });
    expect(shapesIn(screen.UNSAFE_root)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('LayeredCross takes a size that overrides its own', () => {
    render(<LayeredCross width={24} height={24} />);
    // The box stays at 40, so the cross is drawn at 24 / 40 = 0.6 of its own size.
    expect(canvasBox(canvas())).toEqual({ width: 24, height: 24, viewBox: [0, 0, 40, 40] });
  });
});

describe('earn-partner logos', () => {
  // One table for all the logos, so a new one gets the same checks by adding a row.
  it.each<[string, ComponentType<SvgProps>]>([
    ['Woolworths', WoolworthsPartnersIcon],
    ['Cotton On', CottonOnPartnersIcon],
    ['Good Guys', GoodGuysPartnersIcon],
    ['Adore Beauty', AdoreBeautyPartnersIcon],
    ['Pet Circle', PetCirclePartnersIcon],
  ])('%s: 56 x 56 unless sized, its test id and press handler on the drawing', (_name, Logo) => {
    const onPress = jest.fn();
    const { rerender } = render(<Logo testID="partner-logo" onPress={onPress} />);
    expect(canvasBox(canvas())).toEqual({ width: 56, height: 56, viewBox: [0, 0, 56, 56] });
    // The rounded square under the letters.
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGRect')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('partner-logo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Sizes the logo already on screen, without a test id or handler this time; the box of 56 has
    // to survive the change.
    rerender(<Logo width={40} height={40} />);
    expect(canvasBox(canvas())).toEqual({ width: 40, height: 40, viewBox: [0, 0, 56, 56] });
  });
});
