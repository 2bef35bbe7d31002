/*
 * Renders the splash artwork and checks the props handed to its react-native-svg elements. Every
 * test goes through draw, which returns the root's props and those of the paths. The checks cover
 * the clipping, the fixed white fill and which root props a caller can replace.
 */
import { render } from '@testing-library/react-native';
import Svg, { ClipPath, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { TernwaySplash } from './ternwaySplash';

function draw(props: SvgProps = {}) {
  const view = render(<TernwaySplash {...props} />);
  return {
    view,
    root: view.UNSAFE_getByType(Svg).props as SvgProps,
    paths: view.UNSAFE_getAllByType(Path).map((path) => path.props as SvgProps),
  };
}

describe('TernwaySplash', () => {
  it('is 250 x 126 on its own view box, 34 white shapes in one clipped group', () => {
    const { view, root, paths } = draw();
    expect(root).toMatchObject({ width: '250', height: '126', viewBox: '0 0 250 126', fill: 'none' });
    expect(paths).toHaveLength(34);
    for (const path of paths) {
      expect(path.fill).toBe('white');
      expect(path.stroke).toBeUndefined();
    }

    const clips = view.UNSAFE_getAllByType(ClipPath);
    expect(clips).toHaveLength(1);
    const clip = clips[0]!;
    expect(clip.findByType(Rect).props).toMatchObject({ x: '0', y: '0', width: '250', height: '126' });
    // Groups without a clip are left out, so plain nested groups are allowed but exactly one may
    // clip. Its reference is built from the rendered id, so the id itself is free to change.
    const groups = view.UNSAFE_getAllByType(G).filter((group) => group.props.clipPath !== undefined);
    expect(groups.map((group) => group.props.clipPath)).toEqual([`url(#${clip.props.id})`]);
    // With the total of 34 above, this proves that no path lies outside the clipped group.
    expect(groups[0]!.findAllByType(Path)).toHaveLength(34);
  });

  it('stays white whatever fill or colour is passed', () => {
    const { root, paths } = draw({ fill: 'red', color: 'red' });
    expect(root.fill).toBe('red');
    // The set folds equal fills into one, so a single path that took the red would add a second
    // entry.
    expect(new Set(paths.map((path) => path.fill))).toEqual(new Set(['white']));
  });

  it("takes the caller's box and other root props, keeping its view box", () => {
    const style = { alignSelf: 'center' } as const;
    const { root } = draw({ width: 125, height: 100, style, accessibilityLabel: 'Ternway' });
    expect(root).toMatchObject({
      width: 125,
      height: 100,
      viewBox: '0 0 250 126',
      style,
      accessibilityLabel: 'Ternway',
    });
  });
});
