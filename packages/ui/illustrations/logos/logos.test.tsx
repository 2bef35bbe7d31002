/*
 * Checks the logos by rendering them and reading size, colour and shapes from the native drawing
 * tree. TernwayIcon and MbIcon share one table of tests because they follow the same prop rules,
 * while PvIcon and ChevronIcon have their own. In each render test the component goes on screen
 * before onlyCanvas or fills looks at it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { Rect } from 'react-native-svg';

import { canvasBox, canvasesIn, encoded, fillOf, shapesIn } from '../../components/testing.tree';
import ChevronIcon from './ChevronIcon';
import * as ChevronModule from './ChevronIcon';
import { MbIcon } from './MbIcon';
import { PvIcon } from './PvIcon';
import { TernwayIcon } from './TernwayIcon';

/**
 * Lets the tests pass inputs that the logos' own types do not declare.
 */
type Loose = ComponentType<Record<string, unknown>>;

const onlyCanvas = () => {
  const [canvas, ...others] = canvasesIn(screen.UNSAFE_root);
  expect(others).toHaveLength(0);
  return canvas!;
};
/**
 * Encoded fills in drawing order, read afresh from the screen on each call.
 */
const fills = () => shapesIn(onlyCanvas()).map(fillOf);
/**
 * A shape in a colour no logo uses, so drawing it would change both the shape count and the list
 * of fills.
 */
const CONTENT = <Rect width={5} height={5} fill="green" />;

describe.each<[string, Loose, number, number, string, number]>([
  ['TernwayIcon', TernwayIcon as Loose, 68, 27, '#D40119', 1],
  ['MbIcon', MbIcon as Loose, 75, 25, '#58295F', 22],
])('%s', (_name, Logo, width, height, colour, shapeCount) => {
  it(`is ${width} x ${height} on its own view box, ${shapeCount} shape(s) in ${colour}`, () => {
    render(<Logo />);
    const canvas = onlyCanvas();
    // The default frame equals the view box, so one view box unit is one layout unit.
    expect(canvasBox(canvas)).toEqual({ width, height, viewBox: [0, 0, width, height] });
    expect(canvas.props).toMatchObject({ fill: 'none', align: 'xMidYMid', meetOrSlice: 0 });
    // Expects one entry per shape, which checks the count and the colour in a single comparison.
    expect(fills()).toEqual(Array(shapeCount).fill(encoded(colour)));
  });

  it('draws the whole logo in a given fill', () => {
    render(<Logo fill="#FFFFFF" />);
    // The set shrinks to one entry only if no shape kept its default colour.
    expect(new Set(fills())).toEqual(new Set([encoded('#FFFFFF')]));
  });

  it('takes one side of the box and keeps the default for the other, with its view box', () => {
    render(<Logo width={150} style={{ marginTop: 2 }} />);
    const canvas = onlyCanvas();
    // For TernwayIcon the box becomes 150 x 27 on a 68 x 27 view box, so the height holds the
    // scale at 1 and the logo gains empty space at the sides instead of stretching.
    expect(canvasBox(canvas)).toEqual({ width: 150, height, viewBox: [0, 0, width, height] });
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ marginTop: 2 });
  });

  it('ignores any further input, content included', () => {
    render(
      <Logo viewBox="0 0 1 1" testID="logo" opacity={0.1}>
        {CONTENT}
      </Logo>,
    );
    const canvas = onlyCanvas();
    expect(canvasBox(canvas).viewBox).toEqual([0, 0, width, height]);
    expect(canvas.props.testID).toBeUndefined();
    expect(shapesIn(canvas)).toHaveLength(shapeCount);
  });
});

describe('PvIcon', () => {
  it('is 90 x 23 on "0 0 56 14": the coral word mark, the navy accent and the coral dot', () => {
    render(<PvIcon />);
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toEqual({ width: 90, height: 23, viewBox: [0, 0, 56, 14] });
    expect(canvas.props).toMatchObject({ fill: 'none', align: 'xMidYMid', meetOrSlice: 0 });
    expect(fills()).toEqual(['coral', '#193865', 'coral'].map(encoded));
  });

  it('lays every input over its defaults, but a fill reaches only the canvas and content is never drawn', () => {
    // Unlike the two logos above, this one accepts a view box and a testID, so the canvas can be
    // looked up by its identifier.
    render(
      <PvIcon width={45} viewBox="0 0 28 7" fill="#000000" style={{ margin: 1 }} testID="pv">
        {CONTENT}
      </PvIcon>,
    );
    const canvas = screen.getByTestId('pv');
    expect(canvasBox(canvas)).toEqual({ width: 45, height: 23, viewBox: [0, 0, 28, 7] });
    expect(canvas.props.fill).toBe('#000000');
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ margin: 1 });
    expect(fills()).toEqual(['coral', '#193865', 'coral'].map(encoded));
  });
});

describe('ChevronIcon', () => {
  it('is a 10 x 18 chevron in #181818 inside an animated view', () => {
    render(<ChevronIcon />);
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toEqual({ width: 10, height: 18, viewBox: [0, 0, 10, 18] });
    expect(canvas.props.fill).toBe('none');
    expect(fills()).toEqual([encoded('#181818')]);
    expect(screen.UNSAFE_getByType(Animated.View)).toBeTruthy();
  });

  it('puts its style on the animated view, not on the drawing, and reads only size and fill', () => {
    const Loose = ChevronIcon as Loose;
    render(<Loose style={{ opacity: 0.3 }} width={20} fill="#FF0000" viewBox="0 0 1 1" testID="chevron" />);
    // An exact match, so the animated view carries the caller's style and nothing else.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style)).toEqual({ opacity: 0.3 });
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toEqual({ width: 20, height: 18, viewBox: [0, 0, 10, 18] });
    expect(StyleSheet.flatten(canvas.props.style)).not.toMatchObject({ opacity: 0.3 });
    expect(fills()).toEqual([encoded('#FF0000')]);
    expect(screen.queryByTestId('chevron')).toBeNull();
  });

  it('is its module’s only export, the default, and stays out of the package index', () => {
    // Types vanish at run time, so the exported props interface of a module would not appear among
    // these keys.
    expect(Object.keys(ChevronModule)).toEqual(['default']);
    // requireActual loads the real package even where a mock is registered.
    const published: Readonly<Record<string, unknown>> = jest.requireActual('@repo/ui');
    expect('ChevronIcon' in published).toBe(false);
    // Also catches the component being published under a different name.
    expect(Object.values(published)).not.toContain(ChevronIcon);
  });
});
