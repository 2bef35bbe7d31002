/*
 * Renders the spinner and the full loader with a mocked animation library, then checks the drawn
 * geometry and the animation calls. The spies are shared by both suites and emptied before each
 * test, so call counts start from zero.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { FlightSearchResultsLoader, MaterialSpinner } from './index';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/design-system/components/testing')>('@/design-system/components/testing')
    .reanimatedMock(),
);

const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
const withTiming = jest.spyOn(Reanimated, 'withTiming');
const cancelAnimation = jest.spyOn(Reanimated, 'cancelAnimation');
// Clearing forgets the recorded calls but leaves the spies in place.
beforeEach(() => jest.clearAllMocks());

/**
 * Looks for the host element, since the test id sits on the outer view and not on the circle. The
 * result is undefined when nothing matches, hence the `?.` at the uses.
 */
const circleOf = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGCircle')[0];

describe('MaterialSpinner', () => {
  // The doubled percent sign prints as one, because Jest formats these titles like printf.
  it.each([
    ['the defaults', {}, { size: 28, strokeWidth: 3, color: '#666' }],
    [
      'the loader’s size',
      { size: 50, strokeWidth: 4, color: '#0072ea' },
      { size: 50, strokeWidth: 4, color: '#0072ea' },
    ],
  ])('draws a ring with a 35%% gap at %s', (_label, props, { size, strokeWidth }) => {
    render(<MaterialSpinner {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('material-spinner').props.style)).toMatchObject({
      width: size,
      height: size,
    });
    // The stroke is centred on the radius, so half its width must fit inside the box: size 50 with
    // stroke 4 gives radius 23, circumference about 144.5, and dashes of about 93.9 drawn and 50.6
    // open.
    const radius = (size - strokeWidth) / 2;
    const circumference = 2 * Math.PI * radius;
    const circle = circleOf();
    expect(circle?.props).toMatchObject({ r: radius, strokeWidth, strokeLinecap: 1 });
    const [drawn, gap] = circle?.props.strokeDasharray as number[];
    expect(drawn).toBeCloseTo(circumference * 0.65);
    expect(gap).toBeCloseTo(circumference * 0.35);
  });

  it('turns a full circle every 900 ms without end, and stops when it goes', () => {
    const { unmount } = render(<MaterialSpinner />);
    expect(withTiming).toHaveBeenCalledWith(360, expect.objectContaining({ duration: 900 }));
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, false);
    unmount();
    // The single call comes from the effect's cleanup on unmount.
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });
});

describe('FlightSearchResultsLoader', () => {
  it('covers the page with the card of placeholders and fades the spinner in over 1000 ms', () => {
    render(<FlightSearchResultsLoader />);
    expect(StyleSheet.flatten(screen.getByTestId('loaderContainer').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#F5F5F5',
    });
    expect(StyleSheet.flatten(screen.getByTestId('loaderContent').props.style)).toMatchObject({
      width: 250,
      height: 330,
      borderWidth: 3,
    });
    expect(screen.getAllByTestId('loader-band-line')).toHaveLength(2);
    expect(screen.getAllByTestId('loader-card-line')).toHaveLength(2);
    expect(screen.getByTestId('loader-card-block')).toBeTruthy();
    // The spinner's own timing call goes to 360, so only the fade can satisfy this.
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 1000 });
    expect(screen.getByTestId('material-spinner')).toBeTruthy();
    expect(circleOf()?.props.strokeWidth).toBe(4);
  });
});
