/*
 * Renders the tab glyphs and the map marker and checks the props their SVG elements receive. The
 * draw helper hands each test the root, the paths and the rectangles. The tab glyphs share one
 * table, which also names the prop that switches each of them between outline and solid form; the
 * later blocks cover what is particular to a glyph, such as its size, its white bars or its
 * default colours.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { AccountIcon } from './AccountIcon';
import { DealsIconComponent } from './DealsIcon';
import { HomeIconComponent } from './HomeIcon';
import { MapMarkerOutlineIcon } from './MapMarkerOutlineIcon';
import { TripsIconComponent } from './TripsIcon';

/**
 * The state props are unknown rather than boolean so that the tests can pass values such as 1,
 * 'yes' or an empty object.
 */
type GlyphProps = SvgProps & { tintColor?: string; focused?: unknown; isActive?: unknown };
type Glyph = ComponentType<GlyphProps>;

function draw<P extends object>(Glyph: ComponentType<P>, props: P = {} as P) {
  // Rectangles are looked up with queryAll, which gives an empty list when there are none; getAll
  // would throw. Root and paths use the throwing lookups, as a glyph without them should fail.
  const view = render(<Glyph {...props} />);
  return {
    root: view.UNSAFE_getByType(Svg).props as GlyphProps,
    paths: view.UNSAFE_getAllByType(Path).map((path) => path.props as SvgProps & { d: string }),
    rects: view.UNSAFE_queryAllByType(Rect).map((rect) => rect.props as SvgProps),
  };
}

// [name, component, the state prop]
const TAB_GLYPHS: [string, Glyph, 'focused' | 'isActive'][] = [
  ['AccountIcon', AccountIcon, 'isActive'],
  ['DealsIconComponent', DealsIconComponent, 'focused'],
  ['TripsIconComponent', TripsIconComponent, 'focused'],
  ['HomeIconComponent', HomeIconComponent, 'focused'],
];

/**
 * Only the path data is compared, so a difference in colour alone does not count as another form.
 */
const outlines = (Glyph: Glyph, props: GlyphProps) => draw(Glyph, props).paths.map((path) => path.d);

describe.each(TAB_GLYPHS)('%s', (_name, Glyph, state) => {
  // Truthiness decides the form: each of these values must give the same path data as true.
  it.each([true, 1, 'yes', {}])('any true state (%p) gives the solid form', (value) => {
    expect(outlines(Glyph, { [state]: value })).toEqual(outlines(Glyph, { [state]: true }));
  });

  it.each([false, undefined, 0, ''])('a false or absent state (%p) gives the outline', (value) => {
    const outline = outlines(Glyph, { [state]: value });
    expect(outline).toEqual(outlines(Glyph, {}));
    // Without this a glyph that ignored its state would pass, since its two forms would be equal.
    expect(outline).not.toEqual(outlines(Glyph, { [state]: true }));
  });

  // The root's fill of none is inherited by paths that set no fill, so nothing shows until a tint
  // is given.
  it.each([false, true])('without a tint paints nothing of its own (state %p)', (on) => {
    const { root, paths } = draw(Glyph, { [state]: on });
    expect(root.fill).toBe('none');
    for (const path of paths) {
      expect(path.fill).toBeUndefined();
      expect(path.stroke).toBeUndefined();
    }
  });

  // Strokes are not checked here, because the selected trips glyph has one too and is tested on
  // its own below.
  it.each([false, true])('takes every fill from the tint (state %p)', (on) => {
    const { paths } = draw(Glyph, { tintColor: '#D40119', [state]: on });
    for (const path of paths) expect(path.fill).toBe('#D40119');
  });
});

describe('the selected trips glyph', () => {
  it('is filled and outlined with the tint, with two white rounded bars', () => {
    const { paths, rects } = draw(TripsIconComponent, { tintColor: '#D40119', focused: true });
    // The one-element list also fixes the number of paths at one, while objectContaining leaves
    // the path data free to change.
    expect(paths).toEqual([
      expect.objectContaining({
        fill: '#D40119',
        stroke: '#D40119',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ]);
    expect(rects).toHaveLength(2);
    for (const bar of rects) expect(bar).toMatchObject({ fill: 'white', width: 2, height: 9.05, rx: 1 });
  });

  it('keeps only its white bars without a tint', () => {
    // The bars have a literal white fill, so a missing tint does not affect them.
    expect(draw(TripsIconComponent, { focused: true }).rects.map((bar) => bar.fill)).toEqual(['white', 'white']);
    expect(draw(TripsIconComponent).rects).toHaveLength(0);
  });
});

describe('the sizes of the tab glyphs', () => {
  it.each([
    ['AccountIcon', AccountIcon],
    ['TripsIconComponent', TripsIconComponent],
    ['HomeIconComponent', HomeIconComponent],
  ] as [string, Glyph][])(
    '%s has no size or view box of its own; a given view box reaches the root',
    (_name, Glyph) => {
      // Sizing these three is left to the caller; the deals glyph, with defaults of its own, is
      // tested separately.
      expect(draw(Glyph).root).not.toHaveProperty('viewBox');
      expect(draw(Glyph).root).not.toHaveProperty('width');
      expect(draw(Glyph, { width: 48, height: 48, viewBox: '0 0 24 24' }).root).toMatchObject({
        width: 48,
        height: 48,
        viewBox: '0 0 24 24',
      });
    },
  );

  it('the deals glyph is 24 x 24 on its view box, and passes `focused` on to the root', () => {
    expect(draw(DealsIconComponent, { focused: true }).root).toMatchObject({
      width: '24',
      height: '24',
      viewBox: '0 0 24 24',
      focused: true,
    });
    // Because the view box stays when only the width changes, the drawing is scaled rather than
    // cropped.
    expect(draw(DealsIconComponent, { width: 30 }).root).toMatchObject({ width: 30, viewBox: '0 0 24 24' });
  });
});

describe('MapMarkerOutlineIcon', () => {
  it('is 24 x 24 and black by default', () => {
    const { root, paths } = draw(MapMarkerOutlineIcon);
    expect(root).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' });
    // The order counts: the pin is painted first and the dot over it.
    expect(paths.map(({ fill, stroke }) => ({ fill, stroke }))).toEqual([
      { fill: 'white', stroke: '#000000' },
      { fill: 'black', stroke: undefined },
    ]);
  });

  // The height is not derived from the width, so a caller who wants a square box must pass both.
  it('with width 20 keeps its height of 24 and its view box', () => {
    expect(draw(MapMarkerOutlineIcon, { width: 20 }).root).toMatchObject({
      width: 20,
      height: 24,
      viewBox: '0 0 24 24',
    });
  });

  // The white inside and the black dot are fixed; color reaches only the stroke of the pin.
  it('recolours only its outline', () => {
    const [pin, dot] = draw(MapMarkerOutlineIcon, { color: 'red' }).paths;
    expect(pin).toMatchObject({ fill: 'white', stroke: 'red', strokeWidth: 2 });
    expect(dot).toMatchObject({ fill: 'black' });
  });
});
