/*
 * Runs the same three tests over a table of points glyphs: default look, accepted props and
 * ignored props. Two further tests pin the theme colour behind the default and the case where only
 * one side is given. The rows supply the default box and view box, so a new glyph is covered by
 * adding a row.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { hyrnative } from '@/design-system/theme';

import { canvasBox, canvasesIn, encoded, fillOf, shapesIn } from '../../components/testing.tree';
import { ActivityStatementIcon } from './ActivityStatementIcon';
import { EarnPointsIcon } from './EarnPointsIcon';
import { FamilyTransferIcon } from './FamilyTransferIcon';
import { MasterClassIcon } from './MasterClassIcon';
import { PurchasePointIcon } from './PurchasePointIcon';
import { ReferAFriendIcon } from './ReferAFriendIcon';

/**
 * Allows props outside the glyphs' declared type, which the test of ignored inputs needs.
 */
type Loose = ComponentType<Record<string, unknown>>;

const onlyCanvas = () => {
  const [canvas, ...others] = canvasesIn(screen.UNSAFE_root);
  expect(others).toHaveLength(0);
  return canvas!;
};

// [glyph, default box, view box]
const GLYPHS: [string, Loose, [number, number], [number, number]][] = [
  ['EarnPointsIcon', EarnPointsIcon as Loose, [21, 21], [21, 21]],
  ['FamilyTransferIcon', FamilyTransferIcon as Loose, [27, 21], [27, 21]],
  ['PurchasePointIcon', PurchasePointIcon as Loose, [21, 22], [21, 22]],
  ['ReferAFriendIcon', ReferAFriendIcon as Loose, [24, 16], [24, 16]],
  ['MasterClassIcon', MasterClassIcon as Loose, [22, 22], [28, 28]],
  ['ActivityStatementIcon', ActivityStatementIcon as Loose, [21, 22], [17, 21]],
];

// Ties the literal used throughout these tests to the theme token, so a theme change fails here
// with a clear cause. The token's key is a single space.
it('default to the loyalty theme’s brand colour', () => {
  expect(hyrnative.token.color.brand[' '].value).toBe('#001EDE');
});

describe.each(GLYPHS)('%s', (_name, Glyph, [width, height], [vbWidth, vbHeight]) => {
  it(`is one #001EDE path in a ${width} x ${height} box on "0 0 ${vbWidth} ${vbHeight}"`, () => {
    render(<Glyph />);
    const canvas = onlyCanvas();
    // Box and view box are separate because they differ for some glyphs: MasterClassIcon scales 28
    // units down to 22.
    expect(canvasBox(canvas)).toEqual({ width, height, viewBox: [0, 0, vbWidth, vbHeight] });
    expect(canvas.props).toMatchObject({ fill: 'none', align: 'xMidYMid', meetOrSlice: 0 });
    const shapes = shapesIn(canvas);
    expect(shapes.map((shape) => shape.type)).toEqual(['RNSVGPath']);
    expect(fillOf(shapes[0]!)).toBe(encoded('#001EDE'));
  });

  it('takes a size and a colour', () => {
    render(<Glyph width={15} height={30} color="#FFFFFF" />);
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toEqual({ width: 15, height: 30, viewBox: [0, 0, vbWidth, vbHeight] });
    expect(shapesIn(canvas).map(fillOf)).toEqual([encoded('#FFFFFF')]);
  });

  it('ignores a style, an identifier, a fill and content', () => {
    // The child is a glyph itself, so drawing it would add a second canvas and make onlyCanvas
    // fail.
    render(
      <Glyph style={{ opacity: 0.5, width: 99 }} testID="glyph" fill="red" viewBox="0 0 1 1">
        <Glyph />
      </Glyph>,
    );
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toEqual({ width, height, viewBox: [0, 0, vbWidth, vbHeight] });
    expect(canvas.props.style).not.toContainEqual(expect.objectContaining({ opacity: 0.5 }));
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(shapesIn(canvas).map(fillOf)).toEqual([encoded('#001EDE')]);
  });
});

// Each row sets one side only; for ReferAFriendIcon a height of 22 goes with the default width of
// 24.
it.each<[string, Loose, Record<string, number>, [number, number]]>([
  ['ReferAFriendIcon', ReferAFriendIcon as Loose, { height: 22 }, [24, 22]],
  ['ActivityStatementIcon', ActivityStatementIcon as Loose, { width: 15 }, [15, 22]],
])('%s keeps the other default side when the points menu sets one', (_name, Glyph, props, [width, height]) => {
  render(<Glyph {...props} color="#D40119" />);
  expect(canvasBox(onlyCanvas())).toMatchObject({ width, height });
});
