import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import Svg, { ClipPath, LinearGradient, Mask, Path, RadialGradient, Rect, type SvgProps } from 'react-native-svg';

import { AustraliaFlagComponent } from './ic_flag_au';
import { CanadaFlagComponent } from './ic_flag_ca';
import { NewZealandFlagComponent } from './ic_flag_nz';
import { SouthAfricaFlagComponent } from './ic_flag_rsa';
import { UnitedKingdomFlagComponent } from './ic_flag_uk';

interface Disc {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

const FLAGS: [string, ComponentType, string, string[], Disc, boolean][] = [
  [
    'AU',
    AustraliaFlagComponent,
    '0 0 40.0 40.0',
    ['#283677', '#273577', '#FEFEFE', '#ED2224'],
    { cx: 19.765, cy: 20, rx: 19.765, ry: 19.765 },
    true,
  ],
  ['CA', CanadaFlagComponent, '0 0 40 40', ['#FF0000', '#FFFFFF'], { cx: 20, cy: 20, rx: 20, ry: 20 }, false],
  [
    'NZ',
    NewZealandFlagComponent,
    '0 0 170.0 169.0',
    ['#283677', '#FEFEFE', '#ED2224'],
    { cx: 84, cy: 84.5, rx: 84, ry: 83.5 },
    true,
  ],
  [
    'ZA',
    SouthAfricaFlagComponent,
    '0 0 500 500',
    ['#FFFFFF', '#F90805', '#FED241', '#00840F', '#0437A0', '#131313'],
    { cx: 250, cy: 250, rx: 250, ry: 250 },
    false,
  ],
  [
    'GB',
    UnitedKingdomFlagComponent,
    '0 0 500 500',
    ['#00247D', '#FFFFFF', '#CF142B'],
    { cx: 250, cy: 250, rx: 250, ry: 250 },
    false,
  ],
];

/** The end points of an absolute M/L/A/Z path; anything else fails, so the bounds check sees every point. */
function endPoints(d: string): [number, number][] {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const points: [number, number][] = [];
  let command = '';
  for (let i = 0; i < tokens.length;) {
    const token = tokens[i]!;
    if (/[A-Za-z]/.test(token)) {
      command = token;
      i += 1;
      if (command === 'Z') continue;
      if (!['M', 'L', 'A'].includes(command)) throw new Error(`unexpected path command ${command}`);
      continue;
    }
    const take = command === 'A' ? 7 : 2;
    const values = tokens.slice(i, i + take).map(Number);
    points.push([values[take - 2]!, values[take - 1]!]);
    i += take;
  }
  return points;
}

describe.each(FLAGS)('the %s flag', (_code, Flag, viewBox, colours, disc, hairlines) => {
  const draw = () => {
    // Callers may pass anything; the flag takes nothing.
    const view = render(
      createElement(Flag as ComponentType<Record<string, unknown>>, {
        width: 100,
        height: 80,
        fill: '#123456',
        color: '#123456',
        style: { opacity: 0.2 },
      }),
    );
    return {
      view,
      root: view.UNSAFE_getByType(Svg).props as SvgProps,
      paths: view.UNSAFE_getAllByType(Path).map((path) => path.props as SvgProps & { d: string }),
    };
  };

  it("ignores the caller's size, colour and style", () => {
    const { root } = draw();
    expect(root.width).toBe('24');
    expect(root.height).toBe('24');
    expect(root.viewBox).toBe(viewBox);
    expect(root.fill).toBeUndefined();
    expect(root.style).toBeUndefined();
  });

  it('uses only its own colours', () => {
    const { paths } = draw();
    for (const path of paths) expect(colours).toContain(path.fill);
  });

  it('is round by its own shapes: no clip path, mask, gradient or rectangle', () => {
    const { view, paths } = draw();
    const banned = [
      ...view.UNSAFE_queryAllByType(ClipPath),
      ...view.UNSAFE_queryAllByType(Mask),
      ...view.UNSAFE_queryAllByType(LinearGradient),
      ...view.UNSAFE_queryAllByType(RadialGradient),
      ...view.UNSAFE_queryAllByType(Rect),
    ];
    expect(banned).toHaveLength(0);
    for (const path of paths) {
      for (const [x, y] of endPoints(path.d)) {
        expect(((x - disc.cx) / disc.rx) ** 2 + ((y - disc.cy) / disc.ry) ** 2).toBeLessThan(1.001);
      }
    }
  });

  it(hairlines ? 'draws its disc first and carries clear hairlines' : 'has no strokes', () => {
    const { paths } = draw();
    if (!hairlines) {
      for (const path of paths) expect(path.stroke).toBeUndefined();
      return;
    }
    expect(paths[0]!.fill).toBe('#283677');
    const clear = paths.filter((path) => path.stroke === '#00000000');
    for (const path of clear) expect(path.strokeWidth).toBe(1);
    expect(clear.length + paths.filter((path) => path.stroke === '#EC2224').length).toBe(paths.length);
  });
});

it("New Zealand's four red stars carry a red edge", () => {
  const paths = render(<NewZealandFlagComponent />)
    .UNSAFE_getAllByType(Path)
    .map((path) => path.props as SvgProps);
  const stars = paths.filter((path) => path.stroke === '#EC2224');
  expect(stars).toHaveLength(4);
  for (const star of stars) expect(star).toMatchObject({ fill: '#ED2224', strokeWidth: 1 });
});

it.each([['ic_flag_au'], ['ic_flag_ca'], ['ic_flag_nz'], ['ic_flag_rsa'], ['ic_flag_uk']])(
  '%s has no default export',
  (file) => {
    expect(jest.requireActual(`./${file}`)).not.toHaveProperty('default');
  },
);
