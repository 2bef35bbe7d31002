/*
 * Tests the home icon through the elements it renders: the paths and their fill for each focus
 * state, and the props that reach the Svg root. Elements are found by component type because the
 * outline's paths carry no test ID.
 */
import { render, screen } from '@testing-library/react-native';

import Svg, { Path } from 'react-native-svg';

import { AustraliaHomeIcon } from './AustraliaHomeIcon';

const paths = () => screen.UNSAFE_getAllByType(Path);
const drawing = () => screen.UNSAFE_getByType(Svg);

describe('AustraliaHomeIcon', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])('focused %s: %i shape(s), all filled with the tint', (focused, count) => {
    render(<AustraliaHomeIcon tintColor="#123456" focused={focused} />);
    const drawn = paths();
    expect(drawn).toHaveLength(count);
    for (const path of drawn) expect(path.props.fill).toBe('#123456');
    // This ID sits on the solid shape alone, so its presence has to match the focus state.
    expect(screen.queryByTestId('home-icon-au-path') !== null).toBe(focused);
  });

  it('is drawn at the size passed, without a view box, with the other drawing properties applied', () => {
    render(<AustraliaHomeIcon tintColor="red" width={30} height={28} opacity={0.5} testID="other" />);
    const svg = drawing();
    // The passed testID 'other' loses, since the icon sets its own after spreading the caller's
    // props.
    expect(svg.props).toMatchObject({ width: 30, height: 28, opacity: 0.5, testID: 'home-icon-au' });
    expect(svg.props.viewBox).toBeUndefined();
  });

  it('defaults to the outline on the 24 x 24 grid', () => {
    render(<AustraliaHomeIcon tintColor="red" />);
    expect(drawing().props).toMatchObject({ width: 24, height: 24 });
    expect(screen.queryByTestId('home-icon-au-path')).toBeNull();
  });
});
