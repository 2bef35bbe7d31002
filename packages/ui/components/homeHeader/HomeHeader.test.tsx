/*
 * Checks the greeting header and the two word-marks it draws. The header cases look at the order
 * and styles of its parts, at how a missing name or balance is shown, and at the background ease,
 * which is observed by spying on withTiming. The spy is shared by the suite and cleared before
 * each case. The last block runs the same size and colour checks on both marks.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEVICE_WIDTH } from '../../constants';
import { CiaoIcon } from '../../illustrations/wordmarks/CiaoIcon';
import { PTSIcon } from '../../illustrations/wordmarks/PTSIcon';
import { AnimatedText } from '../AnimatedText';
import { NotificationIcon } from '../headers/NotificationIcon';
import { canvasBox, encoded, fillOf, shapesIn, viewAbove } from '../testing.tree';
import { HomeHeader, type HomeHeaderProps } from './HomeHeader';

/**
 * The spy has no replacement, so the real function still runs and the calls are merely recorded.
 */
const withTiming = jest.spyOn(Reanimated, 'withTiming');
beforeEach(() => withTiming.mockClear());

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const header = () => screen.getByTestId('home-header');
const draw = (props: HomeHeaderProps = {}) => render(<HomeHeader {...props} />);
/**
 * Reads the style handed to AnimatedText itself, before that component adds anything of its own.
 * It throws if no text has exactly this content.
 */
const textStyleOf = (text: string) =>
  StyleSheet.flatten(screen.UNSAFE_getAllByType(AnimatedText).find((n) => n.props.children === text)!.props.style);

describe('HomeHeader', () => {
  it('is a white row across the window, 20 in from either side, the caller’s style laid under its background', () => {
    // Width and background both clash with the header's own: the width replaces the window's,
    // while the red loses to the animated white.
    draw({ style: { width: 300, backgroundColor: '#ff0000', marginTop: 4 }, accessibilityLabel: 'greeting' });
    expect(styleOf(header())).toMatchObject({
      flexDirection: 'row',
      width: 300,
      paddingHorizontal: 20,
      marginTop: 4,
      backgroundColor: '#FFFFFF',
    });
    expect(header().props.accessibilityLabel).toBe('greeting');
  });

  it.each<[string, string | null, string | undefined]>([
    ['a name', 'Ann,', 'Ann'],
    ['an empty name', null, ''],
    ['no name', null, undefined],
  ])('with %s shows the name %j', (_label, shown, userName) => {
    draw({ userName });
    if (shown === null) {
      // The name is the one text that ends in a comma, so finding none shows that no lone comma is
      // left behind.
      expect(screen.queryByText(/,$/)).toBeNull();
      return;
    }
    const name = screen.getByText(shown);
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(styleOf(name)).toMatchObject({ fontFamily: 'GillSansBold', fontSize: 28, fontWeight: '700' });
  });

  // Both undefined and null fall back to "0". The number 12345 stays without a separator, and a
  // text that already has one is shown as it came.
  it.each<[string, string, HomeHeaderProps['points']]>([
    ['absent', '0', undefined],
    ['null', '0', null],
    ['0', '0', 0],
    ['12345', '12345', 12345],
    ['a text', '1,234', '1,234'],
  ])('with points %s shows %j unformatted, in Gill Sans 28', (_label, shown, points) => {
    draw({ points });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(styleOf(screen.getByText(shown))).toMatchObject({ fontFamily: 'GillSans', fontSize: 28 });
  });

  it('draws the word-mark, bell and points mark in black, in that order around the texts', () => {
    draw({ userName: 'Ann', points: 5 });
    expect(styleOf(header()).width).toBe(DEVICE_WIDTH);
    // The tree is walked from the top in drawing order, so the list gives the order of the marks
    // as well as their presence.
    const marks = screen.UNSAFE_root.findAll(
      (node) => node.type === CiaoIcon || node.type === NotificationIcon || node.type === PTSIcon,
    );
    expect(marks.map((node) => (node.type as ComponentType).name)).toEqual(['CiaoIcon', 'NotificationIcon', 'PTSIcon']);
    for (const mark of marks) expect(mark.props.fill).toBe('#000000');
    const right = viewAbove(screen.getByTestId('pts-icon'))!;
    expect(styleOf(right)).toEqual({ marginLeft: 4 });
    expect(styleOf(viewAbove(screen.getByText('5'))!)).toMatchObject({
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    expect(styleOf(viewAbove(screen.getByText('Ann,'))!)).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      columnGap: 4,
    });
  });

  it('lays iconStyle and textStyle over the word-mark and the name', () => {
    draw({ userName: 'Ann', iconStyle: { opacity: 0.5 }, textStyle: { fontSize: 20, color: '#123456' } });
    // 6 from the top on iOS, where the tests run.
    expect(styleOf(screen.getByTestId('ciao-icon'))).toMatchObject({ marginTop: 6, opacity: 0.5 });
    // The size given by the caller replaces the header's 28.
    expect(styleOf(screen.getByText('Ann,')).fontSize).toBe(20);
    expect(textStyleOf('Ann,').color).toBe('#123456');
  });

  it('draws its own content only, never a caller’s children', () => {
    // The props type leaves out children, so the cast is needed to pass some as untyped code
    // could.
    const Loose = HomeHeader as ComponentType<Record<string, unknown>>;
    render(
      <Loose>
        <Text>stray</Text>
      </Loose>,
    );
    // The children do arrive in the rest props, but the header's own JSX children override them.
    expect(screen.queryByText('stray')).toBeNull();
  });

  it('eases its background towards white over 300 ms after every render', () => {
    const view = draw({ points: 1 });
    // Keeps the calls whose target is white, so an ease towards another value would not upset the
    // count.
    const toWhite = withTiming.mock.calls.filter(([to]) => to === '#FFFFFF');
    expect(toWhite).toEqual([['#FFFFFF', { duration: 300 }]]);
    view.rerender(<HomeHeader points={2} />);
    // The target colour is the same as before, yet a second call is made because the effect has no
    // dependency list.
    expect(withTiming.mock.calls.filter(([to]) => to === '#FFFFFF')).toHaveLength(2);
    expect(styleOf(header()).backgroundColor).toBe('#FFFFFF');
  });
});

// The pair of numbers is each mark's default size and also its view box.
describe.each<[string, ComponentType<{ width?: number; height?: number; fill?: string }>, string, [number, number]]>([
  ['CiaoIcon', CiaoIcon, 'ciao-icon', [51, 21]],
  ['PTSIcon', PTSIcon, 'pts-icon', [21, 15]],
])('%s', (_name, Mark, testID, [width, height]) => {
  it(`is one #212121 outline on a ${width} x ${height} canvas by default`, () => {
    render(<Mark />);
    const canvas = screen.getByTestId(testID);
    expect(canvasBox(canvas)).toEqual({ width, height, viewBox: [0, 0, width, height] });
    const shapes = shapesIn(canvas);
    expect(shapes.map((shape) => shape.type)).toEqual(['RNSVGPath']);
    expect(fillOf(shapes[0]!)).toBe(encoded('#212121'));
  });

  it('takes a size and a fill, keeping its view box', () => {
    // The view box has to stay at the default numbers; if it followed the size, the outline would
    // not scale with the canvas.
    render(<Mark width={102} height={42} fill="#ffffff" />);
    const canvas = screen.getByTestId(testID);
    expect(canvasBox(canvas)).toEqual({ width: 102, height: 42, viewBox: [0, 0, width, height] });
    expect(shapesIn(canvas).map(fillOf)).toEqual([encoded('#ffffff')]);
  });
});
