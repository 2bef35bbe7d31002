/*
 * Renders the illustrations and reads the resulting native drawing tree back, to pin down frame,
 * view box, colours, shape counts and which caller props get through. A test renders first and
 * then calls onlyCanvas, which reads the shared screen object; the shapes under that canvas go to
 * the counting and colour helpers. Colours are compared in the drawing library's encoded form, so
 * expected values pass through encoded or encodedSet first. The pictures differ in how they treat
 * props: some take nothing, some lay props over defaults, one forwards them to SvgXml, and the two
 * icons read only a short list.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Path, SvgXml } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { canvasBox, canvasesIn, encoded, fillOf, shapesIn } from '../components/testing.tree';
import ErrorShieldMB from './ErrorShieldMB';
import { FooterIcon } from './FooterIcon';
import { MoonIcon } from './MoonIcon';
import NoLoginTripPV from './NoLoginTripPV';
import NoLoginTripTW from './NoLoginTripTW';
import OffersSignoutImageMB from './OffersSignoutImageMB';
import OffersSignoutImagePV from './OffersSignoutImagePV';

/**
 * Accepts any prop, so a test can pass props that a component's own type would reject and check
 * what happens to them.
 */
type Loose = ComponentType<Record<string, unknown>>;

/**
 * Works on whatever was rendered last, so it must run after render. The length check makes a
 * second canvas fail the test instead of being silently passed over.
 */
const onlyCanvas = () => {
  const [canvas, ...others] = canvasesIn(screen.UNSAFE_root);
  expect(others).toHaveLength(0);
  return canvas!;
};
/**
 * Matches host nodes by their native name, such as 'RNSVGMask', at any depth. The cast is needed
 * because the declared type of node.type does not allow a comparison with an arbitrary string.
 */
const ofType = (root: ReactTestInstance, type: string) => root.findAll((node) => (node.type as unknown) === type);
const countByType = (root: ReactTestInstance) => {
  const counts: Record<string, number> = {};
  // The first shape of a type finds no entry, so it starts from 0 and is stored as 1.
  for (const shape of shapesIn(root)) counts[shape.type as string] = (counts[shape.type as string] ?? 0) + 1;
  return counts;
};
// Colours a shape sets itself; the drawing library lists them in propList, and the rest are inherited.
const colourSet = (shapes: ReactTestInstance[], key: 'fill' | 'stroke') =>
  new Set(
    shapes
      .filter((shape) => (shape.props.propList as string[] | undefined)?.includes(key))
      .map((shape) => (shape.props[key] as { payload?: unknown } | null)?.payload),
  );
/**
 * Sets make the comparison independent of order and repetition, yet an extra or missing colour
 * still fails. A shape that sets a null colour puts undefined in the actual set, which no expected
 * colour matches.
 */
const encodedSet = (...colours: string[]) => new Set(colours.map(encoded));

// What a caller might try on pictures that take nothing.
const EVERYTHING = { width: 100, height: 40, viewBox: '0 0 1 1', fill: 'red', style: { opacity: 0.2 }, testID: 'x' };

describe.each<[string, Loose]>([
  ['NoLoginTripTW', NoLoginTripTW as Loose],
  ['NoLoginTripPV', NoLoginTripPV as Loose],
])('%s', (_name, Picture) => {
  // The second row tries the inputs that would show up in the checks below if the picture passed
  // them on.
  it.each([
    ['no props', {}],
    ['a size, a view box, a fill and a style', EVERYTHING],
  ])('stays 298 x 160 on its own view box with %s', (_label, props) => {
    render(<Picture {...props} />);
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toEqual({ width: 298, height: 160, viewBox: [0, 0, 298, 160] });
    expect(canvas.props.fill).toBe('none');
    // The canvas style is a list of style objects, so the check looks for an entry carrying the
    // caller's opacity rather than comparing the whole list.
    expect(canvas.props.style).not.toContainEqual(expect.objectContaining({ opacity: 0.2 }));
    expect(screen.queryByTestId('x')).toBeNull();
  });
});

describe('NoLoginTripTW', () => {
  it('holds 28 paths, 2 circles and 2 rectangles in its four colours, no gradient or mask', () => {
    render(<NoLoginTripTW />);
    const canvas = onlyCanvas();
    // An exact match on the tally, so a shape of any other type fails too. The 32 shapes include
    // the rectangle inside the clip definition, which the clipping test below subtracts.
    expect(countByType(canvas)).toEqual({ RNSVGPath: 28, RNSVGCircle: 2, RNSVGRect: 2 });
    const shapes = shapesIn(canvas);
    expect(colourSet(shapes, 'fill')).toEqual(encodedSet('#E0E0E0', '#D40119', '#212121', '#fff'));
    expect(ofType(canvas, 'RNSVGMask')).toHaveLength(0);
    expect(ofType(canvas, 'RNSVGLinearGradient')).toHaveLength(0);
  });

  it('outlines 14 shapes in #212121 at widths from 0.515504 to 2.06202, most 1.67023', () => {
    render(<NoLoginTripTW />);
    // Keeps shapes with a stroke of their own; those that are only filled drop out here.
    const stroked = shapesIn(onlyCanvas()).filter((shape) => shape.props.stroke);
    expect(stroked).toHaveLength(14);
    expect(colourSet(stroked, 'stroke')).toEqual(encodedSet('#212121'));
    const widths = stroked.map((shape) => shape.props.strokeWidth as number);
    expect(Math.min(...widths)).toBe(0.515504);
    expect(Math.max(...widths)).toBe(2.06202);
    // With 14 outlines the half is 7, so at least 8 must have this width.
    expect(widths.filter((width) => width === 1.67023).length).toBeGreaterThan(widths.length / 2);
  });

  it('clips every shape to one 298 x 160 rectangle of radius 12, so the plane cannot paint past the corners', () => {
    render(<NoLoginTripTW />);
    const canvas = onlyCanvas();
    // Taking the first and asserting that the rest is empty proves there is exactly one clip, and
    // the same pattern is used for its shapes.
    const [clip, ...moreClips] = ofType(canvas, 'RNSVGClipPath');
    expect(moreClips).toHaveLength(0);
    const [clipRect, ...moreClipShapes] = shapesIn(clip!);
    expect(moreClipShapes).toHaveLength(0);
    expect(clipRect!.props).toMatchObject({ width: 298, height: 160, rx: 12 });
    // A group points to its clip by name, so the link is checked by comparing the group's clipPath
    // with the name on the definition.
    const clipped = ofType(canvas, 'RNSVGGroup').filter((group) => group.props.clipPath === clip!.props.name);
    expect(clipped).toHaveLength(1);
    // Every shape outside the clip's own definition sits in the clipped group.
    expect(shapesIn(clipped[0]!)).toHaveLength(shapesIn(canvas).length - 1);
    // SVG paints in document order, so the first shape in the group lies beneath the others. It
    // has the same size and radius as the clip and therefore fills the clipped area exactly.
    const [backdrop] = shapesIn(clipped[0]!);
    expect(backdrop!.props).toMatchObject({ width: 298, height: 160, rx: 12 });
    expect(fillOf(backdrop!)).toBe(encoded('#E0E0E0'));
  });

  it('draws the glass reflections as one white shape at opacity 0.4', () => {
    render(<NoLoginTripTW />);
    // Relies on shapes without an opacity of their own leaving the prop undefined, so an explicit
    // opacity of 1 would be counted here as well.
    const faint = shapesIn(onlyCanvas()).filter((shape) => shape.props.opacity !== undefined);
    expect(faint).toHaveLength(1);
    expect(faint[0]!.props.opacity).toBe(0.4);
    expect(fillOf(faint[0]!)).toBe(encoded('#fff'));
  });
});

describe('NoLoginTripPV', () => {
  it('is 103 filled paths in its five colours, the first the rounded panel, with no group, stroke, clip or mask', () => {
    render(<NoLoginTripPV />);
    const canvas = onlyCanvas();
    const shapes = shapesIn(canvas);
    expect(countByType(canvas)).toEqual({ RNSVGPath: 103 });
    expect(colourSet(shapes, 'fill')).toEqual(encodedSet('#F5F5F5', '#F47E52', '#003767', '#212121', '#fff'));
    expect(shapes.filter((shape) => shape.props.stroke)).toHaveLength(0);
    expect(fillOf(shapes[0]!)).toBe(encoded('#F5F5F5'));
    // The outline starts 12 in from the left, runs 274 and turns a corner of radius 12: 12 + 274 +
    // 12 = 298, the full width of the picture.
    expect(shapes[0]!.props.d).toMatch(/^M12 0h274a12 12 0 0 1 12 12v136/);
    // The canvas's own group is the only one.
    expect(ofType(canvas, 'RNSVGGroup')).toHaveLength(1);
    // Joining both lists lets one length check rule out clips and masks together.
    expect([...ofType(canvas, 'RNSVGClipPath'), ...ofType(canvas, 'RNSVGMask')]).toHaveLength(0);
  });
});

// The frame height and the view box height are separate columns because they differ for
// OffersSignoutImageMB: 279 against 272. At equal widths of 336 the scale stays 1, and the 7 spare
// units are split into 3.5 above and 3.5 below.
describe.each<[string, Loose, number, number, number]>([
  ['OffersSignoutImagePV', OffersSignoutImagePV as Loose, 336, 173, 173],
  ['OffersSignoutImageMB', OffersSignoutImageMB as Loose, 336, 279, 272],
])('%s', (_name, Picture, width, height, viewHeight) => {
  it('occupies its frame on its view box with the root fill "none"', () => {
    render(<Picture />);
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toEqual({ width, height, viewBox: [0, 0, 336, viewHeight] });
    expect(canvas.props.fill).toBe('none');
    // The default rule: fit the view box, centred, aspect ratio kept.
    expect(canvas.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
  });

  it('lays a caller’s props over its defaults and passes the others on, but never draws their children', () => {
    // The comma expression renders first and then yields the count, which serves as the baseline
    // for the render with children.
    const shapeCount = (render(<Picture />), shapesIn(onlyCanvas()).length);
    // Removes the baseline tree before the same picture is rendered again with props.
    screen.unmount();
    // The child holds a rectangle of its own, so drawing it would raise the shape count above the
    // baseline.
    render(
      <Picture width={200} fill="#123456" style={{ marginTop: 4 }} testID="offers-picture" accessibilityLabel="Offers">
        <SvgXml xml='<svg><rect width="5" height="5"/></svg>' />
      </Picture>,
    );
    const canvas = screen.getByTestId('offers-picture');
    // Only the width was given, so the height and the view box must still be the defaults.
    expect(canvasBox(canvas)).toEqual({ width: 200, height, viewBox: [0, 0, 336, viewHeight] });
    expect(canvas.props.fill).toBe('#123456');
    // Flattening merges the canvas's own styles with the caller's, and the partial match then
    // ignores the library's entries.
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ marginTop: 4 });
    expect(screen.getByLabelText('Offers')).toBeTruthy();
    expect(shapesIn(canvas)).toHaveLength(shapeCount);
  });
});

describe('OffersSignoutImagePV', () => {
  it('limits shapes by six masks and keeps its mask colours to the mask shapes', () => {
    render(<OffersSignoutImagePV />);
    const canvas = onlyCanvas();
    const masks = ofType(canvas, 'RNSVGMask');
    expect(masks).toHaveLength(6);
    // The library encodes userSpaceOnUse as 1, so these regions are in view box units. Exactly two
    // of the six masks use it, in the order listed.
    const regions = masks
      .filter((mask) => mask.props.maskUnits === 1)
      .map((mask) => [mask.props.x, mask.props.y, mask.props.width, mask.props.height]);
    expect(regions).toEqual([
      [135, 77, 30, 30],
      [152, 46, 70, 41],
    ]);
    // Shapes inside a mask decide how much of the masked shape shows and are not painted
    // themselves, so their colours are collected apart from the visible ones.
    const maskFills = colourSet(masks.flatMap(shapesIn), 'fill');
    expect(maskFills).toEqual(encodedSet('white', '#A60106', '#D40119'));
    // Mask shapes are also found under the canvas, so they are taken out by identity to leave what
    // is really painted.
    const drawn = shapesIn(canvas).filter((shape) => !masks.some((mask) => shapesIn(mask).includes(shape)));
    // Fill and stroke are merged, so a mask colour leaking into either one fails the comparison.
    const drawnColours = new Set([...colourSet(drawn, 'fill'), ...colourSet(drawn, 'stroke')]);
    expect(drawnColours).toEqual(encodedSet('#F5F5F5', '#003767', '#F47E52', '#212121'));
    const masked = drawn.filter((shape) => shape.props.mask);
    // Sorting removes the difference between drawing order and definition order. Equal lists mean
    // that each mask is used by exactly one painted shape and that no shape names an undefined
    // mask.
    expect(masked.map((shape) => shape.props.mask).sort()).toEqual(masks.map((mask) => mask.props.name).sort());
    expect(fillOf(drawn[0]!)).toBe(encoded('#F5F5F5'));
  });
});

describe('OffersSignoutImageMB', () => {
  it('starts with the panel twice, the sand patch and two grain clusters, all even-odd', () => {
    render(<OffersSignoutImageMB />);
    // Takes the first five shapes in drawing order, so inserting or reordering anything at the
    // start of the artwork shifts these names.
    const [first, second, sand, nearGrains, farGrains] = shapesIn(onlyCanvas());
    // Both panels have the same outline, so the white one, painted second, covers the grey one.
    expect(first!.props.d).toBe(second!.props.d);
    expect(first!.props.d).toContain('v263.79');
    expect([fillOf(first!), fillOf(second!)]).toEqual([encoded('#ebebeb'), encoded('#fff')]);
    expect([sand, nearGrains, farGrains].map((shape) => fillOf(shape!))).toEqual(
      ['#fffbf5', '#e4d0b8', '#e4d0b8'].map(encoded),
    );
    // The drawing library encodes even-odd as 0.
    for (const shape of [sand, nearGrains, farGrains]) expect(shape!.props).toMatchObject({ fillRule: 0, clipRule: 0 });
  });
});

describe('ErrorShieldMB', () => {
  it('hands the markup alone to the markup drawing when given nothing, which draws 180 x 159', () => {
    render(<ErrorShieldMB />);
    const drawing = screen.UNSAFE_getByType(SvgXml);
    // Checks the keys and not just the values, so a default passed as undefined would also fail.
    expect(Object.keys(drawing.props)).toEqual(['xml']);
    expect(drawing.props.xml).toMatch(/^<svg width="180" height="159" viewBox="0 0 180 159" fill="none"/);
    // SvgXml parses the string into a real canvas, so this proves that the size written in the
    // markup reaches the drawing.
    expect(canvasBox(onlyCanvas())).toEqual({ width: 180, height: 159, viewBox: [0, 0, 180, 159] });
  });

  it('begins with the cream ground and the sand speckles, even-odd', () => {
    render(<ErrorShieldMB />);
    // Shapes come in markup order, so the ground is painted first and the speckles on top of it.
    const [ground, speckles] = shapesIn(onlyCanvas());
    expect([fillOf(ground!), fillOf(speckles!)]).toEqual([encoded('#FFFBF5'), encoded('#E4D0B8')]);
    expect(ground!.props).toMatchObject({ fillRule: 0, clipRule: 0 });
    expect(speckles!.props).toMatchObject({ fillRule: 0, clipRule: 0 });
  });

  it('hands every prop on after the markup, so a caller’s prop of the same name wins', () => {
    const style = { marginTop: 3 };
    render(<ErrorShieldMB width={90} height={80} style={style} testID="shield" />);
    const drawing = screen.UNSAFE_getByType(SvgXml);
    expect(drawing.props).toEqual({ xml: expect.any(String), width: 90, height: 80, style, testID: 'shield' });
    // The caller's size replaces the 180 x 159 that the markup itself declares.
    expect(canvasBox(screen.getByTestId('shield'))).toMatchObject({ width: 90, height: 80 });
    screen.unmount();
    const other = '<svg width="2" height="2" viewBox="0 0 2 2"><rect width="2" height="2"/></svg>';
    // xml is an ordinary prop here, so a caller's own markup replaces the built-in picture.
    render(<ErrorShieldMB xml={other} />);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(other);
  });
});

describe('FooterIcon', () => {
  it('is 48 x 48 on its 1024 x 704 view box with eleven shapes in black at full opacity', () => {
    render(<FooterIcon />);
    const canvas = onlyCanvas();
    // The default sides are strings, and toEqual would not accept the number 48 in their place.
    expect(canvasBox(canvas)).toEqual({ width: '48', height: '48', viewBox: [0, 0, 1024, 704] });
    expect(canvas.props).toMatchObject({ fill: 'none', align: 'xMidYMid', meetOrSlice: 0 });
    const shapes = shapesIn(canvas);
    expect(shapes).toHaveLength(11);
    expect(new Set(shapes.map(fillOf))).toEqual(encodedSet('#000000'));
    // Reads the opacity as the component passes it to Path, before the library converts it; the
    // check on the native shapes below sees the number 1.
    expect(new Set(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fillOpacity))).toEqual(
      new Set(['1.000000']),
    );
    expect(new Set(shapes.map((shape) => shape.props.fillOpacity))).toEqual(new Set([1]));
    expect(shapes.filter((shape) => shape.props.stroke || shape.props.mask)).toHaveLength(0);
  });

  // Null has to behave like a missing value. Each row gives the opacity twice: as handed to Path,
  // and as the number found on the native shape.
  it.each([
    ['null colour and opacity', { fill: null, opacity: null }, '#000000', '1.000000', 1],
    ['a colour and half opacity', { fill: '#336699', opacity: 0.5 }, '#336699', 0.5, 0.5],
  ])('with %s paints all eleven shapes alike', (_label, props, colour, opacity, drawnOpacity) => {
    render(<FooterIcon {...props} />);
    const shapes = shapesIn(onlyCanvas());
    expect(shapes).toHaveLength(11);
    expect(new Set(shapes.map(fillOf))).toEqual(encodedSet(colour));
    expect(new Set(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fillOpacity))).toEqual(new Set([opacity]));
    expect(new Set(shapes.map((shape) => shape.props.fillOpacity))).toEqual(new Set([drawnOpacity]));
  });

  it('puts size and style on the canvas and ignores any other prop', () => {
    // The constant and the type of the same name do not clash, since values and types have
    // separate namespaces, and JSX needs a capitalised name for a component.
    const Loose = FooterIcon as Loose;
    render(<Loose width={96} height={null} style={{ marginLeft: 5 }} viewBox="0 0 1 1" testID="footer" />);
    const canvas = onlyCanvas();
    // A null height falls back to '48'. A plain default parameter would not do this, because it
    // applies only to undefined.
    expect(canvasBox(canvas)).toEqual({ width: 96, height: '48', viewBox: [0, 0, 1024, 704] });
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ marginLeft: 5 });
    expect(screen.queryByTestId('footer')).toBeNull();
  });
});

describe('MoonIcon', () => {
  it('fills its parent’s box by default with one #757575 shape on "0 0 24 24"', () => {
    render(<MoonIcon />);
    const canvas = onlyCanvas();
    // Percentages make the icon follow its container, so it has no fixed size of its own.
    expect(canvasBox(canvas)).toEqual({ width: '100%', height: '100%', viewBox: [0, 0, 24, 24] });
    expect(canvas.props).toMatchObject({ fill: 'none', align: 'xMidYMid', meetOrSlice: 0 });
    const shapes = shapesIn(canvas);
    expect(shapes).toHaveLength(1);
    expect(fillOf(shapes[0]!)).toBe(encoded('#757575'));
  });

  it('takes a size and a style but no colour or other prop', () => {
    const Loose = MoonIcon as Loose;
    render(<Loose width={30} height={20} style={{ margin: 2 }} color="red" fill="red" testID="moon" />);
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toEqual({ width: 30, height: 20, viewBox: [0, 0, 24, 24] });
    expect(canvas.props.fill).toBe('none');
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ margin: 2 });
    // Neither color nor fill reaches the shape, so the grey is the same for any caller.
    expect(fillOf(shapesIn(canvas)[0]!)).toBe(encoded('#757575'));
    expect(screen.queryByTestId('moon')).toBeNull();
  });
});
