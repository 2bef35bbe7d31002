/*
 * Renders each logo and inspects the drawn tree: canvas size and view box, number of shapes, fills
 * and fill rules. Colours are compared in encoded form, so the expected values go through an
 * encoding helper first. The groups differ in how much a caller may change: size and colour of the
 * word-mark, only the style of the fixed white logo, and any canvas prop of the coral one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { canvasBox, canvasesIn, encoded, fillOf, shapesIn } from '../testing.tree';
import { MarrowbyLogoShort } from './MarrowbyLogoShort';
import { PellavonIcon } from './PellavonIcon';
import { TWIcon } from './TWIcon';

/**
 * Finds the canvas by searching the whole tree, for renders that have no test id, and fails when
 * there is more than one.
 */
const onlyCanvas = () => {
  const [canvas, ...others] = canvasesIn(screen.UNSAFE_root);
  expect(others).toHaveLength(0);
  return canvas!;
};
// The pressable's host view: the one element that states whether it is disabled.
const pressableHost = () =>
  screen.UNSAFE_root.findAll((node) => node.props.accessibilityState !== undefined && typeof node.type === 'string')[0];
/**
 * Pairs the fill rule with the clip rule; joined to text, the pair can go into a set, which would
 * compare arrays by identity.
 */
const evenOdd = (shape: { props: Record<string, unknown> }) => [shape.props.fillRule, shape.props.clipRule];

describe('TWIcon', () => {
  it('is 179 x 17 in the brand red, 14 even-odd shapes, without a test id and not pressable', () => {
    render(<TWIcon />);
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toEqual({ width: 179, height: 17, viewBox: [0, 0, 179, 17] });
    expect(canvas.props.fill).toBe('none');
    expect(canvas.props.testID).toBeUndefined();
    const shapes = shapesIn(canvas);
    expect(shapes).toHaveLength(14);
    // A set of one value means that the 14 shapes share one fill.
    expect(new Set(shapes.map(fillOf))).toEqual(new Set([encoded('#D40119')]));
    // The drawing library encodes even-odd as 0.
    expect(new Set(shapes.map((shape) => evenOdd(shape).join()))).toEqual(new Set(['0,0']));
    expect(pressableHost()?.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps its view box at another size, sizes its pressable to numbers and draws in its colour', () => {
    render(<TWIcon color="white" width="160" height={16} style={{ marginTop: 2 }} />);
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toEqual({ width: '160', height: 16, viewBox: [0, 0, 179, 17] });
    expect(new Set(shapesIn(canvas).map(fillOf))).toEqual(new Set([encoded('white')]));
    // The text "160" reaches the canvas unchanged, but the pressable gets Number("160") = 160,
    // placed after the caller's style.
    expect(StyleSheet.flatten(pressableHost()?.props.style)).toEqual({ marginTop: 2, width: 160, height: 16 });
  });

  it('with a press handler is enabled and calls it on a press', () => {
    const onPress = jest.fn();
    render(<TWIcon onPress={onPress} testID="logo" />);
    expect(pressableHost()?.props.accessibilityState).toMatchObject({ disabled: false });
    // The id lands on the canvas inside the pressable; the press event climbs from there to the
    // nearest handler.
    fireEvent.press(screen.getByTestId('logo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MarrowbyLogoShort', () => {
  it('stays 100 x 32 in white whatever it is given, and carries "mb-icon-short"', () => {
    // The type accepts only a style, so the cast is what lets the test pass props that the
    // component must ignore.
    const Logo = MarrowbyLogoShort as unknown as ComponentType<Record<string, unknown>>;
    render(<Logo width={300} height={90} viewBox="0 0 1 1" testID="other" fill="red" style={{ opacity: 0.5 }} />);
    const canvas = screen.getByTestId('mb-icon-short');
    expect(canvasBox(canvas)).toEqual({ width: 100, height: 32, viewBox: [0, 0, 100, 32] });
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ opacity: 0.5, width: 100, height: 32 });
    const shapes = shapesIn(canvas);
    expect(shapes).toHaveLength(22);
    expect(new Set(shapes.map(fillOf))).toEqual(new Set([encoded('white')]));
    expect(new Set(shapes.map((shape) => evenOdd(shape).join()))).toEqual(new Set(['0,0']));
  });
});

describe('PellavonIcon', () => {
  it('is 41 x 10 with the shared test id: 13 coral shapes, a white one, a last coral one', () => {
    render(<PellavonIcon />);
    const canvas = screen.getByTestId('mb-icon-short');
    expect(canvasBox(canvas)).toEqual({ width: 41, height: 10, viewBox: [0, 0, 41, 10] });
    expect(canvas.props.fill).toBe('none');
    const coral = encoded('#FF7F50');
    // Order matters here: indexes 0 to 12 are coral, 13 is white and 14 is coral, 15 shapes in
    // all.
    expect(shapesIn(canvas).map(fillOf)).toEqual([...Array(13).fill(coral), encoded('#ffffff'), coral]);
  });

  it('lets a caller replace its size, id and view box', () => {
    render(<PellavonIcon width={160} height={36} testID="pv-logo" viewBox="0 0 41 12" />);
    expect(canvasBox(screen.getByTestId('pv-logo'))).toEqual({ width: 160, height: 36, viewBox: [0, 0, 41, 12] });
    expect(screen.queryByTestId('mb-icon-short')).toBeNull();
  });
});
