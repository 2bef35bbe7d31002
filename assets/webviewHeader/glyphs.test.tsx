/*
 * Renders the header's icons and inspects the native elements that react-native-svg produces, not
 * the props given to its components. At that level the view box appears as vbWidth and vbHeight,
 * and colours are in processed form, hence the comparisons with processColor. The helpers read the
 * shared screen, so a test must render before it calls them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SvgRootProps } from '../svgRootProps';
import * as iconSet from '.';
import { LayeredBack, LayeredCross, LayeredIosBack, LayeredIosShareIcon, LayeredShareIcon } from '.';

/**
 * Text is not among these names, so a partner logo's letters do not count as a shape.
 */
const SHAPE = /^RNSVG(Path|Circle|Line|Rect)$/;
/**
 * Searches afresh on each call, so after a rerender it gives the new props.
 */
const canvas = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')[0]!;
/**
 * A string type marks a native element, which keeps the wrapping components out. Results come in
 * tree order, and the tests that pick shapes by position rely on that.
 */
const shapes = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && SHAPE.test(node.type));
/**
 * A shape without that paint gives undefined instead of throwing.
 */
const paint = (shape: ReactTestInstance, prop: 'fill' | 'stroke') =>
  (shape.props[prop] as { payload?: unknown } | null)?.payload;

describe('the web-view header glyphs', () => {
  it.each<[string, ComponentType<SvgRootProps>]>([
    ['LayeredBack', LayeredBack],
    ['LayeredIosBack', LayeredIosBack],
    ['LayeredIosShareIcon', LayeredIosShareIcon],
    ['LayeredShareIcon', LayeredShareIcon],
    ['LayeredCross', LayeredCross],
  ])('%s: 40 x 40, any size given winning', (_name, Glyph) => {
    const { rerender } = render(<Glyph />);
    expect(canvas().props).toMatchObject({ width: 40, height: 40, vbWidth: 40, vbHeight: 40 });
    rerender(<Glyph width={24} height={24} />);
    expect(canvas().props).toMatchObject({ width: 24, height: 24 });
  });

  it.each<[string, ComponentType<SvgRootProps>]>([
    ['LayeredBack', LayeredBack],
    ['LayeredIosBack', LayeredIosBack],
    ['LayeredIosShareIcon', LayeredIosShareIcon],
    ['LayeredShareIcon', LayeredShareIcon],
  ])('%s sits on a white disc with a pale ring and draws its mark in dark ink', (_name, Glyph) => {
    render(<Glyph />);
    // The first two shapes come from RingedDisc itself; the third is the first one drawn by the
    // glyph.
    const [disc, ring, mark] = shapes();
    expect(disc?.props.r).toBe(20);
    expect(paint(disc!, 'fill')).toBe(processColor('#FFFFFF'));
    expect(ring?.props.r).toBe(19.5);
    expect(paint(ring!, 'stroke')).toBe(processColor('#F4F1EA'));
    // A mark may be filled, as in LayeredBack, or stroked, as in LayeredIosBack, so either paint
    // will do.
    expect([paint(mark!, 'fill'), paint(mark!, 'stroke')]).toContain(processColor('#181818'));
  });

  it('LayeredBack is a left arrow from (13.33, 20) with a shaft to x 26.67', () => {
    render(<LayeredBack />);
    const arrow = shapes()[2]!;
    // Pins the tip, the shaft's end and the last point, and leaves the arrowhead's other points
    // open.
    expect(arrow.props.d).toMatch(/^M13\.33 20L20 13\.33.*H26\.67V20\.83.*L20 26\.67Z$/);
  });

  it('LayeredCross is a two-stroke cross on a white disc', () => {
    render(<LayeredCross />);
    const lines = shapes().filter((shape) => shape.type === ('RNSVGLine' as never));
    expect(lines).toHaveLength(2);
    // Any shape may be the white one, because in this glyph a faint black circle is drawn before
    // the white disc.
    expect(shapes().some((shape) => paint(shape, 'fill') === processColor('#FFFFFF'))).toBe(true);
  });
});

describe('the rest of the icon set', () => {
  it('holds all seventeen names', () => {
    // Both lists are sorted, so order does not matter, but an extra export fails just as a missing
    // one does.
    expect(Object.keys(iconSet).sort()).toEqual(
      [
        'LayeredBack',
        'LayeredCross',
        'LayeredIosBack',
        'LayeredIosShareIcon',
        'LayeredShareIcon',
        'Refresh',
        'LeftArrow',
        'Link',
        'RightArrow',
        'Share',
        'Close',
        'DotMenu',
        'WoolworthsPartnersIcon',
        'CottonOnPartnersIcon',
        'GoodGuysPartnersIcon',
        'AdoreBeautyPartnersIcon',
        'PetCirclePartnersIcon',
      ].sort(),
    );
  });

  it.each<[string, ComponentType<SvgRootProps>, number]>([
    ['Refresh', iconSet.Refresh, 24],
    ['LeftArrow', iconSet.LeftArrow, 24],
    ['Link', iconSet.Link, 24],
    ['RightArrow', iconSet.RightArrow, 24],
    ['Share', iconSet.Share, 24],
    ['Close', iconSet.Close, 24],
    ['DotMenu', iconSet.DotMenu, 24],
    ['WoolworthsPartnersIcon', iconSet.WoolworthsPartnersIcon, 56],
    ['PetCirclePartnersIcon', iconSet.PetCirclePartnersIcon, 56],
  ])('%s draws on its own canvas, any size given winning', (_name, Glyph, size) => {
    const { rerender } = render(<Glyph />);
    expect(canvas().props).toMatchObject({ width: size, height: size, vbWidth: size, vbHeight: size });
    // For the two logos it is the background rectangle that satisfies this.
    expect(shapes().length).toBeGreaterThan(0);
    rerender(<Glyph width={32} height={32} />);
    expect(canvas().props).toMatchObject({ width: 32, height: 32 });
  });

  it('draws a line glyph in the colour given', () => {
    render(<iconSet.Close color="#FF0000" />);
    // Close has two strokes, hence two equal entries.
    expect(shapes().map((shape) => paint(shape, 'stroke'))).toEqual([processColor('#FF0000'), processColor('#FF0000')]);
  });
});
